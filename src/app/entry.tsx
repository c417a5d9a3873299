import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import 'bootstrap/dist/css/bootstrap.min.css';
import './global.css';
// First the route table, which requests every screen's code unit, then the store with its workflows.
import './routeComponents';
import { getStore } from './store';
import { installMonitoringQueue } from '../core/telemetry/monitoring';
import { onDeviceReady } from '../core/platform/nativeEvents';
import { isAndroid, isNative } from '../core/platform/platform';
import { AppRoot } from './AppRoot';
import { markAndroidPage, registerDeviceHandlers, setUpDates, startOnDevice } from './startup';

function renderApp(): void {
  const root = document.getElementById('root');
  if (!root) throw new Error('Start page has no #root element.');
  createRoot(root).render(
    <StrictMode>
      <AppRoot />
    </StrictMode>,
  );
}

// Commands to the monitoring agent queue up until its script has loaded.
installMonitoringQueue();

getStore();

const native = isNative();
if (isAndroid()) markAndroidPage();
if (native) registerDeviceHandlers();
setUpDates();

if (native) {
  onDeviceReady(() => void startOnDevice(renderApp));
} else {
  renderApp();
}

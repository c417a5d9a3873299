import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import 'bootstrap/dist/css/bootstrap.min.css';
import './global.css';
import { loadRouteUnit } from './routeComponents';
import { getStore } from './store';
import { installMonitoringQueue } from '../core/telemetry/monitoring';
import { onDeviceReady } from '../core/platform/nativeEvents';
import { isAndroid, isNative } from '../core/platform/platform';
import { getHistory } from '../core/util/history';
import { AppRoot } from './AppRoot';
import { markAndroidPage, registerDeviceHandlers, startOnDevice } from './startup';

function renderApp(): void {
  const root = document.getElementById('root');
  if (!root) throw new Error('Start page has no #root element.');
  createRoot(root).render(
    <StrictMode>
      <AppRoot />
    </StrictMode>,
  );
}

// The start page has requested every screen's unit; the start route's own unit is run at once, the others
// when their route is first shown.
void loadRouteUnit(getHistory().location.pathname);

// Commands to the monitoring agent queue up until its script has loaded.
installMonitoringQueue();

getStore();

const native = isNative();
if (isAndroid()) markAndroidPage();
if (native) registerDeviceHandlers();

if (native) {
  onDeviceReady(() => void startOnDevice(renderApp));
} else {
  renderApp();
}

import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import 'bootstrap/dist/css/bootstrap.min.css';
import './global.css';
import { AppRoot } from './AppRoot';
import { getStore } from './store';

function renderApp(): void {
  const root = document.getElementById('root');
  if (!root) throw new Error('Start page has no #root element.');
  createRoot(root).render(
    <StrictMode>
      <AppRoot />
    </StrictMode>,
  );
}

getStore();
renderApp();

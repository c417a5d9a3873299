import { Provider } from 'react-redux';
import { BrowserRouter } from 'react-router';
import { AppRoutes } from './AppRoutes';
import { InitGate } from './InitGate';
import { getStore } from './store';

export function AppRoot() {
  return (
    <Provider store={getStore()}>
      <div className="page-wrap page-wrap-webapp">
        <BrowserRouter>
          <InitGate>
            <AppRoutes />
          </InitGate>
        </BrowserRouter>
      </div>
    </Provider>
  );
}

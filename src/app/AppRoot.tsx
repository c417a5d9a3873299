/*
 * Nests the app's frame around the routes. The store provider is outermost because the layout
 * inside it reads toasts and the loading indicator from the store, and the init gate wraps
 * everything that depends on the route.
 */
import { Provider } from 'react-redux';
import { isNative } from '../core/platform/platform';
import { Router } from '../core/routing/Router';
import { getHistory } from '../core/util/history';
import { PostboxFrameProvider } from '../features/postbox/PostboxFrameProvider';
import { AppLayout } from './AppLayout';
import { AppRoutes } from './AppRoutes';
import { Footer } from './Footer';
import { InitGate } from './InitGate';
import { getStore } from './store';
import { SuccessToast } from './SuccessToast';
import { WerbeeinwilligungModalHost } from './WerbeeinwilligungModalHost';

/** The fixed frame around every screen. */
export function AppRoot() {
  // On a native platform the wrapper lacks the webapp class, and an 80-pixel spacer takes the
  // footer's place.
  const native = isNative();
  return (
    <Provider store={getStore()}>
      <AppLayout>
        <div className={native ? 'page-wrap' : 'page-wrap page-wrap-webapp'}>
          <SuccessToast />
          <Router history={getHistory()}>
            <InitGate>
              <WerbeeinwilligungModalHost />
              <PostboxFrameProvider>
                <AppRoutes after={native ? <div style={{ height: 80 }} /> : <Footer />} />
              </PostboxFrameProvider>
            </InitGate>
          </Router>
        </div>
      </AppLayout>
    </Provider>
  );
}

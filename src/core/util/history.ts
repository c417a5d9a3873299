import {
  UNSAFE_createBrowserHistory as createBrowserHistory,
  UNSAFE_createHashHistory as createHashHistory,
  UNSAFE_createMemoryHistory as createMemoryHistory,
  type HistoryRouterProps,
} from 'react-router';
import { isNative } from '../platform/platform';

/** The history the router takes (`unstable_HistoryRouter`): locations, push, go back, listeners. */
export type AppHistory = HistoryRouterProps['history'];
export type HistoryListener = Parameters<AppHistory['listen']>[0];

// The router's own histories accept a single listener; the router, the init gate and the claims
// assistant all listen to the one history, so listeners fan out from here.
function withListeners(base: AppHistory): AppHistory {
  const listeners = new Set<HistoryListener>();
  let stopBase: (() => void) | undefined;
  return {
    get action() {
      return base.action;
    },
    get location() {
      return base.location;
    },
    createHref: (to) => base.createHref(to),
    createURL: (to) => base.createURL(to),
    encodeLocation: (to) => base.encodeLocation(to),
    push: (to, state?: unknown) => base.push(to, state),
    replace: (to, state?: unknown) => base.replace(to, state),
    go: (delta) => base.go(delta),
    listen(listener) {
      listeners.add(listener);
      stopBase ??= base.listen((update) => {
        for (const each of [...listeners]) each(update);
      });
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) {
          stopBase?.();
          stopBase = undefined;
        }
      };
    },
  };
}

function createAppHistory(): AppHistory {
  // v5Compat: pushes and replaces are reported to listeners, as the router expects of a given history.
  if (typeof window === 'undefined') return withListeners(createMemoryHistory({ v5Compat: true }));
  // Inside the phone shell the route lives in the fragment of the page address.
  if (isNative()) return withListeners(createHashHistory({ v5Compat: true }));
  return withListeners(createBrowserHistory({ v5Compat: true }));
}

/** Owns the one history of the app: created on the first request, kept for the run of the app. */
export class HistoryProvider {
  private static history: AppHistory | undefined;

  static getHistory(): AppHistory {
    HistoryProvider.history ??= createAppHistory();
    return HistoryProvider.history;
  }
}

export function getHistory(): AppHistory {
  return HistoryProvider.getHistory();
}

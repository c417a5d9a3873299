import {
  historyListeners,
  parsePath,
  pathText,
  type HistoryListener,
  type RouterHistory,
  type To,
} from '../routing/location';
import { createMemoryHistory } from '../routing/memoryHistory';
import { createBrowserHistory, createHashHistory } from '../routing/windowHistory';
import { isNative } from '../platform/platform';
import { mayNavigate } from './navigationGuard';
import { ROUTES } from './routes';

/** The app's one history: locations, push, go back, listeners. */
export type AppHistory = RouterHistory;

const pathOf = (location: { pathname: string; search: string }) => `${location.pathname}${location.search}`;

// Read at call time: the route table imports this module.
function isSignOutTarget(target: string): boolean {
  const pathname = (parsePath(target).pathname ?? '').toLowerCase();
  return pathname === ROUTES.LOGIN || pathname === ROUTES.LOGOUT;
}

// The router, the init gate and the claims assistant all listen to the one history, through here: every
// navigation first asks the navigation guards, and a step back that the browser made by itself is undone,
// unseen by the listeners, when a guard says no.
function withListeners(base: AppHistory): AppHistory {
  // The base history is listened to only while someone listens here.
  let stopBase: (() => void) | undefined;
  const listeners = historyListeners(
    () => (stopBase = base.listen(onBaseUpdate)),
    () => stopBase?.(),
  );
  // History steps that passed the guards here, and one that undoes a refused step: their pops pass.
  let allowedSteps = 0;
  let undoing = false;
  // The location the listeners last heard of: after a pop the base history already stands elsewhere.
  let shown = pathOf(base.location);
  const allowed = (to?: To) => {
    const target = to === undefined ? undefined : pathText(to);
    // The way to the login and the logout is never stopped: a sign-out, forced or asked for, must end
    // on the login, whatever screen asks to keep the customer.
    if (target !== undefined && isSignOutTarget(target)) return true;
    return mayNavigate({ from: pathOf(base.location), ...(target === undefined ? {} : { to: target }) });
  };
  const onBaseUpdate: HistoryListener = (update) => {
    if (update.action === 'POP') {
      if (undoing) {
        undoing = false;
        return;
      }
      if (allowedSteps > 0) allowedSteps -= 1;
      // A step of unknown size (an entry the page address made) cannot be undone, so it is not asked.
      else if (update.delta && !mayNavigate({ from: shown, to: pathOf(update.location) })) {
        undoing = true;
        base.go(-update.delta);
        return;
      }
    }
    shown = pathOf(update.location);
    listeners.notify(update);
  };
  return {
    get action() {
      return base.action;
    },
    get location() {
      return base.location;
    },
    createHref: (to) => base.createHref(to),
    push: (to, state) => {
      if (!allowed(to)) return;
      base.push(to, state);
      shown = pathOf(base.location);
    },
    replace: (to, state) => {
      if (!allowed(to)) return;
      base.replace(to, state);
      shown = pathOf(base.location);
    },
    go: (delta) => {
      if (!allowed()) return;
      allowedSteps += 1;
      base.go(delta);
    },
    listen: (listener) => listeners.listen(listener),
  };
}

function createAppHistory(): AppHistory {
  if (typeof window === 'undefined') return withListeners(createMemoryHistory());
  // Inside the phone shell the route lives in the fragment of the page address.
  if (isNative()) return withListeners(createHashHistory());
  return withListeners(createBrowserHistory());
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

import {
  createKey,
  historyListeners,
  locationFor,
  parsePath,
  pathText,
  type Location,
  type NavigationAction,
  type Path,
  type RouterHistory,
  type To,
} from './location';

/** Where the route stands in the page address. */
interface Addressing {
  read: () => Path;
  href: (to: To) => string;
}

/** What each entry of the browser's history holds: the caller's state, the key and the entry's place. */
interface EntryState {
  usr?: unknown;
  key?: string;
  idx?: unknown;
}

function entryState(): EntryState {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null ? state : {};
}

function entryIndex(): number | null {
  const { idx } = entryState();
  return typeof idx === 'number' ? idx : null;
}

function createWindowHistory({ read, href }: Addressing): RouterHistory {
  const listeners = historyListeners(
    () => window.addEventListener('popstate', onPop),
    () => window.removeEventListener('popstate', onPop),
  );
  let action: NavigationAction = 'POP';
  // Every entry keeps its place in the list, so that a step through the entries knows how far it went.
  let index = entryIndex();
  if (index === null) {
    index = 0;
    window.history.replaceState({ ...entryState(), idx: index }, '');
  }

  const current = (): Location => {
    const { usr, key } = entryState();
    return { ...read(), state: usr ?? null, key: key ?? 'default' };
  };
  const notify = (delta: number | null) => listeners.notify({ action, location: current(), delta });
  const onPop = () => {
    action = 'POP';
    const next = entryIndex();
    const delta = next === null || index === null ? null : next - index;
    index = next;
    notify(delta);
  };

  return {
    get action() {
      return action;
    },
    get location() {
      return current();
    },
    createHref: href,
    push(to, state) {
      action = 'PUSH';
      const location = locationFor(current().pathname, to, state, createKey());
      index = (entryIndex() ?? 0) + 1;
      const address = href(location);
      try {
        window.history.pushState({ usr: location.state, key: location.key, idx: index }, '', address);
      } catch (error) {
        // A state the browser cannot store is the caller's fault; any other refusal (too many entries
        // in a short time, say) still reaches the address, by loading it.
        if (error instanceof DOMException && error.name === 'DataCloneError') throw error;
        window.location.assign(address);
      }
      notify(1);
    },
    replace(to, state) {
      action = 'REPLACE';
      const location = locationFor(current().pathname, to, state, createKey());
      index = entryIndex();
      window.history.replaceState({ usr: location.state, key: location.key, idx: index }, '', href(location));
      notify(0);
    },
    go: (delta) => window.history.go(delta),
    listen: (listener) => listeners.listen(listener),
  };
}

/** The browser's history with the route as the path of the page address. */
export function createBrowserHistory(): RouterHistory {
  return createWindowHistory({
    read: () => ({
      pathname: window.location.pathname,
      search: window.location.search,
      hash: window.location.hash,
    }),
    href: pathText,
  });
}

/** The browser's history with the route in the fragment of the page address ("#/postbox"). */
export function createHashHistory(): RouterHistory {
  return createWindowHistory({
    read: () => {
      const { pathname = '/', search = '', hash = '' } = parsePath(window.location.hash.slice(1));
      return { pathname: pathname.startsWith('/') ? pathname : `/${pathname}`, search, hash };
    },
    href: (to) => `#${pathText(to)}`,
  });
}

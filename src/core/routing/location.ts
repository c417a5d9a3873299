/** How the current location came about: a new entry, the entry replaced, or a step through the entries. */
export type NavigationAction = 'PUSH' | 'REPLACE' | 'POP';

export interface Path {
  pathname: string;
  /** The query with its leading "?", or "". */
  search: string;
  /** The fragment with its leading "#", or "". */
  hash: string;
}

export interface Location extends Path {
  /** What the navigation stored with the entry; null when it stored nothing. */
  state: unknown;
  /** New for every navigation; a step back to an entry finds that entry's key again. */
  key: string;
}

/** A target: a path with query and fragment ("/login?error=true"), or its parts. */
export type To = string | Partial<Path>;

export interface HistoryUpdate {
  action: NavigationAction;
  location: Location;
  /** Entries moved: 1 for a push, 0 for a replace, the step of a pop; null where that is not known. */
  delta: number | null;
}

export type HistoryListener = (update: HistoryUpdate) => void;

/** Locations, navigation and listeners over one list of entries (the browser's or one in memory). */
export interface RouterHistory {
  readonly action: NavigationAction;
  readonly location: Location;
  /** The address a link to `to` carries. */
  createHref(to: To): string;
  push(to: To, state?: unknown): void;
  replace(to: To, state?: unknown): void;
  go(delta: number): void;
  listen(listener: HistoryListener): () => void;
}

/**
 * The listeners of one history. `watch` and `unwatch` run when the first listener comes and the last one
 * goes (the browser's history listens to the window only while someone listens to it).
 */
export function historyListeners(watch?: () => void, unwatch?: () => void) {
  const listeners = new Set<HistoryListener>();
  return {
    notify(update: HistoryUpdate): void {
      for (const listener of [...listeners]) listener(update);
    },
    listen(listener: HistoryListener): () => void {
      if (listeners.size === 0) watch?.();
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) unwatch?.();
      };
    },
  };
}

/** The path text of a location or target: path, query, fragment. */
export function createPath({ pathname = '/', search = '', hash = '' }: Partial<Path>): string {
  let path = pathname;
  if (search && search !== '?') path += search.startsWith('?') ? search : `?${search}`;
  if (hash && hash !== '#') path += hash.startsWith('#') ? hash : `#${hash}`;
  return path;
}

/** The parts of a path text; a part the text lacks is absent. */
export function parsePath(path: string): Partial<Path> {
  const parts: Partial<Path> = {};
  let rest = path;
  const hashAt = rest.indexOf('#');
  if (hashAt >= 0) {
    parts.hash = rest.slice(hashAt);
    rest = rest.slice(0, hashAt);
  }
  const searchAt = rest.indexOf('?');
  if (searchAt >= 0) {
    parts.search = rest.slice(searchAt);
    rest = rest.slice(0, searchAt);
  }
  if (rest) parts.pathname = rest;
  return parts;
}

export const pathText = (to: To): string => (typeof to === 'string' ? to : createPath(to));

export const createKey = (): string => Math.random().toString(36).slice(2, 10);

/** The location a navigation from `fromPathname` to `to` reaches; a target without a path keeps the path. */
export function locationFor(fromPathname: string, to: To, state: unknown, key: string): Location {
  const parts = typeof to === 'string' ? parsePath(to) : to;
  return {
    pathname: parts.pathname ?? fromPathname,
    search: parts.search ?? '',
    hash: parts.hash ?? '',
    state: state ?? null,
    key,
  };
}

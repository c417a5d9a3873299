import {
  createKey,
  historyListeners,
  locationFor,
  pathText,
  type Location,
  type NavigationAction,
  type Path,
  type RouterHistory,
} from './location';

/** Where an entry stands: a path text, or the parts of a location with what the entry stored. */
export type MemoryEntry = string | Partial<Path & { state: unknown }>;

/** A history of its own, held in memory: where no window exists, and for screens under test. */
export function createMemoryHistory({
  initialEntries = ['/'],
}: { initialEntries?: readonly MemoryEntry[] } = {}): RouterHistory {
  const entries: Location[] = initialEntries.map((entry, at) =>
    locationFor(
      '/',
      entry,
      typeof entry === 'string' ? null : entry.state,
      at === 0 ? 'default' : createKey(),
    ),
  );
  if (entries.length === 0) entries.push(locationFor('/', '/', null, 'default'));
  let index = entries.length - 1;
  let action: NavigationAction = 'POP';
  const listeners = historyListeners();
  const shown = (): Location => entries[index] as Location;
  const notify = (delta: number) => listeners.notify({ action, location: shown(), delta });

  return {
    get action() {
      return action;
    },
    get location() {
      return shown();
    },
    createHref: pathText,
    push(to, state) {
      action = 'PUSH';
      const next = locationFor(shown().pathname, to, state, createKey());
      index += 1;
      entries.splice(index, entries.length, next);
      notify(1);
    },
    replace(to, state) {
      action = 'REPLACE';
      entries[index] = locationFor(shown().pathname, to, state, createKey());
      notify(0);
    },
    go(delta) {
      // As in the browser, a step beyond either end goes nowhere and is not reported.
      const next = Math.min(Math.max(index + delta, 0), entries.length - 1);
      if (next === index) return;
      action = 'POP';
      const moved = next - index;
      index = next;
      notify(moved);
    },
    listen: (listener) => listeners.listen(listener),
  };
}

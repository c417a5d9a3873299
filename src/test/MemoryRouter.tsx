import { useState, type ReactNode } from 'react';
import { createMemoryHistory, type MemoryEntry } from '../core/routing/memoryHistory';
import { Router } from '../core/routing/Router';

/** A router on a history of its own, in memory, that starts at `route`. */
export function MemoryRouter({ route = '/', children }: { route?: MemoryEntry; children?: ReactNode }) {
  const [history] = useState(() => createMemoryHistory({ initialEntries: [route] }));
  return <Router history={history}>{children}</Router>;
}

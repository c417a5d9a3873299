import { QueryStatus } from '@reduxjs/toolkit/query';
import { waitFor } from '@testing-library/react';
import type { RootState } from '../core/store/rootState';

/**
 * Waits until no request-cache query of the store is still on its way, so that the answers a screen asked
 * for when it mounted are drawn inside the test, not after it.
 */
export async function waitForQueries(store: { getState(): RootState }): Promise<void> {
  await waitFor(() => {
    const running = Object.entries(store.getState().api.queries)
      .filter(([, query]) => query?.status === QueryStatus.pending)
      .map(([key]) => key);
    expect(running).toEqual([]);
  });
}

import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { renderFrame } from './renderFrame';
import { startTestStore, type TestStoreOptions } from './testStore';

/**
 * Draws a screen at its route on a test store with the named workflows, and gives a user that types
 * without key delays, so that a form keeps within its time on a busy machine.
 */
export async function renderScreen(
  ui: ReactElement,
  { route, workflows = [] }: { route: string; workflows?: TestStoreOptions['workflows'] },
) {
  const started = await startTestStore({ workflows, location: route });
  renderFrame(ui, { route, store: started.store });
  return { ...started, user: userEvent.setup({ delay: null }) };
}

/** Loads the app's modules once for the test file, outside the time of its first test. */
export function loadAppModulesFirst(): void {
  beforeAll(async () => {
    await import('../app/store');
  }, 30_000);
}

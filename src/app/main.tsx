// The start page's module. In fixture mode (npm start, browser tests) the fixture backend and, on request,
// the simulated phone shell are installed before the app loads; the branch is removed from production builds.
import { preloadStartReads } from './startupPreloads';

if (import.meta.env.MODE === 'fixture') {
  const { startFixtures } = await import('../../fixtures/boot');
  await startFixtures();
}

// The start's first reads are asked for now, while the entry is still on its way.
preloadStartReads();

await import('./entry');

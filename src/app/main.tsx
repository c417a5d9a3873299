// The start page's module. In fixture mode (npm start, browser tests) the fixture backend and, on request,
// the simulated phone shell are installed before the app loads; the branch is removed from production builds.
if (import.meta.env.MODE === 'fixture') {
  const { startFixtures } = await import('../../fixtures/boot');
  await startFixtures();
}

await import('./entry');

export {};

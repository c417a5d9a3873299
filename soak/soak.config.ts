import { join } from 'node:path';
import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';

// Dates are computed as the browser does, in the portal's time zone, whatever the machine's.
process.env.TZ = 'Europe/Berlin';

// The seeded reliability run: its own config, so that `npm run test:e2e` never picks its sessions up.
const PORT = Number(process.env.SOAK_PORT ?? 4174);
const DIST = process.env.SOAK_DIST ?? 'dist-fixture';

export default defineConfig({
  testDir: '.',
  testMatch: '*.soak.ts',
  fullyParallel: true,
  // The machine is shared with other runs; the sessions are long enough that two or three suffice.
  workers: Number(process.env.SOAK_WORKERS ?? 2),
  retries: 0,
  // Sign-in, a road of several steps with slow answers and retries, the logout.
  timeout: 180_000,
  expect: { timeout: 15_000 },
  reporter: [['dot']],
  outputDir: '../test-results/soak',
  globalSetup: './globalSetup.ts',
  globalTeardown: './globalTeardown.ts',
  use: {
    ...devices['Desktop Chrome'],
    viewport: { width: 1280, height: 800 },
    baseURL: `http://localhost:${PORT}`,
    locale: 'de-DE',
    timezoneId: 'Europe/Berlin',
    trace: 'off',
    launchOptions: {
      executablePath: findChromium(),
      args: [...CHROMIUM_ARGS],
    },
  },
  webServer: {
    // The build folder is named from the repository's root, not from this folder.
    cwd: join(import.meta.dirname, '..'),
    command: `npx vite preview --mode fixture --outDir ${DIST} --port ${PORT} --strictPort`,
    url: `http://localhost:${PORT}`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});

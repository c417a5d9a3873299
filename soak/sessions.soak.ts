import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { reproduceCommand } from './report';
import { runSession } from './session';
import { SESSIONS_DIR, soakSettings } from './settings';

// One test per session; each writes its result for the run's table, and fails with the command that
// walks it again when it found a violation.

const { seed, sessions, faultRate, only } = soakSettings;
const numbers = only !== undefined ? [only] : Array.from({ length: sessions }, (_, i) => i);

for (const session of numbers) {
  test(`session ${session} of seed ${seed}`, async ({ page, context, baseURL }) => {
    const { result, recording } = await runSession(page, context, baseURL!, seed, session, faultRate);
    mkdirSync(SESSIONS_DIR, { recursive: true });
    writeFileSync(join(SESSIONS_DIR, `${session}.json`), JSON.stringify(result, null, 2));
    // What the session did, to read beside a violation.
    writeFileSync(join(SESSIONS_DIR, `${session}.recording`), JSON.stringify(recording, null, 2));
    expect(
      result.violations,
      `${result.road} (${result.mode}); again: ${reproduceCommand(seed, session, faultRate)}`,
    ).toEqual({});
  });
}

/*
 * Gathers the JSON results the sessions left in SESSIONS_DIR, orders them by session number and
 * folds them into one summary that is both saved and printed.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { formatTable, runViolations, summarise } from './report';
import type { SessionResult } from './session';
import { RESULTS_DIR, SESSIONS_DIR, soakSettings } from './settings';

/** Prints the run's one table and writes it as JSON below soak/results/. */
export default function globalTeardown(): void {
  const results = readdirSync(SESSIONS_DIR)
    .filter((name) => name.endsWith('.json'))
    .map((name) => JSON.parse(readFileSync(join(SESSIONS_DIR, name), 'utf8')) as SessionResult)
    .sort((a, b) => a.session - b.session);
  const summary = summarise(results, soakSettings);
  const file = join(RESULTS_DIR, `${soakSettings.name}.json`);
  writeFileSync(file, `${JSON.stringify(summary, null, 2)}\n`);
  console.info(`\n${formatTable(summary)}\nWritten to ${file}`);
  const ofRun = runViolations(summary);
  // Thrown last, so the table and the JSON file exist even for a failed run; only violations with
  // a negative session number count here.
  if (ofRun.length) throw new Error(`The run failed: ${ofRun.map((v) => v.detail).join('; ')}`);
}

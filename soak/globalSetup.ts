import { mkdirSync, rmSync } from 'node:fs';
import { SESSIONS_DIR } from './settings';

/** Each run starts with no session results of an earlier one. */
export default function globalSetup(): void {
  rmSync(SESSIONS_DIR, { recursive: true, force: true });
  mkdirSync(SESSIONS_DIR, { recursive: true });
}

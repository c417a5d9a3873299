import { join } from 'node:path';
import { DEFAULT_FAULT_RATE } from './faults';

// The run's settings, from the environment the soak command sets (its arguments) or the defaults.

export const RESULTS_DIR = join(import.meta.dirname, 'results');
export const SESSIONS_DIR = join(RESULTS_DIR, 'sessions');

const number = (value: string | undefined, fallback: number) =>
  value === undefined || value === '' || Number.isNaN(Number(value)) ? fallback : Number(value);

export const soakSettings = {
  seed: number(process.env.SOAK_SEED, 1),
  sessions: number(process.env.SOAK_SESSIONS, 200),
  faultRate: number(process.env.SOAK_RATE, DEFAULT_FAULT_RATE),
  /** One session alone, to reproduce a violation. */
  only: process.env.SOAK_ONLY === undefined ? undefined : Number(process.env.SOAK_ONLY),
  /** The name of the results file below soak/results/ (without ".json"). */
  name: process.env.SOAK_NAME ?? 'latest',
};

import type { BrowserContext, Locator, Page } from '@playwright/test';
import type { Random } from './prng';
import type { Recording } from './recorder';

/** How the session signs in: the browser's login screen, the Android shell's, or the staff centre's hand-over. */
export type SignInMode = 'browser' | 'shell' | 'staff';

export interface SessionContext {
  page: Page;
  context: BrowserContext;
  baseURL: string;
  mode: SignInMode;
  rng: Random;
  recording: Recording;
  /** Values the customer typed into a form, checked after a failure: none may be lost. */
  typed: { field: Locator; value: string; label: string }[];
  /** Presses a retry button as the customer does, and notes it: the change may then go out again. */
  pressRetry(button: Locator): Promise<void>;
}

export interface Step {
  name: string;
  /**
   * Backend paths the step certainly asks (the first request below one of them takes an injected
   * failure); an empty list for a step that only moves on the screen.
   */
  paths: readonly string[];
  run(session: SessionContext): Promise<void>;
}

export interface Road {
  name: string;
  modes: readonly SignInMode[];
  steps: readonly Step[];
}

/** Types a value into a field and remembers it for the check after a failure. */
export async function typeInto(session: SessionContext, field: Locator, value: string, label: string) {
  await field.fill(value);
  session.typed.push({ field, value, label });
}

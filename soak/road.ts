import type { BrowserContext, Locator, Page } from '@playwright/test';
import type { Random } from './prng';
import type { Recording } from './recorder';
import type { StoreSnapshot } from './signIn';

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
  typed: TypedValue[];
  /** The store of a signed-out start, which a sign-out must leave again. */
  fresh?: StoreSnapshot | undefined;
  /** Presses a retry button as the customer does, and notes it: the change may then go out again. */
  pressRetry(button: Locator): Promise<void>;
}

interface TypedValue {
  field: Locator;
  value: string;
  label: string;
  /** How the value goes out in a request body, when not as typed (a masked IBAN without its blanks). */
  sentAs?: string;
}

export interface Step {
  name: string;
  /**
   * Backend paths the step certainly asks (the first request below one of them takes an injected
   * failure); an empty list for a step that only moves on the screen.
   */
  paths: readonly string[];
  /** The paths instead of `paths` in a sign-in mode where the step asks other ones. */
  pathsByMode?: Partial<Record<SignInMode, readonly string[]>>;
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

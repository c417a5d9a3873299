import { expect, type Page } from '@playwright/test';
import { SAMPLE_LOGIN } from '../fixtures/backend/data/sampleCustomer';
import {
  handOverStaffTokens,
  navigateInApp,
  signInThroughLogin,
  waitForInitReady,
} from '../e2e/support/test';
import type { SessionContext, SignInMode } from './road';

/** Before the first page: the phone shell, or the staff centre's cookies. */
export async function prepareMode(
  session: Pick<SessionContext, 'page' | 'context' | 'baseURL'>,
  mode: SignInMode,
) {
  if (mode === 'shell') {
    await session.page.addInitScript(() => {
      // The development assistant mode keeps the assistant's typing short.
      window.__VELMORA_SHELL__ = { platform: 'android', screenLocked: true, metadata: { qlBexoMode: 'dev' } };
    });
  }
  if (mode === 'staff') await handOverStaffTokens(session.context, session.baseURL);
}

/** Signs in as the mode does it and waits for the dashboard. */
export async function signIn(session: SessionContext): Promise<void> {
  const { page, mode } = session;
  if (mode === 'staff') {
    session.fresh = await freshStaffReference(page, session.baseURL);
    await page.goto('/');
    await waitForInitReady(page);
  } else {
    await page.goto(mode === 'shell' ? '/' : '/login');
    await waitForInitReady(page);
    // What a signed-out app holds, for the check after the sign-out.
    session.fresh = await storeSnapshot(page);
    await signInThroughLogin(page, SAMPLE_LOGIN);
    // The first sign-in in the app asks how to sign in from now on; the customer keeps the password.
    if (mode === 'shell') await page.getByRole('button', { name: 'Passwort verwenden' }).click();
  }
  await expect(page.locator('#dashboard')).toBeVisible();
}

/** The parts of a slice that differ from the signed-out start, each with what it holds now. */
function differingParts(key: string, fresh: string, now: string | undefined): string[] {
  if (now === undefined) return [`${key}: missing`];
  const was = JSON.parse(fresh) as unknown;
  const is = JSON.parse(now) as unknown;
  const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;
  if (!isRecord(was) || !isRecord(is)) return [`${key}: ${now.slice(0, 160)}`];
  return [...new Set([...Object.keys(was), ...Object.keys(is)])]
    .filter((part) => JSON.stringify(was[part]) !== JSON.stringify(is[part]))
    .map((part) => `${key}.${part}: ${(JSON.stringify(is[part]) ?? 'missing').slice(0, 160)}`);
}

let staffReference: StoreSnapshot | undefined;

// The staff centre's hand-over signs in at once: a signed-out start of the same build, in a context of its
// own without the staff cookies, stands for the state a sign-out must leave. Taken once per worker.
async function freshStaffReference(page: Page, baseURL: string): Promise<StoreSnapshot | undefined> {
  if (staffReference) return staffReference;
  const browser = page.context().browser();
  if (!browser) return undefined;
  const context = await browser.newContext({ baseURL, locale: 'de-DE', timezoneId: 'Europe/Berlin' });
  try {
    const fresh = await context.newPage();
    await fresh.goto('/login');
    await waitForInitReady(fresh);
    staffReference = await storeSnapshot(fresh);
  } finally {
    await context.close();
  }
  return staffReference;
}

/** Signs out through the app's own logout route and waits for the login screen. */
export async function signOut(session: SessionContext): Promise<void> {
  const { page } = session;
  await navigateInApp(page, '/logout');
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
}

export interface LeftAfterLogout {
  tokenKeys: string[];
  customerData: string[];
}

/** Each slice of the store as JSON, keyed by its name. */
export type StoreSnapshot = Record<string, string>;

/** Slices that hold no customer data: the loading indicator and the toasts of the moment. */
const NOT_CUSTOMER_DATA: readonly string[] = ['loadingspinner', 'notifications'];

/** The store as JSON per slice, or undefined while the app has no store (a start-up under way). */
export async function storeSnapshot(page: Page): Promise<StoreSnapshot | undefined> {
  return page
    .evaluate((skipped) => {
      let state: Record<string, unknown> | undefined;
      try {
        state = window.velmoraStoreControl?.getState() as Record<string, unknown> | undefined;
      } catch {
        return undefined;
      }
      if (!state) return undefined;
      // Key order inside a slice is not data: two equal states give the same text.
      const sorted = (value: unknown): unknown =>
        Array.isArray(value)
          ? value.map(sorted)
          : value && typeof value === 'object'
            ? Object.fromEntries(
                Object.keys(value)
                  .sort()
                  .map((k) => [k, sorted((value as Record<string, unknown>)[k])]),
              )
            : value;
      return Object.fromEntries(
        Object.entries(state)
          .filter(([key]) => !skipped.includes(key))
          .map(([key, slice]) => [key, JSON.stringify(sorted(slice))]),
      );
    }, NOT_CUSTOMER_DATA)
    .catch(() => undefined);
}

/**
 * What the app kept of the customer after a sign-out: token keys in any storage or cookie, and every
 * slice of the store (the request cache included) that differs from a fresh, signed-out start.
 */
export async function leftAfterLogout(
  page: Page,
  fresh: StoreSnapshot,
  forced: boolean,
): Promise<LeftAfterLogout> {
  // A forced sign-out keeps the login e-mail for the login screen; the logout removes it too.
  const secureKeys = forced ? ['access_token', 'refresh_token'] : undefined;
  const tokenKeys = await page.evaluate((kept) => {
    const keys: string[] = [];
    const stores: [string, Storage][] = [
      ['session', sessionStorage],
      ['local', localStorage],
    ];
    for (const [name, storage] of stores)
      for (const key of ['access_token', 'refresh_token'])
        if (storage.getItem(key) !== null) keys.push(`${name}:${key}`);
    for (const key of window.velmoraShellControl?.secureStore.keys() ?? [])
      if (!kept || kept.includes(key)) keys.push(`secure:${key}`);
    for (const key of ['access_token', 'refresh_token'])
      if (document.cookie.split('; ').some((c) => c.startsWith(`${key}=`))) keys.push(`cookie:${key}`);
    return keys;
  }, secureKeys);
  const now = await storeSnapshot(page);
  const customerData = now
    ? Object.keys(fresh)
        .filter((key) => now[key] !== fresh[key])
        .flatMap((key) => differingParts(key, fresh[key]!, now[key]))
    : [];
  return { tokenKeys, customerData };
}

import { expect } from '@playwright/test';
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
    await page.goto('/');
    await waitForInitReady(page);
  } else {
    await page.goto(mode === 'shell' ? '/' : '/login');
    await waitForInitReady(page);
    await signInThroughLogin(page, SAMPLE_LOGIN);
    // The first sign-in in the app asks how to sign in from now on; the customer keeps the password.
    if (mode === 'shell') await page.getByRole('button', { name: 'Passwort verwenden' }).click();
  }
  await expect(page.locator('#dashboard')).toBeVisible();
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

/** What the app kept of the customer after the logout: token keys in any storage, customer records in the store. */
export async function leftAfterLogout(session: SessionContext): Promise<LeftAfterLogout> {
  return session.page.evaluate(() => {
    const tokenKeys: string[] = [];
    const stores: [string, Storage][] = [
      ['session', sessionStorage],
      ['local', localStorage],
    ];
    for (const [name, storage] of stores)
      for (const key of ['access_token', 'refresh_token'])
        if (storage.getItem(key) !== null) tokenKeys.push(`${name}:${key}`);
    for (const key of window.velmoraShellControl?.secureStore.keys() ?? []) tokenKeys.push(`secure:${key}`);
    for (const key of ['access_token', 'refresh_token'])
      if (document.cookie.split('; ').some((c) => c.startsWith(`${key}=`))) tokenKeys.push(`cookie:${key}`);
    const state = window.velmoraStoreControl?.getState();
    const customerData: string[] = [];
    if (!state) return { tokenKeys, customerData };
    // The logged-out partner keeps its keys, with nothing in them.
    if (Object.values(state.partner).some((value) => value !== undefined && value !== null))
      customerData.push('partner');
    if (state.user.username !== null || state.user.email !== null) customerData.push('user');
    if (Object.keys(state.api.queries).length > 0)
      customerData.push(`request cache (${Object.keys(state.api.queries).join(', ')})`);
    if (state.postbox.nachrichtenUngelesen !== 0) customerData.push('postbox');
    return { tokenKeys, customerData };
  });
}

/*
 * Checks what a sign-out leaves behind, for three ways out of a session: the logout in a browser,
 * a dispatched UNAUTHORIZED action, and the logout route in the simulated Android app with the
 * biometric login. Each test signs in through the login screen, ends the session and then looks at
 * the store, and where it matters at the session storage, the secure store or the requests sent.
 * The helpers read the live page through its control objects on window, so they need a page on
 * which the app is already running.
 */
import type { Page } from '@playwright/test';
import { SAMPLE_LOGIN } from '../fixtures/backend/data/sampleCustomer';
import { SECOND_LOGIN } from '../fixtures/backend/data/sampleLogins';
import { expect, navigateInApp, signInThroughLogin, test } from './support/test';

const state = (page: Page) => page.evaluate(() => window.velmoraStoreControl!.getState());
const session = (page: Page, key: string) => page.evaluate((k) => sessionStorage.getItem(k), key);

/** Everything the app keeps of a customer, as text: the slices that hold one, and the request cache. */
async function customerTraces(page: Page): Promise<string> {
  const { partner, user, api } = await state(page);
  // One JSON text lets a test search for a name or number at any depth, without knowing in which
  // slice or cached answer it sits.
  return JSON.stringify({ partner, user, queries: api.queries });
}

test.describe('logout', () => {
  test('"/logout" ends the sign-in at the server, drops every customer record and leaves no token', async ({
    page,
  }, info) => {
    await signInThroughLogin(page);
    await expect(page.locator('#dashboard')).toBeVisible();
    const refreshToken = await session(page, 'refresh_token');
    // Started before the logout and awaited only after it: waitForRequest sees only requests sent
    // after it was called.
    const logout = page.waitForRequest((r) => r.url().endsWith('/identservice/oauth/logout'));

    if (info.project.name === 'desktop') await page.getByRole('button', { name: 'Abmelden' }).click();
    else await navigateInApp(page, '/logout');

    expect((await logout).postDataJSON()).toEqual({ refreshToken });
    // The pattern ends at "/login", so an address with "?loggedOut=true" fails here; the Android
    // test below expects exactly that one.
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    for (const key of ['access_token', 'refresh_token', 'login_email'])
      expect(await session(page, key)).toBeNull();
    const after = await state(page);
    // toEqual ignores keys that hold undefined but not those that hold null, which is why the user
    // slice below is spelled out with its nulls.
    expect(after.partner).toEqual({});
    expect(after.user).toEqual({
      username: null,
      email: null,
      usernameChangeUnconfirmed: null,
      locked: false,
      deletionRequestOn: null,
    });
    expect(after.api.queries).toEqual({});
    expect(after.postbox.nachrichtenUngelesen).toBe(0);
  });

  test('a second customer signing in after a forced sign-out sees none of the first one’s data', async ({
    page,
  }) => {
    await signInThroughLogin(page);
    await expect(page.locator('#dashboard')).toBeVisible();
    // Proves that the first customer's data did reach the store. Without it the negative checks
    // below would also pass on a store that had not loaded anything yet.
    await expect.poll(() => customerTraces(page)).toContain('Hoffmann');

    // The server stops accepting the session: the next request signs the customer out.
    await page.evaluate(() => {
      // Both tokens go before the dispatch, so nothing that reacts to the action can still find
      // them in the session storage.
      sessionStorage.removeItem('access_token');
      sessionStorage.removeItem('refresh_token');
      window.velmoraStoreControl!.dispatch({ type: 'UNAUTHORIZED' });
    });
    await expect(page).toHaveURL(/\/login$/);
    expect(await customerTraces(page)).not.toMatch(/Hoffmann|Julia|U-5512/);

    await signInThroughLogin(page, SECOND_LOGIN);
    await expect(page.locator('#dashboard')).toBeVisible();
    // Waits until the second customer is in the store; checking for traces earlier could look at a
    // state that is still empty.
    await expect.poll(async () => (await state(page)).user.username).toBe(SECOND_LOGIN.email);
    expect(await customerTraces(page)).not.toMatch(/Hoffmann|Julia|U-5512/);
  });

  test('in the Android app with the biometric login the server is not told and the refresh token stays', async ({
    page,
    useShell,
  }) => {
    await useShell({ platform: 'android', screenLocked: true });
    await page.goto('/');
    await signInThroughLogin(page, SAMPLE_LOGIN);
    await page.getByRole('button', { name: 'Biometrische Daten verwenden' }).click();
    await expect(page.locator('#dashboard')).toBeVisible();
    let logouts = 0;
    page.on('request', (r) => {
      if (r.url().endsWith('/identservice/oauth/logout')) logouts += 1;
    });
    await navigateInApp(page, '/logout');
    await expect(page).toHaveURL(/\/login\?loggedOut=true$/);
    const secure = await page.evaluate(() => Object.fromEntries(window.velmoraShellControl!.secureStore));
    // Compares the whole list of keys, so any further entry kept in the secure store fails the
    // test too.
    expect(Object.keys(secure)).toEqual(['refresh_token']);
    expect(logouts).toBe(0);
    expect((await state(page)).api.queries).toEqual({});
  });
});

/*
 * Checks that two browser tabs holding one sign-in renew their tokens together and lose the
 * sign-in together. `twoTabsOfOneSignIn` builds the pair for each test, which then acts on one or
 * both tabs and reads the outcome from each tab's own session storage and address. The renewal
 * tests plant an expired access token in both tabs before asking for data, so the order is: pair,
 * expiry, request, comparison.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { SAMPLE_LOGIN, SAMPLE_PERSON_ID } from '../fixtures/backend/data/sampleCustomer';
import { expiredAccessToken } from '../fixtures/backend/tokens';
import { expect, navigateInApp, signInThroughLogin, test, waitForInitReady } from './support/test';

// A tab opened from the portal copies the session storage, so two tabs hold one sign-in. The identity
// service takes each refresh token once.

const session = (tab: Page, key: string) => tab.evaluate((k) => sessionStorage.getItem(k), key);

/**
 * Works on the tab's own store, so the tab must have finished its start-up before this is called.
 */
const askForUnread = (tab: Page) =>
  tab.evaluate(() =>
    window.velmoraStoreControl!.dispatch({ type: 'RETRIEVE_ANZAHL_UNGELESENE_NACHRICHTEN' }),
  );

/** Signs in, then opens a second tab from the portal, as a link with a new window does. */
async function twoTabsOfOneSignIn(page: Page, context: BrowserContext): Promise<Page> {
  await signInThroughLogin(page);
  await expect(page.locator('#dashboard')).toBeVisible();
  // The wait for the new page is registered along with the opening call; started afterwards, it
  // could miss the event.
  const [second] = await Promise.all([
    context.waitForEvent('page'),
    page.evaluate(() => {
      window.open('/kontakt', '_blank');
    }),
  ]);
  await waitForInitReady(second);
  // Guards the premise of the tests: with different refresh tokens these would be two separate
  // sign-ins.
  expect(await session(second, 'refresh_token')).toBe(await session(page, 'refresh_token'));
  return second;
}

test.describe('two tabs of one sign-in', () => {
  for (const [name, renew] of [
    [
      'one after the other',
      async (first: Page, second: Page) => {
        await askForUnread(first);
        // Holds the second tab back until the first has replaced its expired token, which makes
        // the two renewals sequential.
        await expect
          .poll(() => session(first, 'access_token'))
          .not.toBe(expiredAccessToken(SAMPLE_PERSON_ID, SAMPLE_LOGIN.email));
        await askForUnread(second);
      },
    ],
    [
      'at the same moment',
      async (first: Page, second: Page) => {
        // Neither request waits for the other, so both tabs can reach for the same single-use
        // refresh token.
        await Promise.all([askForUnread(first), askForUnread(second)]);
      },
    ],
  ] as const) {
    test(`renew ${name}: both stay signed in with the same new pair`, async ({ page, context }) => {
      const second = await twoTabsOfOneSignIn(page, context);
      const used = await session(page, 'refresh_token');
      const expired = expiredAccessToken(SAMPLE_PERSON_ID, SAMPLE_LOGIN.email);
      // Only the access token is replaced; the refresh token stays usable for the renewal.
      for (const tab of [page, second])
        await tab.evaluate((t) => sessionStorage.setItem('access_token', t), expired);

      await renew(page, second);

      await expect.poll(() => session(page, 'refresh_token')).not.toBe(used);
      // The expected value is read once, after the first tab's token has changed; only the second
      // tab is polled.
      await expect.poll(() => session(second, 'refresh_token')).toBe(await session(page, 'refresh_token'));
      // Gives a late sign-out time to show, since the negative checks below would pass at once.
      await second.waitForTimeout(1500);
      for (const tab of [page, second]) {
        await expect(tab).not.toHaveURL(/\/login/);
        expect(await session(tab, 'refresh_token')).not.toBeNull();
      }
      await navigateInApp(second, '/postbox');
      await expect(second.getByText('Ihr Nachtrag zur Hausratversicherung')).toBeVisible();
      await expect(second).not.toHaveURL(/\/login/);
    });
  }

  test('a logout in one tab ends the sign-in in the other', async ({ page, context }) => {
    const second = await twoTabsOfOneSignIn(page, context);
    await navigateInApp(page, '/logout');
    await expect(page).toHaveURL(/\/login$/);
    await expect(second).toHaveURL(/\/login$/);
    await expect(second.getByRole('button', { name: 'Login' })).toBeVisible();
    for (const key of ['access_token', 'refresh_token', 'login_email'])
      expect(await session(second, key)).toBeNull();
    // Encoded JSON Web Tokens start with these letters, so one left under any key is found.
    expect(await second.evaluate(() => JSON.stringify(localStorage))).not.toContain('eyJ');
  });
});

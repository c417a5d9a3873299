/*
 * Ends sessions at awkward moments and checks that nothing of them remains. The first group holds
 * back one customer's replies, signs a second one in on the same tab and looks at screen and store
 * after the replies were due. The second group forces a sign-out while the assistant is open and
 * expects the plain login.
 */
import type { Page } from '@playwright/test';
import { SECOND_LOGIN } from '../fixtures/backend/data/sampleLogins';
import { expect, navigateInApp, openInShellAsSampleCustomer, signInThroughLogin, test } from './support/test';

// What one customer leaves behind when the session ends, by the button or forced, never reaches the
// next one, and a forced sign-out always ends on the login.

const hash = (page: Page) => page.evaluate(() => window.location.hash);
/**
 * Returns a copy of the store's state at this moment, so it has to be read after the waiting.
 */
const state = (page: Page) => page.evaluate(() => window.velmoraStoreControl!.getState());

// Longer than the second customer's way from the logout to their own postbox.
const LATE_MS = 6000;

test.describe('two customers one after the other on the same tab', () => {
  test('the first one’s late postbox and claims replies never reach the second one', async ({
    page,
    failBackend,
  }, info) => {
    // The waiting alone can take up to 7.5 seconds, on top of two sign-ins.
    test.setTimeout(60_000);
    await signInThroughLogin(page);
    await expect(page.locator('#dashboard')).toBeVisible();

    // Slowed only after the first dashboard is up, so the first sign-in is not held back.
    await failBackend({ path: '/postboxservice/postbox/nachrichten', kind: 'slow', delayMs: LATE_MS });
    await failBackend({ path: '/partnerservice/schaeden', kind: 'slow', delayMs: LATE_MS });
    // Start of the waiting time below. If 4000 ms have passed by then, 3500 ms remain of the 7500;
    // if it took longer than that, the wait is zero and not negative.
    const heldSince = Date.now();
    await navigateInApp(page, '/postbox');
    await page.evaluate(() => window.velmoraStoreControl!.dispatch({ type: 'SCHAEDEN_UEBERSICHT_LADEN' }));
    // Gives both requests time to leave before the logout; without them there would be no late
    // reply to test.
    await page.waitForTimeout(300);

    // The button is used in the desktop project only; the others sign out through the route.
    if (info.project.name === 'desktop') await page.getByRole('button', { name: 'Abmelden' }).click();
    else await navigateInApp(page, '/logout');
    await expect(page).toHaveURL(/\/login$/);
    await page.evaluate(() => window.velmoraFixtures!.reset());

    await signInThroughLogin(page, SECOND_LOGIN);
    await navigateInApp(page, '/postbox');
    const leer = page.getByText('Sie haben noch keine Nachrichten in Ihrer Postbox.');
    await expect(leer).toBeVisible();

    // Past the moment the first customer's replies came back.
    await page.waitForTimeout(Math.max(0, heldSince + LATE_MS + 1500 - Date.now()));
    await expect(leer).toBeVisible();
    await expect(page.getByText('Ihr Nachtrag zur Hausratversicherung')).toHaveCount(0);
    // The postbox screen does not show claims, so late claims can only be found in the store.
    const after = await state(page);
    expect(after.postbox.nachrichten).toEqual([]);
    expect(after.postbox.nachrichtenUngelesen).toBe(0);
    expect(after.schaden.schaeden).toEqual([]);
  });
});

test.describe('a forced sign-out during the claims assistant in the Android shell', () => {
  test.beforeEach(async ({ useShell }) => {
    await useShell({ platform: 'android' });
  });

  // Pairs the text for the test's title with the action that forces the sign-out. The second
  // action needs no failing backend and leaves that parameter out.
  const forcedSignOuts: [
    string,
    (page: Page, fail: (f: { path: string; kind: 401 }) => Promise<void>) => Promise<void>,
  ][] = [
    [
      'four 401s',
      async (page, failBackend) => {
        // The failure comes before the dispatch, so that the request it triggers already meets the
        // 401.
        await failBackend({ path: '/postboxservice', kind: 401 });
        await page.evaluate(() =>
          window.velmoraStoreControl!.dispatch({ type: 'RETRIEVE_ANZAHL_UNGELESENE_NACHRICHTEN' }),
        );
      },
    ],
    [
      'tokens the server no longer takes',
      async (page) => {
        await page.evaluate(() => window.velmoraStoreControl!.dispatch({ type: 'UNAUTHORIZED' }));
      },
    ],
  ];

  for (const [name, signOut] of forcedSignOuts) {
    test(`after ${name} the login shows, not the leave dialog or a network error`, async ({
      page,
      failBackend,
    }) => {
      await openInShellAsSampleCustomer(page);
      await page.evaluate(() => window.velmoraAssistentTestFlow!.start());
      await expect(page.getByRole('dialog', { name: 'Testablauf' })).toBeVisible();
      // Makes sure that the sign-out really starts from the assistant's route, where leaving could
      // bring up the leave dialog.
      expect(await hash(page)).toBe('#/schadenAssistent');

      await signOut(page, failBackend);

      await expect(page.getByLabel('E-Mail-Adresse')).toBeVisible();
      // Only the beginning is fixed, so further parameters may follow.
      expect(await hash(page)).toMatch(/^#\/login\?loggedOut=true/);
      // Checked after the login is visible, so these absences describe the final screen and not a
      // moment on the way there.
      await expect(page.getByRole('dialog', { name: 'Schadenassistent verlassen?' })).toHaveCount(0);
      await expect(page.getByText('Überprüfen Sie bitte Ihre Internetverbindung')).toHaveCount(0);
      await expect(page.getByRole('dialog', { name: 'Testablauf' })).toHaveCount(0);
    });
  }
});

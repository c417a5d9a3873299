import type { Page } from '@playwright/test';
import { expect, openInShellAsSampleCustomer, test } from './support/test';

// What one customer leaves behind when the session ends, by the button or forced, never reaches the
// next one, and a forced sign-out always ends on the login.

const hash = (page: Page) => page.evaluate(() => window.location.hash);

test.describe('a forced sign-out during the claims assistant in the Android shell', () => {
  test.beforeEach(async ({ useShell }) => {
    await useShell({ platform: 'android' });
  });

  const forcedSignOuts: [
    string,
    (page: Page, fail: (f: { path: string; kind: 401 }) => Promise<void>) => Promise<void>,
  ][] = [
    [
      'four 401s',
      async (page, failBackend) => {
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
      expect(await hash(page)).toBe('#/schadenAssistent');

      await signOut(page, failBackend);

      await expect(page.getByLabel('E-Mail-Adresse')).toBeVisible();
      expect(await hash(page)).toMatch(/^#\/login\?loggedOut=true/);
      await expect(page.getByRole('dialog', { name: 'Schadenassistent verlassen?' })).toHaveCount(0);
      await expect(page.getByText('Überprüfen Sie bitte Ihre Internetverbindung')).toHaveCount(0);
      await expect(page.getByRole('dialog', { name: 'Testablauf' })).toHaveCount(0);
    });
  }
});

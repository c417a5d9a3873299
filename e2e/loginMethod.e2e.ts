import { expect, navigateInApp, signInThroughLogin, test } from './support/test';
import type { Page } from '@playwright/test';
import type { SimulatedShellOptions } from '../fixtures/shell/simulatedShell';
import type { ShellPlatform } from '../src/core/platform/nativeShell';

// The login-method question after the first sign-in in the phone app, and the biometric sign-in.

const shellRecord = (page: Page) => page.evaluate(() => window.velmoraShellControl!.record);
const FEHLER =
  'Es ist ein Fehler aufgetreten. Bitte versuchen Sie es erneut oder melden Sie sich alternativ mit Ihrer E-Mail-Adresse und Ihrem Passwort an.';

/** The first sign-in in the app with a keychain that survives restarts; leaves the question on screen. */
async function firstSignIn(
  page: Page,
  useShell: (options: SimulatedShellOptions) => Promise<void>,
  platform: ShellPlatform,
) {
  await useShell({ platform, keepSecureStorage: true });
  await page.goto('/');
  await signInThroughLogin(page);
}

for (const platform of ['android', 'ios'] as const) {
  test.describe(`login method in the ${platform} app`, () => {
    test('the first sign-in asks, the biometrics sign in again after a restart', async ({
      page,
      useShell,
      expectAccessible,
    }) => {
      // Sign-in, restart, logout and a second sign-in: more than the usual time on a busy machine.
      test.slow();
      await firstSignIn(page, useShell, platform);
      const chooser = page.getByTestId('loginMethodContainer');
      await expect(chooser).toBeVisible();
      await expect(chooser.getByRole('button')).toHaveText([
        'Biometrische Daten verwenden',
        'Passwort verwenden',
        'Angemeldet bleiben',
      ]);
      await expectAccessible();
      await chooser.getByRole('button', { name: 'Biometrische Daten verwenden' }).click();
      await expect(page.locator('#dashboard')).toBeVisible();
      expect(await page.evaluate(() => localStorage.getItem('LOGIN_METHOD'))).toBe('BIOMETRIC');

      // The restart: the keychain keeps the tokens, and the login screen asks for the biometrics at once.
      await page.reload();
      await expect(page.locator('#dashboard')).toBeVisible({ timeout: 15_000 });
      const { identityPrompts, alerts } = await shellRecord(page);
      expect(identityPrompts).toEqual([
        {
          reason: 'Bitte bestätigen Sie Ihre Anmeldung.',
          title: 'Biometrische Authentifizierung',
          cancelTitle: 'Abbrechen',
        },
      ]);
      expect(alerts).toEqual([]);

      // After a logout the login screen shows the icon but does not ask by itself.
      const promptsBefore = identityPrompts.length;
      await navigateInApp(page, '/logout');
      await expect(page).toHaveURL(/\/login\?loggedOut=true$/);
      const icon = page.getByRole('img', { name: platform === 'ios' ? 'Face-ID' : 'Touch-ID' });
      await expect(icon).toBeVisible();
      expect((await shellRecord(page)).identityPrompts).toHaveLength(promptsBefore);
      await icon.click();
      await expect(page.locator('#dashboard')).toBeVisible();
    });

    for (const answer of ['failure', 'cancel'] as const) {
      test(`a ${answer} of the biometric check shows the "Fehler" alert and leaves the password form`, async ({
        page,
        useShell,
      }) => {
        await firstSignIn(page, useShell, platform);
        await page.getByRole('button', { name: 'Biometrische Daten verwenden' }).click();
        await expect(page.locator('#dashboard')).toBeVisible();

        await useShell({ platform, keepSecureStorage: true, biometricAnswer: answer });
        await page.reload();
        await expect
          // A restart on a busy machine takes longer than the default five seconds of a poll.
          .poll(async () => (await shellRecord(page).catch(() => ({ alerts: [] }))).alerts, {
            timeout: 15_000,
          })
          .toEqual([{ title: 'Fehler', message: FEHLER, buttonName: 'OK' }]);
        await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
        expect(await page.evaluate(() => localStorage.getItem('LOGIN_METHOD'))).toBe('BIOMETRIC');
      });
    }

    test('"Angemeldet bleiben" skips the login at the next start; without a screen lock nothing is asked', async ({
      page,
      useShell,
    }) => {
      await firstSignIn(page, useShell, platform);
      await page.getByTestId('permanentButton').click();
      await expect(page.locator('#dashboard')).toBeVisible();
      await page.reload();
      await expect(page.locator('#dashboard')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('loginMethodContainer')).toHaveCount(0);
    });
  });
}

test('the first sign-in in the app shows the question with nothing before it on the start route', async ({
  page,
  useShell,
}) => {
  // Notes every drawing of the dashboard and every contract request, from the first page script on.
  await page.addInitScript(() => {
    const seen = { dashboard: false };
    (window as Window & { velmoraSeen?: typeof seen }).velmoraSeen = seen;
    new MutationObserver(() => {
      if (document.getElementById('dashboard')) seen.dashboard = true;
    }).observe(document, { childList: true, subtree: true });
  });
  const vertragsAnfragen: string[] = [];
  page.on('request', (request) => {
    if (/\/(sachservice|kfzservice)\//.test(request.url())) vertragsAnfragen.push(request.url());
  });
  const dashboardGesehen = () =>
    page.evaluate(() => (window as Window & { velmoraSeen?: { dashboard: boolean } }).velmoraSeen?.dashboard);

  await firstSignIn(page, useShell, 'android');
  await expect(page.getByTestId('loginMethodContainer')).toBeVisible();
  expect(await dashboardGesehen()).toBe(false);
  expect(vertragsAnfragen).toEqual([]);

  await page.getByTestId('passwordButton').click();
  await expect(page.locator('#dashboard')).toBeVisible();
  expect(await dashboardGesehen()).toBe(true);
  await expect.poll(() => vertragsAnfragen.length).toBeGreaterThan(0);
});

test('without a screen lock the phone app never asks for the login method', async ({ page, useShell }) => {
  await useShell({ platform: 'android', screenLocked: false });
  await page.goto('/');
  // The login screen offers to set up a screen lock first.
  await page
    .getByRole('dialog', { name: 'Bildschirmsperre einrichten?' })
    .getByRole('button', { name: 'Nein' })
    .click();
  await signInThroughLogin(page);
  await expect(page.locator('#dashboard')).toBeVisible();
  await expect(page.getByTestId('loginMethodContainer')).toHaveCount(0);
});

test('in the browser the question never comes', async ({ page }) => {
  await signInThroughLogin(page);
  await expect(page.locator('#dashboard')).toBeVisible();
  await expect(page.getByTestId('loginMethodContainer')).toHaveCount(0);
});

/*
 * Checks when the advertising consent dialog appears after the login and what each way out of it
 * sends. The second sample login gets the dialog and either saves a choice or defers it, while the
 * default login must not see it. The tests read the body of the update request itself, so they pin
 * the values the service receives and not just the closing of the dialog.
 */
import { SECOND_LOGIN } from '../fixtures/backend/data/sampleLogins';
import { expect, signInThroughLogin, test } from './support/test';

const TITLE = 'Individuelle Beratung und Angebote von Ihrer Velmora Versicherung';

test.describe('advertising consent', () => {
  test('a customer who was never asked sees the dialog once after the login; it cannot simply be closed', async ({
    page,
    expectAccessible,
  }) => {
    await signInThroughLogin(page, SECOND_LOGIN);
    const dialog = page.getByRole('dialog', { name: TITLE });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Speichern' })).toBeDisabled();
    await expectAccessible();

    // Escape must leave the dialog open: the customer has to save or defer.
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();

    await dialog.getByRole('button', { name: 'Partnerunternehmen' }).click();
    const partner = page.getByRole('dialog', { name: 'Unsere Partnerunternehmen' });
    await expect(partner).toBeVisible();
    await expectAccessible();
    // More than one button in the partner dialog can match this name; the last one is used.
    await partner.getByRole('button', { name: 'Schließen' }).last().click();
    await expect(partner).toBeHidden();

    await dialog.getByText('per E-Mail').click();
    // Both waits are set up before the click and awaited after it, otherwise a fast request could
    // pass unnoticed.
    const saved = page.waitForRequest((r) =>
      r.url().endsWith('/partnerservice/partner/updateWerbeeinwilligung'),
    );
    const reloaded = page.waitForResponse(
      (r) => r.url().endsWith('/partnerservice/partner') && r.request().method() === 'GET',
    );
    await dialog.getByRole('button', { name: 'Speichern' }).click();
    // Only e-mail was ticked; the channel left open is sent as `ABGELEHNT`, not as unasked.
    expect((await saved).postDataJSON()).toEqual({
      email: 'ZUGESTIMMT',
      telefon: 'ABGELEHNT',
      entscheidungAufgeschoben: false,
    });
    await expect(dialog).toBeHidden();
    await expect(page.getByText('Die Änderung wurde erfolgreich entgegengenommen.')).toBeVisible();
    // The partner record comes again and no longer asks.
    expect(
      ((await (await reloaded).json()) as { werbeeinwilligungAnfragen: boolean }).werbeeinwilligungAnfragen,
    ).toBe(false);
    // Checked again after the reloaded record has arrived, since that is when the dialog could
    // come back.
    await expect(dialog).toBeHidden();
  });

  test('"Später nochmal fragen" defers the decision, also in the Android app', async ({ page, useShell }) => {
    // The shell is set up before the first page load so that the app starts inside it.
    await useShell({ platform: 'android', screenLocked: true });
    await page.goto('/');
    await signInThroughLogin(page, SECOND_LOGIN);
    // The app's first sign-in asks for the login method before anything loads; the consent comes after.
    await page.getByRole('button', { name: 'Passwort verwenden' }).click();
    const dialog = page.getByRole('dialog', { name: TITLE });
    await expect(dialog).toBeVisible();
    const saved = page.waitForRequest((r) =>
      r.url().endsWith('/partnerservice/partner/updateWerbeeinwilligung'),
    );
    await dialog.getByRole('button', { name: 'Später nochmal fragen' }).click();
    // Deferring is no refusal: both channels go out as `NICHT_GEFRAGT`, and only the flag tells
    // that the question was put off.
    expect((await saved).postDataJSON()).toEqual({
      email: 'NICHT_GEFRAGT',
      telefon: 'NICHT_GEFRAGT',
      entscheidungAufgeschoben: true,
    });
    await expect(dialog).toBeHidden();
  });

  test('the sample customer, already asked, sees no dialog', async ({ page }) => {
    await signInThroughLogin(page);
    // Waiting for the dashboard gives the absence check below a meaning; on an empty page it would
    // pass at once.
    await expect(page.locator('#dashboard')).toBeVisible();
    await expect(page.getByRole('dialog', { name: TITLE })).toHaveCount(0);
  });
});

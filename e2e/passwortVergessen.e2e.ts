/*
 * Walks through the password reset as a customer does: the request form, the page that points to
 * the mail, the mailed link and the login with the new password. Two further tests cover the ways
 * out when the data are unknown or the link has expired. The mail itself is not read; its links
 * come from the backend fixtures. Accessibility is checked on the screens and messages along the
 * way, each time after the expected content is visible, so that the check does not run on a
 * half-drawn page.
 */
import { SAMPLE_LOGIN } from '../fixtures/backend/data/sampleCustomer';
import { PASSWORT_RESET_LINKS } from '../fixtures/backend/data/sampleRegistrierung';
import { expect, signInThroughLogin, test, waitForInitReady } from './support/test';

/**
 * Used for both password fields and for the login at the end, so the three cannot drift apart.
 */
const NEUES_PASSWORT = 'Winterlicht 2027!';

test.describe('password reset', () => {
  test('runs from "Passwort vergessen?" on the login screen to a login with the new password', async ({
    page,
    expectAccessible,
  }) => {
    await page.goto('/login');
    await page.getByRole('link', { name: 'Passwort vergessen?' }).click();
    await expect(page).toHaveURL(/\/passwortvergessen$/);
    await expect(page.getByLabel('E-Mail-Adresse')).toBeVisible();
    await expectAccessible();
    await page.getByLabel('E-Mail-Adresse').fill(SAMPLE_LOGIN.email);
    // Typed key by key, unlike the fill above, so the field handles each digit as it would from a
    // keyboard. Only digits are sent, day first: 17041986 stands for 17.04.1986.
    await page.getByLabel('Geburtsdatum').pressSequentially('17041986');
    await page.getByRole('button', { name: 'Zurücksetzen' }).click();

    await expect(page).toHaveURL(/\/passwortvergessenmeldung$/);
    await expect(page.getByRole('heading', { name: 'Fast geschafft!' })).toBeVisible();
    // Given an array, toHaveText wants exactly these two items in this order; a further list item
    // on the page would fail it.
    await expect(page.getByRole('listitem')).toHaveText([
      'Öffnen Sie Ihr E-Mail-Postfach',
      'Folgen Sie den Anweisungen in unserer E-Mail',
    ]);
    await expectAccessible();

    // The link of the reset mail, opened in the browser.
    await page.goto(`/neuespasswort${PASSWORT_RESET_LINKS.gueltig}`);
    // The goto loads the app anew, so nothing the earlier screens held in memory is left, and the
    // test goes on only once the start-up is done.
    await waitForInitReady(page);
    await expect(page.getByText('Definieren Sie bitte ein neues Passwort.')).toBeVisible();
    await page.getByLabel('Passwort vergeben').fill(NEUES_PASSWORT);
    await page.getByLabel('Passwort wiederholen').fill(NEUES_PASSWORT);
    await expectAccessible();
    await page.getByRole('button', { name: 'Neues Passwort speichern' }).click();
    await expect(page.getByRole('heading', { name: 'Passwort erfolgreich geändert' })).toBeVisible();
    await expectAccessible();

    await page.getByRole('button', { name: 'Zurück zum Login' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // Only the password differs from the sample login.
    await signInThroughLogin(page, { email: SAMPLE_LOGIN.email, password: NEUES_PASSWORT });
    // Not back on the message page: the login was opened without a previous route.
    await expect(page).toHaveURL(/\/$/);
    await expect(page.locator('#dashboard')).toBeVisible();
  });

  test('unknown data lead to the message with the way to the registration', async ({
    page,
    expectAccessible,
  }) => {
    await page.goto('/passwortvergessen');
    await page.getByLabel('E-Mail-Adresse').fill('niemand@example.de');
    await page.getByLabel('Geburtsdatum').pressSequentially('01011980');
    await page.getByRole('button', { name: 'Zurücksetzen' }).click();

    // The refusal is shown in place of the confirmation page, and its "hier" is a button, not a
    // link, hence the role used below.
    await expect(page.getByText('Die angegebenen Benutzerdaten sind ungültig.')).toBeVisible();
    await expectAccessible();
    await page.getByRole('button', { name: 'hier' }).click();
    await expect(page).toHaveURL(/\/registrierung\/notoken$/);
  });

  test('an expired link shows its message at once; "Erneut versuchen" starts again', async ({
    page,
    expectAccessible,
  }) => {
    // Needs no request beforehand: the expired link is opened directly, and the message must
    // appear before any password is typed.
    await page.goto(`/neuespasswort${PASSWORT_RESET_LINKS.abgelaufen}`);
    await waitForInitReady(page);
    await expect(
      page.getByText('Der Link in der E-Mail ist nicht mehr gültig.', { exact: false }),
    ).toBeVisible();
    await expectAccessible();
    await page.getByRole('button', { name: 'Erneut versuchen' }).click();
    await expect(page).toHaveURL(/\/passwortvergessen$/);
  });
});

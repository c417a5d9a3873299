/*
 * Drives the registration screens in a browser along two routes, with a verification code and
 * without one, and checks where each attempt ends up. Both successful runs fill in the access data
 * and finish on the same confirmation page, so those two stretches are shared functions. The other
 * tests stop earlier: at missing input, at an expired code and at an address that is already
 * registered. The codes come from the backend fixture data, while names, birth dates and addresses
 * are written out in the tests.
 */
import type { Page } from '@playwright/test';
import { REGISTRIERUNGS_CODES } from '../fixtures/backend/data/sampleRegistrierung';
import { expect, test, waitForInitReady } from './support/test';

/**
 * Contains two spaces in a row, so the value has to stay exactly as written. Both password fields
 * are filled from this one constant and therefore cannot differ.
 */
const PASSWORT = 'Herbstlaub  2026!';

/**
 * Expects the access form to be on screen already. It fills the fields and ticks the consent but
 * does not submit, so a caller can still check the filled form or open a dialog first.
 */
async function fillZugangsdaten(page: Page, email: string) {
  await page.getByLabel('E-Mail-Adresse').fill(email);
  await page.getByLabel('Passwort vergeben').fill(PASSWORT);
  await page.getByLabel('Passwort wiederholen').fill(PASSWORT);
  await page.getByRole('checkbox', { name: /Ich habe die Datenschutzbestimmungen und AGB gelesen/ }).check();
}

async function expectFastGeschafft(page: Page) {
  // The pattern is anchored at the end only, so it holds whatever host and port the tests run
  // against.
  await expect(page).toHaveURL(/\/registrierungerfolgreich$/);
  await expect(page.getByRole('heading', { name: 'Fast geschafft!' })).toBeVisible();
  await expect(page.getByText('Ihr Benutzerkonto muss noch aktiviert werden.')).toBeVisible();
  // Given an array, toHaveText compares the number, order and full text of the matched elements.
  // The locator covers the whole page, so a third list item anywhere on it would fail this check.
  await expect(page.getByRole('listitem')).toHaveText([
    'Öffnen Sie Ihr E-Mail-Postfach',
    'Schließen Sie die Registrierung in unserer E-Mail ab',
  ]);
}

test.describe('registration', () => {
  test('with a verification code: the code, then the access, then "Fast geschafft!"', async ({
    page,
    expectAccessible,
  }) => {
    await page.goto('/registrierung');
    await waitForInitReady(page);
    await expect(page.getByText('Bitte geben Sie Ihren Verifizierungscode ein.')).toBeVisible();
    await expectAccessible();

    await page.getByRole('button', { name: 'Info' }).click();
    const info = page.getByRole('dialog', { name: 'Verifizierungscode zur einfachen Registrierung' });
    await expect(info).toBeVisible();
    await info.getByRole('button', { name: 'Schließen' }).click();
    await expect(info).toBeHidden();
    // The dialog hands the focus back to its button once it has faded out; typing before that loses keys.
    await expect(page.getByRole('button', { name: 'Info' })).toBeFocused();

    await page.getByLabel('Verifizierungscode').fill(REGISTRIERUNGS_CODES.gueltig.token);
    // Sends the digits as separate key presses, day first and without separators: 03091979 stands
    // for 3 September 1979. fill would set the value in one step, without a key event per digit.
    await page.getByLabel('Geburtsdatum').pressSequentially('03091979');
    await page.getByRole('button', { name: 'Weiter' }).click();

    // The code is accepted once the address gains /token. Waiting for that and for the email field
    // keeps the next step from typing into the code screen.
    await expect(page).toHaveURL(/\/registrierung\/token$/);
    await expect(page.getByLabel('E-Mail-Adresse')).toBeVisible();
    await fillZugangsdaten(page, 'anna-lena.brandt@example.de');
    await expectAccessible();

    await page.getByRole('button', { name: 'hier' }).click();
    const hinweis = page.getByRole('dialog', {
      name: 'Gesetzliche Hinweise zur Verwendung Ihrer E-Mail-Adresse für Werbezwecke',
    });
    await expect(hinweis).toContainText('per E-Mail an kundenportal@velmora.de oder per Telefon');
    await expectAccessible();
    await hinweis.getByRole('button', { name: 'Schließen' }).click();

    // Needs no separate wait for the dialog to close: click retries until the button can really
    // receive the pointer.
    await page.getByRole('button', { name: 'Registrieren' }).click();
    await expectFastGeschafft(page);
    await expectAccessible();
  });

  test('without a code: the known data and the access, then "Fast geschafft!"', async ({
    page,
    expectAccessible,
  }) => {
    await page.goto('/registrierung');
    await page.getByRole('link', { name: 'Ohne Verifizierungscode registrieren' }).click();
    // The route without a code has its own address, which later tests open directly instead of
    // following this link.
    await expect(page).toHaveURL(/\/registrierung\/notoken$/);

    await page.getByLabel('Herr').check();
    await page.getByLabel('Vorname').fill('Markus');
    await page.getByLabel('Nachname').fill('Weber');
    await page.getByLabel('Geburtsdatum').pressSequentially('22011990');
    await fillZugangsdaten(page, 'markus.weber@example.de');
    await expectAccessible();

    await page.getByRole('button', { name: 'Registrieren' }).click();
    await expectFastGeschafft(page);
  });

  test('an incomplete form sends nothing and names what is missing', async ({ page }) => {
    await page.goto('/registrierung/notoken');
    // Submits the untouched form, so the missing title and the missing consent are both reported
    // from a single click.
    await page.getByRole('button', { name: 'Registrieren' }).click();
    await expect(page.getByText('Bitte wählen Sie eine Anrede aus.')).toBeVisible();
    await expect(page.getByText('Bitte bestätigen Sie diese Pflichtangabe.')).toBeVisible();
    // Comes after the two messages on purpose. The address already matches before the click, so it
    // only says something once the page has visibly reacted.
    await expect(page).toHaveURL(/\/registrierung\/notoken$/);
  });

  test('an expired code keeps the customer on the code screen with its line', async ({ page }) => {
    await page.goto('/registrierung');
    await page.getByLabel('Verifizierungscode').fill(REGISTRIERUNGS_CODES.abgelaufen.token);
    await page.getByLabel('Geburtsdatum').pressSequentially('28111962');
    await page.getByRole('button', { name: 'Weiter' }).click();
    await expect(page.getByText('Der von Ihnen verwendete Verifizierungscode ist abgelaufen.')).toBeVisible();
    // The end anchor matters here: /registrierung/token, where an accepted code leads, would not
    // match.
    await expect(page).toHaveURL(/\/registrierung$/);
  });

  test('an address already registered leads to its message, and "Zum Login" to the login', async ({
    page,
    expectAccessible,
  }) => {
    await page.goto('/registrierung/notoken');
    await page.getByLabel('Frau').check();
    await page.getByLabel('Vorname').fill('Anna-Lena');
    await page.getByLabel('Nachname').fill('Brandt');
    await page.getByLabel('Geburtsdatum').pressSequentially('03091979');
    // Apart from the personal data, this is the same path as the successful run without a code.
    // The outcome differs in the heading that appears instead of the confirmation page.
    await fillZugangsdaten(page, 'bereits.registriert@example.de');
    await page.getByRole('button', { name: 'Registrieren' }).click();

    await expect(
      page.getByRole('heading', {
        name: 'Die von Ihnen eingegebene E-Mail-Adresse ist bereits in unserem System hinterlegt.',
      }),
    ).toBeVisible();
    await expectAccessible();
    await page.getByRole('button', { name: 'Zum Login' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });
});

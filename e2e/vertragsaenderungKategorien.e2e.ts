/*
 * Changes one category at a time in its dialog and checks that the result arrives in the summary
 * behind it. Each test follows the same path: open the dialog from its category button, alter a
 * value, meet the condition that still blocks the commit button, commit, and wait for the dialog
 * to go before reading the table cell. Where a price is checked, it appears while the dialog is
 * still open, before the commit. No test here sends the whole contract change; committing a dialog
 * only takes its values over into the change page.
 */
import type { Page } from '@playwright/test';
import { SAMPLE_CONTRACT_NUMBERS as N } from '../fixtures/backend/data/sampleContracts';
import { expect, handOverStaffTokens, navigateInApp, signInThroughLogin, test } from './support/test';

// The premium bar on wide screens, the fixed top bar on phones: the one in view.
const neuerBeitrag = (page: Page) =>
  page.getByText('Neuer Beitrag').locator('visible=true').locator('xpath=..');

test.describe('the change categories', () => {
  test('a customer changes the life situation, sees its price and commits it', async ({
    page,
    expectAccessible,
  }) => {
    await signInThroughLogin(page);
    await navigateInApp(page, `/vertraege/phv/${N.PHV}/aendern`);
    await page.getByTestId('Lebenssituation-category-button').click();
    const dialog = page.getByRole('dialog', { name: 'Lebenssituation' });
    // The dialog starts from the contract's present value, so the commit below stays disabled
    // until another one is picked.
    await expect(dialog.getByRole('radio', { name: /^FAMILIE-icon/ })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    const commit = dialog.getByRole('button', { name: 'Lebenssituation ändern' });
    await expect(commit).toBeDisabled();
    await dialog.getByRole('radio', { name: /^PAAR-icon/ }).click();
    await expect(neuerBeitrag(page)).toContainText('4,79 €');
    await expectAccessible();
    await commit.click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('cell', { name: 'Paar' })).toBeVisible();
    // The same price as before the commit: closing the dialog must not fall back to the old
    // premium.
    await expect(neuerBeitrag(page)).toContainText('4,79 €');
  });

  test('staff change the tariff group with the certificate', async ({
    page,
    context,
    baseURL,
    expectAccessible,
  }) => {
    await handOverStaffTokens(context, baseURL!);
    await page.goto(`/vertraege/phv/${N.PHV}/aendern`);
    // The click waits for the button to appear, and the longer timeout covers the full page load
    // before it.
    await page.getByTestId('Tarifgruppe-category-button').click({ timeout: 15_000 });
    const dialog = page.getByRole('dialog', { name: 'Tarifgruppe' });
    const commit = dialog.getByRole('button', { name: 'Tarifgruppe ändern' });
    await dialog
      .getByRole('combobox', { name: 'Tarifgruppe' })
      .selectOption({ label: 'Banken & Brannholts' });
    await expect(neuerBeitrag(page)).toContainText('4,88 €');
    // The price is already shown, but the new group cannot be committed until the certificate is
    // confirmed.
    await expect(commit).toBeDisabled();
    await dialog.getByText('Bescheinigung liegt vor').click();
    await expectAccessible();
    await commit.click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('cell', { name: 'Banken & Brannholts' })).toBeVisible();
  });

  test('a customer changes the living situation with an address correction', async ({
    page,
    expectAccessible,
  }) => {
    await signInThroughLogin(page);
    await navigateInApp(page, `/vertraege/vhv/${N.VHV}/aendern`);
    await page.getByTestId('Wohnsituation-category-button').click();
    const dialog = page.getByRole('dialog', { name: 'Wohnsituation' });
    // The street is abbreviated on purpose: it gives the address check something to correct, and
    // the summary must later show the full `Hauptstraße`.
    await dialog.getByLabel('Straße').fill('Hauptstr.');
    await dialog.getByLabel('Wohnfläche').fill('90');
    // `fill` leaves the focus in the field; the sum and the price are read only once the entry has
    // been left.
    await dialog.getByLabel('Wohnfläche').blur();
    // The sum follows from the living space: 58500 for 90 m² is 650 for each square metre.
    await expect(dialog.getByLabel('Versicherungssumme')).toHaveValue('58500');
    await expect(neuerBeitrag(page)).toContainText('11,39 €');
    const commit = dialog.getByRole('button', { name: 'Wohnsituation ändern' });
    await expect(commit).toBeDisabled();
    await dialog.getByText(/in Massivbau errichtet/).click();
    await expectAccessible();
    await commit.click();
    // Committing first raises the question about the corrected address; the dialog closes after
    // the correction is accepted. The button is looked up on the page, not inside the
    // `Wohnsituation` dialog.
    await page.getByRole('button', { name: 'Korrektur übernehmen' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('cell', { name: 'Hauptstraße' })).toBeVisible();
    await expect(page.getByTestId('Wohnsituation-category-button')).toBeVisible();
  });

  test('a customer changes the bank account with the mandate', async ({ page, expectAccessible }) => {
    await signInThroughLogin(page);
    await navigateInApp(page, `/vertraege/phv/${N.PHV}/aendern`);
    await page.getByTestId('Zahlung-category-button').click();
    const dialog = page.getByRole('dialog', { name: 'Zahlung' });
    // The first account is preselected, so there is nothing to commit yet.
    await expect(dialog.getByTestId('konto0')).toBeChecked();
    const senden = dialog.getByRole('button', { name: 'Zahlung ändern' });
    await expect(senden).toBeDisabled();
    await dialog.getByText('Julia und Markus Hoffmann').click();
    await expect(dialog.getByText('SEPA-Lastschriftmandat')).toBeVisible();
    // Still disabled, now for another reason: a different account is chosen, but its direct-debit
    // mandate has not been given.
    await expect(senden).toBeDisabled();
    await dialog.getByText(/Ich ermächtige die Velmora Versicherung AG/).click();
    await expectAccessible();
    await senden.click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('cell', { name: 'Julia und Markus Hoffmann' })).toBeVisible();
  });
});

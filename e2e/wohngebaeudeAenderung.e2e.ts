/*
 * Covers the change of a residential building contract for its two kinds of user. The customer
 * changes only the payment interval and goes all the way to the sent request; staff change the
 * building data and stop at the summary. In both tests the premium line must follow the input
 * before the dialog is committed. The recorded requests then show that the values on screen are
 * also those sent to the backend.
 */
import type { Page } from '@playwright/test';
import { tomorrowIso } from '../src/core/util/dates';
import { SAMPLE_SACH_CONTRACTS as S } from '../fixtures/backend/data/sampleDetailVarianten';
import { waehleAendernEintrag } from './support/aendernMenu';
import { recorded } from './support/recorded';
import { expect, handOverStaffTokens, navigateInApp, signInThroughLogin, test } from './support/test';

// The premium bar on wide screens, the fixed top bar on phones: the one in view.
const neuerBeitrag = (page: Page) =>
  page.getByText('Neuer Beitrag').locator('visible=true').locator('xpath=..');

/**
 * The change is sent to this path, and its price is asked for under the same path with `/preis`
 * added.
 */
const aendern = `/sachservice/wohngebaeudeVertrag/${S.WOHNGEBAEUDE}`;

test.describe('the change of a residential building', () => {
  test('a customer pays the building monthly, sees the monthly price and sends the change', async ({
    page,
    expectAccessible,
  }) => {
    await signInThroughLogin(page);
    await navigateInApp(page, `/vertraege/wgv/${S.WOHNGEBAEUDE}`);
    await waehleAendernEintrag(page, 'Vertragsdaten bearbeiten');
    await expect(page).toHaveURL(new RegExp(`/vertraege/wgv/${S.WOHNGEBAEUDE}/aendern$`));
    // Building data are for staff only.
    await expect(page.getByTestId('Zahlung-category-button')).toBeVisible();
    // The payment button was awaited first, so the categories are on screen and the missing one is
    // really left out.
    await expect(page.getByTestId('Gebäudedaten-category-button')).toHaveCount(0);

    await page.getByTestId('Zahlung-category-button').click();
    const dialog = page.getByRole('dialog', { name: 'Zahlung' });
    const commit = dialog.getByRole('button', { name: 'Zahlung ändern' });
    await expect(commit).toBeDisabled();
    // An exact match is needed because the text search otherwise accepts any longer text that
    // contains the word.
    await dialog.getByText('monatlich', { exact: true }).click();
    // Twelve payments of 40,50 € make 486,00 € a year.
    await expect(neuerBeitrag(page)).toContainText('40,50 € monatlich');
    await expectAccessible();
    await commit.click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('cell', { name: 'monatlich' })).toBeVisible();

    await page.getByLabel(/Hiermit bestätige ich meine gewünschte Vertragsänderung/).check();
    await page.getByRole('button', { name: 'Vertrag ändern' }).click();
    await expect(page).toHaveURL(new RegExp(`/vertraege/wgv/${S.WOHNGEBAEUDE}$`));
    await expect(page.getByText('Ihre Daten wurden erfolgreich geändert')).toBeVisible();
    // The path is compared in full, so a price request cannot stand in for the change. If nothing
    // was sent, `gesendet` is undefined and the next check fails.
    const gesendet = (await recorded(page, aendern)).find((request) => request.path === aendern);
    expect(gesendet?.body).toMatchObject({ zahlweiseAenderung: 'MONATLICH' });
  });

  test('staff change the building data with their price and see them in the summary', async ({
    page,
    context,
    baseURL,
    expectAccessible,
  }) => {
    await handOverStaffTokens(context, baseURL!);
    await page.goto(`/vertraege/wgv/${S.WOHNGEBAEUDE}/aendern`);
    await page.getByTestId('Gebäudedaten-category-button').click({ timeout: 15_000 });
    // The dialog and its commit button spell the name with `ae`, while the test id of the category
    // button has the umlaut.
    const dialog = page.getByRole('dialog', { name: 'Gebaeudedaten' });
    const commit = dialog.getByRole('button', { name: 'Gebaeudedaten ändern' });
    await expect(commit).toBeDisabled();

    // 150 m² grow to 165: the premium grows by a tenth.
    await dialog.getByLabel('Wohnfläche').fill('165');
    await dialog.getByLabel('Wohnfläche').blur();
    // A tenth on top of 486,00 € is 48,60 €, which gives 534,60 €.
    await expect(neuerBeitrag(page)).toContainText('534,60 €');
    // Too large a cellar stops the price and the commit.
    await dialog.getByLabel('davon Keller/UG').fill('120');
    await dialog.getByLabel('davon Keller/UG').blur();
    await expect(dialog.getByText('Die Kellerfläche darf nicht mehr als 100qm betragen.')).toBeVisible();
    await expect(commit).toBeDisabled();
    // Back within the limit of 100, the cellar no longer blocks the price or the commit.
    await dialog.getByLabel('davon Keller/UG').fill('40');
    await dialog.getByLabel('davon Keller/UG').blur();
    await dialog.getByRole('combobox', { name: 'Anzahl Garagen/Carport' }).selectOption({ label: '2' });
    // The cellar and garage entries together add 12,00 € to the 534,60 € from before.
    await expect(neuerBeitrag(page)).toContainText('546,60 €');
    await expect(commit).toBeEnabled();
    await expectAccessible();

    await commit.click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('cell', { name: '165 qm' })).toBeVisible();
    await expect(neuerBeitrag(page)).toContainText('546,60 €');
    // Each edit may have asked for a price of its own; the last request must hold all three values
    // together, as numbers and not as the typed text.
    const preise = await recorded(page, `${aendern}/preis`);
    expect(preise.at(-1)?.body).toMatchObject({
      aenderungsDatum: tomorrowIso(),
      gebaeudedaten: { wohnflaeche: 165, kellerflaeche: 40, anzahlGaragen: 2 },
    });
  });
});

/*
 * Walks the change of a liability contract in the browser, from the menu entry to the request the
 * backend receives, and checks who may change a contract that falls due tomorrow. Each test signs
 * in first, as a customer through the login or as staff through tokens put into the browser
 * context, and then reaches the contract's `/aendern` address. The premium line, the hints and the
 * `aria-disabled` state of the category buttons show what the page allows. Only the first test
 * sends a change, and it compares the recorded request with what was chosen.
 */
import type { Page } from '@playwright/test';
import { formatDateDe, tomorrowIso } from '../src/core/util/dates';
import { SAMPLE_CONTRACT_NUMBERS as N } from '../fixtures/backend/data/sampleContracts';
import { SAMPLE_SACH_CONTRACTS } from '../fixtures/backend/data/sampleDetailVarianten';
import { waehleAendernEintrag } from './support/aendernMenu';
import { expect, handOverStaffTokens, navigateInApp, signInThroughLogin, test } from './support/test';

/**
 * The callback runs in the browser and cannot see the test's variables, so the path is passed in
 * as an argument. Without the fixture object the result is an empty list.
 */
const recorded = (page: Page, path: string) =>
  page.evaluate((p) => window.velmoraFixtures?.recorded(p) ?? [], path);

// The premium bar on wide screens, the fixed top bar on phones: the one in view.
const neuerBeitragZeile = (page: Page) => page.getByText('Neuer Beitrag').locator('visible=true');

test.describe('the contract change', () => {
  test('a customer opens the change from the menu, upgrades an older tariff, confirms and lands on the details', async ({
    page,
    expectAccessible,
  }) => {
    await signInThroughLogin(page);
    await navigateInApp(page, `/vertraege/phv/${N.PHV_ALT}`);
    await waehleAendernEintrag(page, 'Vertragsdaten bearbeiten');
    await expect(page).toHaveURL(new RegExp(`/vertraege/phv/${N.PHV_ALT}/aendern$`));
    await expect(page.getByRole('heading', { level: 1, name: 'Was möchten Sie ändern?' })).toBeVisible();
    await expect(page.getByRole('heading', { level: 2, name: 'HaftpflichtKlassik' })).toBeVisible();
    // Only visible matches are counted, so a premium line that is in the page but hidden passes
    // too.
    await expect(neuerBeitragZeile(page)).toHaveCount(0);
    await expectAccessible();

    await page.getByTestId('Tarifupgrade-category-button').click();
    await expect(neuerBeitragZeile(page)).toBeVisible();
    await expect(neuerBeitragZeile(page).locator('xpath=..')).toContainText('52,81 € jährlich');
    await expect(page.getByTestId('HinweistextUmstellungAufNeusterTarif')).toBeVisible();
    const senden = page.getByRole('button', { name: 'Vertrag ändern' });
    // Choosing the tariff is not enough: the button stays disabled until the confirmation below is
    // ticked.
    await expect(senden).toBeDisabled();
    await page.getByLabel(/Hiermit bestätige ich meine gewünschte Vertragsänderung/).check();
    await expect(page.getByText(formatDateDe(tomorrowIso()))).toBeVisible();
    await expectAccessible();
    await senden.click();

    // The `$` matters here: without it the pattern would also match the `/aendern` address the
    // page is leaving, and the check could pass too early.
    await expect(page).toHaveURL(new RegExp(`/vertraege/phv/${N.PHV_ALT}$`));
    await expect(page.getByText('Ihre Daten wurden erfolgreich geändert')).toBeVisible();
    // The record is read once, without retries, so the success message has to be awaited first.
    // `toContainEqual` allows other requests in the list, but the matching one may carry no
    // further body fields.
    expect(await recorded(page, `/sachservice/haftpflichtvertraege/${N.PHV_ALT}`)).toContainEqual({
      method: 'POST',
      path: `/sachservice/haftpflichtvertraege/${N.PHV_ALT}`,
      body: {
        gueltigVon: tomorrowIso(),
        haftpflichtLeistungAenderung: { tarifmodell: 'PHV_KOMFORT_2024' },
        tarifpreisAenderung: false,
      },
    });
  });

  test('a reload on the change address loads the contract and its catalogue again', async ({ page }) => {
    await signInThroughLogin(page);
    await page.goto(`/vertraege/phv/${N.PHV}/aendern`);
    // A whole start-up comes first.
    await expect(page.getByRole('heading', { level: 1, name: 'Was möchten Sie ändern?' })).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.getByTestId('Lebenssituation-category-button')).toBeVisible();
    // The contract is on the current model at its price: there is nothing to upgrade.
    await page.getByTestId('Tarifupgrade-category-button').click();
    // The refusal shows in two ways: as a hint after the click and as `aria-disabled` on the
    // button.
    await expect(page.getByTestId('HinweistextUpgradeNichtMoeglich')).toBeVisible();
    await expect(page.getByTestId('Tarifupgrade-category-button')).toHaveAttribute('aria-disabled', 'true');
  });

  test('a due date of tomorrow closes the change for customers', async ({ page, expectAccessible }) => {
    await signInThroughLogin(page);
    await navigateInApp(page, `/vertraege/phv/${SAMPLE_SACH_CONTRACTS.FAELLIG_MORGEN}/aendern`);
    await expect(
      page.getByText(
        'Eine Vertragsänderung ist heute leider nicht möglich. Bitte versuchen Sie es morgen erneut.',
      ),
    ).toBeVisible();
    // `Tarifgruppe` is checked only in the staff test below. A missing button would fail here as
    // well, since the attribute is read from an existing element.
    for (const name of ['Leistungen', 'Lebenssituation', 'Zahlung', 'Tarifupgrade'])
      await expect(page.getByTestId(`${name}-category-button`)).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByRole('button', { name: 'Vertrag ändern' })).toBeDisabled();
    await expectAccessible();
  });

  test('staff may change a contract due tomorrow', async ({ page, context, baseURL, expectAccessible }) => {
    // The tokens must be in the context before the page loads, because this test never goes
    // through the login.
    await handOverStaffTokens(context, baseURL!);
    await page.goto(`/vertraege/phv/${SAMPLE_SACH_CONTRACTS.FAELLIG_MORGEN}/aendern`);
    await expect(page.getByRole('heading', { level: 1, name: 'Was möchten Sie ändern?' })).toBeVisible({
      timeout: 15_000,
    });
    // An absent text also passes on a page that is still loading, so the heading is awaited first.
    await expect(page.getByText(/Eine Vertragsänderung ist heute leider nicht möglich/)).toHaveCount(0);
    for (const name of ['Leistungen', 'Lebenssituation', 'Tarifgruppe', 'Zahlung', 'Tarifupgrade'])
      await expect(page.getByTestId(`${name}-category-button`)).toHaveAttribute('aria-disabled', 'false');
    await expectAccessible();
  });
});

/*
 * Checks the detail pages of property contracts: the tables shown for each product line, a
 * building under construction, and the change from one contract to another. Every test starts
 * signed in through the shared hook and then moves inside the running app. The last one slows the
 * backend down to observe the moment between two contracts.
 */
import { SAMPLE_CONTRACTS } from '../fixtures/backend/data/sampleCustomer';
import { SAMPLE_SACH_CONTRACTS } from '../fixtures/backend/data/sampleDetailVarianten';
import { expect, navigateInApp, signInThroughLogin, test } from './support/test';

/**
 * `:text-is` compares the whole heading, so "Vertrag" does not also match a longer title
 * containing it. `:has` selects the table around the heading, not the heading cell.
 */
const tabelle = (titel: string) => `table:has(th:text-is("${titel}"))`;

test.describe('the property contract details', () => {
  test.beforeEach(async ({ page }) => {
    await signInThroughLogin(page);
  });

  // Tests of this group may run at the same time in separate workers, so none may rely on what
  // another has done.
  test.describe.configure({ mode: 'parallel' });

  // One test is generated per entry. `sparte` is used in lower case in the address and in upper
  // case only in the test's name.
  for (const { sparte, nr, titel, headline, tabellen } of [
    {
      sparte: 'wgv',
      nr: SAMPLE_CONTRACTS.WGV,
      titel: 'Ihre Wohngebäudeversicherung',
      headline: 'WohngebäudeKomfort',
      tabellen: [
        'Vertrag',
        'Gebäudedaten',
        'Tarifgruppe',
        'Selbstbeteiligung',
        'Zahlung',
        'Vorschäden/VorVU/Sicherungsgläubiger',
        'Dokumente',
      ],
    },
    {
      sparte: 'vhv',
      nr: SAMPLE_CONTRACTS.VHV,
      titel: 'Ihre Hausratversicherung',
      headline: 'HausratPremium',
      tabellen: ['Vertrag', 'Wohnsituation', 'Selbstbeteiligung', 'Tarifgruppe', 'Zahlung', 'Dokumente'],
    },
    {
      sparte: 'phv',
      nr: SAMPLE_CONTRACTS.PHV,
      titel: 'Ihre Privathaftpflichtversicherung',
      headline: 'HaftpflichtKomfort',
      tabellen: ['Vertrag', 'Lebenssituation', 'Zahlung', 'Tarifgruppe', 'Dokumente'],
    },
  ]) {
    test(`shows the ${sparte.toUpperCase()} contract with its tables`, async ({ page, expectAccessible }) => {
      await navigateInApp(page, `/vertraege/${sparte}/${nr}`);
      await expect(page.getByRole('heading', { level: 1, name: headline })).toBeVisible();
      await expect(page.getByRole('img', { name: 'vertrag-detail-icon' })).toBeVisible();
      // A heading may occur in more than one table; without `first` such a match would fail the
      // check for being ambiguous.
      for (const name of tabellen) await expect(page.locator(tabelle(name)).first()).toBeVisible();
      // Being in the document is enough for this title; it need not be visible.
      await expect(page.getByText(titel).first()).toBeAttached();
      await expectAccessible();
    });
  }

  test('shows a building under construction with its shell insurance and the details dialog', async ({
    page,
    expectAccessible,
  }) => {
    await navigateInApp(page, `/vertraege/wgv/${SAMPLE_SACH_CONTRACTS.ROHBAU}`);
    await expect(page.locator(tabelle('Rohbauversicherung'))).toContainText('15.03.2027');
    await expect(page.getByText(/eine Rohbauversicherung vereinbart/)).toBeVisible();
    await page.getByRole('button', { name: 'Erweitern' }).click();
    const dialog = page.getByRole('dialog', { name: 'Vorschäden/VorVU/Sicherungsgläubiger' });
    await expect(dialog).toContainText('Sturm / 2019 / 12.500 €');
    await expectAccessible();
    // Takes the last match because the dialog may hold more than one button with this name.
    await dialog.getByRole('button', { name: 'Schließen' }).last().click();
    await expect(dialog).toBeHidden();
  });

  test('going from one contract to another never shows the first under the second', async ({
    page,
    failBackend,
  }) => {
    const a = SAMPLE_CONTRACTS.PHV;
    const b = SAMPLE_SACH_CONTRACTS.GEKUENDIGT;
    await navigateInApp(page, `/vertraege/phv/${a}`);
    await expect(page.getByRole('heading', { level: 1, name: 'HaftpflichtKomfort' })).toBeVisible();
    // Set only after the first contract is shown, and only for the second one's address. The delay
    // of 2.5 seconds opens the gap in which leftovers of the first would be seen.
    await failBackend({
      path: `/sachservice/haftpflichtvertraege/${b}/details`,
      kind: 'slow',
      delayMs: 2500,
    });
    // Moving inside the app keeps its state, and with it the first contract's data; a page load
    // would discard the very leftovers this test looks for.
    await navigateInApp(page, `/vertraege/phv/${b}`);
    // While B's answer is on its way, nothing of A stands under B's address.
    await expect(page.getByRole('heading', { level: 1 })).toHaveCount(0);
    await expect(page.getByText('HaftpflichtKomfort')).toHaveCount(0);
    // The limit of 8 seconds leaves room for the artificial delay on top of the normal loading
    // time.
    await expect(page.getByRole('heading', { level: 1, name: 'HaftpflichtBasis' })).toBeVisible({
      timeout: 8000,
    });
    // Repeated after the answer has arrived, so the first contract must not come back beside the
    // second either.
    await expect(page.getByText('HaftpflichtKomfort')).toHaveCount(0);
  });
});

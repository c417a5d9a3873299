/*
 * Opens several motor contracts and checks their details page, from tables and pictures to the
 * services that can be requested there. Each test starts signed in and moves to its contract by
 * navigation within the app. Tests of a request double-click the final button, wait for the dialog
 * to close and the confirmation to show, then compare the fixture's record with a single entry.
 * Failures and delays are registered after the first contract has loaded, so that they hit just
 * the step under test.
 */
import type { Page } from '@playwright/test';
import { SAMPLE_CONTRACT_NUMBERS } from '../fixtures/backend/data/sampleContracts';
import { SAMPLE_CONTRACTS } from '../fixtures/backend/data/sampleCustomer';
import { SAMPLE_KFZ_CONTRACTS } from '../fixtures/backend/data/sampleDetailVarianten';
import { expect, navigateInApp, signInThroughLogin, test } from './support/test';

/**
 * Builds a selector for a table with a header cell of exactly this text. Asking for "Fahrzeug"
 * therefore does not find the table headed "Fahrzeugnutzung", which a plain text search would. A
 * title containing a double quote would break the selector.
 */
const tabelle = (titel: string) => `table:has(th:text-is("${titel}"))`;
const AUTO = SAMPLE_KFZ_CONTRACTS.AUTO;
const SELF = `/kfzservice/selfservices`;

/**
 * Reads the requests noted in the page for a path. A missing fixture control gives an empty list,
 * so tests that expect an entry fail clearly.
 */
const recorded = (page: Page, path: string) =>
  page.evaluate((p) => window.velmoraFixtures?.recorded(p) ?? [], path);

/**
 * Waits for the main heading, so callers start from a contract that is shown. The test that
 * switches cars navigates to the second one without this helper, because there the heading has to
 * be absent for a while.
 */
async function oeffne(page: Page, nr: string) {
  await navigateInApp(page, `/vertraege/kfz/${nr}`);
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
}

test.describe('the motor contract details', () => {
  test.beforeEach(async ({ page }) => {
    await signInThroughLogin(page);
  });

  test('shows a car with its covers and tables', async ({ page, expectAccessible }) => {
    await oeffne(page, SAMPLE_CONTRACTS.KFZ);
    for (const name of [
      'Vertrag',
      'Fahrzeug',
      'Fahrzeugnutzung',
      'Fahrer',
      'Tarifgruppe',
      'Zahlung',
      'Dokumente',
    ])
      await expect(page.locator(tabelle(name)).first()).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Ihr Schutz' })).toBeVisible();
    await expectAccessible();
  });

  test('a motorbike: its own picture and no add-on offer', async ({ page }) => {
    await oeffne(page, SAMPLE_CONTRACT_NUMBERS.MOTORRAD);
    // The pattern is tied to the end of the address, so the folder in front may vary but the file
    // name may not.
    await expect(page.getByRole('img', { name: 'vertrag-detail-icon' })).toHaveAttribute(
      'src',
      /icon-motorrad-red\.svg$/,
    );
    await expect(page.locator(tabelle('Fahrzeug'))).toContainText('R 1250 RT');
    // Comes after the table check, since before the contract is drawn the offer would be missing
    // in any case.
    await expect(page.getByRole('button', { name: 'Jetzt informieren' })).toHaveCount(0);
  });

  test('going from one car to another never shows the first under the second', async ({
    page,
    failBackend,
  }) => {
    await oeffne(page, AUTO);
    await expect(page.locator(tabelle('Fahrzeug'))).toContainText('A4 Avant');
    // Slows the second car's answer by 2.5 seconds. That opens a window in which leftovers of the
    // first car could be seen, and still leaves 5.5 of the 8 seconds allowed below for the answer
    // to appear.
    await failBackend({
      path: `/kfzservice/kfzvertraege/${SAMPLE_CONTRACT_NUMBERS.MOTORRAD}/details`,
      kind: 'slow',
      delayMs: 2500,
    });
    await navigateInApp(page, `/vertraege/kfz/${SAMPLE_CONTRACT_NUMBERS.MOTORRAD}`);
    // While the second answer is on its way, nothing of the first car stands under its address.
    await expect(page.getByRole('heading', { level: 1 })).toHaveCount(0);
    await expect(page.getByText('A4 Avant 2.0 TDI')).toHaveCount(0);
    await expect(page.locator(tabelle('Fahrzeug'))).toContainText('R 1250 RT', { timeout: 8000 });
    // Repeated after the second car is there, in case its data were added to the old instead of
    // replacing it.
    await expect(page.getByText('A4 Avant 2.0 TDI')).toHaveCount(0);
  });

  test('a driver under 25 and an unreadable birth date: the higher add-on price', async ({
    page,
    expectAccessible,
  }) => {
    await oeffne(page, SAMPLE_KFZ_CONTRACTS.ZWEITWAGEN);
    // For comparison, the car booked further down is offered the add-on at 2,49 € a month, which
    // makes 29,88 € over twelve months.
    await expect(page.getByText('35,70 € jährlich')).toBeVisible();
    await expect(page.locator(tabelle('Fahrer'))).toContainText('Fahrer 3');
    await expectAccessible();
  });

  test('asks once for the certificate on a double click', async ({ page, expectAccessible }) => {
    await oeffne(page, AUTO);
    await page.getByRole('button', { name: 'Beitragsbescheinigung anfordern' }).click();
    const dialog = page.getByRole('dialog', { name: 'Service' });
    await expect(dialog.getByText('Benötigen Sie einen Nachweis für das Finanzamt?')).toBeVisible();
    await expectAccessible();
    // The page and the dialog each have a button with this label, so the search is confined to the
    // dialog. The double click must still lead to a single request.
    await dialog.getByRole('button', { name: 'Beitragsbescheinigung anfordern' }).dblclick();
    await expect(dialog).toBeHidden();
    await expect(page.getByText('Wir haben Ihre Anfrage entgegengenommen.')).toBeVisible();
    // The whole list is compared, so a second request would fail here. The contract is named in
    // the path and the body stays empty.
    expect(await recorded(page, `${SELF}/beitragsbescheinigungAnfordern`)).toEqual([
      { method: 'POST', path: `${SELF}/beitragsbescheinigungAnfordern/${AUTO}`, body: null },
    ]);
  });

  test('asks once for the green card by post on a double click', async ({ page, expectAccessible }) => {
    await oeffne(page, AUTO);
    await page.getByRole('button', { name: 'Grüne Karte anfordern' }).click();
    const dialog = page.getByRole('dialog', { name: 'Service' });
    // An exact match keeps longer texts with the same words out. The choice comes back as the
    // dispatch route in the request body below.
    await dialog.getByText('Per Post', { exact: true }).click();
    await expectAccessible();
    await dialog.getByRole('button', { name: 'Grüne Karte anfordern' }).dblclick();
    await expect(dialog).toBeHidden();
    await expect(page.getByText('Wir haben Ihre Anfrage entgegengenommen.')).toBeVisible();
    expect(await recorded(page, `${SELF}/grueneKarteAnfordern`)).toEqual([
      { method: 'POST', path: `${SELF}/grueneKarteAnfordern/${AUTO}`, body: { versandweg: 'POST' } },
    ]);
  });

  test('books the add-on once on a double click, and the tile goes', async ({ page, expectAccessible }) => {
    await oeffne(page, AUTO);
    await page.getByRole('button', { name: 'Jetzt informieren' }).click();
    const modal = page.getByTestId('lenkwachtModal');
    await expect(modal).toContainText('2,49 €');
    await modal.getByText(/Ich habe die Allgemeinen Geschäftsbedingungen/).click();
    await expectAccessible();
    await modal.getByRole('button', { name: 'Jetzt kostenpflichtig einschließen' }).dblclick();
    await expect(modal).toBeHidden();
    await expect(page.getByText('Die Änderung wurde erfolgreich entgegengenommen.')).toBeVisible();
    await expect(page.getByText(/Wir haben Ihren Änderungswunsch entgegengenommen/)).toBeVisible();
    // Once booked, the add-on must no longer be offered on the page, and the test does not reload
    // to see this.
    await expect(page.getByRole('heading', { name: 'Lenkwacht' })).toHaveCount(0);
    const sent = await recorded(page, `${SELF}/lenkwachtEinschliessen`);
    expect(sent).toHaveLength(1);
    // The amount is compared as a whole string, including the space after the euro sign. Other
    // fields of the body are left open.
    expect(sent[0]?.body).toMatchObject({ zahlweise: 'MONATLICH', beitrag: '2,49 € ' });
  });

  test('a 503 of the certificate request shows the service text', async ({ page, failBackend }) => {
    await oeffne(page, AUTO);
    // Registered after the contract has loaded and limited to this one service, so the page itself
    // stands and the request alone fails.
    await failBackend({ path: `${SELF}/beitragsbescheinigungAnfordern`, kind: 503 });
    await page.getByRole('button', { name: 'Beitragsbescheinigung anfordern' }).click();
    await page
      .getByRole('dialog', { name: 'Service' })
      .getByRole('button', { name: 'Beitragsbescheinigung anfordern' })
      .click();
    await expect(page.getByText('Fehler im Kfz Service')).toBeVisible();
    // Looked at after the error text is visible, so that a confirmation shown alongside it would
    // be noticed.
    await expect(page.getByText('Wir haben Ihre Anfrage entgegengenommen.')).toHaveCount(0);
  });
});

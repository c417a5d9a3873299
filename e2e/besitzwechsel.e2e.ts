/*
 * Walks a staff member through the change of a building contract's owner: find the new partner,
 * give the date, confirm the proof and send. Each test starts with staff tokens handed to the
 * browser context and opens the dialog from the contract page. The first test follows the
 * successful path down to the posted body; the second covers an empty search, a partner without a
 * customer number and a refusal by the service.
 */
import type { Page, Request } from '@playwright/test';
import { SAMPLE_CONTRACT_NUMBERS as N } from '../fixtures/backend/data/sampleContracts';
import { waehleAendernEintrag } from './support/aendernMenu';
import { expect, handOverStaffTokens, test } from './support/test';

// Staff reach the portal from the staff centre, which hands its tokens over; there is no staff login
// on the customers' login screen.

const BESITZWECHSEL = `/sachservice/wohngebaeudeVertrag/${N.WGV}/besitzwechsel`;

/**
 * Returns the pending promise instead of awaiting it, so call it before the click that sends and
 * await it afterwards. The whole pathname is compared, so a request for another contract does not
 * match.
 */
function naechsterBesitzwechsel(page: Page): Promise<Request> {
  return page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname === BESITZWECHSEL);
}

/**
 * Returns the dialog once it names the current policyholder, so callers start with loaded contract
 * data. The contract page must show its heading before the menu is used, and gets up to 15 seconds
 * for it.
 */
async function oeffneBesitzwechsel(page: Page) {
  await page.goto(`/vertraege/wgv/${N.WGV}`);
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible({ timeout: 15_000 });
  await waehleAendernEintrag(page, 'Besitzwechsel');
  const dialog = page.getByRole('dialog', { name: 'Besitzwechsel' });
  await expect(dialog.getByTestId('Aktueller Versicherungsnehmer')).toContainText('Julia Hoffmann');
  return dialog;
}

test.describe('the owner change', () => {
  test.beforeEach(async ({ context, baseURL }) => {
    // Must happen before the first navigation, as the contract page is opened directly and without
    // a login.
    await handOverStaffTokens(context, baseURL!);
  });

  test('staff search a partner, sort and page the hits and record the owner change', async ({
    page,
    expectAccessible,
  }) => {
    test.slow();
    const dialog = await oeffneBesitzwechsel(page);
    await dialog.getByLabel('PartnerId, Kundennummer, Name, E-Mail, Adresse').fill('Köln');
    await dialog.getByTestId('search-button').click();
    await expect(dialog.getByText('1 von 3')).toBeVisible();
    await dialog.getByRole('button', { name: 'Letzte Seite' }).click();
    await expect(dialog.getByText('3 von 3')).toBeVisible();
    // Sorting is started from the last page on purpose: it has to lead back to page 1, not leave
    // the view on page 3.
    await dialog.getByRole('button', { name: 'Nachname' }).click();
    await expect(dialog.getByText('1 von 3')).toBeVisible();
    await expect(dialog.getByTestId('table-row-0')).toContainText('Albers');
    // Row 1 has to be Ärmel, right behind Albers. This holds in German order, where Ä sorts like
    // A; a plain comparison of character codes would put Ä after Z.
    await dialog.getByTestId('table-row-1').click();
    await expect(dialog.getByTestId('Neuer Versicherungsnehmer')).toContainText('Stefan Ärmel');
    const starten = dialog.getByRole('button', { name: 'Besitzwechsel starten' });
    // Typed key by key as day, month and year: 01032025 becomes 01.03.2025 and is sent as
    // 2025-03-01.
    await dialog.getByLabel('Datum Besitzwechsel').pressSequentially('01032025');
    // Partner and date are not enough; the button stays disabled until the proof is confirmed.
    await expect(starten).toBeDisabled();
    await dialog.getByText('Grundbuchauszug oder Information zum Besitzwechsel liegt vor').click();
    await expect(starten).toBeEnabled();
    await expectAccessible();
    const gesendet = naechsterBesitzwechsel(page);
    await starten.click();
    expect((await gesendet).postDataJSON()).toEqual({
      vertragDokumentNummer: N.WGV,
      neuerVersicherungsNehmerDokumentNummer: 'P-100237',
      besitzwechselDatum: '2025-03-01',
    });
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByText('Fehler im Wohngebäude Service')).toHaveCount(0);
  });

  test('an empty search asks for a text; a failed owner change shows the notification', async ({
    page,
    failBackend,
    expectAccessible,
  }) => {
    test.slow();
    const dialog = await oeffneBesitzwechsel(page);
    // Enter starts a search just as the button does. With no text, the prompt and the message
    // about missing hits appear together.
    await dialog.getByLabel('PartnerId, Kundennummer, Name, E-Mail, Adresse').press('Enter');
    await expect(dialog.getByText('Bitte geben Sie Ihren Suchbegriffe an.')).toBeVisible();
    await expect(dialog.getByText('Es konnten kein passender Kunden gefunden werden.')).toBeVisible();
    await expectAccessible();
    await dialog.getByLabel('PartnerId, Kundennummer, Name, E-Mail, Adresse').fill('Sommer');
    await dialog.getByLabel('PartnerId, Kundennummer, Name, E-Mail, Adresse').press('Enter');
    await dialog.getByTestId('table-row-0').click();
    // A partner without a customer number shows a dash and can still be chosen.
    await expect(dialog.getByTestId('Neuer Versicherungsnehmer')).toContainText('Kundennummer: -');
    await dialog.getByLabel('Datum Besitzwechsel').pressSequentially('01032025');
    await dialog.getByText('Grundbuchauszug oder Information zum Besitzwechsel liegt vor').click();
    await failBackend({ path: BESITZWECHSEL, kind: 500, times: 1 });
    await dialog.getByRole('button', { name: 'Besitzwechsel starten' }).click();
    // The dialog closes on a failure too, so the notification on the page is what tells staff that
    // nothing was recorded.
    await expect(page.getByRole('dialog', { name: 'Besitzwechsel' })).toHaveCount(0);
    await expect(page.getByText('Fehler im Wohngebäude Service')).toBeVisible();
  });
});

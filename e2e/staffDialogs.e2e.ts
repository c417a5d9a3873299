/*
 * Drives two dialogs as a member of staff, one that edits a contract's intermediary data and one
 * that deletes a bank account, and checks what the page shows together with what it sends. Each
 * test starts a request record before it opens its page, cancels the dialog once, and later
 * confirms it and compares the record with the expected requests. The record is a live array
 * filled by a page listener, so an empty one proves that nothing was sent up to that moment. The
 * staff tokens are put into the browser context before each test, ahead of the first navigation.
 */
import type { Page, Request } from '@playwright/test';
import { SAMPLE_CONTRACTS } from '../fixtures/backend/data/sampleCustomer';
import { waehleAendernEintrag } from './support/aendernMenu';
import { expect, handOverStaffTokens, test, waitForInitReady } from './support/test';

// Two dialogs that only staff reach, entered through the staff centre's token hand-over.

const VERMITTLER_PFAD = `/sachservice/sachvertrag/${SAMPLE_CONTRACTS.PHV}/vermittler`;
/**
 * The request path carries the number without blanks, while the page shows the same number in
 * groups of four.
 */
const GIRO = 'DE02120300000000202051';

/** Every request to a path ending so, from now on. */
function mitschneiden(page: Page, method: string, pfad: string): Request[] {
  // Returned while still empty and filled later by the listener, so callers read it after the
  // action they check, never copy it beforehand.
  const requests: Request[] = [];
  page.on('request', (request) => {
    // The pathname leaves out host and query, and matching only its end accepts a prefix before
    // the service path.
    if (request.method() === method && new URL(request.url()).pathname.endsWith(pfad)) requests.push(request);
  });
  return requests;
}

test.describe('staff dialogs', () => {
  test.beforeEach(async ({ context, baseURL }) => {
    await handOverStaffTokens(context, baseURL!);
  });

  test('the intermediary data: refused entries send nothing, valid ones are saved and shown', async ({
    page,
    expectAccessible,
  }) => {
    // Triples the time limit, as this test opens the dialog four times and runs two accessibility
    // checks.
    test.slow();
    const gesendet = mitschneiden(page, 'POST', VERMITTLER_PFAD);
    await page.goto(`/vertraege/phv/${SAMPLE_CONTRACTS.PHV}`);
    await expect(page.getByRole('heading', { level: 1, name: 'HaftpflichtKomfort' })).toBeVisible({
      timeout: 15_000,
    });

    // "Abbrechen" sends nothing.
    await waehleAendernEintrag(page, 'Vermittler bearbeiten');
    // A locator is looked up anew at each use, so this one also serves the later openings of the
    // dialog.
    const dialog = page.getByRole('dialog', { name: 'Vermittlerdaten bearbeiten' });
    await expect(dialog).toContainText('Bitte tragen Sie hier die Vermittlerdaten ein.');
    await expectAccessible();
    await dialog.getByRole('button', { name: 'Abbrechen' }).click();
    await expect(dialog).toHaveCount(0);

    await waehleAendernEintrag(page, 'Vermittler bearbeiten');
    // Without exact, a longer label that merely contains the word would match as well.
    const vermittler = dialog.getByLabel('Vermittler', { exact: true });
    const antrag = dialog.getByLabel('Antrags-ID');
    // The hyphen breaks the rule of letters and digits here. In the next field it is allowed, but
    // "A-12" has four characters and the minimum is five, so each field shows its own message.
    await vermittler.fill('08-15');
    await antrag.fill('A-12');
    await dialog.getByRole('button', { name: 'Speichern' }).click();
    await expect(dialog.getByText('Bitte verwenden Sie nur Buchstaben und Zahlen.')).toBeVisible();
    await expect(
      dialog.getByText(
        'Das Feld darf 5 bis 30 Zeichen lang sein und nachfolgende Sonderzeichen enthalten: - /',
      ),
    ).toBeVisible();
    await expectAccessible();
    // The record began before the page was loaded, so this covers the cancelled dialog as well as
    // the refused entries.
    expect(gesendet).toHaveLength(0);

    // Blanks around the number go when the field is left.
    await vermittler.fill('  0815407 ');
    await vermittler.blur();
    await expect(vermittler).toHaveValue('0815407');
    // Valid with 12 characters, and it uses both permitted special characters.
    await antrag.fill('AN-2026/0042');
    // Leaving the field clears its message, which moves the button up.
    await antrag.blur();
    // Waiting for the message to disappear lets the layout settle before the click on the button
    // that moves.
    await expect(dialog.getByText(/Das Feld darf 5 bis 30 Zeichen/)).toHaveCount(0);
    // The wait starts before the click and is awaited afterwards; started later, it could miss a
    // fast response.
    const antwort = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith(VERMITTLER_PFAD));
    await dialog.getByRole('button', { name: 'Speichern' }).click();
    await expect(dialog).toHaveCount(0);
    expect((await antwort).status()).toBe(200);
    // Comparing the whole list also proves that there was exactly one POST, and that the number
    // went out without its blanks.
    expect(gesendet.map((r): unknown => r.postDataJSON())).toEqual([
      { vermittlerNummer: '0815407', antragsId: 'AN-2026/0042' },
    ]);
    await expect(page.getByTestId('Vermittler-change-row')).toContainText('0815407');

    // The next opening starts from the saved values; emptying both deletes them.
    await waehleAendernEintrag(page, 'Vermittler bearbeiten');
    await expect(vermittler).toHaveValue('0815407');
    await expect(antrag).toHaveValue('AN-2026/0042');
    await vermittler.fill('');
    await antrag.fill('');
    await dialog.getByRole('button', { name: 'Speichern' }).click();
    await expect(dialog).toHaveCount(0);
    // Two counts the earlier save as well. The poll allows for the request being recorded a little
    // after the dialog has closed.
    await expect.poll(() => gesendet.length).toBe(2);
    // Emptied fields are sent as empty strings, not left out of the body.
    expect(gesendet[1]?.postDataJSON()).toEqual({ vermittlerNummer: '', antragsId: '' });
  });

  test('the account deletion of the profile asks first and deletes the account at the partner service', async ({
    page,
    expectAccessible,
  }) => {
    const geloescht = mitschneiden(page, 'DELETE', `/partnerservice/partner/kontos/${GIRO}`);
    await page.goto('/meinedaten');
    await waitForInitReady(page);
    const konto = page.getByTestId('konto-1');
    await expect(konto).toContainText('DE02 1203 0000 0000 2020 51', { timeout: 15_000 });

    await konto.getByRole('button', { name: 'entfernen' }).click();
    const dialog = page.getByRole('dialog', { name: 'Konto löschen' });
    await expect(dialog).toContainText('Dieses Konto ist mit einem Vertrag verknüpft!');
    await expect(dialog).toContainText(
      'Übertragen Sie bitte die Lastschriften aller verknüpften Versicherungen auf ein anderes Konto.',
    );
    await expect(dialog).toContainText('Konto wirklich löschen?');
    await expectAccessible();
    await dialog.getByRole('button', { name: 'Abbrechen' }).click();
    await expect(dialog).toHaveCount(0);
    expect(geloescht).toHaveLength(0);

    await konto.getByRole('button', { name: 'entfernen' }).click();
    // Any DELETE satisfies this wait; that it went to the right account is checked by the record
    // below.
    const antwort = page.waitForResponse((r) => r.request().method() === 'DELETE');
    await dialog.getByRole('button', { name: 'Löschen' }).click();
    await expect(dialog).toHaveCount(0);
    expect((await antwort).status()).toBe(200);
    expect(geloescht).toHaveLength(1);
    // The list is not loaded again: the account stays until the contracts are.
    await expect(konto).toContainText('DE02 1203 0000 0000 2020 51');
  });
});

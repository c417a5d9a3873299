/*
 * Lets staff end the building-shell insurance of one sample contract through the change menu, once
 * successfully and once with a failing backend. Both tests hand over the staff tokens, open the
 * contract and wait for its notice about the insurance before using the menu. That notice is also
 * the measure of the result: it has to vanish after a success and stay after a failure. The
 * success case additionally compares the recorded request with the day chosen in the dialog.
 */
import { SAMPLE_SACH_CONTRACTS } from '../fixtures/backend/data/sampleDetailVarianten';
import { oeffneAendernMenu, waehleAendernEintrag } from './support/aendernMenu';
import { recorded } from './support/recorded';
import { deutsch, inTagen, iso, ziffern } from './support/tage';
import { expect, handOverStaffTokens, test } from './support/test';

const NR = SAMPLE_SACH_CONTRACTS.ROHBAU;
/**
 * Serves twice: it selects the recorded requests in the first test and names the call that has to
 * fail in the second.
 */
const PFAD = `/sachservice/wohngebaeudeVertrag/${NR}/rohbaubeendigung`;

test.describe('the end of the building-shell insurance', () => {
  test('staff end it from a chosen day; the contract then runs with the cover applied for', async ({
    page,
    context,
    baseURL,
    expectAccessible,
  }) => {
    // Triples the time limit of this test.
    test.slow();
    // Has to come before the page is opened, so that the first load already finds the tokens in
    // the browser context.
    await handOverStaffTokens(context, baseURL!);
    await page.goto(`/vertraege/wgv/${NR}`);
    await expect(page.getByText(/eine Rohbauversicherung vereinbart/)).toBeVisible({ timeout: 15_000 });
    await waehleAendernEintrag(page, 'Rohbauversicherung beenden');
    const dialog = page.getByRole('dialog', { name: 'Rohbauversicherung beenden' });
    const datum = dialog.getByLabel('Änderung gültig ab');
    await expect(datum).toHaveValue(deutsch(inTagen(1)));
    // Differs from the preset day on purpose: the request check below can then tell a chosen day
    // from an untouched default. The same day is used in three notations, digits for typing,
    // German for the display and ISO for the request body.
    const ende = inTagen(14);
    // pressSequentially adds to what is in the field rather than replacing it, so the preset date
    // has to go first.
    await datum.clear();
    await datum.pressSequentially(ziffern(ende));
    await datum.blur();
    await expect(dialog.locator('strong', { hasText: deutsch(ende) })).toBeVisible();
    const senden = dialog.getByRole('button', { name: 'Rohbauversicherung beenden' });
    // Sending stays locked until the confirmation below is ticked. The double click later waits
    // for the button to become enabled.
    await expect(senden).toBeDisabled();
    await dialog.getByText(/Ja, ich möchte die Rohbauversicherung zum/).click();
    await expectAccessible();
    // Two quick clicks must still lead to one request. The comparison with a one-element list
    // below would fail on a second POST.
    await senden.dblclick();
    await expect(dialog).toBeHidden();
    await expect(page.getByText('Ihre Daten wurden erfolgreich geändert')).toBeVisible();
    // Read once, without retrying, which is why the success message is awaited first.
    expect(await recorded(page, PFAD)).toEqual([
      { method: 'POST', path: PFAD, body: { endeRohbauVersicherung: iso(ende) } },
    ]);
    await expect(page.getByText(/eine Rohbauversicherung vereinbart/)).toHaveCount(0);
    const menu = await oeffneAendernMenu(page);
    // An ended insurance cannot be ended again, so the entry has to be gone from the reopened
    // menu.
    await expect(menu.getByRole('button', { name: 'Rohbauversicherung beenden' })).toHaveCount(0);
  });

  test('a failing end shows the service text and leaves the contract as it was', async ({
    page,
    context,
    baseURL,
    failBackend,
  }) => {
    await handOverStaffTokens(context, baseURL!);
    await page.goto(`/vertraege/wgv/${NR}`);
    await expect(page.getByText(/eine Rohbauversicherung vereinbart/)).toBeVisible({ timeout: 15_000 });
    // Set only after the contract is displayed, and limited to this one path.
    await failBackend({ path: PFAD, kind: 500 });
    await waehleAendernEintrag(page, 'Rohbauversicherung beenden');
    const dialog = page.getByRole('dialog', { name: 'Rohbauversicherung beenden' });
    await dialog.getByText(/Ja, ich möchte die Rohbauversicherung zum/).click();
    await dialog.getByRole('button', { name: 'Rohbauversicherung beenden' }).click();
    await expect(page.getByText('Fehler im Wohngebäude Service')).toBeVisible();
    // Placed after the error text, when the outcome is settled; earlier, a count of zero would
    // hold simply because nothing had happened yet.
    await expect(page.getByText('Ihre Daten wurden erfolgreich geändert')).toHaveCount(0);
    await expect(page.getByText(/eine Rohbauversicherung vereinbart/)).toBeVisible();
  });
});

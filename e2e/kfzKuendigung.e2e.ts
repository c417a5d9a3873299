/*
 * Takes the car cancellation dialog through one successful request and one failing request. Both
 * tests open the dialog with a shared helper and confirm the wish to cancel; the first also fills
 * in the buyer and compares the sent request field by field. The receipt may appear only after
 * success, so the second test checks that it stays away.
 */
import { SAMPLE_CONTRACT_NUMBERS as N } from '../fixtures/backend/data/sampleContracts';
import { naechsterPost, oeffneKuendigung } from './support/kuendigung';
import { expect, test } from './support/test';

const KUENDIGUNG = '/kfzservice/kfzvertraege/kuendigung';

test.describe('the car cancellation', () => {
  test('a customer cancels a sold car that is not de-registered, with the buyer', async ({
    page,
    expectAccessible,
  }) => {
    // Triples the time limit, as the test walks through a long form and several accessibility
    // scans.
    test.slow();
    const dialog = await oeffneKuendigung(page, `/vertraege/kfz/${N.KFZ}`, 'KFZ-Versicherung kündigen');
    await expect(dialog.getByText(/zurzeit den Tarif Meridax abgeschlossen/)).toBeVisible();
    await expectAccessible();

    await dialog.getByText('Kündigung wegen Abmeldung oder Veräußerung des Fahrzeugs').click();
    // Matched exactly, because a plain text search would also accept longer texts that contain the
    // word. The buyer's fields are filled after this answer.
    await dialog.getByText('Nein', { exact: true }).click();
    await dialog.getByLabel('Vorname').fill('Lena');
    await dialog.getByLabel('Nachname').fill('Schmitz');
    await dialog.getByLabel('Strasse').fill('Am Markt');
    await dialog.getByLabel('Hausnummer').fill('4');
    await dialog.getByLabel('Postleitzahl').fill('50667');
    await dialog.getByLabel('Ort', { exact: true }).fill('Köln');
    // Typed key by key as bare digits; the request further down carries the same day as
    // 20.12.2026, so the field adds the dots.
    await dialog.getByLabel('Verkaufsdatum').pressSequentially('20122026');
    await dialog.getByText('Ja, ich möchte meinen Vertrag kündigen').click();
    await expectAccessible();

    // The wait is set up before the click so that a quick request is not missed, and awaited
    // afterwards.
    const gesendet = naechsterPost(page, KUENDIGUNG);
    await dialog.getByRole('button', { name: 'Kündigung jetzt beantragen' }).click();
    const request = await gesendet;
    // The contract number travels in the query, while the body holds just the answers of the form.
    expect(new URL(request.url()).searchParams.get('dokumentNummer')).toBe(N.KFZ);
    expect(request.postDataJSON()).toEqual({
      kuendigungsArt: 'ABMELDUNG',
      abmeldungErfolgt: 'NEIN',
      kaeufer: {
        vorname: 'Lena',
        name: 'Schmitz',
        strasse: 'Am Markt',
        hausnummer: '4',
        plz: '50667',
        ort: 'Köln',
        verkaufstermin: '20.12.2026',
      },
    });
    await expect(dialog.getByText('Wir haben Ihren Kündigungswunsch entgegengenommen.')).toBeVisible();
    await expectAccessible();
    // Several buttons may bear this name, and a click needs a single match.
    await dialog.getByRole('button', { name: 'Schließen' }).last().click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a failing car cancellation shows the error and no receipt', async ({ page, failBackend }) => {
    test.slow();
    const dialog = await oeffneKuendigung(page, `/vertraege/kfz/${N.KFZ}`, 'KFZ-Versicherung kündigen');
    // Registered once the dialog is open, and for one request.
    await failBackend({ path: KUENDIGUNG, kind: 500, times: 1 });
    // No reason is chosen here, and the button below accordingly has a different label from the
    // one in the first test.
    await dialog.getByText('Ja, ich möchte meinen Vertrag kündigen').click();
    await dialog.getByRole('button', { name: 'Vertrag jetzt kündigen' }).click();
    await expect(
      dialog.getByText('Ihre Kündigung konnte nicht übermittelt werden. Bitte versuchen Sie es erneut.'),
    ).toBeVisible();
    // Checked after the error is visible; earlier, the missing receipt would prove nothing.
    await expect(dialog.getByText('Wir haben Ihre Kündigung entgegengenommen.')).toHaveCount(0);
  });
});

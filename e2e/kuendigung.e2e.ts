/*
 * Drives the dialog for cancelling property contracts through two successful requests and one
 * failure. Each test opens the dialog on a contract page, makes its choices, gives the
 * confirmation and sends. The successful ones catch the outgoing request to check its contract
 * number and body before they look for the receipt; the last one has the backend fail and expects
 * the error text in its place.
 */
import type { Page } from '@playwright/test';
import { SAMPLE_CONTRACT_NUMBERS as N } from '../fixtures/backend/data/sampleContracts';
import { SAMPLE_SACH_CONTRACTS } from '../fixtures/backend/data/sampleDetailVarianten';
import { naechsterPost, oeffneKuendigung } from './support/kuendigung';
import { expect, test } from './support/test';

/**
 * Shared by the request waiter and the injected failure, so both stay bound to the same endpoint.
 */
const KUENDIGEN = '/sachservice/sachvertraege/kuendigen';

const naechsteKuendigung = (page: Page) => naechsterPost(page, KUENDIGEN);
const oeffneSachKuendigung = (page: Page, pfad: string) => oeffneKuendigung(page, pfad, 'Vertrag kündigen');

test.describe('the property cancellation', () => {
  test('a customer cancels a household contract for another reason', async ({ page, expectAccessible }) => {
    test.slow();
    const dialog = await oeffneSachKuendigung(page, `/vertraege/vhv/${N.VHV}`);
    await expectAccessible();
    await dialog.getByText('Kündigung aus sonstigem Grund').click();
    await dialog.getByLabel('Mein Sonderkündigungsgrund').fill('Wir ziehen zu meinen Eltern.');
    await dialog.getByText('Ja, ich möchte meinen Vertrag kündigen').click();
    // Start waiting before the click and await the result afterwards; a waiter created after the
    // click could miss the request.
    const gesendet = naechsteKuendigung(page);
    await dialog.getByRole('button', { name: 'Kündigung jetzt beantragen' }).click();
    const request = await gesendet;
    // The contract number travels in the query string, which is why the body below does not hold
    // it.
    expect(new URL(request.url()).searchParams.get('dokumentnummer')).toBe(N.VHV);
    expect(request.postDataJSON()).toEqual({
      kuendigungsArt: 'SONSTIGERGRUND',
      kuendigungstermin: '2027-10-15',
      nachricht: 'Wir ziehen zu meinen Eltern.',
    });
    await expect(dialog.getByText('Wir haben Ihre Kündigung entgegengenommen.')).toBeVisible();
    await expectAccessible();
    // More than one control may answer to this name, so last() settles on the final match in the
    // dialog.
    await dialog.getByRole('button', { name: 'Schließen' }).last().click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a customer reports the sale of a building and gives the buyer later', async ({
    page,
    expectAccessible,
  }) => {
    test.slow();
    const nr = SAMPLE_SACH_CONTRACTS.GEBAEUDE_VERKAUF;
    const dialog = await oeffneSachKuendigung(page, `/vertraege/wgv/${nr}`);
    await dialog.getByText('Veräußerung des Gebäudes').click();
    await dialog.getByText('Ja', { exact: true }).click();
    // Typed as day, month and year without separators: 15012027 reaches the body as 2027-01-15.
    await dialog.getByLabel('Datum der Eigentumsumschreibung').pressSequentially('15012027');
    await dialog.getByText('Daten des Käufers später übermitteln').click();
    await expect(dialog.getByLabel('Vorname')).toHaveCount(0);
    await dialog.getByText('Ja, ich möchte die Veräußerungsanzeige jetzt absenden').click();
    await expectAccessible();
    const gesendet = naechsteKuendigung(page);
    await dialog.getByRole('button', { name: 'Veräußerungsanzeige absenden' }).click();
    const request = await gesendet;
    expect(new URL(request.url()).searchParams.get('dokumentnummer')).toBe(nr);
    // No buyer data may appear, since the test put it off. The kuendigungstermin is not typed in
    // here but comes from the application.
    expect(request.postDataJSON()).toEqual({
      kuendigungsArt: 'VERAEUSSERUNG_GEBAEUDE',
      kuendigungstermin: '2027-03-01',
      veraeusserungGebaeude: {
        eigentumsumschreibungErfolgt: true,
        eigentumsumschreibungTermin: '2027-01-15',
      },
    });
    await expect(dialog.getByText('Wir haben Ihre Kündigung entgegengenommen.')).toBeVisible();
    await expect(
      dialog.getByText('Nach Prüfung erhalten Sie eine Mitteilung in Ihre Postbox.'),
    ).toBeVisible();
  });

  test('a failing cancellation shows the error and no receipt', async ({ page, failBackend }) => {
    test.slow();
    const dialog = await oeffneSachKuendigung(page, `/vertraege/phv/${N.PHV}`);
    // Registered once the dialog is open and for a single call, so the failure falls on the
    // cancellation itself.
    await failBackend({ path: KUENDIGEN, kind: 500, times: 1 });
    await dialog.getByText('Ja, ich möchte meinen Vertrag kündigen').click();
    await dialog.getByRole('button', { name: 'Vertrag jetzt kündigen' }).click();
    await expect(
      dialog.getByText('Ihre Kündigung konnte nicht übermittelt werden. Bitte versuchen Sie es erneut.'),
    ).toBeVisible();
    await expect(dialog.getByText('Wir haben Ihre Kündigung entgegengenommen.')).toHaveCount(0);
  });
});

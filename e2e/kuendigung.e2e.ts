import type { Page, Request } from '@playwright/test';
import { SAMPLE_CONTRACT_NUMBERS as N } from '../fixtures/backend/data/sampleContracts';
import { waehleAendernEintrag } from './support/aendernMenu';
import { expect, navigateInApp, signInThroughLogin, test } from './support/test';

const KUENDIGEN = '/sachservice/sachvertraege/kuendigen';

function naechsteKuendigung(page: Page): Promise<Request> {
  return page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname === KUENDIGEN);
}

async function oeffneKuendigung(page: Page, pfad: string) {
  await signInThroughLogin(page);
  await navigateInApp(page, pfad);
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  await waehleAendernEintrag(page, 'Vertrag kündigen');
  const dialog = page.getByRole('dialog', { name: 'Vertrag kündigen' });
  await expect(dialog).toBeVisible();
  return dialog;
}

test.describe('the property cancellation', () => {
  test('a customer cancels a household contract for another reason', async ({ page, expectAccessible }) => {
    test.slow();
    const dialog = await oeffneKuendigung(page, `/vertraege/vhv/${N.VHV}`);
    await expectAccessible();
    await dialog.getByText('Kündigung aus sonstigem Grund').click();
    await dialog.getByLabel('Mein Sonderkündigungsgrund').fill('Wir ziehen zu meinen Eltern.');
    await dialog.getByText('Ja, ich möchte meinen Vertrag kündigen').click();
    const gesendet = naechsteKuendigung(page);
    await dialog.getByRole('button', { name: 'Kündigung jetzt beantragen' }).click();
    const request = await gesendet;
    expect(new URL(request.url()).searchParams.get('dokumentnummer')).toBe(N.VHV);
    expect(request.postDataJSON()).toEqual({
      kuendigungsArt: 'SONSTIGERGRUND',
      kuendigungstermin: '2027-10-15',
      nachricht: 'Wir ziehen zu meinen Eltern.',
    });
    await expect(dialog.getByText('Wir haben Ihre Kündigung entgegengenommen.')).toBeVisible();
    await expectAccessible();
    await dialog.getByRole('button', { name: 'Schließen' }).last().click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a failing cancellation shows the error and no receipt', async ({ page, failBackend }) => {
    test.slow();
    const dialog = await oeffneKuendigung(page, `/vertraege/phv/${N.PHV}`);
    await failBackend({ path: KUENDIGEN, kind: 500, times: 1 });
    await dialog.getByText('Ja, ich möchte meinen Vertrag kündigen').click();
    await dialog.getByRole('button', { name: 'Vertrag jetzt kündigen' }).click();
    await expect(
      dialog.getByText('Ihre Kündigung konnte nicht übermittelt werden. Bitte versuchen Sie es erneut.'),
    ).toBeVisible();
    await expect(dialog.getByText('Wir haben Ihre Kündigung entgegengenommen.')).toHaveCount(0);
  });
});

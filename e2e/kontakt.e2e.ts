import {
  nachrichtDialog,
  schreibeNachricht,
  sendeNachricht,
  waehleOption,
  zurPostbox,
} from './support/nachrichtDialog';
import { expect, navigateInApp, signInThroughLogin, test } from './support/test';

test.describe('contact', () => {
  test('shows the hotlines as text and sends a new message about a claim from the compose dialog', async ({
    page,
    expectAccessible,
  }, info) => {
    test.slow();
    await signInThroughLogin(page);
    await navigateInApp(page, '/kontakt');
    await expect(page.getByRole('heading', { name: 'Telefon' })).toBeVisible();
    await expect(page.getByText('040 9999-1200')).toBeVisible();
    await expect(page.getByText('040 9999-1220')).toBeVisible();
    await expect(page.getByText('Verkehrsrechtsberatung im Notfall')).toHaveCount(0);
    await expectAccessible();
    await page.screenshot({ path: info.outputPath('kontakt.png'), fullPage: true });

    await page.getByRole('button', { name: 'Nachricht schreiben' }).click();
    const dialog = nachrichtDialog(page);
    await waehleOption(page, dialog, 'Bitte wählen Sie ein Thema', 'Fragen zum Schaden');
    await waehleOption(page, dialog, 'Schaden-Nr.', /3126017442/);
    await schreibeNachricht(dialog, 'Ist der Gutachter schon beauftragt?');
    await expectAccessible();

    expect(await sendeNachricht(page, dialog)).toEqual({
      anfrageTyp: 'FRAGEN_ZUM_SCHADEN',
      anhaenge: [],
      vertragsnummer: '3126017442',
      schadennummer: '3126017442',
      nachricht: 'Ist der Gutachter schon beauftragt?',
    });
    await zurPostbox(page, dialog);
    await page.getByRole('tab', { name: /^Gesendete Nachrichten/ }).click();
    await expect(page.getByRole('link', { name: /Fragen zum Schaden3126017442/ })).toBeVisible();
  });
});

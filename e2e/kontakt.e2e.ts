/*
 * Checks the contact screen and the compose dialog opened from it, once after a full login and
 * once with the screen as the entry point. Both tests pick a topic, then a claim or contract,
 * write a text and compare the body returned by sendeNachricht with what was chosen. The dialog
 * helpers work on the dialog locator, so the dialog has to be opened first.
 */
import {
  nachrichtDialog,
  schreibeNachricht,
  sendeNachricht,
  waehleOption,
  zurPostbox,
} from './support/nachrichtDialog';
import { expect, navigateInApp, openAsSampleCustomer, signInThroughLogin, test } from './support/test';

test.describe('contact', () => {
  test('shows the hotlines as text and sends a new message about a claim from the compose dialog', async ({
    page,
    expectAccessible,
  }, info) => {
    // Triples the timeout, as the login, the sending and the mailbox all run within this one test.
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
    await waehleOption(dialog, 'Bitte wählen Sie ein Thema', 'Fragen zum Schaden');
    await waehleOption(dialog, 'Schaden-Nr.', /3126017442/);
    await schreibeNachricht(dialog, 'Ist der Gutachter schon beauftragt?');
    await expectAccessible();

    // toEqual also rejects extra fields. The chosen claim 3126017442 fills both number fields, and
    // without a file anhaenge is an empty list.
    expect(await sendeNachricht(page, dialog)).toEqual({
      anfrageTyp: 'FRAGEN_ZUM_SCHADEN',
      anhaenge: [],
      vertragsnummer: '3126017442',
      schadennummer: '3126017442',
      nachricht: 'Ist der Gutachter schon beauftragt?',
    });
    await zurPostbox(page, dialog);
    await page.getByRole('tab', { name: /^Gesendete Nachrichten/ }).click();
    await expect(page.getByRole('link', { name: /Fragen zum Schaden 3126017442/ })).toBeVisible();
  });

  test('offers the car contracts in the compose dialog when the contact screen is the first screen shown', async ({
    page,
    expectAccessible,
  }) => {
    await openAsSampleCustomer(page, '/kontakt');
    await page.getByRole('button', { name: 'Nachricht schreiben' }).click();
    const dialog = nachrichtDialog(page);
    await expectAccessible();
    await waehleOption(dialog, 'Bitte wählen Sie ein Thema', 'Fragen zum Vertrag');
    // The number itself is not fixed here: the option is found by its ending, and the returned
    // label is later compared with the number in the request.
    const label = await waehleOption(dialog, 'Versicherungsschein-Nr.', /\| K-JH 1986$/);
    await schreibeNachricht(dialog, 'Gilt mein Schutzbrief auch im Ausland?');
    const body = (await sendeNachricht(page, dialog)) as { vertragsnummer: string; anfrageTyp: string };
    expect(body.anfrageTyp).toBe('FRAGEN_ZUM_VERTRAG');
    expect(label).toContain(` ${body.vertragsnummer} | K-JH 1986`);
  });
});

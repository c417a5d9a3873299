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
    const dialog = page.getByRole('dialog', { name: 'Nachricht schreiben' });
    // The select's own input is too small to be hit by a pointer; it opens from the keyboard.
    await dialog.getByRole('combobox', { name: 'Bitte wählen Sie ein Thema' }).focus();
    await page.keyboard.press('ArrowDown');
    await page.getByRole('option', { name: 'Fragen zum Schaden' }).click();
    await dialog.getByRole('combobox', { name: 'Schaden-Nr.' }).focus();
    await page.keyboard.press('ArrowDown');
    await page.getByRole('option', { name: /3126017442/ }).click();
    await dialog.getByLabel('Ihre Nachricht').fill('Ist der Gutachter schon beauftragt?');
    await dialog.getByText('Ich willige ein', { exact: false }).click();
    await expectAccessible();

    const sent = page.waitForRequest((r) => r.url().endsWith('/partnerservice/partner/kontakt'));
    await dialog.getByRole('button', { name: 'Absenden' }).click();
    expect((await sent).postDataJSON()).toEqual({
      anfrageTyp: 'FRAGEN_ZUM_SCHADEN',
      anhaenge: [],
      vertragsnummer: '3126017442',
      schadennummer: '3126017442',
      nachricht: 'Ist der Gutachter schon beauftragt?',
    });
    await expect(dialog.getByText('Wir haben Ihre Nachricht erhalten')).toBeVisible();
    await dialog.getByRole('button', { name: 'Zur Postbox' }).click();
    await expect(page).toHaveURL(/\/postbox$/);
    await page.getByRole('tab', { name: /^Gesendete Nachrichten/ }).click();
    await expect(page.getByRole('link', { name: /Fragen zum Schaden3126017442/ })).toBeVisible();
  });
});

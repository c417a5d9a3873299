/*
 * Runs the same two tests for three insurance lines: one over the content of the benefit page, its
 * price dialog and its download, the other over the way to the calculator. The table holds the
 * values that differ between the lines, so a further line with the same page layout needs only
 * another entry. Both tests start with open, which signs in, moves to the page within the app and
 * waits for the headline.
 */
import type { Page } from '@playwright/test';
import { expect, navigateInApp, signInThroughLogin, test } from './support/test';

/**
 * Soft hyphen: an invisible spot where the browser may break a long word. The headlines carry it,
 * the dialog titles in infoTitel do not.
 */
const SHY = '\u00ad';

for (const seite of [
  {
    path: '/vertrag/neu/phv/leistung',
    headline: `Privathaftpflicht${SHY}versicherung`,
    preis: 'z. B. 38,44 € jährlich',
    infoTitel: 'Preisinformation zur Privathaftpflichtversicherung',
    liste: 'Verlust von Schlüsseln',
    datei: 'PHV-Kundeninformation.pdf',
    rechner: /\/vertrag\/neu\/phv\/tarifrechner\/KUNDE\/PHV$/,
  },
  {
    path: '/vertrag/neu/vhv/leistung',
    headline: `Hausrat${SHY}versicherung`,
    preis: 'z. B. 41,07 € jährlich',
    infoTitel: 'Preisinformation zur Hausratversicherung',
    liste: 'Bewachungskosten für die Dauer von 48 Stunden',
    datei: 'VHV-Kundeninformation.pdf',
    rechner: /\/vertrag\/neu\/vhv\/tarifrechner\/KUNDE\/VHV$/,
  },
  {
    path: '/vertrag/neu/wgv/leistung',
    headline: `Wohngebäude${SHY}versicherung`,
    preis: 'z. B. 26,58 € monatlich',
    infoTitel: 'Preisinformation zur Wohngebäudeversicherung',
    liste: 'Generelle Mitversicherung des Rohbaus',
    datei: 'Versicherungsbedingungen.pdf',
    rechner: /\/vertrag\/neu\/wgv\/tarifrechner\/KUNDE\/WGV$/,
  },
]) {
  test.describe(`benefit page ${seite.path}`, () => {
    async function open(page: Page) {
      await signInThroughLogin(page);
      // The start route has to be reached before moving on, because the close control is later
      // expected to lead back to it.
      await expect(page).toHaveURL(/\/$/);
      await navigateInApp(page, seite.path);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(seite.headline);
    }

    test('shows the product, its example price with the explanation, the benefits and the terms', async ({
      page,
      expectAccessible,
    }) => {
      await open(page);
      // Each space becomes \s*, so ordinary, non-breaking and absent spaces all match: '38,44 €
      // jährlich' turns into 38,44\s*€\s*jährlich.
      await expect(page.locator('.leistung-preis')).toHaveText(new RegExp(seite.preis.replace(/ /g, '\\s*')));
      await expect(page.getByText(seite.liste)).toBeVisible();
      await expectAccessible();

      await page.getByRole('button', { name: 'Preisinformation' }).click();
      const dialog = page.getByRole('dialog', { name: seite.infoTitel });
      await expect(dialog).toBeVisible();
      await expectAccessible();
      await dialog.getByRole('button', { name: 'Schließen' }).click();
      await expect(dialog).toBeHidden();

      // The waiter must exist before the click, or a quick download could slip past it.
      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: 'Allgemeine Geschäftsbedingungen' }).click();
      expect((await download).suggestedFilename()).toBe(seite.datei);

      // The close control goes one step back, to where the customer came from.
      await page.getByRole('button', { name: 'Schließen' }).click();
      await expect(page).toHaveURL(/\/$/);
    });

    test('"Angebot berechnen" opens the calculator of the line for customers', async ({ page }) => {
      await open(page);
      await expect(page.getByRole('button', { name: 'Service-Center Telefon' })).toHaveCount(0);
      await page.getByRole('button', { name: 'Angebot berechnen' }).click();
      await expect(page).toHaveURL(seite.rechner);
    });
  });
}

/*
 * Tests the benefits dialog of a contract change for liability, household and building contracts.
 * The pattern is the same throughout: oeffneLeistungen signs in and opens the dialog, a choice
 * there triggers a new price, and the premium display or an alert shows the outcome. Committing
 * puts the choice into the table of changes, and bestaetigeUndSende sends it. What went to the
 * backend is then read from the requests recorded in the page, so those reads have to come after
 * the visible result.
 */
import type { Locator, Page } from '@playwright/test';
import { SAMPLE_CONTRACT_NUMBERS as N } from '../fixtures/backend/data/sampleContracts';
import { waehleOption } from './support/nachrichtDialog';
import { expect, navigateInApp, signInThroughLogin, test } from './support/test';

/**
 * The callback runs in the browser and cannot see variables of the test, so the path is passed in
 * as an argument. Without the recorder in the page the result is an empty list.
 */
const recorded = (page: Page, path: string) =>
  page.evaluate((p) => window.velmoraFixtures?.recorded(p) ?? [], path);

// The premium bar on wide screens, the fixed top bar on phones: the one in view.
const neuerBeitrag = (page: Page) =>
  page.getByText('Neuer Beitrag').locator('visible=true').locator('xpath=..');

/**
 * The marker belongs to a committed change: the tests expect it after 'Leistungen ändern' and its
 * absence after 'abbrechen' or Escape.
 */
const geaendert = (page: Page) => page.getByTestId('Leistungen-category-button').getByText('geändert');

const leistungenDialog = (page: Page) => page.getByRole('dialog', { name: 'Leistungen' });

/**
 * Leaves the page with the dialog open. The heading is awaited first, so the category button is
 * clicked on the loaded change page. The returned locator is looked up afresh at each use and so
 * survives re-rendering.
 */
async function oeffneLeistungen(page: Page, pfad: string): Promise<Locator> {
  await signInThroughLogin(page);
  await navigateInApp(page, pfad);
  await expect(page.getByRole('heading', { level: 1, name: 'Was möchten Sie ändern?' })).toBeVisible();
  await page.getByTestId('Leistungen-category-button').click();
  const dialog = leistungenDialog(page);
  await expect(dialog).toBeVisible();
  return dialog;
}

/**
 * Call it with the dialog closed and a change committed. It returns only when the success text is
 * visible, so the recorded requests can be read straight after.
 */
async function bestaetigeUndSende(page: Page) {
  await page.getByLabel(/Hiermit bestätige ich meine gewünschte Vertragsänderung/).check();
  await page.getByRole('button', { name: 'Vertrag ändern' }).click();
  await expect(page.getByText('Ihre Daten wurden erfolgreich geändert')).toBeVisible();
}

test.describe('the benefits of a contract change', () => {
  test('a liability customer tries two tariffs, sees each price and changes to one', async ({
    page,
    expectAccessible,
  }) => {
    const dialog = await oeffneLeistungen(page, `/vertraege/phv/${N.PHV}/aendern`);
    const komfort = dialog.getByTestId('leistung-card-PHV_KOMFORT_2024');
    // The current tariff is recognisable by a disabled button labelled 'aktiv'; the others offer
    // 'auswählen'.
    await expect(komfort.getByRole('button', { name: 'Komfort aktiv' })).toBeDisabled();
    await expect(komfort).toContainText('150 €250 € ab dem zweiten Schaden');
    await expect(komfort).toContainText('10 Mio. €');
    await expect(
      dialog.getByTestId('leistung-card-PHV_BASIS_2024').getByRole('img', { name: 'nicht enthalten' }),
    ).toHaveCount(3);
    await expectAccessible();

    // Waiting for 7,86 € before the next click keeps the two prices apart, so each tariff is shown
    // to bring its own amount.
    await dialog.getByRole('button', { name: 'Exklusiv auswählen' }).click();
    await expect(neuerBeitrag(page)).toContainText('7,86 € monatlich');
    await dialog.getByRole('button', { name: 'Premium auswählen' }).click();
    await expect(neuerBeitrag(page)).toContainText('6,77 € monatlich');

    // The same fixed texts whichever card's icon opens them.
    await dialog.getByRole('button', { name: 'Informationen zum Tarif Basis' }).click();
    const info = page.getByRole('dialog', { name: 'Privathaftpflichtversicherung Info' });
    await expect(info).toContainText('Verlust fremder dienstlicher Schlüssel');
    await expectAccessible();
    await info.getByRole('button', { name: 'Schließen' }).last().click();
    // Opening the information of a card also selects it, so the tariff is now Basis at 4,61 € and
    // Premium has to be chosen again before the commit.
    await expect(dialog.getByRole('button', { name: 'Basis aktiv' })).toBeDisabled();
    await expect(neuerBeitrag(page)).toContainText('4,61 € monatlich');
    await dialog.getByRole('button', { name: 'Premium auswählen' }).click();

    await dialog.getByRole('button', { name: 'Leistungen ändern' }).click();
    await expect(dialog).toBeHidden();
    await expect(geaendert(page)).toBeVisible();
    await expect(page.locator('.vertragsaenderung-table')).toContainText('Premium');
    await expect(neuerBeitrag(page)).toContainText('6,77 € monatlich');
    await bestaetigeUndSende(page);
    const aenderungen = await recorded(page, `/sachservice/haftpflichtvertraege/${N.PHV}`);
    // at(-1) takes the latest request, and toMatchObject compares just the listed fields, so
    // further ones in the body do no harm.
    expect(aenderungen.at(-1)).toMatchObject({
      method: 'POST',
      body: { haftpflichtLeistungAenderung: { tarifmodell: 'PHV_PREMIUM_2024' } },
    });
  });

  test('"abbrechen" prices the unchanged tariff again and keeps the selection', async ({ page }) => {
    const dialog = await oeffneLeistungen(page, `/vertraege/phv/${N.PHV}/aendern`);
    await dialog.getByRole('button', { name: 'Basis auswählen' }).click();
    // Waiting for this price ensures the request for Basis is done before the cancel, which the
    // exact order checked below relies on.
    await expect(neuerBeitrag(page)).toContainText('4,61 € monatlich');
    await dialog.getByRole('button', { name: 'abbrechen' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByText('Neuer Beitrag').locator('visible=true')).toHaveCount(0);
    await expect(geaendert(page)).toBeHidden();
    const preise = (await recorded(page, `/sachservice/haftpflichtvertraege/${N.PHV}/preis`)).map(
      (r) => (r.body as { tarifmodell: string }).tarifmodell,
    );
    // One price on opening with Komfort, one for Basis, and one more for Komfort caused by the
    // cancel. toEqual fixes both the order and the number, so an extra price request would fail
    // here.
    expect(preise).toEqual(['PHV_KOMFORT_2024', 'PHV_BASIS_2024', 'PHV_KOMFORT_2024']);
  });

  test('a household customer changes model, glass and bicycle limit and adds the earthquake', async ({
    page,
    expectAccessible,
  }) => {
    const dialog = await oeffneLeistungen(page, `/vertraege/vhv/${N.VHV}/aendern`);
    const commit = dialog.getByRole('button', { name: 'Leistungen ändern' });
    await expect(commit).toBeDisabled();
    // Two models stand side by side without arrows; a phone shows one and the edge of the next.
    const phone = (page.viewportSize()?.width ?? 1280) < 480;
    await expect(dialog.getByRole('button', { name: 'Nächster Tarif' })).toHaveCount(phone ? 1 : 0);
    await expect(dialog.getByLabel('Welche Etage?')).toBeVisible();
    await expectAccessible();

    await dialog.getByRole('button', { name: 'Basis auswählen' }).click();
    await expect(neuerBeitrag(page)).toContainText('6,71 € monatlich');
    await expect(commit).toBeEnabled();
    // The glass cover is on in this contract, so the click removes it: 6,71 € falls to 5,21 €, and
    // the request later carries glasversicherung: false.
    await dialog.getByText('Glasversicherung', { exact: true }).click();
    await expect(neuerBeitrag(page)).toContainText('5,21 € monatlich');
    // The limit is chosen as an amount but sent as a percentage: 'bis 5070 €' shows as 10 % in the
    // table and as fahrradProzent 10 in the body.
    await waehleOption(dialog, 'Versicherungswert (in €)', 'bis 5070 €');
    await dialog.getByText('Erdbeben', { exact: true }).click();
    await expect(neuerBeitrag(page)).toContainText('6,96 € monatlich');

    await dialog.getByRole('button', { name: 'Informationen zu Erweiterte Elementarschäden' }).click();
    const elementar = page.getByRole('dialog', { name: 'Erweiterung der Elementarschäden' });
    await expect(elementar).toContainText(
      'Die Selbstbeteiligung bei Schäden durch Hochwasser beträgt je Schaden 10 % der Schadenhöhe. Mindestens jedoch 500 €, maximal 5.000 €.',
    );
    await elementar.getByRole('button', { name: 'Schließen' }).last().click();

    await commit.click();
    await expect(dialog).toBeHidden();
    const tabelle = page.locator('.vertragsaenderung-table');
    await expect(tabelle).toContainText('Basis');
    await expect(tabelle).toContainText('10 %');
    await bestaetigeUndSende(page);
    const aenderungen = await recorded(page, `/sachservice/hausratvertraege/${N.VHV}`);
    expect(aenderungen.at(-1)).toMatchObject({
      body: {
        hausratLeistungAenderung: {
          tarifmodell: 'VHV_BASIS_2024',
          glasversicherung: false,
          fahrradProzent: 10,
        },
      },
    });
  });

  test('a household region that needs a manual risk check blocks the commit without a notification', async ({
    page,
    failBackend,
    expectAccessible,
  }) => {
    const dialog = await oeffneLeistungen(page, `/vertraege/vhv/${N.VHV}/aendern`);
    // Set for one time only, the 406 meets the price for Basis and lets the price after the glass
    // click succeed.
    await failBackend({ path: `/sachservice/hausratvertraege/${N.VHV}/preis`, kind: 406, times: 1 });
    await dialog.getByRole('button', { name: 'Basis auswählen' }).click();
    const box = dialog.getByRole('alert');
    await expect(box).toContainText(
      'Für Ihre Region ist eine manuelle Risikoprüfung und Berechnung erforderlich.',
    );
    await expect(box).toContainText('040 9999-1210');
    await expect(dialog.getByRole('button', { name: 'Leistungen ändern' })).toBeDisabled();
    // The service error text must stay away, as the box in the dialog already explains the case.
    await expect(page.getByText('Fehler im Hausrat Service')).toHaveCount(0);
    await expectAccessible();
    // The next price succeeds and frees the commit.
    await dialog.getByText('Glasversicherung', { exact: true }).click();
    await expect(box).toBeHidden();
    await expect(dialog.getByRole('button', { name: 'Leistungen ändern' })).toBeEnabled();
  });

  test('a building customer moves to the basic model with a higher deductible', async ({
    page,
    expectAccessible,
  }) => {
    const dialog = await oeffneLeistungen(page, `/vertraege/wgv/${N.WGV}/aendern`);
    await expect(dialog.getByRole('button', { name: 'Komfort aktiv' })).toBeDisabled();
    await expectAccessible();
    await dialog.getByRole('button', { name: 'Basis auswählen' }).click();
    await expect(neuerBeitrag(page)).toContainText('350,71 € jährlich');
    await waehleOption(dialog, 'Selbstbeteiligung', '1000');
    await expect(neuerBeitrag(page)).toContainText('315,64 € jährlich');

    // The basic model has no text of its own for the pipes outside the building.
    await dialog
      .getByRole('button', { name: 'Informationen zu Ableitungsrohre außerhalb versicherter Gebäude' })
      .click();
    const rohre = page.getByRole('dialog', { name: 'Ableitungsrohre der Wasserversorgung' });
    await expect(rohre).toContainText('Beschreibung Ableitungsrohre außerhalb versicherter Gebäude');
    await rohre.getByRole('button', { name: 'Schließen' }).last().click();

    await dialog.getByRole('button', { name: 'Leistungen ändern' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.locator('.vertragsaenderung-table')).toContainText('1000');
    await bestaetigeUndSende(page);
    // Looks at the price request rather than the change itself. The last one recorded carries both
    // the basic model and the new deductible; the three hazards were not touched and must still be
    // true.
    const preise = await recorded(page, `/sachservice/wohngebaeudeVertrag/${N.WGV}/preis`);
    expect(preise.at(-1)).toMatchObject({
      body: {
        tarifmodell: 'WGV_BASIS_2023',
        wohngebaeudeLeistungsAenderung: {
          selbstbeteiligung: 1000,
          starkregen: true,
          hochwasser: true,
          erdbeben: true,
        },
      },
    });
  });

  test('a 406 to a building price shows the general text', async ({ page, failBackend }) => {
    const dialog = await oeffneLeistungen(page, `/vertraege/wgv/${N.WGV}/aendern`);
    // The same status as in the household test, yet here the expected text says nothing of a
    // manual risk check.
    await failBackend({ path: `/sachservice/wohngebaeudeVertrag/${N.WGV}/preis`, kind: 406, times: 1 });
    await dialog.getByText('Glasversicherung', { exact: true }).click();
    await expect(dialog.getByRole('alert')).toContainText('Bei der Tarifberechnung kam es zu einem Fehler.');
    await expect(dialog.getByRole('button', { name: 'Leistungen ändern' })).toBeDisabled();
    // Escape only hides the dialog: the category stays unchanged.
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect(geaendert(page)).toBeHidden();
  });
});

/*
 * Opens car self-services from the change menu of a contract and checks what reaches the backend.
 * A helper signs in, goes to the contract and returns the open dialog, so the tests begin at the
 * form. Sent requests are read back from the fixture's record: a double click must leave one
 * entry, a refused form none. Dates are reckoned from the current day, which keeps the tests from
 * ageing.
 */
import type { Page } from '@playwright/test';
import { SAMPLE_CONTRACT_NUMBERS as N } from '../fixtures/backend/data/sampleContracts';
import { waehleAendernEintrag } from './support/aendernMenu';
import { recorded } from './support/recorded';
import { inTagen, iso, ziffern } from './support/tage';
import { expect, navigateInApp, signInThroughLogin, test } from './support/test';

const SELF = '/kfzservice/selfservices';

/**
 * Signs in, opens the sample car and picks the named menu entry. The heading is awaited first, so
 * that the menu is used on a contract page that has been drawn. The returned dialog is already
 * visible, and callers look for their fields inside it.
 */
async function oeffneDienst(page: Page, eintrag: string) {
  await signInThroughLogin(page);
  await navigateInApp(page, `/vertraege/kfz/${N.KFZ}`);
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  await waehleAendernEintrag(page, eintrag);
  const dialog = page.getByRole('dialog', { name: 'Service' });
  await expect(dialog).toBeVisible();
  return dialog;
}

test.describe('the car self-services of the menu', () => {
  test('a customer adds an extra driver, sent once on a double click', async ({ page, expectAccessible }) => {
    test.slow();
    const dialog = await oeffneDienst(page, 'Fahrerkreis erweitern');
    await expect(
      dialog.getByRole('heading', { name: 'Kurzfristige Erweiterung des Fahrerkreises' }),
    ).toBeVisible();
    await expectAccessible();
    // The form groups its fields by driver, so the labels are looked up within the first driver's
    // region.
    const fahrer = dialog.getByRole('region', { name: 'Fahrer 1' });
    await fahrer.getByLabel('Geburtsdatum').pressSequentially('14021999');
    // The day offset 1 is accepted as a start, while the next test shows that 0 is refused. The
    // same day is typed through one helper and expected in the request through another, since
    // field and backend use different notations.
    await fahrer.getByLabel('Beginn').pressSequentially(ziffern(inTagen(1)));
    await fahrer.getByLabel('Ende').pressSequentially(ziffern(inTagen(21)));
    await dialog.getByText(/Ich habe den Hinweis gelesen/).click();
    // The second click of the pair must not send again, which the comparison with a list of
    // exactly one entry checks below.
    await dialog.getByRole('button', { name: 'Jetzt kostenpflichtig einschließen' }).dblclick();
    await expect(dialog).toBeHidden();
    await expect(page.getByText('Die Änderung wurde erfolgreich entgegengenommen.')).toBeVisible();
    // Read after the dialog has closed and the success notice stands, so the request has been
    // answered by then.
    expect(await recorded(page, `${SELF}/fahrerkreisKurzfristigErweitern`)).toEqual([
      {
        method: 'POST',
        path: `${SELF}/fahrerkreisKurzfristigErweitern/${N.KFZ}`,
        body: { fahrer: [{ geburtsdatum: '1999-02-14', vom: iso(inTagen(1)), bis: iso(inTagen(21)) }] },
      },
    ]);
  });

  test('a refused driver block shows its message and sends nothing', async ({ page, expectAccessible }) => {
    const dialog = await oeffneDienst(page, 'Fahrerkreis erweitern');
    const fahrer = dialog.getByRole('region', { name: 'Fahrer 1' });
    await fahrer.getByLabel('Geburtsdatum').pressSequentially('14021999');
    // Starting with offset 0 is one day too early; the remaining entries are filled in so that the
    // start date is what gets refused.
    await fahrer.getByLabel('Beginn').pressSequentially(ziffern(inTagen(0)));
    await fahrer.getByLabel('Ende').pressSequentially(ziffern(inTagen(10)));
    await dialog.getByText(/Ich habe den Hinweis gelesen/).click();
    await dialog.getByRole('button', { name: 'Jetzt kostenpflichtig einschließen' }).click();
    await expect(fahrer.getByText(/Der Einschluss ist frühestens ab dem/)).toBeVisible();
    await expectAccessible();
    // Checked after the message is visible, when the click has been dealt with; before that an
    // empty record would say nothing.
    expect(await recorded(page, `${SELF}/fahrerkreisKurzfristigErweitern`)).toEqual([]);
  });

  test('a customer changes the mileage, sent once on a double click', async ({ page, expectAccessible }) => {
    test.slow();
    const dialog = await oeffneDienst(page, 'Fahrleistung anpassen');
    await expect(dialog.getByRole('heading', { name: 'Änderung der Fahrleistung' })).toBeVisible();
    await expectAccessible();
    await dialog.getByLabel('Aktueller Kilometerstand').pressSequentially('52000');
    // Leaving the field makes the form fill in a yearly mileage by itself. The next check waits
    // for that value, because one arriving after the field was cleared could mix with the typed
    // 15000.
    await dialog.getByLabel('Aktueller Kilometerstand').blur();
    await expect(dialog.getByLabel('Fahrleistung in km')).not.toHaveValue('');
    await dialog.getByLabel('Fahrleistung in km').clear();
    await dialog.getByLabel('Fahrleistung in km').pressSequentially('15000');
    await dialog.getByLabel('Fahrleistung in km').blur();
    await dialog.getByText(/Ich bestätige die Richtigkeit/).click();
    await dialog.getByRole('button', { name: 'Jetzt beantragen' }).dblclick();
    await expect(dialog).toBeHidden();
    await expect(page.getByText('Die Änderung wurde erfolgreich entgegengenommen.')).toBeVisible();
    const gesendet = await recorded(page, `${SELF}/fahrleistungAnpassen`);
    // The count is checked separately, since the match below looks at the first entry alone and
    // would overlook a second.
    expect(gesendet).toHaveLength(1);
    // Extra fields in the body are tolerated here. The typed 15000 and 52000 are sent with a
    // thousands dot, and both dates are expected as the current day although the test enters
    // neither.
    expect(gesendet[0]).toMatchObject({
      method: 'POST',
      path: `${SELF}/fahrleistungAnpassen/${N.KFZ}`,
      body: {
        fahrleistung: '15.000',
        aenderungsbeginn: iso(inTagen(0)),
        aktuellerKilometerstand: '52.000',
        kilometerstandGemessenAm: iso(inTagen(0)),
      },
    });
  });
});

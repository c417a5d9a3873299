/*
 * Exercises the change menu in a contract's header around cancellations: customers withdraw one,
 * staff confirm or reject one. Each test opens a contract in a known state, picks a menu entry,
 * completes the dialog and compares the request that leaves the page with what was entered.
 * Customers sign in through the login screen and move inside the app, while staff arrive by
 * cookies and a full page load.
 */
import type { Page, Request } from '@playwright/test';
import { SAMPLE_KFZ_CONTRACTS, SAMPLE_SACH_CONTRACTS } from '../fixtures/backend/data/sampleDetailVarianten';
import { oeffneAendernMenu, waehleAendernEintrag } from './support/aendernMenu';
import { expect, handOverStaffTokens, navigateInApp, signInThroughLogin, test } from './support/test';

/**
 * Call this before the click that sends the request and await the result afterwards; a request
 * already sent is not found. Only the end of the path is compared, so a query string such as
 * `?dokumentnummer=…` does not prevent a match.
 */
function naechsterRequest(page: Page, path: string): Promise<Request> {
  return page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname.endsWith(path));
}

/**
 * `setDate` carries days beyond the month's end over into the next one: 20 January plus 30 is day
 * 50, which becomes 19 February.
 */
const inTagen = (tage: number) => {
  const datum = new Date();
  datum.setDate(datum.getDate() + tage);
  return datum;
};
/**
 * Gives the form the date field is filled with, such as `05.03.2027`. Months count from 0 in
 * JavaScript, hence the added 1.
 */
const deutsch = (d: Date) =>
  `${String(d.getDate()).padStart(2, '0')}.${String(d.getMonth() + 1).padStart(2, '0')}.${d.getFullYear()}`;
/**
 * Built from the local date parts like `deutsch`, so both name the same day. `toISOString`
 * converts to UTC and could give a neighbouring day around midnight.
 */
const iso = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

test.describe('the contract header menu', () => {
  test('a customer withdraws a property cancellation; the menu then offers the cancellation again', async ({
    page,
    expectAccessible,
  }, info) => {
    // Triples the test's time limit; two menu visits, a dialog and two accessibility scans have to
    // fit in.
    test.slow();
    await signInThroughLogin(page);
    await navigateInApp(page, `/vertraege/phv/${SAMPLE_SACH_CONTRACTS.KUENDIGUNG_VORGEMERKT}`);
    await expect(page.getByRole('heading', { level: 1, name: 'HaftpflichtBasis' })).toBeVisible();
    const menu = await oeffneAendernMenu(page);
    await expect(menu.getByRole('button', { name: 'Kündigung zurücknehmen' })).toBeVisible();
    // The two entries exclude each other: a contract with a noted cancellation offers only its
    // withdrawal.
    await expect(menu.getByRole('button', { name: 'Vertrag kündigen' })).toHaveCount(0);
    await expectAccessible();
    await page.screenshot({ path: info.outputPath('menu.png') });
    await menu.getByRole('button', { name: 'Kündigung zurücknehmen' }).click();

    const dialog = page.getByRole('dialog', { name: 'Kündigung zurücknehmen' });
    await expect(dialog).toBeVisible();
    await expectAccessible();
    const gesendet = naechsterRequest(page, '/sachservice/sachvertraege/wiederInKraftSetzen');
    await dialog.getByRole('button', { name: 'Kündigung zurücknehmen' }).click();
    const request = await gesendet;
    // The property service takes the number as `dokumentnummer`. Parameter names are
    // case-sensitive, and the motor service below spells it with a capital N.
    expect(new URL(request.url()).searchParams.get('dokumentnummer')).toBe(
      SAMPLE_SACH_CONTRACTS.KUENDIGUNG_VORGEMERKT,
    );
    // An empty JSON object is expected here, whereas the motor service gets no body at all.
    expect(request.postData()).toBe('{}');
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // The menu is opened a second time to see the contract's state after the reply.
    const danach = await oeffneAendernMenu(page);
    await expect(danach.getByRole('button', { name: 'Vertrag kündigen' })).toBeVisible();
  });

  test('a customer withdraws a car cancellation through the motor service, without a body', async ({
    page,
  }) => {
    test.slow();
    await signInThroughLogin(page);
    await navigateInApp(page, `/vertraege/kfz/${SAMPLE_KFZ_CONTRACTS.KUENDIGUNG_VORGEMERKT}`);
    await expect(page.getByRole('heading', { level: 1, name: 'Autoversicherung Komfort' })).toBeVisible();
    await waehleAendernEintrag(page, 'Kündigung zurücknehmen');
    const dialog = page.getByRole('dialog', { name: 'Kündigung zurücknehmen' });
    const gesendet = naechsterRequest(page, '/kfzservice/kfzvertraege/wiederInKraftSetzen');
    await dialog.getByRole('button', { name: 'Kündigung zurücknehmen' }).click();
    const request = await gesendet;
    expect(new URL(request.url()).searchParams.get('dokumentNummer')).toBe(
      SAMPLE_KFZ_CONTRACTS.KUENDIGUNG_VORGEMERKT,
    );
    // `postData` gives null for a request without a body, which the fallback turns into the empty
    // string.
    expect(request.postData() ?? '').toBe('');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test.describe('staff', () => {
    // Each test gets a fresh browser context, so the cookies are set again every time, before the
    // test loads its page.
    test.beforeEach(async ({ context, baseURL }) => {
      await handOverStaffTokens(context, baseURL!);
    });

    test('confirm a pending cancellation with a date', async ({ page, expectAccessible }) => {
      test.slow();
      await page.goto(`/vertraege/vhv/${SAMPLE_SACH_CONTRACTS.KUENDIGUNG_ENTSCHEIDEN}`);
      await expect(page.getByRole('heading', { level: 1, name: 'HausratBasis' })).toBeVisible({
        timeout: 15_000,
      });
      await waehleAendernEintrag(page, 'Kündigung bearbeiten');
      // The chooser and the dialog that follows carry the same accessible name. Both locators
      // therefore match whichever is open, and only the inner heading further down tells the steps
      // apart.
      const chooser = page.getByRole('dialog', { name: 'Kündigung aus sonstigen Gründen bearbeiten' });
      await expect(chooser).toContainText('Der Kunde hat eine Kündigung aus sonstigen Gründen beantragt.');
      await expectAccessible();
      await chooser.getByRole('button', { name: 'Bestätigen' }).click();

      const dialog = page.getByRole('dialog', { name: 'Kündigung aus sonstigen Gründen bearbeiten' });
      await expect(dialog.getByRole('heading', { name: 'Kündigung bestätigen' })).toBeVisible();
      await expect(dialog).toContainText('Ich ziehe zu meinem Partner');
      // One date serves both sides: typed in German notation, expected in ISO notation in the
      // request.
      const termin = inTagen(30);
      await dialog.getByLabel('Kündigungstermin').fill(deutsch(termin));
      await dialog.getByText('Vorgang geprüft').click();
      await expectAccessible();
      const gesendet = naechsterRequest(page, '/kuendigung/bestaetigen');
      await dialog.getByRole('button', { name: 'Kündigung annehmen' }).click();
      const request = await gesendet;
      // Here the contract number is part of the path, not a parameter. The wait matched only the
      // ending, so the full path is checked separately.
      expect(new URL(request.url()).pathname).toBe(
        `/sachservice/sachvertraege/${SAMPLE_SACH_CONTRACTS.KUENDIGUNG_ENTSCHEIDEN}/kuendigung/bestaetigen`,
      );
      expect(request.postDataJSON()).toEqual({ kuendigungstermin: iso(termin) });
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // The reply has no pending cancellation left: nothing to decide any more.
      const menu = await oeffneAendernMenu(page);
      await expect(menu.getByRole('button', { name: 'Kündigung bearbeiten' })).toHaveCount(0);
    });

    test('reject a pending cancellation with a free text', async ({ page, expectAccessible }) => {
      test.slow();
      // Starts from the same undecided contract as the confirmation test, so a decision made there
      // must not carry over.
      await page.goto(`/vertraege/vhv/${SAMPLE_SACH_CONTRACTS.KUENDIGUNG_ENTSCHEIDEN}`);
      await expect(page.getByRole('heading', { level: 1, name: 'HausratBasis' })).toBeVisible({
        timeout: 15_000,
      });
      await waehleAendernEintrag(page, 'Kündigung bearbeiten');
      await page.getByRole('dialog').getByRole('button', { name: 'Ablehnen' }).click();

      const dialog = page.getByRole('dialog', { name: 'Kündigung aus sonstigen Gründen bearbeiten' });
      await expect(dialog.getByRole('heading', { name: 'Kündigung ablehnen' })).toBeVisible();
      await expect(dialog.getByRole('radio')).toHaveCount(4);
      const text = 'Die Kündigung ist nicht fristgerecht eingegangen.';
      await dialog.getByLabel(/Freitextfeld/).fill(text);
      // `fill` leaves the focus in the field; leaving it explicitly lets the form react to the
      // finished text before the approval is ticked.
      await dialog.getByLabel(/Freitextfeld/).blur();
      await dialog.getByText('Ich habe den Freitext auf Fehler geprüft und erteile die Freigabe').click();
      await expectAccessible();
      const gesendet = naechsterRequest(page, '/kuendigung/ablehnen');
      await dialog.getByRole('button', { name: 'Ablehnung senden' }).click();
      // No radio button is clicked: the reason 3 is expected to accompany the free text by itself.
      expect((await gesendet).postDataJSON()).toEqual({ freitext: text, kuendigungAblehnungGrund: 3 });
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });
  });
});

/*
 * Drives the tariff calculator, which the app embeds as a frame and feeds with posted fields. The
 * tests enter it through the product page or directly by route, then read back through
 * `gesendeteFelder` what arrived in the frame. They cover customers, the phone shell and staff,
 * who differ in the mode and fields sent. Sign-in, shell set-up or token cookies have to come
 * before the calculator route is opened.
 */
import type { FrameLocator, Page } from '@playwright/test';
import {
  expect,
  handOverStaffTokens,
  navigateInApp,
  signInThroughLogin,
  test,
  waitForInitReady,
} from './support/test';
import { teaserInView } from './support/dashboardTeaser';

// The phone-size row's title; on a desktop it is there but not shown.
const topBarTitle = (page: Page) =>
  page.getByRole('navigation', { name: 'Kopfzeile' }).locator('.navbar-title');
/**
 * A frame locator is looked up anew at each use, so the result may be kept while the frame loads
 * or is replaced.
 */
const rechner = (page: Page) => page.frameLocator('iframe[name="tarifrechner"]');

/** The posted fields as the calculator stand-in shows them, in their order. */
async function gesendeteFelder(frame: FrameLocator): Promise<[string, string][]> {
  // `evaluateAll` does not wait and gives an empty list when no row exists yet, so the table has
  // to be visible first.
  await expect(frame.getByRole('table', { name: 'Übermittelte Felder' })).toBeVisible({ timeout: 15_000 });
  const zeilen = frame.getByRole('table').locator('tbody tr');
  // Each row becomes a name and value pair, such as `['Ort', 'Köln']`. A list of pairs, unlike an
  // object, keeps the order and any repeated name.
  return zeilen.evaluateAll((rows): [string, string][] =>
    rows.map((row) => [
      row.querySelector('th')!.textContent ?? '',
      row.querySelector('td')!.textContent ?? '',
    ]),
  );
}

test.describe('tariff calculator', () => {
  test('a customer goes from the dashboard teaser over the liability page into the calculator, filled in, and back to "/" by its end', async ({
    page,
    expectAccessible,
  }) => {
    await signInThroughLogin(page);
    await expect(page).toHaveURL(/\/$/);
    const teaser = await teaserInView(page, 'Privathaftpflicht');
    await teaser.getByRole('button', { name: /^Privathaftpflicht/ }).click();
    await expect(page).toHaveURL(/\/vertrag\/neu\/phv\/leistung$/);
    await page.getByRole('button', { name: 'Angebot berechnen' }).click();

    await expect(page).toHaveURL(/\/vertrag\/neu\/phv\/tarifrechner\/KUNDE\/PHV$/);
    // The text check reads the element even while it is hidden, so it also works at desktop size.
    await expect(topBarTitle(page)).toHaveText('Angebot Privathaftpflichtversicherung');
    const frame = rechner(page);
    await expect(frame.getByRole('heading', { name: 'Tarifrechner Privathaftpflicht' })).toBeVisible({
      timeout: 15_000,
    });
    // The whole list is compared in order: a missing, additional or moved field fails the test.
    // Fields without a value are still expected, as empty strings.
    expect(await gesendeteFelder(frame)).toEqual([
      ['Modus', 'KUNDE'],
      ['Geschaeftsvorfall', 'NEUANTRAG'],
      ['Prozesstoken', ''],
      ['VNR', ''],
      ['Personalnummer', ''],
      ['Anrede', 'Frau'],
      ['Titel', ''],
      ['Nachname', 'Hoffmann'],
      ['Vorname', 'Julia'],
      ['Strasse', 'Lindenweg'],
      ['Hausnummer', '12a'],
      ['PLZ', '50667'],
      // Sent in ISO-8859-1, read so by the calculator.
      ['Ort', 'Köln'],
      ['Geburtsdatum', '17.04.1986'],
      ['TelefonPrivat', '0151 23456789'],
      ['EmailAdresse', 'julia.hoffmann@example.de'],
      ['IBAN', 'DE02120300000000202051'],
      ['AbwKtoInhaber', 'nein'],
      ['appMode', 'false'],
      ['standalone', 'false'],
    ]);
    // The page behind the calculator must not scroll while it is open; the end of this test checks
    // that the lock is released.
    expect(await page.evaluate(() => document.body.style.overflow)).toBe('hidden');
    const hoehe = await page.locator('iframe[name="tarifrechner"]').evaluate((el) => el.clientHeight);
    // The frame fills the window except for 62 pixels: a window 720 pixels high leaves 658 for the
    // calculator.
    expect(hoehe).toBe((await page.evaluate(() => window.innerHeight)) - 62);
    await expectAccessible();

    // The same text from another window than the calculator's frame is no end.
    // A listener added now runs after the app's own: once it has the message, the app has judged it.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          // `postMessage` only queues the event. The promise holds the test until it has been
          // delivered; otherwise the address check below could pass before the app had seen the
          // message.
          const seen = (event: MessageEvent) => {
            if (event.data !== 'ENDE_TARIFRECHNER') return;
            window.removeEventListener('message', seen);
            resolve();
          };
          window.addEventListener('message', seen);
          window.postMessage('ENDE_TARIFRECHNER', '*');
        }),
    );
    await expect(page).toHaveURL(/\/tarifrechner\/KUNDE\/PHV$/);

    // Now the end is triggered inside the calculator's frame, and the app has to leave the route.
    await frame.getByRole('button', { name: 'Tarifrechner beenden' }).click();
    await expect(page).toHaveURL(/\/$/);
    expect(await page.evaluate(() => document.body.style.overflow)).toBe('auto');
  });

  test('the building calculator gets lower-case keys without bank data, in UTF-8', async ({ page }) => {
    await signInThroughLogin(page);
    await navigateInApp(page, '/vertrag/neu/wgv/leistung');
    await page.getByRole('button', { name: 'Angebot berechnen' }).click();
    await expect(page).toHaveURL(/\/vertrag\/neu\/wgv\/tarifrechner\/KUNDE\/WGV$/);
    // Compared in full as well, so an `IBAN` or `appMode` field slipping in would fail. The umlaut
    // in "Köln" shows that sender and reader agree on the encoding.
    expect(await gesendeteFelder(rechner(page))).toEqual([
      ['Modus', 'KUNDE'],
      ['Geschaeftsvorfall', 'NEUANTRAG'],
      ['anrede', 'Frau'],
      ['vorname', 'Julia'],
      ['nachname', 'Hoffmann'],
      ['email', 'julia.hoffmann@example.de'],
      ['telefonnummer', '0151 23456789'],
      ['geburtsdatum', '17.04.1986'],
      ['titel', ''],
      ['strasse', 'Lindenweg'],
      ['hausnummer', '12a'],
      ['plz', '50667'],
      ['ort', 'Köln'],
      ['standalone', 'false'],
    ]);
  });

  test('the line comes from the route\'s "sparte": the liability route with "VHV" opens household contents', async ({
    page,
  }) => {
    await signInThroughLogin(page);
    // The two segments disagree on purpose: `phv` names the route's product, while the final `VHV`
    // has to decide both the calculator and the title.
    await navigateInApp(page, '/vertrag/neu/phv/tarifrechner/KUNDE/VHV');
    await expect(rechner(page).getByRole('heading', { name: 'Tarifrechner Hausrat' })).toBeVisible({
      timeout: 15_000,
    });
    await expect(topBarTitle(page)).toHaveText('Angebot Hausratversicherung');
  });

  test('without the base address the calculator says it cannot open', async ({ page, failBackend }) => {
    await signInThroughLogin(page);
    // The failure applies to the page open now, so it is set after the sign-in, and the route is
    // then changed inside the app instead of by a new page load.
    await failBackend({ path: '/tarifrechnerUrl', kind: 500 });
    await navigateInApp(page, '/vertrag/neu/vhv/tarifrechner/KUNDE/VHV');
    await expect(page.getByRole('alert')).toHaveText(
      'Der Tarifrechner ist zurzeit nicht erreichbar. Bitte versuchen Sie es später noch einmal.',
    );
  });

  test('in the phone app the calculator runs in app mode and opens its new-window links in the system browser', async ({
    page,
    useShell,
  }) => {
    // The shell is planted by an init script, which takes effect only on page loads that follow
    // it.
    await useShell({ platform: 'android' });
    await page.goto('/');
    // The sign-in helper reads the address once to decide whether to open "/login", so start-up
    // should be over by then.
    await waitForInitReady(page);
    await signInThroughLogin(page);
    await navigateInApp(page, '/vertrag/neu/vhv/tarifrechner/KUNDE/VHV');
    const frame = rechner(page);
    // Looks for this one pair among the fields; in the desktop run above the same field is
    // `false`.
    expect(await gesendeteFelder(frame)).toContainEqual(['appMode', 'true']);

    await frame.getByRole('link', { name: 'Versicherungsbedingungen' }).click();
    // The simulated shell records the addresses handed to the system browser. The record is polled
    // because the click returns before the app has necessarily passed the link on.
    await expect
      .poll(() => page.evaluate(() => window.velmoraShellControl!.record.openedInBrowser))
      .toEqual(['https://www.velmora.de/produkte/versicherungsbedingungen']);
    // The link must not have replaced the calculator in its own frame.
    await expect(rechner(page).getByRole('heading', { name: 'Tarifrechner Hausrat' })).toBeVisible();
  });

  test('staff open the calculator in their modes', async ({ page, context, baseURL }) => {
    // The cookies have to be in the context before the first load, because start-up is what picks
    // them up.
    await handOverStaffTokens(context, baseURL!);
    await page.goto('/vertrag/neu/wgv/leistung');
    await expect(page.getByRole('button', { name: 'Service-Center Telefon' })).toBeVisible({
      timeout: 15_000,
    });
    // Checked only after a staff button is visible; on a page still loading, a count of zero would
    // prove nothing.
    await expect(page.getByRole('button', { name: 'Angebot berechnen' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Vertragsabteilung Sach' }).click();
    await expect(page).toHaveURL(/\/vertrag\/neu\/wgv\/tarifrechner\/ABSCHLUSS_INNEN\/WGV$/);
    // The mode is the first posted field, so the first pair is enough here.
    expect((await gesendeteFelder(rechner(page)))[0]).toEqual(['Modus', 'ABSCHLUSS_INNEN']);

    // Returns to the product page, where the second staff mode can be chosen.
    await page.goBack();
    await page.getByRole('button', { name: 'Service-Center Telefon' }).click();
    await expect(page).toHaveURL(/\/tarifrechner\/ANGEBOT_UND_ABSCHLUSS_INNEN_TELEFON\/WGV$/);
    expect((await gesendeteFelder(rechner(page)))[0]).toEqual([
      'Modus',
      'ANGEBOT_UND_ABSCHLUSS_INNEN_TELEFON',
    ]);
  });
});

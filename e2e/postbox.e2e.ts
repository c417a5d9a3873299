/*
 * Drives the postbox screens in a real browser against sample data: reading, replying, the
 * attachment limit, staff access, failed loads and reloading. The helpers at the top attach
 * listeners to the page and hand back live arrays or functions, so a test starts them before the
 * traffic it wants to judge and reads them after. Sending and choosing options go through the
 * shared dialog helpers, which give back the request body for checking. Counts are compared with
 * the sample inbox, which starts with three unread messages.
 */
import type { Page, Request } from '@playwright/test';
import {
  nachrichtDialog,
  schreibeNachricht,
  sendeNachricht,
  waehleOption,
  zurPostbox,
} from './support/nachrichtDialog';
import {
  expect,
  handOverStaffTokens,
  navigateInApp,
  openAsSampleCustomer,
  signInThroughLogin,
  test,
  waitForInitReady,
} from './support/test';

const GRENZE = 'Die Anhänge dürfen nicht größer als 25 MB sein.';

/**
 * Returns the array itself, not a copy: the listener stays attached and goes on pushing into it
 * after the function has returned. Requests sent before the call are missing, so call it ahead of
 * the navigation or click in question. The path part may stand anywhere in the pathname; a query
 * string is not looked at.
 */
function recordRequests(page: Page, method: string, pathPart: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === method && new URL(request.url()).pathname.includes(pathPart)) seen.push(request);
  });
  return seen;
}

/** How many of the page's requests to the services are still without an answer. */
function unansweredRequests(page: Page): () => number {
  // Holds the Request objects themselves. Playwright passes the same object to the later events,
  // so two parallel requests to one URL count as two and leave one by one.
  const offen = new Set<Request>();
  const isService = (request: Request) => /service\//.test(new URL(request.url()).pathname);
  page.on('request', (request) => {
    if (isService(request)) offen.add(request);
  });
  // An answer with an error status still ends in "requestfinished"; "requestfailed" is for
  // requests that got no complete answer. Without both, a dropped request would stay in the set
  // and a poll for zero would time out. Deleting a request that was never added does nothing.
  page.on('requestfinished', (request) => offen.delete(request));
  page.on('requestfailed', (request) => offen.delete(request));
  return () => offen.size;
}

const LEER = 'Sie haben noch keine Nachrichten in Ihrer Postbox.';
const LISTE = '/postboxservice/postbox/nachrichten';

/** The GET requests of the message list itself (not of the count below it). */
function listRequests(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    // endsWith() drops paths that go on after the list's own, which the includes() of
    // recordRequests would let in.
    if (request.method() === 'GET' && new URL(request.url()).pathname.endsWith(LISTE)) seen.push(request);
  });
  return seen;
}

/** Counts from now on every time the full-screen loading veil goes up. */
async function countVeils(page: Page): Promise<() => Promise<number>> {
  // The counter lives on the page's window. It survives navigation inside the app, but a full page
  // load would wipe it together with the observer, so install it after the last page.goto.
  await page.evaluate(() => {
    const state = window as unknown as { __veils: number };
    state.__veils = 0;
    const up = (node: Element) =>
      node.classList.contains('loading') && !node.classList.contains('hideWithAni');
    // Starts as false, so a veil already up at this moment would be counted at the next change.
    // Callers wait until it is down first.
    let wasUp = false;
    new MutationObserver(() => {
      const veil = document.getElementById('LoadingSpinner');
      const isUp = veil !== null && up(veil);
      // Counts the change from down to up, not each mutation while the veil stays up. Observer
      // callbacks run after a batch of changes, so a veil raised and lowered within one batch goes
      // unnoticed.
      if (isUp && !wasUp) state.__veils += 1;
      wasUp = isUp;
    }).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['class'],
    });
  });
  return () => page.evaluate(() => (window as unknown as { __veils: number }).__veils);
}

/**
 * Gives undefined while the store control or its value is not there yet, which a poll simply tries
 * again.
 */
const unreadCount = (page: Page) =>
  page.evaluate(() => window.velmoraStoreControl?.getState().postbox.nachrichtenUngelesen);

/** A small real JPEG, drawn by the browser itself. */
async function jpeg(page: Page): Promise<Buffer> {
  // evaluate() hands back serialisable values, so the image crosses from page to test as base64.
  // The data URL has the form "data:image/jpeg;base64,…", and the part after the comma is the
  // content.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 40;
    canvas.height = 30;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#b1002a';
    context.fillRect(0, 0, 40, 30);
    return canvas.toDataURL('image/jpeg').split(',')[1]!;
  });
  return Buffer.from(base64, 'base64');
}

/**
 * Builds a buffer of exactly the given size: a 9-byte header, then spaces. Size 2048 gives 9 +
 * 2039 bytes. Below 9 the padding is empty and subarray() cuts the header itself, so size 5 leaves
 * "%PDF-" and size 6 leaves "%PDF-1".
 */
const pdf = (name: string, size: number) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(Math.max(0, size - 9), 0x20)]).subarray(
    0,
    size,
  ),
});

test.describe('postbox', () => {
  test('reads a received message once, opens its attachment and replies with a photo and a PDF', async ({
    page,
    expectAccessible,
  }, info) => {
    test.slow();
    // Recording starts before the sign-in, so a read mark sent too early, for instance on loading
    // the list, would be in the count as well.
    const marks = recordRequests(page, 'PUT', '/gelesen');
    await signInThroughLogin(page);
    await navigateInApp(page, '/postbox');
    const posteingang = page.getByRole('tab', { name: 'Posteingang (3)' });
    await expect(posteingang).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
    await expect.poll(() => unreadCount(page)).toBe(3);
    await expectAccessible();
    await page.screenshot({ path: info.outputPath('postbox-liste.png'), fullPage: true });

    await page.getByRole('link', { name: /Ihr Nachtrag zur Hausratversicherung/ }).click();
    await expect(page).toHaveURL(/\/postbox\/nachricht\/NA-2026-000481$/);
    await expect(
      page.getByText('anbei erhalten Sie Ihren Nachtrag zur Hausratversicherung', { exact: false }),
    ).toBeVisible();
    // Opening one of three unread messages lowers the store's count to 2. The poll allows for the
    // mark being sent and handled asynchronously; the number of marks is read once that has
    // happened.
    await expect.poll(() => unreadCount(page)).toBe(2);
    expect(marks).toHaveLength(1);
    await expectAccessible();

    // The wait is set up before the click, because a download event that fires before anyone
    // listens would be lost.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Versicherungsschein Hausrat' }).click();
    expect((await download).suggestedFilename()).toBe('Versicherungsschein Hausrat.pdf');

    await page.getByRole('button', { name: 'Antworten' }).click();
    const dialog = nachrichtDialog(page);
    await expect(dialog.getByText('Ihr Nachtrag zur Hausratversicherung')).toBeVisible();
    // A reply offers no choice of topic, unlike a new message, where the tests below have to pick
    // one.
    await expect(dialog.getByLabel('Bitte wählen Sie ein Thema')).toHaveCount(0);
    await dialog.getByLabel('Ihre Nachricht').fill('Vielen Dank, anbei das Foto und die Rechnung.');
    await dialog
      .getByTestId('file-upload')
      .setInputFiles([
        { name: 'Foto.jpg', mimeType: 'image/jpeg', buffer: await jpeg(page) },
        pdf('Rechnung.pdf', 2048),
      ]);
    await expect(dialog.getByText('Foto.jpg')).toBeVisible();
    await expect(dialog.getByText('Rechnung.pdf')).toBeVisible();
    await dialog.getByText('Ich willige ein', { exact: false }).click();
    await expect(dialog.getByRole('button', { name: 'Absenden' })).toBeEnabled();
    await expectAccessible();
    await page.screenshot({ path: info.outputPath('postbox-antwort.png'), fullPage: true });

    const body = (await sendeNachricht(page, dialog)) as {
      anhaenge: { filename: string }[];
      anfrageTyp: string;
    };
    expect(body.anfrageTyp).toBe('ANTWORT_ZUM_VERTRAG');
    // The names sent are not the chosen ones: they are built from the kind of file and a number,
    // so "Foto.jpg" goes out as "Bild1.jpg" and "Rechnung.pdf" as "Dokument1.pdf".
    expect(body.anhaenge.map((a) => a.filename)).toEqual(['Bild1.jpg', 'Dokument1.pdf']);
    await expect(dialog.getByText('Wir haben Ihre Nachricht erhalten')).toBeVisible();
    await expectAccessible();

    await dialog.getByRole('button', { name: 'Zur Postbox' }).click();
    await expect(page).toHaveURL(/\/postbox$/);
    await page.getByRole('tab', { name: /^Gesendete Nachrichten/ }).click();
    await expect(page.getByRole('link', { name: /AW: Ihr Nachtrag zur Hausratversicherung/ })).toBeVisible();
    // Still one after the reply and the return to the list, so neither of them marked a message
    // again.
    expect(marks).toHaveLength(1);
  });

  test('sends attachments of 26214400 bytes in total and refuses one byte more', async ({ page }) => {
    // 25 MB are read, encoded and sent.
    test.slow();
    await signInThroughLogin(page);
    await navigateInApp(page, '/postbox');
    await page.getByRole('button', { name: 'Nachricht schreiben' }).click();
    const dialog = nachrichtDialog(page);
    await waehleOption(dialog, 'Bitte wählen Sie ein Thema', 'Fragen zum Schaden');
    await waehleOption(dialog, 'Schaden-Nr.', /3126017442/);
    await schreibeNachricht(dialog, 'Unterlagen zu meinem Schaden');

    const upload = dialog.getByTestId('file-upload');
    // Five files of 5,242,879 bytes make 26,214,395. The next file of 5 bytes brings the total to
    // 26,214,400, which is 25 × 1024 × 1024 and still allowed.
    await upload.setInputFiles([1, 2, 3, 4, 5].map((n) => pdf(`Teil${n}.pdf`, 5_242_879)));
    await expect(dialog.getByText('Teil5.pdf')).toBeVisible();
    await upload.setInputFiles([pdf('Rest.pdf', 5)]);
    await expect(dialog.getByText('Rest.pdf')).toBeVisible();
    await expect(dialog.getByText(GRENZE)).toHaveCount(0);
    await expect(dialog.getByRole('button', { name: 'Absenden' })).toBeEnabled();

    // A PDF is never shorter than its mark "%PDF-": one byte more is a longer last file.
    await dialog.getByAltText('delete-file-item-5').click();
    await upload.setInputFiles([pdf('Zuviel.pdf', 6)]);
    await expect(dialog.getByText(GRENZE)).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Absenden' })).toBeDisabled();
    await dialog.getByAltText('delete-file-item-5').click();
    await expect(dialog.getByText(GRENZE)).toHaveCount(0);
    await upload.setInputFiles([pdf('Rest.pdf', 5)]);
    await expect(dialog.getByText('Rest.pdf')).toBeVisible();

    const body = (await sendeNachricht(page, dialog)) as { anhaenge: unknown[] };
    // Five parts and the last file. A second selection adds to the files already listed and does
    // not replace them; the removed ones are not sent.
    expect(body.anhaenge).toHaveLength(6);
    await zurPostbox(page, dialog);
  });

  test('shows staff the internal dates and sends them no read mark', async ({ page, context, baseURL }) => {
    // Staff arrive with tokens given to the browser context, not through the login screen, so this
    // has to come before the first page load.
    await handOverStaffTokens(context, baseURL!);
    const marks = recordRequests(page, 'PUT', '/gelesen');
    await page.goto('/postbox');
    await expect(page.getByRole('link', { name: /Willkommen bei Meine Velmora/ })).toHaveAttribute(
      'title',
      'Der Kunde hat die Nachricht noch nicht gelesen',
      { timeout: 15_000 },
    );
    await page.getByRole('link', { name: /Willkommen bei Meine Velmora/ }).click();
    await expect(page.getByRole('table')).toContainText('Interne Informationen');
    await expect(page.getByRole('table')).toContainText('Zugestellt am15.01.2026 08:00');
    // A request put after the display's own goes out after a mark it would have sent.
    const probe = page.waitForRequest((r) => r.url().endsWith('/anzahlUngelesen'));
    await page.evaluate(() =>
      window.velmoraStoreControl!.dispatch({ type: 'RETRIEVE_ANZAHL_UNGELESENE_NACHRICHTEN' }),
    );
    await probe;
    expect(marks).toHaveLength(0);
  });

  test('refuses a renamed executable and an empty file as documents, with the type alert', async ({
    page,
  }) => {
    await openAsSampleCustomer(page, '/postbox');
    await page.getByRole('button', { name: 'Nachricht schreiben' }).click();
    const dialog = nachrichtDialog(page);
    const alerts: string[] = [];
    // Once a "dialog" listener exists, Playwright no longer dismisses alerts by itself. Without
    // accept() the page would stay blocked and the upload step would hang.
    page.on('dialog', (alert) => {
      alerts.push(alert.message());
      void alert.accept();
    });
    const upload = dialog.getByTestId('file-upload');
    const exe = Buffer.concat([Buffer.from('MZ\x90\x00\x03\x00\x00\x00'), Buffer.alloc(2000)]);
    // The first selection mixes a good PDF with a bad file whose name and declared type both say
    // PDF, so neither can be the ground for refusing it. The second is an empty file.
    const choices = [
      [pdf('Brief.pdf', 3000), { name: 'Rechnung.pdf', mimeType: 'application/pdf', buffer: exe }],
      [{ name: 'leer.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(0) }],
    ];
    for (const [index, files] of choices.entries()) {
      await upload.setInputFiles(files);
      // The alerts add up over the loop: one after the first selection, two after the second.
      // Waiting here also keeps the next selection from starting before the previous alert was
      // handled.
      await expect.poll(() => alerts.length).toBe(index + 1);
    }
    for (const text of alerts) expect(text).toContain('ungültigen Dateityp');
    // One bad file has the whole selection refused, the good PDF included. Chosen alone just
    // below, the same PDF is accepted, which also shows that the upload still works after a
    // refusal.
    await expect(dialog.getByText('Brief.pdf')).toHaveCount(0);
    await upload.setInputFiles([pdf('Brief.pdf', 3000)]);
    await expect(dialog.getByText('Brief.pdf')).toBeVisible();
  });

  // A dropped connection has its own text. An error status, an HTML answer and a malformed list
  // share the text of the postbox service.
  for (const [kind, text] of [
    ['dropped', 'Die Verbindung ist fehlgeschlagen. Bitte versuchen Sie es erneut.'],
    [500, 'Fehler im Postbox Service'],
    ['html', 'Fehler im Postbox Service'],
    ['badList', 'Fehler im Postbox Service'],
  ] as const) {
    test(`after a failed load (${kind}) says so instead of "no messages", and loads again on request`, async ({
      page,
      failBackend,
      expectAccessible,
    }, info) => {
      await openAsSampleCustomer(page, '/');
      await waitForInitReady(page);
      // The count has to arrive before the failure is set up; otherwise the later check that 3
      // still stands would have nothing to keep.
      await expect.poll(() => unreadCount(page), { timeout: 15_000 }).toBe(3);
      await failBackend({ path: LISTE, kind });
      await navigateInApp(page, '/postbox');
      const failure = page.getByRole('main').getByRole('alert');
      await expect(failure).toContainText(text);
      await expect(page.getByText(LEER)).toHaveCount(0);
      // The count that came before still stands beside the failure.
      expect(await unreadCount(page)).toBe(3);
      await expectAccessible();
      await page.screenshot({ path: info.outputPath('postbox-ladefehler.png'), fullPage: true });

      // A message opened while the list cannot be loaded is a failure too, not an empty message.
      await navigateInApp(page, '/postbox/nachricht/NA-2026-000481');
      await expect(failure).toContainText(text);

      // The reset has to come before the retry, so that the click meets a backend that answers
      // again. The open message then replaces the alert without a new navigation.
      await page.evaluate(() => window.velmoraFixtures?.reset());
      await failure.getByRole('button', { name: 'Erneut versuchen' }).click();
      await expect(page.getByText('anbei erhalten Sie Ihren Nachtrag', { exact: false })).toBeVisible();
      await expect(failure).toHaveCount(0);
    });
  }

  test('opens messages and goes back without the loading veil, loading the list once per visit', async ({
    page,
  }) => {
    const liste = listRequests(page);
    const vertraege = recordRequests(page, 'GET', '/sachservice/');
    const offen = unansweredRequests(page);
    await openAsSampleCustomer(page, '/postbox');
    await expect(page.getByRole('tab', { name: 'Posteingang (3)' })).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => liste.length).toBe(1);
    // Wait until the start is over, its loads are answered and the veil is down.
    await waitForInitReady(page);
    await expect.poll(() => offen()).toBe(0);
    await expect(page.locator('#LoadingSpinner.loading:not(.hideWithAni)')).toHaveCount(0);
    // The start loads contracts of its own, so the later check compares with this number, not with
    // zero. Taken while loads were still running, it would be too low and the comparison would
    // fail.
    const loadsBefore = vertraege.length;
    const veils = await countVeils(page);

    for (const betreff of [/Ihr Nachtrag zur Hausratversicherung/, /Willkommen bei Meine Velmora/]) {
      await page.getByRole('link', { name: betreff }).click();
      await expect(page).toHaveURL(/\/postbox\/nachricht\//);
      await page.getByTestId('back-button').click();
      await expect(page).toHaveURL(/\/postbox$/);
      await expect(page.getByRole('link', { name: betreff })).toBeVisible();
    }
    await page.getByRole('tab', { name: /^Gesendete Nachrichten/ }).click();
    await page.getByRole('link', { name: /Frage zu meinem Vertrag/ }).click();
    await page.getByTestId('back-button').click();
    // Going back from a sent message leads to the sent tab, which has its own URL, and not to the
    // inbox.
    await expect(page).toHaveURL(/\/postbox\/gesendet$/);
    await expect(page.getByRole('tab', { name: /^Gesendete Nachrichten/ })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    expect(await veils()).toBe(0);
    expect(liste).toHaveLength(1);
    expect(vertraege.length).toBe(loadsBefore);

    // A new visit loads again.
    await navigateInApp(page, '/kontakt');
    await expect(page.getByRole('heading', { name: 'Telefon' })).toBeVisible();
    await navigateInApp(page, '/postbox');
    await expect.poll(() => liste.length).toBe(2);
  });

  test('offers every contract, the cars included, when the postbox is the first screen shown', async ({
    page,
    expectAccessible,
  }) => {
    await openAsSampleCustomer(page, '/postbox');
    await page.getByRole('button', { name: 'Nachricht schreiben' }).click();
    const dialog = nachrichtDialog(page);
    await waehleOption(dialog, 'Bitte wählen Sie ein Thema', 'Fragen zum Vertrag');
    const nummer = dialog.getByRole('combobox', { name: 'Versicherungsschein-Nr.' });
    // The two patterns are anchored at opposite ends of the option text: the car is found by the
    // number plate that closes it, the household contract by the word that opens it.
    await expect(nummer.getByRole('option', { name: /\| K-JH 1986$/ })).toHaveCount(1);
    await expect(nummer.getByRole('option', { name: /^Hausrat/ })).toHaveCount(1);
    await expectAccessible();
    // Escape on a closed select is the dialog's: it closes.
    await nummer.press('Escape');
    await expect(dialog).toHaveCount(0);
  });
});

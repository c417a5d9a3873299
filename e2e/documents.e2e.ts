/*
 * Follows documents from a dispatched store action to the customer: as a download in the browser,
 * as a stored and opened file in the phone shell. The browser tests also cover a policy and a host
 * document that cannot be found, where a notice must appear and no download may start. The shell
 * tests read the simulated shell's record of opened files, which grows with each opening.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import {
  expect,
  openAsSampleCustomer,
  openInShellAsSampleCustomer,
  test,
  waitForInitReady,
} from './support/test';

// No screen offers these documents yet, so the tests put the document actions on the store as a screen
// would, through the fixture-mode store control.

async function dispatch(page: Page, action: { type: string } & Record<string, unknown>): Promise<void> {
  // Runs in the page, so the action has to survive serialisation.
  await page.evaluate((a) => window.velmoraStoreControl!.dispatch(a), action);
}

/**
 * Waits for the dashboard so that the actions reach an app that is signed in and running.
 */
async function openPortal(page: Page): Promise<void> {
  await openAsSampleCustomer(page);
  await waitForInitReady(page);
  await expect(page.locator('#dashboard')).toBeVisible();
}

test.describe('documents', () => {
  test('in the browser a policy PDF is downloaded under its file name', async ({ page }) => {
    await openPortal(page);
    // Listening starts before the dispatch, as a download that begins earlier would be missed.
    const download = page.waitForEvent('download');
    await dispatch(page, { type: 'GET_POLICE', dokumentNummer: 'PHV-2210-4471' });
    const file = await download;
    expect(file.suggestedFilename()).toBe('Vertragsunterlagen-PHV-2210-4471.pdf');
    const bytes = await readFile(await file.path());
    // Every PDF starts with this signature. Latin-1 turns each byte into exactly one character, so
    // binary content can be searched for text without decoding errors.
    expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    expect(bytes.toString('latin1')).toContain('Versicherungsschein PHV-2210-4471');
  });

  test('in the browser a policy the PDF service does not find shows its notice once', async ({
    page,
    failBackend,
  }) => {
    await openPortal(page);
    await failBackend({ path: '/pdfservice/pdf/police', kind: 404 });
    let downloads = 0;
    // A counter is used because the absence of an event cannot be awaited; it is read once the
    // notice shows.
    page.on('download', () => {
      downloads += 1;
    });
    const answered = page.waitForResponse((r) => r.url().includes('/pdfservice/pdf/police'));
    await dispatch(page, { type: 'GET_POLICE', dokumentNummer: 'PHV-2210-4471' });
    expect((await answered).status()).toBe(404);
    // The notice is the worker's last step: once it shows, the failure is handled and nothing follows.
    await expect(page.getByText('Fehler im PDF Service')).toBeVisible();
    await expect(page.getByText('Fehler im PDF Service')).toHaveCount(1);
    expect(downloads).toBe(0);
  });

  test('in the browser a host document that is not there downloads nothing', async ({
    page,
    failBackend,
  }) => {
    await openPortal(page);
    await failBackend({ path: '/documents/AGB_Portalnutzung.pdf', kind: 404 });
    let downloads = 0;
    page.on('download', () => {
      downloads += 1;
    });
    const answered = page.waitForResponse((r) => r.url().endsWith('/documents/AGB_Portalnutzung.pdf'));
    await dispatch(page, { type: 'GET_AGB_PORTALNUTZUNG' });
    expect((await answered).status()).toBe(404);
    // The worker's last step on a failure; a download would have come before it.
    await expect(page.getByText('Fehler im PDF Service')).toBeVisible();
    expect(downloads).toBe(0);
  });

  test('in the phone shell an attachment is stored and opened by the file opener', async ({
    page,
    useShell,
  }) => {
    await useShell({ platform: 'android' });
    await openInShellAsSampleCustomer(page);
    await dispatch(page, { type: 'GET_PDF', pdfId: 'DOK-50112', dateinamen: 'Beitragsrechnung 2026' });

    const url = 'file:///simulated/tmp/Beitragsrechnung 2026.pdf';
    // The file name is the given name plus ".pdf", and the space in "Beitragsrechnung 2026" stays
    // unencoded in the URL.
    await expect
      .poll(() => page.evaluate(() => window.velmoraShellControl!.record.openedFiles))
      .toEqual([{ url, mimeType: 'application/pdf' }]);
    // The stored file is a blob that cannot leave the page as such, so its first five bytes are
    // read there and returned as text.
    const head = await page.evaluate(
      (u) => window.velmoraShellControl!.files.get(u)!.slice(0, 5).text(),
      url,
    );
    expect(head).toBe('%PDF-');
  });

  test('in the phone shell the service card is opened again from its stored file', async ({
    page,
    useShell,
  }) => {
    await useShell({ platform: 'ios' });
    await openInShellAsSampleCustomer(page);
    // Without a stored path the card has to be fetched and saved first; the test waits for this
    // opening so that the file exists for the second run.
    await dispatch(page, { type: 'GET_CACHED_SERVICEKARTE', kfzId: 'KFZ-2405-7719' });
    const url = 'file:///simulated/tmp/Servicekarte.pdf';
    await expect
      .poll(() => page.evaluate(() => window.velmoraShellControl!.record.openedFiles.length))
      .toBe(1);

    // Counting begins after the first opening, whose own fetch must not be included.
    let requests = 0;
    page.on('request', (r) => {
      if (r.url().includes('/pdfservice/')) requests += 1;
    });
    // This time the path is passed along, which lets the app open the stored file instead of
    // asking the service.
    await dispatch(page, { type: 'GET_CACHED_SERVICEKARTE', kfzId: 'KFZ-2405-7719', servicecardPath: url });
    await expect
      .poll(() => page.evaluate(() => window.velmoraShellControl!.record.openedFiles))
      .toEqual([
        { url, mimeType: 'application/pdf' },
        { url, mimeType: 'application/pdf' },
      ]);
    // Checked after the second opening is on record, so the zero covers the whole way to the
    // opened file.
    expect(requests).toBe(0);
  });
});

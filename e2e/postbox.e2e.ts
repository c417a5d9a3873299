import type { Page, Request } from '@playwright/test';
import {
  nachrichtDialog,
  schreibeNachricht,
  sendeNachricht,
  waehleOption,
  zurPostbox,
} from './support/nachrichtDialog';
import { expect, handOverStaffTokens, navigateInApp, signInThroughLogin, test } from './support/test';

const GRENZE = 'Die Anhänge dürfen nicht größer als 25 MB sein.';

function recordRequests(page: Page, method: string, pathPart: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === method && new URL(request.url()).pathname.includes(pathPart)) seen.push(request);
  });
  return seen;
}

const unreadCount = (page: Page) =>
  page.evaluate(() => window.velmoraStoreControl?.getState().postbox.nachrichtenUngelesen);

/** A small real JPEG, drawn by the browser itself. */
async function jpeg(page: Page): Promise<Buffer> {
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
    await expect.poll(() => unreadCount(page)).toBe(2);
    expect(marks).toHaveLength(1);
    await expectAccessible();

    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Versicherungsschein Hausrat' }).click();
    expect((await download).suggestedFilename()).toBe('Versicherungsschein Hausrat.pdf');

    await page.getByRole('button', { name: 'Antworten' }).click();
    const dialog = nachrichtDialog(page);
    await expect(dialog.getByText('Ihr Nachtrag zur Hausratversicherung')).toBeVisible();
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
    expect(body.anhaenge.map((a) => a.filename)).toEqual(['Bild1.jpg', 'Dokument1.pdf']);
    await expect(dialog.getByText('Wir haben Ihre Nachricht erhalten')).toBeVisible();
    await expectAccessible();

    await dialog.getByRole('button', { name: 'Zur Postbox' }).click();
    await expect(page).toHaveURL(/\/postbox$/);
    await page.getByRole('tab', { name: /^Gesendete Nachrichten/ }).click();
    await expect(page.getByRole('link', { name: /AW: Ihr Nachtrag zur Hausratversicherung/ })).toBeVisible();
    expect(marks).toHaveLength(1);
  });

  test('sends attachments of 26214400 bytes in total and refuses one byte more', async ({ page }) => {
    // 25 MB are read, encoded and sent.
    test.slow();
    await signInThroughLogin(page);
    await navigateInApp(page, '/postbox');
    await page.getByRole('button', { name: 'Nachricht schreiben' }).click();
    const dialog = nachrichtDialog(page);
    await waehleOption(page, dialog, 'Bitte wählen Sie ein Thema', 'Fragen zum Schaden');
    await waehleOption(page, dialog, 'Schaden-Nr.', /3126017442/);
    await schreibeNachricht(dialog, 'Unterlagen zu meinem Schaden');

    const upload = dialog.getByTestId('file-upload');
    await upload.setInputFiles([1, 2, 3, 4, 5].map((n) => pdf(`Teil${n}.pdf`, 5_242_879)));
    await expect(dialog.getByText('Teil5.pdf')).toBeVisible();
    await upload.setInputFiles([pdf('Rest.pdf', 5)]);
    await expect(dialog.getByText('Rest.pdf')).toBeVisible();
    await expect(dialog.getByText(GRENZE)).toHaveCount(0);
    await expect(dialog.getByRole('button', { name: 'Absenden' })).toBeEnabled();

    await upload.setInputFiles([pdf('Zuviel.pdf', 1)]);
    await expect(dialog.getByText(GRENZE)).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Absenden' })).toBeDisabled();
    await dialog.getByAltText('delete-file-item-6').click();
    await expect(dialog.getByText(GRENZE)).toHaveCount(0);

    const body = (await sendeNachricht(page, dialog)) as { anhaenge: unknown[] };
    expect(body.anhaenge).toHaveLength(6);
    await zurPostbox(page, dialog);
  });

  test('shows staff the internal dates and sends them no read mark', async ({ page, context, baseURL }) => {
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
    await page.waitForTimeout(300);
    expect(marks).toHaveLength(0);
  });
});

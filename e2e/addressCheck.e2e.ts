/*
 * Fills in the address form, saves, and follows the check's reply to what the user sees: a saved
 * entry, a dialog or a notice. One helper does the entering and hands back the reply, so each test
 * can look at the request, the raw answer and the page in turn. The tests cover a known address, a
 * proposed correction, an unknown address as customer and as employee, and a failing service.
 * Within a test, the expected sign is awaited first and the absence of the others checked after
 * it.
 */
import type { Page, Response } from '@playwright/test';
import { expect, handOverStaffTokens, openAsSampleCustomer, test } from './support/test';

// The address check of a form that saves an address, in the real app store against the fixture backend.
// No screen offers such a form yet, so it runs on the fixture page of its own.

const ADDRESS_PAGE = '/fixtures/kit/address.html';
/**
 * Compared with the whole path of a reply's address, so host and query play no part.
 */
const PRUEFE_ADRESSE = '/partnerservice/partner/pruefeAdresse';

/**
 * Two different messages for two different outcomes: this one when the service answers but does
 * not know the address, the next when the check itself fails.
 */
const NOTICE_UNBEKANNT =
  'Wir konnten die eingegebene Adresse nicht ermitteln. Bitte überprüfen Sie Ihre Eingabe.';
const NOTICE_NICHT_ERREICHBAR =
  'Aktuell kann keine Adressprüfung durchgeführt werden. Bitte versuchen Sie es zu einem späteren Zeitpunkt erneut.';

const saved = (page: Page) => page.getByRole('list', { name: 'Gespeicherte Adressen' }).getByRole('listitem');
// The notice is announced as a status; its text stands beside the word "Hinweis".
const notice = (page: Page) => page.locator('.address-validation-notice[role="status"] .vertrag-status-text');

/**
 * The visible heading shows that the form's page has been drawn, so the tests can start typing.
 */
async function openAsCustomer(page: Page): Promise<void> {
  await openAsSampleCustomer(page, ADDRESS_PAGE);
  await expect(page.getByRole('heading', { name: 'Adresse ändern' })).toBeVisible();
}

/** Enters the fields, saves, and gives the check's reply, which must come from the fixture backend. */
async function enterAndSave(page: Page, fields: Record<string, string> = {}): Promise<Response> {
  // Fields not named keep what the page starts with, which is why a test that enters only
  // Adresszusatz still sends Lindenweg 12a, 50667 Köln.
  for (const [label, text] of Object.entries(fields)) {
    await page.getByLabel(label, { exact: true }).fill(text);
    // Leaves the field as a user would, so that whatever the form does on blur happens before
    // saving.
    await page.getByLabel(label, { exact: true }).blur();
  }
  // Set up before the click and awaited after it; waiting only afterwards could miss a quick
  // reply.
  const reply = page.waitForResponse((response) => new URL(response.url()).pathname === PRUEFE_ADRESSE);
  await page.getByRole('button', { name: 'Speichern' }).click();
  const response = await reply;
  // A reply that came over the network instead would mean the test had not talked to the fixture
  // backend, so it fails here.
  expect(response.fromServiceWorker(), 'answered by the fixture backend').toBe(true);
  expect(response.request().method()).toBe('POST');
  return response;
}

test.describe('address check', () => {
  test('a known address is saved at once, without a dialog', async ({ page }) => {
    await openAsCustomer(page);
    const response = await enterAndSave(page, { Adresszusatz: 'Hinterhaus' });
    expect(response.request().postDataJSON()).toEqual({
      strasse: 'Lindenweg',
      hausnummer: '12a',
      plz: '50667',
      ort: 'Köln',
      adressZusatz: 'Hinterhaus',
    });
    expect(response.request().headers()['authorization']).toMatch(/^Bearer /);
    expect(response.status()).toBe(200);
    // A list of one text also demands exactly one entry, so a double save would fail.
    await expect(saved(page)).toHaveText(['Lindenweg 12a (Hinterhaus), 50667 Köln']);
    // Holds at once on a page where nothing has happened yet, so it means something only after the
    // saved entry has appeared.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(notice(page)).toHaveCount(0);
  });

  test('the correction the service proposes is shown in a dialog and taken over', async ({
    page,
    expectAccessible,
  }, info) => {
    await openAsCustomer(page);
    const response = await enterAndSave(page, { Straße: 'Hauptstr.', Stadt: 'Koeln' });
    // Only the two corrected parts are compared. House number and postcode are seen in the
    // dialog's text, where they stand as the form had them.
    expect(await response.json()).toMatchObject({ strasse: 'Hauptstraße', ort: 'Köln' });

    const dialog = page.getByRole('dialog', { name: 'Es liegt eine Korrektur für die Anschrift vor' });
    await expect(dialog).toBeVisible();
    await expect(dialog.locator('.modal-body')).toHaveText('Hauptstraße 12a, 50667 Köln');
    await expect(dialog.getByRole('button', { name: 'Adresse bearbeiten' })).toBeVisible();
    await expectAccessible();
    await page.screenshot({ path: info.outputPath('address-correction.png') });

    await dialog.getByRole('button', { name: 'Korrektur übernehmen' }).click();
    await expect(dialog).toBeHidden();
    // What is saved is the correction, not the typed "Hauptstr." and "Koeln".
    await expect(saved(page)).toHaveText(['Hauptstraße 12a, 50667 Köln']);
  });

  test('a customer is told about an address the service does not know, and nothing is saved', async ({
    page,
    expectAccessible,
  }) => {
    await openAsCustomer(page);
    const response = await enterAndSave(page, { Stadt: 'Nirgendwo' });
    // An unknown address is not an error to the service: it answers 200 with an empty body, and
    // the form has to tell that from a failure.
    expect(response.status()).toBe(200);
    expect(await response.text()).toBe('');

    await expect(notice(page)).toHaveText(NOTICE_UNBEKANNT);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(saved(page)).toHaveCount(0);
    await expectAccessible();
  });

  test('an employee may take over an address the service does not know', async ({
    page,
    context,
    baseURL,
    expectAccessible,
  }, info) => {
    // The tokens have to be in the context before the page opens. The customer's helper is not
    // used here, since this test needs the employee's login.
    const staffToken = await handOverStaffTokens(context, baseURL!);
    await page.goto(ADDRESS_PAGE);
    await expect(page.getByRole('heading', { name: 'Adresse ändern' })).toBeVisible();

    const response = await enterAndSave(page, { Stadt: 'Nirgendwo' });
    // Comparing the exact token, not just its form, proves that the check was sent as the
    // employee.
    expect(response.request().headers()['authorization']).toBe(`Bearer ${staffToken}`);

    const dialog = page.getByRole('dialog', { name: 'Adressprüfung nicht möglich' });
    await expect(dialog).toBeVisible();
    await expect(dialog.locator('.modal-body')).toHaveText(
      'Die Adresse konnte nicht überprüft werden. Möchten Sie die Adresse übernehmen und fortfahren?',
    );
    await expect(dialog.locator('.modal-content')).toHaveClass(/border-red/);
    await expect(dialog.getByRole('button', { name: 'Adresse bearbeiten' })).toBeVisible();
    // The dialog replaces the customer's notice.
    await expect(notice(page)).toHaveCount(0);
    await expectAccessible();
    await page.screenshot({ path: info.outputPath('address-takeover.png') });

    await dialog.getByRole('button', { name: 'Adresse übernehmen' }).click();
    await expect(dialog).toBeHidden();
    // Saved just as typed, with the unknown town, because the employee confirmed it.
    await expect(saved(page)).toHaveText(['Lindenweg 12a, 50667 Nirgendwo']);
  });

  test('a failing check names the service, tells the user to try later, and saves nothing', async ({
    page,
    failBackendOnLoad,
    expectAccessible,
  }) => {
    // Arranged before the page is opened, so that the form's first check already meets the
    // failure.
    await failBackendOnLoad({ method: 'POST', path: PRUEFE_ADRESSE, kind: 500 });
    await openAsCustomer(page);
    // Nothing is entered: the address the page starts with is a known one, so the failure comes
    // from the service alone.
    const response = await enterAndSave(page);
    expect(response.status()).toBe(500);

    // The form's own notice tells the user to try later, while the notification stack names the
    // service that failed; both must appear.
    await expect(notice(page)).toHaveText(NOTICE_NICHT_ERREICHBAR);
    await expect(page.locator('.notification-stack')).toContainText('Fehler im Partner Service');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(saved(page)).toHaveCount(0);
    await expectAccessible();
  });
});

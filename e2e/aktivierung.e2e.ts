/*
 * Drives the activation page through five outcomes: success, a link that no longer holds, an
 * account still being written, a failing service and an account that is already active. The
 * browser tests navigate straight to the link, wait until the app is ready and read the outcome
 * from the headings. The last test lets the simulated Android shell deliver the link and then
 * checks which request went out through the shell's transport.
 */
import { AKTIVIERUNGS_LINKS } from '../fixtures/backend/data/sampleRegistrierung';
import { expect, signInThroughLogin, test, waitForInitReady } from './support/test';

test.describe('activation', () => {
  test('a link opened in the browser activates the account; a login from there ends on "/"', async ({
    page,
    expectAccessible,
  }) => {
    // The fixture value is joined to the path with nothing in between, so it has to bring its own
    // question mark.
    await page.goto(`/aktivierung${AKTIVIERUNGS_LINKS.gueltig}`);
    await waitForInitReady(page);
    await expect(page.getByRole('heading', { name: 'Aktivierung erfolgreich' })).toBeVisible();
    await expect(
      page.getByText(
        'Sie haben Ihr Benutzerkonto erfolgreich aktiviert und können sich jetzt in „Meine Velmora“ einloggen.',
      ),
    ).toBeVisible();
    await expectAccessible();
    await page.getByRole('button', { name: 'Zum Login' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await signInThroughLogin(page);
    await expect(page).toHaveURL(/\/$/);
  });

  test('a link of a changed e-mail address that is no longer valid offers the login', async ({
    page,
    expectAccessible,
  }) => {
    await page.goto(`/aktivierung?user=U-5512&token=0000000000000000`);
    await waitForInitReady(page);
    await expect(
      page.getByRole('heading', {
        name: 'Die Aktivierung Ihrer neuen E-Mail-Adresse war nicht erfolgreich oder ist bereits erfolgt.',
      }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Zum Login' })).toBeVisible();
    await expectAccessible();
  });

  test('an account still being written shows pending, then the success', async ({ page }) => {
    await page.goto(`/aktivierung${AKTIVIERUNGS_LINKS.verzoegert}`);
    await waitForInitReady(page);
    // Order matters here: the pending heading has to be seen first, since it gives way to the
    // success without a reload or a click. The longer timeout below leaves the app time for that
    // change.
    await expect(page.getByRole('heading', { name: 'Ihr Benutzerkonto wird aktiviert ...' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Aktivierung erfolgreich' })).toBeVisible({
      timeout: 8000,
    });
  });

  test('a failing service opens the error screen', async ({ page }) => {
    await page.goto(`/aktivierung${AKTIVIERUNGS_LINKS.fehler}`);
    await waitForInitReady(page);
    await expect(page.getByRole('heading', { name: 'Sorry...' })).toBeVisible();
    await expect(page).toHaveURL(/\/error$/);
  });

  test('an app link in the Android shell opens the activation and shows its outcome', async ({
    page,
    useShell,
    expectAccessible,
  }) => {
    // The simulated transport stays on the page's origin, which the content policy admits; the service
    // host is then that origin.
    await useShell({ platform: 'android' });
    await page.goto('/');
    await waitForInitReady(page);
    // The function runs inside the page and cannot see the test's imports, so the query is handed
    // over as an argument.
    await page.evaluate(
      (query) => window.velmoraShellControl!.openAppUrl(`${window.location.origin}/aktivierung${query}`),
      AKTIVIERUNGS_LINKS.bereitsAktiviert,
    );
    await expect(
      page.getByRole('heading', { name: 'Ihr Benutzerkonto ist bereits in unserem System aktiviert.' }),
    ).toBeVisible();
    await expectAccessible();
    // Read after the heading has appeared, when the request must already be on record. Other calls
    // may be on the list as well, which is why one matching entry is enough.
    const calls = await page.evaluate(() => window.velmoraShellControl!.record.httpCalls);
    expect(calls).toContainEqual({
      method: 'get',
      url: new URL(`/identservice/aktivierung${AKTIVIERUNGS_LINKS.bereitsAktiviert}`, page.url()).href,
    });
  });
});

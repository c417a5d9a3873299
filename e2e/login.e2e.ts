/*
 * Covers signing in on the web and in the Android shell: the successful way, the return after a
 * lost session, refusals with their texts, a server error and input stopped in the form.
 * Successful sign-ins go through signInThroughLogin, while the tests that expect a failure fill
 * the fields by hand, as they end on the login or the error route. The accounts and the support id
 * come from the data of the backend fixtures.
 */
import { SAMPLE_LOGIN } from '../fixtures/backend/data/sampleCustomer';
import { REFUSED_LOGINS, SECOND_LOGIN } from '../fixtures/backend/data/sampleLogins';
import { SUPPORT_ID_466 } from '../fixtures/backend/failures';
import { expect, navigateInApp, signInThroughLogin, test, waitForInitReady } from './support/test';

test.describe('login', () => {
  test('a customer signs in with e-mail and password and lands on the start route', async ({
    page,
    expectAccessible,
  }) => {
    await page.goto('/login');
    // The spinner of the start-up covers the screen until its host files have arrived.
    await waitForInitReady(page);
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    await expect(page.getByRole('link', { name: 'Passwort vergessen?' })).toBeVisible();
    await expect(page.getByRole('link', { name: 'Registrieren' })).toBeVisible();
    await expectAccessible();

    await signInThroughLogin(page);
    await expect(page).toHaveURL(/\/$/);
    await expect(page.locator('#dashboard')).toBeVisible();
    expect(await page.evaluate(() => sessionStorage.getItem('login_email'))).toBe(SAMPLE_LOGIN.email);
  });

  test('after a session ran out on another route, whoever signs in next starts at "/", not there', async ({
    page,
  }) => {
    await signInThroughLogin(page);
    await navigateInApp(page, '/kontakt');
    await expect(page.getByRole('heading', { name: 'Kontakt' })).toBeVisible();
    // Both tokens are gone: the next authenticated request signs the customer out to the login.
    await page.evaluate(() => {
      sessionStorage.removeItem('access_token');
      sessionStorage.removeItem('refresh_token');
      // Dispatched straight into the store, so that a request needing a token goes out without a
      // click on the page.
      window.velmoraStoreControl!.dispatch({ type: 'RETRIEVE_ANZAHL_UNGELESENE_NACHRICHTEN' });
    });
    await expect(page).toHaveURL(/\/login$/);
    await signInThroughLogin(page);
    await expect(page).toHaveURL(/\/$/);
    await expect(page.locator('#dashboard')).toBeVisible();
  });

  // The first row pairs the sample customer's e-mail with a wrong password; the others use the
  // sample password with a different account, so it is the account that decides which refusal
  // appears.
  for (const [user, password, line] of [
    [
      SAMPLE_LOGIN.email,
      'Falsch2026!x',
      'Die angegebenen Benutzerdaten sind ungültig. Haben Sie sich bereits registriert?',
    ],
    [
      REFUSED_LOGINS.disabled,
      SAMPLE_LOGIN.password,
      'Die Aktivierung des Benutzerkontos steht noch aus. Bitte prüfen Sie Ihren E-Mail-Eingang (ggf. auch Ihren SPAM-Ordner).',
    ],
    [
      REFUSED_LOGINS.locked,
      SAMPLE_LOGIN.password,
      'Ein Login ist derzeit nicht möglich. Ihr Benutzerkonto wurde gesperrt. Bitte wenden Sie sich an unseren Kundenservice unter 040 9999-1200 oder kundenportal@velmora.de',
    ],
    [
      REFUSED_LOGINS.rateLimit,
      SAMPLE_LOGIN.password,
      'Zu viele fehlerhafte Loginversuche. Bitte versuchen Sie es später erneut!',
    ],
  ] as const) {
    // The line is cut to 40 characters to keep the title short; the user at the front tells the
    // tests apart.
    test(`${user} sees "${line.slice(0, 40)}…"`, async ({ page, expectAccessible }) => {
      await page.goto('/login');
      await page.getByLabel('E-Mail-Adresse').fill(user);
      await page.getByLabel('Passwort', { exact: true }).fill(password);
      await page.getByRole('button', { name: 'Login' }).click();
      // The filter picks the right alert if several are present, and toHaveText then demands the
      // whole text, not just a part of it.
      await expect(page.getByRole('alert').filter({ hasText: line })).toHaveText(line);
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.getByLabel('E-Mail-Adresse')).toHaveValue(user);
      await expectAccessible();
    });
  }

  test('a server error of the identity service reports its support id and opens the error route', async ({
    page,
  }) => {
    await page.goto('/login');
    // Waiting begins before the click, and only the path is compared, so host and query string do
    // not matter.
    const report = page.waitForRequest((r) => new URL(r.url()).pathname === '/errorMessage');
    await page.getByLabel('E-Mail-Adresse').fill(REFUSED_LOGINS.serverError);
    await page.getByLabel('Passwort', { exact: true }).fill(SAMPLE_LOGIN.password);
    await page.getByRole('button', { name: 'Login' }).click();
    expect((await report).postDataJSON()).toMatchObject({ data: SUPPORT_ID_466 });
    await expect(page).toHaveURL(/\/error$/);
  });

  test('invalid input never leaves the form', async ({ page }) => {
    let grants = 0;
    // Attached before the page opens, so that token requests are counted from the first load.
    page.on('request', (r) => {
      if (r.url().endsWith('/identservice/oauth/token')) grants += 1;
    });
    await page.goto('/login');
    await page.getByLabel('E-Mail-Adresse').fill(SECOND_LOGIN.email);
    await page.getByLabel('Passwort', { exact: true }).fill('kurz');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page.getByText('Ihr Passwort ist ungültig.')).toBeVisible();
    // This is a one-time comparison without retries, so it has to follow the visible message,
    // which shows that the form has dealt with the click.
    expect(grants).toBe(0);
  });

  test('in the Android app the login signs in through the native transport, with the legal links below', async ({
    page,
    useShell,
    expectAccessible,
  }) => {
    // Set up before goto, so that the shell is already in place on the first load.
    await useShell({ platform: 'android', screenLocked: true });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Impressum' })).toBeVisible();
    await expectAccessible();
    await signInThroughLogin(page);
    // The first sign-in in the app asks how to sign in from now on.
    await expect(page.getByTestId('loginMethodContainer')).toBeVisible();
    // In the shell the refresh token is looked up in the secure store, not in sessionStorage as on
    // the web. The toBeTruthy below rejects a missing and an empty value alike.
    const stored = await page.evaluate(() => window.velmoraShellControl!.secureStore.get('refresh_token'));
    expect(stored).toBeTruthy();
  });

  test('a phone without screen lock shows the hint once the login opens', async ({
    page,
    useShell,
    expectAccessible,
  }) => {
    await useShell({ platform: 'android', screenLocked: false });
    await page.goto('/');
    const hint = page.getByRole('dialog', { name: 'Bildschirmsperre einrichten?' });
    await expect(hint).toBeVisible();
    await expectAccessible();
    // The box is ticked before answering, as the answer closes the dialog. The choice is then kept
    // in localStorage, which holds strings, hence 'true' in quotes.
    await hint.getByLabel('Hinweis nicht mehr anzeigen?').check();
    await hint.getByRole('button', { name: 'Nein' }).click();
    await expect(hint).toBeHidden();
    expect(await page.evaluate(() => localStorage.getItem('SCREENLOCK_HINT_DISABLED'))).toBe('true');
  });
});

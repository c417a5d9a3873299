/*
 * Checks what the claims help offers depending on where it runs and what the backend returns. In
 * the browser it shows contact data and the app teaser; in the phone app it adds the assistant's
 * buttons and the claim list, provided there is an active motor contract. The app tests set up the
 * shell first and then open the screen by navigation or directly, and the empty and failing cases
 * are prepared before the page loads. Checks for missing elements follow a check for something
 * visible, since they would also pass on a screen that has not been drawn yet.
 */
import type { Page } from '@playwright/test';
import { OHNE_VERTRAEGE_LOGIN } from '../fixtures/backend/data/sampleLogins';
import { expect, navigateInApp, openInShellAsSampleCustomer, signInThroughLogin, test } from './support/test';

/**
 * The soft hyphen marks a possible line break and is usually invisible, but it is part of the text
 * that is compared. It is written as an escape so that it can be seen here.
 */
const SHY = '\u00ad';
const ASSISTENT_BUTTONS = ['Hilfe bei Unfall', 'Hilfe bei Panne', `Schaden${SHY}meldung`];
const NICHT_VERFUEGBAR =
  'Dieser Service steht gerade nicht zur Verfügung. Bitte versuchen Sie es zu einem späteren Zeitpunkt erneut.';

/**
 * Limits the checks to the service box, so a link or number elsewhere on the page does not count.
 */
const serviceCenter = (page: Page) => page.getByRole('region', { name: 'Service-Center' });

/** Whether the contract list holds an active car contract, as the screen's own loading left it. */
const hatAktivenKfzVertrag = (page: Page) =>
  page.evaluate(() =>
    window
      .velmoraStoreControl!.getState()
      .geschaefte.geschaefte.some((g) => g.sparte === 'KFZ' && !g.vertragStatusGekuendigt),
  );

test.describe('claims help in the browser', () => {
  test('shows the service box with the hotline as text and the app teaser, and no assistant', async ({
    page,
    expectAccessible,
  }, info) => {
    await signInThroughLogin(page);
    // The dashboard loads the contracts, an active car among them.
    await expect.poll(() => hatAktivenKfzVertrag(page), { timeout: 15_000 }).toBe(true);
    // Navigates only once the contracts are in the store. Otherwise the missing assistant could
    // simply be due to a contract list that is still empty.
    await navigateInApp(page, '/schadenhilfe');
    await expect(page.getByRole('heading', { level: 1, name: 'Schadenhilfe' })).toBeVisible();
    await expect(serviceCenter(page)).toContainText('Treten Sie mit uns in Kontakt, wir helfen Ihnen gerne!');
    await expect(serviceCenter(page).getByText('040 9999-1220')).toBeVisible();
    // In the browser the hotline is plain text; the phone app shows the same number as a link that
    // dials.
    await expect(serviceCenter(page).getByRole('link')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Schadentracking NEU' })).toBeVisible();
    for (const name of ['Laden im App Store', 'Jetzt bei Google Play']) {
      const badge = page.getByRole('link', { name });
      await expect(badge).toHaveAttribute('target', '_blank');
      // A pattern is used because the attribute may hold further values besides noopener.
      await expect(badge).toHaveAttribute('rel', /noopener/);
    }
    // Whatever the contracts: the browser offers neither the assistant nor the claim list.
    for (const name of ASSISTENT_BUTTONS) await expect(page.getByRole('button', { name })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Meine Schäden' })).toHaveCount(0);
    await expectAccessible();
    await page.screenshot({ path: info.outputPath('schadenhilfe-browser.png'), fullPage: true });
  });
});

test.describe('claims help in the phone app', () => {
  test.beforeEach(async ({ useShell }) => {
    await useShell({ platform: 'android' });
  });

  test('is reached from the postbox through the bottom navigation and lists the claims newest first', async ({
    page,
    expectAccessible,
  }, info) => {
    // The postbox loads no motor contracts: the claims help must ask for them itself.
    await openInShellAsSampleCustomer(page, '/postbox');
    // The shell's addresses carry the route behind a hash, unlike those in the browser.
    await expect(page).toHaveURL(/#\/postbox$/);
    await page.getByTestId('bottom-navigation-bar').getByRole('link', { name: 'Schadenhilfe' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Schadenhilfe' })).toBeVisible();
    for (const name of ASSISTENT_BUTTONS) await expect(page.getByRole('button', { name })).toBeVisible();
    await expect(
      page.getByRole('link', { name: `Verkehrs${SHY}rechts${SHY}beratung im Notfall` }),
    ).toHaveAttribute('href', 'tel:+494099991230');

    const cards = page.getByRole('article');
    // Comparing with a list checks number and order together: exactly three claims, in this
    // sequence.
    await expect(cards.getByRole('heading')).toHaveText([
      'Vollkasko',
      'Kfz-Haftpflicht',
      'Teilkasko Glasbruch',
    ]);
    await expect(cards.first()).toContainText('31.2602095.7');
    await expect(cards.last()).toContainText('Status: Abgeschlossen');
    await expectAccessible();
    await page.screenshot({ path: info.outputPath('schadenhilfe-app.png'), fullPage: true });

    // The card shows the number as 31.2602095.7, and its link leads to the same number without
    // dots, 3126020957.
    await cards.first().getByRole('link').click();
    await expect(page).toHaveURL(/#\/schadenhilfe\/3126020957$/);
  });

  // Each row holds the button's label, the title of the dialog and the id of the first step. Label
  // and title differ, so both are needed.
  for (const [name, titel, id] of [
    ['Hilfe bei Unfall', 'Unfall melden', 'UNFALL_MELDEN'],
    ['Hilfe bei Panne', 'Panne melden', 'PANNE_MELDEN'],
    [`Schaden${SHY}meldung`, 'Schaden melden', 'SCHADEN_MELDEN'],
  ] as const) {
    test(`"${name}" starts the conversation "${titel}"`, async ({ page }) => {
      // Opened straight on the claims help, as a restart or an app link does.
      await openInShellAsSampleCustomer(page, '/schadenhilfe');
      await page.getByRole('button', { name }).click();
      await expect(page).toHaveURL(/#\/schadenAssistent$/);
      await expect(page.getByRole('dialog', { name: titel })).toBeVisible();
      // The flow runs on from its first step, so only the start is checked here.
      await expect
        .poll(() =>
          page.evaluate(() => {
            // Only the two compared values are returned. While there are no steps yet the id is
            // undefined, and the poll tries again.
            const { title, steps } = window.velmoraStoreControl!.getState().schadenAssistent;
            return { title, first: steps[0]?.id };
          }),
        )
        .toEqual({ title: titel, first: id });
    });
  }

  test('a customer without an active motor contract sees the service box and no claims', async ({
    page,
    expectAccessible,
  }) => {
    await page.goto('/');
    // This customer has a login of their own, so the test goes through the login screen and does
    // not use the helper for the sample customer.
    await signInThroughLogin(page, OHNE_VERTRAEGE_LOGIN);
    // The choice of the login method has to be answered before the app can be navigated.
    await page.getByRole('button', { name: 'Passwort verwenden' }).click();
    await navigateInApp(page, '/schadenhilfe');
    await expect(serviceCenter(page)).toContainText(
      'Wir konnten keinen aktiven Kfz-Vertrag bei Ihnen finden.',
    );
    // The link dials the international form of the number shown: 040 9999-1220 becomes
    // +494099991220.
    await expect(serviceCenter(page).getByRole('link', { name: /040 9999-1220/ })).toHaveAttribute(
      'href',
      'tel:+494099991220',
    );
    await expect(page.getByRole('heading', { name: 'Meine Schäden' })).toHaveCount(0);
    for (const name of ASSISTENT_BUTTONS) await expect(page.getByRole('button', { name })).toHaveCount(0);
    await expectAccessible();
  });

  test('an empty claims overview shows the placeholder', async ({ page }) => {
    // An init script runs before the page's own scripts, so the value is there when the app
    // starts. Registered after the opening, it would not affect that load.
    await page.addInitScript(() => {
      window.__VELMORA_SCHAEDEN__ = 'leer';
    });
    await openInShellAsSampleCustomer(page, '/schadenhilfe');
    await expect(page.getByRole('heading', { name: 'Uns liegen aktuell keine Schäden vor.' })).toBeVisible();
  });

  test('a failing claims overview shows the notice box', async ({
    page,
    failBackendOnLoad,
    expectAccessible,
  }) => {
    // The claims help is the first screen opened here and requests the claims at once, so the
    // failure must be arranged before the page loads.
    await failBackendOnLoad({ path: '/partnerservice/schaeden', kind: 500 });
    await openInShellAsSampleCustomer(page, '/schadenhilfe');
    await expect(page.getByText(NICHT_VERFUEGBAR)).toBeVisible();
    await expect(page.getByRole('article')).toHaveCount(0);
    await expectAccessible();
  });
});

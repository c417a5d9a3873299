/*
 * Browser tests that make one backend path fail before a page opens, check the notice that
 * appears, then clear the failure and press the retry button. A table of four screens is crossed
 * with three kinds of failure, so one test body yields twelve cases. The dashboard, the claims
 * list and the claim details have tests of their own, because their notice or their loaded state
 * is recognised differently. The order counts in the retry tests: register the failure, open the
 * page, see the notice, reset, retry.
 */
import type { Page } from '@playwright/test';
import { SAMPLE_CONTRACTS } from '../fixtures/backend/data/sampleCustomer';
import type { FailureKind } from '../fixtures/backend/failures';
import { expect, openAsSampleCustomer, openInShellAsSampleCustomer, test } from './support/test';

// Every screen fed by a load says when that load failed, with a retry, instead of standing empty or
// stating a falsehood; once the backend answers again the retry brings the data.

const VERBINDUNG = 'Die Verbindung ist fehlgeschlagen. Bitte versuchen Sie es erneut.';

/** An aborted request and a malformed body, with the text each gives. */
const FAILURES = (serviceText: string): [FailureKind, string][] => [
  ['dropped', VERBINDUNG],
  ['html', serviceText],
  ['badList', serviceText],
];

/**
 * Clears the registered failures inside the page, where the fixture control lives. If that control
 * is absent the optional call does nothing, and a caller notices only through its later checks on
 * the loaded page.
 */
async function backendAnswersAgain(page: Page) {
  await page.evaluate(() => window.velmoraFixtures?.reset());
}

/**
 * The reset comes before the click, since the click starts the new load and would otherwise meet
 * the same failure again. The button is looked for inside the main landmark, so one with the same
 * name elsewhere on the page does not make the locator ambiguous.
 */
async function retry(page: Page) {
  await backendAnswersAgain(page);
  await page.getByRole('main').getByRole('button', { name: 'Erneut versuchen' }).click();
}

/**
 * Each entry joins the route to open with the backend path that has to fail for it. The heading is
 * what must still stand on the failed page, while "loaded" finds something that shows the data has
 * arrived; it is a function because a locator needs the page of the running test. The index 6 of
 * the contract list counts from zero, so that screen passes with seven buttons or more.
 */
const SCREENS = [
  {
    name: 'the household details',
    path: `/vertraege/vhv/${SAMPLE_CONTRACTS.VHV}`,
    failing: `/sachservice/hausratvertraege/${SAMPLE_CONTRACTS.VHV}/details`,
    serviceText: 'Fehler im Hausrat Service',
    heading: 'Ihre Hausratversicherung',
    loaded: (page: Page) => page.getByRole('heading', { level: 1, name: 'HausratPremium' }),
  },
  {
    name: 'the car details',
    path: `/vertraege/kfz/${SAMPLE_CONTRACTS.KFZ}`,
    failing: `/kfzservice/kfzvertraege/${SAMPLE_CONTRACTS.KFZ}/details`,
    serviceText: 'Fehler im Kfz Service',
    heading: 'Ihre KFZ-Versicherung',
    loaded: (page: Page) => page.getByRole('columnheader', { name: 'Fahrzeug' }),
  },
  {
    name: 'the profile',
    path: '/meinedaten',
    failing: '/partnerservice/partner',
    serviceText: 'Fehler im Partner Service',
    heading: 'Meine Daten',
    loaded: (page: Page) => page.getByText('Kontoverbindungen'),
  },
  {
    name: 'the contract list',
    path: '/vertraege',
    failing: '/kfzservice/kfzvertraege/details',
    serviceText: 'Fehler im Kfz Service',
    heading: 'Meine Verträge',
    // The motor contract's card joins the property cards.
    loaded: (page: Page) => page.getByRole('list', { name: 'Verträge' }).getByRole('button').nth(6),
  },
] as const;

test.describe('failed loads', () => {
  // Lets the tests of this group run side by side in several workers. That works because each test
  // gets its own page and the shared constants are only read; a test added here must not rely on
  // the result of another.
  test.describe.configure({ mode: 'parallel' });

  for (const screen of SCREENS) {
    for (const [kind, text] of FAILURES(screen.serviceText)) {
      // Screen name and failure kind together keep the titles unique, which Playwright demands
      // within a file.
      test(`${screen.name} after a ${kind} reply say so and load again`, async ({
        page,
        failBackendOnLoad,
      }) => {
        // Registered before the page opens, because the load starts with the page and a later
        // registration could miss the first request.
        await failBackendOnLoad({ method: 'GET', path: screen.failing, kind });
        await openAsSampleCustomer(page, screen.path);
        const main = page.getByRole('main');
        // A text check on a locator needs exactly one match, so this also fails if the main
        // landmark holds two alerts.
        await expect(main.getByRole('alert')).toContainText(text, { timeout: 15_000 });
        await expect(main.getByRole('heading', { level: 1 })).toContainText(screen.heading);
        // These sentences belong to empty or pending data and would be untrue after a failed load.
        // Their absence is checked after the alert is visible, since on a page still loading the
        // checks would pass without proving anything.
        await expect(page.getByText('Es wurden noch keine persönlichen Daten angegeben.')).toHaveCount(0);
        await expect(page.getByText(/Ihre Daten befinden sich in Prüfung/)).toHaveCount(0);
        await expect(page.getByText('Keine Verträge gefunden.')).toHaveCount(0);
        await retry(page);
        // The data is awaited before the alert is checked for absence, because an alert that
        // merely vanished would not prove that the retry brought anything.
        await expect(screen.loaded(page).first()).toBeVisible({ timeout: 15_000 });
        await expect(main.getByRole('alert')).toHaveCount(0);
      });
    }
  }

  test('a failed detail page keeps its landmarks, passes the scan and fits a phone', async ({
    page,
    failBackendOnLoad,
    expectAccessible,
  }, info) => {
    // The failure stays in force to the end of this test, since the failed state itself is what
    // gets scanned and measured.
    await failBackendOnLoad({
      path: `/sachservice/hausratvertraege/${SAMPLE_CONTRACTS.VHV}/details`,
      kind: 'null',
    });
    await openAsSampleCustomer(page, `/vertraege/vhv/${SAMPLE_CONTRACTS.VHV}`);
    await expect(page.getByRole('main').getByRole('alert')).toContainText('Fehler im Hausrat Service', {
      timeout: 15_000,
    });
    await expectAccessible();
    await page.screenshot({ path: info.outputPath('fehlgeschlagenes-detail.png'), fullPage: true });
    // A scroll width above the window width means the page can be moved sideways: in a window 390
    // wide, content reaching to 420 would fail here.
    const breite = await page.evaluate(() => document.documentElement.scrollWidth);
    expect(breite).toBeLessThanOrEqual(page.viewportSize()!.width);
  });

  test('the dashboard says when a contract list failed, since its life areas would read as uninsured', async ({
    page,
    failBackendOnLoad,
  }) => {
    // One failed list is enough to call for the notice, even though the other contract services
    // are left alone.
    await failBackendOnLoad({ path: '/sachservice/hausratvertraege/details', kind: 'dropped' });
    await openAsSampleCustomer(page, '/');
    await expect(page.getByRole('main').getByRole('alert')).toContainText(VERBINDUNG, { timeout: 15_000 });
    await retry(page);
    await expect(page.getByRole('main').getByRole('alert')).toHaveCount(0);
  });

  test.describe('in the phone app', () => {
    test.beforeEach(async ({ useShell }) => {
      await useShell({ platform: 'android' });
    });

    for (const kind of ['dropped', 'wrongShape'] as const) {
      test(`the claims list after a ${kind} reply says so and loads again`, async ({
        page,
        failBackendOnLoad,
      }) => {
        await failBackendOnLoad({ method: 'GET', path: '/partnerservice/schaeden', kind });
        await openInShellAsSampleCustomer(page, '/schadenhilfe');
        // Narrowed by its text, because the search covers the whole page and another alert may be
        // showing. The retry button is then taken from inside this alert rather than from the main
        // landmark, which is why the shared retry helper is not used.
        const meldung = page
          .getByRole('alert')
          .filter({ hasText: 'Dieser Service steht gerade nicht zur Verfügung.' });
        await expect(meldung).toBeVisible({ timeout: 15_000 });
        await backendAnswersAgain(page);
        await meldung.getByRole('button', { name: 'Erneut versuchen' }).click();
        await expect(page.locator('.schaden-cards li').first()).toBeVisible();
        await expect(meldung).toHaveCount(0);
      });
    }
  });

  // Unlike the screens of the table, a claim's details give the same sentence for both kinds of
  // failure, so no text per kind is needed.
  for (const kind of ['dropped', 'truncated'] as const) {
    test(`a claim's details after a ${kind} reply say so and load again`, async ({
      page,
      failBackendOnLoad,
    }) => {
      await failBackendOnLoad({ method: 'GET', path: '/partnerservice/schaeden/3126017442', kind });
      await openAsSampleCustomer(page, '/schadenhilfe/3126017442');
      await expect(page.getByText('Dieser Service steht gerade nicht zur Verfügung.')).toBeVisible({
        timeout: 15_000,
      });
      await retry(page);
      await expect(page.getByText('Dieser Service steht gerade nicht zur Verfügung.')).toHaveCount(0);
      await expect(page.locator('main.schaden-detail')).toBeVisible();
    });
  }
});

/*
 * Loads the portal under different starting conditions and checks which screen appears and what
 * the page requested, reported or told the shell on the way. The conditions, such as a recorder
 * for page views, replaced static files, a failing backend or a simulated phone shell, are
 * arranged before the navigation they should affect, because the page reads them while it starts.
 * Results come back either from the visible page or by evaluating window state, where the shell's
 * record is a snapshot that has to be fetched again to see changes. Browser tests come first,
 * shell tests second.
 */
import type { Page } from '@playwright/test';
import type { VersionCheckMode } from '../fixtures/backend/handlers/identHandlers';
import type { ShellRecord } from '../fixtures/shell/simulatedShell';
import { SAMPLE_CONTRACTS } from '../fixtures/backend/data/sampleCustomer';
import { expect, openAsSampleCustomer, signInThroughLogin, test, waitForInitReady } from './support/test';

// Start-up in the browser and in the simulated phone shell, the route table's matching, the status
// screens reached through the fixture backend's switches, and page views against a recording stand-in
// for the analytics object.

declare global {
  interface Window {
    /**
     * Unset until the recorder's script has run in the document, so an empty list means
     * "installed, but nothing reported".
     */
    __pageViews?: string[];
  }
}

async function recordPageViews(page: Page): Promise<void> {
  // An init script runs in each document loaded from now on, ahead of the page's own scripts.
  // Every full load therefore starts with a new, empty list, and the document already open is not
  // recorded.
  await page.addInitScript(() => {
    const views: string[] = [];
    window.__pageViews = views;
    window.s = {
      // Written as a method so that "this" is the analytics object on which the page sets
      // pageName; an arrow function would not see it. A view without a name is recorded as an
      // empty string.
      t() {
        views.push(this.pageName ?? '');
      },
    };
  });
}

async function serveOnLoad(
  page: Page,
  { staticFiles, versionCheck }: { staticFiles?: Record<string, string>; versionCheck?: VersionCheckMode },
): Promise<void> {
  // The function is serialised into the page and cannot reach variables of the test, so both
  // values travel as its argument.
  await page.addInitScript(
    ([files, mode]) => {
      // A switch that was not passed stays unset, so the fixture backend is only told about what
      // the test wants changed.
      if (files) window.__VELMORA_STATIC_FILES__ = files;
      if (mode) window.__VELMORA_VERSION_CHECK__ = mode;
    },
    [staticFiles, versionCheck] as const,
  );
}

// Until the fixtures have installed the shell there is no record yet.
const shellRecord = (page: Page): Promise<Partial<ShellRecord>> =>
  page.evaluate(() => window.velmoraShellControl?.record ?? {});

test.describe('start in the browser', () => {
  test('renders at once behind the init gate, reports the page view and shows the footer', async ({
    page,
    expectAccessible,
  }) => {
    await signInThroughLogin(page);
    // Installed after the sign-in, so that views reported by the login are not in the list
    // compared below.
    await recordPageViews(page);
    await page.goto(`/vertraege/WGV/${SAMPLE_CONTRACTS.WGV}`);
    await expect(page.getByRole('heading', { level: 1, name: 'WohngebäudeKomfort' })).toBeVisible();
    // The view may be reported after the heading shows, hence the poll. Comparing the full list
    // also rules out a second report.
    await expect
      .poll(() => page.evaluate(() => window.__pageViews))
      .toEqual(['velmora:meine-velmora:Vertragsdetails WGV']);
    const footer = page.getByRole('contentinfo');
    for (const name of ['Impressum', 'Datenschutz', 'Rechtliches']) {
      await expect(footer.getByRole('link', { name })).toHaveAttribute('rel', 'noopener noreferrer');
    }
    // Outside the shell the mode is never set; the shell test below finds a number here.
    expect(await page.evaluate(() => window.qlBexoMode)).toBeUndefined();
    await expectAccessible();
  });

  test('the start page requests the code of every screen at once, not when its route is first shown', async ({
    page,
  }) => {
    await page.goto('/login');
    await waitForInitReady(page);
    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
    // One unit per screen; the two contract lists share one, and so do the three calculators.
    const units = [
      'LoginView',
      'LogoutView',
      'ErrorView',
      'MoreView',
      'MeineDatenView',
      'KontaktView',
      'RegistrierungMitTokenView',
      'RegistrierungOhneTokenView',
      'RegistrierungView',
      'RegistrierungErfolgreichView',
      'BereitsRegistriertView',
      'PasswortVergessenView',
      'PasswortVergessenMeldungView',
      'NeuesPasswortView',
      'AktivierungView',
      'VertragAendernView',
      'PhvVertragDetailsView',
      'VhvVertragDetailsView',
      'KfzVertragDetailsView',
      'WgvVertragDetailsView',
      'MeineVertraege',
      'PhvLeistungView',
      'VhvLeistungView',
      'WgvLeistungView',
      'Tarifrechner',
      'PostboxView',
      'SchadenDetailView',
      'SchadenMeldenView',
      'SchadenAssistentView',
      'AppWartungView',
      'AppVersionUnsupportedView',
      'HomeView',
    ];
    // The start page itself asks for every unit (modulepreload links), so all of them are on their way
    // together with the entry, before any route is shown; none waits for its route.
    const unitOf = (path: string) => /\/assets\/([A-Za-z]+)-[^/]*\.js$/.exec(path)?.[1];
    // Fetches the raw markup instead of reading the DOM, so links that scripts add later do not
    // count.
    const startPage = await (await page.request.get('/login')).text();
    // A path such as /assets/LoginView-ab12.js yields "LoginView"; a path of another form yields
    // undefined, which the comparison below tolerates as an extra entry.
    const linked = [...startPage.matchAll(/<link rel="modulepreload"[^>]*href="([^"]+)"/g)].map((m) =>
      unitOf(m[1] ?? ''),
    );
    expect(linked).toEqual(expect.arrayContaining(units));
    // Read before any other route is visited, since a visit could itself request a unit and hide a
    // missing preload.
    const requested = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
    );
    expect(requested.map(unitOf)).toEqual(expect.arrayContaining(units));
    // The units arrive without being run: the first visit of another route runs its unit then.
    await page.getByRole('link', { name: 'Passwort vergessen?' }).click();
    await expect(page.getByRole('heading', { name: 'Passwort vergessen' })).toBeVisible();
  });

  test('asks for the monitoring settings once, as the page starts, and reads them from there', async ({
    page,
  }) => {
    await page.goto('/login');
    await waitForInitReady(page);
    // The request list is taken only once the monitoring script's element exists, so a repeated
    // read up to then would show as an additional entry.
    await expect(page.locator('script[src$="eum.min.js"]')).toBeAttached();
    // The initiator type tells a request made by a link element in the document from one made by a
    // script, which would appear as "fetch" or "xmlhttprequest".
    const reads = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => [new URL(entry.name).pathname, (entry as PerformanceResourceTiming).initiatorType])
        .filter(([path]) => path?.startsWith('/instana')),
    );
    expect(reads).toEqual([
      ['/instanaKey', 'link'],
      ['/instanaBackendUri', 'link'],
      ['/instanaScriptUri', 'link'],
    ]);
  });

  // Each row becomes a test of its own. Path and heading form the title, which has to be unique
  // within the group.
  for (const [path, heading] of [
    [`/vertraege/phv/${SAMPLE_CONTRACTS.PHV}/aendern?session=sample`, 'Was möchten Sie ändern?'],
    ['/registrierungerfolgreich', 'Fast geschafft!'],
    ['/registrierung/notoken', 'Registrierung'],
    ['/vertraege/auto-mobilitaet?session=sample', 'Meine Verträge'],
    // The app link "werbezweck/aktivierung" has no route of its own (a signed-in customer's start screen).
    ['/werbezweck/aktivierung?session=sample', 'Meine Velmora'],
  ] as const) {
    test(`${path} shows "${heading}"`, async ({ page }) => {
      await page.goto(path);
      await waitForInitReady(page);
      // Exact, because "Registrierung" would otherwise also match a longer heading that contains
      // it.
      await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
    });
  }

  test('the error screen steps back', async ({ page, expectAccessible }) => {
    // Gives the browser history an entry to return to; the error screen is then opened by a full
    // navigation on top of it.
    await openAsSampleCustomer(page, '/kontakt');
    await expect(page.getByRole('heading', { name: 'Kontakt' })).toBeVisible();
    await page.goto('/error');
    await expect(page.getByRole('heading', { name: 'Sorry...' })).toBeVisible();
    await expectAccessible();
    await page.getByRole('button', { name: 'Zurück' }).click();
    await expect(page.getByRole('heading', { name: 'Kontakt' })).toBeVisible();
  });

  test('a screen whose code cannot be loaded shows a German message, not a blank page', async ({ page }) => {
    // The fixture backend's service worker forwards the request, so it is stopped at the context.
    await page.context().route(/\/assets\/KontaktView-[^/]*\.js$/, (route) => route.abort());
    await page.goto('/kontakt');
    // The failed import has to end in an element with the alert role, which assistive technology
    // announces.
    await expect(page.getByRole('alert')).toContainText('Die Seite konnte nicht geladen werden.');
    await expect(page.getByRole('button', { name: 'Erneut laden' })).toBeVisible();
  });
});

test.describe('start in the phone shell', () => {
  test('waits for the shell, configures, pins and renders; back, network and page views behave', async ({
    page,
    useShell,
  }) => {
    // Installed although no view is expected: the empty list further down then shows that the
    // shell start reports none, not that the recorder was absent.
    await recordPageViews(page);
    await useShell({ platform: 'android', metadata: { qlBexoMode: 'dev' } });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
    const record = await shellRecord(page);
    // Fixes the order of the reads too. All three keys are asked for, although this test supplies
    // a value for the first one only.
    expect(record.metadataReads).toEqual(['qlBexoMode', 'qlPinningMode', 'qlServiceUrl']);
    expect(record).toMatchObject({
      splashHidden: true,
      serverTrustMode: 'pinned',
      alerts: [],
      exited: false,
    });
    // The metadata text "dev" arrives as the number 0, which is falsy, so code that tests for a
    // set mode must compare with undefined.
    expect(await page.evaluate(() => window.qlBexoMode)).toBe(0);
    expect(await page.evaluate(() => document.body.classList.contains('android'))).toBe(true);
    expect(await page.evaluate(() => window.__pageViews)).toEqual([]);

    // The keyboard hides the login route's fixed footer while it is shown.
    const footerDisplay = () =>
      page.evaluate(() => {
        // Adds a footer of the same class when the route has none, so that the keyboard handling
        // has an element to act on. Later calls find it again, so the first call must come before
        // the keyboard is shown.
        let footer = document.querySelector<HTMLElement>('.app-footer');
        if (!footer) {
          footer = document.createElement('div');
          footer.className = 'app-footer';
          document.body.append(footer);
        }
        // This is the inline style only: an empty string means that no override is set, "none"
        // that the footer is hidden.
        return footer.style.display;
      });
    expect(await footerDisplay()).toBe('');
    await page.evaluate(() => window.velmoraShellControl!.showKeyboard());
    expect(await footerDisplay()).toBe('none');
    await page.evaluate(() => window.velmoraShellControl!.hideKeyboard());
    expect(await footerDisplay()).toBe('');

    // Losing the network replaces the login with the error screen, and regaining it brings the
    // login back without any click.
    await page.evaluate(() => window.velmoraShellControl!.setNetwork(false));
    await expect(page.getByRole('heading', { name: 'Sorry...' })).toBeVisible();
    await page.evaluate(() => window.velmoraShellControl!.setNetwork(true));
    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();

    // On the login screen there is nothing to step back to within the app, so back ends it.
    await page.evaluate(() => window.velmoraShellControl!.pressBack());
    // Each poll fetches the record anew, because evaluate returns a copy that does not follow
    // later changes.
    await expect.poll(async () => (await shellRecord(page)).exited).toBe(true);
  });

  test('follows an app link of the service host', async ({ page, useShell }) => {
    // The simulated transport stays on the page's origin, which the content policy admits; the service
    // host is then that origin.
    await useShell({ platform: 'ios' });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
    // The origin is read inside the page, so the link carries whatever host the test server runs
    // on.
    await page.evaluate(() =>
      window.velmoraShellControl!.openAppUrl(`${window.location.origin}/aktivierung?token=a1b2`),
    );
    await expect(page.getByRole('heading', { name: 'Aktivierung' })).toBeVisible();
  });

  test('ends with the alert, before anything renders, when pinning fails', async ({ page, useShell }) => {
    await useShell({ platform: 'ios', acceptServerTrust: false });
    await page.goto('/');
    // Waiting for the exit first means that the snapshot taken next already holds the alert shown
    // before it.
    await expect.poll(async () => (await shellRecord(page)).exited).toBe(true);
    const record = await shellRecord(page);
    expect(record.alerts?.map((alert) => alert.title)).toEqual(['Error!']);
    // The spinner of the initial markup is still in place, which shows that no screen has replaced
    // it.
    await expect(page.locator('#PreLoadingSpinner')).toBeAttached();
  });

  test('the maintenance switch shows the maintenance screen with the web portal on iOS', async ({
    page,
    useShell,
    expectAccessible,
  }) => {
    // The switch is a static file per platform; this one concerns iOS, so the shell below has to
    // report the same platform.
    await serveOnLoad(page, { staticFiles: { '/wartungsseite/ios': 'aktiv' } });
    await useShell({ platform: 'ios' });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'App temporär nicht verfügbar' })).toBeVisible();
    await expect(page.getByRole('link', { name: 'meine.velmora.de' })).toBeVisible();
    await expectAccessible();
    // Still switched on: the retry leads back here, and back ends the app.
    await page.getByRole('button', { name: 'Erneut versuchen' }).click();
    await expect(page.getByRole('heading', { name: 'App temporär nicht verfügbar' })).toBeVisible();
    await page.evaluate(() => window.velmoraShellControl!.pressBack());
    await expect.poll(async () => (await shellRecord(page)).exited).toBe(true);
  });

  test('a failed version check warns and shows the maintenance screen without the web portal', async ({
    page,
    useShell,
    failBackendOnLoad,
  }) => {
    await failBackendOnLoad({ path: '/identservice/version', kind: 500 });
    await useShell({ platform: 'android' });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Service temporär nicht verfügbar' })).toBeVisible();
    // Told apart from the maintenance switch by its heading, "Service" instead of "App", and by
    // the missing hint to the portal.
    await expect(page.getByText(/Alternativ können Sie unser Kundenportal/)).toHaveCount(0);
    // Read once without polling, so the warning must have been recorded by the time the screen is
    // visible.
    expect((await shellRecord(page)).alerts?.map((alert) => alert.title)).toEqual(['Warnung!']);
  });

  test('an unsupported version shows the update screen, which opens the store', async ({
    page,
    useShell,
    expectAccessible,
  }) => {
    await serveOnLoad(page, { versionCheck: 'unsupported' });
    await useShell({ platform: 'android' });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Update erforderlich!' })).toBeVisible();
    await expectAccessible();
    await page.getByRole('button', { name: 'Zum Google Play Store' }).click();
    // The record is partial until the shell is installed, hence the optional access. A length of
    // one means that the click opened the store exactly once.
    await expect.poll(async () => (await shellRecord(page)).storeOpenings?.length).toBe(1);
  });
});

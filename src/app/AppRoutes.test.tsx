/*
 * Checks which route entry a path resolves to, and how AppRoutes mounts screens, reports page
 * views and empties the request cache as the location changes. The rendering tests drive one
 * shared history: they push a start path, render, then move on with navigate. Screen units arrive
 * through asynchronous imports, so a test awaits settle or a find query before it looks at a
 * screen shown for the first time. A last test covers the message for a unit that fails to load.
 */
import { act, render, screen } from '@testing-library/react';
import { lazy, Suspense } from 'react';
import { Provider } from 'react-redux';
import { Router } from '../core/routing/Router';
import { pageNameOf, UNKNOWN_PAGE_NAME } from '../core/telemetry/pageNames';
import { Lebensbereich, TarifrechnerModus } from '../core/util/enums';
import { getHistory } from '../core/util/history';
import { ROUTES, type RouteKey } from '../core/util/routes';
import { forgetTrackingPrefix } from '../core/telemetry/trackPage';
import { makeTestStore } from '../test/renderWithStore';
import { AppRoutes } from './AppRoutes';
import { loadRouteUnit, ROUTE_COMPONENTS } from './routeComponents';
import { findRouteEntry } from './routeMatching';
import { ScreenLoadBoundary } from './ScreenLoadBoundary';
import { recordingAnalytics } from '../test/recordingAnalytics';

/**
 * The location outlives a test, so a test that renders the routes pushes its own start path first.
 */
const history = getHistory();

function renderRoutes(path: string) {
  // Pushed before the render, so that the first render already matches this path and not the one
  // the previous test ended on.
  history.push(path);
  return render(
    <Provider store={makeTestStore()}>
      <Router history={history}>
        <AppRoutes />
      </Router>
    </Provider>,
  );
}

// The screen units arrive asynchronously; let them arrive inside act.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function navigate(path: string) {
  // act applies the route change first; settle then gives the new screen's import one timer turn.
  // A unit that was never loaded may need longer, hence the find queries with timeouts below.
  act(() => history.push(path));
  await settle();
}

// A global on window is not cleared by unmounting, and a remembered prefix would likewise carry
// over into the page names that the next test expects.
afterEach(() => {
  delete window.s;
  forgetTrackingPrefix();
});

describe('route table', () => {
  it('lists the 35 routes in their order, ROOT last', () => {
    expect(ROUTE_COMPONENTS).toHaveLength(35);
    // ROOT has to be last: its path "/" is the beginning of every path, so an entry placed after
    // it would never be reached.
    expect(ROUTE_COMPONENTS.map((entry) => entry.key).slice(-3)).toEqual([
      'APP_WARTUNG',
      'APP_VERSION_UNSUPPORTED',
      'ROOT',
    ]);
  });

  it('tries every route in the fixed order, each with its own path pattern', () => {
    // The order decides between patterns that fit the same path. /vertraege/kfz/KFZ-4711/aendern
    // also begins like the KFZ detail route, and /vertraege/kfz/KFZ-4711 like
    // /vertraege/:lebensbereich with "kfz" as its value, so the longer pattern stands first.
    expect(ROUTE_COMPONENTS.map((entry) => [entry.key, entry.path])).toEqual([
      ['LOGIN', '/login'],
      ['LOGOUT', '/logout'],
      ['ERROR', '/error'],
      ['MORE', '/more'],
      ['MEINE_DATEN', '/meinedaten'],
      ['KONTAKT', '/kontakt'],
      ['REGISTRIERUNG_WITH_TOKEN', '/registrierung/token'],
      ['REGISTRIERUNG_WITHOUT_TOKEN', '/registrierung/notoken'],
      ['REGISTRIERUNG', '/registrierung'],
      ['REGISTRIERUNG_ERFOLGREICH', '/registrierungerfolgreich'],
      ['BEREITS_REGISTRIERT', '/bereitsregistriert'],
      ['PASSWORT_VERGESSEN', '/passwortvergessen'],
      ['PASSWORT_VERGESSEN_MELDUNG', '/passwortvergessenmeldung'],
      ['NEUES_PASSWORT', '/neuespasswort'],
      ['AKTIVIERUNG', '/aktivierung'],
      ['VERTRAG_AENDERN', '/vertraege/:sparte/:dokumentNummer/aendern'],
      ['VERTRAG_DETAILS_PHV', '/vertraege/phv/:dokumentNummer'],
      ['VERTRAG_DETAILS_VHV', '/vertraege/vhv/:dokumentNummer'],
      ['VERTRAG_DETAILS_KFZ', '/vertraege/kfz/:dokumentNummer'],
      ['VERTRAG_DETAILS_WGV', '/vertraege/wgv/:dokumentNummer'],
      ['MEINE_VERTRAEGE_LEBENSBEREICH', '/vertraege/:lebensbereich'],
      ['VERTRAG_UEBERSICHT', '/vertraege'],
      ['LEISTUNG_PHV', '/vertrag/neu/phv/leistung'],
      ['LEISTUNG_VHV', '/vertrag/neu/vhv/leistung'],
      ['LEISTUNG_WGV', '/vertrag/neu/wgv/leistung'],
      ['TARIFRECHNER_PHV', '/vertrag/neu/phv/tarifrechner/:modus/:sparte'],
      ['TARIFRECHNER_VHV', '/vertrag/neu/vhv/tarifrechner/:modus/:sparte'],
      ['TARIFRECHNER_WGV', '/vertrag/neu/wgv/tarifrechner/:modus/:sparte'],
      ['POSTBOX', '/postbox'],
      ['SCHADEN_DETAIL', '/schadenhilfe/:schadennummer'],
      ['SCHADEN_HILFE', '/schadenhilfe'],
      ['SCHADEN_ASSISTENT', '/schadenAssistent'],
      ['APP_WARTUNG', '/wartung'],
      ['APP_VERSION_UNSUPPORTED', '/version/unsupported'],
      ['ROOT', '/'],
    ]);
  });

  // The cases pin down the matching rules. Case is ignored (/Login), a trailing slash is accepted,
  // and further segments still match the shorter pattern (/registrierung/irgendwas). A match must
  // end at a segment boundary, though: /loginhilfe goes to ROOT, not LOGIN, and
  // /registrierungerfolgreich is not taken by REGISTRIERUNG although that entry comes earlier.
  it.each([
    ['/vertraege/WGV/WGV-300777', 'VERTRAG_DETAILS_WGV'],
    ['/vertraege/kfz/KFZ-4711/aendern', 'VERTRAG_AENDERN'],
    ['/vertraege/kfz/KFZ-4711', 'VERTRAG_DETAILS_KFZ'],
    ['/vertraege/auto-mobilitaet', 'MEINE_VERTRAEGE_LEBENSBEREICH'],
    ['/vertraege', 'VERTRAG_UEBERSICHT'],
    ['/registrierungerfolgreich', 'REGISTRIERUNG_ERFOLGREICH'],
    ['/registrierung/token', 'REGISTRIERUNG_WITH_TOKEN'],
    ['/registrierung', 'REGISTRIERUNG'],
    ['/registrierung/irgendwas', 'REGISTRIERUNG'],
    ['/Login', 'LOGIN'],
    ['/loginhilfe', 'ROOT'],
    ['/schadenassistent', 'SCHADEN_ASSISTENT'],
    ['/version/unsupported', 'APP_VERSION_UNSUPPORTED'],
    ['/login/', 'LOGIN'],
    ['/postbox/nachricht/PB-1', 'POSTBOX'],
    ['/schadenhilfe/0123456789', 'SCHADEN_DETAIL'],
    ['/schadenhilfe', 'SCHADEN_HILFE'],
    ['/vertrag/neu/wgv/tarifrechner/KUNDE/WGV', 'TARIFRECHNER_WGV'],
    ['/wartung', 'APP_WARTUNG'],
    ['/werbezweck/aktivierung', 'ROOT'],
    ['/gibtesnicht', 'ROOT'],
    ['/', 'ROOT'],
  ])('%s shows %s', (path, key) => {
    expect(findRouteEntry(ROUTE_COMPONENTS, path)?.key).toBe(key);
  });

  // Routes that a rule leaves out, each for its reason.
  const INNER_POSTBOX_ROUTES: readonly RouteKey[] = ['POSTBOX_GESENDET', 'POSTBOX_NACHRICHTEN'];
  // In the order of ROUTES.
  const REPORTED_AS_UNKNOWN: readonly RouteKey[] = [
    'VERTRAG_AENDERN',
    ...INNER_POSTBOX_ROUTES,
    'SCHADEN_DETAIL',
    'APP_VERSION_UNSUPPORTED',
  ];

  // A path of the route's pattern, as a customer would open it.
  const samplePath = (pattern: string) =>
    pattern
      .replace(':lebensbereich', Lebensbereich.AUTO_MOBILITAET)
      .replace(':modus', TarifrechnerModus.KUNDE)
      .replace(':sparte', (/\/neu\/(\w+)\//.exec(pattern)?.[1] ?? 'kfz').toUpperCase())
      .replace(/:\w+/g, 'X-4711');

  it('gives every route a screen of its own entry; only the postbox resolves its inner routes itself', () => {
    const keys = ROUTE_COMPONENTS.map((entry) => entry.key as RouteKey);
    // A key listed twice would make the set smaller than the list.
    expect(new Set(keys).size).toBe(keys.length);
    // The filter keeps the order of ROUTES and toEqual compares in order, so INNER_POSTBOX_ROUTES
    // has to follow that order too.
    const withoutEntry = (Object.keys(ROUTES) as RouteKey[]).filter((key) => !keys.includes(key));
    expect(withoutEntry).toEqual(INNER_POSTBOX_ROUTES);
    for (const entry of ROUTE_COMPONENTS) {
      expect(entry.component, entry.key).toBeTruthy();
      // A round trip from pattern to path and back finds an entry that an earlier pattern hides.
      // VERTRAG_AENDERN, for example, has no /neu/ segment, so its :sparte becomes KFZ and the
      // path is /vertraege/KFZ/X-4711/aendern, which must lead back to VERTRAG_AENDERN.
      expect(findRouteEntry(ROUTE_COMPONENTS, samplePath(entry.path))?.key).toBe(entry.key);
    }
  });

  it('gives every route a page name, except the listed ones that are reported as unknown', () => {
    // Goes through ROUTES instead of the table, so that the inner postbox routes, which have no
    // entry there, are checked as well.
    const unnamed = (Object.keys(ROUTES) as RouteKey[]).filter(
      (key) => pageNameOf(samplePath(ROUTES[key])) === UNKNOWN_PAGE_NAME,
    );
    expect(unnamed).toEqual(REPORTED_AS_UNKNOWN);
  });

  it('shares one screen between the contract-list routes and between the calculator routes', () => {
    const component = (key: string) => ROUTE_COMPONENTS.find((entry) => entry.key === key)?.component;
    // toBe asks for the very same component object; two separate wrappers around one import would
    // fail here.
    expect(component('MEINE_VERTRAEGE_LEBENSBEREICH')).toBe(component('VERTRAG_UEBERSICHT'));
    expect(component('TARIFRECHNER_PHV')).toBe(component('TARIFRECHNER_WGV'));
    expect(component('LEISTUNG_PHV')).not.toBe(component('LEISTUNG_VHV'));
  });

  it("imports a unit once, the start route's on request and ROOT's for a path no other route takes", () => {
    const load = (key: string) => ROUTE_COMPONENTS.find((entry) => entry.key === key)?.load;
    // Compares what load returns by identity: a fresh import() gives a new promise each time, so
    // this holds only if the first one is kept and handed out again. The capital K shows that the
    // lookup ignores case here too.
    expect(loadRouteUnit('/Kontakt')).toBe(load('KONTAKT')?.());
    expect(loadRouteUnit('/werbezweck/aktivierung')).toBe(load('ROOT')?.());
    expect(load('MEINE_VERTRAEGE_LEBENSBEREICH')?.()).toBe(load('VERTRAG_UEBERSICHT')?.());
  });
});

describe('AppRoutes', () => {
  it('shows the layout with its loading indicator until the screen has arrived', async () => {
    const { container } = renderRoutes('/vertraege/WGV/WGV-300777');
    // Read before anything is awaited, while the unit is still on its way. This needs a route
    // whose unit no earlier test in the file has loaded, since a loaded one is drawn at once.
    expect(container.querySelector('#LoadingSpinner')).toHaveClass('loading');
    await settle();
    // The screen's unit is a large one; on a busy machine it may take a while to arrive.
    expect(
      (await screen.findAllByText('Ihre Wohngebäudeversicherung', {}, { timeout: 10_000 })).length,
    ).toBeGreaterThan(0);
    // AppLayout, which keeps an element with this id in place, is not rendered around the routes
    // here, so the one seen above came from AppRoutes and must go with the loading state.
    expect(container.querySelector('#LoadingSpinner')).toBeNull();
  });

  it('draws a screen whose unit has already run in its first render, without the loading frame', async () => {
    // Makes the test independent of whether an earlier one has loaded this unit already.
    await loadRouteUnit('/kontakt');
    const { container } = renderRoutes('/kontakt');
    // No waiting: a screen that suspended would be revealed only after the view's reveal delay.
    expect(screen.getByRole('heading', { name: 'Kontakt & Hilfe' })).toBeInTheDocument();
    expect(container.querySelector('#LoadingSpinner')).toBeNull();
  });

  it('mounts the screen anew on every location change, a new query alone included', async () => {
    renderRoutes('/kontakt');
    await settle();
    const first = await screen.findByRole('heading', { name: 'Kontakt & Hilfe' }, { timeout: 5000 });
    await navigate('/kontakt?thema=schaden');
    const second = screen.getByRole('heading', { name: 'Kontakt & Hilfe' });
    // React keeps the DOM node while a component stays mounted, so a different heading node proves
    // that the screen was built anew.
    expect(second).not.toBe(first);
    // The same address pushed again: path and query are equal to the last ones, yet the screen
    // must still be replaced.
    await navigate('/kontakt?thema=schaden');
    expect(screen.getByRole('heading', { name: 'Kontakt & Hilfe' })).not.toBe(second);
  });

  it('keeps the postbox mounted among its own addresses, and mounts it anew when it is entered again', async () => {
    renderRoutes('/postbox');
    await settle();
    const first = await screen.findByRole('heading', { name: 'Postbox' }, { timeout: 5000 });
    // The POSTBOX entry matches all three addresses, so the heading must still be the same node
    // after the last of them.
    await navigate('/postbox/nachricht/NA-1');
    await navigate('/postbox/gesendet');
    await navigate('/postbox');
    expect(screen.getByRole('heading', { name: 'Postbox' })).toBe(first);
    // Leaving for another route unmounts the postbox; the return then has to produce a new heading
    // node.
    await navigate('/kontakt');
    await navigate('/postbox');
    expect(await screen.findByRole('heading', { name: 'Postbox' })).not.toBe(first);
  });

  it('reports a page view on the first render and on every change of the path only', async () => {
    // Set up before the render, because the first page view is sent by it. The array goes on
    // filling as further views are reported.
    const sent = recordingAnalytics();
    renderRoutes('/postbox');
    await settle();
    await vi.waitFor(() => expect(sent).toEqual(['velmora:meine-velmora:Postbox']));
    // Changes the query alone and must add nothing. Were it reported, the second entry would be
    // the postbox again and the check of sent[1] would fail.
    await navigate('/postbox?seite=2');
    await navigate('/vertraege/phv/PHV-100234');
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1]).toBe('velmora:meine-velmora:Vertragsdetails PHV');
  });
});

describe('the request cache on the signed-out routes', () => {
  it.each([ROUTES.LOGIN, ROUTES.LOGOUT])(
    'is emptied once %s shows, and left alone on the other routes',
    async (route) => {
      // Created here and not through renderRoutes, because the test reads the cache from the
      // store's state afterwards.
      const store = makeTestStore();
      history.push('/vertraege');
      render(
        <Provider store={store}>
          <Router history={history}>
            <AppRoutes />
          </Router>
        </Provider>,
      );
      await settle();
      // The contract list asks the cache for the customer record and the motor contracts.
      expect(Object.keys(store.getState().api.queries)).not.toHaveLength(0);
      // A move between two signed-in routes comes first, to show that a route change by itself
      // does not empty the cache.
      await navigate('/meinedaten');
      expect(Object.keys(store.getState().api.queries)).not.toHaveLength(0);
      await navigate(route);
      expect(store.getState().api.queries).toEqual({});
      // Subscriptions are held apart from the query entries, so an emptied query list alone would
      // not prove that they are gone as well.
      expect(store.getState().api.subscriptions).toEqual({});
    },
  );
});

describe('ScreenLoadBoundary', () => {
  it('shows a German message with a retry when a screen unit cannot be loaded', async () => {
    // React logs an error that a boundary catches; the mock keeps this expected one out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The import rejects once the component is first rendered. Suspense shows nothing while it is
    // pending, then lazy throws the error in render, where the boundary around Suspense catches
    // it.
    const Broken = lazy(() => Promise.reject(new Error('Failed to fetch dynamically imported module')));
    render(
      <ScreenLoadBoundary>
        <Suspense fallback={null}>
          <Broken />
        </Suspense>
      </ScreenLoadBoundary>,
    );
    // Lets the rejection arrive and React render again, so that the queries below can look without
    // waiting.
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent('Die Seite konnte nicht geladen werden.');
    expect(screen.getByRole('button', { name: 'Erneut laden' })).toBeInTheDocument();
  });
});

/*
 * Checks the navigation functions against the one real history object instead of a mock, so a test
 * reads the resulting location, query and state after the call. The first group covers in-app
 * targets, the second the step back, the third addresses opened outside the app. Platform and
 * session are switched inside single tests, and the code under test asks for them at the time of
 * the call. Since the history is shared by all tests, the hooks put it on a known location before
 * each test and remove any simulated shell afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installShellForTest, removeSimulatedShell } from '../../../fixtures/shell/installShell';
import { trackPage } from '../telemetry/trackPage';
import { Lebensbereich, Sparte } from './enums';
import { getHistory } from './history';
import * as navigation from './navigation';
import { HOMEPAGE_URL, KUNDEN_WERBEN_URL } from './settings';
import { signInAsSampleCustomer, signInAsStaff } from '../../test/sessionForTest';

// Vitest hoists this call above the imports, so navigation.ts already receives the mock when it
// loads and no page view is really reported.
vi.mock('../telemetry/trackPage', () => ({ trackPage: vi.fn() }));

/**
 * The same instance that navigation.ts fetched for itself; a separate history would not see its
 * pushes.
 */
const history = getHistory();
const location = () => `${history.location.pathname}${history.location.search}`;

// The query is there on purpose: prevRoute must come out as '/vertraege', without '?filter=kfz'.
beforeEach(() => history.replace('/vertraege?filter=kfz'));
afterEach(() => {
  // A shell left installed would make isNative answer for a phone in the next test, and the
  // browser cases would take the wrong branch.
  removeSimulatedShell();
  history.replace('/');
});

describe('navigation functions', () => {
  // Each row holds a name, a call without arguments and the expected address. The WGV rows differ
  // in case on purpose: the general function lowers the line to 'wgv', while
  // navigateToVertragDetailsWgv keeps 'WGV'. The three calculator rows cover each line and each
  // mode once.
  it.each<[string, () => void, string]>([
    ['navigateTo', () => navigation.navigateTo('/kontakt'), '/kontakt'],
    ['navigateToRoot', navigation.navigateToRoot, '/'],
    ['navigateToLogin', () => navigation.navigateToLogin(), '/login'],
    ['navigateToLogin(loggedOut)', () => navigation.navigateToLogin(true), '/login?loggedOut=true'],
    ['navigateToLogin(error)', () => navigation.navigateToLogin(false, true), '/login?error=true'],
    [
      'navigateToLogin(both)',
      () => navigation.navigateToLogin(true, true),
      '/login?loggedOut=true&error=true',
    ],
    ['navigateToError', navigation.navigateToError, '/error'],
    ['navigateToAppWartung', () => navigation.navigateToAppWartung(), '/wartung'],
    [
      'navigateToAppWartung(link)',
      () => navigation.navigateToAppWartung(true),
      '/wartung?showLinkToWebApp=true',
    ],
    ['navigateToAppVersionUnsupported', navigation.navigateToAppVersionUnsupported, '/version/unsupported'],
    ['navigateToRegistrierung', navigation.navigateToRegistrierung, '/registrierung'],
    ['navigateToRegistrierungWithToken', navigation.navigateToRegistrierungWithToken, '/registrierung/token'],
    [
      'navigateToRegistrierungWithoutToken',
      navigation.navigateToRegistrierungWithoutToken,
      '/registrierung/notoken',
    ],
    [
      'navigateToRegistrierungErfolgreich',
      navigation.navigateToRegistrierungErfolgreich,
      '/registrierungerfolgreich',
    ],
    ['navigateToBereitsRegistriert', navigation.navigateToBereitsRegistriert, '/bereitsregistriert'],
    ['navigateToPasswortVergessen', navigation.navigateToPasswortVergessen, '/passwortvergessen'],
    [
      'navigateToPasswortVergessenMeldung',
      navigation.navigateToPasswortVergessenMeldung,
      '/passwortvergessenmeldung',
    ],
    ['navigateToMeineDaten', navigation.navigateToMeineDaten, '/meinedaten'],
    ['navigateToKontakt', navigation.navigateToKontakt, '/kontakt'],
    ['navigateToPostbox', navigation.navigateToPostbox, '/postbox'],
    ['navigateToPostboxGesendet', navigation.navigateToPostboxGesendet, '/postbox/gesendet'],
    ['navigateToVertragUebersicht', navigation.navigateToVertragUebersicht, '/vertraege'],
    [
      'navigateToMeineVertraegeLebensbereich',
      () => navigation.navigateToMeineVertraegeLebensbereich(Lebensbereich.WOHNEN_TECHNIK),
      '/vertraege/wohnung-technik',
    ],
    [
      'navigateToVertragDetails',
      () => navigation.navigateToVertragDetails(Sparte.KFZ, 'K-123'),
      '/vertraege/kfz/K-123',
    ],
    [
      'navigateToVertragDetailsKfz',
      () => navigation.navigateToVertragDetailsKfz('K-123'),
      '/vertraege/kfz/K-123',
    ],
    ['navigateToVertragDetailsPhv', () => navigation.navigateToVertragDetailsPhv('P1'), '/vertraege/phv/P1'],
    ['navigateToVertragDetailsVhv', () => navigation.navigateToVertragDetailsVhv('V1'), '/vertraege/vhv/V1'],
    [
      'navigateToVertragDetails(WGV)',
      () => navigation.navigateToVertragDetails('WGV', 'W1'),
      '/vertraege/wgv/W1',
    ],
    ['navigateToVertragDetailsWgv', () => navigation.navigateToVertragDetailsWgv('W1'), '/vertraege/WGV/W1'],
    [
      'navigateToVertragAendern',
      () => navigation.navigateToVertragAendern(Sparte.VHV, 'V1'),
      '/vertraege/vhv/V1/aendern',
    ],
    [
      'navigateToTarifrechnerPhvKunde',
      navigation.navigateToTarifrechnerPhvKunde,
      '/vertrag/neu/phv/tarifrechner/KUNDE/PHV',
    ],
    [
      'navigateToTarifrechnerVhvAbschlussInnen',
      navigation.navigateToTarifrechnerVhvAbschlussInnen,
      '/vertrag/neu/vhv/tarifrechner/ABSCHLUSS_INNEN/VHV',
    ],
    [
      'navigateToTarifrechnerWgvAngebotUndAbschlussInnenTelefon',
      navigation.navigateToTarifrechnerWgvAngebotUndAbschlussInnenTelefon,
      '/vertrag/neu/wgv/tarifrechner/ANGEBOT_UND_ABSCHLUSS_INNEN_TELEFON/WGV',
    ],
    ['navigateToSchadenHilfe', navigation.navigateToSchadenHilfe, '/schadenhilfe'],
    [
      'navigateToSchadenDetail',
      () => navigation.navigateToSchadenDetail('1234567890'),
      '/schadenhilfe/1234567890',
    ],
    ['navigateToSchadenAssistent', navigation.navigateToSchadenAssistent, '/schadenAssistent'],
  ])('%s pushes %s with the path left as prevRoute', (_name, navigate, expected) => {
    // Taken before the call, so that the comparison below shows that a new location was really
    // created.
    const before = history.location.key;
    navigate();
    expect(location()).toBe(expected);
    expect(history.location.key).not.toBe(before);
    expect(history.location.state).toEqual({ prevRoute: '/vertraege' });
  });

  it('offers all nine tariff-calculator targets', () => {
    // Three lines times three modes make nine. Counting exports by prefix also covers the six that
    // have no row in the table above, but a new or renamed calculator function needs this number
    // adjusted.
    const names = Object.keys(navigation).filter((name) => name.startsWith('navigateToTarifrechner'));
    expect(names).toHaveLength(9);
  });

  it('pushes without state when asked to', () => {
    navigation.navigateTo('/postbox', true);
    // The history reports null, not undefined, for an entry pushed without state.
    expect(history.location.state).toBeNull();
    navigation.navigateToLogin(false, false, true);
    expect(location()).toBe('/login');
    expect(history.location.state).toBeNull();
  });

  it('keeps a contract number from the backend inside its path segment', () => {
    // Slash, question mark and equals sign are encoded as %2F, %3F and %3D, while the dots stay.
    // The value can therefore neither climb to another route nor start a query, which is why
    // search remains empty.
    navigation.navigateToVertragDetails('PHV', '../meinedaten?x=1');
    expect(history.location.pathname).toBe('/vertraege/phv/..%2Fmeinedaten%3Fx%3D1');
    expect(history.location.search).toBe('');
  });

  it('sends staff to the start instead of the logout screen', () => {
    // The role is read on each call, so changing the session between the two calls is enough to
    // change the target from '/' to '/logout'.
    signInAsStaff();
    navigation.navigateToLogout();
    expect(location()).toBe('/');
    signInAsSampleCustomer();
    navigation.navigateToLogout();
    expect(location()).toBe('/logout');
  });
});

describe('navigateBack', () => {
  // The first row carries a query to show that only the pathname is compared with the start and
  // login routes.
  it.each([
    ['/login?loggedOut=true', true],
    ['/', true],
    ['/vertraege', false],
  ])('in the phone shell on %s ends the app: %s', (path, ends) => {
    const control = installShellForTest({ platform: 'android' });
    // Only observes: the call still goes through to the real history. Leaving the app and stepping
    // back exclude each other, so the expected count is 0 or 1.
    const go = vi.spyOn(history, 'go');
    history.push(path);
    navigation.navigateBack();
    expect(control.record.exited).toBe(ends);
    expect(go).toHaveBeenCalledTimes(ends ? 0 : 1);
  });

  it('steps back in the browser, also on the login screen', () => {
    // The step is replaced by a no-op, because a real one would finish asynchronously and could
    // move the location after the test has ended.
    const go = vi.spyOn(history, 'go').mockImplementation(() => undefined);
    history.push('/login');
    navigation.navigateBack();
    expect(go).toHaveBeenCalledWith(-1);
  });
});

describe('external links', () => {
  // One address for each of the four permitted protocols.
  it.each([
    'https://www.velmora.de/impressum',
    'http://example.de',
    'mailto:service@velmora.de',
    'tel:+492211234',
  ])('reports and opens %s in a new window without opener and referrer', (url) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    navigation.openExternalLink(url);
    expect(trackPage).toHaveBeenCalledWith(url);
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
  });

  // The URL parser trims the leading blank and lowers the scheme, so the second row is recognised
  // as a script address too. The data address parses but its protocol is not in the set, and
  // '/relativ' makes the parser throw, which counts as not openable.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    '/relativ',
    '',
  ])('ignores %j', (url) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // The mock is shared by the whole module, so calls recorded by earlier cases must not count in
    // the negative check below.
    vi.mocked(trackPage).mockClear();
    navigation.openExternalLink(url);
    expect(open).not.toHaveBeenCalled();
    expect(trackPage).not.toHaveBeenCalled();
  });

  it('opens in the system browser inside the phone shell', async () => {
    const control = installShellForTest({ platform: 'ios' });
    navigation.openHomepage();
    // openExternalLink starts the system browser without awaiting it, so the record may fill only
    // after openHomepage has returned.
    await vi.waitFor(() => expect(control.record.openedInBrowser).toEqual([HOMEPAGE_URL]));
  });

  it('lets the in-app rating decide first when a dispatch function is given', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const dispatch = vi.fn();
    navigation.openKundenWerbenLink(dispatch);
    expect(dispatch).toHaveBeenCalledWith({ type: 'INAPPRATE_DIALOG_REQUEST_SENDEN' });
    // Vitest numbers calls across all mocks with one counter, so the order of two different mocks
    // can be compared directly.
    expect(dispatch.mock.invocationCallOrder[0]).toBeLessThan(open.mock.invocationCallOrder[0]!);
    // Without a dispatch function the optional call is skipped, yet the link still opens.
    navigation.openKundenWerbenLink();
    expect(open).toHaveBeenLastCalledWith(KUNDEN_WERBEN_URL, '_blank', 'noopener,noreferrer');
  });
});

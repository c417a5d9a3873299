/*
 * Runs the app's initialisation as a whole, from APPLICATION_INIT to INIT_READY, against a fixture
 * backend, and checks the route, the dispatched actions, the stored tokens and the shell's alerts.
 * Passing a shell option makes a run a phone run; without it the browser rules apply. Each test
 * first arranges its failures, static files, cookies or storage, then starts a store with freshly
 * loaded modules and dispatches. The last group uses two other triggers, which are followed by
 * polling the route rather than by waiting for INIT_READY.
 */
import { setFailure } from '../../../fixtures/backend/failures';
import { resetVersionCheckMode, setVersionCheckMode } from '../../../fixtures/backend/handlers/identHandlers';
import { resetStaticFiles, setStaticFile } from '../../../fixtures/backend/handlers/staticHandlers';
import { fixtureServer } from '../../../fixtures/backend/node';
import { makeJwt, type FixtureTokenClaims } from '../../../fixtures/backend/tokens';
import { removeSimulatedShell } from '../../../fixtures/shell/installShell';
import type { SimulatedShellOptions } from '../../../fixtures/shell/simulatedShell';
import { startTestStore, type TestStoreOptions } from '../../test/testStore';

/**
 * Token expiry is counted in whole seconds, while Date.now gives milliseconds.
 */
const now = () => Math.floor(Date.now() / 1000);
/**
 * The one scope also serves as client id. A negative expiresIn gives an expired token: -60 puts
 * the expiry one minute in the past.
 */
function token(scope: string, expiresIn: number): string {
  const claims: FixtureTokenClaims = {
    client_id: scope,
    exp: now() + expiresIn,
    personId: '4711',
    scope: [scope],
    user_name: 'julia.hoffmann@example.de',
  };
  return makeJwt(claims);
}
const refreshToken = (expiresIn: number) =>
  makeJwt({
    client_id: 'mobileapp',
    exp: now() + expiresIn,
    personId: '4711',
    scope: ['refresh'],
    user_name: 'x',
  });

/** The paths the fixture backend was asked for, in order. */
function recordRequests(): string[] {
  // The returned array goes on filling after the call, so it has to be taken before the requests
  // of interest. Query strings are dropped, and the listener stays until the afterEach below
  // removes it.
  const paths: string[] = [];
  fixtureServer.events.on('request:start', ({ request }) => paths.push(new URL(request.url).pathname));
  return paths;
}

function expireCookies() {
  // A cookie is deleted by setting it again with a past expiry. The path must equal the one it was
  // set with, here "/", or the cookie would stay.
  for (const name of ['access_token', 'refresh_token']) {
    document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:01 GMT; path=/`;
  }
}

// Start-up chooses its platform when its modules load: each run loads them afresh.
const startAppStore = (options: TestStoreOptions = {}) => startTestStore({ fresh: true, ...options });

/**
 * Dispatches as soon as the store stands, so it suits tests whose arrangements can be made
 * beforehand. Tests that must first change the shell or its secure store call startAppStore and
 * dispatch themselves. The returned location is a snapshot taken once the gate is open.
 */
async function runInit(options: TestStoreOptions = {}) {
  const started = await startAppStore(options);
  started.store.dispatch({ type: 'APPLICATION_INIT' });
  await started.waitFor('INIT_READY');
  const { pathname, search } = started.history.location;
  return { ...started, location: `${pathname}${search}` };
}

const android: SimulatedShellOptions = { platform: 'android', appInfo: { version: '2.5.0', build: '2500' } };

afterEach(() => {
  // Request listeners, fixture settings, cookies, the monitoring global and script elements all
  // outlive a single test. A leftover agent script, for one, would break the cases that expect no
  // script in the head.
  fixtureServer.events.removeAllListeners();
  resetStaticFiles();
  resetVersionCheckMode();
  removeSimulatedShell();
  expireCookies();
  delete window.ineum;
  document.head.querySelectorAll('script').forEach((script) => script.remove());
});

describe('applicationInit', () => {
  it('sets up monitoring, then hides the indicator and opens the gate', async () => {
    // The stub stands in for the agent's global function, so the calls can be compared as a
    // complete list: an extra, missing or reordered call fails.
    window.ineum = Object.assign(vi.fn(), {});
    const { types, store } = await runInit({ location: '/login' });
    expect(document.head.querySelector('script')?.getAttribute('src')).toBe('/fixture-monitoring/eum.min.js');
    expect(vi.mocked(window.ineum).mock.calls).toEqual([
      ['reportingUrl', '/fixture-monitoring/eum'],
      ['key', 'fixture-monitoring-key'],
      ['trackSessions'],
    ]);
    const order = types();
    expect(order.indexOf('HIDE_LOADING_SPINNER')).toBeLessThan(order.indexOf('INIT_READY'));
    expect(store.getState().login.initReady).toBe(true);
  });

  it.each([
    ['a monitoring file cannot be read', () => setFailure({ path: '/instanaBackendUri', kind: 500 })],
    [
      'the agent address is plain http',
      () => setStaticFile('/instanaScriptUri', 'http://eum.example/eum.js'),
    ],
    ['the agent address is a script link', () => setStaticFile('/instanaScriptUri', 'javascript:alert(1)')],
  ])('keeps monitoring off when %s, and still opens the gate', async (_case, arrange) => {
    // The table holds functions, not finished settings, because the rows are evaluated when tests
    // are collected, while the fixtures are reset after each test.
    arrange();
    window.ineum = Object.assign(vi.fn(), {});
    await runInit({ location: '/login' });
    expect(document.head.querySelector('script')).toBeNull();
    expect(window.ineum).not.toHaveBeenCalled();
  });

  it('a second APPLICATION_INIT restarts the initialisation, which opens the gate once', async () => {
    const started = await startAppStore({ location: '/login' });
    started.store.dispatch({ type: 'APPLICATION_INIT' });
    started.store.dispatch({ type: 'APPLICATION_INIT' });
    await started.waitFor('INIT_READY');
    // That something does not happen cannot be awaited, so the test allows 100 ms in which the
    // first run could still open the gate a second time.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(started.types().filter((type) => type === 'INIT_READY')).toHaveLength(1);
  });
});

describe('in the browser', () => {
  it('reads no cookie and checks no token on a public route', async () => {
    // Both baits are laid out: an expired stored token, which a check would answer with
    // RESET_LOGIN, and staff cookies, which a takeover would remove. Neither reaction may show on
    // the public route.
    sessionStorage.setItem('access_token', token('kundencenter', -60));
    document.cookie = `access_token=${token('mitarbeitercenter', 300)}; path=/`;
    document.cookie = 'refresh_token=staff-refresh; path=/';
    const { types } = await runInit({ location: '/login?loggedOut=true' });
    expect(types()).not.toContain('RESET_LOGIN');
    expect(document.cookie).toContain('refresh_token=staff-refresh');
  });

  it('takes over staff tokens from the cookies and then checks no token', async () => {
    // The staff token is already expired on purpose. If it were checked after the takeover,
    // RESET_LOGIN would appear; its absence shows that the check is skipped.
    const staff = token('mitarbeitercenter', -60);
    document.cookie = `access_token=${staff}; path=/`;
    document.cookie = 'refresh_token=staff-refresh; path=/';
    const { types } = await runInit({ location: '/vertraege' });
    expect(sessionStorage.getItem('access_token')).toBe(staff);
    expect(sessionStorage.getItem('refresh_token')).toBe('staff-refresh');
    // The takeover moves the token: it is in session storage now and gone from the cookies.
    expect(document.cookie).not.toContain('access_token=');
    expect(types()).not.toContain('RESET_LOGIN');
  });

  it('leaves a customer token in cookies alone and checks the stored token', async () => {
    document.cookie = `access_token=${token('kundencenter', 300)}; path=/`;
    document.cookie = 'refresh_token=customer-refresh; path=/';
    // The cookie token is valid for another 300 seconds while the stored one is expired, so
    // RESET_LOGIN can only come from checking the stored one.
    sessionStorage.setItem('access_token', token('kundencenter', -60));
    const { types } = await runInit({ location: '/' });
    expect(document.cookie).toContain('refresh_token=customer-refresh');
    expect(types()).toContain('RESET_LOGIN');
  });

  it('asks for neither the app version nor the maintenance switch', async () => {
    // Recording begins before the start, so requests made at any point of the initialisation are
    // caught.
    const requests = recordRequests();
    await runInit({ location: '/' });
    expect(
      requests.filter((path) => path.includes('/version/') || path.startsWith('/wartungsseite')),
    ).toEqual([]);
  });
});

describe('on the phone', () => {
  it('the maintenance switch wins over an unsupported version and offers the web portal', async () => {
    // The switch and the old version 1.9.0 apply at once, and the route tells which one decided.
    // The query parameter sets this case apart from maintenance after a failed version check,
    // which comes without it.
    setStaticFile('/wartungsseite/android', 'aktiv');
    const { location, control } = await runInit({
      shell: { ...android, appInfo: { version: '1.9.0', build: '1' } },
    });
    expect(location).toBe('/wartung?showLinkToWebApp=true');
    expect(control?.record.alerts).toEqual([]);
  });

  it('reads the switch of its own platform', async () => {
    // Just the Android switch is on; an iOS shell that read it would end on the maintenance screen
    // instead of the login.
    setStaticFile('/wartungsseite/android', 'aktiv');
    const { location } = await runInit({
      shell: { platform: 'ios', appInfo: { version: '2.5.0', build: '1' } },
    });
    expect(location).toBe('/login');
  });

  it('a failed version check warns and shows maintenance without the link, reading no switch', async () => {
    setFailure({ path: '/identservice/version', kind: 500 });
    // The switch is on although it must not be read: had it been consulted, the route would carry
    // showLinkToWebApp=true. The request list confirms that it was never fetched.
    setStaticFile('/wartungsseite/android', 'aktiv');
    const requests = recordRequests();
    const { location, control } = await runInit({ shell: android });
    expect(location).toBe('/wartung');
    expect(control?.record.alerts).toEqual([
      {
        title: 'Warnung!',
        message:
          'Es ist ein Fehler aufgetreten. Bitte versuchen Sie es später erneut oder wenden Sie sich an den Support.',
        buttonName: 'OK',
      },
    ]);
    expect(requests).not.toContain('/wartungsseite/android');
  });

  it('still shows maintenance without the link when the shell cannot show the warning', async () => {
    setFailure({ path: '/identservice/version', kind: 500 });
    const started = await startAppStore({ shell: android, location: '/vertraege' });
    // The shell exists once startAppStore has returned, so its alert is replaced here, between the
    // start of the store and the dispatch.
    window.velmoraShell!.plugins.dialogs.alert = () => Promise.reject(new Error('dialog plug-in missing'));
    started.store.dispatch({ type: 'APPLICATION_INIT' });
    await started.waitFor('INIT_READY');
    expect(started.history.location.pathname).toBe('/wartung');
    // The rejected alert must not let the start run on to the handling of stored tokens, which can
    // remove them, as the EMAIL_PASSWORD case shows.
    expect(started.types()).not.toContain('REMOVE_TOKEN_FROM_STORAGE');
  });

  it('shows maintenance without the link and without alert on the insurer page for an unavailable service', async () => {
    // Unlike the 500 above, this answer is recognised as an unavailable service and leads to
    // maintenance without a warning.
    setVersionCheckMode('unavailablePage');
    const { location, control } = await runInit({ shell: android });
    expect(location).toBe('/wartung');
    expect(control?.record.alerts).toEqual([]);
  });

  it('shows maintenance without the link when the version check gets no answer', async () => {
    // Here the connection breaks without any HTTP status, a different failure path from the 500,
    // with the same resulting route.
    setFailure({ path: '/identservice/version', kind: 'dropped' });
    const { location } = await runInit({ shell: android });
    expect(location).toBe('/wartung');
  });

  it('an unsupported version leads to the update screen', async () => {
    setVersionCheckMode('unsupported');
    const { location } = await runInit({ shell: android });
    expect(location).toBe('/version/unsupported');
  });

  // The switch text must equal "aktiv" exactly. The three values rule out ignoring case, trimming
  // the line break and searching for a substring, since "inaktiv" contains "aktiv".
  it.each(['Aktiv', 'aktiv\n', 'inaktiv'])('switch text %j counts as off', async (text) => {
    setStaticFile('/wartungsseite/android', text);
    const { location } = await runInit({ shell: android });
    expect(location).toBe('/login');
  });

  it('EMAIL_PASSWORD removes even a valid stored token and shows the login', async () => {
    localStorage.setItem('LOGIN_METHOD', 'EMAIL_PASSWORD');
    const { location, types, control } = await runInit({ shell: android });
    expect(location).toBe('/login');
    expect(types()).toContain('REMOVE_TOKEN_FROM_STORAGE');
    // The removal from the secure store may finish after the gate has opened, so it is polled.
    await vi.waitFor(() => expect(control?.secureStore.has('access_token')).toBe(false));
  });

  it('BIOMETRIC shows the login and keeps the tokens', async () => {
    localStorage.setItem('LOGIN_METHOD', 'BIOMETRIC');
    const { location, types } = await runInit({ shell: android });
    expect(location).toBe('/login');
    expect(types()).not.toContain('REMOVE_TOKEN_FROM_STORAGE');
  });

  it('PERMANENT refreshes an expired token and stays on the route', async () => {
    localStorage.setItem('LOGIN_METHOD', 'PERMANENT');
    const started = await startAppStore({ shell: android, location: '/vertraege' });
    // The secure store comes with the simulated shell, so the tokens can be placed only after
    // startAppStore, and must be there before the dispatch reads them. The access token is a
    // minute past its expiry, while the refresh token is good for an hour, which leaves a refresh
    // as the way to stay logged in.
    started.control?.secureStore.set('access_token', token('mobileapp', -60));
    started.control?.secureStore.set('refresh_token', refreshToken(3600));
    started.store.dispatch({ type: 'APPLICATION_INIT' });
    await started.waitFor('INIT_READY');
    expect(started.history.location.pathname).toBe('/vertraege');
    expect(started.types()).not.toContain('RESET_LOGIN');
    expect(started.control?.secureStore.get('access_token')).not.toBe(token('mobileapp', -60));
  });

  it('PERMANENT with both tokens expired logs out', async () => {
    localStorage.setItem('LOGIN_METHOD', 'PERMANENT');
    const started = await startAppStore({ shell: android, location: '/vertraege' });
    started.control?.secureStore.set('access_token', token('mobileapp', -60));
    // The one difference from the case before: the refresh token is expired too, -60 instead of
    // 3600, so no refresh can save the session and RESET_LOGIN follows.
    started.control?.secureStore.set('refresh_token', refreshToken(-60));
    started.store.dispatch({ type: 'APPLICATION_INIT' });
    await started.waitFor('INIT_READY');
    expect(started.types()).toContain('RESET_LOGIN');
  });
});

describe('checkBackendAccessSaga', () => {
  it('checks on CHECK_BACKEND_AVAILABILITY on the phone only', async () => {
    // The setting holds for both halves of the test. The browser store must stay on its route in
    // spite of it, while the phone store must move to the update screen.
    setVersionCheckMode('unsupported');
    const browser = await startAppStore({ location: '/vertraege' });
    // Recording starts after the store is up, so that requests made while starting it do not
    // count.
    const requests = recordRequests();
    browser.store.dispatch({ type: 'CHECK_BACKEND_AVAILABILITY' });
    // Leaves 50 ms for a request that should not come; without the pause the empty list would
    // prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests).toEqual([]);
    expect(browser.history.location.pathname).toBe('/vertraege');

    const phone = await startAppStore({ shell: android, location: '/vertraege' });
    phone.store.dispatch({ type: 'CHECK_BACKEND_AVAILABILITY' });
    await vi.waitFor(() => expect(phone.history.location.pathname).toBe('/version/unsupported'));
  });

  it.each([
    ['in the browser, where there is no app version to check', undefined, '/login'],
    ['on the phone once the backend is back', android, '/login'],
  ])('the retry of the maintenance screen shows the login %s', async (_case, shell, target) => {
    // Starting on the maintenance route makes the arrival at the login proof that the retry did
    // navigate.
    const started = await startAppStore({ shell, location: '/wartung' });
    started.store.dispatch({ type: 'NAVIGATE_TO_LOGIN_WHEN_BACKEND_AVAILABLE' });
    await vi.waitFor(() => expect(started.history.location.pathname).toBe(target));
  });

  it('the retry leads back to maintenance while the switch is still on', async () => {
    setStaticFile('/wartungsseite/android', 'aktiv');
    const started = await startAppStore({ shell: android, location: '/wartung' });
    started.store.dispatch({ type: 'NAVIGATE_TO_LOGIN_WHEN_BACKEND_AVAILABLE' });
    // The path is /wartung from the beginning, so the path alone would match before the retry had
    // done anything. The query parameter is absent at first and appears when the retry has read
    // the switch and navigated again.
    await vi.waitFor(() =>
      expect(`${started.history.location.pathname}${started.history.location.search}`).toBe(
        '/wartung?showLinkToWebApp=true',
      ),
    );
  });
});

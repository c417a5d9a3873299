/*
 * Drives the backend clients against the fixture server, or against a simulated phone shell, and
 * checks bearer tokens, the single refresh, the loading indicator and failures of the phone
 * transport. Refresh mark, request count and bound store live in modules, so each test calls
 * loadBackend for new instances and works only with what it returns. The store is replaced by a
 * recorder: tests read the dispatched action types, and no reducer runs.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';
import { SAMPLE_LOGIN, SAMPLE_PERSON_ID } from '../../../fixtures/backend/data/sampleCustomer';
import { setFailure } from '../../../fixtures/backend/failures';
import { identityFixture } from '../../../fixtures/backend/handlers/tokenHandlers';
import { fixtureServer } from '../../../fixtures/backend/node';
import { expiredAccessToken, sampleSessionTokens } from '../../../fixtures/backend/tokens';
import { installShellForTest, removeSimulatedShell } from '../../../fixtures/shell/installShell';
import type { NativeHttpErrorResponse } from '../platform/nativeShell';
import type { RootState } from '../store/rootState';

/**
 * The order matters: the module cache is dropped, the shell installed and its config loaded before
 * the clients are imported, so nothing from an earlier platform is left in them. The later imports
 * share one cache, so a mark set through the returned refreshState is the one the clients read.
 */
async function loadBackend(platform?: 'android' | 'ios') {
  vi.resetModules();
  const shell = platform ? installShellForTest({ platform }) : undefined;
  const config = await import('../platform/nativeConfig');
  await config.loadNativeConfig();
  const [clients, authenticated, refreshState, indicator, failures, access] = await Promise.all([
    import('./clients'),
    import('./authenticatedClient'),
    import('./refreshState'),
    import('./loadingIndicator'),
    import('./httpFailures'),
    import('../store/storeAccess'),
  ]);
  const dispatched: UnknownAction[] = [];
  access.bindStore({ dispatch: (action) => dispatched.push(action), getState: () => ({}) as RootState });
  return { clients, authenticated, refreshState, indicator, failures, dispatched, shell };
}

const expiredToken = () => expiredAccessToken(SAMPLE_PERSON_ID, SAMPLE_LOGIN.email);

/**
 * The default is built anew on each call, and the refresh token is a good one even when an expired
 * access token is passed in. This fills the browser's storage only; the phone test writes to the
 * shell's secure store instead.
 */
function signIn(access = sampleSessionTokens(SAMPLE_PERSON_ID, SAMPLE_LOGIN.email).access_token) {
  sessionStorage.setItem('access_token', access);
  sessionStorage.setItem(
    'refresh_token',
    sampleSessionTokens(SAMPLE_PERSON_ID, SAMPLE_LOGIN.email).refresh_token,
  );
}

/** Authorization headers that reached the partner service. */
function watchPartnerAuthorization(): (string | null)[] {
  const seen: (string | null)[] = [];
  // The event fires for requests that really go out, so one cancelled in the request interceptor
  // leaves no entry. The returned array is live and keeps filling after the return.
  fixtureServer.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname === '/partnerservice/partner')
      seen.push(request.headers.get('Authorization'));
  });
  return seen;
}

const spinnerTypes = (actions: UnknownAction[]) =>
  actions.map((a) => a.type).filter((type) => type.includes('LOADING_SPINNER'));

// A test counts identityFixture.tokenRequests, so the fixture has to start over each time.
beforeEach(() => identityFixture.reset());
afterEach(() => {
  // A listener, shell or fake clock left behind would act on the next test, for example turn a
  // browser test into a phone one.
  fixtureServer.events.removeAllListeners();
  removeSimulatedShell();
  vi.useRealTimers();
});

describe('bearer token and single-flight refresh', () => {
  it('sends a valid token as bearer, and a token without readable expiry unchanged', async () => {
    const { clients } = await loadBackend();
    const seen = watchPartnerAuthorization();
    const valid = sampleSessionTokens(SAMPLE_PERSON_ID, SAMPLE_LOGIN.email).access_token;
    signIn(valid);
    await clients.partnerClient.get('/partner');
    // With no expiry to read, the token counts as not expired and is sent as it is. Only the
    // header matters here, so a refusal is swallowed.
    sessionStorage.setItem('access_token', 'kein.lesbares.token');
    await clients.partnerClient.get('/partner').catch(() => undefined);
    expect(seen).toEqual([`Bearer ${valid}`, 'Bearer kein.lesbares.token']);
  });

  it('two requests that start together with an expired token send one refresh; the second is cancelled', async () => {
    const { clients, refreshState, failures } = await loadBackend();
    signIn(expiredToken());
    // The token reply is held back for 50 ms, so the look at the mark after 20 ms falls inside the
    // refresh.
    setFailure({ path: '/identservice/oauth/token', kind: 'slow', delayMs: 50, times: 1 });

    const first = clients.partnerClient.get('/partner');
    // The catch is attached at once because this request may reject while the test is still
    // waiting for the first. If both get past the in-flight mark before the refresh begins, the
    // second check in getBearer cancels the later one.
    const second = clients.partnerClient.get('/partner').catch((failure: unknown) => failure);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(refreshState.isRefreshInFlight()).toBe(true);

    await expect(first).resolves.toMatchObject({ status: 200 });
    expect(failures.isCancelledFailure(await second)).toBe(true);
    expect(identityFixture.tokenRequests).toHaveLength(1);
    expect(refreshState.isRefreshInFlight()).toBe(false);
  });

  it('a request that starts while a refresh is under way is cancelled without a token', async () => {
    const { clients, refreshState, failures } = await loadBackend();
    const seen = watchPartnerAuthorization();
    signIn();
    // A valid token is stored, so the mark alone can be the reason for the cancellation.
    refreshState.markRefreshStarted();
    const failure = await clients.partnerClient.get('/partner').catch((e: unknown) => e);
    expect(failures.isCancelledFailure(failure)).toBe(true);
    expect(seen).toEqual([]);
  });

  it('without a usable token the request is cancelled and RESET_LOGIN is put', async () => {
    const { clients, failures, dispatched } = await loadBackend();
    // Nobody has signed in: getBearer finds no token, the refresh yields none either, and the
    // request ends as cancelled.
    const failure = await clients.sachClient.get('/haftpflichtvertraege/details').catch((e: unknown) => e);
    expect(failures.isCancelledFailure(failure)).toBe(true);
    expect(dispatched.map((a) => a.type)).toContain('RESET_LOGIN');
  });

  it('a failure that leaves the client carries neither the token nor the body', async () => {
    const { clients } = await loadBackend();
    signIn();
    fixtureServer.use(http.put('*/identservice/user/passwort', () => HttpResponse.json({}, { status: 409 })));
    const failure = await clients.identClient
      .put('/user/passwort', { altesPasswort: 'Sommer2026!', neuesPasswort: 'Winter2027!' })
      .catch((e: unknown) => e);
    // Turning an error into JSON can leave out properties such as request, so both are put into
    // the searched text explicitly.
    const { config, request } = failure as { config?: unknown; request?: unknown };
    const text = JSON.stringify([failure, config, request]);
    expect(text).not.toContain(sessionStorage.getItem('access_token'));
    expect(text).not.toMatch(/Sommer2026|Winter2027/);
    // The status has to survive the removal, since callers tell failures apart by it.
    expect((failure as { response?: { status?: number } }).response?.status).toBe(409);
  });
});

describe('loading indicator', () => {
  it('every counted start asks for its indicator; the last end hides all three in order', async () => {
    const { clients, dispatched } = await loadBackend();
    signIn();
    // The count goes from 0 to 2 and back. The first end leaves 1 and hides nothing; the second
    // reaches 0 and brings the three hide actions.
    await Promise.all([clients.partnerClient.get('/partner'), clients.partnerClient.get('/partner')]);
    expect(spinnerTypes(dispatched)).toEqual([
      'SHOW_LOADING_SPINNER_BY_REQUEST',
      'SHOW_LOADING_SPINNER_BY_REQUEST',
      'HIDE_LOADING_SPINNER_SMALL',
      'HIDE_LOADING_SPINNER_BUTTON',
      'HIDE_LOADING_SPINNER_BY_REQUEST',
    ]);
  });

  it('a small-indicator client asks for the small indicator, also when its request fails', async () => {
    const { clients, dispatched } = await loadBackend();
    signIn();
    fixtureServer.use(
      http.get('*/sachservice/preis', () => HttpResponse.json({ message: 'x' }, { status: 500 })),
    );
    await clients.phvClientSmallSpinner.get('/preis').catch(() => undefined);
    expect(spinnerTypes(dispatched)[0]).toBe('SHOW_LOADING_SPINNER_SMALL');
    expect(spinnerTypes(dispatched).slice(1)).toEqual([
      'HIDE_LOADING_SPINNER_SMALL',
      'HIDE_LOADING_SPINNER_BUTTON',
      'HIDE_LOADING_SPINNER_BY_REQUEST',
    ]);
  });

  it('clients without the indicator, and the refresh clients, never touch it', async () => {
    const { clients, dispatched } = await loadBackend();
    // The expired token forces a refresh on the way, which brings the refresh's own request under
    // the check as well.
    signIn(expiredToken());
    fixtureServer.use(http.get('*/postboxservice/nachrichten', () => HttpResponse.json([])));
    await clients.postboxClient.get('/nachrichten');
    await clients.staticClient.get('/trackingPrefix');
    await clients.identPublicClient.get('/version/2.5.0/supported');
    await clients.identLoginClient.get('/version/2.5.0/supported');
    expect(spinnerTypes(dispatched)).toEqual([]);
  });

  it('the safety timer hides all 4500 ms after the latest counted start', async () => {
    vi.useFakeTimers();
    const { indicator } = await loadBackend();
    const seen: string[] = [];
    const dispatch = (action: UnknownAction) => seen.push(action.type);
    indicator.countRequestStart({}, dispatch);
    await vi.advanceTimersByTimeAsync(3000);
    // The second start at 3000 ms restarts the timer, so it is due at 7500 ms and not at 4500 ms.
    // At 7499 ms both requests still count; one millisecond later the count is 0.
    indicator.countRequestStart({ buttonLoadingSpinner: true }, dispatch);
    await vi.advanceTimersByTimeAsync(4499);
    expect(indicator.pendingRequestCount()).toBe(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(indicator.pendingRequestCount()).toBe(0);
    expect(seen).toEqual([
      'SHOW_LOADING_SPINNER_BY_REQUEST',
      'SHOW_LOADING_SPINNER_BUTTON',
      'HIDE_LOADING_SPINNER_SMALL',
      'HIDE_LOADING_SPINNER_BUTTON',
      'HIDE_LOADING_SPINNER_BY_REQUEST',
    ]);
  });

  it('a request cancelled on the phone keeps the indicator until the safety timer; in the browser its end counts at once', async () => {
    const phone = await loadBackend('android');
    // The start is counted before the interceptor looks at this mark, so even a request that is
    // cancelled at once has raised the count to 1.
    phone.refreshState.markRefreshStarted();
    vi.useFakeTimers();
    await phone.clients.partnerClient.get('/partner').catch(() => undefined);
    expect(phone.indicator.pendingRequestCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(4500);
    expect(phone.indicator.pendingRequestCount()).toBe(0);
    vi.useRealTimers();

    // The shell must go before the second loadBackend, which then builds browser clients with a
    // request counter of their own.
    removeSimulatedShell();
    const browser = await loadBackend();
    browser.refreshState.markRefreshStarted();
    await browser.clients.partnerClient.get('/partner').catch(() => undefined);
    expect(browser.indicator.pendingRequestCount()).toBe(0);
  });
});

describe('a hung request on the phone', () => {
  it('fails after 40000 ms without a reply, so a hung refresh frees the single-flight mark', async () => {
    const { clients, refreshState, failures, dispatched, shell } = await loadBackend('android');
    // The phone's tokens are read from the secure store, so signIn would not help here.
    shell!.secureStore.set('access_token', expiredToken());
    shell!.secureStore.set(
      'refresh_token',
      sampleSessionTokens(SAMPLE_PERSON_ID, SAMPLE_LOGIN.email).refresh_token,
    );
    // The plug-in takes the token request and never answers.
    const { http: plugin } = window.velmoraShell!.plugins;
    // The original is kept, bound to its plug-in, because every URL other than the token request
    // still goes through it.
    const sendRequest = plugin.sendRequest.bind(plugin);
    plugin.sendRequest = (url, options, onSuccess, onFailure) => {
      if (!url.endsWith('/oauth/token')) sendRequest(url, options, onSuccess, onFailure);
    };
    // Only the timeouts are faked; Date stays real, so the expiry check still compares the token
    // with the actual time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let outcome: unknown;
    // Both outcomes are handled before the clock moves, so the later rejection is stored in
    // outcome and not left unhandled.
    const first = clients.partnerClient.get('/partner').then(
      () => (outcome = 'reply'),
      (failure: unknown) => (outcome = failure),
    );
    await vi.advanceTimersByTimeAsync(100);
    expect(refreshState.isRefreshInFlight()).toBe(true);
    const during = await clients.partnerClient.get('/partner').catch((failure: unknown) => failure);
    expect(failures.isCancelledFailure(during)).toBe(true);

    // Together with the 100 ms above this makes exactly 40000 ms, the limit for a request without
    // a reply.
    await vi.advanceTimersByTimeAsync(39_900);
    await first;
    expect(refreshState.isRefreshInFlight()).toBe(false);
    // The waiting request sees the timeout only as a cancellation: the refresh gave no token, and
    // getBearer answers 'cancel'.
    expect(failures.isCancelledFailure(outcome)).toBe(true);
    // A refresh without a reply signs out, as a refused one does.
    expect(dispatched.map((a) => a.type)).toContain('RESET_LOGIN');
  });
});

describe('failed TLS handshake on the phone', () => {
  it('shows the alert once and ends the app; a second failure shows no second alert', async () => {
    const { clients, shell } = await loadBackend('android');
    // Replaced after loading, this get reports the failure at once, with the status that the
    // transport treats as a failed TLS handshake.
    window.velmoraShell!.plugins.http.get = (
      _url,
      _params,
      _headers,
      _ok,
      onFailure: (r: NativeHttpErrorResponse) => void,
    ) => onFailure({ status: -2, headers: {}, error: 'TLS' });
    await clients.staticClient.get('/trackingPrefix').catch(() => undefined);
    await clients.staticClient.get('/trackingPrefix').catch(() => undefined);
    // Comparing the whole list shows that two failed requests led to a single alert.
    expect(shell?.record.alerts).toEqual([
      {
        title: 'Error!',
        message:
          'Es konnte keine verschlüsselte Verbindung aufgebaut werden. Aus Sicherheitsgründen wird die App beendet.',
        buttonName: 'OK',
      },
    ]);
    expect(shell?.record.exited).toBe(true);
  });
});

/*
 * Checks the backend clients from the outside: where their requests go, with which authorisation,
 * which indicator actions they cause, when an access token is refreshed first and when the browser
 * gives up waiting. Each test loads fresh client modules bound to a recording store, then sends
 * through a client into the fixture server, so the assertions see the request as it arrived and
 * the actions dispatched on the way.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { delay, http, HttpResponse } from 'msw';
import { SAMPLE_LOGIN, SAMPLE_PERSON_ID } from '../../../fixtures/backend/data/sampleCustomer';
import { identityFixture } from '../../../fixtures/backend/handlers/tokenHandlers';
import { fixtureServer } from '../../../fixtures/backend/node';
import { makeJwt, sampleSessionTokens } from '../../../fixtures/backend/tokens';
import type { RootState } from '../store/rootState';
import type { BackendClient } from './backendClient';

/**
 * The clients are built at module load and the refresh mark lives in module state, so the reset
 * gives each test its own set. All three imports follow the reset and share one module graph; a
 * static import of refreshState would watch another copy's mark.
 */
async function loadClients() {
  vi.resetModules();
  const [clients, refreshState, access] = await Promise.all([
    import('./clients'),
    import('./refreshState'),
    import('../store/storeAccess'),
  ]);
  const dispatched: UnknownAction[] = [];
  // Records actions without reducing them. The state is an empty object, so code that reads a
  // slice finds nothing there.
  access.bindStore({ dispatch: (action) => dispatched.push(action), getState: () => ({}) as RootState });
  return { clients: clients as unknown as Record<string, BackendClient>, refreshState, dispatched };
}

/**
 * Only the access token can be swapped; the refresh token stays the sample one, so a test with an
 * expiring access token can still refresh.
 */
function signIn(access = sampleSessionTokens(SAMPLE_PERSON_ID, SAMPLE_LOGIN.email).access_token) {
  sessionStorage.setItem('access_token', access);
  sessionStorage.setItem(
    'refresh_token',
    sampleSessionTokens(SAMPLE_PERSON_ID, SAMPLE_LOGIN.email).refresh_token,
  );
}

interface Probe {
  path: string;
  authorization: string | null;
}

/** Answers every request below `prefix` and records where it went and with which authorisation. */
function probeBackend(prefix = '*'): Probe[] {
  const seen: Probe[] = [];
  // Handlers added here take precedence over the fixture's own. With '*' even token requests would
  // end here; a narrower prefix leaves them to the fixture.
  fixtureServer.use(
    http.all(prefix, ({ request }) => {
      seen.push({ path: new URL(request.url).pathname, authorization: request.headers.get('Authorization') });
      return HttpResponse.json({});
    }),
  );
  return seen;
}

const spinnerTypes = (actions: UnknownAction[]) =>
  actions.map((a) => a.type).filter((type) => type.includes('LOADING_SPINNER'));

const FULL = 'SHOW_LOADING_SPINNER_BY_REQUEST';
const SMALL = 'SHOW_LOADING_SPINNER_SMALL';
/**
 * Expected as a block, in this order, once the single counted request has ended.
 */
const HIDE_ALL = [
  'HIDE_LOADING_SPINNER_SMALL',
  'HIDE_LOADING_SPINNER_BUTTON',
  'HIDE_LOADING_SPINNER_BY_REQUEST',
];

// client, base path, kind, indicator
const CLIENTS = [
  ['phvClient', '/sachservice', 'authenticated', FULL],
  ['phvClientSmallSpinner', '/sachservice', 'authenticated', SMALL],
  ['vhvClient', '/sachservice', 'authenticated', FULL],
  ['wgvClient', '/sachservice', 'authenticated', FULL],
  ['wgvClientSmallSpinner', '/sachservice', 'authenticated', SMALL],
  ['vhvClientSmallSpinner', '/sachservice', 'authenticated', SMALL],
  ['sachClient', '/sachservice', 'authenticated', FULL],
  ['identClient', '/identservice', 'authenticated', FULL],
  ['partnerClient', '/partnerservice', 'authenticated', FULL],
  ['postboxClient', '/postboxservice', 'authenticated', null],
  ['pdfClient', '/pdfservice', 'authenticated', FULL],
  ['kfzClient', '/kfzservice', 'authenticated', FULL],
  ['identRefreshClient', '/identservice', 'refresh', null],
  ['mitarbeiterRefreshClient', '/identmitarbeiterService', 'refresh', null],
  ['identPublicClient', '/identservice', 'anonymous', null],
  ['identLoginClient', '/identservice', 'anonymous', null],
  ['staticClient', '', 'anonymous', null],
] as const;

// Restores the clock even when an assertion fails halfway through the time-out test.
afterEach(() => vi.useRealTimers());

describe('the seventeen backend clients', () => {
  // Compares both ways: an export missing from the table fails just as a table row without an
  // export does.
  it('are exactly the clients of the service table', async () => {
    const { clients } = await loadClients();
    expect(Object.keys(clients).sort()).toEqual(CLIENTS.map(([name]) => name).sort());
  });

  it.each(CLIENTS)(
    '%s sends below "%s" as a(n) %s client with indicator %s',
    async (name, basePath, kind, indicator) => {
      // Fresh modules per row matter for the refresh clients: a successful reply leaves the mark
      // set, so the second one's request would otherwise be cancelled as a duplicate.
      const { clients, refreshState, dispatched } = await loadClients();
      const token = sampleSessionTokens(SAMPLE_PERSON_ID, SAMPLE_LOGIN.email).access_token;
      // Signed in for every row, so a null authorisation proves that the client leaves out a token
      // it could have found.
      signIn(token);
      const seen = probeBackend();

      await clients[name]!.get('/probe');

      expect(seen).toEqual([
        { path: `${basePath}/probe`, authorization: kind === 'authenticated' ? `Bearer ${token}` : null },
      ]);
      // For example, phvClientSmallSpinner gives the small show action and then the three hides,
      // while postboxClient gives an empty list.
      expect(spinnerTypes(dispatched)).toEqual(indicator ? [indicator, ...HIDE_ALL] : []);
      // Only the refresh clients hold the single-flight mark and give every action its retries again.
      expect(refreshState.isRefreshInFlight()).toBe(kind === 'refresh');
      expect(dispatched.some((a) => a.type === 'RESET_RETRIES')).toBe(kind === 'refresh');
    },
  );
});

describe('access-token expiry in the bearer interceptor', () => {
  // Rounding down shortens the lifetime by up to a second: at 1000.7 s, 6 seconds ahead gives exp
  // 1006, which leaves 5.3 s.
  const accessToken = (secondsAhead: number) =>
    makeJwt({
      client_id: 'kundencenter',
      exp: Math.floor(Date.now() / 1000) + secondsAhead,
      personId: SAMPLE_PERSON_ID,
      scope: ['kundencenter'],
      user_name: SAMPLE_LOGIN.email,
      jti: `a-${secondsAhead}`,
    });

  beforeEach(() => identityFixture.reset());

  it.each([
    ['3 seconds ahead counts as expired and is refreshed first', 3, 1],
    ['6 seconds ahead is still sent as it is', 6, 0],
  ])('an access token %s', async (_case, secondsAhead, refreshes) => {
    const { clients, refreshState } = await loadClients();
    const token = accessToken(secondsAhead);
    signIn(token);
    // Limited to the partner service, so that a refresh still reaches the fixture that counts
    // token requests.
    const seen = probeBackend('*/partnerservice/*');

    await clients.partnerClient!.get('/probe');

    expect(identityFixture.tokenRequests).toHaveLength(refreshes);
    const stored = sessionStorage.getItem('access_token');
    expect(stored === token).toBe(refreshes === 0);
    // One request only, carrying whatever token is stored by then: the new one after a refresh,
    // else the original.
    expect(seen).toEqual([{ path: '/partnerservice/probe', authorization: `Bearer ${stored}` }]);
    expect(refreshState.isRefreshInFlight()).toBe(false);
  });
});

describe('browser time-out', () => {
  it('fails a request without a reply after 40000 ms, and not before', async () => {
    const { clients } = await loadClients();
    fixtureServer.use(
      http.get('*/trackingPrefix', async () => {
        await delay(60_000);
        return HttpResponse.text('vk');
      }),
    );
    // Must precede the request, so that its time-out runs on the fake clock. Only these two
    // functions are faked; promises go on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let outcome: unknown;
    // Both endings land in `outcome`, so undefined means still pending and the rejection is
    // handled while the clock moves.
    const request = clients.staticClient!.get('/trackingPrefix').then(
      () => (outcome = 'reply'),
      (failure: unknown) => (outcome = failure),
    );
    await vi.advanceTimersByTimeAsync(39_999);
    expect(outcome).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    await request;
    expect(outcome).toMatchObject({ message: 'timeout of 40000ms exceeded' });
    // No response means no status, which sets a time-out apart from an answered error.
    expect((outcome as { response?: unknown }).response).toBeUndefined();
  });
});

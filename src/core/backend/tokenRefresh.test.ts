import type { UnknownAction } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';
import { SAMPLE_LOGIN, SAMPLE_PERSON_ID } from '../../../fixtures/backend/data/sampleCustomer';
import { setFailure } from '../../../fixtures/backend/failures';
import { identityFixture } from '../../../fixtures/backend/handlers/tokenHandlers';
import { fixtureServer } from '../../../fixtures/backend/node';
import { decodeFixtureJwt, makeJwt, type FixtureTokenClaims } from '../../../fixtures/backend/tokens';
import { installShellForTest, removeSimulatedShell } from '../../../fixtures/shell/installShell';
import type { SimulatedShellControl } from '../../../fixtures/shell/simulatedShell';
import type { RootState } from '../store/rootState';

// Each test loads the backend modules afresh: the clients pick their transport when they are made.
async function loadBackend(platform?: 'android' | 'ios') {
  vi.resetModules();
  const shell: SimulatedShellControl | undefined = platform ? installShellForTest({ platform }) : undefined;
  const config = await import('../platform/nativeConfig');
  await config.loadNativeConfig();
  const [storage, claims, requests, refresh, refreshState, access] = await Promise.all([
    import('./tokenStorage'),
    import('./tokenClaims'),
    import('./tokenRequests'),
    import('./tokenRefresh'),
    import('./refreshState'),
    import('../store/storeAccess'),
  ]);
  const tokens = { ...storage, ...claims, ...requests, ...refresh };
  const dispatched: UnknownAction[] = [];
  access.bindStore({ dispatch: (action) => dispatched.push(action), getState: () => ({}) as RootState });
  return { tokens, refreshState, dispatched, shell };
}

const now = () => Math.floor(Date.now() / 1000);

function token(scope: string, expInSeconds: number, extra: Partial<FixtureTokenClaims> = {}): string {
  return makeJwt({
    client_id: 'kundencenter',
    exp: now() + expInSeconds,
    personId: SAMPLE_PERSON_ID,
    scope: [scope],
    user_name: SAMPLE_LOGIN.email,
    jti: `${scope}-${expInSeconds}-${Math.random()}`,
    ...extra,
  });
}

function seedSession(access: string | undefined, refresh: string | undefined) {
  if (access) sessionStorage.setItem('access_token', access);
  if (refresh) sessionStorage.setItem('refresh_token', refresh);
}

const types = (actions: UnknownAction[]) => actions.map((a) => a.type);

beforeEach(() => {
  identityFixture.reset();
  window.history.replaceState(null, '', '/');
});
afterEach(() => removeSimulatedShell());

describe('decodeJwtClaims', () => {
  it.each([
    ['no token', undefined],
    ['a text that is no token', 'kein-token'],
    ['a token whose payload is no JSON', 'eyJhbGciOiJub25lIn0.bm9wZQ.x'],
  ])('gives the defaults for %s', async (_case, value) => {
    const { tokens } = await loadBackend();
    expect(tokens.decodeJwtClaims(value)).toEqual({ scope: [] });
  });

  it('reads the claims without checking a signature, keeping only text scopes', async () => {
    const { tokens } = await loadBackend();
    const raw = makeJwt({
      client_id: 'kundencenter',
      exp: 2_000_000_000,
      personId: 'P-1',
      scope: ['kundencenter', 7 as unknown as string],
      user_name: 'a@example.de',
    });
    expect(tokens.decodeJwtClaims(raw)).toEqual({
      client_id: 'kundencenter',
      exp: 2_000_000_000,
      personId: 'P-1',
      scope: ['kundencenter'],
      user_name: 'a@example.de',
    });
  });
});

describe('token requests', () => {
  it.each([
    ['the browser', undefined, 'kundencenter', 'Basic a3VuZGVuY2VudGVyOg=='],
    ['the phone', 'android', 'mobileapp', 'Basic bW9iaWxlYXBwOg=='],
  ] as const)(
    'the password grant from %s sends exactly its five fields and Basic client authentication',
    async (_case, platform, clientId, basic) => {
      const { tokens } = await loadBackend(platform);
      const reply = await tokens.requestPasswordGrant(SAMPLE_LOGIN.email, SAMPLE_LOGIN.password);
      expect(reply.status).toBe(200);
      expect(identityFixture.tokenRequests).toEqual([
        {
          service: 'identservice',
          basicUser: clientId,
          authorization: basic,
          contentType: expect.stringMatching(/^multipart\/form-data; boundary=/) as string,
          fields: [
            ['grant_type', 'password'],
            ['client_id', clientId],
            ['client_secret', ''],
            ['username', SAMPLE_LOGIN.email],
            ['password', SAMPLE_LOGIN.password],
          ],
        },
      ]);
    },
  );

  it('the refresh stores both tokens of the reply, so the used refresh token is replaced', async () => {
    const { tokens, refreshState, dispatched } = await loadBackend();
    const oldRefresh = token('refresh', 3600);
    seedSession(token('kundencenter', -60), oldRefresh);

    const fresh = await tokens.refreshAccessToken();

    expect(fresh).not.toBe('');
    expect(sessionStorage.getItem('access_token')).toBe(fresh);
    const newRefresh = sessionStorage.getItem('refresh_token');
    expect(newRefresh).not.toBe(oldRefresh);
    expect(decodeFixtureJwt(newRefresh ?? '')?.scope).toEqual(['refresh']);
    expect(identityFixture.tokenRequests[0]?.fields).toEqual([
      ['grant_type', 'refresh_token'],
      ['client_id', 'kundencenter'],
      ['client_secret', ''],
      ['refresh_token', oldRefresh],
    ]);
    expect(identityFixture.tokenRequests[0]?.authorization).toBe('Basic a3VuZGVuY2VudGVyOg==');
    expect(types(dispatched)).toEqual(['RESET_RETRIES']);
    expect(refreshState.isRefreshInFlight()).toBe(false);

    // The fixture, like the identity service, accepts each refresh token once.
    seedSession(token('kundencenter', -60), oldRefresh);
    await expect(tokens.refreshAccessToken()).resolves.toBe('');
    expect(types(dispatched)).toContain('RESET_LOGIN');
  });

  it.each([
    ['3 seconds ahead counts as expired', 3, ['RESET_LOGIN'], 0],
    ['6 seconds ahead is still valid', 6, ['RESET_RETRIES'], 1],
  ])('a refresh token whose exp is %s', async (_case, ahead, expected, requests) => {
    const { tokens, dispatched } = await loadBackend();
    seedSession(token('kundencenter', -60), token('refresh', ahead));
    await tokens.refreshAccessToken();
    expect(types(dispatched)).toEqual(expected);
    expect(identityFixture.tokenRequests).toHaveLength(requests);
  });

  it('without any token, a request on a page without a token signs out no further; elsewhere it signs out', async () => {
    const { tokens, dispatched } = await loadBackend();
    window.history.replaceState(null, '', '/login?loggedOut=true');
    await expect(tokens.refreshAccessToken()).resolves.toBe('');
    expect(dispatched).toEqual([]);
    window.history.replaceState(null, '', '/vertraege');
    await expect(tokens.refreshAccessToken()).resolves.toBe('');
    expect(types(dispatched)).toEqual(['RESET_LOGIN']);
  });

  it('a staff token is refreshed at the staff service with client "mitarbeitercenter"; a refusal signs out as UNAUTHORIZED', async () => {
    const { tokens, dispatched } = await loadBackend();
    seedSession(token('mitarbeitercenter', -60), token('refresh', 3600));
    const fresh = await tokens.refreshAccessToken();
    expect(tokens.decodeJwtClaims(fresh).scope).toEqual(['mitarbeitercenter']);
    expect(identityFixture.tokenRequests[0]).toMatchObject({
      service: 'identmitarbeiterService',
      authorization: 'Basic bWl0YXJiZWl0ZXJjZW50ZXI6',
      fields: expect.arrayContaining([['client_id', 'mitarbeitercenter']]) as unknown,
    });

    setFailure({ path: '/identmitarbeiterService/oauth/token', kind: 401 });
    sessionStorage.setItem('access_token', token('mitarbeitercenter', -60));
    await expect(tokens.refreshAccessToken()).resolves.toBe('');
    expect(dispatched.at(-1)).toEqual({ type: 'UNAUTHORIZED' });
  });

  it.each([
    [
      'refuses the refresh',
      () => setFailure({ path: '/identservice/oauth/token', kind: 500 }),
      'RESET_LOGIN',
    ],
    [
      'drops the connection',
      () => setFailure({ path: '/identservice/oauth/token', kind: 'dropped' }),
      'RESET_LOGIN',
    ],
  ])(
    'when the identity service %s, the customer is signed out and the single-flight mark is cleared',
    async (_case, arrange, expected) => {
      const { tokens, refreshState, dispatched } = await loadBackend();
      seedSession(token('kundencenter', -60), token('refresh', 3600));
      arrange();
      await expect(tokens.refreshAccessToken()).resolves.toBe('');
      expect(types(dispatched)).toContain(expected);
      expect(refreshState.isRefreshInFlight()).toBe(false);
    },
  );

  it('a refresh reply without both tokens stores nothing, gives "" and clears the mark without signing out', async () => {
    const { tokens, refreshState, dispatched } = await loadBackend();
    const refresh = token('refresh', 3600);
    seedSession(token('kundencenter', -60), refresh);
    fixtureServer.use(
      http.post('*/identservice/oauth/token', () => HttpResponse.json({ access_token: 'nur-einer' })),
    );
    await expect(tokens.refreshAccessToken()).resolves.toBe('');
    expect(sessionStorage.getItem('refresh_token')).toBe(refresh);
    expect(types(dispatched)).toEqual(['RESET_RETRIES']);
    expect(refreshState.isRefreshInFlight()).toBe(false);
  });

  it('a refresh whose tokens cannot be stored on the phone fails, and the mark is cleared all the same', async () => {
    const { tokens, refreshState, shell } = await loadBackend('android');
    shell?.secureStore.set('access_token', token('mobileapp', -60));
    shell?.secureStore.set('refresh_token', token('refresh', 3600));
    window.velmoraShell!.plugins.secureStorage.set = () => Promise.reject(new Error('Keychain gesperrt'));
    await expect(tokens.refreshAccessToken()).rejects.toThrow('Keychain gesperrt');
    expect(refreshState.isRefreshInFlight()).toBe(false);
  });
});

describe('ensureValidToken', () => {
  it('without any stored token gives true, sends nothing and dispatches nothing', async () => {
    const { tokens, dispatched } = await loadBackend();
    await expect(tokens.ensureValidToken()).resolves.toBe(true);
    expect(identityFixture.tokenRequests).toEqual([]);
    expect(dispatched).toEqual([]);
  });

  it.each([
    [
      'the login with the kept refresh token and a request',
      'ios',
      ['ensureValidToken', 'refreshAccessToken'],
    ],
    ['two requests', undefined, ['refreshAccessToken', 'refreshAccessToken']],
    ['two start-up checks', undefined, ['ensureValidToken', 'ensureValidToken']],
  ] as const)(
    'two simultaneous refresh causes (%s) send one refresh, and both get its token',
    async (_case, platform, callers) => {
      const { tokens, refreshState, dispatched } = await loadBackend(platform);
      const access = token(platform ? 'mobileapp' : 'kundencenter', -60);
      const refresh = token('refresh', 3600);
      if (platform) {
        window.velmoraShellControl!.secureStore.set('access_token', access);
        window.velmoraShellControl!.secureStore.set('refresh_token', refresh);
      } else {
        seedSession(access, refresh);
      }
      const outcomes = await Promise.all(callers.map((caller) => tokens[caller]()));
      expect(identityFixture.tokenRequests).toHaveLength(1);
      const stored = await tokens.getAccessToken();
      expect(stored).not.toBe(access);
      expect(outcomes).toEqual(callers.map((caller) => (caller === 'ensureValidToken' ? true : stored)));
      expect(types(dispatched)).toEqual(['RESET_RETRIES']);
      expect(refreshState.isRefreshInFlight()).toBe(false);
    },
  );

  it.each<[string, string | undefined, () => void, string[], boolean]>([
    ['no refresh token', undefined, () => undefined, ['RESET_LOGIN'], false],
    ['an expired refresh token', token('refresh', 2), () => undefined, ['RESET_LOGIN'], false],
    [
      'a refused refresh',
      token('refresh', 3600),
      () => setFailure({ path: '/identservice/oauth/token', kind: 401 }),
      ['RESET_LOGIN'],
      false,
    ],
    [
      'a reply without tokens',
      token('refresh', 3600),
      () => {
        fixtureServer.use(http.post('*/identservice/oauth/token', () => HttpResponse.json({})));
      },
      ['RESET_RETRIES'],
      false,
    ],
  ])('with an expired access token and %s', async (_case, refresh, arrange, expected, result) => {
    const { tokens, dispatched } = await loadBackend();
    seedSession(token('kundencenter', -1), refresh);
    arrange();
    await expect(tokens.ensureValidToken()).resolves.toBe(result);
    expect(types(dispatched)).toEqual(expected);
  });
});

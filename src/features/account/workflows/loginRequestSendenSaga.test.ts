/*
 * Drives the password login through a whole app store against a simulated identity service and
 * checks where the customer ends up. A test starts the store on the login route, dispatches
 * LOGIN_REQUEST_SENDEN and then polls the route or the login slice, because the workflow finishes
 * asynchronously. Replies come from the identity fixture by default; a test that needs another one
 * installs a handler or arms a failure before it dispatches. The dispatched action types, the
 * session storage and the token requests recorded by the fixture are the further evidence.
 */
import { http, HttpResponse } from 'msw';
import { SAMPLE_LOGIN } from '../../../../fixtures/backend/data/sampleCustomer';
import { REFUSED_LOGINS } from '../../../../fixtures/backend/data/sampleLogins';
import { setFailure, SUPPORT_ID_466 } from '../../../../fixtures/backend/failures';
import { identityFixture } from '../../../../fixtures/backend/handlers/tokenHandlers';
import { fixtureServer } from '../../../../fixtures/backend/node';
import type { LoginOutcome } from '../../../core/state/loginReducer';
import { startTestStore } from '../../../test/testStore';

/**
 * The leading wildcard matches whatever origin the client uses. Handlers installed with this
 * pattern answer in place of the fixture's own, whereas setFailure takes the bare path.
 */
const TOKEN_URL = '*/identservice/oauth/token';

function loginAction(username: string, password: string, currentRoute?: string) {
  return { type: 'LOGIN_REQUEST_SENDEN', values: { username, password }, currentRoute };
}

/**
 * Narrows the login slice to the four outcome flags, so its other fields cannot disturb a
 * comparison. For an empty object all four come out undefined, which is the "no outcome" value the
 * error route cases compare with.
 */
const outcome = (login: Partial<LoginOutcome>) => ({
  unauthorized: login.unauthorized,
  userDisabled: login.userDisabled,
  userLocked: login.userLocked,
  loginRateLimitReached: login.loginRateLimitReached,
});

describe('loginRequestSenden', () => {
  // The cases read tokenRequests[0] and compare the whole list of error reports, so requests
  // recorded by an earlier case must be gone.
  beforeEach(() => identityFixture.reset());

  // Each row is the route asked from and the route reached. Login and logout are replaced by the
  // root, since returning there would undo or repeat the step just done; a missing route also
  // gives the root.
  it.each([
    ['/postbox', '/postbox'],
    ['/logout', '/'],
    ['/login', '/'],
    [undefined, '/'],
  ])('after storing the tokens, a login asked from %s returns to %s', async (from, to) => {
    const app = await startTestStore({ location: '/login' });
    app.store.dispatch(loginAction(SAMPLE_LOGIN.email, SAMPLE_LOGIN.password, from));
    await vi.waitFor(() => expect(app.history.location.pathname).toBe(to));
    expect(sessionStorage.getItem('access_token')).toBeTruthy();
    expect(sessionStorage.getItem('login_email')).toBe(SAMPLE_LOGIN.email);
    // A type that was never dispatched has index -1, so this also fails when SAVE_TOKEN_DONE is
    // missing.
    const types = app.types();
    expect(types.indexOf('SAVE_TOKEN_DONE')).toBeGreaterThan(types.indexOf('SAVE_TOKEN'));
    // Names are compared as an ordered list, so an added, dropped or moved form field fails here;
    // the values stay out of the assertion.
    expect(identityFixture.tokenRequests[0]?.fields.map(([name]) => name)).toEqual([
      'grant_type',
      'client_id',
      'client_secret',
      'username',
      'password',
    ]);
    expect(identityFixture.tokenRequests[0]?.basicUser).toBe('kundencenter');
  });

  // status, body of the reply, the flag that is set (or the route that opens)
  it.each([
    [400, { error: 'invalid_grant', error_description: 'Bad credentials' }, 'unauthorized'],
    [401, { error: 'unauthorized', error_description: 'User is disabled for now' }, 'userDisabled'],
    [400, { error: 'unauthorized', error_description: 'User is disabled' }, 'userDisabled'],
    [401, { error: 'invalid_grant', error_description: 'User account is locked' }, 'userLocked'],
    [400, { error: 'unauthorized', error_description: 'user is disabled' }, 'unauthorized'],
    [400, { error: 'invalid_grant', error_description: 'Account: User is disabled' }, 'unauthorized'],
    [401, '', 'unauthorized'],
    [401, { error: 'unauthorized' }, 'unauthorized'],
    [500, 'Login limit for IP 203.0.113.24 reached', 'loginRateLimitReached'],
    [500, { message: 'Login limit for IP' }, '/error'],
    [500, 'login limit for IP', '/error'],
    [403, { error: 'access_denied' }, '/error'],
    [503, 'Service Unavailable', '/error'],
  ] as const)('a %s with %j gives %s', async (status, body, expected) => {
    // A string body is sent as text and an object as JSON, and the difference decides the outcome:
    // 'Login limit for IP' counts as the rate limit only when the whole body is a string, so the
    // same words under "message" lead to /error.
    fixtureServer.use(
      http.post(TOKEN_URL, () =>
        typeof body === 'string' ? HttpResponse.text(body, { status }) : HttpResponse.json(body, { status }),
      ),
    );
    const app = await startTestStore({ location: '/login' });
    app.store.dispatch(loginAction('kundin@example.de', 'Geheim2026!x'));
    // An expectation with a leading slash is a route, anything else the name of a flag. On the
    // error route no flag may be set, otherwise the login screen would later show an outcome that
    // never applied.
    if (expected.startsWith('/')) {
      await vi.waitFor(() => expect(app.history.location.pathname).toBe(expected));
      expect(outcome(app.store.getState().login)).toEqual(outcome({}));
    } else {
      const flag = expected as keyof LoginOutcome;
      await vi.waitFor(() => expect(app.store.getState().login[flag]).toBe(true));
      // Exactly one outcome holds; the customer stays on the login screen.
      expect(Object.values(outcome(app.store.getState().login)).filter(Boolean)).toHaveLength(1);
      expect(app.history.location.pathname).toBe('/login');
    }
    expect(app.types()).not.toContain('SAVE_TOKEN');
  });

  it.each([
    ['wrong password', SAMPLE_LOGIN.email, 'Falsch2026!x', 'unauthorized'],
    ['not yet activated', REFUSED_LOGINS.disabled, 'Geheim2026!x', 'userDisabled'],
    ['locked', REFUSED_LOGINS.locked, 'Geheim2026!x', 'userLocked'],
    ['too many attempts', REFUSED_LOGINS.rateLimit, 'Geheim2026!x', 'loginRateLimitReached'],
  ] as const)('the fixture identity service refuses the %s user', async (_case, user, password, flag) => {
    const app = await startTestStore({ location: '/login' });
    app.store.dispatch(loginAction(user, password));
    await vi.waitFor(() => expect(app.store.getState().login[flag]).toBe(true));
  });

  // For a 466 the workflow only hands the failure to reportServerError; it sets no flag and does
  // not navigate itself. Route and report are awaited separately because neither is known to come
  // first.
  it('a 466 reports the support id and opens the error route', async () => {
    const app = await startTestStore({ location: '/login' });
    app.store.dispatch(loginAction(REFUSED_LOGINS.serverError, 'Geheim2026!x'));
    await vi.waitFor(() => expect(app.history.location.pathname).toBe('/error'));
    await vi.waitFor(() =>
      expect(identityFixture.errorReports).toEqual([expect.objectContaining({ data: SUPPORT_ID_466 })]),
    );
  });

  it.each(['dropped', 504] as const)('no usable reply (%s) opens the error route', async (kind) => {
    setFailure({ path: '/identservice/oauth/token', kind });
    const app = await startTestStore({ location: '/login' });
    app.store.dispatch(loginAction(SAMPLE_LOGIN.email, SAMPLE_LOGIN.password));
    await vi.waitFor(() => expect(app.history.location.pathname).toBe('/error'));
  });

  it('a reply without both tokens signs nobody in and opens the error route', async () => {
    // With the refresh token missing the workflow stops before it dispatches SAVE_TOKEN, so even
    // the access token that did arrive must not reach the storage.
    fixtureServer.use(http.post(TOKEN_URL, () => HttpResponse.json({ access_token: 'a.b.c' })));
    const app = await startTestStore({ location: '/login' });
    app.store.dispatch(loginAction(SAMPLE_LOGIN.email, SAMPLE_LOGIN.password));
    await vi.waitFor(() => expect(app.history.location.pathname).toBe('/error'));
    expect(app.types()).not.toContain('SAVE_TOKEN');
    expect(sessionStorage.getItem('access_token')).toBeNull();
  });

  it('a second login cancels the first, so only the latest one navigates', async () => {
    // times: 1 slows only the first token request, so the second login overtakes it.
    setFailure({ path: '/identservice/oauth/token', kind: 'slow', delayMs: 300, times: 1 });
    const app = await startTestStore({ location: '/login' });
    app.store.dispatch(loginAction(SAMPLE_LOGIN.email, SAMPLE_LOGIN.password, '/postbox'));
    app.store.dispatch(loginAction(SAMPLE_LOGIN.email, SAMPLE_LOGIN.password, '/kontakt'));
    await vi.waitFor(() => expect(app.history.location.pathname).toBe('/kontakt'));
    // Waiting 400 ms outlasts the 300 ms delay of the first reply. Without the cancellation that
    // reply would by now have stored its tokens, giving a second SAVE_TOKEN, and moved the route
    // to /postbox.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(app.history.location.pathname).toBe('/kontakt');
    expect(app.types().filter((t) => t === 'SAVE_TOKEN')).toHaveLength(1);
  });

  it('on the phone the grant goes with the client id "mobileapp" and the tokens into secure storage', async () => {
    const app = await startTestStore({ shell: { platform: 'android' }, location: '/login' });
    app.store.dispatch(loginAction(SAMPLE_LOGIN.email, SAMPLE_LOGIN.password));
    await vi.waitFor(() => expect(app.history.location.pathname).toBe('/'));
    expect(identityFixture.tokenRequests[0]?.basicUser).toBe('mobileapp');
    expect(app.control?.secureStore.get('refresh_token')).toBeTruthy();
  });
});

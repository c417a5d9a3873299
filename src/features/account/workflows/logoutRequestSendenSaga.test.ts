/*
 * Checks that signing out leaves nothing of the customer behind, whichever action starts it.
 * Tokens are placed in the browser's session storage or the phone's secure store, customer data is
 * loaded into the request cache and the slices, and then the sign-out action is dispatched.
 * Afterwards the state is compared with what the root reducer itself yields for LOGOUT_DONE, next
 * to the login route and the remaining storage entries. Loading real data first matters: an
 * untouched store would pass the comparison without any clearing.
 */
import { SAMPLE_LOGIN, SAMPLE_PERSON_ID } from '../../../../fixtures/backend/data/sampleCustomer';
import { setFailure } from '../../../../fixtures/backend/failures';
import { identityFixture } from '../../../../fixtures/backend/handlers/tokenHandlers';
import { sampleSessionTokens } from '../../../../fixtures/backend/tokens';
import type { SimulatedShellOptions } from '../../../../fixtures/shell/simulatedShell';
import { createRootReducer } from '../../../app/rootReducer';
import type { RootState } from '../../../core/store/rootState';
import { startTestStore, type TestStore } from '../../../test/testStore';
import { initialLoadingspinnerState, LOADING_CLASS_SHOWN } from '../../../core/state/loadingspinnerReducer';

const tokens = sampleSessionTokens(SAMPLE_PERSON_ID, SAMPLE_LOGIN.email);

/**
 * Called before the store starts, so the app finds a signed-in session from its first request on.
 * The three keys are the ones the tests later expect to be gone.
 */
function signInBrowser(): void {
  sessionStorage.setItem('access_token', tokens.access_token);
  sessionStorage.setItem('refresh_token', tokens.refresh_token);
  sessionStorage.setItem('login_email', SAMPLE_LOGIN.email);
}

/** The customer's data as a signed-in screen leaves it: the partner in cache and slice, the user loaded. */
async function loadCustomerData(app: TestStore): Promise<void> {
  // Imported at call time, after the store has started, because a case that asks for fresh modules
  // must use the same instance of the API as its store; a static import would be bound once when
  // the tests load.
  const { partnerApi } = await import('../api/partnerApi');
  void app.store.dispatch(partnerApi.endpoints.getPartner.initiate());
  // The user slice is filled as a consequence of the partner reply, so once the name is there the
  // partner slice can be read without another wait.
  await vi.waitFor(() => expect(app.store.getState().user.username).toBe(SAMPLE_LOGIN.email));
  app.store.dispatch({ type: 'ANZAHL_UNGELESENE_NACHRICHTEN_RETRIEVED', nachrichtenUngelesen: 3 });
  expect(app.store.getState().partner.vorname).toBe('Julia');
}

/** Every slice at its logout value; the request cache without a query or mutation. */
function expectLoggedOut(state: RootState): void {
  // The expected state is computed instead of written out: the initial state run through
  // LOGOUT_DONE. A slice added to the root reducer is thereby covered without a change here.
  const reducer = createRootReducer();
  const loggedOut = reducer(reducer(undefined, { type: '@@init' }), { type: 'LOGOUT_DONE' });
  // The request cache is compared apart from the slices, and only by its queries and mutations,
  // since its remaining bookkeeping need not equal that of a fresh reducer.
  const { api, ...slices } = state;
  const { api: _api, ...expected } = loggedOut;
  expect(slices).toEqual(expected);
  expect(api.queries).toEqual({});
  expect(api.mutations).toEqual({});
}

describe('logoutRequestSenden', () => {
  beforeEach(() => identityFixture.reset());

  it('in the browser: server call, then cache reset, LOGOUT_DONE and UNAUTHORIZED; no token is left and the login has no query', async () => {
    signInBrowser();
    const app = await startTestStore();
    await loadCustomerData(app);
    app.store.dispatch({ type: 'LOGOUT_REQUEST_SENDEN' });
    await vi.waitFor(() => expect(app.history.location.pathname).toBe('/login'));
    await vi.waitFor(() => expectLoggedOut(app.store.getState()));

    expect(identityFixture.logouts).toEqual([
      { userName: SAMPLE_LOGIN.email, body: { refreshToken: tokens.refresh_token } },
    ]);
    const types = app.types();
    // A missing type has index -1. As each step must lie strictly after the one before, the chain
    // fails if LOGOUT_DONE, UNAUTHORIZED or REMOVE_TOKEN was never dispatched.
    const at = (type: string) => types.indexOf(type);
    expect(at('LOGOUT_DONE')).toBeGreaterThan(at('LOGOUT_REQUEST_SENDEN'));
    expect(at('UNAUTHORIZED')).toBeGreaterThan(at('LOGOUT_DONE'));
    expect(at('REMOVE_TOKEN')).toBeGreaterThan(at('UNAUTHORIZED'));
    // In the browser the login route opens without a query, unlike on the phone, where
    // ?loggedOut=true is expected.
    expect(app.history.location.search).toBe('');
    for (const key of ['access_token', 'refresh_token', 'login_email'])
      expect(sessionStorage.getItem(key)).toBeNull();
  });

  it.each([500, 'dropped'] as const)(
    'a logout the identity service fails (%s) still logs out, and the console gets only method, path and status',
    async (kind) => {
      signInBrowser();
      setFailure({ path: '/identservice/oauth/logout', kind });
      // The spy keeps the expected message out of the test output and records it, so the exact
      // text can be compared below.
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const app = await startTestStore();
      await loadCustomerData(app);
      app.store.dispatch({ type: 'LOGOUT_REQUEST_SENDEN' });
      await vi.waitFor(() => expect(app.history.location.pathname).toBe('/login'));
      expectLoggedOut(app.store.getState());
      expect(sessionStorage.getItem('refresh_token')).toBeNull();
      // The whole call list is compared: one call with one string argument. Passing the failure
      // object along as a second argument would break this, and would risk printing the refresh
      // token from the request body.
      expect(logged.mock.calls).toEqual([
        [`POST /identservice/oauth/logout failed: ${kind === 500 ? 500 : 'no reply'}`],
      ]);
      expect(JSON.stringify(logged.mock.calls)).not.toContain(tokens.refresh_token);
      logged.mockRestore();
    },
  );

  // login method, server call made, access token kept, refresh token kept, stored method afterwards
  it.each([
    ['BIOMETRIC', false, false, true, 'BIOMETRIC'],
    ['PERMANENT', true, false, false, null],
    ['EMAIL_PASSWORD', true, false, false, 'EMAIL_PASSWORD'],
    ['NOT_SET', true, false, false, 'NOT_SET'],
    [null, true, false, false, null],
  ] as const)(
    'on the phone with %s: server call %s, access token kept %s, refresh token kept %s, method afterwards %s',
    async (method, serverCall, accessKept, refreshKept, methodAfter) => {
      // The null row writes nothing. An absent method is not BIOMETRIC, so the server call is made
      // as for the other methods.
      if (method) localStorage.setItem('LOGIN_METHOD', method);
      const shell: SimulatedShellOptions = { platform: 'android' };
      const app = await startTestStore({ shell });
      // The simulated secure store is reachable only through the started app, so here the tokens
      // are placed after the start and before the first request.
      app.control!.secureStore.set('access_token', tokens.access_token);
      app.control!.secureStore.set('refresh_token', tokens.refresh_token);
      app.control!.secureStore.set('login_email', SAMPLE_LOGIN.email);
      await loadCustomerData(app);

      app.store.dispatch({ type: 'LOGOUT_REQUEST_SENDEN' });
      await vi.waitFor(() => expect(app.history.location.pathname).toBe('/login'));
      // The mail address goes in every row, even where the refresh token stays, which makes it a
      // usable sign that the token removal has run. Only after it do the checks for kept and
      // removed tokens mean something.
      await vi.waitFor(() => expect(app.control!.secureStore.has('login_email')).toBe(false));
      expect(app.history.location.search).toBe('?loggedOut=true');
      // BIOMETRIC is the one row without a server call: ending the session there would make the
      // refresh token kept for the next login worthless.
      expect(identityFixture.logouts.length > 0).toBe(serverCall);
      expect(app.control!.secureStore.has('access_token')).toBe(accessKept);
      expect(app.control!.secureStore.has('refresh_token')).toBe(refreshKept);
      expect(localStorage.getItem('LOGIN_METHOD')).toBe(methodAfter);
      expectLoggedOut(app.store.getState());
    },
  );
});

describe('every road out', () => {
  // Each one leaves every slice at its logout value and the request cache empty, so the next customer
  // on this device sees nothing of this one.
  it.each([
    ['the logout', { type: 'LOGOUT_REQUEST_SENDEN' }],
    ['a failed renewal (RESET_LOGIN)', { type: 'RESET_LOGIN' }],
    ['tokens the server no longer accepts (UNAUTHORIZED)', { type: 'UNAUTHORIZED', error: true }],
    ['the sign-out after a password change', { type: 'UNAUTHORIZED' }],
  ])('%s drops all customer data', async (_case, action) => {
    signInBrowser();
    // Fresh modules: the phone cases above made their clients for the shell.
    const app = await startTestStore({ fresh: true });
    await loadCustomerData(app);
    app.store.dispatch(action);
    await vi.waitFor(() => expect(app.history.location.pathname).toBe('/login'));
    await vi.waitFor(() => expectLoggedOut(app.store.getState()));
    expect(sessionStorage.getItem('access_token')).toBeNull();
  });

  it('a partner reply that arrives after the sign-out is not kept', async () => {
    signInBrowser();
    // The 150 ms delay keeps the partner request open long enough for the sign-out to happen in
    // between.
    setFailure({ path: '/partnerservice/partner', kind: 'slow', delayMs: 150 });
    const app = await startTestStore({ fresh: true });
    const { partnerApi } = await import('../api/partnerApi');
    const load = app.store.dispatch(partnerApi.endpoints.getPartner.initiate());
    // The sign-out may come only once the request is really on its way; dispatched earlier, it
    // would not test a late reply.
    await vi.waitFor(() => expect(app.requests.some((r) => r.path === '/partnerservice/partner')).toBe(true));
    app.store.dispatch({ type: 'UNAUTHORIZED' });
    // The promise of an initiated query settles without throwing even when the request was
    // aborted, so awaiting it is enough to know the load is over. The short pause after it gives
    // late follow-up actions time to show.
    await load;
    await new Promise((resolve) => setTimeout(resolve, 50));
    const { loadingspinner, ...state } = app.store.getState();
    // The sign-out aborted the request, whose end hid the indicator again.
    expect(loadingspinner.class).not.toBe(LOADING_CLASS_SHOWN);
    // The indicator has been shown and hidden again, so its slice need not equal the untouched
    // one. It is swapped for the initial value after its own check, and the other slices are
    // compared strictly.
    expectLoggedOut({ ...state, loadingspinner: initialLoadingspinnerState });
    // USER_INFO would mean that the late partner reply had still filled the user slice.
    expect(app.types()).not.toContain('USER_INFO');
  });
});

/*
 * Runs sagas on a store with the app's reducer and checks what reaches the notifications, the
 * token storage, the route and the fixture identity service. Each test builds its own store with
 * `startWorkflows`, dispatches actions or ready-made failures, and then waits for a certain effect
 * or a fixed time, because the sagas go on after `dispatch` has returned. A recording middleware
 * keeps the dispatched actions in order, so many assertions are about which action types followed
 * and how often. Tokens lie in `sessionStorage` in the browser and in the simulated shell's secure
 * store on the phone.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { http, HttpResponse } from 'msw';
import { SAMPLE_LOGIN, SAMPLE_PERSON_ID } from '../../../fixtures/backend/data/sampleCustomer';
import { setFailure, SUPPORT_ID_466 } from '../../../fixtures/backend/failures';
import { identityFixture } from '../../../fixtures/backend/handlers/tokenHandlers';
import { fixtureServer } from '../../../fixtures/backend/node';
import { expiredAccessToken, sampleSessionTokens } from '../../../fixtures/backend/tokens';
import { installShellForTest, removeSimulatedShell } from '../../../fixtures/shell/installShell';
import type { SimulatedShellControl } from '../../../fixtures/shell/simulatedShell';

// The four backend workflows of the registry, run as the store runs them, beside a small test workflow
// that loads the partner record the way feature workflows do: catch, and put one error action.

const TEST_LADEN = 'TEST_PARTNER_LADEN';
const TEST_RECEIVED = 'TEST_PARTNER_RECEIVED';

/**
 * Builds a fresh app for one test. The app modules are imported only after `vi.resetModules()`, so
 * state they keep at module level starts anew; a static import at the top would hold instances
 * from before the reset.
 */
async function startWorkflows(platform?: 'android' | 'ios') {
  vi.resetModules();
  // The shell goes in before the first app module is loaded, so that code asking for the platform
  // while it is imported already finds it. Without a platform the test runs as the browser and
  // `shell` stays undefined.
  const shell: SimulatedShellControl | undefined = platform ? installShellForTest({ platform }) : undefined;
  await (await import('../platform/nativeConfig')).loadNativeConfig();
  const [
    { createRootReducer },
    { sagaRegistry },
    { api },
    { workflow, every },
    access,
    httpErrors,
    clients,
    history,
  ] = await Promise.all([
    import('../../app/rootReducer'),
    import('../../app/sagaRegistry'),
    import('./api'),
    import('../store/workflow'),
    import('../store/storeAccess'),
    import('./httpErrors'),
    import('./clients'),
    import('../util/history'),
  ]);

  // Hands the whole triggering action to the error action, which is what lets a retry put it again
  // with its `id`; the `id` also tells the replies of two loads apart.
  function* loadPartner(action: UnknownAction): SagaIterator {
    try {
      yield call(() => clients.partnerClient.get('/partner'));
      yield put({ type: TEST_RECEIVED, id: action.id });
    } catch (error) {
      yield put(httpErrors.notifyingHttpErrorResponse(error, action, 'Fehler im Partner Service'));
    }
  }

  const seen: UnknownAction[] = [];
  // Records before passing the action on, so an action that a saga puts in response stands after
  // its cause in `seen`.
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: createRootReducer(),
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false }).concat(api.middleware, record, sagaMiddleware),
  });
  // Sagas can only be run once `configureStore` has mounted the saga middleware; before that `run`
  // throws.
  for (const key of [
    'tokenSaga',
    'unauthorizedAccessSaga',
    'refreshTokenSaga',
    'httpResponseSaga',
  ] as const) {
    sagaMiddleware.run(workflow(...sagaRegistry[key]));
  }
  sagaMiddleware.run(workflow(every(TEST_LADEN, loadPartner)));
  // Code that reaches the store through `storeAccess` needs it bound before a test dispatches its
  // first action.
  access.bindStore(store);
  // Path and query only, for example "/login?loggedOut=true"; the state of a history entry is not
  // part of it and has to be read separately.
  const location = () => {
    const { pathname, search } = history.getHistory().location;
    return `${pathname}${search}`;
  };
  // Computed anew at each call, so it can be polled in `vi.waitFor`. Leaves out the request
  // cache's own actions and the loading indicator's, which lets tests compare the exact list of
  // the remaining ones.
  const typesSeen = () =>
    seen.map((a) => a.type).filter((type) => !type.startsWith('api/') && !type.includes('SPINNER'));
  return { store, seen, typesSeen, shell, api, httpErrors, history, location };
}

const expiredToken = () => expiredAccessToken(SAMPLE_PERSON_ID, SAMPLE_LOGIN.email);

/**
 * Signs in for the browser only; phone tests fill the secure store themselves. A given access
 * token replaces just that one, so an expired token still comes with the sample refresh token a
 * refresh needs.
 */
function signIn(access?: string) {
  const tokens = sampleSessionTokens(SAMPLE_PERSON_ID, SAMPLE_LOGIN.email);
  sessionStorage.setItem('access_token', access ?? tokens.access_token);
  sessionStorage.setItem('refresh_token', tokens.refresh_token);
}

/**
 * The default has to outlast the wait before a retry, because the tests count the retried actions
 * right after it. Shorter times are passed where no retry is expected.
 */
const settle = (ms = 150) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Two shapes of failure: a cancelled request carries its status at the top and has no `response`,
 * whereas an answered one has status and body inside `response`.
 */
const cancelled = { headers: { cancelToken: 'cancel' }, status: 401 };
const answered = (status: number, data?: unknown) => ({ response: { status, data } });

// The fixture's records and the window's address outlive a single test, so both are set back;
// otherwise a test could start on the "/login" or "/error" route of the one before.
beforeEach(() => {
  identityFixture.reset();
  window.history.replaceState(null, '', '/');
});
afterEach(() => removeSimulatedShell());

describe('httpResponseSaga', () => {
  // The last column is the expected list of notifications. The neighbouring codes differ: 504
  // shows its service text, while 502 and 503 show none, nor do 403, 406 and the -1 that is no
  // HTTP status.
  it.each([
    [409, 'Fehler im Hausrat Service', ['Fehler im Hausrat Service']],
    [400, 'Fehler im Sach Service', ['Fehler im Sach Service']],
    [404, 'Fehler im PDF Service', ['Fehler im PDF Service']],
    [500, 'Fehler im Partner Service', ['Fehler im Partner Service']],
    [504, 'Fehler im Kfz Service', ['Fehler im Kfz Service']],
    [403, 'Fehler im Sach Service', []],
    [502, 'Fehler im Sach Service', []],
    [503, 'Fehler im Sach Service', []],
    [406, 'Fehler im Sach Service', []],
    [-1, 'Fehler im Sach Service', []],
  ])('a notifying error with status %i shows %j and retries nothing', async (status, text, shown) => {
    const w = await startWorkflows();
    w.store.dispatch(w.httpErrors.notifyingHttpErrorResponse(answered(status), { type: 'X_LADEN' }, text));
    await settle();
    expect(w.store.getState().notifications.notifications.map((n) => n.message)).toEqual(shown);
    expect(w.typesSeen()).not.toContain('RETRY_REQUEST');
  });

  it('a malformed 200 body shows the service text (notifying kind only) and is never retried', async () => {
    const w = await startWorkflows();
    // Imported after `startWorkflows`, so the class is the same instance the freshly loaded
    // workflows use; an `instanceof` check against one from another module load would fail.
    const { MalformedReplyError } = await import('./replyGuards');
    const failure = new MalformedReplyError('GET /x', { status: 200, data: '<html>' });
    w.store.dispatch(
      w.httpErrors.notifyingHttpErrorResponse(failure, { type: 'X_LADEN' }, 'Fehler im Sach Service'),
    );
    // The silent twin of the same failure carries no text, so the single notification expected
    // below can only come from the first dispatch.
    w.store.dispatch(w.httpErrors.silentHttpErrorResponse(failure, { type: 'Y_LADEN' }));
    await settle();
    expect(w.store.getState().notifications.notifications.map((n) => n.message)).toEqual([
      'Fehler im Sach Service',
    ]);
    expect(w.typesSeen()).not.toContain('RETRY_REQUEST');
  });

  it('a failure without reply (time-out, no network) shows nothing and is not retried', async () => {
    const w = await startWorkflows();
    w.store.dispatch(
      w.httpErrors.notifyingHttpErrorResponse(new Error('timeout of 40000ms exceeded'), { type: 'X' }, 'T'),
    );
    w.store.dispatch(w.httpErrors.silentHttpErrorResponse(new Error('Network Error'), { type: 'X' }));
    await settle();
    // Comparing the exact list rules out every follow-up action, not just a retry.
    expect(w.typesSeen()).toEqual(['NOTIFYING_HTTP_ERROR_RESPONSE', 'SILENT_HTTP_ERROR_RESPONSE']);
  });

  it('a 466 of a real request reports the support id to "/errorMessage" and opens the error route, without a notification', async () => {
    const w = await startWorkflows();
    signIn();
    setFailure({ path: '/partnerservice/partner', kind: 466 });
    w.store.dispatch({ type: TEST_LADEN });
    await vi.waitFor(() => expect(identityFixture.errorReports).toHaveLength(1));
    // The report takes its message from the client's error, but as data only the support id, not
    // the whole reply body.
    expect(identityFixture.errorReports).toEqual([
      { message: 'Request failed with status code 466', data: SUPPORT_ID_466 },
    ]);
    expect(w.location()).toBe('/error');
    expect(w.store.getState().notifications.notifications).toEqual([]);
  });

  // The id counts as found only when the text splits at "<br><br>" into exactly three parts, and
  // is then the middle one: "a", "SUP-2", "c" gives "SUP-2". Two or four parts give "unknown ID",
  // and a body that is no text gives no report, though the error route opens in every case.
  it.each([
    ['one separator', 'Fehler<br><br>SUP-1', [{ data: 'unknown ID' }]],
    ['three separators', 'a<br><br>b<br><br>c<br><br>d', [{ data: 'unknown ID' }]],
    ['exactly two separators', 'a<br><br>SUP-2<br><br>c', [{ data: 'SUP-2' }]],
    ['a body that is no text', { supportId: 'SUP-3' }, []],
  ])('a 466 whose body has %s', async (_case, body, reports) => {
    const w = await startWorkflows();
    // Both kinds are dispatched with the same body, yet at most one report is expected for the
    // pair. The reports have no message here, as `answered` builds a failure without one.
    w.store.dispatch(w.httpErrors.silentHttpErrorResponse(answered(466, body), { type: 'X' }));
    w.store.dispatch(w.httpErrors.notifyingHttpErrorResponse(answered(466, body), { type: 'X' }, null));
    await settle();
    expect(identityFixture.errorReports).toEqual(reports);
    expect(w.location()).toBe('/error');
  });
});

describe('retries', () => {
  // The first request starts the refresh and waits for it; the second meets the running refresh,
  // is cancelled and comes back later. That is why only the action with id 2 appears in a
  // `RETRY_REQUEST`, marked with `cancel: true`.
  it('two requests with an expired token give exactly one refresh and one retry, and both succeed', async () => {
    const w = await startWorkflows();
    signIn(expiredToken());
    w.store.dispatch({ type: TEST_LADEN, id: 1 });
    w.store.dispatch({ type: TEST_LADEN, id: 2 });
    await vi.waitFor(() => expect(w.seen.filter((a) => a.type === TEST_RECEIVED)).toHaveLength(2));
    expect(identityFixture.tokenRequests).toHaveLength(1);
    expect(w.seen.filter((a) => a.type === 'RETRY_REQUEST')).toEqual([
      { type: 'RETRY_REQUEST', params: { type: TEST_LADEN, id: 2 }, cancel: true },
    ]);
    expect(w.typesSeen().filter((t) => t === 'RESET_RETRIES')).toHaveLength(1);
  });

  it('four 401s of one action type: put again three times, then RESET_LOGIN, and the count starts again', async () => {
    const w = await startWorkflows();
    signIn();
    // Set without a number of times, so each sending is refused: the first one and three retries
    // make four `TEST_LADEN`, and the fourth refusal leads to `RESET_LOGIN`.
    setFailure({ path: '/partnerservice/partner', kind: 401 });
    w.store.dispatch({ type: TEST_LADEN });
    await vi.waitFor(() => expect(w.typesSeen()).toContain('LOGOUT_DONE'));
    expect(w.typesSeen().filter((t) => t === TEST_LADEN)).toHaveLength(4);
    expect(w.typesSeen().filter((t) => t === 'RESET_LOGIN')).toHaveLength(1);
    expect(sessionStorage.getItem('access_token')).toBeNull();
    expect(w.location()).toBe('/login');

    // The sign-out left the app on "/login", where retries are dropped, so the second round must
    // leave that route first. It again takes four sendings, which makes eight in total.
    w.history.getHistory().push('/');
    signIn();
    w.store.dispatch({ type: TEST_LADEN });
    await vi.waitFor(() => expect(w.typesSeen().filter((t) => t === 'RESET_LOGIN')).toHaveLength(2));
    expect(w.typesSeen().filter((t) => t === TEST_LADEN)).toHaveLength(8);
  });

  // The test never dispatches `N_LADEN` or `S_LADEN` itself, so each one seen is a retry. Five
  // cancelled notifying failures give five retries with no limit reached; four silent ones give
  // three retries and then `RESET_LOGIN`.
  it('cancelled requests of the notifying kind are not counted; those of the silent kind are', async () => {
    const w = await startWorkflows();
    for (let i = 0; i < 5; i += 1) {
      w.store.dispatch(w.httpErrors.notifyingHttpErrorResponse(cancelled, { type: 'N_LADEN' }, 'T'));
      await settle();
    }
    expect(w.typesSeen().filter((t) => t === 'N_LADEN')).toHaveLength(5);
    for (let i = 0; i < 4; i += 1) {
      w.store.dispatch(
        w.httpErrors.silentHttpErrorResponse({ message: 'Request canceled' }, { type: 'S_LADEN' }),
      );
      await settle();
    }
    expect(w.typesSeen().filter((t) => t === 'S_LADEN')).toHaveLength(3);
    expect(w.typesSeen().filter((t) => t === 'RESET_LOGIN')).toHaveLength(1);
  });

  it('a token-refresh reply gives every action type its retries again', async () => {
    const w = await startWorkflows();
    const fail = () =>
      w.store.dispatch(w.httpErrors.silentHttpErrorResponse(answered(401), { type: 'R_LADEN' }));
    for (let i = 0; i < 3; i += 1) {
      fail();
      await settle();
    }
    // Three failures have used up the retries of `R_LADEN`. Without this reset the next failure
    // would sign out; with it, a fourth retry follows.
    w.store.dispatch(w.httpErrors.resetRetries());
    fail();
    await settle();
    expect(w.typesSeen().filter((t) => t === 'R_LADEN')).toHaveLength(4);
    expect(w.typesSeen()).not.toContain('RESET_LOGIN');
  });

  it('a retry whose wait ends on the login route is dropped and not counted', async () => {
    const w = await startWorkflows();
    const fail = () =>
      w.store.dispatch(w.httpErrors.silentHttpErrorResponse(answered(401), { type: 'L_LADEN' }));
    fail();
    // Has to happen straight after the failure, while the retry is still waiting, since the route
    // is looked at when the wait ends.
    w.history.getHistory().push('/login');
    await settle();
    expect(w.typesSeen()).not.toContain('L_LADEN');
    w.history.getHistory().push('/');
    // Three more failures all get their retry. Had the dropped one been counted, the third of
    // these would have been the fourth and would have put `RESET_LOGIN`.
    for (let i = 0; i < 3; i += 1) {
      fail();
      await settle();
    }
    expect(w.typesSeen().filter((t) => t === 'L_LADEN')).toHaveLength(3);
    expect(w.typesSeen()).not.toContain('RESET_LOGIN');
  });
});

describe('tokenSaga and unauthorizedAccessSaga', () => {
  it.each([
    ['the browser', undefined],
    ['the phone', 'android'],
  ] as const)(
    'SAVE_TOKEN in %s stores both tokens and the e-mail, then puts INAPPRATE_DIALOG_SETUP and SAVE_TOKEN_DONE',
    async (_case, platform) => {
      const w = await startWorkflows(platform);
      w.store.dispatch({
        type: 'SAVE_TOKEN',
        accessToken: 'a.b.c',
        refreshToken: 'd.e.f',
        loginMail: SAMPLE_LOGIN.email,
      });
      await vi.waitFor(() => expect(w.typesSeen()).toContain('SAVE_TOKEN_DONE'));
      // The same three keys are read from whichever storage belongs to the platform of this case.
      const read = (key: string) => (platform ? w.shell?.secureStore.get(key) : sessionStorage.getItem(key));
      expect([read('access_token'), read('refresh_token'), read('login_email')]).toEqual([
        'a.b.c',
        'd.e.f',
        SAMPLE_LOGIN.email,
      ]);
      expect(w.typesSeen()).toEqual(['SAVE_TOKEN', 'INAPPRATE_DIALOG_SETUP', 'SAVE_TOKEN_DONE']);
    },
  );

  // With BIOMETRIC the refresh token and the method stay, so a later sign-in can use them.
  // PERMANENT loses both, and EMAIL_PASSWORD loses its tokens but keeps the method.
  it.each([
    ['BIOMETRIC', ['refresh_token'], 'BIOMETRIC'],
    ['PERMANENT', [], null],
    ['EMAIL_PASSWORD', [], 'EMAIL_PASSWORD'],
  ])(
    'REMOVE_TOKEN on the phone with %s keeps %j and leaves LOGIN_METHOD %s',
    async (method, kept, methodAfter) => {
      const w = await startWorkflows('android');
      localStorage.setItem('LOGIN_METHOD', method);
      w.shell?.secureStore.set('access_token', 'a');
      w.shell?.secureStore.set('refresh_token', 'r');
      w.store.dispatch({ type: 'REMOVE_TOKEN' });
      await settle(20);
      expect([...(w.shell?.secureStore.keys() ?? [])]).toEqual(kept);
      expect(localStorage.getItem('LOGIN_METHOD')).toBe(methodAfter);
    },
  );

  it('RESET_LOGIN in the browser removes both tokens, empties the request cache and the slices, and opens "/login"', async () => {
    const w = await startWorkflows();
    signIn();
    sessionStorage.setItem('login_email', SAMPLE_LOGIN.email);
    // Loaded from the same module set as the store, so its endpoints belong to the `api` instance
    // whose reducer and middleware the store runs.
    const { partnerApi } = await import('../../features/account/api/partnerApi');
    await w.store.dispatch(partnerApi.endpoints.getPartner.initiate());
    // Makes sure the cache holds something first; otherwise the empty cache expected after the
    // sign-out would prove nothing.
    expect(Object.keys(w.store.getState().api.queries)).not.toEqual([]);

    w.store.dispatch({ type: 'RESET_LOGIN' });
    await settle(20);
    expect(w.store.getState().api.queries).toEqual({});
    expect(w.store.getState().partner.vorname).toBeUndefined();
    expect(w.typesSeen()).toContain('LOGOUT_DONE');
    expect([sessionStorage.getItem('access_token'), sessionStorage.getItem('refresh_token')]).toEqual([
      null,
      null,
    ]);
    // The e-mail survives this kind of sign-out, whereas `UNAUTHORIZED` removes it too.
    expect(sessionStorage.getItem('login_email')).toBe(SAMPLE_LOGIN.email);
    expect(w.location()).toBe('/login');
  });

  it('RESET_LOGIN on the phone also removes the login method and opens the login route with loggedOut', async () => {
    const w = await startWorkflows('ios');
    localStorage.setItem('LOGIN_METHOD', 'BIOMETRIC');
    w.shell?.secureStore.set('refresh_token', 'r');
    w.shell?.secureStore.set('login_email', SAMPLE_LOGIN.email);
    w.store.dispatch({ type: 'RESET_LOGIN' });
    await settle(20);
    expect(localStorage.getItem('LOGIN_METHOD')).toBeNull();
    // The refresh token goes although the method was BIOMETRIC, unlike with `REMOVE_TOKEN` alone,
    // which keeps it for that method.
    expect([...(w.shell?.secureStore.keys() ?? [])]).toEqual(['login_email']);
    expect(w.location()).toBe('/login?loggedOut=true');
  });

  it('UNAUTHORIZED removes the tokens and the e-mail, opens the login route with its flags, then drops the customer data', async () => {
    const w = await startWorkflows('android');
    w.shell?.secureStore.set('access_token', 'a');
    w.shell?.secureStore.set('login_email', SAMPLE_LOGIN.email);
    w.store.dispatch({ type: 'UNAUTHORIZED', error: true });
    await settle(20);
    expect(w.typesSeen()).toEqual(['UNAUTHORIZED', 'REMOVE_TOKEN', 'REMOVE_LOGIN_MAIL', 'LOGOUT_DONE']);
    expect(w.shell?.secureStore.size).toBe(0);
    // On the phone `loggedOut` is added to the address, and the action's `error: true` adds the
    // second flag.
    expect(w.location()).toBe('/login?loggedOut=true&error=true');
  });

  it.each([
    ['RESET_LOGIN', { type: 'RESET_LOGIN' }],
    ['UNAUTHORIZED', { type: 'UNAUTHORIZED' }],
  ])(
    '%s opens the login route without the previous route, so the next customer starts at "/"',
    async (_, action) => {
      const w = await startWorkflows();
      signIn();
      w.history.getHistory().push('/vertraege');
      // Gives the current history entry a `prevRoute`, so that the null state expected after the
      // sign-out shows it was not carried over to the login route.
      w.history.getHistory().push('/vertraege/phv/PHV-4711', { prevRoute: '/vertraege' });
      w.store.dispatch(action);
      await vi.waitFor(() => expect(w.location()).toBe('/login'));
      expect(w.history.getHistory().location.state).toBeNull();
    },
  );

  it('LOGIN_WITH_REFRESH_TOKEN refreshes once for two quick requests and goes to "/"; a refused refresh signs out', async () => {
    const w = await startWorkflows();
    w.history.getHistory().push('/login');
    signIn(expiredToken());
    w.store.dispatch({ type: 'LOGIN_WITH_REFRESH_TOKEN' });
    w.store.dispatch({ type: 'LOGIN_WITH_REFRESH_TOKEN' });
    await vi.waitFor(() => expect(w.location()).toBe('/'));
    expect(identityFixture.tokenRequests).toHaveLength(1);

    w.history.getHistory().push('/login');
    // Puts an expired access token back so that another refresh is due; the refresh token from the
    // first part is still stored.
    sessionStorage.setItem('access_token', expiredToken());
    // Handlers added at run time are asked before the existing ones, so from here on each token
    // request is refused with a 400.
    fixtureServer.use(http.post('*/identservice/oauth/token', () => HttpResponse.json({}, { status: 400 })));
    w.store.dispatch({ type: 'LOGIN_WITH_REFRESH_TOKEN' });
    await vi.waitFor(() => expect(w.typesSeen()).toContain('LOGOUT_DONE'));
    expect(w.location()).toBe('/login');
  });
});

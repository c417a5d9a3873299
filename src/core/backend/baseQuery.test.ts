/*
 * Sends requests through the app's base query with two injected endpoints and checks the result,
 * the dispatched actions and the number of requests that went out. The store runs the app's
 * reducer but no sagas, so error and sign-out actions are only recorded and nothing reacts to
 * them. Unlike the store, the modules are loaded once for all tests here: the retry counts and the
 * mark of a running refresh are shared, and tests that touch them must set them back. Replies come
 * from the fixture server, whose failures are set before the request is started.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';
import { SAMPLE_LOGIN, SAMPLE_PERSON_ID } from '../../../fixtures/backend/data/sampleCustomer';
import { MALFORMED_KINDS, setFailure, SUPPORT_ID_466 } from '../../../fixtures/backend/failures';
import { fixtureServer } from '../../../fixtures/backend/node';
import { expiredAccessToken, sampleSessionTokens } from '../../../fixtures/backend/tokens';
import { identityFixture } from '../../../fixtures/backend/handlers/tokenHandlers';
import { createRootReducer } from '../../app/rootReducer';
import { bindStore } from '../store/storeAccess';
import { api } from './api';
import type { BaseQueryArgs } from './baseQuery';
import { markRefreshSettled, markRefreshStarted } from './refreshState';
import { isRecordWith } from './replyGuards';
import { clearRetryCounts } from './retryCounts';
import type { ServiceConfig } from './serviceConfig';
import { refreshAccessToken } from './tokenRefresh';

/**
 * The `errorMessage` is the text of the notifying error; tests that want a silent service copy
 * this object with null in its place.
 */
const PARTNER: ServiceConfig = { url: '/partnerservice', errorMessage: 'Fehler im Partner Service' };

/**
 * The mutation hands its arguments to the base query unchanged, so a test can set any option. The
 * query uses its one string both as cache key and as the type of its callback action, which shows
 * in the recorded actions whether the load succeeded.
 */
const testApi = api.injectEndpoints({
  endpoints: (build) => ({
    baseQueryCall: build.mutation<unknown, BaseQueryArgs>({ query: (args) => args }),
    partnerQuery: build.query<unknown, string>({
      query: (id) => ({ service: PARTNER, url: '/partner', method: 'get', callbackAction: { type: id } }),
    }),
  }),
});

/**
 * Each call gives an empty cache and rebinds `storeAccess`, so code that dispatches from outside
 * reaches the store of the current test and its actions land in this `seen`.
 */
function makeStore() {
  const seen: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: createRootReducer(),
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(api.middleware, record),
  });
  bindStore(store);
  return { store, seen };
}

/**
 * Drops the request cache's own actions but keeps those of the loading indicator, whose order some
 * tests check.
 */
const own = (seen: UnknownAction[]) => seen.filter((a) => !a.type.startsWith('api/'));

// Both tokens are stored and the access token is not expired, so a request goes out without a
// refresh unless a test replaces it.
beforeEach(() => {
  const tokens = sampleSessionTokens(SAMPLE_PERSON_ID, SAMPLE_LOGIN.email);
  sessionStorage.setItem('access_token', tokens.access_token);
  sessionStorage.setItem('refresh_token', tokens.refresh_token);
});

describe('createBaseQuery', () => {
  it('on success dispatches the callback action, calls the callback, shows the success message and yields the body', async () => {
    const { store, seen } = makeStore();
    const callback = vi.fn();
    const result = await store.dispatch(
      testApi.endpoints.baseQueryCall.initiate({
        service: PARTNER,
        url: '/partner',
        method: 'get',
        callbackAction: { type: 'PARTNER_GELADEN' },
        callback,
        successMessage: 'Ihre Daten wurden erfolgreich geändert',
      }),
    );
    expect(result.data).toMatchObject({ vorname: 'Julia', name: 'Hoffmann' });
    expect(callback).toHaveBeenCalledTimes(1);
    // The order matters: the loading indicators are hidden before the callback action is
    // dispatched, and the success message comes last.
    expect(own(seen).map((a) => a.type)).toEqual([
      'SHOW_LOADING_SPINNER_BY_REQUEST',
      'HIDE_LOADING_SPINNER_SMALL',
      'HIDE_LOADING_SPINNER_BUTTON',
      'HIDE_LOADING_SPINNER_BY_REQUEST',
      'PARTNER_GELADEN',
      'AENDERUNG_SUCCESSFUL',
    ]);
    expect(own(seen).at(-1)).toEqual({
      type: 'AENDERUNG_SUCCESSFUL',
      successMessage: 'Ihre Daten wurden erfolgreich geändert',
    });
  });

  it('sends the data as JSON body for post and put only, and counts nothing when the indicator is off', async () => {
    const bodies: string[] = [];
    fixtureServer.use(
      http.all('*/partnerservice/echo', async ({ request }) => {
        // Method and body are joined by a space, so a request without a body is recorded as
        // "DELETE " with the space at its end.
        bodies.push(`${request.method} ${await request.text()}`);
        return HttpResponse.json({});
      }),
    );
    const { store, seen } = makeStore();
    for (const method of ['post', 'put', 'delete', 'get'] as const) {
      await store.dispatch(
        testApi.endpoints.baseQueryCall.initiate({
          service: PARTNER,
          url: '/echo',
          method,
          data: { kontakt: 'ja' },
          loadingspinner: false,
        }),
      );
    }
    expect(bodies).toEqual(['POST {"kontakt":"ja"}', 'PUT {"kontakt":"ja"}', 'DELETE ', 'GET ']);
    // With the indicator off, and neither callback action nor success message given, a successful
    // call leaves no action of the app behind.
    expect(own(seen)).toEqual([]);
  });

  it('a 404 of the partner service puts the notifying error without a previous action and yields the status', async () => {
    setFailure({ path: '/partnerservice/partner', kind: 404 });
    const { store, seen } = makeStore();
    const result = await store.dispatch(
      testApi.endpoints.baseQueryCall.initiate({ service: PARTNER, url: '/partner', method: 'get' }),
    );
    // The error result is plain data made of status and reply body, not the thrown error object.
    expect(result.error).toEqual({ status: 404, data: { message: 'Nicht gefunden' } });
    const errors = seen.filter((a) => a.type === 'NOTIFYING_HTTP_ERROR_RESPONSE');
    expect(errors).toEqual([
      expect.objectContaining({
        notificationText: 'Fehler im Partner Service',
        status: 404,
      }),
    ]);
    // Without a previous action the error names nothing that could be put again, so it can only
    // lead to a notification and not to a second sending.
    expect(errors[0]?.previousAction).toBeUndefined();
  });

  // Null as service text silences a 404, but a 466 still puts its notifying error, since its
  // support id has to be handled whatever the service wants shown.
  it.each([
    [404, 0],
    [466, 1],
  ])('with a silent copy of the service a %i puts %i notifying errors', async (status, count) => {
    setFailure({ path: '/partnerservice/partner', kind: status as 404 | 466 });
    const { store, seen } = makeStore();
    const result = await store.dispatch(
      testApi.endpoints.baseQueryCall.initiate({
        service: { ...PARTNER, errorMessage: null },
        url: '/partner',
        method: 'get',
      }),
    );
    expect(result.error).toMatchObject({ status });
    expect(seen.filter((a) => a.type === 'NOTIFYING_HTTP_ERROR_RESPONSE')).toHaveLength(count);
    if (status === 466)
      expect(result.error).toMatchObject({ data: expect.stringContaining(SUPPORT_ID_466) as string });
  });

  // A dropped connection has no reply to take a status from; callers must expect `status` to be
  // undefined and find the error's message in `data`.
  it('a failure without reply yields the message as data and no status', async () => {
    setFailure({ path: '/partnerservice/partner', kind: 'dropped' });
    const { store } = makeStore();
    const result = await store.dispatch(
      testApi.endpoints.baseQueryCall.initiate({
        service: { ...PARTNER, errorMessage: null },
        url: '/partner',
        method: 'get',
      }),
    );
    expect(result.error).toEqual({ status: undefined, data: expect.any(String) as string });
  });
});

describe('a reply guard of the base query', () => {
  // Asks for three string fields.
  const isPartner = isRecordWith({ dokumentNummer: 'string', vorname: 'string', name: 'string' });

  it.each(MALFORMED_KINDS)(
    'a 200 of kind %s is an error result with the service notification, and no success callbacks run',
    async (kind) => {
      setFailure({ path: '/partnerservice/partner', kind });
      const { store, seen } = makeStore();
      const callback = vi.fn();
      const result = await store.dispatch(
        testApi.endpoints.baseQueryCall.initiate({
          service: PARTNER,
          url: '/partner',
          method: 'get',
          replyGuard: isPartner,
          callback,
          successMessage: 'gespeichert',
        }),
      );
      // The status stays 200 although the result is an error, so a caller cannot tell success from
      // failure by the status alone.
      expect(result.error).toMatchObject({ status: 200 });
      expect(callback).not.toHaveBeenCalled();
      expect(seen.map((a) => a.type)).not.toContain('AENDERUNG_SUCCESSFUL');
      expect(seen.filter((a) => a.type === 'NOTIFYING_HTTP_ERROR_RESPONSE')).toEqual([
        expect.objectContaining({ notificationText: 'Fehler im Partner Service', status: 200 }),
      ]);
    },
  );

  it('a body of the right shape passes unchanged', async () => {
    const { store } = makeStore();
    const result = await store.dispatch(
      testApi.endpoints.baseQueryCall.initiate({
        service: PARTNER,
        url: '/partner',
        method: 'get',
        replyGuard: isPartner,
      }),
    );
    expect(result.data).toMatchObject({ vorname: 'Julia' });
  });
});

describe('a request cancelled because a token refresh runs', () => {
  // Collects the methods of the requests that really left for the partner path; token requests
  // have another path and are not counted. The returned array goes on filling, so it can be
  // checked several times in one test. The listener is removed at the end because the server is
  // shared, and it would go on listening during later tests.
  const partnerRequests = () => {
    const paths: string[] = [];
    const onRequest = ({ request }: { request: Request }) => {
      if (new URL(request.url).pathname === '/partnerservice/partner') paths.push(request.method);
    };
    fixtureServer.events.on('request:start', onRequest);
    onTestFinished(() => fixtureServer.events.removeListener('request:start', onRequest));
    return paths;
  };

  // Token requests are counted per test, and retries left over from an earlier test would bring
  // the sign-out forward.
  beforeEach(() => {
    identityFixture.reset();
    clearRetryCounts();
  });
  // Some tests mark a refresh as started without ever ending it. Left standing, that mark would
  // cancel the requests of the next test, and fake timers would stop its waits from ending.
  afterEach(() => {
    vi.useRealTimers();
    markRefreshSettled();
  });

  it.each(['query', 'mutation'] as const)(
    'a %s started during a refresh comes back after 100 ms and gets its data; one refresh is sent',
    async (kind) => {
      sessionStorage.setItem('access_token', expiredAccessToken(SAMPLE_PERSON_ID, SAMPLE_LOGIN.email));
      const sent = partnerRequests();
      const { store } = makeStore();
      // Only the retry's wait runs on the test's clock, so the refresh surely ends before it.
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      // Started but not awaited, so the refresh is still running when the request is dispatched
      // and the request is cancelled instead of sent.
      const refresh = refreshAccessToken();
      const pending =
        kind === 'query'
          ? store.dispatch(testApi.endpoints.partnerQuery.initiate('PARTNER_GELADEN'))
          : store.dispatch(
              testApi.endpoints.baseQueryCall.initiate({ service: PARTNER, url: '/partner', method: 'get' }),
            );
      await refresh;
      expect(sent).toEqual([]);
      // At 99 ms nothing may have gone out although the refresh is over; the one millisecond more
      // completes the wait of 100 and lets the request start.
      await vi.advanceTimersByTimeAsync(99);
      expect(sent).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      // The real clock comes back before the reply is awaited, so that any timer the sending needs
      // can run out.
      vi.useRealTimers();
      const result = await pending;
      expect(result.data).toMatchObject({ vorname: 'Julia', name: 'Hoffmann' });
      expect(identityFixture.tokenRequests).toHaveLength(1);
      expect(sent).toEqual(['GET']);
    },
  );

  it('a refresh that outlasts the 100 ms is waited for by the comeback, which then gets its data', async () => {
    sessionStorage.setItem('access_token', expiredAccessToken(SAMPLE_PERSON_ID, SAMPLE_LOGIN.email));
    // The refresh takes 300 ms, so the comeback at 100 ms still finds it running. It then waits
    // for the token rather than being cancelled a second time, and sends no refresh of its own.
    setFailure({ path: '/identservice/oauth/token', kind: 'slow', delayMs: 300, times: 1 });
    const { store } = makeStore();
    const refresh = refreshAccessToken();
    const result = await store.dispatch(testApi.endpoints.partnerQuery.initiate('LANGSAM'));
    await refresh;
    expect(result.data).toMatchObject({ vorname: 'Julia' });
    expect(identityFixture.tokenRequests).toHaveLength(1);
  });

  it('comes back only once: still cancelled then, it ends in its error without a notification', async () => {
    // Only the mark is set and no refresh runs, so nothing ends it: both the first attempt and the
    // comeback are cancelled.
    markRefreshStarted();
    const sent = partnerRequests();
    const { store, seen } = makeStore();
    const started = Date.now();
    const result = await store.dispatch(testApi.endpoints.partnerQuery.initiate('EINMAL'));
    // Slightly below the 100 ms wait, because timer and clock may differ by a few milliseconds.
    expect(Date.now() - started).toBeGreaterThanOrEqual(95);
    expect(result.error).toMatchObject({ status: undefined });
    expect(sent).toEqual([]);
    // The callback action bears the query's argument as its type, so its absence shows that the
    // success path did not run.
    expect(own(seen).map((a) => a.type)).not.toContain('EINMAL');
  });

  it('counts like a workflow retry: the fourth retry of one endpoint without a refresh reply signs out', async () => {
    markRefreshStarted();
    const { store, seen } = makeStore();
    // Four arguments make four cache entries, yet their retries count together for the endpoint.
    // Each load is cancelled and asks for one retry: the first three get theirs, the fourth puts
    // `RESET_LOGIN`.
    for (const id of ['1', '2', '3', '4']) await store.dispatch(testApi.endpoints.partnerQuery.initiate(id));
    expect(own(seen).filter((a) => a.type === 'RESET_LOGIN')).toHaveLength(1);
  });
});

describe('a 401', () => {
  beforeEach(() => clearRetryCounts());

  // Returns a function instead of the number, since the count is still zero at this point and has
  // to be read after the call has ended.
  const sentToPartner = () => {
    let sent = 0;
    const onRequest = ({ request }: { request: Request }) => {
      if (new URL(request.url).pathname === '/partnerservice/partner') sent += 1;
    };
    fixtureServer.events.on('request:start', onRequest);
    onTestFinished(() => fixtureServer.events.removeListener('request:start', onRequest));
    return () => sent;
  };

  // In order: the case's name, the kind of call, the failures answered one after the other, the
  // expected sendings, the expected outcome (a status, or 'data' for the normal reply) and the
  // expected sign-outs.
  type Fall = [
    string,
    'query' | 'mutation' | 'until answered',
    (401 | 504)[],
    number,
    number | 'data',
    number,
  ];
  // A load is not repeated, a change is repeated once, and a call sent until answered goes on
  // while the reply is a 401. Two 401s there mean three sendings, the third bringing the data.
  // With five 401s it stops after the first sending and three retries, so four are used and the
  // fifth is never reached. Any other failure, such as the 504, ends the call at once.
  it.each<Fall>([
    ['of a change: sent once more, with its answer then', 'mutation', [401], 2, 'data', 0],
    ['of a change, twice: the second is its outcome', 'mutation', [401, 401], 2, 401, 0],
    ['of a load: its outcome at once', 'query', [401], 1, 401, 0],
    [
      'of a call that waits for the answer, twice: sent until answered',
      'until answered',
      [401, 401],
      3,
      'data',
      0,
    ],
    [
      'of a call that waits for the answer, then a 504: the 504 is its outcome',
      'until answered',
      [401, 504],
      2,
      504,
      0,
    ],
    [
      'of a call that waits for the answer, again and again: signed out after the third retry',
      'until answered',
      [401, 401, 401, 401, 401],
      4,
      401,
      1,
    ],
  ])('%s', async (_fall, kind, answers, sendings, outcome, signOuts) => {
    // Each failure is set for one request only, so they are used up in the order of the list and
    // the normal reply follows when none is left.
    for (const failure of answers) setFailure({ path: '/partnerservice/partner', kind: failure, times: 1 });
    const sent = sentToPartner();
    const { store, seen } = makeStore();
    const args: BaseQueryArgs = { service: PARTNER, url: '/partner', method: 'get' };
    const result =
      kind === 'query'
        ? await store.dispatch(testApi.endpoints.partnerQuery.initiate('GELADEN'))
        : await store.dispatch(
            testApi.endpoints.baseQueryCall.initiate({ ...args, untilAnswered: kind === 'until answered' }),
          );
    if (outcome === 'data') expect(result.data).toMatchObject({ vorname: 'Julia' });
    else expect(result.error).toMatchObject({ status: outcome });
    expect(sent()).toBe(sendings);
    expect(seen.filter((a) => a.type === 'RESET_LOGIN')).toHaveLength(signOuts);
    // Only the outcome is reported, never an attempt that is sent again.
    expect(seen.filter((a) => a.type === 'NOTIFYING_HTTP_ERROR_RESPONSE')).toHaveLength(
      outcome === 'data' ? 0 : 1,
    );
  });
});

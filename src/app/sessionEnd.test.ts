/*
 * Checks that work begun for one customer leaves no trace after the session ends. Each race
 * follows the same pattern: delay a reply, start the request, end the session while the reply is
 * open, then wait until it must have arrived. The results are read from the action log, the store
 * state, the recorded requests and sessionStorage. The last test instead covers the sign-out
 * sequence and the workflows still running after it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { SAMPLE_LOGIN, SAMPLE_PERSON_ID } from '../../fixtures/backend/data/sampleCustomer';
import { SECOND_LOGIN, SECOND_PERSON_ID } from '../../fixtures/backend/data/sampleLogins';
import { setFailure } from '../../fixtures/backend/failures';
import { identityFixture } from '../../fixtures/backend/handlers/tokenHandlers';
import { expiredAccessToken, sampleSessionTokens } from '../../fixtures/backend/tokens';
import { startTestStore } from '../test/testStore';

// A session ends with the logout (LOGOUT_DONE), a forced sign-out (RESET_LOGIN) or tokens the server no
// longer takes (UNAUTHORIZED). Whatever was under way for that customer then brings nothing back.

const SLOW = 400;
/**
 * Waits in real time. To show that something did not happen, a test has to outlast the moment when
 * it would have.
 */
const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Overwrites both tokens directly in sessionStorage, without a login request, so it can also
 * switch customers in the middle of a test.
 */
function signInAs(personId: string, email: string): void {
  const tokens = sampleSessionTokens(personId, email);
  sessionStorage.setItem('access_token', tokens.access_token);
  sessionStorage.setItem('refresh_token', tokens.refresh_token);
}

/**
 * Each entry runs the first test once, with the name filling its title and the action ending the
 * session.
 */
const ENDS: [string, UnknownAction][] = [
  ['LOGOUT_DONE', { type: 'LOGOUT_DONE' }],
  ['RESET_LOGIN', { type: 'RESET_LOGIN' }],
  ['UNAUTHORIZED', { type: 'UNAUTHORIZED' }],
];

const startSession = () =>
  startTestStore({
    workflows: [
      'tokenSaga',
      'unauthorizedAccessSaga',
      'postboxSaga',
      'schadenSaga',
      'refreshTokenSaga',
      'httpResponseSaga',
    ],
    location: '/postbox',
  });

beforeEach(() => {
  // The reset comes before each test because tokenRequests is counted further down.
  identityFixture.reset();
  signInAs(SAMPLE_PERSON_ID, SAMPLE_LOGIN.email);
});

describe('the end of a session', () => {
  it.each(ENDS)(
    'after %s a slow reply of the customer who left is dropped, and the next one gets their own',
    async (_, end) => {
      const t = await startSession();
      // Just one reply per path is slowed, so the later request of the second customer does not
      // wait.
      setFailure({ path: '/postboxservice', kind: 'slow', delayMs: SLOW, times: 1 });
      setFailure({ path: '/partnerservice/schaeden', kind: 'slow', delayMs: SLOW, times: 1 });
      t.store.dispatch({ type: 'RETRIEVE_NACHRICHTEN' });
      t.store.dispatch({ type: 'SCHAEDEN_UEBERSICHT_LADEN' });
      // 50 ms let both requests go out while their replies, delayed by 400 ms, are still open.
      await settle(50);
      t.store.dispatch(end);
      // The next customer signs in before the old replies arrive, so a reply let through would
      // land in the wrong session.
      signInAs(SECOND_PERSON_ID, SECOND_LOGIN.email);
      // About 350 ms of the delay are left at this point; waiting 600 ms covers them with a
      // margin.
      await settle(SLOW + 200);

      expect(t.types()).not.toContain('NACHRICHTEN_RETRIEVED');
      expect(t.types()).not.toContain('RETRIEVE_SCHAEDEN_UEBERSICHT');
      // The old requests must end silently too: the next customer sees no error message for them.
      expect(t.types()).not.toContain('NOTIFYING_HTTP_ERROR_RESPONSE');
      expect(t.store.getState().postbox.nachrichten).toEqual([]);

      // Ending the session may have moved the route, so it is set back to the postbox before
      // loading again.
      t.history.replace('/postbox');
      t.store.dispatch({ type: 'RETRIEVE_NACHRICHTEN' });
      await t.waitFor('NACHRICHTEN_RETRIEVED');
      const postboxRequests = t.requests.filter((r) => r.path.startsWith('/postboxservice'));
      // The last postbox request must carry the token now in storage, which is the second
      // customer's.
      expect(postboxRequests.at(-1)?.authorization).toContain(sessionStorage.getItem('access_token'));
    },
  );

  it('drops a request-cache reply of the customer who left before the cache stores it', async () => {
    const t = await startSession();
    const { partnerApi } = await import('../features/account/api/partnerApi');
    setFailure({ path: '/partnerservice/partner', kind: 'slow', delayMs: SLOW, times: 1 });
    const query = t.store.dispatch(partnerApi.endpoints.getPartner.initiate());
    await settle(50);
    t.store.dispatch({ type: 'LOGOUT_DONE' });
    // The promise of an RTK Query request resolves even when the request fails, so the outcome can
    // be inspected without a catch.
    const outcome = await query;
    query.unsubscribe();

    expect(outcome.data).toBeUndefined();
    // Looks through all cache entries, not just this query's, for one that holds data.
    expect(
      Object.values(t.store.getState().api.queries).filter((entry) => entry?.data !== undefined),
    ).toEqual([]);
    expect(t.types()).not.toContain('NOTIFYING_HTTP_ERROR_RESPONSE');
  });

  it('keeps no tokens of a refresh that was still under way when the session ended, and signs nobody out', async () => {
    const t = await startSession();
    const expired = expiredAccessToken(SAMPLE_PERSON_ID, SAMPLE_LOGIN.email);
    // The access token has expired while the refresh token is still there, so the next request
    // first needs a refresh, and that reply is the slow one.
    sessionStorage.setItem('access_token', expired);
    setFailure({ path: '/identservice/oauth/token', kind: 'slow', delayMs: SLOW, times: 1 });
    t.store.dispatch({ type: 'RETRIEVE_ANZAHL_UNGELESENE_NACHRICHTEN' });
    await settle(100);
    t.store.dispatch({ type: 'LOGOUT_DONE' });
    // This clears the storage while the refresh is open. A late reply that was still accepted
    // would write new tokens back.
    t.store.dispatch({ type: 'REMOVE_TOKEN' });
    await settle(SLOW + 200);

    expect(sessionStorage.getItem('access_token')).toBeNull();
    expect(sessionStorage.getItem('refresh_token')).toBeNull();
    expect(t.types()).not.toContain('RESET_LOGIN');
    // Exactly one request shows that the refresh really was under way and was not repeated after
    // the session ended.
    expect(identityFixture.tokenRequests).toHaveLength(1);
    expect(t.types()).not.toContain('ANZAHL_UNGELESENE_NACHRICHTEN_RETRIEVED');
  });

  it('leaves every wait serving and the start-up and sign-out workflows running their course', async () => {
    const t = await startTestStore({ location: '/postbox' });
    t.store.dispatch({ type: 'UNAUTHORIZED' });
    await vi.waitFor(() => expect(t.types()).toContain('LOGOUT_DONE'));
    // The whole log is compared, so an additional action, a missing one or a different order fails
    // the test.
    expect(t.types()).toEqual(['UNAUTHORIZED', 'REMOVE_TOKEN', 'REMOVE_LOGIN_MAIL', 'LOGOUT_DONE']);
    expect(sessionStorage.getItem('access_token')).toBeNull();
    expect(t.history.location.pathname).toBe('/login');
    // This session starts without a list of workflows. The number must be adjusted when a workflow
    // that keeps running is added or removed.
    expect(t.store.runningWorkflows()).toHaveLength(40);
  });
});

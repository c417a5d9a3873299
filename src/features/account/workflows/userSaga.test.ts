/*
 * Runs the user workflows against the backend fixture and compares three things: the requests
 * sent, the actions put and the user slice left behind. Successful replies are checked first, then
 * empty ones, failures and a missing user id. runWorkflow starts a single worker with its action;
 * the empty-reply cases build their own store instead, because the slice has to hold a user before
 * the worker runs.
 */
import { SAMPLE_LOGIN, SAMPLE_PERSON_ID } from '../../../../fixtures/backend/data/sampleCustomer';
import { setFailure } from '../../../../fixtures/backend/failures';
import { userFixture } from '../../../../fixtures/backend/handlers/userHandlers';
import { fixtureServer } from '../../../../fixtures/backend/node';
import { sampleSessionTokens } from '../../../../fixtures/backend/tokens';
import { http, HttpResponse } from 'msw';
import { runWorkflow, startTestStore } from '../../../test/testStore';
import { initialUserState } from '../state/userReducer';
import {
  cancelUserDeletion,
  deleteUser,
  lockUser,
  noUser,
  revokeTokens,
  userInfo,
  userReceived,
} from '../state/userActions';
import {
  refreshTokensWiderrufen,
  userInfoLaden,
  userLoeschen,
  userLoeschungZuruecknehmen,
  userSperren,
} from './userSaga';

const USER_ID = 'U-5512';
/**
 * Read once while the module loads; the expected states below are built from this record.
 */
const SAMPLE_USER = userFixture.users.get(USER_ID)!;

beforeEach(() => {
  sessionStorage.setItem(
    'access_token',
    sampleSessionTokens(SAMPLE_PERSON_ID, SAMPLE_LOGIN.email).access_token,
  );
});

/**
 * Keeps only requests to the user endpoints and writes each as method and path, for example "GET
 * /identservice/users/U-5512", so other calls do not disturb the comparison.
 */
const sent = (run: Awaited<ReturnType<typeof runWorkflow>>) =>
  run.requests.filter((r) => r.path.startsWith('/identservice/users')).map((r) => `${r.method} ${r.path}`);

describe('userSaga', () => {
  it('loads the user of the partner into the slice; without a user id the slice holds the initial record', async () => {
    const loaded = await runWorkflow(userInfoLaden, userInfo({ userId: USER_ID }));
    expect(sent(loaded)).toEqual(['GET /identservice/users/U-5512']);
    expect(loaded.state.user).toEqual(SAMPLE_USER);

    // Without a user id the worker must not ask the service at all: it only puts noUser, which
    // resets the slice.
    const none = await runWorkflow(userInfoLaden, userInfo({}));
    expect(none.put).toEqual([noUser()]);
    expect(none.requests).toEqual([]);
    expect(none.state.user).toEqual(initialUserState);
  });

  it('revoking the refresh tokens ends every login and leads to the logout', async () => {
    const run = await runWorkflow(refreshTokensWiderrufen, revokeTokens({ userId: USER_ID }));
    expect(sent(run)).toEqual(['DELETE /identservice/users/U-5512/refreshtokens']);
    // Exactly one entry: the revocation reached the service once and for this user.
    expect(userFixture.revoked).toEqual([USER_ID]);
    expect(run.started.history.location.pathname).toBe('/logout');
  });

  // Each row names the worker, its one expected request and the field that differs from the sample
  // user afterwards. The time of a deletion request is not known in advance, so any string is
  // accepted there.
  it.each([
    [
      'deletion',
      () => runWorkflow(userLoeschen, deleteUser({ userId: USER_ID })),
      'DELETE /identservice/users/U-5512',
      { deletionRequestOn: expect.any(String) as unknown },
    ],
    [
      'lock',
      () => runWorkflow(userSperren, lockUser({ userId: USER_ID, locked: true })),
      'PUT /identservice/users/U-5512/locked',
      { locked: true },
    ],
    [
      'withdrawal',
      () => runWorkflow(userLoeschungZuruecknehmen, cancelUserDeletion({ userId: USER_ID })),
      'POST /identservice/users/U-5512/cancel',
      { deletionRequestOn: null },
    ],
  ])(
    'the %s answers with the changed user, which replaces the slice fields',
    async (_case, run, request, changed) => {
      const done = await run();
      expect(sent(done)).toEqual([request]);
      expect(done.state.user).toEqual({ ...SAMPLE_USER, ...changed });
    },
  );

  // These rows call the worker directly and hand over its generator, which the test then runs
  // inside a saga of its own.
  it.each([
    [
      'lock',
      () => userSperren(lockUser({ userId: USER_ID, locked: false })),
      '*/identservice/users/:id/locked',
      'put',
    ],
    ['deletion', () => userLoeschen(deleteUser({ userId: USER_ID })), '*/identservice/users/:id', 'delete'],
  ] as const)(
    'an empty answer to the %s resets the slice to its initial record',
    async (_case, worker, url, method) => {
      // A successful status without a body: the reply counts as received, but its data is no
      // object, so takeUserReply puts noUser.
      fixtureServer.use(http[method](url, () => new HttpResponse(null, { status: 200 })));
      // No registered workflows, so the worker run below is the only one that can change the
      // slice.
      const started = await startTestStore({ workflows: [] });
      // The slice must hold a user first; otherwise the final comparison with the initial record
      // would pass even if nothing had been reset.
      started.store.dispatch(userReceived({ user: SAMPLE_USER }));
      await started.store
        .runSaga(function* () {
          yield* worker();
        })
        .toPromise();
      expect(started.store.getState().user).toEqual(initialUserState);
    },
  );

  it.each([
    ['USER_INFO', userInfoLaden, userInfo({ userId: USER_ID }), '/identservice/users/U-5512'],
    [
      'LOCK_USER',
      userSperren,
      lockUser({ userId: USER_ID, locked: true }),
      '/identservice/users/U-5512/locked',
    ],
    [
      'REVOKE_TOKENS',
      refreshTokensWiderrufen,
      revokeTokens({ userId: USER_ID }),
      '/identservice/users/U-5512/refreshtokens',
    ],
  ] as const)(
    'a failed %s puts one notifying error naming it, and the slice stays',
    async (_type, worker, action, path) => {
      setFailure({ path, kind: 500 });
      // The rows hold workers with different action types, which no single call signature fits;
      // the cast only quiets the type check.
      const run = await runWorkflow(worker as never, action);
      // Filtering by type and comparing the whole list proves that there is one such error, not
      // merely at least one.
      expect(run.put.filter((a) => a.type === 'NOTIFYING_HTTP_ERROR_RESPONSE')).toEqual([
        expect.objectContaining({
          notificationText: 'Fehler im Ident Service',
          previousAction: action,
          status: 500,
        }),
      ]);
      expect(run.state.user).toEqual(initialUserState);
      // Matters for REVOKE_TOKENS: a failed revocation must not send the user to the logout.
      expect(run.started.history.location.pathname).not.toBe('/logout');
    },
  );

  it('staff locking a customer without portal user send nothing and are told so', async () => {
    // The action carries no userId, so the worker stops before any request and puts only the
    // notification.
    const run = await runWorkflow(userSperren, lockUser({ locked: true }));
    expect(run.requests).toEqual([]);
    expect(run.put).toEqual([
      expect.objectContaining({
        type: 'SHOW_NOTIFICATION',
        text: 'Für diesen Kunden besteht kein Benutzerkonto.',
      }),
    ]);
  });

  it('a user id stays one path segment', async () => {
    const run = await runWorkflow(userInfoLaden, userInfo({ userId: '../partner' }));
    // With a raw slash, "/users/../partner" would resolve to "/identservice/partner", a different
    // endpoint; encoded as "%2F" it stays below "/users".
    expect(sent(run)).toEqual(['GET /identservice/users/..%2Fpartner']);
  });
});

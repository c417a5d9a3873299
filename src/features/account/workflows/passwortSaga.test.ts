/*
 * Runs the three password workflows one at a time against the simulated public account service and
 * checks the resulting password slice, the route, the requests sent and the console output. A
 * table of requests pairs each workflow with its starting route and its service path, so one
 * parameterised test can go through replies and failures for all three. A failure has to be armed
 * before the workflow runs, since the request goes out during the run.
 */
import { setFailure, type FailureKind } from '../../../../fixtures/backend/failures';
import { SAMPLE_LOGIN } from '../../../../fixtures/backend/data/sampleCustomer';
import {
  PASSWORT_RESET_LINKS,
  SAMPLE_GEBURTSDATUM,
} from '../../../../fixtures/backend/data/sampleRegistrierung';
import { publicAccountFixture } from '../../../../fixtures/backend/handlers/publicAccountHandlers';
import { loadAppModulesFirst } from '../../../test/renderScreen';
import { runWorkflow } from '../../../test/testStore';
import {
  passwortChangeRequestSenden,
  passwortVergessenRequestSenden,
  passwortVergessenTokenCheck,
} from '../state/passwortActions';
import { initialPasswordState, type PasswordState } from '../state/passwordReducer';
import {
  neuesPasswortSpeichern,
  passwortVergessenEmailSenden,
  passwortVergessenTokenPruefen,
} from './passwortSaga';

/**
 * The token is cut out of the valid sample link, so the expected answer and the link cannot drift
 * apart.
 */
const RESET_TOKEN = new URLSearchParams(PASSWORT_RESET_LINKS.gueltig).get('token')!;
/**
 * Serves twice: as the answer expected from the check and as the record handed to the save, just
 * as the form passes it on.
 */
const CHECK_ANSWER = { token: RESET_TOKEN, username: SAMPLE_LOGIN.email, gueltigBis: '2026-12-30T18:00:00' };

/**
 * Each run is a function, not a started promise, so that a case can arm its failure first and then
 * send the request.
 */
const REQUESTS = {
  mail: {
    from: '/passwortvergessen',
    path: '/identservice/sendpasswortvergessenemail',
    run: () =>
      runWorkflow(
        passwortVergessenEmailSenden,
        passwortVergessenRequestSenden({
          values: { username: SAMPLE_LOGIN.email, geburtsdatum: SAMPLE_GEBURTSDATUM },
        }),
        { location: '/passwortvergessen' },
      ),
  },
  check: {
    from: '/neuespasswort',
    path: '/identservice/checkpasswortvergessentoken',
    run: () =>
      runWorkflow(
        passwortVergessenTokenPruefen,
        passwortVergessenTokenCheck({ params: PASSWORT_RESET_LINKS.gueltig }),
        { location: `/neuespasswort${PASSWORT_RESET_LINKS.gueltig}` },
      ),
  },
  save: {
    from: '/neuespasswort',
    path: '/identservice/saveneuespasswort',
    // The password holds two consecutive spaces and inner blanks on purpose: trimming or
    // collapsing them anywhere on the way would change the body compared later.
    run: () =>
      runWorkflow(
        neuesPasswortSpeichern,
        passwortChangeRequestSenden({ data: CHECK_ANSWER, values: { password: 'Neu  Passwort 2026!' } }),
        { location: `/neuespasswort${PASSWORT_RESET_LINKS.gueltig}` },
      ),
  },
} as const;

loadAppModulesFirst();

// The recorded requests are compared as whole lists, so they start empty for each test. The
// console is silenced because failing cases write to it, and the last test reads those calls.
beforeEach(() => {
  publicAccountFixture.reset();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('handlePasswortFailure', () => {
  // Columns are the request, the reply, the route reached and the fields that differ from the
  // initial slice. Only a 400 sets a failure flag; 404, 409, 500, 504 and a dropped connection all
  // end on /error with the slice untouched.
  it.each<[keyof typeof REQUESTS, FailureKind | 200, string, Partial<PasswordState>]>([
    ['mail', 200, '/passwortvergessenmeldung', { passwordVergessenEmailVersand: true }],
    ['mail', 400, '/passwortvergessenmeldung', { passwordVergessenUserNotFound: true }],
    ['mail', 500, '/error', {}],
    ['mail', 'dropped', '/error', {}],
    ['check', 200, 'stays', { data: CHECK_ANSWER }],
    ['check', 400, '/passwortvergessenmeldung', { passwordVergessenTokenInvalid: true }],
    ['check', 404, '/error', {}],
    ['check', 504, '/error', {}],
    ['save', 200, '/passwortvergessenmeldung', { passwordChanged: true }],
    ['save', 400, '/passwortvergessenmeldung', { passwordVergessenTokenInvalid: true }],
    ['save', 409, '/error', {}],
    ['save', 500, '/error', {}],
  ])('%s answered %s leads to %s with %o', async (request, kind, route, flags) => {
    const { from, path, run } = REQUESTS[request];
    // 200 is no failure kind; it stands for the fixture's normal answer, so nothing is armed.
    if (kind !== 200) setFailure({ path, kind });
    const { state, started } = await run();
    // Merging over the initial state also proves that no second flag was set: for 'save' with 400
    // only passwordVergessenTokenInvalid may differ.
    expect(state.password).toEqual({ ...initialPasswordState, ...flags });
    expect(started.history.location.pathname).toBe(route === 'stays' ? from : route);
  });
});

describe('passwortSaga', () => {
  it("the check goes with the link's query as it came", async () => {
    await REQUESTS.check.run();
    // The query is compared as the raw string from the link, so decoding and encoding it again on
    // the way would show up.
    expect(publicAccountFixture.requests).toEqual([
      expect.objectContaining({ path: '/checkpasswortvergessentoken', query: PASSWORT_RESET_LINKS.gueltig }),
    ]);
  });

  it('the save carries every field of the check answer unchanged, and the password as typed', async () => {
    await REQUESTS.save.run();
    expect(publicAccountFixture.requests.map((r) => r.body)).toEqual([
      { ...CHECK_ANSWER, password: 'Neu  Passwort 2026!' },
    ]);
  });

  it('an expired link found by the check ends as an invalid link', async () => {
    // No failure is armed here: the refusal comes from the fixture's own handling of the expired
    // link.
    const { state } = await runWorkflow(
      passwortVergessenTokenPruefen,
      passwortVergessenTokenCheck({ params: PASSWORT_RESET_LINKS.abgelaufen }),
    );
    expect(state.password.passwordVergessenTokenInvalid).toBe(true);
  });

  it("writes a failure to the console without the link's token or the password", async () => {
    setFailure({ path: REQUESTS.check.path, kind: 400 });
    await REQUESTS.check.run();
    setFailure({ path: REQUESTS.save.path, kind: 500 });
    await REQUESTS.save.run();
    // The check is sent with the link's query, yet the logged path must end before it, because the
    // query holds the token. The order of the two entries follows the order of the runs.
    expect(vi.mocked(console.error).mock.calls).toEqual([
      ['Request failed: GET /checkpasswortvergessentoken, status 400'],
      ['Request failed: POST /saveneuespasswort, status 500'],
    ]);
  });
});

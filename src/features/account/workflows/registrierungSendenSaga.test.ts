/*
 * Runs the three registration workflows against the backend fixture and checks where each outcome
 * leaves the user, which flags the registration slice holds and what reaches the console. The
 * REQUESTS table pairs each worker with its start route and service path, so one failure matrix
 * covers them all. Later tests pick entries by index, so the order of the table matters. Single
 * requests go through runWorkflow, while the sequence of two code checks dispatches to one store
 * with the saga running, because it needs state that survives the first check.
 */
import { setFailure, type FailureKind } from '../../../../fixtures/backend/failures';
import { REGISTRIERUNGS_CODES } from '../../../../fixtures/backend/data/sampleRegistrierung';
import { publicAccountFixture } from '../../../../fixtures/backend/handlers/publicAccountHandlers';
import { loadAppModulesFirst } from '../../../test/renderScreen';
import { runWorkflow, startTestStore } from '../../../test/testStore';
import {
  checkRegistrierungsToken,
  registrierungWithoutTokenSenden,
  registrierungWithTokenSenden,
  saveRegistrationToken,
  type RegistrierungOhneToken,
} from '../state/registrierungActions';
import { initialRegistrierungState } from '../state/registrierungReducer';
import {
  registrierungMitTokenSenden,
  registrierungOhneTokenSenden,
  registrierungsTokenPruefen,
} from './registrierungSendenSaga';

const CODE = REGISTRIERUNGS_CODES.gueltig;
/**
 * Two spaces in a row: collapsing white space on the way to the service would change the password
 * and fail the comparison with the sent body.
 */
const PASSWORT = 'Winter  Sonne 2026!';

const ohneToken: RegistrierungOhneToken = {
  anrede: 'HERR',
  titel: null,
  vorname: 'Markus',
  name: 'Weber',
  geburtsdatum: '1990-01-22',
  username: 'markus.weber@example.de',
  password: PASSWORT,
};

// Each of the three requests, started from the route of the screen that sends it.
const REQUESTS = [
  {
    name: 'the code check',
    from: '/registrierung',
    path: '/identservice/registrierungstoken/isvalid',
    // Kept as a function so that nothing is sent before the test has set its failure.
    run: () =>
      runWorkflow(registrierungsTokenPruefen, checkRegistrierungsToken({ values: { ...CODE } }), {
        location: '/registrierung',
      }),
  },
  {
    name: 'the registration with code',
    from: '/registrierung/token',
    path: '/identservice/quillonusers/token',
    run: () =>
      runWorkflow(
        registrierungMitTokenSenden,
        registrierungWithTokenSenden({
          values: { ...CODE, username: 'anna-lena.brandt@example.de', password: PASSWORT },
        }),
        { location: '/registrierung/token' },
      ),
  },
  {
    name: 'the registration without code',
    from: '/registrierung/notoken',
    path: '/identservice/quillonusers',
    run: () =>
      runWorkflow(registrierungOhneTokenSenden, registrierungWithoutTokenSenden({ values: ohneToken }), {
        location: '/registrierung/notoken',
      }),
  },
] as const;

loadAppModulesFirst();

beforeEach(() => {
  // The success test takes the first recorded request as its own, so none may be left over from an
  // earlier test.
  publicAccountFixture.reset();
  // Keeps the expected failure lines out of the test output and records them for the console test
  // below.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('handleRegistrierungFailure', () => {
  describe.each(REQUESTS)('$name', ({ path, from, run }) => {
    // Each row holds the failure, the route it leads to and the flags it sets. "stays" is a
    // marker, not a route: it stands for the screen the request was started from. 500, 504 and a
    // dropped connection share the default branch, which sets no flag.
    it.each<[FailureKind, string, Partial<typeof initialRegistrierungState>]>([
      [410, 'stays', { registrierungsTokenExpired: true }],
      [400, '/error', { registrierungsTokenInvalid: true }],
      [409, '/bereitsregistriert', { bereitsRegistriert: true }],
      [500, '/error', {}],
      [504, '/error', {}],
      ['dropped', '/error', {}],
    ])('answered %s leads to %s with its flag', async (kind, route, flags) => {
      setFailure({ path, kind });
      const { state, started } = await run();
      // Comparing the whole slice also catches a flag too many, or a code that was kept although
      // its check failed.
      expect(state.registrierung).toEqual({ ...initialRegistrierungState, ...flags });
      expect(started.history.location.pathname).toBe(route === 'stays' ? from : route);
    });
  });
});

describe('registrierungSendenSaga', () => {
  it('keeps an accepted code with the birth date sent, then opens the access form', async () => {
    // The exact list shows that an accepted code puts this one action and no failure flag.
    const { put, state, started } = await REQUESTS[0].run();
    expect(put).toEqual([saveRegistrationToken({ ...CODE })]);
    expect(state.registrierung).toMatchObject({ token: CODE.token, geburtsdatum: CODE.geburtsdatum });
    expect(started.history.location.pathname).toBe('/registrierung/token');
  });

  it.each([REQUESTS[1], REQUESTS[2]])(
    '$name sends the password as typed and shows "Fast geschafft!" on success',
    async ({ run, path }) => {
      const { state, started } = await run();
      expect(state.registrierung.registrierungEmailVersand).toBe(true);
      expect(started.history.location.pathname).toBe('/registrierungerfolgreich');
      const [sent] = publicAccountFixture.requests;
      // The fixture records paths below the service base, so the prefix is added before comparing.
      expect(`/identservice${sent?.path ?? ''}`).toBe(path);
      expect(sent?.body).toMatchObject({ password: PASSWORT });
    },
  );

  it('the code check of an expired code, then a wrong one, shows both lines and opens "/error"', async () => {
    const { store, history } = await startTestStore({
      workflows: ['registrierungSendenSaga'],
      location: '/registrierung',
    });
    store.dispatch(checkRegistrierungsToken({ values: { ...REGISTRIERUNGS_CODES.abgelaufen } }));
    // Dispatching does not wait for the saga, so the first outcome must have arrived before the
    // second check is sent.
    await vi.waitFor(() => expect(store.getState().registrierung.registrierungsTokenExpired).toBe(true));
    expect(history.location.pathname).toBe('/registrierung');

    store.dispatch(
      checkRegistrierungsToken({ values: { token: 'zz99zz99', geburtsdatum: CODE.geburtsdatum } }),
    );
    await vi.waitFor(() => expect(history.location.pathname).toBe('/error'));
    // The second failure adds its flag without clearing the first: 410 set the expired flag, 400
    // the invalid one, and both remain.
    expect(store.getState().registrierung).toMatchObject({
      registrierungsTokenExpired: true,
      registrierungsTokenInvalid: true,
    });
  });

  it('writes a failure to the console as method, path and status, without the password', async () => {
    setFailure({ path: '/identservice/quillonusers', kind: 409 });
    await REQUESTS[2].run();
    // One line per failure, compared as a whole, so any extra text such as the body would fail.
    // The logged path lacks "/identservice" because the worker logs the path constant it was
    // given.
    expect(console.error).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalledWith('Request failed: POST /quillonusers, status 409');
  });
});

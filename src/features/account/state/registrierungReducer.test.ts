/*
 * Checks the registration reducer as a plain function, without a store. `run` folds a list of
 * actions over the initial state, and the tests compare the whole result. `everyOutcome` moves
 * each field away from its initial value, so a following action shows exactly which fields it
 * clears and which it keeps.
 */
import { logoutDone } from '../../../core/state/loginActions';
import {
  registrationTokenExpired,
  registrationTokenInvalid,
  registrierungBereitsRegistriert,
  registrierungEmailVersand,
  registrierungStart,
  saveRegistrationToken,
} from './registrierungActions';
import { initialRegistrierungState, registrierungReducer } from './registrierungReducer';

const run = (...actions: Parameters<typeof registrierungReducer>[1][]) =>
  actions.reduce(registrierungReducer, initialRegistrierungState);

const everyOutcome = [
  saveRegistrationToken({ token: 'k7m2p9qa', geburtsdatum: '1979-09-03' }),
  registrationTokenExpired(),
  registrationTokenInvalid(),
  registrierungEmailVersand(),
  registrierungBereitsRegistriert(),
];

describe('registrierungReducer', () => {
  // With an undefined state and a type no case handles, the reducer returns its initial state.
  it('starts with no outcome and no code', () => {
    expect(registrierungReducer(undefined, { type: '@@init' })).toEqual({
      registrierungEmailVersand: false,
      bereitsRegistriert: false,
      registrierungsTokenExpired: false,
      registrierungsTokenInvalid: false,
      token: null,
      geburtsdatum: null,
    });
  });

  it('REGISTRIERUNG_START clears the registration outcomes but keeps the code and its two flags', () => {
    expect(run(...everyOutcome, registrierungStart())).toEqual({
      registrierungEmailVersand: false,
      bereitsRegistriert: false,
      registrierungsTokenExpired: true,
      registrierungsTokenInvalid: true,
      token: 'k7m2p9qa',
      geburtsdatum: '1979-09-03',
    });
  });

  it('LOGOUT_DONE restores the initial values', () => {
    // The code and the birth date go too, unlike with `registrierungStart`.
    expect(run(...everyOutcome, logoutDone())).toEqual(initialRegistrierungState);
  });
});

/*
 * Checks the password reducer by replaying action sequences from the initial state. The first test
 * covers the flags, of which the latest outcome alone may be set; the second covers the link
 * check's data, which outlasts an outcome but not a logout.
 */
import { logoutDone } from '../../../core/state/loginActions';
import {
  passwortChanged,
  passwortVergessenRequestEmailVersand,
  passwortVergessenTokenInvalid,
  passwortVergessenTokenValid,
  passwortVergessenUserNotFound,
} from './passwortActions';
import { initialPasswordState, passwordReducer, type PasswordOutcome } from './passwordReducer';

/**
 * Folds the actions from left to right, as a store would apply them one after another.
 */
const run = (...actions: Parameters<typeof passwordReducer>[1][]) =>
  actions.reduce(passwordReducer, initialPasswordState);

const OUTCOMES = [
  [passwortVergessenRequestEmailVersand(), 'passwordVergessenEmailVersand'],
  [passwortVergessenTokenInvalid(), 'passwordVergessenTokenInvalid'],
  [passwortChanged(), 'passwordChanged'],
  [passwortVergessenUserNotFound(), 'passwordVergessenUserNotFound'],
] as const;

/**
 * Drops `data`, so that the flags can be compared alone.
 */
const flagsOf = ({ data: _data, ...flags }: ReturnType<typeof run>): PasswordOutcome => flags;

describe('passwordReducer', () => {
  it.each(OUTCOMES)('%o leaves only its own flag set, whatever was set before', (action, flag) => {
    const allSet = OUTCOMES.map(([outcome]) => outcome);
    // All four outcomes run twice before the tested one, so its own flag and the other three have
    // each been set at some point.
    const state = run(...allSet, ...allSet, action);
    expect(flagsOf(state)).toEqual({
      passwordVergessenEmailVersand: flag === 'passwordVergessenEmailVersand',
      passwordVergessenTokenInvalid: flag === 'passwordVergessenTokenInvalid',
      passwordChanged: flag === 'passwordChanged',
      passwordVergessenUserNotFound: flag === 'passwordVergessenUserNotFound',
    });
  });

  it('keeps the check answer through the outcomes, and LOGOUT_DONE restores the initial values', () => {
    const data = { token: '7e3b9d1f5a2c4086', username: 'julia.hoffmann@example.de' };
    const state = run(passwortVergessenTokenValid({ data }), passwortChanged());
    expect(state.data).toEqual(data);
    expect(passwordReducer(state, logoutDone())).toEqual(initialPasswordState);
  });
});

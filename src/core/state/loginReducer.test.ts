/*
 * Checks the login slice by folding actions through its reducer: the start state, the four outcome
 * flags that exclude one another, the two start-up fields and the reset on logout.
 */
import { describe, expect, it } from 'vitest';
import {
  backendAvailable,
  initReady,
  loginFailedUnauthorized,
  loginRateLimitReached,
  loginUserDisabled,
  loginUserLocked,
  logoutDone,
} from './loginActions';
import { initialLoginState, loginReducer } from './loginReducer';

/**
 * Applies the actions from left to right, starting at the initial state, and returns the last
 * state.
 */
const run = (...actions: Parameters<typeof loginReducer>[1][]) =>
  actions.reduce(loginReducer, initialLoginState);

describe('loginReducer', () => {
  it('starts with the backend available and the gate closed, without outcome flags', () => {
    // An undefined state makes the reducer fall back to its initial state, and no case matches
    // this type. The outcome flags are absent here, not false.
    expect(loginReducer(undefined, { type: '@@init' })).toEqual({ backendAvailable: true, initReady: false });
  });

  it.each([
    [loginFailedUnauthorized(), 'unauthorized'],
    [loginUserDisabled(), 'userDisabled'],
    [loginUserLocked(), 'userLocked'],
    [loginRateLimitReached(), 'loginRateLimitReached'],
  ] as const)('%o leaves exactly one outcome flag set', (action, flag) => {
    // Start from another outcome, so each flag must also be cleared.
    const state = run(flag === 'userLocked' ? loginRateLimitReached() : loginUserLocked(), action);
    // Row `userLocked` starts from the rate limit instead, because a flag that was set beforehand
    // would prove nothing about its own action.
    expect({
      unauthorized: state.unauthorized,
      userDisabled: state.userDisabled,
      userLocked: state.userLocked,
      loginRateLimitReached: state.loginRateLimitReached,
    }).toEqual({
      unauthorized: flag === 'unauthorized',
      userDisabled: flag === 'userDisabled',
      userLocked: flag === 'userLocked',
      loginRateLimitReached: flag === 'loginRateLimitReached',
    });
  });

  it('sets backendAvailable and initReady', () => {
    expect(run(backendAvailable({ backendAvailable: false }), initReady())).toEqual({
      backendAvailable: false,
      initReady: true,
    });
  });

  it('keeps the gate open on LOGOUT_DONE and drops the outcome flags', () => {
    // No `initReady` action was run, yet the gate is open afterwards: logout writes a fixed state
    // of its own, which differs from the initial one.
    expect(run(backendAvailable({ backendAvailable: false }), loginUserLocked(), logoutDone())).toEqual({
      backendAvailable: true,
      initReady: true,
    });
  });
});

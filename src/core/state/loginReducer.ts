import { createReducer } from '@reduxjs/toolkit';
import {
  backendAvailable,
  initReady,
  loginFailedUnauthorized,
  loginRateLimitReached,
  loginUserDisabled,
  loginUserLocked,
  logoutDone,
} from './loginActions';

export interface LoginOutcome {
  /** The last login failed on wrong credentials. */
  unauthorized: boolean;
  /** The account is not activated yet. */
  userDisabled: boolean;
  userLocked: boolean;
  loginRateLimitReached: boolean;
}

export interface LoginState extends Partial<LoginOutcome> {
  /** The start-up has finished; the init gate opens. */
  initReady: boolean;
  /** The login button is enabled. */
  backendAvailable: boolean;
}

export const initialLoginState: LoginState = {
  backendAvailable: true,
  initReady: false,
};

// Exactly one outcome flag holds after a login outcome.
const outcome = (flag: keyof LoginOutcome): LoginOutcome => ({
  unauthorized: flag === 'unauthorized',
  userDisabled: flag === 'userDisabled',
  userLocked: flag === 'userLocked',
  loginRateLimitReached: flag === 'loginRateLimitReached',
});

export const loginReducer = createReducer(initialLoginState, (builder) => {
  builder
    .addCase(initReady, (state) => {
      state.initReady = true;
    })
    .addCase(backendAvailable, (state, action) => {
      state.backendAvailable = action.backendAvailable;
    })
    .addCase(loginFailedUnauthorized, (state) => ({ ...state, ...outcome('unauthorized') }))
    .addCase(loginUserDisabled, (state) => ({ ...state, ...outcome('userDisabled') }))
    .addCase(loginUserLocked, (state) => ({ ...state, ...outcome('userLocked') }))
    .addCase(loginRateLimitReached, (state) => ({ ...state, ...outcome('loginRateLimitReached') }))
    // The gate stays open after a logout; the outcome flags are dropped.
    .addCase(logoutDone, (): LoginState => ({ backendAvailable: true, initReady: true }));
});

declare module '../store/rootState' {
  interface RootState {
    login: LoginState;
  }
}

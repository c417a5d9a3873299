/*
 * Keeps the state of the password flows: which outcome to report, and the data from the check of
 * the reset link. The outcome actions replace all four flags at once through `outcome` and keep
 * the data, whereas a valid link stores the data and leaves the flags alone. Logging out restores
 * the initial state.
 */
import { createReducer } from '@reduxjs/toolkit';
import { logoutDone } from '../../../core/state/loginActions';
import {
  passwortChanged,
  passwortVergessenRequestEmailVersand,
  passwortVergessenTokenInvalid,
  passwortVergessenTokenValid,
  passwortVergessenUserNotFound,
  type PasswortVergessenTokenDaten,
} from './passwortActions';

/**
 * At most one flag is true at a time, since the reducer writes them only through `outcome` or the
 * initial state.
 */
export interface PasswordOutcome {
  passwordVergessenEmailVersand: boolean;
  passwordVergessenTokenInvalid: boolean;
  passwordChanged: boolean;
  passwordVergessenUserNotFound: boolean;
}

export interface PasswordState extends PasswordOutcome {
  /** The link check's answer, sent back with the new password. */
  data: PasswortVergessenTokenDaten;
}

export const initialPasswordState: PasswordState = {
  passwordVergessenEmailVersand: false,
  passwordVergessenTokenInvalid: false,
  passwordChanged: false,
  passwordVergessenUserNotFound: false,
  data: {},
};

// The message route shows one outcome: each sets its own flag and clears the other three.
const outcome = (flag: keyof PasswordOutcome): PasswordOutcome => ({
  passwordVergessenEmailVersand: flag === 'passwordVergessenEmailVersand',
  passwordVergessenTokenInvalid: flag === 'passwordVergessenTokenInvalid',
  passwordChanged: flag === 'passwordChanged',
  passwordVergessenUserNotFound: flag === 'passwordVergessenUserNotFound',
});

export const passwordReducer = createReducer(initialPasswordState, (builder) => {
  // The order of the spreads matters: the old state comes first, so the new flags overwrite it
  // while `data` survives. After an invalid token, `passwortChanged` turns
  // `passwordVergessenTokenInvalid` back to false and sets `passwordChanged`.
  builder
    .addCase(passwortVergessenRequestEmailVersand, (state) => ({
      ...state,
      ...outcome('passwordVergessenEmailVersand'),
    }))
    .addCase(passwortVergessenTokenInvalid, (state) => ({
      ...state,
      ...outcome('passwordVergessenTokenInvalid'),
    }))
    .addCase(passwortChanged, (state) => ({ ...state, ...outcome('passwordChanged') }))
    .addCase(passwortVergessenUserNotFound, (state) => ({
      ...state,
      ...outcome('passwordVergessenUserNotFound'),
    }))
    .addCase(passwortVergessenTokenValid, (state, action) => {
      // This action carries `data` at its top level, not under `payload`.
      state.data = action.data;
    })
    .addCase(logoutDone, () => initialPasswordState);
});

declare module '../../../core/store/rootState' {
  interface RootState {
    password: PasswordState;
  }
}

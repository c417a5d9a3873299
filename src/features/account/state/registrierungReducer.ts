import { createReducer } from '@reduxjs/toolkit';
import { logoutDone } from '../../../core/state/loginActions';
import {
  registrationTokenExpired,
  registrationTokenInvalid,
  registrierungBereitsRegistriert,
  registrierungEmailVersand,
  registrierungStart,
  saveRegistrationToken,
} from './registrierungActions';

export interface RegistrierungState {
  registrierungEmailVersand: boolean;
  bereitsRegistriert: boolean;
  registrierungsTokenExpired: boolean;
  registrierungsTokenInvalid: boolean;
  /** The accepted verification code; only this run of the app knows it. */
  token: string | null;
  /** The "YYYY-MM-DD" birth date sent with the accepted code. */
  geburtsdatum: string | null;
}

export const initialRegistrierungState: RegistrierungState = {
  registrierungEmailVersand: false,
  bereitsRegistriert: false,
  registrierungsTokenExpired: false,
  registrierungsTokenInvalid: false,
  token: null,
  geburtsdatum: null,
};

export const registrierungReducer = createReducer(initialRegistrierungState, (builder) => {
  builder
    // The two code flags and the code stay: the code screen keeps showing why a code failed.
    .addCase(registrierungStart, (state) => {
      state.registrierungEmailVersand = false;
      state.bereitsRegistriert = false;
    })
    .addCase(saveRegistrationToken, (state, action) => {
      state.token = action.token;
      state.geburtsdatum = action.geburtsdatum;
    })
    .addCase(registrierungEmailVersand, (state) => {
      state.registrierungEmailVersand = true;
    })
    .addCase(registrierungBereitsRegistriert, (state) => {
      state.bereitsRegistriert = true;
    })
    .addCase(registrationTokenExpired, (state) => {
      state.registrierungsTokenExpired = true;
    })
    .addCase(registrationTokenInvalid, (state) => {
      state.registrierungsTokenInvalid = true;
    })
    .addCase(logoutDone, () => initialRegistrierungState);
});

declare module '../../../core/store/rootState' {
  interface RootState {
    registrierung: RegistrierungState;
  }
}

/*
 * Keeps the outcome of an account activation as three flags. Sending resets them, and the action
 * reporting the outcome then sets its own; logging out resets them too.
 */
import { createReducer } from '@reduxjs/toolkit';
import { logoutDone } from '../../../core/state/loginActions';
import {
  aktivierungBereitsAktiviert,
  aktivierungInvalidesToken,
  aktivierungSendenAction,
  aktivierungSendenErfolgreich,
} from './aktivierungActions';

export interface AktivierungState {
  /**
   * All three flags false means that no outcome has arrived yet.
   */
  aktivierungErfolgreich: boolean;
  invalidesToken: boolean;
  bereitsAktiviert: boolean;
}

export const initialAktivierungState: AktivierungState = {
  aktivierungErfolgreich: false,
  invalidesToken: false,
  bereitsAktiviert: false,
};

export const aktivierungReducer = createReducer(initialAktivierungState, (builder) => {
  builder
    // Each activation page starts as pending: an earlier link's outcome must not show over this one's.
    .addCase(aktivierungSendenAction, () => initialAktivierungState)
    .addCase(aktivierungSendenErfolgreich, (state) => {
      // Immer turns this assignment on the draft into a new state; the other flags keep the false
      // that sending gave them.
      state.aktivierungErfolgreich = true;
    })
    .addCase(aktivierungInvalidesToken, (state) => {
      state.invalidesToken = true;
    })
    .addCase(aktivierungBereitsAktiviert, (state) => {
      state.bereitsAktiviert = true;
    })
    .addCase(logoutDone, () => initialAktivierungState);
});

declare module '../../../core/store/rootState' {
  interface RootState {
    aktivierung: AktivierungState;
  }
}

import { createReducer } from '@reduxjs/toolkit';
import { aenderungSuccessful, resetAenderungSuccessful } from './aenderungActions';
import { logoutDone } from './loginActions';

export interface AenderungState {
  /** A change has just succeeded. */
  aenderungSuccessful: boolean;
  /** The text of the success toast. */
  successMessage: string;
}

export const initialAenderungState: AenderungState = {
  aenderungSuccessful: false,
  successMessage: '',
};

export const aenderungReducer = createReducer(initialAenderungState, (builder) => {
  builder
    .addCase(aenderungSuccessful, (state, action) => {
      state.aenderungSuccessful = true;
      state.successMessage = action.successMessage;
    })
    // The message stays, so the toast can finish showing it.
    .addCase(resetAenderungSuccessful, (state) => {
      state.aenderungSuccessful = false;
    })
    .addCase(logoutDone, () => initialAenderungState);
});

declare module '../store/rootState' {
  interface RootState {
    aenderung: AenderungState;
  }
}

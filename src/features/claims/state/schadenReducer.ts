import { createReducer } from '@reduxjs/toolkit';
import { logoutDone } from '../../../core/state/loginActions';
import type { Schaden, SchadenDetail } from '../api/schadenTypes';
import {
  retrieveSchaedenUebersicht,
  schadenDetailLadenAction,
  schadenDetailNotAvailable,
  schadenDetailRecieve,
  schaedenNotAvailable,
} from './schadenActions';

export interface SchadenState {
  /** The claims overview in the order of the service's answer. */
  schaeden: Schaden[];
  /** The last claim detail that arrived for the claim last asked for. */
  currentSchaden: SchadenDetail | null;
  /** The claim whose detail, or whose failure, the slice holds. */
  currentSchadennummer: string | null;
  /** The claim last asked for; answers for any other claim come too late and are dropped. */
  angefragteSchadennummer: string | null;
  schadenUebersichtNotAvailable: boolean;
  schadenDetailNotAvailable: boolean;
}

export const initialSchadenState: SchadenState = {
  schaeden: [],
  currentSchaden: null,
  currentSchadennummer: null,
  angefragteSchadennummer: null,
  schadenUebersichtNotAvailable: false,
  schadenDetailNotAvailable: false,
};

export const schadenReducer = createReducer(initialSchadenState, (builder) => {
  builder
    .addCase(retrieveSchaedenUebersicht, (state, action) => {
      state.schaeden = action.schaeden;
      state.schadenUebersichtNotAvailable = false;
    })
    .addCase(schaedenNotAvailable, (state) => {
      state.schaeden = [];
      state.schadenUebersichtNotAvailable = true;
    })
    // The request itself leaves the stored detail and flag as they are; it only names the claim awaited.
    .addCase(schadenDetailLadenAction, (state, action) => {
      state.angefragteSchadennummer = action.schadennummer;
    })
    .addCase(schadenDetailRecieve, (state, action) => {
      if (action.schadennummer !== state.angefragteSchadennummer) return;
      state.currentSchaden = action.currentSchaden;
      state.currentSchadennummer = action.schadennummer;
      state.schadenDetailNotAvailable = false;
    })
    .addCase(schadenDetailNotAvailable, (state, action) => {
      if (action.schadennummer !== state.angefragteSchadennummer) return;
      state.currentSchaden = null;
      state.currentSchadennummer = action.schadennummer;
      state.schadenDetailNotAvailable = true;
    })
    .addCase(logoutDone, () => initialSchadenState);
});

declare module '../../../core/store/rootState' {
  interface RootState {
    schaden: SchadenState;
  }
}

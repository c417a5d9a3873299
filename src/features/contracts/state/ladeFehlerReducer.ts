/*
 * Records in the contracts state which property list or detail finally failed to load, and removes
 * the entry when the load is requested again. A failure action carries the request that failed;
 * its type is compared with the load actions of each property line to find out which line, and
 * whether list or detail, is meant. Failures of other requests leave the state as it is.
 */
import { createReducer, type UnknownAction } from '@reduxjs/toolkit';
import { finalLoadFailure } from '../../../core/backend/loadFailure';
import { geschaeftKfzDetailsLaden, sachLineActions, type SachSparte } from './geschaefteActions';
import { initialGeschaefteState, type GeschaefteState } from './geschaefteState';

// Which property loads failed for good, so that the screens say so instead of showing an empty list or a
// blank detail. A load asked for again clears its failure.

const SPARTEN: readonly SachSparte[] = ['PHV', 'VHV', 'WGV'];

const listenSparte = (type: string) => SPARTEN.find((sparte) => sachLineActions[sparte].laden.type === type);
const detailSparte = (type: string) =>
  SPARTEN.find((sparte) => sachLineActions[sparte].detailsByIdLaden.type === type);

/**
 * There is one slot for all details, so a request for any detail empties it, a motor detail
 * included.
 */
function clearDetailFehler(state: GeschaefteState): void {
  if (state.detailFehler) delete state.detailFehler;
}

export const ladeFehlerReducer = createReducer(initialGeschaefteState, (builder) => {
  for (const sparte of SPARTEN) {
    const line = sachLineActions[sparte];
    builder
      .addCase(line.laden, (state) => {
        if (state.listenFehler?.[sparte]) delete state.listenFehler[sparte];
      })
      .addCase(line.detailsByIdLaden, clearDetailFehler);
  }
  // Redux Toolkit demands that every addCase comes before the first addMatcher and throws
  // otherwise.
  builder.addCase(geschaeftKfzDetailsLaden, clearDetailFehler).addMatcher(
    (action: UnknownAction) => finalLoadFailure(action) !== undefined,
    (state, action: UnknownAction) => {
      const failure = finalLoadFailure(action);
      if (!failure) return;
      const { previousAction, kind } = failure;
      const liste = listenSparte(previousAction.type);
      if (liste) {
        // The spread keeps the other lines' failures and copes with an absent record: undefined
        // plus a VHV failure gives an object with VHV alone.
        state.listenFehler = { ...state.listenFehler, [liste]: kind };
        return;
      }
      const detail = detailSparte(previousAction.type);
      const { dokumentNummer } = previousAction as { dokumentNummer?: unknown };
      if (detail && typeof dokumentNummer === 'string') {
        state.detailFehler = { sparte: detail, dokumentNummer, kind };
      }
    },
  );
});

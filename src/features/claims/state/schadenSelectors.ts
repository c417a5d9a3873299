import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../../../core/store/rootState';
import { isAfterInstant, isBeforeInstant, isValidDate } from '../../../core/util/dates';
import type { Schaden, SchadenDetail } from '../api/schadenTypes';

export const selectSchaeden = (state: RootState): Schaden[] => state.schaden.schaeden;

export const selectSchadenUebersichtNotAvailable = (state: RootState): boolean =>
  state.schaden.schadenUebersichtNotAvailable;

/**
 * Newest first; two claims with the same date text are equal. A date that cannot be read has no place
 * among the others, so such claims come last, in the order of the answer.
 */
export function compareSchadendatumNeuesteZuerst(a: Schaden, b: Schaden): number {
  if (a.schadendatum === b.schadendatum) return 0;
  const aLesbar = isValidDate(a.schadendatum);
  const bLesbar = isValidDate(b.schadendatum);
  if (!aLesbar || !bLesbar) {
    if (aLesbar === bLesbar) return 0;
    return aLesbar ? -1 : 1;
  }
  if (isAfterInstant(a.schadendatum, b.schadendatum)) return -1;
  return isBeforeInstant(a.schadendatum, b.schadendatum) ? 1 : 0;
}

/** The claim cards: a sorted copy of the stored list (which keeps the service's order), then only those with a plate. */
export const selectSchadenKarten = createSelector([selectSchaeden], (schaeden): Schaden[] =>
  [...schaeden]
    .sort(compareSchadendatumNeuesteZuerst)
    .filter((schaden) => typeof schaden.kennzeichen === 'string' && schaden.kennzeichen !== ''),
);

export interface SchadenDetailAnsicht {
  /** The claim's detail, when it has arrived. */
  schaden: SchadenDetail | null;
  /** The last request for this claim failed. */
  notAvailable: boolean;
}

/** What the slice holds for the given claim: never the detail or the failure of another one. */
export const selectSchadenDetail = createSelector(
  [(state: RootState) => state.schaden, (_state: RootState, schadennummer: string) => schadennummer],
  (
    { currentSchaden, currentSchadennummer, schadenDetailNotAvailable },
    schadennummer,
  ): SchadenDetailAnsicht =>
    currentSchadennummer === schadennummer
      ? { schaden: currentSchaden, notAvailable: schadenDetailNotAvailable }
      : { schaden: null, notAvailable: false },
);

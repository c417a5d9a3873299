import { defineAction } from '../../../core/store/defineAction';
import type { Schaden, SchadenDetail } from '../api/schadenTypes';
import { schadenActionTypes as T } from './schadenActionTypes';

export const schaedenUebersichtLadenAction = defineAction()(T.SCHAEDEN_UEBERSICHT_LADEN);
export const retrieveSchaedenUebersicht = defineAction<{ schaeden: Schaden[] }>()(
  T.RETRIEVE_SCHAEDEN_UEBERSICHT,
);
export const schaedenNotAvailable = defineAction()(T.SCHAEDEN_NOT_AVAILABLE);

export const schadenDetailLadenAction = defineAction<{ schadennummer: string }>()(T.SCHADEN_DETAIL_LADEN);
// The answers name the claim they were asked for, so that a late answer for another claim is not taken.
export const schadenDetailRecieve = defineAction<{ currentSchaden: SchadenDetail; schadennummer: string }>()(
  T.SCHADEN_DETAIL_RECIEVE,
);
export const schadenDetailNotAvailable = defineAction<{ schadennummer: string }>()(
  T.SCHADEN_DETAIL_NOT_AVAILABLE,
);

export type SchadenDetailLadenAction = ReturnType<typeof schadenDetailLadenAction>;

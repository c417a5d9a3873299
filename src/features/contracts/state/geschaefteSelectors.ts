/*
 * Gives the screens read access to the contracts state and to the licence plates. Nearly all of it
 * returns stored values by reference, so a component sees a new value only after a reducer has
 * replaced it. The life-area flags are the exception: they are put together in a new object, which
 * createSelector keeps until one of the three inputs changes, so that readers don't redraw after
 * unrelated actions.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../../../core/store/rootState';
import type { Geschaeft } from '../api/geschaeftTypes';
import type { Empfehlung } from '../teasers/getEmpfehlungen';
import type { SachSparte, Tarifpreis } from './geschaefteActions';
import type { GeschaeftDetail } from './geschaefteState';
import type { KfzKennzeichen } from './kennzeichenReducer';

export const selectGeschaefte = (state: RootState): Geschaeft[] => state.geschaefte.geschaefte;
/**
 * With an empty life-area filter this holds the same contracts as the full list, since the filter
 * step then passes the list through.
 */
export const selectFilteredGeschaefte = (state: RootState): Geschaeft[] =>
  state.geschaefte.filteredGeschaefte;
export const selectFilteredLebensbereiche = (state: RootState): string[] =>
  state.geschaefte.filteredLebensbereiche;
export const selectSortedEmpfehlungen = (state: RootState): Empfehlung[] =>
  state.geschaefte.sortedEmpfehlungen;

/** The dashboard's three life-area flags; no value counts as false. */
export const selectLebensbereichFlags = createSelector(
  [
    (state: RootState) => state.geschaefte.hasKFZ,
    (state: RootState) => state.geschaefte.hasHausUndWohnung,
    (state: RootState) => state.geschaefte.hasRechtUndHaftung,
  ],
  (hasKFZ, hasHausUndWohnung, hasRechtUndHaftung) => ({
    hasKFZ: hasKFZ ?? false,
    hasHausUndWohnung: hasHausUndWohnung ?? false,
    hasRechtUndHaftung: hasRechtUndHaftung ?? false,
  }),
);

/** The detail record on screen, whatever its line. */
export const selectGeschaeft = (state: RootState): GeschaeftDetail => state.geschaefte.geschaeft;

/**
 * The state key is built from the line: 'PHV' reads tarifpreisePHV. The fields in GeschaefteState
 * must keep this naming pattern. Undefined means that no price is stored for the line.
 */
export const selectTarifpreis = (state: RootState, sparte: SachSparte): Tarifpreis | undefined =>
  state.geschaefte[`tarifpreise${sparte}`];
export const selectTarifmodelle = (state: RootState, sparte: SachSparte) =>
  state.geschaefte[`tarifmodelle${sparte}`];
export const selectTarifrechnerErrorCode = (state: RootState) => state.geschaefte.tarifrechnerErrorCode;

/**
 * Reads a slice of its own beside the contracts, rebuilt from each motor list and not merged.
 */
export const selectKennzeichen = (state: RootState): KfzKennzeichen[] => state.kennzeichen;

/** The property lines whose contract list failed for good. */
export const selectListenFehler = (state: RootState) => state.geschaefte.listenFehler;
/** The property detail that failed for good. */
export const selectDetailFehler = (state: RootState) => state.geschaefte.detailFehler;

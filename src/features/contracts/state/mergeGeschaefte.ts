/*
 * Computes the contract state that follows from a list reply or from a changed life-area filter. A
 * reply is first merged into the stored contracts; teasers, filtered lists, annual total and
 * life-area flags are then derived from the result in one go, so that they always fit together. A
 * filter change reuses the merged contracts and the sorted teasers and renews only what depends on
 * the filter. Both return a new state object.
 */
import { Sparte, VertragStatus } from '../../../core/util/enums';
import type { Geschaeft } from '../api/geschaeftTypes';
import { getEmpfehlungen, type Empfehlung } from '../teasers/getEmpfehlungen';
import type { GeschaefteState } from './geschaefteState';
import {
  filterEmpfehlungenByLebensbereiche,
  filterGeschaefteByLebensbereiche,
  sumJahresbeitraege,
} from './lebensbereichFilter';

const { GEKUENDIGT, WIDERRUFEN, STORNIERT, ERSTJAHRESSTORNO, ABGELEHNT } = VertragStatus;
const KFZ_BEENDET: readonly string[] = [GEKUENDIGT, WIDERRUFEN];
const HAUS_BEENDET: readonly string[] = [GEKUENDIGT, WIDERRUFEN, STORNIERT, ERSTJAHRESSTORNO, ABGELEHNT];
// A rejected liability application still counts, unlike for the home lines.
const HAFTUNG_BEENDET: readonly string[] = [GEKUENDIGT, WIDERRUFEN, STORNIERT, ERSTJAHRESSTORNO];

/**
 * True if at least one contract of the given lines has a status outside the ended ones. A status
 * that none of the lists names therefore counts as living, and an empty contract list gives false.
 */
function hasLiving(geschaefte: readonly Geschaeft[], sparten: readonly string[], beendet: readonly string[]) {
  return geschaefte.some(
    (geschaeft) => sparten.includes(geschaeft.sparte) && !beendet.includes(geschaeft.vertragStatus),
  );
}

/** All teasers: products the customer lacks first, general products next, owned products last. */
export function sortEmpfehlungen(geschaefte: readonly Geschaeft[]): Empfehlung[] {
  const owned = new Set(geschaefte.map((geschaeft) => geschaeft.sparte));
  const prio = (empfehlung: Empfehlung) =>
    empfehlung.sparteGeschaeft === null ? 2 : owned.has(empfehlung.sparteGeschaeft) ? 3 : 1;
  const empfehlungen = getEmpfehlungen().map((empfehlung) => ({
    ...empfehlung,
    displayPrio: prio(empfehlung),
  }));
  // Array.prototype.sort is stable: equal priorities keep the catalogue order.
  return empfehlungen.sort((a, b) => a.displayPrio - b.displayPrio);
}

/** The contracts after one list reply, with everything derived from them. */
export function mergeGeschaefte(state: GeschaefteState, received: readonly Geschaeft[]): GeschaefteState {
  const geschaefte = [...state.geschaefte];
  for (const entry of received) {
    // The document number identifies a contract. Stored A, B and received B', C give A, B', C: a
    // replaced contract keeps its place, new ones go to the end. Because the search runs on the
    // growing copy, a number that comes twice in one reply also ends up as a single entry, the
    // later one.
    const index = geschaefte.findIndex((vorhanden) => vorhanden.dokumentNummer === entry.dokumentNummer);
    // The later delivery replaces the earlier one whole.
    if (index >= 0) geschaefte[index] = { ...entry };
    else geschaefte.push(entry);
  }
  const sortedEmpfehlungen = sortEmpfehlungen(geschaefte);
  // The filter chosen earlier stays in force when further lists arrive. The flags below use the
  // whole list instead, so they don't depend on the filter.
  const filteredGeschaefte = filterGeschaefteByLebensbereiche(geschaefte, state.filteredLebensbereiche);
  return {
    ...state,
    geschaefte,
    sortedEmpfehlungen,
    filteredGeschaefte,
    filteredEmpfehlungen: filterEmpfehlungenByLebensbereiche(
      sortedEmpfehlungen,
      state.filteredLebensbereiche,
    ),
    summe: sumJahresbeitraege(filteredGeschaefte),
    hasKFZ: hasLiving(geschaefte, [Sparte.KFZ], KFZ_BEENDET),
    hasHausUndWohnung: hasLiving(geschaefte, [Sparte.VHV, Sparte.WGV], HAUS_BEENDET),
    hasRechtUndHaftung: hasLiving(geschaefte, [Sparte.PHV], HAFTUNG_BEENDET),
  };
}

/** The filtered parts again after a filter step. */
export function applyLebensbereichFilter(state: GeschaefteState, filter: string[]): GeschaefteState {
  const filteredGeschaefte = filterGeschaefteByLebensbereiche(state.geschaefte, filter);
  return {
    ...state,
    filteredLebensbereiche: filter,
    filteredGeschaefte,
    filteredEmpfehlungen: filterEmpfehlungenByLebensbereiche(state.sortedEmpfehlungen, filter),
    summe: sumJahresbeitraege(filteredGeschaefte),
  };
}

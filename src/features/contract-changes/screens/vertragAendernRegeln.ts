import type { AenderungState } from '../state/aenderungTypes';

/** For customers the day before the main due date is closed for changes; staff are not bound by it. */
export function getCategoriesDisabled(hauptfaelligkeitIsTomorrow: boolean, mitarbeiter: boolean): boolean {
  return hauptfaelligkeitIsTomorrow && !mitarbeiter;
}

/** "Vertrag ändern" needs a change (or an upgrade step), a valid date, the confirmation and an open day. */
export function getSubmitDisabled(
  state: AenderungState,
  vertragHasChanged: boolean,
  changeConfirmed: boolean,
  categoriesDisabled: boolean,
): boolean {
  const etwasGeaendert =
    vertragHasChanged || state.switchedToLatestTarif === true || state.switchedToLatestPrice === true;
  return !etwasGeaendert || state.gueltigVon.gueltigVonError !== '' || !changeConfirmed || categoriesDisabled;
}

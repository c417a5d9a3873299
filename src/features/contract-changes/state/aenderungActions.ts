/*
 * Describes each local change as a plain object and builds it. AenderungAction is a union told
 * apart by its type field, so code that checks this field gets the matching payload. Components
 * take a dispatch of type AenderungDispatch from AenderungContext and pass it the result of a
 * creator; nothing here computes flags or changes state.
 */
import type { Tarifmodell } from '../../contracts/api/sachGeschaeftTypes';
import type { GueltigVon, Konto, Leistungsauswahl, TarifUpgradeStatus } from './aenderungTypes';
import type {
  Gebaeudedaten,
  LebenssituationWert,
  SparteWert,
  TarifgruppeWert,
  Wohnsituation,
  ZahlweiseWert,
} from '../../contracts/api/vertragAenderungTypes';

// The local actions of the change screen. A category dialog commits its choice with exactly one SET_...
// action; it never writes the store.

export interface InitFields {
  sparte?: SparteWert;
  /**
   * Its gueltigVonError has to be '' for a valid date, as getSubmitDisabled blocks on any other
   * text.
   */
  gueltigVon: GueltigVon;
  selectedLeistung: Leistungsauswahl;
  /**
   * The summary treats null and undefined alike, as the self-payer.
   */
  selectedKonto?: Konto | null;
  selectedTarifgruppe?: TarifgruppeWert;
  selectedLebenssituation?: LebenssituationWert;
  /**
   * Required here though optional in the state, where it is absent until INIT.
   */
  selectedWohnsituation: Wohnsituation;
  selectedGebaeudedaten: Gebaeudedaten;
  selectedZahlweise?: ZahlweiseWert;
  latestTarif: Tarifmodell;
}

export type AenderungAction =
  | ({ type: 'INIT' } & InitFields)
  | { type: 'SET_LEISTUNG'; selectedLeistung: Leistungsauswahl }
  | { type: 'SET_LEBENSSITUATION'; selectedLebenssituation?: LebenssituationWert }
  | { type: 'SET_WOHNSITUATION'; selectedWohnsituation?: Wohnsituation }
  | { type: 'SET_GEBAEUDEDATEN'; selectedGebaeudedaten?: Gebaeudedaten }
  | { type: 'SET_TARIFGRUPPE'; selectedTarifgruppe?: TarifgruppeWert }
  | { type: 'SET_KONTO'; selectedKonto?: Konto | null }
  | { type: 'SET_ZAHLWEISE'; selectedZahlweise?: ZahlweiseWert }
  | { type: 'SET_GUELTIG_VON'; gueltigVon: GueltigVon }
  | { type: 'SET_LATEST_TARIF' }
  | { type: 'RESET_TO_RECENT_TARIF' }
  | { type: 'SET_LATEST_PRICE' }
  | { type: 'RESET_TO_RECENT_PRICE' }
  | { type: 'SET_TARIF_UPGRADE_STATUS'; tarifUpgradeStatus: TarifUpgradeStatus };

export type AenderungDispatch = (action: AenderungAction) => void;

/** The creators of the local actions, one per commit. */
export const aenderungActions = {
  // InitFields declares no type key, so the spread is not meant to replace 'INIT'.
  init: (fields: InitFields): AenderungAction => ({ type: 'INIT', ...fields }),
  // The declared return type keeps the literal from widening to string. HausratAenderung requires
  // its model and bicycle limit, so a caller changing one field spreads the current record first.
  setLeistung: (selectedLeistung: Leistungsauswahl): AenderungAction => ({
    type: 'SET_LEISTUNG',
    selectedLeistung,
  }),
  // Called without an argument, it still sets the key, with the value undefined.
  setLebenssituation: (selectedLebenssituation?: LebenssituationWert): AenderungAction => ({
    type: 'SET_LEBENSSITUATION',
    selectedLebenssituation,
  }),
  setWohnsituation: (selectedWohnsituation?: Wohnsituation): AenderungAction => ({
    type: 'SET_WOHNSITUATION',
    selectedWohnsituation,
  }),
  setGebaeudedaten: (selectedGebaeudedaten?: Gebaeudedaten): AenderungAction => ({
    type: 'SET_GEBAEUDEDATEN',
    selectedGebaeudedaten,
  }),
  setTarifgruppe: (selectedTarifgruppe?: TarifgruppeWert): AenderungAction => ({
    type: 'SET_TARIFGRUPPE',
    selectedTarifgruppe,
  }),
  /** Without an account: the self-payer. */
  setKonto: (selectedKonto?: Konto | null): AenderungAction => ({ type: 'SET_KONTO', selectedKonto }),
  setZahlweise: (selectedZahlweise?: ZahlweiseWert): AenderungAction => ({
    type: 'SET_ZAHLWEISE',
    selectedZahlweise,
  }),
  setGueltigVon: (gueltigVon: GueltigVon): AenderungAction => ({ type: 'SET_GUELTIG_VON', gueltigVon }),
  setLatestTarif: (): AenderungAction => ({ type: 'SET_LATEST_TARIF' }),
  resetToRecentTarif: (): AenderungAction => ({ type: 'RESET_TO_RECENT_TARIF' }),
  setLatestPrice: (): AenderungAction => ({ type: 'SET_LATEST_PRICE' }),
  resetToRecentPrice: (): AenderungAction => ({ type: 'RESET_TO_RECENT_PRICE' }),
  // NICHT_GEFRAGT is 0 and thus falsy, so compare the status with the enum's members, not by
  // truthiness.
  setTarifUpgradeStatus: (tarifUpgradeStatus: TarifUpgradeStatus): AenderungAction => ({
    type: 'SET_TARIF_UPGRADE_STATUS',
    tarifUpgradeStatus,
  }),
};

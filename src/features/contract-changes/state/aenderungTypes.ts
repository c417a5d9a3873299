import type { Geschoss } from '../../../core/util/enums';
import type { GeschaeftKonto } from '../../contracts/api/geschaeftTypes';
import type { Tarifmodell } from '../../contracts/api/sachGeschaeftTypes';
import type {
  ErweiterteElementarschaeden,
  Gebaeudedaten,
  LebenssituationWert,
  SparteWert,
  TarifgruppeWert,
  WohngebaeudeAenderung,
  Wohnsituation,
  ZahlweiseWert,
} from '../../contracts/api/vertragAenderungTypes';

// The tentative change of a property contract on the change screen, shared with its category dialogs.

export interface HaftpflichtAenderung {
  tarifmodell: string;
}

export interface HausratAenderung {
  tarifmodell: string;
  glasversicherung?: boolean;
  /** Bicycle-theft limit in per cent of the sum insured, 1 to 15. */
  fahrradProzent: number;
  aenderungErweiterteElementarschaeden?: ErweiterteElementarschaeden;
  keller?: boolean | null;
  geschoss?: `${Geschoss}`;
}

/**
 * The benefit selection. The start value carries all three line records; a benefits dialog's result
 * carries only its own line's record besides `tariftyp` and `tarifmodellName`.
 */
export interface Leistungsauswahl {
  haftpflichtAenderung?: HaftpflichtAenderung;
  hausratAenderung?: HausratAenderung;
  wohngebaeudeAenderung?: WohngebaeudeAenderung;
  tariftyp?: string;
  tarifmodellName?: string;
}

/** The account debited; none stands for the self-payer. */
export type Konto = GeschaeftKonto;

export enum TarifUpgradeStatus {
  /** The upgrade has not been decided. */
  NICHT_GEFRAGT = 0,
  /** The change includes the upgrade. */
  UPGRADED = 1,
  /** The contract already has the current model at the current price. */
  UPGRADE_NICHT_MOEGLICH = 2,
}

/** The date from which the change applies, "YYYY-MM-DD", with the date input's error ("" for none). */
export interface GueltigVon {
  gueltigVon?: string;
  gueltigVonError: string;
}

/** The change flags; absent counts as false. */
export interface AenderungFlags {
  leistungHasChanged?: boolean;
  lebenssituationHasChanged?: boolean;
  wohnsituationHasChanged?: boolean;
  gebaeudedatenHasChanged?: boolean;
  tarifgruppeHasChanged?: boolean;
  zahlungHasChanged?: boolean;
  zahlweiseHasChanged?: boolean;
}

/** The local change state; everything but `sparte` and `gueltigVon` is absent until INIT. */
export interface AenderungState extends AenderungFlags {
  sparte?: SparteWert;
  gueltigVon: GueltigVon;
  selectedLeistung?: Leistungsauswahl;
  defaultLeistung?: Leistungsauswahl;
  selectedLebenssituation?: LebenssituationWert;
  defaultLebenssituation?: LebenssituationWert;
  selectedWohnsituation?: Wohnsituation;
  defaultWohnsituation?: Wohnsituation;
  selectedGebaeudedaten?: Gebaeudedaten;
  defaultGebaeudedaten?: Gebaeudedaten;
  selectedTarifgruppe?: TarifgruppeWert;
  defaultTarifgruppe?: TarifgruppeWert;
  selectedKonto?: Konto | null;
  defaultKonto?: Konto | null;
  selectedZahlweise?: ZahlweiseWert;
  defaultZahlweise?: ZahlweiseWert;
  /** The change moves the contract to `latestTarif`. */
  switchedToLatestTarif?: boolean;
  /** The change takes over the current price of the contract's (current) model. */
  switchedToLatestPrice?: boolean;
  tarifUpgradeStatus?: TarifUpgradeStatus;
  /** The line's currently sold model of the contract tariff's type. */
  latestTarif?: Tarifmodell;
  tarifCanBeUpgraded?: boolean;
}

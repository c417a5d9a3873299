import type {
  GeschaeftTyp,
  Lebenssituation,
  Sparte,
  VertragStatus,
  Zahlweise,
} from '../../../core/util/enums';

// The backend's texts for the shared vocabulary; the enum members and their literal texts both fit.
export type SparteText = `${Sparte}`;
export type GeschaeftTypText = `${GeschaeftTyp}`;
export type VertragStatusText = `${VertragStatus}`;
export type ZahlweiseText = `${Zahlweise}`;
export type LebenssituationText = `${Lebenssituation}`;

/** The debit account of a contract, as the account lists deliver it. */
export interface GeschaeftKonto {
  iban: string;
  kontoinhaberName: string;
  lastschrift?: boolean;
}

/** One entry of the contract list, as the list services of all four product lines deliver it. */
export interface Geschaeft {
  /** The contract's key in the list, in routes, actions and request paths. */
  dokumentNummer: string;
  vertragsnummer: string;
  sparte: SparteText;
  geschaeftTyp: GeschaeftTypText;
  vertragStatus: VertragStatusText;
  tarifmodell?: string;
  /** Premium per payment interval, euros. */
  beitrag?: number;
  zahlweise?: ZahlweiseText;
  /** Annual premium, euros; absent counts as 0. */
  jahresbeitrag?: number;
  familie?: boolean;
  /** Motor only. */
  kennzeichen?: string;
  fahrzeugArt?: string;
  vermittler?: string;
  /** Delivered by the account lists. */
  konto?: GeschaeftKonto | null;
  /** The debit account cannot be changed at present. */
  istGesperrt?: boolean;
  /** From this date on the debit account can be changed again. */
  gueltigBis?: string | null;
  vertragStatusGekuendigt?: boolean;
  vertragStatusGeaendert?: boolean;
  vertragStatusWiderrufen?: boolean;
  vertragStatusAbgelehnt?: boolean;
  schwebendeKuendigung?: boolean;
  wiederInKraftSetzungBeantragt?: boolean;
  besitzwechselInPruefung?: boolean;
}

/**
 * The payment system's view of one contract. On the detail it is absent (not loaded), null (the
 * property bank-data service failed) or this record.
 */
export interface Bankdaten {
  iban: string;
  kontoinhaberName: string;
  /** Euros. */
  saldo: number;
  /** 0: no dunning mark. */
  mahnmerkmal: number;
  kontoAenderungInBearbeitung: boolean;
}

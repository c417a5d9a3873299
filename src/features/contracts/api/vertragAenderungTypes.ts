import type {
  Geschoss,
  Lebenssituation,
  Nutzung,
  Sparte,
  Tarifgruppe,
  Zahlweise,
} from '../../../core/util/enums';
import type { GeschaeftKonto } from './geschaeftTypes';
import type {
  ErweiterteElementarschaeden as RisikoElementarschaeden,
  SachAdresse,
} from './sachGeschaeftTypes';

// The change request of a property contract as the contract actions carry it to the property service.
// The contract change builds it; the contract workflows send it.

/** Heavy rain, flood and earthquake of the household cover's extended natural hazards. */
export type ErweiterteElementarschaeden = Pick<
  RisikoElementarschaeden,
  'starkregen' | 'hochwasser' | 'erdbeben'
>;

export interface WohngebaeudeAenderung {
  tarifmodell: string;
  glasversicherung?: boolean;
  haustechnischeAnlagen?: boolean;
  ableitungsrohre?: boolean;
  elementarschaeden?: boolean;
  /** Whole euros: 0, 250, 500 or 1000. */
  selbstbeteiligung?: number;
}

export interface Wohnsituation {
  adresse?: SachAdresse;
  wohnflaeche?: number;
  nutzung?: `${Nutzung}`;
  versicherungsSumme?: number;
  keller?: boolean | null;
  geschoss?: `${Geschoss}`;
}

export interface Gebaeudedaten {
  adresse?: SachAdresse;
  wohnflaeche?: number;
  baujahr?: number;
  versicherungsSumme?: number;
  wgvKeller?: string;
  photovoltaik?: boolean;
  kellerflaeche?: number;
  konstruktionsArt?: string;
  hatDenkmalschutz?: boolean;
  dachgeschoss?: string;
  obergeschoss?: number;
  anzahlGaragen?: number;
  gewerblicheNutzung?: boolean;
  gewerbeName?: string;
  /** Compared by the change rule although the building data carry no floor of their own. */
  geschoss?: string;
  /** Compared by the change rule; the building's use is not part of the data taken over. */
  nutzung?: string;
}

export type SparteWert = `${Sparte}`;
export type LebenssituationWert = `${Lebenssituation}`;
export type TarifgruppeWert = `${Tarifgruppe}`;
export type ZahlweiseWert = `${Zahlweise}`;

export interface HausratLeistungAenderung {
  tarifmodell: string;
  aenderungErweiterteElementarschaeden?: ErweiterteElementarschaeden;
  glasversicherung?: boolean;
  fahrradProzent?: number;
}

/** The building benefits as the screen puts them into the action; the worker maps them for sending. */
export type WohngebaeudeLeistungAenderung = WohngebaeudeAenderung;

/** For the self-payer all three are absent: an empty record. */
export type KontoChange = Partial<Pick<GeschaeftKonto, 'iban' | 'kontoinhaberName' | 'lastschrift'>>;

export type VertragAenderung = {
  gueltigVon?: string;
  tarifgruppeAenderung?: TarifgruppeWert;
  lebenssituationAenderung?: LebenssituationWert;
  haftpflichtLeistungAenderung?: { tarifmodell: string };
  wohnsituationAenderung?: Wohnsituation;
  hausratLeistungAenderung?: HausratLeistungAenderung;
  wohngebaeudeLeistungAenderung?: WohngebaeudeLeistungAenderung;
  gebaeudedatenAenderung?: Gebaeudedaten;
  kontoChange?: KontoChange;
  zahlweiseAenderung?: ZahlweiseWert;
  tarifpreisAenderung?: boolean;
};

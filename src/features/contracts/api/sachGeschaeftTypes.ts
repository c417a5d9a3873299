import type {
  Dachgeschoss,
  Geschoss,
  KonstruktionsArt,
  KuendigungsArt,
  Nutzung,
  Tarifgruppe,
  WgvKeller,
} from '../../../core/util/enums';
import type {
  Bankdaten,
  GeschaeftKonto,
  GeschaeftTypText,
  LebenssituationText,
  SparteText,
  VertragStatusText,
  ZahlweiseText,
} from './geschaeftTypes';

export interface SachAdresse {
  strasse: string;
  hausnummer: string;
  plz: string;
  ort: string;
  adressZusatz?: string | null;
}

export interface ErweiterteElementarschaeden {
  starkregen: boolean;
  hochwasser: boolean;
  erdbeben: boolean;
  gefahrenklasseHochwasser?: string | number | null;
  gefahrenklasseErdbeben?: string | number | null;
}

/** The insured risk of a property contract; which fields are set depends on the product line. */
export interface SachRisiko {
  /** PHV. */
  lebenssituation?: LebenssituationText;
  personengruppe?: `${Tarifgruppe}`;
  /** VHV, WGV. */
  adresse?: SachAdresse;
  wohnflaeche?: number;
  nutzung?: `${Nutzung}`;
  versicherungsSumme?: number;
  keller?: boolean | string;
  geschoss?: `${Geschoss}`;
  einschlussFahrrad?: number;
  erweiterteElementarschaeden?: ErweiterteElementarschaeden | null;
  glasversicherung?: boolean;
  /** WGV. */
  rohbau?: boolean;
  konstruktionsArt?: `${KonstruktionsArt}`;
  dachgeschoss?: `${Dachgeschoss}`;
  wgvKeller?: `${WgvKeller}`;
  baujahr?: number;
  kellerflaeche?: number;
  obergeschoss?: number;
  anzahlGaragen?: number;
  photovoltaik?: boolean;
  // As delivered; read by the contract change.
  selbstbeteiligung?: unknown;
  haustechnischeAnlagen?: unknown;
  ableitungsrohre?: unknown;
  starkregen?: unknown;
}

export interface KuendigungsDaten {
  kuendigungsArt?: `${KuendigungsArt}`;
  nachricht?: string;
  versicherungsname?: string;
  versicherungsscheinNr?: string;
  nameVersicherungsnehmer?: string;
  [feld: string]: unknown;
}

export interface SachVersicherungsNehmer {
  /** Customer number. */
  externeId?: string;
  anrede?: string;
  vorname?: string;
  name?: string;
  adresse?: SachAdresse;
}

export interface Vorschaden {
  risikoVorschaden: string;
  jahrVorschaden: string | number;
  hoeheVorschaden: number;
}

export interface Sachvertrag {
  dokumentNummer: string;
  sparte: SparteText;
  geschaeftTyp: GeschaeftTypText;
  vertragsnummer: string;
  vertragStatus?: VertragStatusText;
  /** Processing state; "SCHWEBE" marks a change that is still pending. */
  status?: string;
  /** Total premium per interval, euros. */
  beitragGesamt: number;
  zahlweise: ZahlweiseText;
  faelligkeit?: string;
  laufzeit?: number;
  vertragsBeginn?: string;
  urspruenglicherBeginn?: string;
  /** Start of the pending version. */
  gueltigAb?: string | null;
  vermittler?: string;
  aenderungsgrund?: string | null;
  antragsId?: string;
  versicherungsNehmer?: SachVersicherungsNehmer;
  konto?: GeschaeftKonto | null;
  kuendigung?: KuendigungsDaten | null;
  denkmalgeschuetzt?: boolean;
  gewerblicheNutzung?: boolean;
  gewerbeName?: string;
  vorschaeden?: Vorschaden[];
  nameVorversicherer?: string;
  vnrVorversicherer?: string;
  nameSicherungsglaeubiger?: string;
  aktenzeichenSicherungsglaeubiger?: string;
  risiko: SachRisiko;
}

export interface TarifSelbstbeteiligung {
  ersterSchaden: number;
  abZweitemSchaden?: number | null;
}

export interface VersicherteGefahr {
  titel: string;
  istEnthalten: boolean;
  selbstbeteiligung?: string;
}

export interface TarifLeistung {
  titel: string;
  kurzbeschreibung?: string;
  istEnthalten: boolean;
  istPremiumLeistung?: boolean;
  istBasisDeckungssumme?: boolean;
  deckungssumme?: number;
}

/** The tariff of a property contract. */
export interface Tarif {
  sparte: SparteText;
  tarifmodell: string;
  tarifmodellName: string;
  tariftyp: string;
  hasDauernachlass?: boolean;
  selbstbeteiligung?: TarifSelbstbeteiligung;
  versicherteGefahren?: VersicherteGefahr[];
  leistungen?: TarifLeistung[];
  zusatzLeistungen?: TarifLeistung[];
}

/** A change of the contract that takes effect later. */
export interface SchwebendeAenderung {
  vertragStatus: VertragStatusText;
  gueltigAb: string;
  durchMitarbeiterGekuendigt?: boolean;
}

/** The reply of a property detail request, and of the requests that change a property contract. */
export interface SachGeschaeftDetail {
  sachvertrag: Sachvertrag;
  tarif: Tarif;
  statusKlartext?: string;
  vertragStatusGekuendigt?: boolean;
  vertragStatusGeaendert?: boolean;
  vertragStatusWiderrufen?: boolean;
  vertragStatusRohbau?: boolean;
  schwebendeKuendigung?: boolean;
  besitzwechselInPruefung?: boolean;
  aenderungGueltigAb?: string | null;
  aenderungsgrundKlartext?: string;
  aenderung?: SchwebendeAenderung | null;
  benoetigtKuendigungsbestaetigung?: boolean;
  regulaererKuendigungstermin?: string;
  widerrufMoeglich?: boolean;
  /** Set by the bank-data result, not by the detail reply. */
  bankdaten?: Bankdaten | null;
  /** Staff only: the contract changes from a pending date on, as the service delivered them. */
  zukuenftigeAenderungen?: unknown;
}

export interface TarifmodellSelbstbeteiligung {
  titel?: string;
  ersterSchaden?: number;
  abZweitemSchaden?: number | null;
}

export interface TarifmodellLeistung {
  titel: string;
  beschreibung?: string;
  kurzbeschreibung?: string;
  istEnthalten?: boolean;
  deckungssumme?: number;
  deckungssummePrefix?: string;
}

/** One tariff model of a property line's catalogue, kept exactly as "/tarife/<Sparte>" delivers it. */
export interface Tarifmodell {
  sparte?: SparteText;
  tariftyp: string;
  tarifmodell: string;
  tarifmodellName?: string;
  selbstbeteiligung?: TarifmodellSelbstbeteiligung;
  leistungen?: TarifmodellLeistung[];
  versicherteGefahren?: { titel: string; beschreibung?: string; istZusatzgefahr?: boolean }[];
  zusatzLeistungen?: { titel: string; beschreibung?: string }[];
  [feld: string]: unknown;
}

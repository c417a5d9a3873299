import type { Fahrerkreis } from '../../../core/util/enums';
import type { Bankdaten, GeschaeftTypText, VertragStatusText, ZahlweiseText } from './geschaeftTypes';
import type { KuendigungsDaten, SchwebendeAenderung } from './sachGeschaeftTypes';

export interface KfzRisiko {
  kfzHaftpflicht?: unknown;
  vollKasko?: boolean;
  teilKasko?: boolean;
  sfkHaftpflicht?: string | number;
  sfkVollkasko?: string | number;
  selbstBeteiligungVollkasko?: number;
  selbstBeteiligungTeilkasko?: number;
  /** The driver-protection add-on is included. */
  lenkwachtAktiv?: boolean;
  rabattschutz?: boolean;
  autoSchutzBrief?: boolean;
  gapDeckung?: boolean;
  insassenUnfall?: boolean;
  werkstattservice?: boolean;
  personengruppe?: string;
}

export interface Fahrzeug {
  /** "PKW" for cars; the motorbike kinds of `isMotorrad`. */
  fahrzeugArt: string;
  kennzeichen: string;
  hersteller?: string;
  typtext?: string;
  fahrgestellnummer?: string;
  neuwert?: number;
  leistungInKw?: number;
  erstzulassung?: string;
}

export interface Fahrzeugnutzung {
  wohneigentum?: boolean | string;
  abstellplatz?: string;
  kmLeistungJaehrlich?: number;
  kmStand?: number;
  kmAbgelesen?: string;
  leasingFahrzeug?: boolean;
  erwerbDatum?: string;
}

export interface Fahrzeughalter {
  halterArt?: string;
  name?: string;
  vorname?: string;
  adresse?: { strasse: string; hausnummer: string; plz: string; ort: string };
}

export interface KfzVertrag {
  dokumentNummer: string;
  sparte: 'KFZ';
  vertragsnummer: string;
  geschaeftTyp: GeschaeftTypText;
  vertragStatus: VertragStatusText;
  tarifmodell?: string;
  /** Key of the motor insurance terms document. */
  akbDatum?: string;
  /** Total premium per interval, euros. */
  intervallBeitragGesamt: number;
  zahlweise: ZahlweiseText;
  // ISO dates "YYYY-MM-DD".
  urspruenglicherBeginn?: string;
  gueltigVon?: string;
  vertragsAblauf?: string;
  vertragsEnde?: string | null;
  vertragsruheBeginn?: string | null;
  saisonVon?: number | null;
  saisonBis?: number | null;
  vermittler?: string;
  aenderungsgrund?: string | null;
  zweitfahrzeugSondereinstufung?: boolean;
  sanierung?: boolean;
  versicherungsNehmer?: { geburtsdatum?: string; [feld: string]: unknown };
  risiko?: KfzRisiko;
  fahrzeug: Fahrzeug;
  fahrzeugnutzung?: Fahrzeugnutzung;
  fahrzeughalter?: Fahrzeughalter | null;
  fahrerkreis?: `${Fahrerkreis}`;
  fahrer?: { gebDatum: string; geschlecht: 'm' | 'w' }[] | null;
  kuendigung?: KuendigungsDaten | null;
}

export interface KfzTarifInformation {
  name: string;
  werkstattService: boolean;
}

/** The reply of the motor detail request, of the motor account change and of the cancellation requests. */
export interface KfzGeschaeftDetail {
  kfzvertrag: KfzVertrag;
  tarifInformation?: KfzTarifInformation;
  statusKlartext?: string;
  vertragStatusGekuendigt?: boolean;
  vertragStatusGeaendert?: boolean;
  schwebendeKuendigung?: boolean;
  aenderungGueltigAb?: string | null;
  aenderungsgrundKlartext?: string;
  aenderung?: SchwebendeAenderung | null;
  /** Display name of the car tariff model, read by the cancellation dialog. */
  tarifModell?: string;
  widerrufMoeglich?: boolean;
  vertragStatusRohbau?: boolean;
  /** Set by the bank-data result, not by the detail reply. */
  bankdaten?: Bankdaten | null;
}

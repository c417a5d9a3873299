// What the detail screens read of the contract detail on screen. Every record the backend may leave out
// is optional, so that a missing one is handled where it is read.

/** The payment-system view of one contract: a record, null (service failed) or absent (not loaded). */
export interface Bankdaten {
  iban?: string | null;
  kontoinhaberName?: string | null;
  saldo?: number | null;
  mahnmerkmal?: number | null;
  kontoAenderungInBearbeitung?: boolean | null;
}

export interface KfzTarifInformation {
  name?: string | null;
  werkstattService?: boolean | null;
}

export interface KfzRisiko {
  kfzHaftpflicht?: number | string | null;
  vollKasko?: boolean | null;
  teilKasko?: boolean | null;
  sfkHaftpflicht?: string | number | null;
  sfkVollkasko?: string | number | null;
  selbstBeteiligungVollkasko?: number | null;
  selbstBeteiligungTeilkasko?: number | null;
  lenkwachtAktiv?: boolean | null;
  rabattschutz?: boolean | null;
  autoSchutzBrief?: boolean | null;
  gapDeckung?: boolean | null;
  insassenUnfall?: boolean | null;
  werkstattservice?: boolean | null;
  personengruppe?: string | null;
}

export interface Fahrzeug {
  fahrzeugArt?: string | null;
  kennzeichen?: string | null;
  hersteller?: string | null;
  typtext?: string | null;
  fahrgestellnummer?: string | null;
  neuwert?: number | null;
  leistungInKw?: number | null;
  erstzulassung?: string | null;
}

export interface Fahrzeugnutzung {
  wohneigentum?: string | null;
  abstellplatz?: string | null;
  kmLeistungJaehrlich?: number | null;
  kmStand?: number | null;
  kmAbgelesen?: string | null;
  leasingFahrzeug?: boolean | null;
  erwerbDatum?: string | null;
}

export interface Fahrzeughalter {
  halterArt?: string | null;
  name?: string | null;
  vorname?: string | null;
  adresse?: {
    strasse?: string | null;
    hausnummer?: string | null;
    plz?: string | null;
    ort?: string | null;
  } | null;
}

export interface Fahrer {
  gebDatum?: string | null;
  geschlecht?: string | null;
}

export interface KfzVertrag {
  dokumentNummer: string;
  sparte?: string;
  vertragsnummer?: string | null;
  geschaeftTyp?: string | null;
  vertragStatus?: string | null;
  tarifmodell?: string | null;
  akbDatum?: string | null;
  intervallBeitragGesamt?: number | null;
  zahlweise?: string | null;
  urspruenglicherBeginn?: string | null;
  gueltigVon?: string | null;
  vertragsAblauf?: string | null;
  vertragsEnde?: string | null;
  vertragsruheBeginn?: string | null;
  saisonVon?: number | null;
  saisonBis?: number | null;
  vermittler?: string | null;
  aenderungsgrund?: string | null;
  zweitfahrzeugSondereinstufung?: boolean | null;
  versicherungsNehmer?: { geburtsdatum?: string | null } | null;
  risiko?: KfzRisiko | null;
  fahrzeug?: Fahrzeug | null;
  fahrzeugnutzung?: Fahrzeugnutzung | null;
  fahrzeughalter?: Fahrzeughalter | null;
  fahrerkreis?: string | null;
  fahrer?: Fahrer[] | null;
}

export interface KfzGeschaeftDetail {
  kfzvertrag?: KfzVertrag;
  tarifInformation?: KfzTarifInformation | null;
  statusKlartext?: string | null;
  vertragStatusGekuendigt?: boolean | null;
  vertragStatusGeaendert?: boolean | null;
  schwebendeKuendigung?: boolean | null;
  aenderungGueltigAb?: string | null;
  aenderungsgrundKlartext?: string | null;
  bankdaten?: Bankdaten | null;
}

// What the detail screens read of the contract detail on screen. Every record the backend may leave out
// is optional, so that a missing one is handled where it is read.

/** The payment-system view of one contract: a record, null (service failed) or absent (not loaded). */
export interface Bankdaten {
  /**
   * ZahlungTable treats a missing, null or empty IBAN alike: the method reads "Rechnung" and the
   * IBAN and account holder rows are left out.
   */
  iban?: string | null;
  kontoinhaberName?: string | null;
  saldo?: number | null;
  /**
   * Zero and null mean different things here: isKontoGesperrt lets only the number 0 through and
   * counts null as blocked, while ZahlungTable prints 0 as "0" and null as empty text.
   */
  mahnmerkmal?: number | null;
  /**
   * Only true blocks an account change. getKontoAenderungInBearbeitung keeps false as false but
   * turns null into undefined.
   */
  kontoAenderungInBearbeitung?: boolean | null;
}

/**
 * The workshop flag is spelt werkstattService here but werkstattservice in the risk record.
 * KfzLeistungen looks at both, and either one being true is enough.
 */
export interface KfzTarifInformation {
  name?: string | null;
  werkstattService?: boolean | null;
}

/**
 * The cover flags can be true, false, null or absent, so readers should compare with true where an
 * unknown value must not count as cover.
 */
export interface KfzRisiko {
  /** The liability cover sum as delivered. */
  kfzHaftpflicht?: unknown;
  /**
   * With this and teilKasko both set, the tests expect one combined line, "Vollkasko inkl.
   * Teilkasko", not two.
   */
  vollKasko?: boolean | null;
  teilKasko?: boolean | null;
  sfkHaftpflicht?: string | number | null;
  sfkVollkasko?: string | number | null;
  selbstBeteiligungVollkasko?: number | null;
  selbstBeteiligungTeilkasko?: number | null;
  /**
   * Once this is true, the tests expect the notice about a requested change to disappear, even
   * though the contract status is unchanged.
   */
  lenkwachtAktiv?: boolean | null;
  rabattschutz?: boolean | null;
  autoSchutzBrief?: boolean | null;
  /**
   * The flag alone is not enough for a line in "Ihr Schutz": the tests expect it only when
   * leasingFahrzeug is true as well.
   */
  gapDeckung?: boolean | null;
  insassenUnfall?: boolean | null;
  werkstattservice?: boolean | null;
  personengruppe?: string | null;
}

export interface Fahrzeug {
  /**
   * Display text, not a fixed code: the tests pass "Leichtkraftrad über 80 ccm" and expect the
   * motorbike picture for it.
   */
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
  /**
   * May be a flag or a ready-made text, so a plain truthiness check would confuse false with a
   * missing value.
   */
  wohneigentum?: boolean | string | null;
  abstellplatz?: string | null;
  kmLeistungJaehrlich?: number | null;
  kmStand?: number | null;
  /**
   * The day the kmStand was read. FahrzeugnutzungTable checks the two separately, so either row
   * can appear without the other.
   */
  kmAbgelesen?: string | null;
  leasingFahrzeug?: boolean | null;
  /**
   * Stored with the use of the vehicle, yet FahrzeugDatenTable shows it among the vehicle data.
   */
  erwerbDatum?: string | null;
}

export interface Fahrzeughalter {
  halterArt?: string | null;
  name?: string | null;
  vorname?: string | null;
  /**
   * The address can be missing while the keeper is known; FahrzeughalterTable then fills each
   * address part with "--".
   */
  adresse?: {
    strasse?: string | null;
    hausnummer?: string | null;
    plz?: string | null;
    ort?: string | null;
  } | null;
}

/**
 * Drivers carry no identifier. FahrerTable numbers them by position, so the order of the array is
 * what the user sees.
 */
export interface Fahrer {
  gebDatum?: string | null;
  geschlecht?: string | null;
}

export interface KfzVertrag {
  /**
   * The only field that must be present, and the key passed to the service card request and to
   * both request dialogs.
   */
  dokumentNummer: string;
  sparte?: string;
  vertragsnummer?: string | null;
  geschaeftTyp?: string | null;
  vertragStatus?: string | null;
  tarifmodell?: string | null;
  /**
   * Sent with the request for the insurance conditions; a missing date goes out as empty text.
   */
  akbDatum?: string | null;
  intervallBeitragGesamt?: number | null;
  zahlweise?: string | null;
  /**
   * Must stay an ISO date, because isBeitragsbescheinigungAnforderbar compares it as text.
   */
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
  /**
   * The value DEFINIERT makes FahrerTable list the fahrer entries; otherwise the list is ignored
   * and a fixed sentence is looked up by this code.
   */
  fahrerkreis?: string | null;
  fahrer?: Fahrer[] | null;
}

/**
 * The property detail repeats the status, change and bank fields. Their types must stay
 * compatible, since GeschaeftDetail intersects both interfaces and a conflict would narrow a field
 * or make it unusable.
 */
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

export interface SachAdresse {
  strasse?: string | null;
  hausnummer?: string | null;
  plz?: string | null;
  ort?: string | null;
  adressZusatz?: string | null;
}

export interface ErweiterteElementarschaeden {
  starkregen?: boolean | null;
  hochwasser?: boolean | null;
  erdbeben?: boolean | null;
  /**
   * Can arrive as text or as a number, so normalise it before comparing or sorting.
   */
  gefahrenklasseHochwasser?: string | number | null;
  gefahrenklasseErdbeben?: string | number | null;
}

export interface SachRisiko {
  lebenssituation?: string | null;
  personengruppe?: string | null;
  adresse?: SachAdresse | null;
  wohnflaeche?: number | null;
  nutzung?: string | null;
  versicherungsSumme?: number | null;
  erweiterteElementarschaeden?: ErweiterteElementarschaeden | null;
  glasversicherung?: boolean | null;
  rohbau?: boolean | null;
  konstruktionsArt?: string | null;
  dachgeschoss?: string | null;
  wgvKeller?: string | null;
  baujahr?: number | null;
  kellerflaeche?: number | null;
  obergeschoss?: number | null;
  anzahlGaragen?: number | null;
  photovoltaik?: boolean | null;
}

export interface Vorschaden {
  risikoVorschaden?: string | null;
  jahrVorschaden?: number | string | null;
  hoeheVorschaden?: number | null;
}

/**
 * Unlike in KfzVertrag, sparte may also be null here, so code that handles both contracts has to
 * allow for null and undefined.
 */
export interface Sachvertrag {
  dokumentNummer: string;
  sparte?: string | null;
  geschaeftTyp?: string | null;
  vertragsnummer?: string | null;
  vertragStatus?: string | null;
  status?: string | null;
  beitragGesamt?: number | null;
  zahlweise?: string | null;
  laufzeit?: number | null;
  vertragsBeginn?: string | null;
  urspruenglicherBeginn?: string | null;
  gueltigAb?: string | null;
  vermittler?: string | null;
  aenderungsgrund?: string | null;
  denkmalgeschuetzt?: boolean | null;
  gewerblicheNutzung?: boolean | null;
  gewerbeName?: string | null;
  vorschaeden?: Vorschaden[] | null;
  nameVorversicherer?: string | null;
  vnrVorversicherer?: string | null;
  nameSicherungsglaeubiger?: string | null;
  aktenzeichenSicherungsglaeubiger?: string | null;
  risiko?: SachRisiko | null;
}

export interface VersicherteGefahr {
  titel?: string | null;
  istEnthalten?: boolean | null;
  /**
   * A text here, whereas the field of the same name in Tarif is a record of two amounts, one for
   * the first claim and one from the second claim on.
   */
  selbstbeteiligung?: string | null;
}

export interface Leistung {
  titel?: string | null;
  kurzbeschreibung?: string | null;
  istEnthalten?: boolean | null;
  istPremiumLeistung?: boolean | null;
  istBasisDeckungssumme?: boolean | null;
  deckungssumme?: number | null;
}

export interface Tarif {
  sparte?: string | null;
  tarifmodell?: string | null;
  tarifmodellName?: string | null;
  tariftyp?: string | null;
  hasDauernachlass?: boolean | null;
  selbstbeteiligung?: { ersterSchaden?: number | null; abZweitemSchaden?: number | null } | null;
  versicherteGefahren?: VersicherteGefahr[] | null;
  leistungen?: Leistung[] | null;
  zusatzLeistungen?: Leistung[] | null;
}

export interface SachGeschaeftDetail {
  /**
   * Optional, as is kfzvertrag, so the combined type does not guarantee that exactly one of them
   * is set. ZahlungTable takes this one first.
   */
  sachvertrag?: Sachvertrag;
  tarif?: Tarif | null;
  statusKlartext?: string | null;
  vertragStatusGekuendigt?: boolean | null;
  vertragStatusGeaendert?: boolean | null;
  vertragStatusWiderrufen?: boolean | null;
  vertragStatusRohbau?: boolean | null;
  schwebendeKuendigung?: boolean | null;
  besitzwechselInPruefung?: boolean | null;
  aenderungGueltigAb?: string | null;
  aenderungsgrundKlartext?: string | null;
  /** The pending change, when there is one. */
  aenderung?: object | null;
  benoetigtKuendigungsbestaetigung?: boolean | null;
  widerrufMoeglich?: boolean | null;
  bankdaten?: Bankdaten | null;
}

/** The contract detail on screen: a property or a motor detail. */
export type GeschaeftDetail = SachGeschaeftDetail & KfzGeschaeftDetail;

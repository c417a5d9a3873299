// The closed vocabulary shared by the backend and the screens. Values travel unchanged in JSON bodies,
// route segments and action payloads; the member order is the order in which lists show them.

/** Product line. */
export enum Sparte {
  VHV = 'VHV',
  PHV = 'PHV',
  WGV = 'WGV',
  KFZ = 'KFZ',
}

export enum VertragStatus {
  BEANTRAGT = 'BEANTRAGT',
  VERTRAGSBEGINN_IN_ZUKUNFT = 'VERTRAGSBEGINN_IN_ZUKUNFT',
  LEBEND = 'LEBEND',
  GEKUENDIGT = 'GEKUENDIGT',
  STORNIERT = 'STORNIERT',
  GEAENDERT = 'GEAENDERT',
  ERSTJAHRESSTORNO = 'ERSTJAHRESSTORNO',
  WIDERRUFEN = 'WIDERRUFEN',
  KUENDIGUNG_BEANTRAGT = 'KUENDIGUNG_BEANTRAGT',
  WIEDERINKRAFTSETZUNG_BEANTRAGT = 'WIEDERINKRAFTSETZUNG_BEANTRAGT',
  ABGELEHNT = 'ABGELEHNT',
  ROHBAU = 'ROHBAU',
  FAHRLEISTUNG_ANPASSUNG_BEANTRAGT = 'FAHRLEISTUNG_ANPASSUNG_BEANTRAGT',
  LENKWACHT_EINGESCHLOSSEN = 'LENKWACHT_EINGESCHLOSSEN',
}

/** Contract or application. */
export enum GeschaeftTyp {
  VERTRAG = 'VERTRAG',
  ANTRAG = 'ANTRAG',
}

/** Payment interval; the payment-interval choice offers them in this order. */
export enum Zahlweise {
  JAEHRLICH = 'JAEHRLICH',
  HALBJAEHRLICH = 'HALBJAEHRLICH',
  MONATLICH = 'MONATLICH',
  VIERTELJAEHRLICH = 'VIERTELJAEHRLICH',
}

/** Salutation; `LEER` is none. */
export enum Anrede {
  LEER = 'LEER',
  HERR = 'HERR',
  FRAU = 'FRAU',
}

/** Household of a personal-liability contract. */
export enum Lebenssituation {
  SINGLE_MIT_KIND = 'SINGLE_MIT_KIND',
  PAAR = 'PAAR',
  FAMILIE = 'FAMILIE',
  SINGLE = 'SINGLE',
}

/** Occupational tariff group of property contracts (`personengruppe` of the property risk). */
export enum Tarifgruppe {
  NORMALKUNDE = 'NORMALKUNDE',
  BANK = 'BANK',
  /** Staff of the insurer. */
  HAUSTARIF_VELMORA = 'HAUSTARIF_VELMORA',
  OEFFENTLICHER_DIENST = 'OEFFENTLICHER_DIENST',
  JUNIOR = 'JUNIOR',
  OHNE = 'OHNE',
}

/** Who may drive the car. */
export enum Fahrerkreis {
  /** Named drivers. */
  DEFINIERT = 'DEFINIERT',
  ALLE = 'ALLE',
  MIN_25_JAHRE = 'MIN_25_JAHRE',
  ZWISCHEN_25_UND_70_JAHRE = 'ZWISCHEN_25_UND_70_JAHRE',
}

/** @public A backend value set, kept for the services that send it. */
export enum FahrzeugArt {
  PKW = 'PKW',
  MOTORRAD = 'MOTORRAD',
}

/** Postbox message direction. */
/** @public A backend value set, kept for the services that send it. */
export enum NachrichtenTyp {
  /** Sent by the customer. */
  GESENDET = 'GESENDET',
  /** Received from the insurer. */
  EMPFANGEN = 'EMPFANGEN',
}

/** One advertising-consent channel. */
/** @public A backend value set, kept for the services that send it. */
export enum WerbeeinwilligungStatus {
  ZUGESTIMMT = 'ZUGESTIMMT',
  ABGELEHNT = 'ABGELEHNT',
  NICHT_GEFRAGT = 'NICHT_GEFRAGT',
}

export enum KuendigungsArt {
  WIDERRUFEN = 'WIDERRUFEN',
  SONSTIGERGRUND = 'SONSTIGERGRUND',
  DOPPELVERSICHERUNG = 'DOPPELVERSICHERUNG',
  KUENDIGUNG_ZUM_ABLAUF = 'KUENDIGUNG_ZUM_ABLAUF',
  NICHTZAHLUNG_ERSTBEITRAG = 'NICHTZAHLUNG_ERSTBEITRAG',
  NICHTZAHLUNG_FOLGEBEITRAG = 'NICHTZAHLUNG_FOLGEBEITRAG',
  VERAEUSSERUNG_GEBAEUDE = 'VERAEUSSERUNG_GEBAEUDE',
}

/** Kind of building a household is in. */
export enum Nutzung {
  WOHN_UND_GESCHAEFTSGEBAEUDE = 'WOHN_UND_GESCHAEFTSGEBAEUDE',
  MEHRFAMILIENHAUS = 'MEHRFAMILIENHAUS',
  EINFAMILIENHAUS = 'EINFAMILIENHAUS',
  ZWEIFAMILIENHAUS = 'ZWEIFAMILIENHAUS',
  WOHN_UND_BUEROGEBAEUDE = 'WOHN_UND_BUEROGEBAEUDE',
  MFH_EFH_TEIL_GEWERBLICH_GENUTZT = 'MFH_EFH_TEIL_GEWERBLICH_GENUTZT',
  EFH_MIT_EINLIEGERWHG = 'EFH_MIT_EINLIEGERWHG',
  ZWEIT_FEWO_NICHT_STAENDIG_BEWOHNT = 'ZWEIT_FEWO_NICHT_STAENDIG_BEWOHNT',
}

/** Construction of a residential building. */
export enum KonstruktionsArt {
  MASSIV_MIT_HARTDACH = 'MASSIV_MIT_HARTDACH',
  STEINHAUS = 'STEINHAUS',
  FERTIGHAUS_LEICHTBAU = 'FERTIGHAUS_LEICHTBAU',
}

/** Attic of a residential building. */
export enum Dachgeschoss {
  NICHT_AUSGEBAUT = 'NICHT_AUSGEBAUT',
  AUSGEBAUT = 'AUSGEBAUT',
  FLACHDACH = 'FLACHDACH',
}

/** Cellar of a residential building. */
export enum WgvKeller {
  OHNE = 'OHNE',
  MIT_WOHNFLAECHE = 'MIT_WOHNFLAECHE',
  OHNE_WOHNFLAECHE = 'OHNE_WOHNFLAECHE',
}

/** Floor of a household flat; a form value only, converted before sending. */
export enum Geschoss {
  SOUTERRAIN = 'SOUTERRAIN',
  ERDGESCHOSS = 'ERDGESCHOSS',
  OBERGESCHOSS = 'OBERGESCHOSS',
}

/** Cellar of a household flat; a form value for the risk record's truth value `keller`. */
export enum Keller {
  VORHANDEN = 'VORHANDEN',
  NICHT_VORHANDEN = 'NICHT_VORHANDEN',
}

/** Life area of the dashboard and the contract list; the values are also route segments. */
export enum Lebensbereich {
  AUTO_MOBILITAET = 'auto-mobilitaet',
  GESUNDHEIT_VORSORGE = 'gesundheit-vorsorge',
  // Key and value differ in their first word.
  WOHNEN_TECHNIK = 'wohnung-technik',
  RECHT_HAFTUNG = 'recht-haftung',
}

/** Occupational group of a motor contract: the key of `personengruppe` and its display text. */
export enum PersonengruppeLabel {
  ANGESTELLTE_UND_ANDERE = 'Angestellte und Andere',
  BANK = 'Bankenmitarbeiter',
  OEFFENTLICHER_DIENST = 'Öffentlicher Dienst/Zeitsoldaten',
  LANDWIRTSCHAFT_UND_GARTENBAU = 'Landwirte und Gartenbaubetriebe',
  VERSORGUNGSUNTERNEHMEN = 'Versorgungsunternehmen',
  BEAMTE_RICHTER_BERUFSSOLDATEN = 'Beamte/Richter/Berufssoldaten',
  VELMORA_MITARBEITER = 'Haustarif Velmora',
}

/** Mode of the tariff calculator; the `:modus` segment of its routes. */
export enum TarifrechnerModus {
  /** A customer, from a benefit page. */
  KUNDE = 'KUNDE',
  /** Staff of the contract department. */
  ABSCHLUSS_INNEN = 'ABSCHLUSS_INNEN',
  /** Staff of the telephone service centre. */
  ANGEBOT_UND_ABSCHLUSS_INNEN_TELEFON = 'ANGEBOT_UND_ABSCHLUSS_INNEN_TELEFON',
}

/** The login method chosen on the phone, stored by name. */
export enum LoginMethod {
  NOT_SET = 'NOT_SET',
  EMAIL_PASSWORD = 'EMAIL_PASSWORD',
  /** The refresh token stays stored after logout. */
  BIOMETRIC = 'BIOMETRIC',
  /** Stay logged in until logout. */
  PERMANENT = 'PERMANENT',
}

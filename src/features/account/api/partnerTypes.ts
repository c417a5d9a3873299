export interface Adresse {
  strasse: string;
  hausnummer: string;
  plz: string;
  ort: string;
  adressZusatz: string | null;
}

export type WerbeeinwilligungStatus = 'ZUGESTIMMT' | 'ABGELEHNT' | 'NICHT_GEFRAGT';

export interface Werbeeinwilligungen {
  email: WerbeeinwilligungStatus;
  telefon: WerbeeinwilligungStatus;
  entscheidungAufgeschoben: boolean;
}

export interface PartnerBankkonto {
  kontoinhaber: string;
  iban: string;
  vorname: string;
  name: string;
  adresse: Adresse;
}

export interface Partner {
  quillonUserId?: string;
  externeId?: string;
  dokumentNummer: string;
  anrede: 'LEER' | 'HERR' | 'FRAU';
  titel: string | null;
  vorname: string;
  name: string;
  geburtsdatum: string;
  sterbedatum: string | null;
  adresse?: Adresse;
  telefonnummer1?: string;
  telefonnummer2?: string;
  email: string;
  mitarbeiternummer: string | null;
  personStatus?: { status: 'WIRKSAM' | 'GESPERRT' };
  werbeeinwilligungen?: Werbeeinwilligungen;
  werbeeinwilligungAnfragen: boolean;
  zusammenlegenBeantragt: boolean;
  bankkonten: PartnerBankkonto[];
}

/** A customer's record in the back-office partner system, found by its customer number. */
export type VarnexPartner = Pick<
  Partner,
  | 'externeId'
  | 'anrede'
  | 'titel'
  | 'vorname'
  | 'name'
  | 'email'
  | 'geburtsdatum'
  | 'sterbedatum'
  | 'adresse'
  | 'telefonnummer1'
  | 'telefonnummer2'
>;

/** What the customer may change of the personal data. */
export type PartnerKundeAenderung = Pick<Partner, 'titel' | 'adresse' | 'telefonnummer1' | 'telefonnummer2'>;

/** What staff may change of the personal data. */
export type PartnerMitarbeiterAenderung = PartnerKundeAenderung &
  Pick<Partner, 'name' | 'vorname' | 'geburtsdatum' | 'sterbedatum' | 'mitarbeiternummer'> & {
    /** null for "ohne Anrede". */
    anrede: Partner['anrede'] | null;
    personStatus?: { status: 'WIRKSAM' | 'GESPERRT' };
  };

/** The personal data taken over from the back-office record under its customer number. */
export type PartnerExterneIdAenderung = PartnerKundeAenderung &
  Pick<Partner, 'anrede' | 'name' | 'vorname' | 'geburtsdatum' | 'sterbedatum'> & { externeId: string };

/** The request to assign further contracts to the customer's account. */
export interface ZusammenlegenAntrag {
  dokumentNummer: string;
  titel: string | null;
  name: string;
  vorname: string;
  adresse: Pick<Adresse, 'strasse' | 'ort' | 'plz' | 'hausnummer'>;
  kennzeichen?: string;
  versicherungsnummer?: string;
  geburtsdatum: string;
}

/** One attachment of a contact-form message. */
export interface KontaktAnhang {
  /** The file's content in Base64, without a data-URL prefix. */
  base64Content: string;
  filename: string;
  attachmentType: 'IMAGE' | 'PDF';
}

/** A message to the insurer; the partner service takes it as it is. */
export interface Kontaktformular {
  anfrageTyp: string;
  anhaenge: KontaktAnhang[];
  vertragsnummer?: string;
  datumUrspruenglicheNachricht?: string;
  schadennummer?: string;
  nachricht: string;
  betreffUrspruenglicheNachricht?: string;
}

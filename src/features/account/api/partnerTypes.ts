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

/** A hotline: the "tel:" address to dial and the number as shown. */
export interface Telefonnummer {
  anrufTelefonnummer: string;
  anzeigeTelefonnummer: string;
}

export type TelefonnummerKey =
  'SACH_KUNDENSERVICE' | 'VERKEHRSRECHTSBERATUNG' | 'KONTAKT' | 'KONTAKT_SCHADEN_MELDEN';

/** The insurer's hotlines (settings: the numbers may change, the keys and their roles do not). */
export const TELEFONNUMMERN: Readonly<Record<TelefonnummerKey, Telefonnummer>> = {
  /** Customer service for the property insurances. */
  SACH_KUNDENSERVICE: { anrufTelefonnummer: 'tel:+494099991210', anzeigeTelefonnummer: '040 9999-1210' },
  /** Traffic-law advice in an emergency. */
  VERKEHRSRECHTSBERATUNG: { anrufTelefonnummer: 'tel:+494099991230', anzeigeTelefonnummer: '040 9999-1230' },
  /** Questions about a contract; the general contact line. */
  KONTAKT: { anrufTelefonnummer: 'tel:+494099991200', anzeigeTelefonnummer: '040 9999-1200' },
  /** Questions about a claim, claim report. */
  KONTAKT_SCHADEN_MELDEN: { anrufTelefonnummer: 'tel:+494099991220', anzeigeTelefonnummer: '040 9999-1220' },
};

import { getAnredeLabel } from './labels';

interface AdressTeile {
  strasse?: string | null;
  hausnummer?: string | null;
  plz?: string | null;
  ort?: string | null;
}

const teil = (wert: string | null | undefined) => wert || '--';

/** Postcode and town of the record's address, each "--" when missing. */
export function formatPlzOrt(record: { adresse?: AdressTeile | null } | null | undefined): string {
  return `${teil(record?.adresse?.plz)} ${teil(record?.adresse?.ort)}`;
}

/** Street and house number of the record's address, each "--" when missing. */
export function formatStrasseHausnummer(record: { adresse?: AdressTeile | null } | null | undefined): string {
  return `${teil(record?.adresse?.strasse)} ${teil(record?.adresse?.hausnummer)}`;
}

export interface AnredeName {
  anrede?: string | null;
  titel?: string | null;
  vorname?: string | null;
  name?: string | null;
}

/** "Frau Dr. Julia Hoffmann"; without a salutation label the text begins with the blank. */
export function formatAnredeName(person: AnredeName | null | undefined): string {
  const titel = person?.titel ? `${person.titel} ` : '';
  return `${getAnredeLabel(person?.anrede)} ${titel}${person?.vorname ?? ''} ${person?.name ?? ''}`;
}

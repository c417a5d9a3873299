import { formatDateDe, parseDate } from '../../../../core/util/dates';
import { getAnredeLabel } from '../../../../core/util/labels';
import type { PartnerSuchtreffer } from '../../api/partnerSuche';

// What the result table of the partner search shows of each hit, and how it orders the rows.

/** A hit as the table shows it: caption of the salutation, birthday as DD.MM.YYYY, address on two lines. */
export interface PartnerSucheZeile {
  partnerId: string;
  externeId?: string | null;
  anrede: string;
  vorname?: string | null;
  name?: string | null;
  geburtsdatum: string;
  /** "<strasse> <hausnummer>", a line break, "<plz> <ort>"; absent without an address. */
  adresse?: string;
}

export type PartnerSucheSpalte = Exclude<keyof PartnerSucheZeile, 'anrede'>;

export interface PartnerSucheSpalteDef {
  id: PartnerSucheSpalte;
  /** Caption; none for the hidden key. */
  header?: string;
  hidden?: boolean;
}

export const PARTNERSUCHE_COLUMNS: readonly PartnerSucheSpalteDef[] = [
  { id: 'externeId', header: 'Kundennummer' },
  { id: 'partnerId', hidden: true },
  { id: 'vorname', header: 'Vorname' },
  { id: 'name', header: 'Nachname' },
  { id: 'geburtsdatum', header: 'Geburtsdatum' },
  { id: 'adresse', header: 'Adresse' },
];

export function toPartnerSucheZeile(treffer: PartnerSuchtreffer): PartnerSucheZeile {
  const { adresse } = treffer;
  return {
    partnerId: treffer.partnerId,
    externeId: treffer.externeId,
    anrede: getAnredeLabel(treffer.anrede),
    vorname: treffer.vorname,
    name: treffer.name,
    geburtsdatum: formatDateDe(treffer.geburtsdatum),
    adresse: adresse ? `${adresse.strasse} ${adresse.hausnummer}\n${adresse.plz} ${adresse.ort}` : undefined,
  };
}

const collator = new Intl.Collator('de', { numeric: true, sensitivity: 'base' });

/** A shown value as text: texts and numbers as they are, anything else as empty. */
export function alsText(wert: unknown): string {
  return typeof wert === 'string' ? wert : typeof wert === 'number' ? String(wert) : '';
}

/** German order of the shown texts (umlauts beside their vowels, digit runs as numbers); empty first. */
export function vergleicheText(a: unknown, b: unknown): number {
  return collator.compare(alsText(a), alsText(b));
}

/**
 * Birthdays by the calendar, not by the text "DD.MM.YYYY" (which would put every 1st of a month first);
 * an unreadable or empty one comes first.
 */
export function vergleicheDatum(a: unknown, b: unknown): number {
  const zeit = (wert: unknown) =>
    typeof wert === 'string' ? (parseDate(wert)?.valueOf() ?? -Infinity) : -Infinity;
  const [x, y] = [zeit(a), zeit(b)];
  return x === y ? 0 : x < y ? -1 : 1;
}

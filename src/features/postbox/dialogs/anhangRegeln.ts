import { roundToDecimals } from '../../../core/util/format';

/** One attachment of the compose dialog, as the picker adds it. */
export interface AnhangEintrag {
  /** The name of the chosen file. */
  name: string;
  /** "image/jpeg" for every picture, "application/pdf" for a document. */
  type: string;
  /** Bytes of the chosen file, before any scaling. */
  size: number;
  /** Data URL with Base64 content: the scaled JPEG, or the document as read. */
  src: string;
}

export const BILD_TYPEN: readonly string[] = ['image/jpg', 'image/jpeg'];
export const PDF_TYPEN: readonly string[] = ['application/pdf'];
/** 5 MiB: a chosen file of this size or more is refused. */
export const MAX_ANHANG_DATEIGROESSE = 5_242_880;
/** 25 MiB: the attachments of one message may add up to this, not more. */
export const MAX_ANHAENGE_GESAMTGROESSE = 26_214_400;

export const WARNUNG_TITEL = 'Warnung!';
export const MELDUNG_UNGUELTIGER_TYP =
  'Mindestens eine der ausgewählten Dateien hat einen ungültigen Dateityp und konnte nicht hochgeladen werden. Bitte prüfen Sie, dass alle Dateien hochgeladen wurden.';
export const MELDUNG_ZU_GROSS =
  'Mindestens eine der ausgewählten Dateien übersteigt das Limit für die Dateigröße und kann nicht hochgeladen werden. Bitte stellen Sie sicher, dass keine der Dateien die Grenze von 5 MB übersteigt.';
export const MELDUNG_NICHT_LESBAR = 'Die Datei konnte nicht gelesen werden.';
export const MELDUNG_GESAMTGROESSE = 'Die Anhänge dürfen nicht größer als 25 MB sein.';

export const isBild = (type: string): boolean => BILD_TYPEN.includes(type);

/** What every PDF document starts with; a file named or typed as PDF that does not is none. */
export const PDF_KENNUNG = '%PDF-';

/** What a chosen file reports of itself, and the first bytes of its content. */
export interface GewaehlteDatei {
  type: string;
  size: number;
  /** The file's first bytes (as many as `PDF_KENNUNG` has, or fewer for a shorter file). */
  kopf: Uint8Array;
}

function istPdfInhalt(kopf: Uint8Array): boolean {
  return [...PDF_KENNUNG].every((zeichen, index) => kopf[index] === zeichen.charCodeAt(0));
}

/**
 * A picture by its reported type (it is decoded and drawn anew as a JPEG, which only a picture survives);
 * a document only when its content is a PDF, whatever its name or reported type claim. An empty file is
 * neither.
 */
function hatGueltigenTyp(datei: GewaehlteDatei): boolean {
  if (datei.size === 0) return false;
  if (isBild(datei.type)) return true;
  return PDF_TYPEN.includes(datei.type) && istPdfInhalt(datei.kopf);
}

/**
 * The alert a choice raises, or none when every file may be added. One alert at most, the type check
 * first: a choice with a file of a wrong type raises only that alert, even if another file is too large.
 */
export function pruefeAuswahl(dateien: readonly GewaehlteDatei[]): string | undefined {
  if (!dateien.every(hatGueltigenTyp)) return MELDUNG_UNGUELTIGER_TYP;
  if (dateien.some((datei) => datei.size >= MAX_ANHANG_DATEIGROESSE)) return MELDUNG_ZU_GROSS;
  return undefined;
}

/** The size in MB (1048576 bytes), two decimals at most, with a point and without trailing zeros. */
export function formatDateigroesse(eintrag: Pick<AnhangEintrag, 'size'>): string {
  return String(roundToDecimals(eintrag.size / 1_048_576, 2));
}

export function gesamtgroesse(eintraege: readonly Pick<AnhangEintrag, 'size'>[]): number {
  return eintraege.reduce((summe, eintrag) => summe + eintrag.size, 0);
}

/** More than 26214400 bytes in total; exactly that much may be sent. */
export function isTotalAttachmentSizeExceeded(eintraege: readonly Pick<AnhangEintrag, 'size'>[]): boolean {
  return gesamtgroesse(eintraege) > MAX_ANHAENGE_GESAMTGROESSE;
}

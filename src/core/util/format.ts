// The shared text toolbox: German number formats, IBANs, claim numbers, teasers, keys and whitespace
// clean-up.

/** A number, or a numeric text with a point as decimal separator. */
export type Zahlwert = number | string | null | undefined;

// null, an empty text and a text that is no number count as no value.
function toNumber(wert: Zahlwert): number | undefined {
  if (wert === undefined || wert === null) return undefined;
  if (typeof wert === 'number') return Number.isNaN(wert) ? undefined : wert;
  if (wert.trim() === '') return undefined;
  const parsed = Number(wert);
  return Number.isNaN(parsed) ? undefined : parsed;
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

// toFixed rounds the exact double half away from zero (1.005 lies below 1.005 and gives 1.00).
function formatGerman(value: number, decimals: number): string {
  const [integer = '0', fraction] = Math.abs(value).toFixed(decimals).split('.');
  const text = fraction === undefined ? groupThousands(integer) : `${groupThousands(integer)},${fraction}`;
  return value < 0 ? `-${text}` : text;
}

/** Two decimals, German grouping, no currency sign; no value gives "0". */
export function formatBetrag(wert: Zahlwert): string {
  const value = toNumber(wert);
  return value === undefined ? '0' : formatGerman(value, 2);
}

/** A whole number with German grouping; above 999999 in millions with " Mio."; no value gives "". */
export function formatGanzzahl(wert: Zahlwert): string {
  const value = toNumber(wert);
  if (value === undefined) return '';
  if (value > 999999) return `${formatGerman(value / 1000000, 0)} Mio.`;
  return formatGerman(value, 0);
}

export function formatGanzzahlEuro(wert: Zahlwert): string {
  return `${formatGanzzahl(wert)} €`;
}

// Made on first use: building a number format costs the start tens of milliseconds on a slow phone.
let kilometer: Intl.NumberFormat | undefined;

/** "--" for no value, 0 or ""; a number in German notation, a text unchanged, each with " km". */
export function formatKilometer(wert: number | string | null | undefined): string {
  if (wert === undefined || wert === null || wert === '' || wert === 0) return '--';
  if (typeof wert === 'string') return `${wert} km`;
  if (Number.isNaN(wert)) return '--';
  kilometer ??= new Intl.NumberFormat('de-DE', { maximumFractionDigits: 3 });
  return `${kilometer.format(wert)} km`;
}

export function formatKw(wert: number | string): string {
  return `${wert} kW`;
}

export function formatJaNein(wert: unknown): 'Ja' | 'Nein' {
  return wert ? 'Ja' : 'Nein';
}

export function padZweistellig(zahl: number): string {
  return zahl < 10 ? `0${zahl}` : String(zahl);
}

/** Rounds halves toward positive infinity (-1.5 gives -1); gives a number. */
export function roundToDecimals(wert: number, stellen: number): number {
  const factor = 10 ** stellen;
  return Math.round(wert * factor) / factor;
}

export function removeWhitespace(text: string): string {
  return text.replace(/\s/g, '');
}

/** The first four characters, a fixed mask and the last four; "" for no IBAN or one too short. */
export function maskIban(iban: string | null | undefined): string {
  if (!iban) return '';
  const compact = removeWhitespace(iban);
  if (compact.length < 22) return '';
  return `${compact.slice(0, 4)} **** **** **** **${compact.slice(-4, -2)} ${compact.slice(-2)}`;
}

/** Complete: the print format in groups of four; otherwise masked. */
export function formatIban(iban: string | null | undefined, vollstaendig: boolean): string {
  if (!vollstaendig) return maskIban(iban);
  const electronic = (iban ?? '').toUpperCase().replace(/[^A-Z0-9]/g, '');
  return electronic.replace(/(.{4})(?=.)/g, '$1 ');
}

/** "1234567890" gives "12.3456789.0"; characters after the tenth are dropped. */
export function formatSchadennummer(nr: string | null | undefined): string {
  const text = nr ?? '';
  return `${text.slice(0, 2)}.${text.slice(2, 9)}.${text.slice(9, 10)}`;
}

const TEASER_LENGTH = 105;

/** The text of an HTML fragment, cut to at most 105 characters before the last blank. */
export function toTeaserText(html: string | null | undefined): string {
  // A parsed document is inert: nothing in it is loaded, fetched or run.
  const text = new DOMParser().parseFromString(html ?? '', 'text/html').body.textContent ?? '';
  if (text.length < TEASER_LENGTH) return text;
  const head = text.slice(0, TEASER_LENGTH);
  const lastBlank = head.lastIndexOf(' ');
  return lastBlank === -1 ? '' : head.slice(0, lastBlank);
}

/** "Frau" and "Herr" are salutations, not titles. */
export function sanitizeTitel<T>(titel: T): T | null {
  return titel === 'Frau' || titel === 'Herr' ? null : titel;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * Cleans every text inside the value: runs of white space become one blank, the ends are trimmed.
 * Records and lists are changed in place and given back; a text on its own comes back cleaned.
 */
export function normalizeWhitespace<T>(wert: T): T {
  if (typeof wert === 'string') return wert.replace(/\s+/g, ' ').trim() as T;
  if (Array.isArray(wert)) {
    wert.forEach((element: unknown, index) => {
      wert[index] = normalizeWhitespace(element);
    });
  } else if (isRecord(wert)) {
    const record: Record<string, unknown> = wert;
    for (const key of Object.keys(record)) record[key] = normalizeWhitespace(record[key]);
  }
  return wert;
}

/** A random key of lower-case hex digits laid out 8-4-4-4-12; no version or variant digits. */
export function generateGuid(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return [hex.slice(0, 8), hex.slice(8, 12), hex.slice(12, 16), hex.slice(16, 20), hex.slice(20)].join('-');
}

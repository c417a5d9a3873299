import dayjs, { type Dayjs, type OpUnitType, type QUnitType } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export const DATE_FORMAT_DE = 'DD.MM.YYYY';
export const DATE_FORMAT_ISO = 'YYYY-MM-DD';
export const DATETIME_FORMAT_ISO = 'YYYY-MM-DDTHH:mm:ss';
export const DATETIME_MS_FORMAT_ISO = 'YYYY-MM-DDTHH:mm:ss.SSS';
const DATETIME_FORMAT_DE = 'DD.MM.YYYY HH:mm';
const DATE_FORMAT_DE_SHORT = 'D.M.YYYY';

/** A date text as the backend, a date picker or a user gives it; absent counts as no date. */
export type DateText = string | null | undefined;

const PARSE_FORMS = [
  DATE_FORMAT_ISO,
  DATETIME_FORMAT_ISO,
  DATETIME_MS_FORMAT_ISO,
  DATE_FORMAT_DE,
  DATE_FORMAT_DE_SHORT,
];

function parseAs(text: string, form: string): Dayjs | undefined {
  const parsed = dayjs(text, form, true);
  // Strict: only a text that the form gives back exactly counts (no 31 February, no blanks, no zone).
  return parsed.isValid() && parsed.format(form) === text ? parsed : undefined;
}

/**
 * The one strict date parser, in local time. Tries the five forms in order, then the text as a timestamp
 * with two or one digits of fraction. Anything else is no date.
 */
export function parseDate(datum: DateText): Dayjs | undefined {
  if (typeof datum !== 'string' || datum === '') return undefined;
  for (const form of PARSE_FORMS) {
    const parsed = parseAs(datum, form);
    if (parsed) return parsed;
  }
  const two = parseAs(`${datum}0`, DATETIME_MS_FORMAT_ISO);
  if (two) return two;
  return parseAs(`${datum}00`, DATETIME_MS_FORMAT_ISO);
}

export function isValidDate(datum: DateText): boolean {
  return parseDate(datum) !== undefined;
}

export function formatDateDe(datum: DateText): string {
  return parseDate(datum)?.format(DATE_FORMAT_DE) ?? '';
}

export function formatDateTimeDe(datum: DateText): string {
  return parseDate(datum)?.format(DATETIME_FORMAT_DE) ?? '';
}

/** The date as sent to the backend; nothing when it cannot be read. */
export function toIsoDate(datum: DateText): string | undefined {
  return parseDate(datum)?.format(DATE_FORMAT_ISO);
}

/** Reverses the hyphen-separated pieces without parsing: "1900-01-01" gives "01.01.1900". */
export function isoToGermanDate(text: string): string {
  return text.split('-').reverse().join('.');
}

export function todayIso(): string {
  return dayjs().format(DATE_FORMAT_ISO);
}

export function tomorrowIso(): string {
  return dayjs().add(1, 'day').format(DATE_FORMAT_ISO);
}

export function nowIsoDateTime(): string {
  return dayjs().format(DATETIME_FORMAT_ISO);
}

export function currentYear(): string {
  return String(dayjs().year());
}

export function yearsAgoIso(jahre: number): string {
  return dayjs().subtract(jahre, 'year').format(DATE_FORMAT_ISO);
}

// Callers pass validated dates or dates of a loaded contract; an unreadable one gives "".
function shifted(datum: DateText, amount: number, unit: 'year' | 'month', form: string): string {
  return parseDate(datum)?.add(amount, unit).format(form) ?? '';
}

/** Calendar arithmetic: a day the target month lacks becomes its last day (29 Feb + 1 year: 28 Feb). */
export function addYearsIso(datum: DateText, jahre: number): string {
  return shifted(datum, jahre, 'year', DATE_FORMAT_ISO);
}

export function addYearsDe(datum: DateText, jahre: number): string {
  return shifted(datum, jahre, 'year', DATE_FORMAT_DE);
}

export function addMonthsIso(datum: DateText, monate: number): string {
  return shifted(datum, monate, 'month', DATE_FORMAT_ISO);
}

export function subtractMonthsIso(datum: DateText, monate: number): string {
  return shifted(datum, -monate, 'month', DATE_FORMAT_ISO);
}

/** Whole days from the date to now; 0 for an unreadable date or one after now. */
export function daysSince(datum: DateText): number {
  const date = parseDate(datum);
  const now = dayjs();
  if (!date || date.isAfter(now)) return 0;
  return now.diff(date, 'day');
}

/** The date (at 00:00) lies at or before now minus the years: an anniversary today passes all day. */
export function isAtLeastYearsAgo(datum: DateText, jahre: number): boolean {
  const date = parseDate(datum);
  if (!date) return false;
  return !date.startOf('day').isAfter(dayjs().subtract(jahre, 'year'));
}

// Comparison by calendar day in local time.
const day = (date: Dayjs): number => date.startOf('day').valueOf();

function compareDays(a: DateText, b: DateText, test: (a: number, b: number) => boolean): boolean {
  const first = parseDate(a);
  const second = parseDate(b);
  return first !== undefined && second !== undefined && test(day(first), day(second));
}

function compareToToday(
  datum: DateText,
  offsetDays: number,
  test: (a: number, b: number) => boolean,
): boolean {
  const date = parseDate(datum);
  return date !== undefined && test(day(date), day(dayjs().add(offsetDays, 'day')));
}

export function isAfterToday(datum: DateText): boolean {
  return compareToToday(datum, 0, (a, b) => a > b);
}

/** Today or earlier. */
export function isBeforeTomorrow(datum: DateText): boolean {
  return compareToToday(datum, 1, (a, b) => a < b);
}

export function isTomorrow(datum: DateText): boolean {
  return compareToToday(datum, 1, (a, b) => a === b);
}

export function isBeforeDay(a: DateText, b: DateText): boolean {
  return compareDays(a, b, (x, y) => x < y);
}

/** The negation of `isBeforeDay`: true also when either date cannot be read. */
export function isNotBeforeDay(a: DateText, b: DateText): boolean {
  return !isBeforeDay(a, b);
}

export function isSameOrBeforeDay(a: DateText, b: DateText): boolean {
  return compareDays(a, b, (x, y) => x <= y);
}

export function isAfterDay(a: DateText, b: DateText): boolean {
  return compareDays(a, b, (x, y) => x > y);
}

function compareInstants(a: DateText, b: DateText, test: (a: number, b: number) => boolean): boolean {
  const first = parseDate(a);
  const second = parseDate(b);
  return first !== undefined && second !== undefined && test(first.valueOf(), second.valueOf());
}

export function isAfterInstant(a: DateText, b: DateText): boolean {
  return compareInstants(a, b, (x, y) => x > y);
}

export function isBeforeInstant(a: DateText, b: DateText): boolean {
  return compareInstants(a, b, (x, y) => x < y);
}

/**
 * Tokens count as expired 5 seconds before their `exp` (seconds since 1970-01-01 UTC); a token without
 * a readable `exp` never does.
 */
export function isTokenExpired(exp: unknown): boolean {
  if (typeof exp !== 'number' || Number.isNaN(exp)) return false;
  return Math.floor(Date.now() / 1000) > exp - 5;
}

/**
 * Whether at least `anzahl` whole `einheit` units (an English unit word of the date library: "days",
 * "month", ...) have passed from `seit` to now. Months and years count calendar months.
 */
export function hasElapsed(anzahl: number | string, einheit: string, seit: DateText): boolean {
  const since = parseDate(seit);
  if (!since) return false;
  const now = dayjs().millisecond(0);
  return now.diff(since, einheit as OpUnitType | QUnitType) >= Number(anzahl);
}

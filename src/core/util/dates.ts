// Plain `Date` arithmetic in local time. Parsing is strict: a text counts only when it is exactly what
// its form gives back for the date read from it.

const DATE_FORMAT_DE = 'DD.MM.YYYY';
const DATE_FORMAT_ISO = 'YYYY-MM-DD';
const DATETIME_FORMAT_ISO = 'YYYY-MM-DDTHH:mm:ss';
const DATETIME_MS_FORMAT_ISO = 'YYYY-MM-DDTHH:mm:ss.SSS';
const DATETIME_FORMAT_DE = 'DD.MM.YYYY HH:mm';
const DATE_FORMAT_DE_SHORT = 'D.M.YYYY';

/** A date text as the backend, a date picker or a user gives it; absent counts as no date. */
export type DateText = string | null | undefined;

const TOKEN = /YYYY|SSS|MM|DD|HH|mm|ss|D|M/g;

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

const FORMATTERS: Readonly<Record<string, (date: Date) => string>> = {
  YYYY: (date) => pad(date.getFullYear(), 4),
  MM: (date) => pad(date.getMonth() + 1),
  M: (date) => String(date.getMonth() + 1),
  DD: (date) => pad(date.getDate()),
  D: (date) => String(date.getDate()),
  HH: (date) => pad(date.getHours()),
  mm: (date) => pad(date.getMinutes()),
  ss: (date) => pad(date.getSeconds()),
  SSS: (date) => pad(date.getMilliseconds(), 3),
};

function format(date: Date, form: string): string {
  return form.replace(TOKEN, (token) => FORMATTERS[token]?.(date) ?? token);
}

const DIGITS: Readonly<Record<string, string>> = {
  YYYY: '(\\d{4})',
  SSS: '(\\d{3})',
  D: '(\\d{1,2})',
  M: '(\\d{1,2})',
};
// The fields in the order of the `Date` constructor, by the first letter of their token.
const FIELD_LETTERS = 'YMDHmsS';

interface Reader {
  pattern: RegExp;
  tokens: string[];
}

const readers = new Map<string, Reader>();

// The form as a pattern of digit groups, and its tokens in the order of the groups.
function readerOf(form: string): Reader {
  const known = readers.get(form);
  if (known) return known;
  const tokens: string[] = [];
  const source = form.replace(/\./g, '\\.').replace(TOKEN, (token) => {
    tokens.push(token);
    return DIGITS[token] ?? '(\\d{2})';
  });
  const reader = { pattern: new RegExp(`^${source}$`), tokens };
  readers.set(form, reader);
  return reader;
}

function parseAs(text: string, form: string): Date | undefined {
  const { pattern, tokens } = readerOf(form);
  const match = pattern.exec(text);
  if (!match) return undefined;
  const fields = [0, 1, 1, 0, 0, 0, 0];
  tokens.forEach((token, index) => {
    fields[FIELD_LETTERS.indexOf(token.charAt(0))] = Number(match[index + 1]);
  });
  const [year = 0, month = 1, day = 1, hours = 0, minutes = 0, seconds = 0, ms = 0] = fields;
  // The constructor rolls a day the month lacks (31 February) into the next month, moves a time the
  // clocks skip and reads the years 0 to 99 as 1900 to 1999; the text given back then differs.
  const date = new Date(year, month - 1, day, hours, minutes, seconds, ms);
  return format(date, form) === text ? date : undefined;
}

const PARSE_FORMS = [
  DATE_FORMAT_ISO,
  DATETIME_FORMAT_ISO,
  DATETIME_MS_FORMAT_ISO,
  DATE_FORMAT_DE,
  DATE_FORMAT_DE_SHORT,
];

/**
 * The one strict date parser, in local time. Tries the five forms in order, then the text as a timestamp
 * with two or one digits of fraction. Anything else is no date.
 */
export function parseDate(datum: DateText): Date | undefined {
  if (typeof datum !== 'string' || datum === '') return undefined;
  for (const form of PARSE_FORMS) {
    const parsed = parseAs(datum, form);
    if (parsed) return parsed;
  }
  return parseAs(`${datum}0`, DATETIME_MS_FORMAT_ISO) ?? parseAs(`${datum}00`, DATETIME_MS_FORMAT_ISO);
}

const daysInMonth = (date: Date): number => new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate();

// Calendar arithmetic: a day the target month lacks becomes its last day (29 Feb + 1 year: 28 Feb).
function shiftCalendar(date: Date, move: (first: Date) => void): Date {
  const moved = new Date(date);
  moved.setDate(1);
  move(moved);
  moved.setDate(Math.min(date.getDate(), daysInMonth(moved)));
  return moved;
}

const addMonths = (date: Date, months: number): Date =>
  shiftCalendar(date, (first) => first.setMonth(first.getMonth() + months));

const addYears = (date: Date, years: number): Date =>
  shiftCalendar(date, (first) => first.setFullYear(first.getFullYear() + years));

/** Calendar days later, at the same time of day across a change of the clocks. */
function addDays(date: Date, days: number): Date {
  const moved = new Date(date);
  moved.setDate(moved.getDate() + days);
  return moved;
}

function startOfDay(date: Date): Date {
  const start = new Date(date);
  start.setHours(0, 0, 0, 0);
  return start;
}

export function isValidDate(datum: DateText): boolean {
  return parseDate(datum) !== undefined;
}

function formatted(datum: DateText, form: string): string | undefined {
  const date = parseDate(datum);
  return date && format(date, form);
}

export function formatDateDe(datum: DateText): string {
  return formatted(datum, DATE_FORMAT_DE) ?? '';
}

export function formatDateTimeDe(datum: DateText): string {
  return formatted(datum, DATETIME_FORMAT_DE) ?? '';
}

/** The date as sent to the backend; nothing when it cannot be read. */
export function toIsoDate(datum: DateText): string | undefined {
  return formatted(datum, DATE_FORMAT_ISO);
}

/** Reverses the hyphen-separated pieces without parsing: "1900-01-01" gives "01.01.1900". */
export function isoToGermanDate(text: string): string {
  return text.split('-').reverse().join('.');
}

export function todayIso(): string {
  return format(new Date(), DATE_FORMAT_ISO);
}

export function tomorrowIso(): string {
  return format(addDays(new Date(), 1), DATE_FORMAT_ISO);
}

export function nowIsoDateTime(): string {
  return format(new Date(), DATETIME_FORMAT_ISO);
}

export function currentYear(): string {
  return String(new Date().getFullYear());
}

export function yearsAgoIso(jahre: number): string {
  return format(addYears(new Date(), -jahre), DATE_FORMAT_ISO);
}

// Callers pass validated dates or dates of a loaded contract; an unreadable one gives "".
function shifted(datum: DateText, amount: number, unit: 'year' | 'month', form: string): string {
  const date = parseDate(datum);
  if (!date) return '';
  return format(unit === 'year' ? addYears(date, amount) : addMonths(date, amount), form);
}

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
  const now = new Date();
  if (!date || date > now) return 0;
  return difference(now, date, 'day');
}

/** The date (at 00:00) lies at or before now minus the years: an anniversary today passes all day. */
export function isAtLeastYearsAgo(datum: DateText, jahre: number): boolean {
  const date = parseDate(datum);
  if (!date) return false;
  return startOfDay(date) <= addYears(new Date(), -jahre);
}

// Comparison by calendar day in local time.
const day = (date: Date): number => startOfDay(date).valueOf();

// Both dates read, then compared by the key: false when either cannot be read.
function compareDates(
  a: DateText,
  b: DateText,
  key: (date: Date) => number,
  test: (a: number, b: number) => boolean,
): boolean {
  const first = parseDate(a);
  const second = parseDate(b);
  return first !== undefined && second !== undefined && test(key(first), key(second));
}

const compareDays = (a: DateText, b: DateText, test: (a: number, b: number) => boolean): boolean =>
  compareDates(a, b, day, test);

function compareToToday(
  datum: DateText,
  offsetDays: number,
  test: (a: number, b: number) => boolean,
): boolean {
  const date = parseDate(datum);
  return date !== undefined && test(day(date), day(addDays(new Date(), offsetDays)));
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

const compareInstants = (a: DateText, b: DateText, test: (a: number, b: number) => boolean): boolean =>
  compareDates(a, b, (date) => date.valueOf(), test);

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

// The offset from UTC in minutes, rounded to quarter hours as the old date library of the app counted it.
const utcOffset = (date: Date): number => -Math.round(date.getTimezoneOffset() / 15) * 15;

// Fractional calendar months from `from` to `to`: whole months to the same day and time, then the part
// of the next month reached (the reckoning that moment.js and its followers share).
function monthsBetween(to: Date, from: Date): number {
  if (to.getDate() < from.getDate()) return -monthsBetween(from, to);
  const whole = (from.getFullYear() - to.getFullYear()) * 12 + (from.getMonth() - to.getMonth());
  const anchor = addMonths(to, whole).valueOf();
  const behind = from.valueOf() - anchor < 0;
  const other = addMonths(to, whole + (behind ? -1 : 1)).valueOf();
  return -(whole + (from.valueOf() - anchor) / (behind ? anchor - other : other - anchor)) || 0;
}

// A unit word as the host files write it: one of the short letters, or an English unit name in any
// case, singular or plural ("days", "Month"); any other word counts milliseconds.
const UNIT_LETTERS = new Map([
  ['M', 'month'],
  ['y', 'year'],
  ['w', 'week'],
  ['d', 'day'],
  ['h', 'hour'],
  ['m', 'minute'],
  ['s', 'second'],
  ['Q', 'quarter'],
]);

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The difference from `from` to `to` in the unit, cut toward zero. */
function difference(to: Date, from: Date, einheit: string): number {
  const unit = UNIT_LETTERS.get(einheit) ?? einheit.toLowerCase().replace(/s$/, '');
  const millis = to.valueOf() - from.valueOf();
  // Days and weeks count calendar days: the hour that a change of the clocks adds or takes does not count.
  const calendarMillis = millis - (utcOffset(from) - utcOffset(to)) * MINUTE;
  let result: number;
  switch (unit) {
    case 'year':
      result = monthsBetween(to, from) / 12;
      break;
    case 'quarter':
      result = monthsBetween(to, from) / 3;
      break;
    case 'month':
      result = monthsBetween(to, from);
      break;
    case 'week':
      result = calendarMillis / (7 * DAY);
      break;
    case 'day':
      result = calendarMillis / DAY;
      break;
    case 'hour':
      result = millis / HOUR;
      break;
    case 'minute':
      result = millis / MINUTE;
      break;
    case 'second':
      result = millis / 1000;
      break;
    default:
      result = millis;
  }
  return result < 0 ? Math.ceil(result) || 0 : Math.floor(result);
}

/**
 * Whether at least `anzahl` whole `einheit` units (an English unit word: "days", "month", ...) have
 * passed from `seit` to now cut to whole seconds. Months and years count calendar months.
 */
export function hasElapsed(anzahl: number | string, einheit: string, seit: DateText): boolean {
  const since = parseDate(seit);
  if (!since) return false;
  const now = new Date();
  now.setMilliseconds(0);
  return difference(now, since, einheit) >= Number(anzahl);
}

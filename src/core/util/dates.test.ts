import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  addMonthsIso,
  addYearsDe,
  addYearsIso,
  currentYear,
  daysSince,
  formatDateDe,
  formatDateTimeDe,
  hasElapsed,
  isAfterDay,
  isAfterInstant,
  isAfterToday,
  isAtLeastYearsAgo,
  isBeforeDay,
  isBeforeInstant,
  isBeforeTomorrow,
  isNotBeforeDay,
  isoToGermanDate,
  isSameOrBeforeDay,
  isTokenExpired,
  isTomorrow,
  isValidDate,
  nowIsoDateTime,
  parseDate,
  subtractMonthsIso,
  todayIso,
  tomorrowIso,
  toIsoDate,
  yearsAgoIso,
} from './dates';

// Wednesday 2025-03-26, 10:30:15.250 in Berlin (CET, the day before the clocks go forward on the 30th).
const NOW = new Date(2025, 2, 26, 10, 30, 15, 250);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('parseDate', () => {
  it.each([
    ['2025-03-05', 0, 0, 0],
    ['2025-03-05T14:07:09', 14, 7, 9],
    ['2025-03-05T14:07:09.123', 14, 7, 9],
    ['05.03.2025', 0, 0, 0],
    ['5.3.2025', 0, 0, 0],
  ])('reads %s as the 5th of March, local time', (text, hour, minute, second) => {
    const date = parseDate(text)!;
    expect(date.toDate()).toEqual(new Date(2025, 2, 5, hour, minute, second, date.millisecond()));
    expect(formatDateDe(text)).toBe('05.03.2025');
    expect(toIsoDate(text)).toBe('2025-03-05');
  });

  it.each([
    ['2025-03-05T14:07:09.12', 120],
    ['2025-03-05T14:07:09.1', 100],
    ['2025-03-05T14:07:09.123', 123],
  ])('reads the fraction of %s as %i ms', (text, ms) => {
    expect(parseDate(text)?.millisecond()).toBe(ms);
  });

  it.each([
    ['one-digit day, two-digit month', '5.03.2025'],
    ['two-digit day, one-digit month', '05.3.2025'],
    ['ISO with one-digit month and day', '2025-3-5'],
    ['blank instead of T', '2025-03-05 14:07:09'],
    ['trailing Z', '2025-03-05T14:07:09Z'],
    ['offset', '2025-03-05T14:07:09+01:00'],
    ['four digits of fraction', '2025-03-05T14:07:09.1234'],
    ['impossible day', '31.02.2025'],
    ['impossible ISO day', '2025-02-29'],
    ['surrounding blanks', ' 05.03.2025 '],
    ['slashes', '05/03/2025'],
    ['empty', ''],
    ['absent', undefined],
    ['null', null],
  ])('gives no date for %s', (_case, text) => {
    expect(parseDate(text)).toBeUndefined();
    expect(isValidDate(text)).toBe(false);
    expect(formatDateDe(text)).toBe('');
    expect(formatDateTimeDe(text)).toBe('');
    expect(toIsoDate(text)).toBeUndefined();
  });

  it('formats date and time', () => {
    expect(formatDateTimeDe('2025-03-05T14:07:09.123')).toBe('05.03.2025 14:07');
    expect(formatDateTimeDe('2025-03-05')).toBe('05.03.2025 00:00');
  });
});

describe('text conversions and today', () => {
  it('reverses ISO pieces without parsing', () => {
    expect(isoToGermanDate('1900-01-01')).toBe('01.01.1900');
    expect(isoToGermanDate('kein Datum')).toBe('kein Datum');
  });

  it('gives today, tomorrow, now, the year and years ago from the clock', () => {
    expect([todayIso(), tomorrowIso(), nowIsoDateTime(), currentYear(), yearsAgoIso(18)]).toEqual([
      '2025-03-26',
      '2025-03-27',
      '2025-03-26T10:30:15',
      '2025',
      '2007-03-26',
    ]);
  });

  it.each([
    [addMonthsIso('2025-01-31', 1), '2025-02-28'],
    [addMonthsIso('31.01.2024', 1), '2024-02-29'],
    [subtractMonthsIso('2025-03-31', 1), '2025-02-28'],
    [addYearsIso('2024-02-29', 1), '2025-02-28'],
    [addYearsDe('2024-02-29', 4), '29.02.2028'],
    [addYearsIso('kaputt', 1), ''],
  ])('calendar arithmetic gives %s', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('comparisons', () => {
  it.each([
    ['2025-03-27', true, false, true],
    ['27.03.2025', true, false, true],
    ['2025-03-26T23:59:59', false, true, false],
    ['2025-03-26', false, true, false],
    ['2025-03-28', true, false, false],
    ['2024-12-31', false, true, false],
    ['unlesbar', false, false, false],
    [undefined, false, false, false],
  ])(
    '%s: isAfterToday %s, isBeforeTomorrow %s, isTomorrow %s',
    (text, afterToday, beforeTomorrow, tomorrow) => {
      expect([isAfterToday(text), isBeforeTomorrow(text), isTomorrow(text)]).toEqual([
        afterToday,
        beforeTomorrow,
        tomorrow,
      ]);
    },
  );

  it.each([
    // a, b, isBeforeDay, isNotBeforeDay, isSameOrBeforeDay, isAfterDay
    ['2025-03-05', '05.03.2025', false, true, true, false],
    ['2025-03-05T23:00:00', '2025-03-05T01:00:00', false, true, true, false],
    ['2025-03-04', '05.03.2025', true, false, true, false],
    ['2025-03-06', '5.3.2025', false, true, false, true],
    ['unlesbar', '2025-03-05', false, true, false, false],
    ['2025-03-05', 'unlesbar', false, true, false, false],
  ])('%s against %s by day', (a, b, before, notBefore, sameOrBefore, after) => {
    expect([isBeforeDay(a, b), isNotBeforeDay(a, b), isSameOrBeforeDay(a, b), isAfterDay(a, b)]).toEqual([
      before,
      notBefore,
      sameOrBefore,
      after,
    ]);
  });

  it.each([
    ['2025-03-05T10:00:00.001', '2025-03-05T10:00:00', true, false],
    ['2025-03-05T10:00:00', '2025-03-05T10:00:00.000', false, false],
    ['2025-03-05', '2025-03-05T00:00:01', false, true],
    ['2025-03-05', 'unlesbar', false, false],
    [undefined, '2025-03-05', false, false],
  ])('%s against %s by instant', (a, b, after, before) => {
    expect([isAfterInstant(a, b), isBeforeInstant(a, b)]).toEqual([after, before]);
  });
});

describe('daysSince', () => {
  it.each([
    ['2025-03-25', 1],
    ['2025-03-26', 0],
    ['2025-03-26T10:30:16', 0],
    ['2025-03-27', 0],
    ['2025-02-24', 30],
    ['unlesbar', 0],
  ])('%s gives %i', (text, days) => {
    expect(daysSince(text)).toBe(days);
  });

  it('counts calendar days across the change to summer time', () => {
    vi.setSystemTime(new Date(2025, 2, 31, 0, 30));
    expect(daysSince('2025-03-30')).toBe(1);
    expect(daysSince('2025-03-29')).toBe(2);
  });
});

describe('isAtLeastYearsAgo', () => {
  it.each([
    ['2007-03-26', true],
    ['26.03.2007', true],
    ['2007-03-27', false],
    ['2007-03-25', true],
    ['unlesbar', false],
  ])('18 years for a birth date %s: %s', (text, expected) => {
    expect(isAtLeastYearsAgo(text, 18)).toBe(expected);
  });

  it('passes an anniversary at any time of the day', () => {
    vi.setSystemTime(new Date(2025, 2, 26, 0, 0, 0, 1));
    expect(isAtLeastYearsAgo('2007-03-26', 18)).toBe(true);
  });

  it('counts back from a 29 February to the 28th in a year without it', () => {
    vi.setSystemTime(new Date(2024, 1, 29, 12));
    expect(isAtLeastYearsAgo('2006-02-28', 18)).toBe(true);
    expect(isAtLeastYearsAgo('2006-03-01', 18)).toBe(false);
  });
});

describe('isTokenExpired', () => {
  const nowSeconds = Math.floor(NOW.getTime() / 1000);
  it.each([
    ['4 seconds before exp', nowSeconds + 4, true],
    ['5 seconds before exp', nowSeconds + 5, false],
    ['6 seconds before exp', nowSeconds + 6, false],
    ['after exp', nowSeconds - 1, true],
    ['missing exp', undefined, false],
    ['non-numeric exp', '1700000000', false],
    ['NaN', Number.NaN, false],
  ])('%s: %s', (_case, exp, expected) => {
    expect(isTokenExpired(exp)).toBe(expected);
  });
});

describe('hasElapsed', () => {
  it.each([
    [3, 'months', '2024-12-25T10:30:15', true],
    [3, 'months', '2024-12-26T10:30:15', true],
    [3, 'months', '2024-12-27T10:30:15', false],
    ['3', 'month', '2024-12-25', true],
    [14, 'days', '2025-03-12T10:30:15', true],
    [14, 'days', '2025-03-12T10:30:16', false],
    [1, 'year', '2024-03-26T10:30:15', true],
    [1, 'years', '2024-03-27', false],
    [3, 'months', 'unlesbar', false],
  ])('%s %s since %s: %s', (anzahl, einheit, seit, expected) => {
    expect(hasElapsed(anzahl, einheit, seit)).toBe(expected);
  });

  it('cuts now to whole seconds', () => {
    // The clock stands 250 ms past the second; cut, no millisecond has passed since the full second.
    expect(hasElapsed(1, 'millisecond', '2025-03-26T10:30:15.000')).toBe(false);
    expect(hasElapsed(1, 'millisecond', '2025-03-26T10:30:14.999')).toBe(true);
  });
});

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
    expect(date).toEqual(new Date(2025, 2, 5, hour, minute, second, date.getMilliseconds()));
    expect(formatDateDe(text)).toBe('05.03.2025');
    expect(toIsoDate(text)).toBe('2025-03-05');
  });

  it.each([
    ['2025-03-05T14:07:09.12', 120],
    ['2025-03-05T14:07:09.1', 100],
    ['2025-03-05T14:07:09.123', 123],
  ])('reads the fraction of %s as %i ms', (text, ms) => {
    expect(parseDate(text)?.getMilliseconds()).toBe(ms);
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
    ['29 February of a year without it', '29.02.2023'],
    ['29 February of a century year without it', '2100-02-29'],
    ['31 April', '31.04.2025'],
    ['month 13', '2025-13-01'],
    ['month 0', '2025-00-10'],
    ['day 0', '0.3.2025'],
    ['hour 24', '2025-03-05T24:00:00'],
    ['minute 60', '2025-03-05T14:60:00'],
    ['a year below 100', '0099-01-01'],
    ['a time the clocks skip in Berlin', '2025-03-30T02:30:00'],
    ['a two-digit year', '05.03.25'],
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

  it.each([
    ['29.02.2024', '2024-02-29'],
    ['2000-02-29', '2000-02-29'],
    ['31.12.2025', '2025-12-31'],
    ['1.1.2026', '2026-01-01'],
    ['0100-01-01', '0100-01-01'],
    ['2025-10-26T02:30:00', '2025-10-26'],
  ])('reads %s, a day that exists', (text, iso) => {
    expect(toIsoDate(text)).toBe(iso);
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
    [addMonthsIso('2025-12-31', 2), '2026-02-28'],
    [addMonthsIso('2025-08-31', 1), '2025-09-30'],
    [addMonthsIso('2025-03-15', 12), '2026-03-15'],
    [subtractMonthsIso('2025-05-31', 3), '2025-02-28'],
    [subtractMonthsIso('2025-01-15', 13), '2023-12-15'],
    [addYearsIso('2028-02-29', -4), '2024-02-29'],
    [addYearsDe('31.12.2025', 1), '31.12.2026'],
  ])('calendar arithmetic gives %s', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('today in local time', () => {
  it.each([
    // Berlin's 00:30 is 23:30 UTC of the day before.
    [new Date(2025, 2, 27, 0, 30), '2025-03-27', '2025-03-28', '2025'],
    [new Date(2024, 11, 31, 23, 59, 59), '2024-12-31', '2025-01-01', '2024'],
    [new Date(2024, 1, 28, 12), '2024-02-28', '2024-02-29', '2024'],
    [new Date(2025, 2, 29, 23, 30), '2025-03-29', '2025-03-30', '2025'],
    [new Date(2025, 9, 26, 2, 30), '2025-10-26', '2025-10-27', '2025'],
  ])('at %s today is %s, tomorrow %s, the year %s', (now, today, tomorrow, year) => {
    vi.setSystemTime(now);
    expect([todayIso(), tomorrowIso(), currentYear()]).toEqual([today, tomorrow, year]);
    expect(isTomorrow(tomorrow)).toBe(true);
    expect([isAfterToday(today), isBeforeTomorrow(today)]).toEqual([false, true]);
  });

  it('counts years back from a 29 February to the 28th in a year without it', () => {
    vi.setSystemTime(new Date(2024, 1, 29, 12));
    expect([yearsAgoIso(1), yearsAgoIso(4), yearsAgoIso(18)]).toEqual([
      '2023-02-28',
      '2020-02-29',
      '2006-02-28',
    ]);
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

  it.each([
    // now, since, anzahl, einheit, elapsed
    [new Date(2025, 1, 28, 10), '2025-01-31T10:00:00', 1, 'month', true],
    [new Date(2025, 1, 28, 9, 59, 59), '2025-01-31T10:00:00', 1, 'month', false],
    [new Date(2025, 2, 31, 10), '2025-02-28T10:00:00', 1, 'month', true],
    [new Date(2025, 2, 27, 10), '2025-02-28T10:00:00', 1, 'month', false],
    // The year from a 29 February is over on the 28th of a year without it.
    [new Date(2025, 1, 27, 23, 59, 59), '2024-02-29', 1, 'year', false],
    [new Date(2025, 1, 28), '2024-02-29', 1, 'year', true],
    [new Date(2025, 2, 26), '2024-12-26', 1, 'Q', true],
    [new Date(2025, 2, 26), '2024-12-27', 1, 'quarters', false],
    // 14 calendar days across the change to summer time, one hour short of 14 × 24 hours.
    [new Date(2025, 2, 31, 10, 30, 15), '2025-03-17T10:30:15', 14, 'days', true],
    [new Date(2025, 2, 31, 10, 30, 15), '2025-03-17T10:30:15', 2, 'weeks', true],
    [new Date(2025, 2, 31, 10, 30, 15), '2025-03-17T10:30:15', 336, 'hours', false],
    [new Date(2025, 2, 31, 10, 30, 15), '2025-03-17T10:30:15', 14, 'Days', true],
    [new Date(2025, 2, 31, 10, 30, 15), '2025-03-17T10:30:15', 14, 'd', true],
    [new Date(2025, 2, 31, 10, 30, 15), '2025-03-17T10:30:15', 2, 'w', true],
    [new Date(2025, 2, 31, 10, 30, 15), '2025-03-31T10:29:15', 1, 'minutes', true],
    [new Date(2025, 2, 31, 10, 30, 15), '2025-03-31T10:29:16', 1, 'm', false],
    [new Date(2025, 2, 31, 10, 30, 15), '2025-03-31T10:30:14', 1, 'second', true],
    // A word that names no unit counts milliseconds, as the host files were always read.
    [new Date(2025, 2, 31, 10, 30, 15), '2025-03-31T10:30:14.990', 10, 'Tage', true],
    [new Date(2025, 2, 31, 10, 30, 15), '2025-03-31T10:30:14.990', 11, 'Tage', false],
    // A date after now has a negative difference.
    [new Date(2025, 2, 26), '2025-04-26', 0, 'months', false],
  ])('at %s since %s: %s %s elapsed is %s', (now, seit, anzahl, einheit, expected) => {
    vi.setSystemTime(now);
    expect(hasElapsed(anzahl, einheit, seit)).toBe(expected);
  });

  it('cuts now to whole seconds', () => {
    // The clock stands 250 ms past the second; cut, no millisecond has passed since the full second.
    expect(hasElapsed(1, 'millisecond', '2025-03-26T10:30:15.000')).toBe(false);
    expect(hasElapsed(1, 'millisecond', '2025-03-26T10:30:14.999')).toBe(true);
  });
});

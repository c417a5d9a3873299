/*
 * Pins the text formatters by example, mostly in tables where each row runs as its own test. The
 * rows sit where behaviour changes: rounding halves, the step to millions, the shortest accepted
 * IBAN, the teaser length. Absence looks different per function, so `undefined` gives "0", "",
 * "--" or "Nein". The teaser cases need a DOM, since they parse HTML and spy on `window.alert`.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  formatBetrag,
  formatGanzzahl,
  formatGanzzahlEuro,
  formatIban,
  formatJaNein,
  formatKilometer,
  formatKw,
  formatSchadennummer,
  generateGuid,
  maskIban,
  normalizeWhitespace,
  padZweistellig,
  removeWhitespace,
  roundToDecimals,
  sanitizeTitel,
  toTeaserText,
} from './format';

describe('formatBetrag', () => {
  // 0.125 is exact in binary, so its half rounds away from zero to 0,13. The sign is put in front
  // after the absolute value has been rounded, which is why -0.001 keeps a minus before 0,00.
  it.each<[number | string | undefined | null, string]>([
    [0, '0,00'],
    [0.5, '0,50'],
    [0.125, '0,13'],
    [1.005, '1,00'],
    [2.5, '2,50'],
    [999.995, '1.000,00'],
    [-0.001, '-0,00'],
    [-0.125, '-0,13'],
    [1234.5, '1.234,50'],
    [-1234.5, '-1.234,50'],
    ['1234.5', '1.234,50'],
    [1234567.891, '1.234.567,89'],
    [100, '100,00'],
    [undefined, '0'],
    [null, '0'],
  ])('%j gives %j', (wert, expected) => {
    expect(formatBetrag(wert)).toBe(expected);
  });
});

describe('formatGanzzahl', () => {
  // The switch to millions tests the value before rounding: 999999 stays grouped, 1499999 becomes
  // 1.499999 and rounds to 1, 1500000 rounds to 2. Negative values never pass that test, so
  // -2000000 is written out.
  it.each<[number | string | undefined, string]>([
    [0, '0'],
    [2.5, '3'],
    [-2.5, '-3'],
    [65000, '65.000'],
    [999999, '999.999'],
    [1000000, '1 Mio.'],
    [1499999, '1 Mio.'],
    [1500000, '2 Mio.'],
    [-2000000, '-2.000.000'],
    ['1234.4', '1.234'],
    [undefined, ''],
  ])('%j gives %j', (wert, expected) => {
    expect(formatGanzzahl(wert)).toBe(expected);
  });

  it('appends the euro sign in formatGanzzahlEuro', () => {
    expect(formatGanzzahlEuro(65000)).toBe('65.000 €');
  });
});

describe('small formats', () => {
  // A text skips number formatting and only gains the unit, so "12.000" keeps its point; a number
  // is rounded to three decimals.
  it.each<[number | string | undefined | null, string]>([
    [0, '--'],
    [undefined, '--'],
    [null, '--'],
    ['', '--'],
    [12345, '12.345 km'],
    [1234.5678, '1.234,568 km'],
    ['12.000', '12.000 km'],
  ])('formatKilometer(%j) is %j', (wert, expected) => {
    expect(formatKilometer(wert)).toBe(expected);
  });

  it.each<[unknown, string]>([
    [true, 'Ja'],
    [1, 'Ja'],
    ['x', 'Ja'],
    [false, 'Nein'],
    [0, 'Nein'],
    ['', 'Nein'],
    [undefined, 'Nein'],
  ])('formatJaNein(%j) is %s', (wert, expected) => {
    expect(formatJaNein(wert)).toBe(expected);
  });

  it('formats kW, pads to two digits and rounds halves toward positive infinity', () => {
    expect(formatKw(110)).toBe('110 kW');
    expect([padZweistellig(7), padZweistellig(10), padZweistellig(0)]).toEqual(['07', '10', '00']);
    expect([roundToDecimals(2.345, 2), roundToDecimals(-1.5, 0), roundToDecimals(1.5, 0)]).toEqual([
      2.35, -1, 2,
    ]);
    expect(removeWhitespace(' DE89 3704\t0044\n')).toBe('DE8937040044');
  });
});

describe('IBANs and claim numbers', () => {
  const IBAN = 'DE89370400440532013000';

  // White space goes before the length check, so the grouped spelling passes; the 20-character row
  // falls below the minimum of 22.
  it.each<[string | undefined, string]>([
    [IBAN, 'DE89 **** **** **** **30 00'],
    ['DE89 3704 0044 0532 0130 00', 'DE89 **** **** **** **30 00'],
    ['DE893704004405320130', ''],
    ['', ''],
    [undefined, ''],
  ])('maskIban(%j) is %j', (iban, expected) => {
    expect(maskIban(iban)).toBe(expected);
  });

  it('prints the full IBAN in groups of four, or masks it', () => {
    // Upper-casing has to come before stripping everything outside A-Z and 0-9, or the leading
    // "de" would be lost.
    expect(formatIban('de89-3704 0044.0532 013000', true)).toBe('DE89 3704 0044 0532 0130 00');
    expect(formatIban(IBAN, false)).toBe('DE89 **** **** **** **30 00');
  });

  it.each([
    ['1234567890', '12.3456789.0'],
    ['123456789012', '12.3456789.0'],
    ['12345', '12.345.'],
  ])('formatSchadennummer(%s) is %s', (nr, expected) => {
    expect(formatSchadennummer(nr)).toBe(expected);
  });
});

describe('toTeaserText', () => {
  // Each word has four characters and one blank joins them, so n words measure 5n - 1: 20 give 99,
  // 21 give 104.
  const words = (count: number) =>
    Array.from({ length: count }, (_, i) => `w${String(i).padStart(3, '0')}`).join(' ');

  it('takes the text content of the HTML, entities decoded', () => {
    expect(toTeaserText('<p>Guten <b>Tag</b> &amp; willkommen</p>')).toBe('Guten Tag & willkommen');
  });

  it('keeps a text shorter than 105 characters whole', () => {
    const text = 'x'.repeat(104);
    expect(toTeaserText(text)).toBe(text);
  });

  it('drops the last word of a text of exactly 105 characters', () => {
    // The x brings 104 up to 105, the first length that is cut. The last blank is at index 99, so
    // the first 20 words remain.
    const text = `${words(21)}x`;
    expect(text).toHaveLength(105);
    expect(toTeaserText(text)).toBe(words(20));
  });

  it('gives "" for 120 characters without a blank', () => {
    expect(toTeaserText('y'.repeat(120))).toBe('');
  });

  it('runs nothing of the HTML it reads', () => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    expect(toTeaserText('<img src=x onerror="alert(1)">Hallo<script>alert(2)</script>')).toBe(
      'Halloalert(2)',
    );
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('sanitizeTitel, normalizeWhitespace, generateGuid', () => {
  it('drops the salutations as titles', () => {
    expect([sanitizeTitel('Frau'), sanitizeTitel('Herr'), sanitizeTitel('Dr.'), sanitizeTitel('')]).toEqual([
      null,
      null,
      'Dr.',
      '',
    ]);
  });

  it('cleans every text in place, through records and lists', () => {
    // The non-breaking space counts as white space and becomes an ordinary blank; numbers,
    // booleans, null and undefined pass through.
    const payload = {
      name: '  Hans \t  Peter ',
      adresse: { strasse: 'Am\u00a0Markt\n 1', nummern: [' 1 ', 2, null] },
      aktiv: true,
      leer: undefined,
    };
    const cleaned = normalizeWhitespace(payload);
    expect(cleaned).toBe(payload);
    expect(payload).toEqual({
      name: 'Hans Peter',
      adresse: { strasse: 'Am Markt 1', nummern: ['1', 2, null] },
      aktiv: true,
      leer: undefined,
    });
    expect(normalizeWhitespace('  a  b ')).toBe('a b');
  });

  it('draws 8-4-4-4-12 lower-case hex keys', () => {
    const keys = new Set(Array.from({ length: 50 }, generateGuid));
    expect(keys.size).toBe(50);
    for (const key of keys)
      expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });
});

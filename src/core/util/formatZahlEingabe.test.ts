/*
 * Runs typed texts through the regrouping, which drops the points first: "1.2345" becomes 12345,
 * then "12.345". The 20-digit row holds because the digits stay text; a number would lose the last
 * ones.
 */
import { formatZahlEingabe } from './formatZahlEingabe';

describe('formatZahlEingabe', () => {
  it.each([
    ['12345', '12.345'],
    ['1234567', '1.234.567'],
    ['123', '123'],
    ['12.34.5', '12.345'],
    ['1.2345', '12.345'],
    ['007', '7'],
    ['000', ''],
    ['0', ''],
    ['', ''],
    ['12,5', ''],
    ['12a', ''],
    ['1e3', ''],
    [' 12', ''],
    ['-5', ''],
    ['12345678901234567890', '12.345.678.901.234.567.890'],
  ])('%j gives %j', (input, expected) => {
    expect(formatZahlEingabe(input)).toBe(expected);
  });

  it('treats a missing text as empty', () => {
    expect(formatZahlEingabe(undefined)).toBe('');
    expect(formatZahlEingabe(null)).toBe('');
  });
});

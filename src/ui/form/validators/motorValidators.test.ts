/*
 * Tests the two mileage validators with texts as typed, including grouping points, which do not
 * count as digits.
 */
import { validateFahrleistung, validateKilometerstand } from './motorValidators';

// The last reading itself is not enough: 45.000 fails and 45.001 passes. An empty field counts as
// 0, so it fails after 45000 but passes when there is no last reading.
describe('validateKilometerstand', () => {
  it.each([
    ['45000', '45.000', 'Der neue Kilometerstand muss größer als 45.000 km sein.'],
    ['45000', '45.001', true],
    ['45000', '', 'Der neue Kilometerstand muss größer als 45.000 km sein.'],
    ['45000', '12.345.678', 'Bitte geben Sie maximal sieben Stellen ein.'],
    ['45000', '46 000', 'Bitte verwenden Sie nur Zahlen.'],
    ['45.000', '45001', true],
    [null, '', true],
    [undefined, '1.234.567', true],
  ])('after a last reading of %j, %j gives %j', (letzter, wert, expected) => {
    expect(validateKilometerstand(letzter)(wert)).toBe(expected);
  });
});

// The accepted range runs from 6.000 to 99.999, both included.
describe('validateFahrleistung', () => {
  it.each([
    ['5.999', 'Die Fahrleistung muss mindestens 6.000 km betragen.'],
    ['6.000', true],
    ['', 'Die Fahrleistung muss mindestens 6.000 km betragen.'],
    ['123.456', 'Bitte geben Sie maximal fünf Stellen ein.'],
    ['6,500', 'Bitte verwenden Sie nur Zahlen.'],
    ['99.999', true],
  ])('%j gives %j', (wert, expected) => {
    expect(validateFahrleistung(wert)).toBe(expected);
  });
});

/*
 * Pins the class lookup at its borders and the calculation for one full year, then the inputs that
 * must give an empty result. The date is frozen because the elapsed days count up to today.
 */
import { freezeToday } from '../../../../test/freezeToday';
import { berechneFahrleistungsEmpfehlung, empfohleneKlasse } from './useFahrleistungsEmpfehlung';

freezeToday(2026, 11, 30);

describe('the mileage recommendation', () => {
  // 40001 is just past one class and 79001 just past another, so each takes the next; 120000
  // exceeds them all and falls back to the last.
  it.each([
    [40001, 79000],
    [79001, 80000],
    [120000, 80000],
    [5000, 6000],
    [12000, 12000],
  ])('recommends for %i km a year the class %i', (jahr, klasse) => {
    expect(empfohleneKlasse(jahr)).toBe(klasse);
  });

  it('computes 12000 km from 50000 read a year ago and a reading of 62000', () => {
    expect(berechneFahrleistungsEmpfehlung(50000, '2025-12-30', '62000')).toEqual({
      berechneteFahrleistung: '12000',
      empfohleneFahrleistung: '12000',
    });
  });

  // These cases give zero days, zero distance, a reading that parses to NaN, and no start for the
  // count of days.
  it.each<[string, number | undefined, string | undefined, string]>([
    ['a reading of today', 50000, '2026-12-30', '62000'],
    ['a reading not above the last', 50000, '2025-12-30', '50000'],
    ['no number', 50000, '2025-12-30', '12a'],
    ['no reading day', 50000, undefined, '62000'],
  ])('gives no result for %s', (_fall, kmStand, kmAbgelesen, neu) => {
    expect(berechneFahrleistungsEmpfehlung(kmStand, kmAbgelesen, neu)).toEqual({});
  });
});

/*
 * Checks the building validators at their limits, with one value on each side where a limit
 * counts. Validators that depend on a second field are called in two steps, first with the other
 * field's value, then with their own. `NaN` stands for an empty number field throughout, and the
 * date is frozen because the age rule depends on the current year.
 */
import { WgvKeller } from '../../../core/util/enums';
import {
  validateBaujahr,
  validateGeschoss,
  validateKeller,
  validateKellerflaeche,
  validateObergeschoss,
  validateVersicherungssumme,
  validateWgvKeller,
  validateWohnflaeche,
  validateWohnflaecheBereich,
} from './buildingValidators';
import { freezeToday } from '../../../test/freezeToday';

// Fixes the current year at 2025. With the real clock, the row for 1956 would start to fail in
// 2026, when 1956 + 70 no longer exceeds the year.
freezeToday(2025, 5, 15);

const SUMME = 'Die Wohnfläche mit der Kellerfläche darf nicht mehr als 270qm betragen.';
const BEREICH = 'Die Wohnfläche muss zwischen 10qm und 270qm betragen.';
const KELLER_NOETIG = 'Bei zwei Obergeschossen oder mehr muss ein Keller vorhanden sein';

describe('living and cellar areas', () => {
  // Zero counts as empty, just like `NaN`. An area of 5 fails the range without a cellar area but
  // passes beside a cellar of 3, since the range is then not checked. For the sum, 180 + 90 = 270
  // still passes and 180 + 91 = 271 does not.
  it.each([
    [Number.NaN, 20, 'Wohnfläche darf nicht leer sein'],
    [0, 20, 'Wohnfläche darf nicht leer sein'],
    [5, Number.NaN, BEREICH],
    [271, Number.NaN, BEREICH],
    [120, undefined, true],
    [80, 80, 'Die Wohnfläche darf nicht kleiner als die Kellerfläche sein.'],
    [5, 3, true],
    [180, 91, SUMME],
    [180, 90, true],
  ])('validateWohnflaeche(%j) with a cellar of %j gives %j', (wohnflaeche, kellerflaeche, expected) => {
    expect(validateWohnflaeche(kellerflaeche)(wohnflaeche)).toBe(expected);
  });

  // The cap of 100 applies even while the living area is empty, and an empty cellar area is valid
  // whatever the living area is. 100 + 170 = 270 is the largest sum that passes.
  it.each([
    [Number.NaN, 80, true],
    [101, Number.NaN, 'Die Kellerfläche darf nicht mehr als 100qm betragen.'],
    [50, Number.NaN, true],
    [80, 80, true],
    [81, 80, 'Die Kellerfläche darf nicht größer als die Wohnfläche sein.'],
    [100, 171, SUMME],
    [100, 170, true],
  ])(
    'validateKellerflaeche(%j) with a living area of %j gives %j',
    (kellerflaeche, wohnflaeche, expected) => {
      expect(validateKellerflaeche(wohnflaeche)(kellerflaeche)).toBe(expected);
    },
  );

  // Both ends of the range are valid, and text from a field is converted before the comparison.
  it.each([
    [Number.NaN, BEREICH],
    [9, BEREICH],
    [10, true],
    [270, true],
    [271, BEREICH],
    ['85', true],
  ])('validateWohnflaecheBereich(%j) gives %j', (wert, expected) => {
    expect(validateWohnflaecheBereich(wert)).toBe(expected);
  });
});

describe('storeys, cellar and year of construction', () => {
  // Every row runs through both validators, so the two fields cannot come to disagree about the
  // same pair.
  it.each([
    [2, WgvKeller.OHNE, KELLER_NOETIG],
    [3, WgvKeller.OHNE, KELLER_NOETIG],
    [1, WgvKeller.OHNE, true],
    [3, WgvKeller.MIT_WOHNFLAECHE, true],
    [2, WgvKeller.OHNE_WOHNFLAECHE, true],
  ])('%j upper floors with cellar %j give %j from both fields', (obergeschoss, wgvKeller, expected) => {
    expect(validateObergeschoss(wgvKeller)(obergeschoss)).toBe(expected);
    expect(validateWgvKeller(obergeschoss)(wgvKeller)).toBe(expected);
  });

  // 1955 + 70 = 2025 is reached in the frozen year and fails; 1956 gives 2026 and passes.
  it.each([
    [
      1955,
      'Für Gebäude die älter als 70 Jahre alt sind, können wir Ihnen leider keinen Versicherungsschutz anbieten.',
    ],
    [1956, true],
    [Number.NaN, true],
  ])('validateBaujahr(%j) in 2025 gives %j', (baujahr, expected) => {
    expect(validateBaujahr(baujahr)).toBe(expected);
  });

  it.each([
    [
      undefined,
      'Bitte machen Sie Angaben zum Keller.',
      'Bitte machen Sie Angaben, in welcher Etage Sie wohnen.',
    ],
    [null, 'Bitte machen Sie Angaben zum Keller.', 'Bitte machen Sie Angaben, in welcher Etage Sie wohnen.'],
    [false, true, true],
    ['ERDGESCHOSS', true, true],
  ])('an answer of %j gives %j for the cellar and %j for the floor', (wert, keller, geschoss) => {
    expect(validateKeller(wert)).toBe(keller);
    expect(validateGeschoss(wert)).toBe(geschoss);
  });

  // A sum of 0 is treated as not filled in.
  it.each([
    [undefined, 'Die Versicherungssumme ist ein Pflichtfeld.'],
    [0, 'Die Versicherungssumme ist ein Pflichtfeld.'],
    [Number.NaN, 'Die Versicherungssumme ist ein Pflichtfeld.'],
    [50000, true],
  ])('validateVersicherungssumme(%j) gives %j', (wert, expected) => {
    expect(validateVersicherungssumme(wert)).toBe(expected);
  });
});

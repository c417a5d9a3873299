/*
 * Pins down which building kinds ask for a cellar or a floor, when the answers for the extended
 * cover are complete, and how the cellar answer converts between form and risk.
 */
import {
  isEinOderZweifamilienhaus,
  isElementarAngabeVollstaendig,
  isMehrfamilienOderGeschaeftshaus,
  kellerToBoolean,
  kellerToFormValue,
} from './hausratGebaeudeRegeln';

describe('the building-kind rules of the household cover', () => {
  it.each([
    ['EINFAMILIENHAUS', true, false],
    ['ZWEIFAMILIENHAUS', true, false],
    ['MEHRFAMILIENHAUS', false, true],
    ['WOHN_UND_GESCHAEFTSGEBAEUDE', false, true],
    ['WOHN_UND_BUEROGEBAEUDE', false, false],
  ])('%s asks for the cellar %s, for the floor %s', (nutzung, keller, geschoss) => {
    expect(isEinOderZweifamilienhaus(nutzung)).toBe(keller);
    expect(isMehrfamilienOderGeschaeftshaus(nutzung)).toBe(geschoss);
  });

  // Without the cover nothing is needed. A cellar answer of false is an answer, undefined is not,
  // and a cellar does not replace a missing floor. WOHN_UND_BUEROGEBAEUDE is in neither group, so
  // with the cover even both answers leave it incomplete.
  it.each([
    [false, 'WOHN_UND_BUEROGEBAEUDE', undefined, undefined, true],
    [true, 'EINFAMILIENHAUS', undefined, undefined, false],
    [true, 'EINFAMILIENHAUS', false, undefined, true],
    [true, 'MEHRFAMILIENHAUS', true, undefined, false],
    [true, 'MEHRFAMILIENHAUS', undefined, 'ERDGESCHOSS', true],
    [true, 'WOHN_UND_BUEROGEBAEUDE', true, 'ERDGESCHOSS', false],
  ])(
    'the extended cover %s for %s, cellar %s, floor %s: complete %s',
    (gewaehlt, nutzung, keller, geschoss, expected) => {
      expect(isElementarAngabeVollstaendig(gewaehlt, nutzung, keller, geschoss)).toBe(expected);
    },
  );

  // Null and an unknown text pass through unchanged in both directions.
  it.each([
    ['VORHANDEN', true],
    ['NICHT_VORHANDEN', false],
    [null, null],
    ['anders', 'anders'],
  ])('the cellar %s as the risk holds it: %s, and back', (form, risiko) => {
    expect(kellerToBoolean(form)).toBe(risiko);
    expect(kellerToFormValue(risiko)).toBe(form);
  });
});

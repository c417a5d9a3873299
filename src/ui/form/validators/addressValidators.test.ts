/*
 * Checks the address validators by their exact German messages, with `true` standing for a valid
 * value. Street and house number are tested in their two-step form, where the first call takes the
 * other field's value or a callback and the second takes the value itself. The remaining
 * validators take the value directly and share one table.
 */
import {
  validateAdressZusatz,
  validateHausnummer,
  validateOrt,
  validatePlz,
  validateStrasse,
} from './addressValidators';

const STRASSE_LAENGE =
  'Die Straße und Hausnummer dürfen zusammen nicht mehr als 30 Zeichen haben. Bitte kürzen Sie die Schreibweise ab.';

describe('address validators', () => {
  // The long street has 27 characters. With "12a" the two parts reach 30 and the length message is
  // expected, while an empty house number leaves the street valid. The semicolon row is short
  // enough, so its message comes from the character rule.
  it.each([
    ['', '12', 'Bitte geben Sie Ihre Straße an.'],
    ['Hauptstraße', '112a', true],
    ['Friedrich-Ebert-Straße-Nord', '12a', STRASSE_LAENGE],
    ['Friedrich-Ebert-Straße-Nord', '', true],
    [
      'Am Markt; 3',
      '1',
      'Bitte verwenden Sie nur Buchstaben, Zahlen, Leerzeichen, Bindestriche, Punkte oder Apostrophe.',
    ],
    ["Sankt-Peter's-Weg", '1', true],
  ])('validateStrasse(%j) with house number %j gives %j', (strasse, hausnummer, expected) => {
    expect(validateStrasse(hausnummer)(strasse)).toBe(expected);
  });

  it('asks for the street again once the house number is valid', () => {
    const onValid = vi.fn();
    expect(validateHausnummer(onValid)('')).toBe('Bitte geben Sie Ihre Hausnummer an.');
    expect(validateHausnummer(onValid)('12.')).toBe(
      'Bitte verwenden Sie nur Buchstaben, Zahlen, Leerzeichen, Bindestriche oder Schrägstriche.',
    );
    // Checked after an empty and a malformed number but before the valid one, so a callback fired
    // on failure cannot hide behind the count below.
    expect(onValid).not.toHaveBeenCalled();
    expect(validateHausnummer(onValid)('12a/1')).toBe(true);
    expect(onValid).toHaveBeenCalledTimes(1);
  });

  // An empty address supplement is valid, whereas an empty postcode or town is not. The slash in
  // "c/o" fails here although a house number such as "12a/1" may contain one.
  it.each([
    [validateAdressZusatz, '', true],
    [
      validateAdressZusatz,
      'c/o Meier',
      'Bitte verwenden Sie nur Buchstaben, Zahlen, Leerzeichen, Punkte oder Bindestriche.',
    ],
    [validatePlz, '', 'Bitte geben Sie Ihre Postleitzahl an.'],
    [validatePlz, '2045', 'Bitte geben Sie eine 5-stellige PLZ bestehend nur aus Zahlen ein.'],
    [validatePlz, '20457', true],
    [validateOrt, '', 'Bitte geben Sie Ihren Ort an.'],
    [validateOrt, 'Frankfurt (Oder)', true],
    [
      validateOrt,
      'Köln 1',
      'Bitte verwenden Sie nur Buchstaben, Leerzeichen, Bindestriche, Punkte, Klammern, Apostrophe oder Schrägstriche.',
    ],
  ])('%o(%j) gives %j', (validate, wert, expected) => {
    expect(validate(wert)).toBe(expected);
  });
});

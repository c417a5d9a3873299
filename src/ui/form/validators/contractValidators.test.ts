/*
 * Runs the contract field validators against tables of inputs and compares the result with `true`
 * or the exact German message. The first two tables mix several validators, so a row names its
 * function as well as its input, while the last table is for the IBAN alone. The validators run
 * with their real rules, so a changed wording, character set or length bound shows up as a failing
 * row.
 */
import {
  validateAntragsId,
  validateIban,
  validateKennzeichen,
  validateSchadenNr,
  validateSchadenNrAuswahl,
  validateVermittlerNummer,
  validateVersicherungsname,
  validateVersicherungsnehmer,
  validateVersicherungsnummer,
  validateVersicherungsscheinNr,
  validateVersicherungsscheinNrAuswahl,
} from './contractValidators';

// Wrong characters are tried at a permitted length, so the message must come from the character
// rule: "12-34567" has 8 characters, ".12345678" has 9. Points count towards the length of a
// Schaden-Nr.: "12.3456789.1" has 12 characters and lies within 9 to 13.
describe('contract and claim numbers', () => {
  it.each([
    [validateVersicherungsscheinNr, '', 'Bitte geben Sie Ihre Versicherungsschein-Nr. ein.'],
    [validateVersicherungsscheinNr, '12-34567', 'Bitte verwenden Sie nur Zahlen.'],
    [
      validateVersicherungsscheinNr,
      '123456',
      'Die Versicherungsschein-Nr. muss mind. 7 und max. 11 Zeichen lang sein.',
    ],
    [validateVersicherungsscheinNr, '1234567', true],
    [validateVersicherungsscheinNr, '12345678901', true],
    [
      validateVersicherungsscheinNr,
      '123456789012',
      'Die Versicherungsschein-Nr. muss mind. 7 und max. 11 Zeichen lang sein.',
    ],
    [validateVersicherungsscheinNrAuswahl, '', 'Bitte wählen Sie Ihre Versicherungsschein-Nr. aus.'],
    [validateVersicherungsscheinNrAuswahl, '1234567', true],
    [validateSchadenNr, '', 'Bitte geben Sie Ihre Schaden-Nr. ein.'],
    [validateSchadenNr, '.12345678', 'Bitte verwenden Sie nur Zahlen und Punkte.'],
    [validateSchadenNr, '12345678', 'Die Schadennummer muss mind. 9 und max. 13 Zeichen lang sein.'],
    [validateSchadenNr, '12.3456789.1', true],
    [validateSchadenNr, '1234567890123', true],
    [validateSchadenNr, '12345678901234', 'Die Schadennummer muss mind. 9 und max. 13 Zeichen lang sein.'],
    [validateSchadenNrAuswahl, undefined, 'Bitte wählen Sie Ihre Schaden-Nr. aus.'],
  ])('%o(%j) gives %j', (validate, wert, expected) => {
    // `toBe` demands the literal `true`, so a validator that returned some other truthy value
    // would fail.
    expect(validate(wert)).toBe(expected);
  });
});

// The first three validators are for required fields and answer an empty text with their own
// prompt; the other three let it pass. Umlauts pass in the Versicherungsnummer and the
// Versicherungsnehmer but are refused in the Versicherungsname and the Kennzeichen.
describe('other insurers and intermediaries', () => {
  it.each([
    [validateVersicherungsname, '', 'Bitte geben Sie den Versicherungsnamen an.'],
    [
      validateVersicherungsname,
      'Süd-Versicherung',
      'Bitte verwenden Sie nur Buchstaben, Zahlen, Leerzeichen oder Bindestriche.',
    ],
    [validateVersicherungsname, 'Nord-Versicherung 24', true],
    [validateVersicherungsnummer, '', 'Bitte geben Sie die Versicherungsnummer an.'],
    [validateVersicherungsnummer, 'HR 12/345.6-ä', true],
    [validateVersicherungsnehmer, '', 'Bitte geben Sie den Versicherungsnehmer an.'],
    [validateVersicherungsnehmer, 'Meier & Söhne (GbR), Hamburg', true],
    [
      validateVersicherungsnehmer,
      'Meier + Söhne',
      'Bitte verwenden Sie nur Buchstaben, Zahlen, Leerzeichen, Punkte, Bindestriche oder folgende Sonderzeichen: & ( ) / ,',
    ],
    [validateVermittlerNummer, '', true],
    [validateVermittlerNummer, '12345678901', 'Bitte verwenden Sie nur Buchstaben und Zahlen.'],
    [validateAntragsId, '', true],
    [
      validateAntragsId,
      '1234',
      'Das Feld darf 5 bis 30 Zeichen lang sein und nachfolgende Sonderzeichen enthalten: - /',
    ],
    [validateAntragsId, 'AB-2025/0001', true],
    [validateKennzeichen, '', true],
    [
      validateKennzeichen,
      'MÜ-AB 12',
      'Bitte verwenden Sie nur Buchstaben, Zahlen, Leerzeichen oder Bindestriche.',
    ],
    [validateKennzeichen, 'HH-AB 1234', true],
  ])('%o(%j) gives %j', (validate, wert, expected) => {
    expect(validate(wert)).toBe(expected);
  });
});

// Spaces, hyphens and small letters make no difference. "DE88 ..." changes just a check digit, the
// next row is one character short of the 22 of a German IBAN, and the "AT" row fails on its
// country prefix.
describe('validateIban', () => {
  it.each([
    ['', 'Bitte geben Sie die IBAN an.'],
    ['DE89 3704 0044 0532 0130 00', true],
    ['de89370400440532013000', true],
    ['DE89-3704-0044-0532-0130-00', true],
    ['DE88 3704 0044 0532 0130 00', 'Die IBAN ist ungültig.'],
    ['DE89 3704 0044 0532 0130 0', 'Die IBAN ist ungültig.'],
    ['AT61 1904 3002 3457 3201', 'Die IBAN ist ungültig.'],
    ['keine IBAN', 'Die IBAN ist ungültig.'],
  ])('%j gives %j', (iban, expected) => {
    expect(validateIban(iban)).toBe(expected);
  });
});

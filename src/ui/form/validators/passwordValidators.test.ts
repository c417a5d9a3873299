/*
 * Tests the strength score first and then the validators built on it, so a failure in both groups
 * points to the score. Repetition validators are factories: they take the original password and
 * return the function that checks the repeated one.
 */
import { getPasswortStaerke } from './passwortStaerke';
import {
  validateAktuellesPasswort,
  validateLoginPasswort,
  validateNeuesPasswort,
  validateNeuesPasswortWiederholung,
  validatePasswortStaerke,
  validatePasswortWiederholung,
  validateVerifizierungscode,
} from './passwordValidators';

// Length outranks variety: "aB1!x" has four character groups but scores 1 for its 5 characters. In
// "abcdefgh ü" the space and the umlaut fall into the same group, which makes two groups and a
// score of 2.
describe('getPasswortStaerke', () => {
  it.each([
    ['', 0],
    ['abcdefghi', 1],
    ['abcdefghij', 1],
    ['abcdefghiJ', 2],
    ['abcdefghJ1', 4],
    ['aB1!x', 1],
    ['abcdefgh ü', 2],
    ['abcdefgh1!', 4],
    ['ABCDEFGH1!x', 4],
  ])('scores %j with %i', (passwort, score) => {
    expect(getPasswortStaerke(passwort)).toBe(score);
  });
});

// "Sommer2025!\nWinter" is strong enough, so its message can come from the line break step alone.
// "Sommer2025" passes with exactly 10 characters and three groups.
describe('password validators', () => {
  it.each([
    [validatePasswortStaerke, 'abcdefghijklmnop', 'Die Passwortstärke ist nicht ausreichend.'],
    [validatePasswortStaerke, 'Sommer2025!', true],
    [validateLoginPasswort, '', 'Bitte geben Sie Ihr Passwort ein.'],
    [validateLoginPasswort, 'sommer2025', 'Ihr Passwort ist ungültig.'],
    [validateLoginPasswort, 'Sommer2025', true],
    [validateAktuellesPasswort, '', 'Bitte geben Sie Ihr aktuelles Passwort ein.'],
    [validateAktuellesPasswort, 'kurz', 'Ihr aktuelles Passwort ist ungültig.'],
    [validateNeuesPasswort, '', 'Bitte geben Sie Ihr neues Passwort ein.'],
    [validateNeuesPasswort, 'Sommer2025!\nWinter', 'Bitte benutzen Sie keinen Zeilenumbruch im Passwort.'],
    [validateNeuesPasswort, 'sommersonne', 'Die Passwortstärke ist nicht ausreichend.'],
    [validateNeuesPasswort, 'Sommer2025!', true],
    [validateVerifizierungscode, '', 'Der Verifizierungscode ist ein Pflichtfeld.'],
    [validateVerifizierungscode, 'AB12cd34', 'Das Format des Codes ist ungültig.'],
    [validateVerifizierungscode, 'ab12cd34', true],
  ])('%o(%j) gives %j', (validate, wert, expected) => {
    expect(validate(wert)).toBe(expected);
  });

  // Two empty texts are equal and still fail, while the weak "schwach" passes because strength is
  // not tested here.
  it.each([
    ['', 'Sommer2025!', 'Die Passwörter stimmen nicht überein oder sind nicht ausreichend stark.'],
    ['', '', 'Die Passwörter stimmen nicht überein oder sind nicht ausreichend stark.'],
    ['Sommer2025', 'Sommer2025!', 'Die Passwörter stimmen nicht überein oder sind nicht ausreichend stark.'],
    ['schwach', 'schwach', true],
  ])('validatePasswortWiederholung(%j) of %j gives %j', (wert, passwort, expected) => {
    expect(validatePasswortWiederholung(passwort)(wert)).toBe(expected);
  });

  // An empty repetition has its own prompt here, and a difference in letter case counts as a
  // mismatch.
  it.each([
    ['', 'Sommer2025!', 'Bitte wiederholen Sie Ihr neues Passwort.'],
    ['sommer2025!', 'Sommer2025!', 'Die von Ihnen angegebenen Passwörter stimmen nicht überein.'],
    ['Sommer2025!', 'Sommer2025!', true],
  ])('validateNeuesPasswortWiederholung(%j) of %j gives %j', (wert, passwort, expected) => {
    expect(validateNeuesPasswortWiederholung(passwort)(wert)).toBe(expected);
  });
});

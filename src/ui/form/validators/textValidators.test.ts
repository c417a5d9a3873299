/*
 * Checks the message validators for free text, cancellation reasons and confirmations through
 * their return values: true for valid input, otherwise the exact German message. The cancellation
 * cases also depend on who is signed in, so each row sets the session itself.
 */
import { validateBestaetigung, validateKuendigungsgrund, validateNachricht } from './textValidators';
import { signInAsSampleCustomer, signInAsStaff } from '../../../test/sessionForTest';

/**
 * Compared with toBe, so it has to equal the message of the free-text rule character for
 * character.
 */
const FREITEXT =
  'Bitte verwenden Sie nur Buchstaben, Zahlen, Leerzeichen, Punkte oder nachfolgende Sonderzeichen: ! " § % & / ( ) = ? : ; - @ € + - _ ,';

describe('free text and confirmations', () => {
  it.each([
    ['', 'Bitte geben Sie Ihre Nachricht ein.'],
    ['Guten Tag, ich habe eine Frage (Vertrag 1234567)!\nDanke.', true],
    ['Preis < 10 €', FREITEXT],
  ])('validateNachricht(%j) gives %j', (wert, expected) => {
    expect(validateNachricht(wert)).toBe(expected);
  });

  it.each([
    [false, '', 'Bitte geben Sie einen Grund an.'],
    [true, '', true],
    [true, 'Umzug ins Ausland <sofort>', FREITEXT],
    [false, 'Umzug ins Ausland.', true],
  ])('validateKuendigungsgrund in employee mode %j of %j gives %j', (mitarbeiter, wert, expected) => {
    // The validator asks for employee mode when it is called, so the sign-in has to come before
    // it.
    if (mitarbeiter) signInAsStaff();
    else signInAsSampleCustomer();
    expect(validateKuendigungsgrund(wert)).toBe(expected);
  });

  it.each([
    [undefined, 'Bitte bestätigen Sie diese Pflichtangabe.'],
    [false, 'Bitte bestätigen Sie diese Pflichtangabe.'],
    [true, true],
  ])('validateBestaetigung(%j) gives %j', (wert, expected) => {
    expect(validateBestaetigung(wert)).toBe(expected);
  });
});

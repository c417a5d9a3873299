/*
 * Validates password and code fields, returning `true` or a German message. Strength is judged in
 * one place, by the score from `getPasswortStaerke`, and the login, current and new password
 * checks share that threshold. Checks with several steps run through `firstFailure`, so an empty
 * field is asked for before its content is judged.
 */
import { VERIFIZIERUNGSCODE_RULE } from '../../../core/util/validationRules';
import type { ValidationResult } from '../fieldTypes';
import { getPasswortStaerke } from './passwortStaerke';
import { firstFailure, isEmptyValue, validatePflichtfeld } from './validatorBasics';

type Text = string | null | undefined;

// The score skips 3, so "strong enough" means at least 10 characters from at least three groups.
const isStrongEnough = (passwort: Text) => getPasswortStaerke(passwort) >= 3;

/**
 * An empty password scores 0 and gets this same message, without a prompt of its own.
 */
export function validatePasswortStaerke(wert: Text): ValidationResult {
  return isStrongEnough(wert) ? true : 'Die Passwortstärke ist nicht ausreichend.';
}

/** The login form refuses a weak password before any request. */
export function validateLoginPasswort(wert: Text): ValidationResult {
  return firstFailure(
    () => validatePflichtfeld(wert, 'Bitte geben Sie Ihr Passwort ein.'),
    () => (isStrongEnough(wert) ? true : 'Ihr Passwort ist ungültig.'),
  );
}

export function validateAktuellesPasswort(wert: Text): ValidationResult {
  return firstFailure(
    () => validatePflichtfeld(wert, 'Bitte geben Sie Ihr aktuelles Passwort ein.'),
    () => (isStrongEnough(wert) ? true : 'Ihr aktuelles Passwort ist ungültig.'),
  );
}

/**
 * The line break needs its own step because it counts as a character group: "Sommerzeit\n" has 11
 * characters and three groups and would pass the strength test.
 */
export function validateNeuesPasswort(wert: Text): ValidationResult {
  return firstFailure(
    () => validatePflichtfeld(wert, 'Bitte geben Sie Ihr neues Passwort ein.'),
    () => (wert?.includes('\n') ? 'Bitte benutzen Sie keinen Zeilenumbruch im Passwort.' : true),
    () => validatePasswortStaerke(wert),
  );
}

/** The repetition only has to match; the strength is tested on the password itself. */
export function validatePasswortWiederholung(passwort: Text): (wert: Text) => ValidationResult {
  // `passwort` is fixed when the factory is called, so a changed password needs a new validator.
  // The empty test stops two blank fields from passing as equal.
  return (wert) =>
    !isEmptyValue(wert) && wert === passwort
      ? true
      : 'Die Passwörter stimmen nicht überein oder sind nicht ausreichend stark.';
}

export function validateNeuesPasswortWiederholung(passwort: Text): (wert: Text) => ValidationResult {
  return (wert) =>
    firstFailure(
      () => validatePflichtfeld(wert, 'Bitte wiederholen Sie Ihr neues Passwort.'),
      () => (wert === passwort ? true : 'Die von Ihnen angegebenen Passwörter stimmen nicht überein.'),
    );
}

export function validateVerifizierungscode(wert: Text): ValidationResult {
  return validatePflichtfeld(wert, 'Der Verifizierungscode ist ein Pflichtfeld.', VERIFIZIERUNGSCODE_RULE);
}

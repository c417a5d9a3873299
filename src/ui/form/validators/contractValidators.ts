/*
 * Checks the text of contract, claim, insurer, IBAN and vehicle fields and returns `true` or the
 * German message to show. Required texts go through `validatePflichtfeld` with their own prompt
 * and a shared rule, optional ones straight to `checkRule`. Two numbers add a length step, chained
 * by `firstFailure` so that the earlier problem is the one reported. The functions keep no state.
 */
import { electronicFormatIBAN, isValidIBAN } from 'ibantools';
import {
  ANTRAGS_ID_RULE,
  KENNZEICHEN_RULE,
  SCHADEN_NR_RULE,
  VERMITTLER_NUMMER_RULE,
  VERSICHERUNGSNAME_RULE,
  VERSICHERUNGSNEHMER_RULE,
  VERSICHERUNGSNUMMER_RULE,
  ZIFFERN_RULE,
} from '../../../core/util/validationRules';
import type { ValidationResult } from '../fieldTypes';
import {
  checkRule,
  firstFailure,
  isEmptyValue,
  validatePflichtfeld,
  type FieldValue,
} from './validatorBasics';

type Text = string | null | undefined;

/**
 * Both bounds are inclusive, and a missing value counts as length 0.
 */
const lengthBetween = (wert: Text, min: number, max: number, meldung: string): ValidationResult => {
  const length = wert?.length ?? 0;
  return length >= min && length <= max ? true : meldung;
};

/**
 * The length comes last: "12-34567" is long enough but gets the message about digits, and an empty
 * field gets the prompt instead of the length message.
 */
export function validateVersicherungsscheinNr(wert: Text): ValidationResult {
  return firstFailure(
    () => validatePflichtfeld(wert, 'Bitte geben Sie Ihre Versicherungsschein-Nr. ein.', ZIFFERN_RULE),
    () =>
      lengthBetween(wert, 7, 11, 'Die Versicherungsschein-Nr. muss mind. 7 und max. 11 Zeichen lang sein.'),
  );
}

/**
 * The value is picked from a choice, so it is tested for presence and not for its format.
 */
export function validateVersicherungsscheinNrAuswahl(wert: FieldValue): ValidationResult {
  return isEmptyValue(wert) ? 'Bitte wählen Sie Ihre Versicherungsschein-Nr. aus.' : true;
}

export function validateSchadenNr(wert: Text): ValidationResult {
  return firstFailure(
    () => validatePflichtfeld(wert, 'Bitte geben Sie Ihre Schaden-Nr. ein.', SCHADEN_NR_RULE),
    () => lengthBetween(wert, 9, 13, 'Die Schadennummer muss mind. 9 und max. 13 Zeichen lang sein.'),
  );
}

export function validateSchadenNrAuswahl(wert: FieldValue): ValidationResult {
  return isEmptyValue(wert) ? 'Bitte wählen Sie Ihre Schaden-Nr. aus.' : true;
}

export function validateVersicherungsname(wert: Text): ValidationResult {
  return validatePflichtfeld(wert, 'Bitte geben Sie den Versicherungsnamen an.', VERSICHERUNGSNAME_RULE);
}

export function validateVersicherungsnummer(wert: Text): ValidationResult {
  return validatePflichtfeld(wert, 'Bitte geben Sie die Versicherungsnummer an.', VERSICHERUNGSNUMMER_RULE);
}

export function validateVersicherungsnehmer(wert: Text): ValidationResult {
  return validatePflichtfeld(wert, 'Bitte geben Sie den Versicherungsnehmer an.', VERSICHERUNGSNEHMER_RULE);
}

/** Only German accounts: the electronic form starts with "DE" and passes the ISO 13616 check. */
export function validateIban(wert: Text): ValidationResult {
  if (isEmptyValue(wert)) return 'Bitte geben Sie die IBAN an.';
  // Drops spaces and hyphens and turns letters into capitals, so "de89 3704 ..." becomes
  // "DE893704..." before the prefix test, which is case-sensitive.
  const iban = electronicFormatIBAN(wert ?? '') ?? '';
  return iban.startsWith('DE') && isValidIBAN(iban) ? true : 'Die IBAN ist ungültig.';
}

/**
 * Without a required step an empty field passes; the same holds for the two validators below.
 */
export function validateVermittlerNummer(wert: Text): ValidationResult {
  return checkRule(VERMITTLER_NUMMER_RULE, wert);
}

export function validateAntragsId(wert: Text): ValidationResult {
  return checkRule(ANTRAGS_ID_RULE, wert);
}

export function validateKennzeichen(wert: Text): ValidationResult {
  return checkRule(KENNZEICHEN_RULE, wert);
}

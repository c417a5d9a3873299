/*
 * Turns the shared address rules into form validators that give `true` or a German message. The
 * required fields go through `validatePflichtfeld` with their own text for a missing value, while
 * the supplement is checked against its rule alone. Street and house number depend on each other:
 * the street's length step includes the number, and a valid number can trigger a callback.
 */
import {
  ADRESS_ZUSATZ_RULE,
  HAUSNUMMER_RULE,
  ORT_RULE,
  PLZ_RULE,
  STRASSE_RULE,
} from '../../../core/util/validationRules';
import type { ValidationResult } from '../fieldTypes';
import {
  checkJoinedLength,
  checkRule,
  firstFailure,
  thenOnValid,
  validatePflichtfeld,
} from './validatorBasics';

type Text = string | null | undefined;

const STRASSE_LIMIT = 30;

/** Street and house number share one length limit. */
export function validateStrasse(hausnummer: Text): (strasse: Text) => ValidationResult {
  // The house number is fixed when the validator is created, so it must be created anew after that
  // number changes. Presence and characters come before length, so an empty street gets the
  // request to fill it in.
  return (strasse) =>
    firstFailure(
      () => validatePflichtfeld(strasse, 'Bitte geben Sie Ihre Straße an.', STRASSE_RULE),
      () =>
        checkJoinedLength(
          [strasse, hausnummer],
          STRASSE_LIMIT,
          `Die Straße und Hausnummer dürfen zusammen nicht mehr als ${STRASSE_LIMIT} Zeichen haben. Bitte kürzen Sie die Schreibweise ab.`,
        ),
    );
}

/** `onValid` lets the form validate the street again, whose length step includes the house number. */
export function validateHausnummer(onValid?: () => unknown): (wert: Text) => ValidationResult {
  // A failing number does not trigger `onValid`; the street is then not asked again until the
  // number is valid.
  return (wert) =>
    thenOnValid(validatePflichtfeld(wert, 'Bitte geben Sie Ihre Hausnummer an.', HAUSNUMMER_RULE), onValid);
}

/**
 * Optional field: there is no message for a missing value, and "" passes.
 */
export function validateAdressZusatz(wert: Text): ValidationResult {
  return checkRule(ADRESS_ZUSATZ_RULE, wert);
}

export function validatePlz(wert: Text): ValidationResult {
  return validatePflichtfeld(wert, 'Bitte geben Sie Ihre Postleitzahl an.', PLZ_RULE);
}

export function validateOrt(wert: Text): ValidationResult {
  return validatePflichtfeld(wert, 'Bitte geben Sie Ihren Ort an.', ORT_RULE);
}

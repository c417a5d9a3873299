/*
 * Validates the personal data fields of a form, returning `true` or the German message to show.
 * Validators that depend on another field are factories that capture its value, and those whose
 * field influences another take an `onValid` callback. That way a valid name can trigger the title
 * check, and a valid birth date the death date check. `firstFailure` orders the steps from
 * presence or format to meaning.
 */
import { isAfterToday, isAtLeastYearsAgo, isBeforeDay, isValidDate } from '../../../core/util/dates';
import {
  ANREDE_RULE,
  EMAIL_RULE,
  NAME_RULE,
  TELEFONNUMMER_RULE,
  TITEL_RULE,
} from '../../../core/util/validationRules';
import type { ValidationResult } from '../fieldTypes';
import {
  checkJoinedLength,
  checkRule,
  firstFailure,
  isEmptyValue,
  thenOnValid,
  validatePflichtfeld,
  type FieldValue,
} from './validatorBasics';

type Text = string | null | undefined;

/**
 * Used for the check and inside the message, so the two cannot drift apart. Separators between the
 * parts count towards it.
 */
const NAME_LIMIT = 30;

export function validateAnrede(wert: Text): ValidationResult {
  return validatePflichtfeld(wert, 'Bitte wählen Sie eine Anrede aus.', ANREDE_RULE);
}

/** Title, first and last name share one length limit; the length step runs for an empty title too. */
export function validateTitel(vorname: FieldValue, name: FieldValue): (titel: Text) => ValidationResult {
  // Both names are captured when the factory is called, so checking the title again after a name
  // change needs a validator built with the new names.
  return (titel) =>
    firstFailure(
      () => checkRule(TITEL_RULE, titel),
      () =>
        checkJoinedLength(
          [titel, vorname, name],
          NAME_LIMIT,
          `Titel, Vor- und Nachname dürfen zusammen nicht mehr als ${NAME_LIMIT} Zeichen haben. Bei mehreren Vornamen reicht ein Vorname aus.`,
        ),
    );
}

/** `onValid` lets the form validate the title again, whose length step covers the names. */
export function validateVorname(onValid?: () => unknown): (wert: Text) => ValidationResult {
  // The callback runs after a valid result; a refused name leaves the title's current state alone.
  return (wert) =>
    thenOnValid(validatePflichtfeld(wert, 'Bitte geben Sie Ihren Vornamen an.', NAME_RULE), onValid);
}

export function validateNachname(onValid?: () => unknown): (wert: Text) => ValidationResult {
  return (wert) =>
    thenOnValid(validatePflichtfeld(wert, 'Bitte geben Sie Ihren Nachnamen an.', NAME_RULE), onValid);
}

/**
 * The age step comes after the date test, so it receives readable dates. The callback serves the
 * death date, whose lower limit is this date.
 */
export function validateGeburtsdatum(onValid?: () => unknown): (wert: Text) => ValidationResult {
  return (wert) =>
    thenOnValid(
      firstFailure(
        () => validatePflichtfeld(wert, 'Bitte geben Sie Ihr Geburtsdatum an.'),
        () => (isValidDate(wert) ? true : 'Das Geburtsdatum ist ungültig.'),
        () => (isAtLeastYearsAgo(wert, 18) ? true : 'Sie müssen über 18 sein.'),
      ),
      onValid,
    );
}

/** The day of birth itself passes; an unreadable birth date lets every death date pass that step. */
export function validateSterbedatum(geburtsdatum: Text): (sterbedatum: Text) => ValidationResult {
  return (sterbedatum) => {
    // An empty death date is valid and must leave here, because the first step below would call it
    // invalid.
    if (isEmptyValue(sterbedatum)) return true;
    return firstFailure(
      () => (isValidDate(sterbedatum) ? true : 'Das Sterbedatum ist ungültig.'),
      () => (isAfterToday(sterbedatum) ? 'Das Sterbedatum darf nicht in der Zukunft liegen.' : true),
      () =>
        isBeforeDay(sterbedatum, geburtsdatum) ? 'Das Sterbedatum muss nach dem Geburtsdatum liegen.' : true,
    );
  };
}

/**
 * Optional: there is no required step, so an empty number passes.
 */
export function validateTelefonnummer(wert: Text): ValidationResult {
  return checkRule(TELEFONNUMMER_RULE, wert);
}

export function validateEmail(wert: Text): ValidationResult {
  return validatePflichtfeld(wert, 'Bitte geben Sie Ihre E-Mail-Adresse an.', EMAIL_RULE);
}

/** Both comparisons are exact, letter case included. */
export function validateEmailWiederholung(
  neueEmail: Text,
  aktuelleEmail: Text,
): (wert: Text) => ValidationResult {
  // Format is tested first, so an incomplete address is not reported as a mismatch. The last step
  // compares `neueEmail` instead of `wert`, which makes no difference there because the step
  // before has found them equal.
  return (wert) =>
    firstFailure(
      () => validateEmail(wert),
      () => (wert === neueEmail ? true : 'Die von Ihnen angegebenen E-Mail-Adressen stimmen nicht überein.'),
      () =>
        neueEmail === aktuelleEmail
          ? 'Die neue E-Mail-Adresse muss von der aktuell hinterlegten abweichen.'
          : true,
    );
}

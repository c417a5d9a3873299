import { applyValidationRule, type ValidationRule } from '../../../core/util/validationRules';
import type { ValidationResult } from '../fieldTypes';

/** A field value as the validators see it: text, truth value or number (NaN for an empty number field). */
export type FieldValue = string | number | boolean | null | undefined;

/** Empty for a validator: no value, null, "", 0, false or NaN. */
export function isEmptyValue(wert: unknown): boolean {
  return (
    wert === undefined || wert === null || wert === '' || wert === 0 || wert === false || Number.isNaN(wert)
  );
}

/** The rule check: an empty value passes, any other must match the rule. */
export function checkRule(regel: ValidationRule, wert: FieldValue): ValidationResult {
  return isEmptyValue(wert) ? true : applyValidationRule(regel, String(wert));
}

/** The texts of the fields, empty ones left out, joined with single blanks, must not exceed the limit. */
export function checkJoinedLength(texte: FieldValue[], limit: number, meldung: string): ValidationResult {
  const joined = texte
    .filter((text) => !isEmptyValue(text))
    .map(String)
    .join(' ');
  return joined.length > limit ? meldung : true;
}

/** Runs the steps in order; the first that fails decides. */
export function firstFailure(...steps: (() => ValidationResult)[]): ValidationResult {
  for (const step of steps) {
    const result = step();
    if (result !== true) return result;
  }
  return true;
}

/** A required field: an empty value gives the message, a filled one the rule check (if a rule is given). */
export function validatePflichtfeld(
  wert: FieldValue,
  meldung: string,
  regel?: ValidationRule,
): ValidationResult {
  if (isEmptyValue(wert)) return meldung;
  return regel ? checkRule(regel, wert) : true;
}

export function pflichtfeldValidator(meldung: string): (wert: FieldValue) => ValidationResult {
  return (wert) => validatePflichtfeld(wert, meldung);
}

/** Calls the callback (a neighbour's re-validation) when the result is valid, and passes the result on. */
export function thenOnValid(
  result: ValidationResult,
  onValid: (() => unknown) | undefined,
): ValidationResult {
  if (result === true) onValid?.();
  return result;
}

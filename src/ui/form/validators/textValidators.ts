/*
 * Turns the value of a text field or checkbox into true or a German message, using the shared
 * helpers for emptiness and the free-text rule. An empty cancellation reason is the one case that
 * also depends on employee mode.
 */
import { isMitarbeiterKundencenter } from '../../../core/util/employeeMode';
import { FREITEXT_RULE } from '../../../core/util/validationRules';
import type { ValidationResult } from '../fieldTypes';
import { checkRule, isEmptyValue, validatePflichtfeld } from './validatorBasics';

type Text = string | null | undefined;

export function validateNachricht(wert: Text): ValidationResult {
  return validatePflichtfeld(wert, 'Bitte geben Sie Ihre Nachricht ein.', FREITEXT_RULE);
}

/** Staff may cancel without a reason; customers must give one. */
export function validateKuendigungsgrund(wert: Text): ValidationResult {
  if (isEmptyValue(wert)) {
    return isMitarbeiterKundencenter() ? true : 'Bitte geben Sie einen Grund an.';
  }
  // Only a filled reason gets here, so staff text must match the rule as well.
  return checkRule(FREITEXT_RULE, wert);
}

export function validateBestaetigung(wert: boolean | null | undefined): ValidationResult {
  return wert ? true : 'Bitte bestätigen Sie diese Pflichtangabe.';
}

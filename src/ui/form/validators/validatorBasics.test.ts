/*
 * Pins down what counts as empty for a required field, when the optional rule comes into play, and
 * how the joined length is measured. The factory form must agree with the direct call.
 */
import { NAME_RULE } from '../../../core/util/validationRules';
import { checkJoinedLength, pflichtfeldValidator, validatePflichtfeld } from './validatorBasics';

describe('validatePflichtfeld', () => {
  it.each([undefined, null, '', 0, false, Number.NaN])('refuses the empty value %j', (wert) => {
    expect(validatePflichtfeld(wert, 'Pflicht')).toBe('Pflicht');
    expect(pflichtfeldValidator('Pflicht')(wert)).toBe('Pflicht');
  });

  it('accepts any other value and applies the rule when one is given', () => {
    expect(validatePflichtfeld('José', 'Pflicht')).toBe(true);
    expect(validatePflichtfeld(true, 'Pflicht')).toBe(true);
    // The name rule accepts "ö" but not "é"; without a rule, "José" passes.
    expect(validatePflichtfeld('José', 'Pflicht', NAME_RULE)).toBe(NAME_RULE.message);
    expect(validatePflichtfeld('Jörg', 'Pflicht', NAME_RULE)).toBe(true);
  });
});

describe('checkJoinedLength', () => {
  it('joins the filled texts with single blanks and leaves the empty ones out', () => {
    // "abc de" has 6 characters including the blank, and the limit itself still passes; "abc def"
    // has 7 and fails.
    expect(checkJoinedLength(['abc', '', null, 'de'], 6, 'zu lang')).toBe(true);
    expect(checkJoinedLength(['abc', '', null, 'def'], 6, 'zu lang')).toBe('zu lang');
  });
});

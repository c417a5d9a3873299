// The shared character rules of every free-text field. "Letters" are the ASCII letters and the German
// ä Ä ö Ö ü Ü ß only, never other accented letters; white space is every Unicode space (\s).

export interface ValidationRule {
  /** What the whole text must look like. */
  regex: RegExp;
  /** Shown under the field when a non-empty text breaks the rule. */
  message: string;
}

const L = 'a-zA-ZäÄöÖüÜß';

const rule = (regex: RegExp, message: string): ValidationRule => Object.freeze({ regex, message });
const only = (chars: string, message: string) => rule(new RegExp(`^[${chars}]*$`), message);

export const ANREDE_RULE = rule(/^(?:HERR|FRAU|LEER)$/, 'Bitte wählen Sie eine Anrede aus.');

export const TITEL_RULE = only(
  `${L}\\s.\\-`,
  'Bitte verwenden Sie nur Buchstaben, Leerzeichen, Punkte oder Bindestriche.',
);

export const NAME_RULE = only(
  `${L}\\s\\-`,
  'Bitte verwenden Sie nur Buchstaben, Leerzeichen oder Bindestriche.',
);

export const EMAIL_RULE = rule(
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+$/,
  'Das Format der E-Mail-Adresse ist ungültig.',
);

export const TELEFONNUMMER_RULE = only(
  '0-9\\s+/\\-',
  'Bitte verwenden Sie nur Zahlen, Leerzeichen, Plus, Bindestriche oder Schrägstriche.',
);

export const STRASSE_RULE = only(
  `${L}0-9\\s.'\\-`,
  'Bitte verwenden Sie nur Buchstaben, Zahlen, Leerzeichen, Bindestriche, Punkte oder Apostrophe.',
);

export const HAUSNUMMER_RULE = only(
  `${L}0-9\\s/\\-`,
  'Bitte verwenden Sie nur Buchstaben, Zahlen, Leerzeichen, Bindestriche oder Schrägstriche.',
);

export const PLZ_RULE = rule(
  /^[0-9]{5}$/,
  'Bitte geben Sie eine 5-stellige PLZ bestehend nur aus Zahlen ein.',
);

export const ORT_RULE = only(
  `${L}\\s.()'/\\-`,
  'Bitte verwenden Sie nur Buchstaben, Leerzeichen, Bindestriche, Punkte, Klammern, Apostrophe oder Schrägstriche.',
);

export const ADRESS_ZUSATZ_RULE = only(
  `${L}0-9\\s.\\-`,
  'Bitte verwenden Sie nur Buchstaben, Zahlen, Leerzeichen, Punkte oder Bindestriche.',
);

export const VERIFIZIERUNGSCODE_RULE = rule(/^[a-z0-9]{8}$/, 'Das Format des Codes ist ungültig.');

export const KENNZEICHEN_RULE = only(
  'a-zA-Z0-9\\s\\-',
  'Bitte verwenden Sie nur Buchstaben, Zahlen, Leerzeichen oder Bindestriche.',
);

/** Another insurer's name: the same as `KENNZEICHEN_RULE`. */
export const VERSICHERUNGSNAME_RULE = rule(KENNZEICHEN_RULE.regex, KENNZEICHEN_RULE.message);

export const VERSICHERUNGSNUMMER_RULE = only(
  `${L}0-9\\s./\\-`,
  'Bitte verwenden Sie nur Buchstaben, Zahlen, Leerzeichen, Punkte, Bindestriche oder Schrägstriche.',
);

export const VERSICHERUNGSNEHMER_RULE = only(
  `${L}0-9\\s&()/.,\\-`,
  'Bitte verwenden Sie nur Buchstaben, Zahlen, Leerzeichen, Punkte, Bindestriche oder folgende Sonderzeichen: & ( ) / ,',
);

export const ANSCHRIFT_RULE = only(
  `${L}0-9\\s&/+.,\\-`,
  'Bitte verwenden Sie nur Buchstaben, Zahlen, Leerzeichen, Punkte, Bindestriche oder nachfolgende Sonderzeichen: & / + ,',
);

export const FREITEXT_RULE = only(
  `${L}0-9\\s"!§%&/()=?:;_@€+.,\\-`,
  'Bitte verwenden Sie nur Buchstaben, Zahlen, Leerzeichen, Punkte oder nachfolgende Sonderzeichen: ! " § % & / ( ) = ? : ; - @ € + - _ ,',
);

export const ZIFFERN_RULE = only('0-9', 'Bitte verwenden Sie nur Zahlen.');

export const SCHADEN_NR_RULE = rule(/^[0-9][0-9.]*$/, 'Bitte verwenden Sie nur Zahlen und Punkte.');

export const VERMITTLER_NUMMER_RULE = rule(
  new RegExp(`^[${L}0-9]{0,10}$`),
  'Bitte verwenden Sie nur Buchstaben und Zahlen.',
);

export const ANTRAGS_ID_RULE = rule(
  new RegExp(`^[${L}0-9/\\-]{5,30}$`),
  'Das Feld darf 5 bis 30 Zeichen lang sein und nachfolgende Sonderzeichen enthalten: - /',
);

/** An empty or missing text passes every rule; whether a field is required is decided elsewhere. */
export function applyValidationRule(
  validationRule: ValidationRule,
  text: string | null | undefined,
): true | string {
  if (text === undefined || text === null || text === '') return true;
  return validationRule.regex.test(text) ? true : validationRule.message;
}

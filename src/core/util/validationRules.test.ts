/*
 * Checks the character rules from both sides: texts that must pass and texts that must be refused,
 * with the message a refusal gives. The checks go through applyValidationRule, so its shortcut for
 * empty texts is covered together with the regular expressions. The rules are reached in two ways:
 * by name for the table of examples, and as a list gathered from the module's exports for what
 * holds for all of them.
 */
import { describe, expect, it } from 'vitest';
import * as rules from './validationRules';
import { applyValidationRule, type ValidationRule } from './validationRules';

const {
  ADRESS_ZUSATZ_RULE,
  ANREDE_RULE,
  ANSCHRIFT_RULE,
  ANTRAGS_ID_RULE,
  EMAIL_RULE,
  FREITEXT_RULE,
  HAUSNUMMER_RULE,
  KENNZEICHEN_RULE,
  NAME_RULE,
  ORT_RULE,
  PLZ_RULE,
  SCHADEN_NR_RULE,
  STRASSE_RULE,
  TELEFONNUMMER_RULE,
  TITEL_RULE,
  VERIFIZIERUNGSCODE_RULE,
  VERMITTLER_NUMMER_RULE,
  VERSICHERUNGSNAME_RULE,
  VERSICHERUNGSNEHMER_RULE,
  VERSICHERUNGSNUMMER_RULE,
  ZIFFERN_RULE,
} = rules;

/**
 * The module's entries also include applyValidationRule; the name ending keeps only the rules. A
 * new export ending in _RULE joins the list by itself and changes the count of 21.
 */
const allRules = Object.entries(rules).filter((entry): entry is [string, ValidationRule] =>
  entry[0].endsWith('_RULE'),
);

/**
 * The comparison with true matters: a refusal is the message, a non-empty string, which would
 * count as true in a condition.
 */
const passes = (rule: ValidationRule, text: string) => applyValidationRule(rule, text) === true;

describe('validation rules', () => {
  it('are 21, and an empty or missing text passes each of them', () => {
    expect(allRules).toHaveLength(21);
    for (const [, rule] of allRules) {
      // Some expressions, such as the five digits of PLZ_RULE, refuse an empty text themselves; it
      // passes because applyValidationRule returns before testing.
      expect(applyValidationRule(rule, '')).toBe(true);
      expect(applyValidationRule(rule, undefined)).toBe(true);
      expect(applyValidationRule(rule, null)).toBe(true);
    }
  });

  it('give their message for a text that breaks them', () => {
    expect(applyValidationRule(PLZ_RULE, '1234')).toBe(
      'Bitte geben Sie eine 5-stellige PLZ bestehend nur aus Zahlen ein.',
    );
    expect(applyValidationRule(FREITEXT_RULE, '<script>')).toBe(
      'Bitte verwenden Sie nur Buchstaben, Zahlen, Leerzeichen, Punkte oder nachfolgende Sonderzeichen: ! " § % & / ( ) = ? : ; - @ € + - _ ,',
    );
    expect(VERSICHERUNGSNAME_RULE.message).toBe(KENNZEICHEN_RULE.message);
  });

  // A row holds a name, its rule, the texts that pass and the texts that are refused. Several
  // refused texts sit just past a limit: 31 characters for ANTRAGS_ID where 30 pass, 11 for
  // VERMITTLER_NUMMER whose expression ends at 10. Others show the narrow letter set: "é" is no
  // letter here, and umlauts are none for KENNZEICHEN and VERSICHERUNGSNAME.
  it.each<[string, ValidationRule, string[], string[]]>([
    ['ANREDE', ANREDE_RULE, ['HERR', 'FRAU', 'LEER'], ['HERRN', 'xFRAU', 'herr', 'HERR FRAU']],
    ['TITEL', TITEL_RULE, ['Dr. med.', 'Prof. Dr.-Ing.', 'Dipl.-Kfm. Ökonom'], ['Dr. 2', 'Dr, med']],
    [
      'NAME',
      NAME_RULE,
      ['Müller-Lüdenscheidt', 'Jürgen Groß', 'Anna\tMaria', 'Öztürk\u00a0Ärger'],
      ['René', "O'Neill", 'Łukasz', 'Name1', 'Müller, Hans', 'Ĳssel'],
    ],
    [
      'EMAIL',
      EMAIL_RULE,
      ['max.mustermann@post.example.de', "o'neill@example.de", '.a..b.@x.de', "!#$%&'*+/=?^_`{|}~-@a-b.c1"],
      [
        'max@localhost',
        'max mustermann@example.de',
        'max@example..de',
        'max@.example.de',
        'max@example.de.',
        '@x.de',
        'mäx@x.de',
        'a@b_c.de',
      ],
    ],
    [
      'TELEFONNUMMER',
      TELEFONNUMMER_RULE,
      ['+49 221 123-456', '0221/123456'],
      ['0221 123 x', '(0221) 1', '0221.1'],
    ],
    [
      'STRASSE',
      STRASSE_RULE,
      ['Königsallee 12', "Unter'm Berg 3", 'St.-Anna-Str. 7'],
      ['Hauptstr. 1/2', 'Straße, 1'],
    ],
    ['HAUSNUMMER', HAUSNUMMER_RULE, ['12a', '12-14', '3/1'], ['12.', '12,5']],
    ['PLZ', PLZ_RULE, ['50667', '01067'], ['5066', '506670', '506 67', '5066a']],
    [
      'ORT',
      ORT_RULE,
      ['Frankfurt (Oder)', 'Sankt Peter-Ording', 'Halle/Saale', 'Ü. Stadt'],
      ['Köln 1', 'Köln, Dom'],
    ],
    ['ADRESS_ZUSATZ', ADRESS_ZUSATZ_RULE, ['Hinterhaus 2. OG', 'c-o-Ärztin'], ['c/o Müller', "Haus 'A'"]],
    [
      'VERIFIZIERUNGSCODE',
      VERIFIZIERUNGSCODE_RULE,
      ['ab12cd34', '00000000'],
      ['AB12cd34', 'ab12cd3', 'ab12cd345', 'ab12 d34'],
    ],
    ['KENNZEICHEN', KENNZEICHEN_RULE, ['K-AB 123', 'B XY 9'], ['MÜ-AB 1', 'K.AB 1']],
    ['VERSICHERUNGSNAME', VERSICHERUNGSNAME_RULE, ['Rheinland Versicherung'], ['Kölner Versicherung']],
    ['VERSICHERUNGSNUMMER', VERSICHERUNGSNUMMER_RULE, ['AB-12.34/56', 'Ä 1'], ['12,34', '12#34']],
    [
      'VERSICHERUNGSNEHMER',
      VERSICHERUNGSNEHMER_RULE,
      ['Müller & Söhne (GbR), Köln/Deutz.', 'Hans-Peter 2'],
      ['Müller + Söhne', "O'Neill"],
    ],
    ['ANSCHRIFT', ANSCHRIFT_RULE, ['Am Markt 1, 50667 Köln', 'A+B & C/D.'], ['Am Markt (1)', 'Haus #1']],
    [
      'FREITEXT',
      FREITEXT_RULE,
      ['Guten Tag! "Schaden" §5: 10% & (mehr) = ? ; _ @ € + . , -\nZeile 2'],
      ['Preis: 10$', 'a<b', 'a*b', 'café', "it's"],
    ],
    ['ZIFFERN', ZIFFERN_RULE, ['0123456789'], ['12 3', '12.3', '-1', '١٢']],
    ['SCHADEN_NR', SCHADEN_NR_RULE, ['12.3456789.0', '1234567890', '1'], ['.12', '12a', '1 2']],
    ['VERMITTLER_NUMMER', VERMITTLER_NUMMER_RULE, ['ÄÖÜäöüß123', 'A1'], ['12345678901', 'A-1', 'é']],
    [
      'ANTRAGS_ID',
      ANTRAGS_ID_RULE,
      ['12345', 'AB/12-Ü', 'a'.repeat(30)],
      ['1234', 'a'.repeat(31), 'AB 123', 'AB.123'],
    ],
  ])('%s passes and refuses the right texts', (_name, rule, good, bad) => {
    // Filtering leaves the offending texts, so a failure names them instead of reporting only
    // false.
    expect(good.filter((text) => !passes(rule, text))).toEqual([]);
    expect(bad.filter((text) => passes(rule, text))).toEqual([]);
  });

  it('keep no state between checks', () => {
    // With a g flag, test() would keep lastIndex: the first "Jörg" would leave it at 4, the second
    // check would start there and fail, and the third would pass again.
    expect([passes(NAME_RULE, 'Jörg'), passes(NAME_RULE, 'Jörg'), passes(NAME_RULE, 'Jörg')]).toEqual([
      true,
      true,
      true,
    ]);
  });
});

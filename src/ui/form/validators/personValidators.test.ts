/*
 * Checks the validators for names, dates of birth and death, and contact data, with today frozen
 * because age and death date depend on it. Several of them are factories: related field values or
 * a callback go into the first call, the value under test into the second. Message texts are
 * compared literally.
 */
import { freezeToday } from '../../../test/freezeToday';
import {
  validateAnrede,
  validateEmail,
  validateEmailWiederholung,
  validateGeburtsdatum,
  validateNachname,
  validateSterbedatum,
  validateTelefonnummer,
  validateTitel,
  validateVorname,
} from './personValidators';

// Today is Sunday, 15 June 2025.
freezeToday(2025, 5, 15);

/**
 * The limit is written out here, so a change of the number in the validator makes these rows fail.
 */
const NAMEN_LAENGE =
  'Titel, Vor- und Nachname dürfen zusammen nicht mehr als 30 Zeichen haben. Bei mehreren Vornamen reicht ein Vorname aus.';

describe('names', () => {
  // An unknown value gets the same message as an empty one, and "LEER" counts as a choice made.
  it.each([
    ['', 'Bitte wählen Sie eine Anrede aus.'],
    ['HERRN', 'Bitte wählen Sie eine Anrede aus.'],
    ['HERR', true],
    ['LEER', true],
  ])('validateAnrede(%j) gives %j', (wert, expected) => {
    expect(validateAnrede(wert)).toBe(expected);
  });

  // The separators between the parts count as well: "Hans-Dieter" (11) and "Schmidt-Hohenbergen"
  // (19) make 31 with one separator, "Hans-Peter" (10) makes exactly 30. The second of these also
  // shows that an empty title adds no separator, as that would bring it to 31. With the title, the
  // first row is 3 + 16 + 26 plus two separators, 47 in total.
  it.each([
    [
      'a short title with double names of 47 characters',
      'Dr.',
      'Marie-Antoinette',
      'Schwarzenberg-Hohenzollern',
      NAMEN_LAENGE,
    ],
    ['no title with names of 31 characters', '', 'Hans-Dieter', 'Schmidt-Hohenbergen', NAMEN_LAENGE],
    ['no title with names of exactly 30 characters', '', 'Hans-Peter', 'Schmidt-Hohenbergen', true],
    ['a title with short names', 'Dr.', 'Anna', 'Schmidt-Hohenberg', true],
    [
      'a title with a digit',
      'Dr. 2',
      'Anna',
      'Schmidt',
      'Bitte verwenden Sie nur Buchstaben, Leerzeichen, Punkte oder Bindestriche.',
    ],
  ])('validateTitel with %s', (_case, titel, vorname, name, expected) => {
    expect(validateTitel(vorname, name)(titel)).toBe(expected);
  });

  // The name rule accepts umlauts, ß-free hyphenated names and the like, but neither an apostrophe
  // nor an accented é.
  it.each([
    ['validateVorname', validateVorname, 'Bitte geben Sie Ihren Vornamen an.'],
    ['validateNachname', validateNachname, 'Bitte geben Sie Ihren Nachnamen an.'],
  ])(
    '%s requires a name of letters and asks for the title again only when valid',
    (_name, factory, required) => {
      // One spy sees all four calls, so the final count of one proves that the three refusals did
      // not trigger it.
      const onValid = vi.fn();
      const validate = factory(onValid);
      expect(validate('')).toBe(required);
      expect(validate("O'Brien")).toBe('Bitte verwenden Sie nur Buchstaben, Leerzeichen oder Bindestriche.');
      expect(validate('André')).toBe('Bitte verwenden Sie nur Buchstaben, Leerzeichen oder Bindestriche.');
      expect(onValid).not.toHaveBeenCalled();
      expect(validate('Müller-Lüdenscheidt')).toBe(true);
      expect(onValid).toHaveBeenCalledTimes(1);
    },
  );
});

describe('birth and death dates', () => {
  // The 18th birthday itself is enough: 15.06.2007 passes and 16.06.2007 is one day short. A month
  // without its leading zero is readable too.
  it.each([
    ['', 'Bitte geben Sie Ihr Geburtsdatum an.'],
    ['31.02.2000', 'Das Geburtsdatum ist ungültig.'],
    ['15.6.2007', true],
    ['2007-06-15', true],
    ['16.06.2007', 'Sie müssen über 18 sein.'],
    ['01.01.1950', true],
  ])('validateGeburtsdatum(%j) gives %j', (wert, expected) => {
    expect(validateGeburtsdatum()(wert)).toBe(expected);
  });

  // The first date is readable but too young, which shows that the callback waits for the whole
  // check and not just for a valid date.
  it('asks for the death date again once the birth date is valid', () => {
    const onValid = vi.fn();
    validateGeburtsdatum(onValid)('16.06.2007');
    expect(onValid).not.toHaveBeenCalled();
    validateGeburtsdatum(onValid)('15.06.2007');
    expect(onValid).toHaveBeenCalledTimes(1);
  });

  // The death date is optional. Birth and death on the same day pass even in different notations,
  // and an unreadable birth date switches off the comparison with it.
  it.each([
    ['', '01.01.1950', true],
    ['32.01.2020', '01.01.1950', 'Das Sterbedatum ist ungültig.'],
    ['16.06.2025', '01.01.1950', 'Das Sterbedatum darf nicht in der Zukunft liegen.'],
    ['15.06.2025', '01.01.1950', true],
    ['31.12.1949', '01.01.1950', 'Das Sterbedatum muss nach dem Geburtsdatum liegen.'],
    ['01.01.1950', '1950-01-01', true],
    ['31.12.1949', 'unbekannt', true],
  ])('validateSterbedatum(%j) after a birth on %j gives %j', (sterbedatum, geburtsdatum, expected) => {
    expect(validateSterbedatum(geburtsdatum)(sterbedatum)).toBe(expected);
  });
});

describe('contact data', () => {
  // The number is optional; parentheses are what makes the second row fail.
  it.each([
    ['', true],
    ['+49 (40) 123', 'Bitte verwenden Sie nur Zahlen, Leerzeichen, Plus, Bindestriche oder Schrägstriche.'],
    ['+49 40/123-456', true],
  ])('validateTelefonnummer(%j) gives %j', (wert, expected) => {
    expect(validateTelefonnummer(wert)).toBe(expected);
  });

  it.each([
    ['', 'Bitte geben Sie Ihre E-Mail-Adresse an.'],
    ['julia@localhost', 'Das Format der E-Mail-Adresse ist ungültig.'],
    ['julia.hoffmann@mail.example.de', true],
  ])('validateEmail(%j) gives %j', (wert, expected) => {
    expect(validateEmail(wert)).toBe(expected);
  });

  // The rows follow the order of the steps. "neu@example" also differs from the new address, yet
  // the format message wins; in the third row the repetition matches, so the comparison with the
  // current address decides.
  it.each([
    [
      'a repetition that is no address',
      'neu@example.de',
      'alt@example.de',
      'neu@example',
      'Das Format der E-Mail-Adresse ist ungültig.',
    ],
    [
      'a repetition in other letter case',
      'neu@example.de',
      'alt@example.de',
      'Neu@example.de',
      'Die von Ihnen angegebenen E-Mail-Adressen stimmen nicht überein.',
    ],
    [
      'the current address again',
      'alt@example.de',
      'alt@example.de',
      'alt@example.de',
      'Die neue E-Mail-Adresse muss von der aktuell hinterlegten abweichen.',
    ],
    ['a new address repeated exactly', 'neu@example.de', 'alt@example.de', 'neu@example.de', true],
  ])('validateEmailWiederholung with %s', (_case, neueEmail, aktuelleEmail, wert, expected) => {
    // The new address comes before the current one in the factory call.
    expect(validateEmailWiederholung(neueEmail, aktuelleEmail)(wert)).toBe(expected);
  });
});

/*
 * Pins the date validators to the days on either side of their limits, with the clock frozen
 * because many of those limits are derived from today. The month argument of `freezeToday` counts
 * from zero, so 5 is June. Field values come in German and in ISO notation, often mixed within one
 * row, since the validators accept both. Moving the frozen day means recalculating the expected
 * dates and messages in most tables.
 */
import {
  validateBesitzwechselDatum,
  validateDatumImZeitraum,
  validateEigentumsumschreibungTermin,
  validateEinschlussBeginn,
  validateEinschlussEnde,
  validateFahrerGeburtsdatum,
  validateGewuenschterBeginn,
  validateGueltigAb,
  validateKuendigungstermin,
} from './dateValidators';
import { freezeToday } from '../../../test/freezeToday';

// Today is Sunday, 15 June 2025, late in the evening: comparisons go by day, not by hour.
freezeToday(2025, 5, 15, 23);

/**
 * Also the answer of `validateGueltigAb` to a readable date in the past, such as 14.06.2025.
 */
const UNGUELTIG = 'Bitte geben Sie ein gültiges Datum ein.';

// Six months before today is 15.12.2024, and that day still passes. A later lower limit
// (2025-03-01) replaces it, while an earlier one (2024-01-01) does not widen the window. The upper
// limit is exclusive: with 2025-06-20 the last accepted day is 19.06.2025.
describe('validateDatumImZeitraum', () => {
  it.each([
    ['', undefined, undefined, UNGUELTIG],
    ['31.06.2025', undefined, undefined, UNGUELTIG],
    ['15.06.2025', undefined, undefined, true],
    ['15.12.2024', undefined, undefined, true],
    ['14.12.2024', undefined, undefined, 'Das eingegebene Datum muss nach dem 15.12.2024 liegen.'],
    ['28.02.2025', undefined, '2025-03-01', 'Das eingegebene Datum muss nach dem 01.03.2025 liegen.'],
    ['2025-03-01', undefined, '2025-03-01', true],
    ['14.12.2024', undefined, '2024-01-01', 'Das eingegebene Datum muss nach dem 15.12.2024 liegen.'],
    ['20.06.2025', '2025-06-20', undefined, 'Das eingegebene Datum muss vor dem 20.06.2025 liegen.'],
    ['19.06.2025', '2025-06-20', undefined, true],
    ['19.06.2025', 'unbekannt', undefined, true],
  ])('%j with upper limit %j and lower limit %j gives %j', (datum, obergrenze, untergrenze, expected) => {
    // The upper limit is passed before the lower one; swapping these two optional arguments would
    // still compile.
    expect(validateDatumImZeitraum(datum, obergrenze, untergrenze)).toBe(expected);
  });
});

describe('dates of contract events', () => {
  // The start is handed over as "2020-04-01" and appears in the message in German notation.
  const VOR_BEGINN = 'Bitte wählen Sie ein Datum, das nach dem Vertragsbeginn (01.04.2020) liegt.';

  // The day the contract starts is accepted, and a date in the future is no obstacle.
  it.each([
    ['', 'Bitte geben Sie den Kündigungstermin an'],
    ['01.13.2025', 'Bitte geben Sie einen gültigen Kündigungstermin an.'],
    ['31.03.2020', VOR_BEGINN],
    ['01.04.2020', true],
    ['2026-01-01', true],
  ])('validateKuendigungstermin(%j) gives %j', (termin, expected) => {
    expect(validateKuendigungstermin(termin, '2020-04-01')).toBe(expected);
  });

  // Today is the last accepted day, in contrast to the Kündigungstermin, which may lie ahead.
  it.each([
    ['', 'Bitte geben Sie ein Besitzwechseldatum an.'],
    ['1.13.2025', 'Bitte geben Sie ein gültiges Besitzwechseldatum an.'],
    ['16.06.2025', 'Bitte geben Sie ein Besitzwechseldatum an, das nicht in der Zukunft liegt.'],
    ['31.03.2020', VOR_BEGINN],
    ['15.06.2025', true],
  ])('validateBesitzwechselDatum(%j) gives %j', (datum, expected) => {
    expect(validateBesitzwechselDatum(datum, '2020-04-01')).toBe(expected);
  });

  // There is no range here, so a date 25 years back passes as long as the day exists.
  it.each([
    ['', 'Bitte geben Sie das Datum der Eigentumsumschreibung an.'],
    ['30.02.2025', 'Das eingegebene Datum der Eigentumsumschreibung ist ungültig.'],
    ['01.01.2000', true],
  ])('validateEigentumsumschreibungTermin(%j) gives %j', (wert, expected) => {
    expect(validateEigentumsumschreibungTermin(wert)).toBe(expected);
  });

  // Today plus three months is 15.09.2025, and that day is already too late.
  it.each([
    ['', UNGUELTIG],
    ['14.06.2025', UNGUELTIG],
    ['15.06.2025', true],
    ['14.09.2025', true],
    ['15.09.2025', 'Der Zeitraum darf drei Monate nicht überschreiten.'],
  ])('validateGueltigAb(%j) gives %j', (wert, expected) => {
    expect(validateGueltigAb(wert)).toBe(expected);
  });

  // Here the far end is inclusive: today plus one month is 15.07.2025, and that day passes.
  it.each([
    ['15.06.2025', false],
    ['16.06.2025', true],
    ['15.07.2025', true],
    ['16.07.2025', false],
    ['kein Datum', false],
  ])('validateGewuenschterBeginn(%j) passes: %j', (wert, passes) => {
    // Accepted rows expect `true`, the others the single message this validator has, which covers
    // unreadable dates too.
    expect(validateGewuenschterBeginn(wert)).toBe(
      passes || 'Der Beginn darf frühestens morgen sein und maximal einen Monat in der Zukunft liegen.',
    );
  });
});

describe('driver periods', () => {
  it.each([
    ['', 'Bitte geben Sie ein Beginn-Datum an.'],
    ['16.16.2025', 'Das Beginn-Datum ist ungültig.'],
    ['15.06.2025', 'Der Einschluss ist frühestens ab dem 16.06.2025 möglich.'],
    ['16.06.2025', true],
  ])('validateEinschlussBeginn(%j) gives %j', (vom, expected) => {
    expect(validateEinschlussBeginn()(vom)).toBe(expected);
  });

  it('asks for end and birth date again only once the begin is valid', () => {
    const onValid = vi.fn();
    validateEinschlussBeginn(onValid)('15.06.2025');
    expect(onValid).not.toHaveBeenCalled();
    validateEinschlussBeginn(onValid)('16.06.2025');
    expect(onValid).toHaveBeenCalledTimes(1);
  });

  // A missing begin yields `false`, which is invalid without a text. Two months after 31.12.2024
  // is 28.02.2025, because February has no 31st, so 01.03.2025 is over the limit.
  it.each([
    ['15.01.2025', '', 'Bitte geben Sie ein Ende-Datum an.'],
    ['15.01.2025', '15.13.2025', 'Das Ende-Datum ist ungültig.'],
    ['', '15.03.2025', false],
    ['15.01.2025', '14.01.2025', 'Das Ende-Datum muss nach dem Beginn-Datum liegen.'],
    ['15.01.2025', '15.01.2025', true],
    ['15.01.2025', '15.03.2025', true],
    ['15.01.2025', '16.03.2025', 'Der Zeitraum darf zwei Monate nicht überschreiten.'],
    ['31.12.2024', '2025-02-28', true],
    ['31.12.2024', '2025-03-01', 'Der Zeitraum darf zwei Monate nicht überschreiten.'],
  ])('validateEinschlussEnde(%j, %j) gives %j', (vom, bis, expected) => {
    expect(validateEinschlussEnde(vom, bis)).toBe(expected);
  });

  // Age is measured on the begin day, not today: someone born on 01.07.2008 is still 16 on the
  // frozen day but turns 17 exactly on 01.07.2025 and passes.
  it.each([
    ['', '01.07.2025', 'Bitte geben Sie Ihr Geburtsdatum an.'],
    ['01.01.20088', '01.07.2025', 'Das Geburtsdatum ist ungültig.'],
    ['01.07.2008', '', 'Bitte geben sie ein Begin-Datum an.'],
    ['01.07.2008', '01.07.2025', true],
    ['02.07.2008', '01.07.2025', 'Der Fahrer muss mindestens 17 Jahre alt sein.'],
  ])('validateFahrerGeburtsdatum(%j, begin %j) gives %j', (geburtsdatum, beginn, expected) => {
    expect(validateFahrerGeburtsdatum(geburtsdatum, beginn)).toBe(expected);
  });
});

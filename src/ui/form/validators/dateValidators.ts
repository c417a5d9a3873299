import {
  addMonthsIso,
  addYearsIso,
  formatDateDe,
  isAfterDay,
  isAfterToday,
  isBeforeDay,
  isBeforeTomorrow,
  isValidDate,
  subtractMonthsIso,
  todayIso,
  tomorrowIso,
} from '../../../core/util/dates';
import type { ValidationResult } from '../fieldTypes';
import { firstFailure, isEmptyValue, thenOnValid } from './validatorBasics';

// Every comparison here is by calendar day; dates in messages are written DD.MM.YYYY.
type Text = string | null | undefined;

const vorVertragsbeginn = (vertragsbeginn: Text) =>
  `Bitte wählen Sie ein Datum, das nach dem Vertragsbeginn (${formatDateDe(vertragsbeginn)}) liegt.`;

/**
 * A date of the last six months, or from `untergrenze` on when that is later, and before `obergrenze`
 * when one is given. The lower bound's own day passes.
 */
export function validateDatumImZeitraum(
  datum: Text,
  obergrenze?: Text,
  untergrenze?: Text,
): ValidationResult {
  if (!isValidDate(datum)) return 'Bitte geben Sie ein gültiges Datum ein.';
  const sechsMonate = subtractMonthsIso(todayIso(), 6);
  const grenze = isAfterDay(untergrenze, sechsMonate) ? untergrenze : sechsMonate;
  if (isBeforeDay(datum, grenze))
    return `Das eingegebene Datum muss nach dem ${formatDateDe(grenze)} liegen.`;
  // An unreadable upper limit sets no limit (it could not be named in the message either).
  if (isValidDate(obergrenze) && !isBeforeDay(datum, obergrenze)) {
    return `Das eingegebene Datum muss vor dem ${formatDateDe(obergrenze)} liegen.`;
  }
  return true;
}

export function validateKuendigungstermin(termin: Text, vertragsbeginn: Text): ValidationResult {
  return firstFailure(
    () => (isEmptyValue(termin) ? 'Bitte geben Sie den Kündigungstermin an' : true),
    () => (isValidDate(termin) ? true : 'Bitte geben Sie einen gültigen Kündigungstermin an.'),
    () => (isBeforeDay(termin, vertragsbeginn) ? vorVertragsbeginn(vertragsbeginn) : true),
  );
}

export function validateBesitzwechselDatum(datum: Text, vertragsbeginn: Text): ValidationResult {
  return firstFailure(
    () => (isEmptyValue(datum) ? 'Bitte geben Sie ein Besitzwechseldatum an.' : true),
    () => (isValidDate(datum) ? true : 'Bitte geben Sie ein gültiges Besitzwechseldatum an.'),
    () =>
      isAfterToday(datum)
        ? 'Bitte geben Sie ein Besitzwechseldatum an, das nicht in der Zukunft liegt.'
        : true,
    () => (isBeforeDay(datum, vertragsbeginn) ? vorVertragsbeginn(vertragsbeginn) : true),
  );
}

export function validateEigentumsumschreibungTermin(wert: Text): ValidationResult {
  return firstFailure(
    () => (isEmptyValue(wert) ? 'Bitte geben Sie das Datum der Eigentumsumschreibung an.' : true),
    () => (isValidDate(wert) ? true : 'Das eingegebene Datum der Eigentumsumschreibung ist ungültig.'),
  );
}

/** From today up to the day before today plus three months. */
export function validateGueltigAb(wert: Text): ValidationResult {
  if (!isValidDate(wert) || isBeforeDay(wert, todayIso())) return 'Bitte geben Sie ein gültiges Datum ein.';
  if (!isBeforeDay(wert, addMonthsIso(todayIso(), 3)))
    return 'Der Zeitraum darf drei Monate nicht überschreiten.';
  return true;
}

/** From tomorrow up to today plus one month. */
export function validateGewuenschterBeginn(wert: Text): ValidationResult {
  return isValidDate(wert) && isAfterToday(wert) && !isAfterDay(wert, addMonthsIso(todayIso(), 1))
    ? true
    : 'Der Beginn darf frühestens morgen sein und maximal einen Monat in der Zukunft liegen.';
}

/** `onValid` lets the form validate the end and the driver's birth date again. */
export function validateEinschlussBeginn(onValid?: () => unknown): (vom: Text) => ValidationResult {
  return (vom) =>
    thenOnValid(
      firstFailure(
        () => (isEmptyValue(vom) ? 'Bitte geben Sie ein Beginn-Datum an.' : true),
        () => (isValidDate(vom) ? true : 'Das Beginn-Datum ist ungültig.'),
        () =>
          isBeforeTomorrow(vom)
            ? `Der Einschluss ist frühestens ab dem ${formatDateDe(tomorrowIso())} möglich.`
            : true,
      ),
      onValid,
    );
}

/** At most two calendar months after the begin; an unreadable begin marks the end invalid silently. */
export function validateEinschlussEnde(vom: Text, bis: Text): ValidationResult {
  if (isEmptyValue(bis)) return 'Bitte geben Sie ein Ende-Datum an.';
  if (!isValidDate(bis)) return 'Das Ende-Datum ist ungültig.';
  if (!isValidDate(vom)) return false;
  if (isAfterDay(vom, bis)) return 'Das Ende-Datum muss nach dem Beginn-Datum liegen.';
  if (isAfterDay(bis, addMonthsIso(vom, 2))) return 'Der Zeitraum darf zwei Monate nicht überschreiten.';
  return true;
}

/** The driver must have had the 17th birthday by the begin day. */
export function validateFahrerGeburtsdatum(geburtsdatum: Text, beginn: Text): ValidationResult {
  return firstFailure(
    () => (isEmptyValue(geburtsdatum) ? 'Bitte geben Sie Ihr Geburtsdatum an.' : true),
    () => (isValidDate(geburtsdatum) ? true : 'Das Geburtsdatum ist ungültig.'),
    () => (isValidDate(beginn) ? true : 'Bitte geben sie ein Begin-Datum an.'),
    () =>
      isAfterDay(addYearsIso(geburtsdatum, 17), beginn)
        ? 'Der Fahrer muss mindestens 17 Jahre alt sein.'
        : true,
  );
}

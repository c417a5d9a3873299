/*
 * Validates building details: areas, storeys, cellar, year of construction and insured sum.
 * Numeric input first goes through `zahl`, which maps missing values to `NaN`, so that `isLeer`
 * can treat every kind of empty field alike. Rules spanning two fields come as pairs, one
 * validator per field; each takes the other field's value first and returns the check for its own.
 * That other value is captured at creation, so a validator must be created anew when it changes.
 */
import { currentYear } from '../../../core/util/dates';
import { WgvKeller } from '../../../core/util/enums';
import type { ValidationResult } from '../fieldTypes';
import { isEmptyValue, type FieldValue } from './validatorBasics';

// Areas in square metres, storeys and years. An empty number field holds NaN.
type Zahl = number | string | null | undefined;

/**
 * Used by both area validators, so the message is the same whichever field shows it.
 */
const SUMME_MELDUNG = 'Die Wohnfläche mit der Kellerfläche darf nicht mehr als 270qm betragen.';
const KELLER_MELDUNG = 'Bei zwei Obergeschossen oder mehr muss ein Keller vorhanden sein';

function zahl(wert: Zahl): number {
  if (typeof wert === 'number') return wert;
  // The empty cases are caught first because `Number('')` and `Number(null)` are 0, not `NaN`.
  // Text that is no number also ends as `NaN`.
  return wert === null || wert === undefined || wert === '' ? Number.NaN : Number(wert);
}

const isLeer = (wert: Zahl) => isEmptyValue(zahl(wert));

export function validateWohnflaecheBereich(wert: Zahl): ValidationResult {
  const flaeche = zahl(wert);
  // The empty check must stay: comparisons with `NaN` are false, so an empty field would otherwise
  // pass both limits.
  return isLeer(wert) || flaeche < 10 || flaeche > 270
    ? 'Die Wohnfläche muss zwischen 10qm und 270qm betragen.'
    : true;
}

/** The 10 to 270 range applies only without a cellar area. */
export function validateWohnflaeche(kellerflaeche: Zahl): (wohnflaeche: Zahl) => ValidationResult {
  return (wohnflaeche) => {
    if (isLeer(wohnflaeche)) return 'Wohnfläche darf nicht leer sein';
    // Without a cellar area there is nothing to compare or add, so the plain range decides and the
    // steps below can rely on two real numbers.
    if (isLeer(kellerflaeche)) return validateWohnflaecheBereich(wohnflaeche);
    if (zahl(wohnflaeche) <= zahl(kellerflaeche))
      return 'Die Wohnfläche darf nicht kleiner als die Kellerfläche sein.';
    // Exactly 270 is still allowed: 180 + 90 passes, 180 + 91 = 271 fails.
    return zahl(wohnflaeche) + zahl(kellerflaeche) > 270 ? SUMME_MELDUNG : true;
  };
}

export function validateKellerflaeche(wohnflaeche: Zahl): (kellerflaeche: Zahl) => ValidationResult {
  return (kellerflaeche) => {
    // The cellar area is optional, so an empty one passes before any limit is looked at.
    if (isLeer(kellerflaeche)) return true;
    // Comes before the check for an empty living area, so 101 is refused even when the other field
    // is not filled in yet.
    if (zahl(kellerflaeche) > 100) return 'Die Kellerfläche darf nicht mehr als 100qm betragen.';
    if (isLeer(wohnflaeche)) return true;
    if (zahl(kellerflaeche) > zahl(wohnflaeche))
      return 'Die Kellerfläche darf nicht größer als die Wohnfläche sein.';
    return zahl(wohnflaeche) + zahl(kellerflaeche) > 270 ? SUMME_MELDUNG : true;
  };
}

/**
 * The single rule behind the next two validators. An empty storey count is `NaN`, for which `>= 2`
 * is false, so it passes until a number is entered.
 */
const ohneKellerBeiZweiObergeschossen = (obergeschoss: Zahl, wgvKeller: FieldValue): ValidationResult =>
  zahl(obergeschoss) >= 2 && wgvKeller === WgvKeller.OHNE ? KELLER_MELDUNG : true;

export function validateObergeschoss(wgvKeller: FieldValue): (obergeschoss: Zahl) => ValidationResult {
  return (obergeschoss) => ohneKellerBeiZweiObergeschossen(obergeschoss, wgvKeller);
}

export function validateWgvKeller(obergeschoss: Zahl): (wgvKeller: FieldValue) => ValidationResult {
  return (wgvKeller) => ohneKellerBeiZweiObergeschossen(obergeschoss, wgvKeller);
}

/** Buildings older than 70 years are not insured; an empty year passes. */
export function validateBaujahr(baujahr: Zahl): ValidationResult {
  if (isLeer(baujahr)) return true;
  // In 2025, 1956 + 70 = 2026 lies after the current year and passes, while 1955 gives 2025 and is
  // refused.
  return zahl(baujahr) + 70 <= Number(currentYear())
    ? 'Für Gebäude die älter als 70 Jahre alt sind, können wir Ihnen leider keinen Versicherungsschutz anbieten.'
    : true;
}

/** Only a missing answer fails: false ("no cellar") is an answer. */
export function validateKeller(wert: FieldValue): ValidationResult {
  return wert === undefined || wert === null ? 'Bitte machen Sie Angaben zum Keller.' : true;
}

/**
 * Tests for null and undefined rather than falsiness, so that an answer of false is accepted.
 */
export function validateGeschoss(wert: FieldValue): ValidationResult {
  return wert === undefined || wert === null
    ? 'Bitte machen Sie Angaben, in welcher Etage Sie wohnen.'
    : true;
}

export function validateVersicherungssumme(wert: Zahl): ValidationResult {
  // Checks presence alone, with no upper or lower limit; 0 counts as empty here.
  return isLeer(wert) ? 'Die Versicherungssumme ist ein Pflichtfeld.' : true;
}

import { formatZahlEingabe } from '../../../core/util/formatZahlEingabe';
import { ZIFFERN_RULE } from '../../../core/util/validationRules';
import type { ValidationResult } from '../fieldTypes';
import { checkRule, firstFailure, isEmptyValue } from './validatorBasics';

// The fields hold the text as shown, with the points of German digit grouping.
type Text = string | null | undefined;

const ohnePunkte = (wert: Text) => (wert ?? '').replaceAll('.', '');
// An empty field counts as 0.
const alsZahl = (ziffern: string) => (ziffern === '' ? 0 : Number(ziffern));

/** A new reading must exceed the last one; without a last reading any digits pass. */
export function validateKilometerstand(letzterKilometerstand: Text): (wert: Text) => ValidationResult {
  return (wert) => {
    const ziffern = ohnePunkte(wert);
    return firstFailure(
      () => (ziffern.length > 7 ? 'Bitte geben Sie maximal sieben Stellen ein.' : true),
      () => checkRule(ZIFFERN_RULE, ziffern),
      () => {
        if (isEmptyValue(letzterKilometerstand)) return true;
        return alsZahl(ziffern) > alsZahl(ohnePunkte(letzterKilometerstand))
          ? true
          : `Der neue Kilometerstand muss größer als ${formatZahlEingabe(letzterKilometerstand)} km sein.`;
      },
    );
  };
}

export function validateFahrleistung(wert: Text): ValidationResult {
  const ziffern = ohnePunkte(wert);
  return firstFailure(
    () => (ziffern.length > 5 ? 'Bitte geben Sie maximal fünf Stellen ein.' : true),
    () => checkRule(ZIFFERN_RULE, ziffern),
    () => (alsZahl(ziffern) < 6000 ? 'Die Fahrleistung muss mindestens 6.000 km betragen.' : true),
  );
}

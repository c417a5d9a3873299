import { Dachgeschoss, KonstruktionsArt, WgvKeller } from '../../../../core/util/enums';
import {
  getDachgeschossLabel,
  getKonstruktionsArtLabel,
  getWgvKellerLabel,
} from '../../../../core/util/labels';
import type { SelectOption } from '../../../../ui/choice/selectOption';
import type { FieldValidator, ValidationResult } from '../../../../ui/form/fieldTypes';
import {
  validateBaujahr,
  validateKellerflaeche,
  validateObergeschoss,
  validateWgvKeller,
  validateWohnflaeche,
} from '../../../../ui/form/validators/buildingValidators';
import type { Gebaeudedaten } from '../../../contracts/api/vertragAenderungTypes';

export const KONSTRUKTIONSART_OPTIONEN: readonly SelectOption<string>[] = [
  KonstruktionsArt.MASSIV_MIT_HARTDACH,
  KonstruktionsArt.STEINHAUS,
  KonstruktionsArt.FERTIGHAUS_LEICHTBAU,
].map((value) => ({ value, label: getKonstruktionsArtLabel(value) }));

export const JA_NEIN_OPTIONEN: readonly SelectOption<boolean>[] = [
  { value: true, label: 'Ja' },
  { value: false, label: 'Nein' },
];

export const WGV_KELLER_OPTIONEN: readonly SelectOption<string>[] = [
  WgvKeller.OHNE,
  WgvKeller.MIT_WOHNFLAECHE,
  WgvKeller.OHNE_WOHNFLAECHE,
].map((value) => ({ value, label: getWgvKellerLabel(value) }));

export const DACHGESCHOSS_OPTIONEN: readonly SelectOption<string>[] = [
  Dachgeschoss.AUSGEBAUT,
  Dachgeschoss.FLACHDACH,
  Dachgeschoss.NICHT_AUSGEBAUT,
].map((value) => ({ value, label: getDachgeschossLabel(value) }));

/** Upper floors and garages: none to three. */
export const NULL_BIS_DREI_OPTIONEN: readonly SelectOption<number>[] = [0, 1, 2, 3].map((value) => ({
  value,
  label: String(value),
}));

/** Listed buildings are not insured. */
export function validateDenkmalschutz(hatDenkmalschutz: boolean | undefined): ValidationResult {
  return hatDenkmalschutz === true ? 'Denkmalgeschütze Gebäude können nicht versichert werden' : true;
}

type Werte = Partial<Gebaeudedaten>;

/**
 * The rule of each checked field, given the values of the whole form: areas and cellar/upper floors are
 * judged against each other.
 */
export const GEBAEUDEDATEN_REGELN = {
  hatDenkmalschutz: () => validateDenkmalschutz,
  baujahr: () => validateBaujahr,
  wohnflaeche: (werte: Werte) => validateWohnflaeche(werte.kellerflaeche),
  kellerflaeche: (werte: Werte) => validateKellerflaeche(werte.wohnflaeche),
  wgvKeller: (werte: Werte) => validateWgvKeller(werte.obergeschoss),
  obergeschoss: (werte: Werte) => validateObergeschoss(werte.wgvKeller),
} as const;

export type GeprueftesFeld = keyof typeof GEBAEUDEDATEN_REGELN;

/** The validator of one field, reading the other fields' values at the moment of the check. */
export function feldRegel<F extends GeprueftesFeld>(feld: F, werte: () => Werte): FieldValidator<Werte[F]> {
  return (wert) => (GEBAEUDEDATEN_REGELN[feld](werte()) as FieldValidator<Werte[F]>)(wert);
}

/** The record a price request or the commit takes: no trade name without commercial use. */
export function gebaeudedatenAus(werte: Gebaeudedaten): Gebaeudedaten {
  if (werte.gewerblicheNutzung === true) return werte;
  const { gewerbeName: _gewerbeName, ...ohneGewerbeName } = werte;
  return ohneGewerbeName;
}

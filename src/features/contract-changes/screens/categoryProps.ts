import type { Geschaeft } from '../../contracts/api/geschaeftTypes';
import type { Sachvertrag } from '../../contracts/api/sachGeschaeftTypes';
import type { BeitragTrigger } from '../state/useBeitragBerechnung';

// What the change screen hands each category. A category reads the local state and its dispatch from
// AenderungContext, prices every tried choice through its trigger and commits with one SET_... action.

type ErrorCode = number | string | null;

export interface LeistungenCategoryProps {
  sachvertrag: Sachvertrag;
  disabled: boolean;
  triggerBeitragPhv: BeitragTrigger['calculateHaftpflichtBeitrag'];
  triggerBeitragVhv: BeitragTrigger['calculateHausratBeitrag'];
  triggerBeitragWgv: BeitragTrigger['calculateWohngebaeudeBeitrag'];
  tarifrechnerErrorCode: ErrorCode;
}

export interface LebenssituationCategoryProps {
  disabled: boolean;
  calculateLebenssituationBeitrag: BeitragTrigger['calculateLebenssituationBeitrag'];
  tarifrechnerErrorCode: ErrorCode;
}

export interface WohnsituationCategoryProps {
  disabled: boolean;
  calculateWohnsituationBeitrag: BeitragTrigger['calculateWohnsituationBeitrag'];
  tarifrechnerErrorCode: ErrorCode;
}

export interface GebaeudedatenCategoryProps {
  disabled: boolean;
  calculateGebaeudedatenBeitrag: BeitragTrigger['calculateGebaeudedatenBeitrag'];
  tarifrechnerErrorCode: ErrorCode;
}

/** Staff only, and never closed by the due-date rule. */
export interface TarifgruppeCategoryProps {
  sachvertrag: Sachvertrag;
  calculateTarifgruppeBeitrag: BeitragTrigger['calculateTarifgruppeBeitrag'];
  tarifrechnerErrorCode: ErrorCode;
}

export interface ZahlungCategoryProps {
  disabled: boolean;
  calculateZahlweiseBeitrag: BeitragTrigger['calculateZahlweiseBeitrag'];
  /** The contract list: the accounts the category offers. */
  geschaefte: Geschaeft[];
}

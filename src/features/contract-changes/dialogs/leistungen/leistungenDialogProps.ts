import type { Tarifmodell } from '../../../contracts/api/sachGeschaeftTypes';
import type { Leistungsauswahl } from '../../state/aenderungTypes';

/** What every benefits dialog is given by the category. */
export interface LeistungenDialogProps {
  /** The current selection of the change screen. */
  leistung: Leistungsauswahl;
  /** The line's price trigger. */
  triggerBeitrag: (leistung: Leistungsauswahl) => void;
  /** The commit: SET_LEISTUNG with the dialog's result. */
  onLeistungChange: (leistung: Leistungsauswahl) => void;
  onHide: () => void;
  tarifrechnerErrorCode: number | string | null;
}

/** The family and name of a model, as a selection carries them. */
export const modellAngaben = (modell: Tarifmodell) => ({
  tariftyp: modell.tariftyp,
  tarifmodellName: modell.tarifmodellName,
});

export const LEISTUNGEN_EINLEITUNG =
  'Mit Ihrer Vertragsänderung profitieren Sie automatisch von unseren Leistungen im neusten Tarif.';

/*
 * Fixed display data for the household compositions. LebenssituationGroup draws one radio per
 * entry in array order, so reordering the array moves the buttons.
 */
import type { LebenssituationWert } from '../../../contracts/api/vertragAenderungTypes';

export interface LebenssituationOption {
  /**
   * Also serves as the React key and is compared with the current choice, so it must be unique in
   * the list.
   */
  value: LebenssituationWert;
  /**
   * File name given to imageUrl for the chosen option; bild is used for the others.
   */
  bildAktiv: string;
  bild: string;
  /** Each entry one line. */
  beschriftung: readonly string[];
}

/** The household compositions, in display order. */
export const LEBENSSITUATION_OPTIONEN: readonly LebenssituationOption[] = [
  {
    value: 'SINGLE',
    bildAktiv: 'lebenssituation-single-aktiv.svg',
    bild: 'lebenssituation-single.svg',
    beschriftung: ['Single'],
  },
  {
    value: 'SINGLE_MIT_KIND',
    bildAktiv: 'lebenssituation-single-mit-kind-aktiv.svg',
    bild: 'lebenssituation-single-mit-kind.svg',
    beschriftung: ['Single', 'mit Kind'],
  },
  {
    value: 'PAAR',
    bildAktiv: 'lebenssituation-paar-aktiv.svg',
    bild: 'lebenssituation-paar.svg',
    beschriftung: ['Paar'],
  },
  {
    value: 'FAMILIE',
    bildAktiv: 'lebenssituation-familie-aktiv.svg',
    bild: 'lebenssituation-familie.svg',
    beschriftung: ['Familie'],
  },
];

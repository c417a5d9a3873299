import type { Geschaeft } from '../api/geschaeftTypes';

/** A contract in the list is a "VERTRAG"; everything else counts as an application. */
export function isVertrag(geschaeft: Geschaeft): boolean {
  return geschaeft.geschaeftTyp === 'VERTRAG';
}

const VERTRAG_PILLS: readonly [keyof Geschaeft, string][] = [
  ['besitzwechselInPruefung', 'Besitzwechsel in Prüfung'],
  ['vertragStatusGekuendigt', 'gekündigt'],
  ['schwebendeKuendigung', 'Kündigung in Prüfung'],
  ['vertragStatusWiderrufen', 'widerrufen'],
  ['wiederInKraftSetzungBeantragt', 'in Prüfung'],
  ['vertragStatusGeaendert', 'geändert'],
];

/** The one status pill of a card: the first flag that holds, in this order; an application always has one. */
export function getVertragStatusPill(geschaeft: Geschaeft): string | undefined {
  if (!isVertrag(geschaeft)) {
    if (geschaeft.vertragStatusAbgelehnt) return 'abgelehnt';
    if (geschaeft.vertragStatusWiderrufen) return 'widerrufen';
    return 'in Bearbeitung';
  }
  return VERTRAG_PILLS.find(([flag]) => geschaeft[flag] === true)?.[1];
}

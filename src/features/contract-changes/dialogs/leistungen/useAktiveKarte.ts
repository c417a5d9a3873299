import { useState } from 'react';
import type { Tarifmodell } from '../../../contracts/api/sachGeschaeftTypes';
import { findTarifIndex } from './leistungenRegeln';

/**
 * The active card of a benefits dialog: looked up from the selection's model family on opening, and again
 * whenever one of `anlaesse` (the selection's parts, the catalogue) changes; a card pick sets it.
 */
export function useAktiveKarte(
  tariftyp: string | undefined,
  katalog: readonly Tarifmodell[] | undefined,
  anlaesse: readonly unknown[],
): [number | undefined, (index: number) => void] {
  const [stand, setStand] = useState(() => ({ anlaesse, index: findTarifIndex(tariftyp, katalog) }));
  let index = stand.index;
  if (anlaesse.length !== stand.anlaesse.length || anlaesse.some((wert, i) => wert !== stand.anlaesse[i])) {
    index = findTarifIndex(tariftyp, katalog);
    setStand({ anlaesse, index });
  }
  return [index, (neu) => setStand((alt) => ({ ...alt, index: neu }))];
}

/*
 * Picks the stored price of one property line and compares it with a given premium, as one
 * memoised result.
 */
import { useMemo } from 'react';
import { useAppSelector } from '../../../core/store/hooks';
import type { Tarifpreis } from '../../contracts/state/geschaefteActions';
import { selectTarifpreis } from '../../contracts/state/geschaefteSelectors';

/** The line's latest price from the store, and whether it differs from the contract's premium. */
export function useNeuerBeitrag(
  sparte: string | undefined,
  beitrag: number | undefined,
): { neuerBeitrag?: Tarifpreis; beitragHasChanged: boolean } {
  // All three lines are read on every render because hooks must not be called conditionally.
  const phv = useAppSelector((state) => selectTarifpreis(state, 'PHV'));
  const vhv = useAppSelector((state) => selectTarifpreis(state, 'VHV'));
  const wgv = useAppSelector((state) => selectTarifpreis(state, 'WGV'));
  return useMemo(() => {
    // Another or missing line has no price here and so does not count as changed.
    const neuerBeitrag = sparte === 'PHV' ? phv : sparte === 'VHV' ? vhv : sparte === 'WGV' ? wgv : undefined;
    return {
      neuerBeitrag,
      beitragHasChanged: neuerBeitrag !== undefined && neuerBeitrag.beitrag !== beitrag,
    };
  }, [phv, vhv, wgv, sparte, beitrag]);
}

import { useMemo } from 'react';
import { useAppSelector } from '../../../core/store/hooks';
import type { Tarifpreis } from '../../contracts/state/geschaefteActions';

/** The line's latest price from the store, and whether it differs from the contract's premium. */
export function useNeuerBeitrag(
  sparte: string | undefined,
  beitrag: number | undefined,
): { neuerBeitrag?: Tarifpreis; beitragHasChanged: boolean } {
  const phv = useAppSelector((state) => state.geschaefte.tarifpreisePHV);
  const vhv = useAppSelector((state) => state.geschaefte.tarifpreiseVHV);
  const wgv = useAppSelector((state) => state.geschaefte.tarifpreiseWGV);
  return useMemo(() => {
    const neuerBeitrag = sparte === 'PHV' ? phv : sparte === 'VHV' ? vhv : sparte === 'WGV' ? wgv : undefined;
    return {
      neuerBeitrag,
      beitragHasChanged: neuerBeitrag !== undefined && neuerBeitrag.beitrag !== beitrag,
    };
  }, [phv, vhv, wgv, sparte, beitrag]);
}

import { useEffect, useMemo, useReducer, useRef } from 'react';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/rootState';
import type { SachGeschaeftDetail, Tarifmodell } from '../../contracts/api/sachGeschaeftTypes';
import { sachLineActions, type SachSparte } from '../../contracts/state/geschaefteActions';
import { aenderungActions, type AenderungDispatch } from './aenderungActions';
import type { AenderungState } from './aenderungTypes';
import { buildInitFields, findLatestTarif } from './initAenderung';
import { getVertragHasChanged, initialAenderungState, vertragAendernReducer } from './vertragAendernReducer';

const isSachSparte = (sparte: unknown): sparte is SachSparte =>
  sparte === 'PHV' || sparte === 'VHV' || sparte === 'WGV';

const selectKatalog = (sparte: SachSparte) => (state: RootState) => state.geschaefte[`tarifmodelle${sparte}`];

/**
 * The line's current model of the contract tariff's type. The catalogue is asked for once, as soon as
 * the route's detail is there: also after a reload on the change address, when it comes after mounting.
 */
export function useLatestTarif(detail: SachGeschaeftDetail | undefined): Tarifmodell | undefined {
  const dispatch = useAppDispatch();
  const sparte = detail?.sachvertrag.sparte;
  const angefragt = useRef(false);
  useEffect(() => {
    if (angefragt.current || !isSachSparte(sparte)) return;
    angefragt.current = true;
    dispatch(sachLineActions[sparte].tarifmodelle());
  }, [dispatch, sparte]);
  const katalog = useAppSelector(isSachSparte(sparte) ? selectKatalog(sparte) : () => undefined);
  return useMemo(() => findLatestTarif(detail?.tarif?.tariftyp, katalog), [detail?.tarif?.tariftyp, katalog]);
}

/**
 * The screen's local change state, initialised once per mounting from the route's detail (given only
 * when it is the route's contract) as soon as its risk and the current model are known.
 */
export function useAenderungState(detail: SachGeschaeftDetail | undefined): {
  state: AenderungState;
  localDispatch: AenderungDispatch;
  vertragHasChanged: boolean;
} {
  const latestTarif = useLatestTarif(detail);
  const [state, localDispatch] = useReducer(
    vertragAendernReducer,
    detail?.sachvertrag.sparte,
    initialAenderungState,
  );
  const initialisiert = useRef(false);
  useEffect(() => {
    if (initialisiert.current || !detail?.sachvertrag?.risiko || !latestTarif) return;
    initialisiert.current = true;
    localDispatch(aenderungActions.init(buildInitFields(detail, latestTarif)));
  }, [detail, latestTarif]);
  return { state, localDispatch, vertragHasChanged: getVertragHasChanged(state) };
}

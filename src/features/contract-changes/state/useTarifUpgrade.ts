import { useCallback, useEffect, useState } from 'react';
import { useAppDispatch } from '../../../core/store/hooks';
import type { SachGeschaeftDetail } from '../../contracts/api/sachGeschaeftTypes';
import { geschaeftPhvResetPreis } from '../../contracts/state/geschaefteActions';
import { useNeuerBeitrag } from '../screens/useNeuerBeitrag';
import { aenderungActions, type AenderungDispatch } from './aenderungActions';
import { TarifUpgradeStatus, type AenderungState } from './aenderungTypes';
import type { BeitragTrigger } from './useBeitragBerechnung';
import { isAenderungStateInitialisiert } from './vertragAendernReducer';

/** Whether the contract's own model is already the line's current one. */
export function isAktuellerTarif(state: AenderungState): boolean {
  const latest = state.latestTarif;
  if (!latest) return false;
  const leistung = state.defaultLeistung;
  const modell =
    latest.sparte === 'VHV'
      ? leistung?.hausratAenderung?.tarifmodell
      : latest.sparte === 'PHV'
        ? leistung?.haftpflichtAenderung?.tarifmodell
        : latest.sparte === 'WGV'
          ? leistung?.wohngebaeudeAenderung?.tarifmodell
          : undefined;
  return modell !== undefined && modell === latest.tarifmodell;
}

/**
 * The click handler of "Tarifupgrade". A contract on an older model moves to the current one at once; one
 * already on it waits for the price of its model with the current selections: a different price is taken
 * over, the same price means there is nothing to upgrade. A second click with nothing else changed undoes it.
 */
export function useTarifUpgrade(
  localDispatch: AenderungDispatch,
  detail: SachGeschaeftDetail,
  vertragHasChanged: boolean,
  calculateAktuellenTarifBeitrag: BeitragTrigger['calculateAktuellenTarifBeitrag'],
  state: AenderungState,
): () => void {
  const dispatch = useAppDispatch();
  const [upgradeRequested, setUpgradeRequested] = useState(false);
  const { neuerBeitrag, beitragHasChanged } = useNeuerBeitrag(state.sparte, detail.sachvertrag.beitragGesamt);
  const istAktuell = isAktuellerTarif(state);

  const status = state.tarifUpgradeStatus;
  const switchedTarif = state.switchedToLatestTarif === true;
  const switchedPrice = state.switchedToLatestPrice === true;
  useEffect(() => {
    if (!upgradeRequested || !neuerBeitrag) return;
    // A decision that changes nothing is not dispatched again, so it does not untick the confirmation.
    if (istAktuell && beitragHasChanged) {
      if (status === TarifUpgradeStatus.UPGRADED && switchedPrice) return;
      localDispatch(aenderungActions.setTarifUpgradeStatus(TarifUpgradeStatus.UPGRADED));
      localDispatch(aenderungActions.setLatestPrice());
    } else if (istAktuell) {
      if (status === TarifUpgradeStatus.UPGRADE_NICHT_MOEGLICH) return;
      localDispatch(aenderungActions.setTarifUpgradeStatus(TarifUpgradeStatus.UPGRADE_NICHT_MOEGLICH));
    } else {
      if (status === TarifUpgradeStatus.UPGRADED && switchedTarif) return;
      localDispatch(aenderungActions.setTarifUpgradeStatus(TarifUpgradeStatus.UPGRADED));
      localDispatch(aenderungActions.setLatestTarif());
    }
  }, [
    neuerBeitrag,
    upgradeRequested,
    beitragHasChanged,
    istAktuell,
    localDispatch,
    status,
    switchedTarif,
    switchedPrice,
  ]);

  const initialisiert = isAenderungStateInitialisiert(state);
  return useCallback(() => {
    if (!initialisiert) return;
    if (status === TarifUpgradeStatus.UPGRADED && !vertragHasChanged) {
      setUpgradeRequested(false);
      localDispatch(aenderungActions.setTarifUpgradeStatus(TarifUpgradeStatus.NICHT_GEFRAGT));
      localDispatch(aenderungActions.resetToRecentTarif());
      localDispatch(aenderungActions.resetToRecentPrice());
      dispatch(geschaeftPhvResetPreis());
      return;
    }
    if (status !== TarifUpgradeStatus.NICHT_GEFRAGT) return;
    calculateAktuellenTarifBeitrag(detail.tarif);
    if (!istAktuell) {
      localDispatch(aenderungActions.setTarifUpgradeStatus(TarifUpgradeStatus.UPGRADED));
      localDispatch(aenderungActions.setLatestTarif());
    }
    setUpgradeRequested(true);
  }, [
    initialisiert,
    status,
    vertragHasChanged,
    localDispatch,
    dispatch,
    calculateAktuellenTarifBeitrag,
    detail.tarif,
    istAktuell,
  ]);
}

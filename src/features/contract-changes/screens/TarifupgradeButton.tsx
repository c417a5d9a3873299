/*
 * Offers the move to the current tariff as one more category button. useTarifUpgrade supplies the
 * click handler, which covers both upgrading and undoing, while this component derives from the
 * state whether the button is open and marked as changed.
 */
import type { SachGeschaeftDetail } from '../../contracts/api/sachGeschaeftTypes';
import type { AenderungDispatch } from '../state/aenderungActions';
import { TarifUpgradeStatus, type AenderungState } from '../state/aenderungTypes';
import type { BeitragTrigger } from '../state/useBeitragBerechnung';
import { useTarifUpgrade } from '../state/useTarifUpgrade';
import { CategoryButton } from './CategoryButton';

export interface TarifupgradeButtonProps {
  localDispatch: AenderungDispatch;
  state: AenderungState;
  detail: SachGeschaeftDetail;
  vertragHasChanged: boolean;
  calculateAktuellenTarifBeitrag: BeitragTrigger['calculateAktuellenTarifBeitrag'];
  disabled: boolean;
}

/** "Tarifupgrade": open while undecided, or to undo the upgrade while nothing else has changed. */
export function TarifupgradeButton({
  localDispatch,
  state,
  detail,
  vertragHasChanged,
  calculateAktuellenTarifBeitrag,
  disabled,
}: TarifupgradeButtonProps) {
  // The handler is built from this rendering's state, so a click acts on what the screen shows at
  // that moment.
  const onClick = useTarifUpgrade(
    localDispatch,
    detail,
    vertragHasChanged,
    calculateAktuellenTarifBeitrag,
    state,
  );
  // A switch of the model or of the price alone is enough for the mark; a flag that is not set
  // counts as unchanged.
  return (
    <CategoryButton
      label="Tarifupgrade"
      disabled={
        disabled ||
        state.tarifUpgradeStatus === TarifUpgradeStatus.UPGRADE_NICHT_MOEGLICH ||
        vertragHasChanged
      }
      hasChanged={state.switchedToLatestTarif === true || state.switchedToLatestPrice === true}
      onClick={onClick}
    />
  );
}

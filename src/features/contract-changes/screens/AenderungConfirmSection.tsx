/*
 * Builds the closing part of the change screen from the shared change state and the flags its
 * parent passes in. The state decides on the upgrade notices and feeds the summary; the parent
 * owns the confirmation and is told of a change through `onConfirmChange`. Employee mode swaps two
 * pieces: it adds the input for the effective date and leaves out the due-date warning.
 */
import { getTarifgruppeLabel } from '../../../core/util/labels';
import { BorderedInfoBox } from '../../../ui/boxes/BorderedInfoBox';
import { InfoBox } from '../../../ui/boxes/InfoBox';
import type { Sachvertrag } from '../../contracts/api/sachGeschaeftTypes';
import { useAenderungContext } from '../state/AenderungContext';
import { TarifUpgradeStatus } from '../state/aenderungTypes';
import { AenderungGueltigVonDateInput } from './AenderungGueltigVonDateInput';
import { ConfirmChange } from './ConfirmChange';
import { VertragsaenderungTable } from './VertragsaenderungTable';

export interface AenderungConfirmSectionProps {
  sachvertrag: Sachvertrag;
  /**
   * One of two ways to open the summary; a switch to the latest tariff or price opens it too, even
   * when this is false.
   */
  vertragHasChanged: boolean;
  changeConfirmed: boolean;
  onConfirmChange: () => void;
  /**
   * Leads to the warning for customers only; the summary does not depend on it.
   */
  hauptfaelligkeitIsTomorrow: boolean;
  mitarbeiter: boolean;
}

/** The upgrade notices, the summary with the confirmation, and the due-date warning. */
export function AenderungConfirmSection({
  sachvertrag,
  vertragHasChanged,
  changeConfirmed,
  onConfirmChange,
  hauptfaelligkeitIsTomorrow,
  mitarbeiter,
}: AenderungConfirmSectionProps) {
  const { state } = useAenderungContext();
  // Without a state nothing is shown, the due-date warning included.
  if (!state) return null;
  // Either switch is enough. The strict comparison counts a flag that is not set as not switched.
  const umgestellt = state.switchedToLatestTarif === true || state.switchedToLatestPrice === true;
  return (
    <div className="aenderung-confirm-section">
      {umgestellt && (
        <InfoBox
          name="HinweistextUmstellungAufNeusterTarif"
          content={
            <p>Mit der Umstellung profitieren Sie automatisch von unseren Leistungen im neusten Tarif.</p>
          }
        />
      )}
      {state.tarifUpgradeStatus === TarifUpgradeStatus.UPGRADE_NICHT_MOEGLICH && (
        <InfoBox
          name="HinweistextUpgradeNichtMoeglich"
          content={
            <p>
              Sie profitieren bereits von unseren neusten Leistungen. Schauen Sie gerne im Bereich Leistungen
              nach möglichen Leistungserweiterungen nach.
            </p>
          }
        />
      )}
      {(vertragHasChanged || umgestellt) && (
        <>
          <VertragsaenderungTable
            aenderungState={state}
            selectedTarifgruppe={getTarifgruppeLabel(state.selectedTarifgruppe)}
          />
          {mitarbeiter && <AenderungGueltigVonDateInput faelligkeit={sachvertrag.faelligkeit} />}
          <ConfirmChange
            value={changeConfirmed}
            onChange={onConfirmChange}
            sparte={sachvertrag.sparte}
            gueltigVon={state.gueltigVon.gueltigVon}
          />
        </>
      )}
      {hauptfaelligkeitIsTomorrow && !mitarbeiter && (
        <BorderedInfoBox
          isWarning
          content="Eine Vertragsänderung ist heute leider nicht möglich. Bitte versuchen Sie es morgen erneut."
        />
      )}
    </div>
  );
}

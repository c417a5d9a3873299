/*
 * Mounts the benefits dialog that fits the contract's line, at most one at a time. A press stores
 * the line as the open dialog, the dialog's result is dispatched into the shared change state, and
 * closing clears the stored line. All three dialogs share one set of props and add their own
 * line's price trigger; VHV also gets the use and the insured sum from the selected housing
 * situation.
 */
import { useState } from 'react';
import { aenderungActions } from '../../state/aenderungActions';
import { useAenderungContext } from '../../state/AenderungContext';
import type { Leistungsauswahl } from '../../state/aenderungTypes';
import { isAenderungStateInitialisiert } from '../../state/vertragAendernReducer';
import type { LeistungenCategoryProps } from '../../screens/categoryProps';
import { CategoryButton } from '../../screens/CategoryButton';
import { loadedOnFirstOpening } from '../../../../ui/dialogs/loadedOnFirstOpening';

/**
 * Each dialog has its own dynamic import, so opening one does not require the modules of the other
 * two.
 */
const PhvLeistungenModal = loadedOnFirstOpening(() =>
  import('./PhvLeistungenModal').then((unit) => unit.PhvLeistungenModal),
);
const VhvLeistungenModal = loadedOnFirstOpening(() =>
  import('./VhvLeistungenModal').then((unit) => unit.VhvLeistungenModal),
);
const WgvLeistungenModal = loadedOnFirstOpening(() =>
  import('./WgvLeistungenModal').then((unit) => unit.WgvLeistungenModal),
);

/**
 * The line whose dialog is open; undefined means closed.
 */
type Offen = 'PHV' | 'VHV' | 'WGV' | undefined;

/** "Leistungen": opens the benefits dialog of the contract's line and commits its result. */
export function LeistungenCategory({
  disabled,
  triggerBeitragPhv,
  triggerBeitragVhv,
  triggerBeitragWgv,
  tarifrechnerErrorCode,
}: LeistungenCategoryProps) {
  const { state, localDispatch } = useAenderungContext();
  const [offen, setOffen] = useState<Offen>();
  const selectedLeistung = state?.selectedLeistung;
  // Being a const, this condition also narrows state for TypeScript: after the early return in
  // oeffnen, state.sparte can be read without another check.
  const bereit =
    state !== undefined && isAenderungStateInitialisiert(state) && selectedLeistung !== undefined;

  const oeffnen = () => {
    if (!bereit) return;
    const sparte = state.sparte;
    // Any other line, or none, leaves the dialog closed.
    if (sparte === 'PHV' || sparte === 'VHV' || sparte === 'WGV') setOffen(sparte);
  };
  const schliessen = () => setOffen(undefined);
  const festschreiben = (leistung: Leistungsauswahl) =>
    localDispatch?.(aenderungActions.setLeistung(leistung));
  // Stays undefined without a selected benefit, and the checks below then keep every dialog
  // unmounted, even if offen is still set.
  const gemeinsam = selectedLeistung && {
    leistung: selectedLeistung,
    onLeistungChange: festschreiben,
    onHide: schliessen,
    tarifrechnerErrorCode,
  };

  return (
    <>
      <CategoryButton
        label="Leistungen"
        disabled={disabled}
        hasChanged={state?.leistungHasChanged === true}
        onClick={oeffnen}
      />
      {gemeinsam && offen === 'PHV' && (
        <PhvLeistungenModal {...gemeinsam} triggerBeitrag={triggerBeitragPhv} />
      )}
      {gemeinsam && offen === 'VHV' && (
        <VhvLeistungenModal
          {...gemeinsam}
          triggerBeitrag={triggerBeitragVhv}
          nutzung={state?.selectedWohnsituation?.nutzung}
          versicherungssumme={state?.selectedWohnsituation?.versicherungsSumme}
        />
      )}
      {gemeinsam && offen === 'WGV' && (
        <WgvLeistungenModal {...gemeinsam} triggerBeitrag={triggerBeitragWgv} />
      )}
    </>
  );
}

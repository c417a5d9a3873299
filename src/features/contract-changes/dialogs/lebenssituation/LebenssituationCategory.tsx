/*
 * Shows the category button and, once it is pressed, mounts the dialog that edits the household
 * composition in the shared change state. The dialog receives the selected value and hands a new
 * one back as a dispatched action, while pricing goes through the callback from the props. Whether
 * it is open is local state; closing unmounts the dialog, so each opening starts again from the
 * value in the state.
 */
import { useState } from 'react';
import { aenderungActions } from '../../state/aenderungActions';
import { useAenderungContext } from '../../state/AenderungContext';
import { isAenderungStateInitialisiert } from '../../state/vertragAendernReducer';
import type { LebenssituationCategoryProps } from '../../screens/categoryProps';
import { CategoryButton } from '../../screens/CategoryButton';
import { loadedOnFirstOpening } from '../../../../ui/dialogs/loadedOnFirstOpening';

const LebenssituationModal = loadedOnFirstOpening(() =>
  import('./LebenssituationModal').then((unit) => unit.LebenssituationModal),
);

/** "Lebenssituation" of a liability contract (the screen places it for that line only). */
export function LebenssituationCategory({
  disabled,
  calculateLebenssituationBeitrag,
  tarifrechnerErrorCode,
}: LebenssituationCategoryProps) {
  const { state, localDispatch } = useAenderungContext();
  const [offen, setOffen] = useState(false);
  // Only a known line other than PHV hides the category. Without a state the button still renders,
  // but a press does nothing. The return stands after both hooks because React needs the same hook
  // calls in every render.
  if (state?.sparte !== undefined && state.sparte !== 'PHV') return null;
  const bereit = state !== undefined && isAenderungStateInitialisiert(state);
  return (
    <>
      <CategoryButton
        label="Lebenssituation"
        disabled={disabled}
        hasChanged={state?.lebenssituationHasChanged === true}
        onClick={() => {
          if (bereit) setOffen(true);
        }}
      />
      {offen && state && (
        <LebenssituationModal
          lebenssituation={state.selectedLebenssituation}
          onLebenssituationChange={(wert) => localDispatch?.(aenderungActions.setLebenssituation(wert))}
          onHide={() => setOffen(false)}
          triggerBeitrag={calculateLebenssituationBeitrag}
          tarifrechnerErrorCode={tarifrechnerErrorCode}
        />
      )}
    </>
  );
}

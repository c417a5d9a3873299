/*
 * Shows the button that opens the living situation dialog and connects that dialog to the shared
 * change state. The dialog gets its starting values from the state, and a commit goes back through
 * `localDispatch`. It is mounted only while open, so each opening starts a new form from the
 * current state.
 */
import { useState } from 'react';
import { aenderungActions } from '../../state/aenderungActions';
import { useAenderungContext } from '../../state/AenderungContext';
import { isAenderungStateInitialisiert } from '../../state/vertragAendernReducer';
import type { WohnsituationCategoryProps } from '../../screens/categoryProps';
import { CategoryButton } from '../../screens/CategoryButton';
import { loadedOnFirstOpening } from '../../../../ui/dialogs/loadedOnFirstOpening';

/**
 * The dynamic import keeps the dialog's code out of the initial bundle; `then` picks the named
 * export from the loaded module.
 */
const WohnsituationModal = loadedOnFirstOpening(() =>
  import('./WohnsituationModal').then((unit) => unit.WohnsituationModal),
);

/** "Wohnsituation" of a household contract (the screen places it for that line only). */
export function WohnsituationCategory({
  disabled,
  calculateWohnsituationBeitrag,
  tarifrechnerErrorCode,
}: WohnsituationCategoryProps) {
  const { state, localDispatch } = useAenderungContext();
  const [offen, setOffen] = useState(false);
  // Stands after the hooks, which must run in the same order on each render. A state that is still
  // undefined passes this check, so the button already shows while loading.
  if (state?.sparte !== undefined && state.sparte !== 'VHV') return null;
  const bereit = state !== undefined && isAenderungStateInitialisiert(state);
  return (
    <>
      <CategoryButton
        label="Wohnsituation"
        disabled={disabled}
        hasChanged={state?.wohnsituationHasChanged === true}
        onClick={() => {
          // A click before the state is initialised does nothing, since the dialog would have no
          // proper starting values.
          if (bereit) setOffen(true);
        }}
      />
      {offen && state && (
        <WohnsituationModal
          risiko={{
            ...state.selectedWohnsituation,
            erweiterteElementarschaeden:
              state.selectedLeistung?.hausratAenderung?.aenderungErweiterteElementarschaeden,
          }}
          onWohnsituationChange={(wohnsituation) =>
            localDispatch?.(aenderungActions.setWohnsituation(wohnsituation))
          }
          onHide={() => setOffen(false)}
          triggerBeitrag={calculateWohnsituationBeitrag}
          tarifrechnerErrorCode={tarifrechnerErrorCode}
        />
      )}
    </>
  );
}

/*
 * Shows the category button for the tariff group and, once clicked, the dialog that edits it. The
 * chosen value is kept in the shared change state, not here: the dialog is given
 * selectedTarifgruppe and writes through localDispatch, while this component holds just the open
 * flag.
 */
import { useState } from 'react';
import { aenderungActions } from '../../state/aenderungActions';
import { useAenderungContext } from '../../state/AenderungContext';
import { isAenderungStateInitialisiert } from '../../state/vertragAendernReducer';
import type { TarifgruppeCategoryProps } from '../../screens/categoryProps';
import { CategoryButton } from '../../screens/CategoryButton';
import { loadedOnFirstOpening } from '../../../../ui/dialogs/loadedOnFirstOpening';

/**
 * The dialog is a named export, so the loaded module is mapped to the component itself.
 */
const TarifgruppeModal = loadedOnFirstOpening(() =>
  import('./TarifgruppeModal').then((unit) => unit.TarifgruppeModal),
);

/** "Tarifgruppe" (staff only; the screen places it in employee mode): never closed by the due date. */
export function TarifgruppeCategory({
  calculateTarifgruppeBeitrag,
  tarifrechnerErrorCode,
}: TarifgruppeCategoryProps) {
  const { state, localDispatch } = useAenderungContext();
  const [offen, setOffen] = useState(false);
  const bereit = state !== undefined && isAenderungStateInitialisiert(state);
  return (
    <>
      <CategoryButton
        label="Tarifgruppe"
        disabled={false}
        hasChanged={state?.tarifgruppeHasChanged === true}
        onClick={() => {
          // Until the change state is initialised, a click has no effect.
          if (bereit) setOffen(true);
        }}
      />
      {offen && state && (
        <TarifgruppeModal
          tarifgruppe={state.selectedTarifgruppe}
          setTarifgruppe={(gruppe) => localDispatch?.(aenderungActions.setTarifgruppe(gruppe))}
          onHide={() => setOffen(false)}
          triggerBeitrag={calculateTarifgruppeBeitrag}
          tarifrechnerErrorCode={tarifrechnerErrorCode}
        />
      )}
    </>
  );
}

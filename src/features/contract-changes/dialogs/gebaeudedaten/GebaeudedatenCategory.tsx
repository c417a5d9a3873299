/*
 * Shows the button for a building's data and opens its dialog, for staff only. The contract state
 * comes from the change context: it decides whether the button appears, whether a click has any
 * effect and what the dialog starts with. Committed data goes back as an action through
 * `localDispatch`, while prices run through the callback of the surrounding screen.
 */
import { useState } from 'react';
import { useIsMitarbeiterKundencenter } from '../../../../ui/hooks/useIsMitarbeiterKundencenter';
import { aenderungActions } from '../../state/aenderungActions';
import { useAenderungContext } from '../../state/AenderungContext';
import { isAenderungStateInitialisiert } from '../../state/vertragAendernReducer';
import type { GebaeudedatenCategoryProps } from '../../screens/categoryProps';
import { CategoryButton } from '../../screens/CategoryButton';
import { loadedOnFirstOpening } from '../../../../ui/dialogs/loadedOnFirstOpening';

/**
 * The dynamic import lets the bundler split the dialog off, so customers, who never see this
 * button, need not load it.
 */
const GebaeudedatenModal = loadedOnFirstOpening(() =>
  import('./GebaeudedatenModal').then((unit) => unit.GebaeudedatenModal),
);

/** "Gebäudedaten" of a residential building: staff only. */
export function GebaeudedatenCategory({
  disabled,
  calculateGebaeudedatenBeitrag,
  tarifrechnerErrorCode,
}: GebaeudedatenCategoryProps) {
  const { state, localDispatch } = useAenderungContext();
  const isMitarbeiter = useIsMitarbeiterKundencenter();
  // This hook and those above must stay ahead of the early return below, since React needs the
  // same hooks in each render.
  const [offen, setOffen] = useState(false);
  // Before INIT the line is not known yet; the screen places the category for buildings only.
  if (!isMitarbeiter || (state?.sparte !== undefined && state.sparte !== 'WGV')) return null;
  // Stricter than the check for rendering: the button may already be visible while a click still
  // does nothing, because the dialog copies its data into the form only once, when it mounts.
  const bereit = state !== undefined && isAenderungStateInitialisiert(state);
  return (
    <>
      <CategoryButton
        label="Gebäudedaten"
        disabled={disabled}
        hasChanged={state?.gebaeudedatenHasChanged === true}
        onClick={() => {
          if (bereit) setOffen(true);
        }}
      />
      {offen && state && (
        <GebaeudedatenModal
          gebaeudeDaten={state.selectedGebaeudedaten ?? {}}
          onGebaeudedatenChange={(gebaeudedaten) =>
            localDispatch?.(aenderungActions.setGebaeudedaten(gebaeudedaten))
          }
          onHide={() => setOffen(false)}
          triggerBeitrag={calculateGebaeudedatenBeitrag}
          tarifrechnerErrorCode={tarifrechnerErrorCode}
        />
      )}
    </>
  );
}

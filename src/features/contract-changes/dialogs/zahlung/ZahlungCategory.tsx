/*
 * Shows the payment button and mounts the payment dialog while `offen` is set. The dialog gets the
 * selected account and interval from the shared change state as props and hands new ones back
 * through callbacks, which dispatch them to that same state.
 */
import { useState } from 'react';
import { getKonten } from '../../../../core/util/kontoGruppen';
import { aenderungActions } from '../../state/aenderungActions';
import { useAenderungContext } from '../../state/AenderungContext';
import { isAenderungStateInitialisiert } from '../../state/vertragAendernReducer';
import type { ZahlungCategoryProps } from '../../screens/categoryProps';
import { CategoryButton } from '../../screens/CategoryButton';
import { loadedOnFirstOpening } from '../../../../ui/dialogs/loadedOnFirstOpening';

/**
 * The wrapper passes on the named export, and the import sits inside a function, so loading this
 * module does not by itself request the dialog's code.
 */
const ZahlungModal = loadedOnFirstOpening(() => import('./ZahlungModal').then((unit) => unit.ZahlungModal));

/** "Zahlung": the account to debit and, for a building, the interval. */
export function ZahlungCategory({ disabled, calculateZahlweiseBeitrag, geschaefte }: ZahlungCategoryProps) {
  const { state, localDispatch } = useAenderungContext();
  const [offen, setOffen] = useState(false);
  const bereit = state !== undefined && isAenderungStateInitialisiert(state);
  return (
    <>
      <CategoryButton
        label="Zahlung"
        disabled={disabled}
        hasChanged={state?.zahlungHasChanged === true || state?.zahlweiseHasChanged === true}
        onClick={() => {
          // A click before the state is initialised does nothing, because the dialog copies its
          // starting values when it mounts.
          if (bereit) setOffen(true);
        }}
      />
      {offen && state && (
        <ZahlungModal
          sparte={state.sparte}
          zahlweise={state.selectedZahlweise}
          konto={state.selectedKonto}
          konten={getKonten(geschaefte)}
          onHide={() => setOffen(false)}
          onZahlungChange={(konto) => localDispatch?.(aenderungActions.setKonto(konto))}
          onZahlweiseChange={(zahlweise) => localDispatch?.(aenderungActions.setZahlweise(zahlweise))}
          triggerBeitrag={calculateZahlweiseBeitrag}
        />
      )}
    </>
  );
}

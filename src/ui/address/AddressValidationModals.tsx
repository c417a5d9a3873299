/*
 * Turns the outcome of an address check into what the user sees: a notice in the form, or a dialog
 * that offers to take an address over. The outcome, the proposed address and the staff flag are
 * compared with those of the previous render, and a change can open a dialog. Which dialog is open
 * is kept here, while the check's state stays with the caller and is changed only through the two
 * callbacks. Both dialogs share their handlers: one path resets the check, the other has the
 * caller save.
 */
import { useState } from 'react';
import Modal from 'react-bootstrap/Modal';
import { BorderedInfoBox } from '../boxes/BorderedInfoBox';
import { Button } from '../buttons/Button';
import { useIsMitarbeiterKundencenter } from '../hooks/useIsMitarbeiterKundencenter';
import { AddressValidationState, type AddressFields } from './addressValidation';

export interface AddressValidationModalsProps<A extends AddressFields> {
  addressValidation: AddressValidationState;
  /** The hook's `reset`: the user corrects the form and saves again. */
  resetAddressValidation: () => void;
  /**
   * Compared by reference: a new object counts as a new outcome even when its content is the same.
   */
  changedAddress: A | undefined;
  /** Saves the form's current values with `changedAddress`, without a further check. */
  onUebernehmenHandler: () => void;
}

/**
 * One value for both dialogs, so they can never be open together; `null` means none is.
 */
type OpenDialog = 'korrektur' | 'uebernahme' | null;

/**
 * States without an entry show no notice.
 */
const NOTICES: Partial<Record<AddressValidationState, string>> = {
  [AddressValidationState.SERVICE_NICHT_ERREICHBAR]:
    'Aktuell kann keine Adressprüfung durchgeführt werden. Bitte versuchen Sie es zu einem späteren Zeitpunkt erneut.',
  [AddressValidationState.ADRESSE_INVALIDE]:
    'Wir konnten die eingegebene Adresse nicht ermitteln. Bitte überprüfen Sie Ihre Eingabe.',
};

/** Both dialogs end alike: back to the form, or take the address and save. */
function DialogFooter({
  onBearbeiten,
  onUebernehmen,
  uebernehmenText,
}: {
  onBearbeiten: () => void;
  onUebernehmen: () => void;
  uebernehmenText: string;
}) {
  return (
    <Modal.Footer>
      <Button type="button" cssClass="btn-dark" onClick={onBearbeiten}>
        Adresse bearbeiten
      </Button>
      <Button type="button" cssClass="btn-primary pull-right" onClick={onUebernehmen}>
        {uebernehmenText}
      </Button>
    </Modal.Footer>
  );
}

/**
 * An address that was not found opens a dialog for staff only: `ADRESSE_INVALIDE` gives
 * 'uebernahme' for them and `null` for a customer, who reads the notice instead.
 */
function dialogFor(state: AddressValidationState, isMitarbeiter: boolean): OpenDialog {
  if (state === AddressValidationState.ADRESSE_GEAENDERT) return 'korrektur';
  if (state === AddressValidationState.ADRESSE_INVALIDE && isMitarbeiter) return 'uebernahme';
  return null;
}

/**
 * Gives for example "Hauptstraße 3, 50667 Köln"; the address addition is left out.
 */
function formatAdresse(adresse: AddressFields | undefined): string {
  // The correction dialog's text is computed on every render, even while it is closed and there is
  // no proposal yet.
  if (!adresse) return '';
  return `${adresse.strasse} ${adresse.hausnummer}, ${adresse.plz} ${adresse.ort}`;
}

/** The dialogs and notices of the address check; rendered inside the form, above its save button. */
export function AddressValidationModals<A extends AddressFields>({
  addressValidation,
  resetAddressValidation,
  changedAddress,
  onUebernehmenHandler,
}: AddressValidationModalsProps<A>) {
  const isMitarbeiter = useIsMitarbeiterKundencenter();
  // `seen` starts out equal to the first props, so the comparison below cannot catch an outcome
  // already present on mounting; this initial value opens its dialog.
  const [openDialog, setOpenDialog] = useState<OpenDialog>(() => dialogFor(addressValidation, isMitarbeiter));
  // Each check gives a new proposed record, so the same outcome twice opens its dialog twice; nothing
  // but the dialog's own buttons and cross closes it.
  const [seen, setSeen] = useState({ addressValidation, isMitarbeiter, changedAddress });
  if (
    seen.addressValidation !== addressValidation ||
    seen.isMitarbeiter !== isMitarbeiter ||
    seen.changedAddress !== changedAddress
  ) {
    // State is set during rendering, so React renders again at once with the new values. `seen`
    // has to be updated in this branch, or the condition would stay true and the rendering would
    // never settle.
    setSeen({ addressValidation, isMitarbeiter, changedAddress });
    const next = dialogFor(addressValidation, isMitarbeiter);
    // A state without a dialog leaves an open one alone.
    if (next) setOpenDialog(next);
  }

  // Also runs for the close cross through `onHide`, so closing a dialog counts as going back to
  // the form and never saves.
  const bearbeiten = () => {
    setOpenDialog(null);
    resetAddressValidation();
  };
  // The check is not reset here. The dialog stays closed because none of the compared values has
  // changed, and the next check's new record opens it again.
  const uebernehmen = () => {
    setOpenDialog(null);
    onUebernehmenHandler();
  };

  // Staff get the take-over dialog in place of this one notice; an unreachable service is reported
  // to everyone.
  const notice =
    addressValidation === AddressValidationState.ADRESSE_INVALIDE && isMitarbeiter
      ? undefined
      : NOTICES[addressValidation];

  return (
    <>
      {notice && (
        <div role="status" className="address-validation-notice">
          <BorderedInfoBox isWarning content={notice} />
        </div>
      )}

      <Modal show={openDialog === 'korrektur'} onHide={bearbeiten} aria-labelledby="adresse-korrektur-titel">
        <Modal.Header closeButton closeLabel="Schließen">
          <Modal.Title id="adresse-korrektur-titel">
            Es liegt eine Korrektur für die Anschrift vor
          </Modal.Title>
        </Modal.Header>
        <Modal.Body>
          <p>{formatAdresse(changedAddress)}</p>
        </Modal.Body>
        <DialogFooter
          onBearbeiten={bearbeiten}
          onUebernehmen={uebernehmen}
          uebernehmenText="Korrektur übernehmen"
        />
      </Modal>

      {/* Only staff see this dialog, so it carries the staff marking. */}
      <Modal
        show={openDialog === 'uebernahme'}
        onHide={bearbeiten}
        contentClassName="border-red"
        aria-labelledby="adresse-uebernahme-titel"
      >
        <Modal.Header closeButton closeLabel="Schließen">
          <Modal.Title id="adresse-uebernahme-titel">Adressprüfung nicht möglich</Modal.Title>
        </Modal.Header>
        <Modal.Body>
          <p>Die Adresse konnte nicht überprüft werden. Möchten Sie die Adresse übernehmen und fortfahren?</p>
        </Modal.Body>
        <DialogFooter
          onBearbeiten={bearbeiten}
          onUebernehmen={uebernehmen}
          uebernehmenText="Adresse übernehmen"
        />
      </Modal>
    </>
  );
}

/*
 * Shows a hint dialog whose visibility lives in the store's modal state rather than in a prop, so
 * every way out runs through the same close action. The checkbox is independent of the two
 * buttons: its value goes to local storage as soon as it changes. "Ja" first opens the device's
 * settings and then closes, while "Nein" closes at once.
 */
import { useId, useState, type ChangeEvent } from 'react';
import Modal from 'react-bootstrap/Modal';
import { openScreenLockSettings } from '../../../core/platform/screenLock';
import { setLocalStorageItem } from '../../../core/platform/storage';
import { showModalInitScreenlock } from '../../../core/state/modalActions';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { Button } from '../../../ui/buttons/Button';
import '../../../ui/dialogs/dialogs.css';

/** Local-storage key: "true" when the customer asked not to see the screen-lock hint again. */
export const SCREENLOCK_HINT_DISABLED = 'SCREENLOCK_HINT_DISABLED';

/** Recommends a screen lock on a device without one; the app works without it, permanent login does not. */
export function BildschirmsperreModal() {
  const dispatch = useAppDispatch();
  const show = useAppSelector((state) => state.modal.showModalScreenlock);
  const [hintDisabled, setHintDisabled] = useState(false);
  const titleId = useId();

  // Also serves as onHide, so Escape or a click beside the dialog has the same effect as "Nein".
  const close = () => dispatch(showModalInitScreenlock({ showModal: false }));
  const handleHintChange = (event: ChangeEvent<HTMLInputElement>) => {
    setHintDisabled(event.target.checked);
    // Stored as text: ticking writes "true", and unticking writes "false" over it rather than
    // removing the key, so the last change counts whichever button follows.
    setLocalStorageItem(SCREENLOCK_HINT_DISABLED, String(event.target.checked));
  };
  const handleJa = async () => {
    // Settings that cannot be opened must not keep the dialog up: the rejection becomes undefined,
    // and close still runs.
    await openScreenLockSettings().catch(() => undefined);
    close();
  };

  return (
    <Modal show={show} onHide={close} className="modal-bildschirmsperre" aria-labelledby={titleId} centered>
      <Modal.Header>
        <Modal.Title id={titleId}>Bildschirmsperre einrichten?</Modal.Title>
      </Modal.Header>
      <Modal.Body>
        <p>
          Aus Sicherheitsgründen empfehlen wir die Einrichtung einer Bildschirmsperre. Sie können die App auch
          ohne diese zusätzliche Sicherung verwenden. Eine dauerhafte Anmeldung ist dann leider nicht möglich.
        </p>
        <div className="checkbox checkbox-primary">
          <input type="checkbox" id="screenLockCheckbox" checked={hintDisabled} onChange={handleHintChange} />
          <label htmlFor="screenLockCheckbox">Hinweis nicht mehr anzeigen?</label>
        </div>
      </Modal.Body>
      <Modal.Footer>
        <Button cssClass="btn-white" onClick={close}>
          Nein
        </Button>
        <Button cssClass="btn-dark" onClick={() => void handleJa()}>
          Ja
        </Button>
      </Modal.Footer>
    </Modal>
  );
}

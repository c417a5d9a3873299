/*
 * Draws a confirmation that keeps no open state of its own: the parent decides through `visible`
 * and has to change it after either callback. Dismissing the dialog by its close button runs
 * `onHide` and so counts as staying; only "Verlassen" calls `onConfirm`.
 */
import { useId } from 'react';
import Modal from 'react-bootstrap/Modal';
import { Button } from '../../../ui/buttons/Button';

export interface SchadenAssistentVerlassenDialogProps {
  visible: boolean;
  /** Stay in the assistant. */
  onCancel: () => void;
  /** Leave, discarding the conversation. */
  onConfirm: () => void;
}

/** Asks before the customer leaves the assistant and loses the answers given so far. */
export function SchadenAssistentVerlassenDialog({
  visible,
  onCancel,
  onConfirm,
}: SchadenAssistentVerlassenDialogProps) {
  // Links the dialog to its title for screen readers; generated, so two mounted dialogs cannot
  // share an id.
  const titleId = useId();
  return (
    <Modal show={visible} onHide={onCancel} aria-labelledby={titleId} centered>
      <Modal.Header closeButton closeLabel="Schließen">
        <Modal.Title id={titleId}>Schadenassistent verlassen?</Modal.Title>
      </Modal.Header>
      <Modal.Body>
        <p>Wenn Sie den Schadenassistenten jetzt verlassen, gehen Ihre bisherigen Angaben verloren.</p>
      </Modal.Body>
      <Modal.Footer>
        <Button cssClass="btn-outline-dark" onClick={onCancel}>
          Im Assistenten bleiben
        </Button>
        <Button cssClass="btn-dark" onClick={onConfirm}>
          Verlassen
        </Button>
      </Modal.Footer>
    </Modal>
  );
}

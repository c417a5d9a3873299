import { useId, type ReactNode } from 'react';
import Modal from 'react-bootstrap/Modal';
import { Button } from '../../../ui/buttons/Button';
import '../../../ui/dialogs/dialogs.css';

export interface UserDialogProps {
  title: string;
  onClose: () => void;
  children: ReactNode;
  /** The dialog's own buttons; without them "Abbrechen" and the confirming button of `confirm`. */
  buttons?: ReactNode;
  /** The confirming button: its label and what it does before the dialog closes. */
  confirm?: { label: string; onConfirm: () => void };
}

/** The frame of the profile's small confirmation dialogs: title, texts, buttons. */
export function UserDialog({ title, onClose, children, buttons, confirm }: UserDialogProps) {
  const titleId = useId();
  return (
    <Modal show onHide={onClose} className="modal-benutzerkonto" aria-labelledby={titleId} centered>
      <Modal.Header closeButton closeLabel="Schließen">
        <Modal.Title id={titleId}>{title}</Modal.Title>
      </Modal.Header>
      <Modal.Body>{children}</Modal.Body>
      <Modal.Footer>
        {buttons ?? (
          <>
            <Button cssClass="btn-white" onClick={onClose}>
              Abbrechen
            </Button>
            {confirm && (
              <Button
                cssClass="btn-dark"
                onClick={() => {
                  confirm.onConfirm();
                  onClose();
                }}
              >
                {confirm.label}
              </Button>
            )}
          </>
        )}
      </Modal.Footer>
    </Modal>
  );
}

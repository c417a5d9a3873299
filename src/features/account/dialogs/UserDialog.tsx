import { useId, type ReactNode } from 'react';
import Modal from 'react-bootstrap/Modal';
import '../../../ui/dialogs/dialogs.css';

export interface UserDialogProps {
  title: string;
  onClose: () => void;
  children: ReactNode;
  buttons: ReactNode;
}

/** The frame of the profile's small confirmation dialogs: title, texts, buttons. */
export function UserDialog({ title, onClose, children, buttons }: UserDialogProps) {
  const titleId = useId();
  return (
    <Modal show onHide={onClose} className="modal-benutzerkonto" aria-labelledby={titleId} centered>
      <Modal.Header closeButton closeLabel="Schließen">
        <Modal.Title id={titleId}>{title}</Modal.Title>
      </Modal.Header>
      <Modal.Body>{children}</Modal.Body>
      <Modal.Footer>{buttons}</Modal.Footer>
    </Modal>
  );
}

import { useId, type ReactNode } from 'react';
import Modal from 'react-bootstrap/Modal';
import { FULLSCREEN_MODAL_BACKDROP_CLASS, FULLSCREEN_MODAL_CLASS } from '../../../ui/dialogs/fullscreenModal';
import './selfService.css';

export interface ServiceModalProps {
  closeModal: () => void;
  children?: ReactNode;
}

/** The full-screen frame titled "Service" in which the car self-service dialogs open. */
export function ServiceModal({ closeModal, children }: ServiceModalProps) {
  const titleId = useId();
  return (
    <Modal
      show
      onHide={closeModal}
      dialogClassName={FULLSCREEN_MODAL_CLASS}
      backdropClassName={FULLSCREEN_MODAL_BACKDROP_CLASS}
      aria-labelledby={titleId}
    >
      <Modal.Header closeButton closeLabel="Schließen">
        <Modal.Title id={titleId} as="h2">
          Service
        </Modal.Title>
      </Modal.Header>
      <Modal.Body>
        <div className="service-modal-body">{children}</div>
      </Modal.Body>
    </Modal>
  );
}

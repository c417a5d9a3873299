import { useId, type ReactNode } from 'react';
import Modal from 'react-bootstrap/Modal';
import { FULLSCREEN_MODAL_BACKDROP_CLASS, FULLSCREEN_MODAL_CLASS } from './fullscreenModal';

export interface FullscreenModalProps {
  title: ReactNode;
  closeModal: () => void;
  children?: ReactNode;
}

/** A full-screen dialog with its title and a close cross in the header; every way of closing calls `closeModal`. */
export function FullscreenModal({ title, closeModal, children }: FullscreenModalProps) {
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
          {title}
        </Modal.Title>
      </Modal.Header>
      <Modal.Body>{children}</Modal.Body>
    </Modal>
  );
}

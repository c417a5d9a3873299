import { useId, type ReactNode } from 'react';
import Modal from 'react-bootstrap/Modal';
import { FULLSCREEN_MODAL_BACKDROP_CLASS, FULLSCREEN_MODAL_CLASS } from '../../../ui/dialogs/fullscreenModal';

export interface ProfilDialogProps {
  title: string;
  onClose: () => void;
  children: ReactNode;
  /** Full-screen on every screen size, as the profile's change dialogs are. */
  fullscreen?: boolean;
  className?: string;
}

/** The frame of the profile's change dialogs: a title with the close button, then the dialog's form. */
export function ProfilDialog({ title, onClose, children, fullscreen = true, className }: ProfilDialogProps) {
  const titleId = useId();
  return (
    <Modal
      show
      onHide={onClose}
      aria-labelledby={titleId}
      className={className}
      {...(fullscreen
        ? { dialogClassName: FULLSCREEN_MODAL_CLASS, backdropClassName: FULLSCREEN_MODAL_BACKDROP_CLASS }
        : { centered: true })}
    >
      <Modal.Header closeButton closeLabel="Schließen">
        <Modal.Title id={titleId}>{title}</Modal.Title>
      </Modal.Header>
      <Modal.Body>{children}</Modal.Body>
    </Modal>
  );
}

import { useId, type ReactNode } from 'react';
import Modal from 'react-bootstrap/Modal';
import { FullscreenModalFrame, FullscreenModalHeader } from '../../../ui/dialogs/FullscreenModal';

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
  const header = <FullscreenModalHeader title={title} titleId={titleId} titleAs="div" />;
  return fullscreen ? (
    <FullscreenModalFrame onHide={onClose} labelledBy={titleId} className={className} header={header}>
      {children}
    </FullscreenModalFrame>
  ) : (
    <Modal show onHide={onClose} aria-labelledby={titleId} className={className} centered>
      {header}
      <Modal.Body>{children}</Modal.Body>
    </Modal>
  );
}

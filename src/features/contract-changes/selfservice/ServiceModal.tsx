import type { ReactNode } from 'react';
import { FullscreenModal } from '../../../ui/dialogs/FullscreenModal';
import './selfService.css';

export interface ServiceModalProps {
  closeModal: () => void;
  children?: ReactNode;
}

/** The full-screen frame titled "Service" in which the car self-service dialogs open. */
export function ServiceModal({ closeModal, children }: ServiceModalProps) {
  return (
    <FullscreenModal title="Service" closeModal={closeModal}>
      <div className="service-modal-body">{children}</div>
    </FullscreenModal>
  );
}

import { useId } from 'react';
import Modal from 'react-bootstrap/Modal';
import { Button } from '../../../ui/buttons/Button';

export interface DialogStandInProps {
  /** The menu entry's label. */
  title: string;
  closeModal: () => void;
}

/**
 * Stand-in for a dialog of the header whose own module is not built yet (the cancellations, owner change,
 * end of the building-shell insurance, mileage and extra drivers); its module replaces it where it is mounted.
 */
export function DialogStandIn({ title, closeModal }: DialogStandInProps) {
  const titleId = useId();
  return (
    <Modal show onHide={closeModal} aria-labelledby={titleId} centered>
      <Modal.Header closeButton closeLabel="Schließen">
        <Modal.Title id={titleId} as="h2">
          {title}
        </Modal.Title>
      </Modal.Header>
      <Modal.Body>
        <p>Diese Funktion steht Ihnen hier in Kürze zur Verfügung.</p>
        <Button cssClass="btn-primary" onClick={closeModal}>
          Schließen
        </Button>
      </Modal.Body>
    </Modal>
  );
}

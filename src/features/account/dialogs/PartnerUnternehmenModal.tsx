/*
 * Renders the configured partner companies as short lines in a dialog that is fully controlled by
 * its parent.
 */
import { useId } from 'react';
import Modal from 'react-bootstrap/Modal';
import { PARTNER_UNTERNEHMEN } from '../../../core/util/settings';
import { Button } from '../../../ui/buttons/Button';
import '../../../ui/dialogs/dialogs.css';

/**
 * The component keeps no visibility of its own. The header's cross, the footer button, Escape and
 * a click beside the dialog all call hideModal, and the dialog stays open until the parent passes
 * showInfoModal as false.
 */
export interface PartnerUnternehmenModalProps {
  showInfoModal: boolean;
  hideModal: () => void;
}

/** The insurer's partner companies with the product line each stands for; opens over other dialogs. */
export function PartnerUnternehmenModal({ showInfoModal, hideModal }: PartnerUnternehmenModalProps) {
  const titleId = useId();
  return (
    <Modal
      show={showInfoModal}
      onHide={hideModal}
      size="sm"
      className="partner-unternehmen-modal"
      aria-labelledby={titleId}
      centered
    >
      <Modal.Header closeButton closeLabel="Schließen">
        <Modal.Title id={titleId}>Unsere Partnerunternehmen</Modal.Title>
      </Modal.Header>
      <Modal.Body>
        {PARTNER_UNTERNEHMEN.map(({ name, produkt }) => (
          <p key={name}>
            {name} für {produkt}
          </p>
        ))}
      </Modal.Body>
      <Modal.Footer>
        <Button cssClass="btn-dark" onClick={hideModal}>
          Schließen
        </Button>
      </Modal.Footer>
    </Modal>
  );
}

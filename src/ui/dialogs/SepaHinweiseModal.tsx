/*
 * Draws a dialog with fixed German text on the direct-debit mandate and a privacy link inside its
 * last paragraph. It holds no open or closed state: the owner passes `show`, and header cross,
 * Escape, backdrop and footer button end in `onCloseEvent`, after which the owner has to set
 * `show` to false.
 */
import { useId } from 'react';
import Modal from 'react-bootstrap/Modal';
import { Button } from '../buttons/Button';
import { DatenschutzLink } from '../links/DatenschutzLink';
import '../layout/layout.css';
import './dialogs.css';

export interface SepaHinweiseModalProps {
  /**
   * While this is false the dialog is not in the document, apart from the closing transition.
   */
  show: boolean;
  /**
   * Called on a request to close; if the owner leaves `show` true, the dialog stays open.
   */
  onCloseEvent: () => void;
}

/** The notes on the SEPA direct-debit mandate that the bank-account screens link to. */
export function SepaHinweiseModal({ show, onCloseEvent }: SepaHinweiseModalProps) {
  // Ties the title to `aria-labelledby`, which gives the dialog its accessible name; a generated
  // id does not clash if the modal is rendered twice.
  const titleId = useId();
  return (
    <Modal show={show} onHide={onCloseEvent} className="modal-info-leistungen" aria-labelledby={titleId}>
      <Modal.Header closeButton closeLabel="Schließen">
        <Modal.Title id={titleId}>Hinweise zum SEPA-Lastschriftmandat</Modal.Title>
      </Modal.Header>
      <Modal.Body>
        <p>
          Ich kann innerhalb von acht Wochen, beginnend mit dem Belastungsdatum, die Erstattung des belasteten
          Betrages verlangen. Es gelten dabei die mit meinem Kreditinstitut vereinbarten Bedingungen. Beitrag
          und Zeitpunkt der Lastschrift werden dem Versicherungsnehmer mit den Vertragsunterlagen oder mit den
          Beitragsrechnungen spätestens am Vortag des Lastschrifteinzugs angeküdigt.
        </p>
        <p>
          Zwischenzeitliche Zahlungen bzw. Beitragsgutschriften werden verrechnet. Fällt der Belastungstermin
          auf ein Wochenende oder auf einen Feiertag, verschiebt sich der Belastungstermin auf den nächsten
          Geschäftstag.
        </p>
        <p>
          Sollte das Konto zum Fälligkeitstermin nicht gedeckt sein, starten wir, sofern die Forderung noch
          besteht, einen zweiten Lastschriftversuch inkl. Rücklastschriftkosten. Soweit Kontoinhaber und
          Versicherungsnehmer nicht identisch sind, gelten die <DatenschutzLink /> auch für einen abweichenden
          Kontoinhaber.
        </p>
      </Modal.Body>
      <Modal.Footer>
        <Button type="button" cssClass="btn btn-primary" onClick={onCloseEvent}>
          Schließen
        </Button>
      </Modal.Footer>
    </Modal>
  );
}

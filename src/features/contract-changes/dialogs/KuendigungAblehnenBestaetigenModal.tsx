/*
 * Lets staff choose between the two decisions on a cancellation and sends nothing itself. Either
 * button closes this dialog and hands over to the matching callback, while dismissing it calls
 * only `closeModal`.
 */
import { useId } from 'react';
import Modal from 'react-bootstrap/Modal';
import { Button } from '../../../ui/buttons/Button';
import { KuendigungBearbeitenHeader } from './KuendigungBearbeitenHeader';

export interface KuendigungAblehnenBestaetigenModalProps {
  closeModal: () => void;
  /**
   * Anything but 'SONSTIGERGRUND', undefined included, is described as the lifting of a double
   * insurance.
   */
  kuendigungsArt?: string;
  onBestaetigen: () => void;
  onAblehnen: () => void;
}

/** The staff's choice on a pending cancellation: confirm or reject it, each in its own dialog. */
export function KuendigungAblehnenBestaetigenModal({
  closeModal,
  kuendigungsArt,
  onBestaetigen,
  onAblehnen,
}: KuendigungAblehnenBestaetigenModalProps) {
  const titleId = useId();
  // Builds a click handler for one follow-up step. Closing comes first: if `weiter` opens the next
  // dialog through the same state that `closeModal` resets, the reverse order would shut it again
  // at once.
  const waehle = (weiter: () => void) => () => {
    closeModal();
    weiter();
  };
  return (
    <Modal show onHide={closeModal} aria-labelledby={titleId} centered>
      <KuendigungBearbeitenHeader kuendigungsArt={kuendigungsArt} titleId={titleId} />
      <Modal.Body>
        <p>
          {kuendigungsArt === 'SONSTIGERGRUND'
            ? 'Der Kunde hat eine Kündigung aus sonstigen Gründen beantragt.'
            : 'Der Kunde hat eine Aufhebung einer Doppelversicherung beantragt.'}
        </p>
        <p>Möchten Sie die Kündigung bestätigen oder ablehnen?</p>
      </Modal.Body>
      <Modal.Footer>
        <Button cssClass="btn-dark" onClick={waehle(onAblehnen)}>
          Ablehnen
        </Button>
        <Button cssClass="btn-primary" onClick={waehle(onBestaetigen)}>
          Bestätigen
        </Button>
      </Modal.Footer>
    </Modal>
  );
}

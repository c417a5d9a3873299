/*
 * Asks the customer to confirm that a cancellation is to be withdrawn and picks the route by line
 * of business. Motor contracts use an RTK Query mutation, the property lines a store action.
 * Neither route reports back to the dialog, which closes right after sending.
 */
import { useId } from 'react';
import Modal from 'react-bootstrap/Modal';
import { useAppDispatch } from '../../../core/store/hooks';
import { Sparte } from '../../../core/util/enums';
import { Button } from '../../../ui/buttons/Button';
import { useKfzKuendigungZuruecknehmenMutation } from '../../contracts/api/kfzVertragApi';
import { geschaeftSachKuendigungZuruecknehmen } from '../../contracts/state/geschaefteActions';

export interface KuendigungZuruecknehmenModalProps {
  dokumentNummer: string;
  sparte: string;
  closeModal: () => void;
}

/**
 * Typed as plain strings because `includes` on a narrower array type would not accept the `sparte`
 * prop, which is any string.
 */
const SACH_SPARTEN: readonly string[] = [Sparte.VHV, Sparte.PHV, Sparte.WGV];

/** Asks for confirmation, sends the withdrawal of the cancellation and closes without waiting. */
export function KuendigungZuruecknehmenModal({
  dokumentNummer,
  sparte,
  closeModal,
}: KuendigungZuruecknehmenModalProps) {
  const dispatch = useAppDispatch();
  // The hook is called for every line of business, as React requires the same hooks on each
  // render; nothing is sent until the trigger runs.
  const [kfzKuendigungZuruecknehmen] = useKfzKuendigungZuruecknehmenMutation();
  const titleId = useId();

  // A `sparte` that matches neither branch sends nothing, and the dialog just closes.
  const zuruecknehmen = () => {
    if (sparte === 'KFZ') {
      void kfzKuendigungZuruecknehmen(dokumentNummer);
    } else if (SACH_SPARTEN.includes(sparte)) {
      // The action's key is the lower-case `dokumentnummer`, unlike the prop and most other
      // request arguments here.
      dispatch(geschaeftSachKuendigungZuruecknehmen({ dokumentnummer: dokumentNummer }));
    }
    closeModal();
  };

  return (
    <Modal show onHide={closeModal} aria-labelledby={titleId} centered>
      <Modal.Header closeButton closeLabel="Schließen">
        <Modal.Title id={titleId} as="h2">
          Kündigung zurücknehmen
        </Modal.Title>
      </Modal.Header>
      <Modal.Body>
        <p>
          Es freut uns sehr, dass Sie Ihre Kündigung zurücknehmen möchten. Bitte bestätigen Sie Ihre Eingabe.
        </p>
        <div className="text-center">
          <Button cssClass="btn-primary" onClick={zuruecknehmen}>
            Kündigung zurücknehmen
          </Button>
          <br />
          <br />
          <button type="button" className="btn btn-link" onClick={closeModal}>
            Abbrechen
          </button>
        </div>
      </Modal.Body>
    </Modal>
  );
}

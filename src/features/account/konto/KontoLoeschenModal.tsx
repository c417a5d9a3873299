import { useId } from 'react';
import Modal from 'react-bootstrap/Modal';
import type { Kontoverbindung } from '../../../core/util/format';
import { useAppDispatch } from '../../../core/store/hooks';
import { Button } from '../../../ui/buttons/Button';
import { deleteKonto } from '../state/kontoActions';
import '../../../ui/dialogs/dialogs.css';

export interface KontoLoeschenModalProps {
  konto: Kontoverbindung;
  onClose: () => void;
}

/** Staff delete an account; an account that still pays for contracts is flagged first. */
export function KontoLoeschenModal({ konto, onClose }: KontoLoeschenModalProps) {
  const dispatch = useAppDispatch();
  const titleId = useId();
  return (
    <Modal show onHide={onClose} aria-labelledby={titleId} centered>
      <Modal.Header closeButton closeLabel="Schließen">
        <Modal.Title id={titleId}>Konto löschen</Modal.Title>
      </Modal.Header>
      <Modal.Body>
        {konto.geschaefte.length > 0 && (
          <>
            <p className="fw-bold">Dieses Konto ist mit einem Vertrag verknüpft!</p>
            <p>
              Übertragen Sie bitte die Lastschriften aller verknüpften Versicherungen auf ein anderes Konto.
            </p>
          </>
        )}
        <p>Konto wirklich löschen?</p>
      </Modal.Body>
      <Modal.Footer>
        <Button cssClass="btn-white" onClick={onClose}>
          Abbrechen
        </Button>
        <Button
          cssClass="btn-dark"
          onClick={() => {
            dispatch(deleteKonto({ konto }));
            onClose();
          }}
        >
          Löschen
        </Button>
      </Modal.Footer>
    </Modal>
  );
}

import { useEffect, useId, useState, useSyncExternalStore } from 'react';
import Modal from 'react-bootstrap/Modal';
import { showModal } from '../../core/state/modalActions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import './dialogs.css';

// Every mounted InfoModal follows the one slice; only the first of them draws the dialog, so that a
// screen and its password field do not open the same dialog twice.
const holders: object[] = [];
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const notify = () => listeners.forEach((listener) => listener());

function useIsFirstInfoModal(): boolean {
  const [holder] = useState(() => ({}));
  useEffect(() => {
    holders.push(holder);
    notify();
    return () => {
      holders.splice(holders.indexOf(holder), 1);
      notify();
    };
  }, [holder]);
  return useSyncExternalStore(subscribe, () => holders[0] === holder);
}

/** The information dialog that any screen opens with SHOW_MODAL; it stands above every other dialog. */
export function InfoModal() {
  const first = useIsFirstInfoModal();
  const dispatch = useAppDispatch();
  const open = useAppSelector((state) => state.modal.showModal === true);
  const title = useAppSelector((state) => state.modal.title);
  const body = useAppSelector((state) => state.modal.body);
  const titleId = useId();

  return (
    <Modal
      show={open && first}
      onHide={() => dispatch(showModal({ showModal: false }))}
      className="info-modal"
      backdropClassName="info-modal-backdrop"
      aria-labelledby={titleId}
      centered
    >
      <Modal.Header closeButton closeLabel="Schließen">
        <Modal.Title id={titleId}>{title}</Modal.Title>
      </Modal.Header>
      <Modal.Body>
        <div className="info-modal-body">{body}</div>
      </Modal.Body>
    </Modal>
  );
}

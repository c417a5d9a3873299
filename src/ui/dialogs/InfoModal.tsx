import { useId } from 'react';
import Modal from 'react-bootstrap/Modal';
import { showModal } from '../../core/state/modalActions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import './dialogs.css';

/** The information dialog that any screen opens with SHOW_MODAL; it stands above every other dialog. */
export function InfoModal() {
  const dispatch = useAppDispatch();
  const open = useAppSelector((state) => state.modal.showModal === true);
  const title = useAppSelector((state) => state.modal.title);
  const body = useAppSelector((state) => state.modal.body);
  const titleId = useId();

  return (
    <Modal
      show={open}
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

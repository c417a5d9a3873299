import type { ModalContent } from '../../core/state/modalReducer';
import { showModal } from '../../core/state/modalActions';
import { useAppDispatch } from '../../core/store/hooks';
import { imageUrl } from '../images';
import '../form/formFields.css';

/** The small "i" that opens the shared information dialog with its title and body. */
export function InfoBubbleButton({ title, body }: { title: ModalContent; body: ModalContent }) {
  const dispatch = useAppDispatch();
  return (
    <button
      type="button"
      className="info-bubble-button"
      onClick={() => dispatch(showModal({ showModal: true, title, body }))}
    >
      <img className="info-bubble" src={imageUrl('info_i.svg')} alt="Info" />
    </button>
  );
}

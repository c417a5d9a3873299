import { Button } from '../../../ui/buttons/Button';
import './vertragDetailHeader.css';

export interface SubmitButtonRowProps {
  text: string;
  onClose: () => void;
  disabled?: boolean;
}

/** The submit row of the header's dialogs: the wide submit button, and "Abbrechen" under it. */
export function SubmitButtonRow({ text, onClose, disabled = false }: SubmitButtonRowProps) {
  return (
    <div className="submit-button-row">
      <Button type="submit" cssClass="btn-primary btn-wide" disabled={disabled}>
        {text}
      </Button>
      <button type="button" className="btn btn-link submit-button-row-abbrechen" onClick={onClose}>
        Abbrechen
      </button>
    </div>
  );
}

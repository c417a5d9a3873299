import { imageUrl } from '../../../ui/images';
import './aenderungParts.css';

export interface InfoIconButtonProps {
  /** What the icon explains, for screen readers: "Informationen zu <label>". */
  label: string;
  onClick: () => void;
  grey?: boolean;
}

/** The small "i" that opens an info modal. */
export function InfoIconButton({ label, onClick, grey = false }: InfoIconButtonProps) {
  return (
    <button
      type="button"
      className="info-icon-button"
      aria-label={`Informationen zu ${label}`}
      onClick={onClick}
    >
      <img src={imageUrl(grey ? 'info_i-grey.svg' : 'info_i.svg')} alt="" />
    </button>
  );
}

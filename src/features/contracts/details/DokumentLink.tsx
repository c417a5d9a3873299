import { imageUrl } from '../../../ui/images';
import './details.css';

export interface DokumentLinkProps {
  text: string;
  icon: string;
  iconClassName?: string;
  onClick: () => void;
}

/** One entry of a documents table: its picture and a link-styled button. */
export function DokumentLink({ text, icon, iconClassName, onClick }: DokumentLinkProps) {
  return (
    <p className="dokument-link">
      <img src={imageUrl(icon)} alt={text} className={iconClassName} />
      <button type="button" className="anchor dokument-link-button" onClick={onClick}>
        {text}
      </button>
    </p>
  );
}

import { Link } from '../../../core/routing/Link';
import { imageUrl } from '../../../ui/images';
import './details.css';

export interface DokumentLinkProps {
  text: string;
  icon: string;
  iconClassName?: string;
  /** A request: a link-styled button. */
  onClick?: () => void;
  /** An in-app route: a link. */
  to?: string;
}

/** One entry of a documents table: its picture and a link-styled button or an in-app link. */
export function DokumentLink({ text, icon, iconClassName, onClick, to }: DokumentLinkProps) {
  return (
    <p className="dokument-link">
      {/* The text stands beside the picture: an alternative text repeating it is read out twice. */}
      <img src={imageUrl(icon)} alt="" className={iconClassName} />
      {to !== undefined ? (
        <Link className="dokument-link-button" to={to}>
          {text}
        </Link>
      ) : (
        <button type="button" className="anchor dokument-link-button" onClick={onClick}>
          {text}
        </button>
      )}
    </p>
  );
}

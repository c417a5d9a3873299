import { Link } from '../../../core/routing/Link';
import { ROUTES } from '../../../core/util/routes';
import { imageUrl } from '../../../ui/images';
import './publicAccount.css';

export interface PostboxMeldungViewProps {
  /** The second-level heading above the picture; none when empty. */
  headerText: string;
  headerSubText: string;
  instructions: readonly string[];
}

/** The page that sends the customer to their mailbox to finish what they started. */
export function PostboxMeldungView({ headerText, headerSubText, instructions }: PostboxMeldungViewProps) {
  return (
    <div className="container container-sm-580 postbox-meldung">
      {headerText && <h2>{headerText}</h2>}
      <img className="postbox-meldung-bild" src={imageUrl('postbox-nachricht.svg')} alt="" width={120} />
      <h1>Fast geschafft!</h1>
      <p>{headerSubText}</p>
      <p className="postbox-meldung-schritte">Die nächsten Schritte:</p>
      <ul>
        {instructions.map((instruction) => (
          <li key={instruction}>{instruction}</li>
        ))}
      </ul>
      {/* A plain link: no previous route, so a login from there ends on the start screen. */}
      <Link to={ROUTES.LOGIN} className="red-link">
        Zurück zum Login
      </Link>
    </div>
  );
}

/*
 * Renders a mailbox row as one link to the message's detail route, with subject, date and a short
 * teaser of the body. All data comes in through props. The read flag drives both the dot and the
 * row's title, whose wording depends on whether the customer or a customer service employee is
 * looking.
 */
import { Link } from '../../../core/routing/Link';
import { formatDateDe } from '../../../core/util/dates';
import { toTeaserText } from '../../../core/util/format';
import { ROUTES } from '../../../core/util/routes';
import { DEFAULT_ALLOWED_ELEMENTS } from '../../../ui/html/sanitizeHtml';
import { HtmlRenderer } from '../../../ui/html/HtmlRenderer';
import { imageUrl } from '../../../ui/images';
import type { Nachricht } from '../api/postboxTypes';

// The row is a link itself: a link of the subject would stand inside it, so links are unwrapped.
const BETREFF_ELEMENTS = DEFAULT_ALLOWED_ELEMENTS.filter((element) => element !== 'a');

export function nachrichtPath(uniqueid: string): string {
  // Encoding keeps the id in one path segment: 'a/b' becomes 'a%2Fb'. It also turns a '$' into
  // '%24', which replace would otherwise take as a pattern.
  return ROUTES.POSTBOX_NACHRICHTEN.replace(':dokumentNummer', encodeURIComponent(uniqueid));
}

export interface NachrichtListItemProps {
  nachricht: Nachricht;
  /** Position of the row in its tab, counted from 1. */
  position: number;
  /**
   * Changes only the wording of the title: staff are told about the customer's reading, not their
   * own.
   */
  isMitarbeiterKundencenter: boolean;
}

/** One message row of a mailbox, leading to the message. */
export function NachrichtListItem({
  nachricht,
  position,
  isMitarbeiterKundencenter,
}: NachrichtListItemProps) {
  const ungelesen = !nachricht.gelesen;
  // A read message gets undefined, so its row carries no hint.
  const hinweis = !ungelesen
    ? undefined
    : isMitarbeiterKundencenter
      ? 'Der Kunde hat die Nachricht noch nicht gelesen'
      : 'Ungelesen';
  const datum = formatDateDe(nachricht.datum);
  return (
    <Link to={nachrichtPath(nachricht.uniqueid)} className="nachricht-list-item" title={hinweis}>
      <span className="nachricht-list-item-dot">
        {ungelesen && (
          <img src={imageUrl('ungelesen-dot.svg')} alt={`ungelesen-${position}`} width={12} height={12} />
        )}
      </span>
      <span className="nachricht-list-item-text">
        <span className="nachricht-list-item-head">
          <span className="nachricht-list-item-betreff">
            <HtmlRenderer content={nachricht.betreff} allowedElements={BETREFF_ELEMENTS} />
          </span>
          <span className="nachricht-list-item-datum">{datum}</span>
        </span>
        {nachricht.inhalt && (
          <span className="nachricht-list-item-teaser">{`${toTeaserText(nachricht.inhalt)} ...`}</span>
        )}
      </span>
      <img className="nachricht-list-item-arrow" src={imageUrl('arrow-right-lightgray.svg')} alt="" />
    </Link>
  );
}

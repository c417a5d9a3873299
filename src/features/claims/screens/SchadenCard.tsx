/*
 * Draws one claim as an article: a header link with kind and date, then the formatted number and
 * the status. The link's address and the click handler are built from the same unformatted number,
 * so both lead to the same detail page.
 */
import type { MouseEvent } from 'react';
import { Link } from '../../../core/routing/Link';
import { formatDateDe } from '../../../core/util/dates';
import { formatSchadennummer } from '../../../core/util/format';
import { navigateToSchadenDetail, schadenDetailPath } from '../../../core/util/navigation';
import { imageUrl } from '../../../ui/images';
import type { Schaden } from '../api/schadenTypes';

/** One claim of the list; its header leads to the claim's details. */
export function SchadenCard({ schaden }: { schaden: Schaden }) {
  const { schadennummer, schadenart, schadendatum, status } = schaden;
  // The link keeps a real address in `href`, but a click is cancelled first, so the route changes
  // through `navigateToSchadenDetail` alone.
  const handleOpen = (event: MouseEvent) => {
    // The navigation function carries the route left, as every push of the app does.
    event.preventDefault();
    navigateToSchadenDetail(schadennummer);
  };
  // The grey status needs the exact word "Abgeschlossen"; "abgeschlossen" or "In Bearbeitung"
  // keeps the normal colour.
  return (
    <article className="schaden-card">
      <Link className="schaden-card-header" to={schadenDetailPath(schadennummer)} onClick={handleOpen}>
        <img src={imageUrl('icon-kfz-red.svg')} alt="kfz-icon" width={32} />
        <div className="schaden-card-title">
          <h3 className="schaden-card-art">{schadenart}</h3>
          <span className="schaden-card-datum">vom {formatDateDe(schadendatum)}</span>
        </div>
        <img src={imageUrl('arrow-right-red.svg')} alt={`zum-schaden-icon-${schadennummer}`} width={24} />
      </Link>
      <dl className="schaden-card-body">
        <dt>Schadennummer</dt>
        <dd>{formatSchadennummer(schadennummer)}</dd>
      </dl>
      <p className="schaden-card-status">
        Status: <span className={status === 'Abgeschlossen' ? 'text-gray' : undefined}>{status}</span>
      </p>
    </article>
  );
}

/*
 * Shows the given contracts as cards, followed by a box for customers who miss some; an empty
 * array leads to the no-contracts box instead.
 */
import type { Geschaeft } from '../api/geschaeftTypes';
import { AvailableProductHint } from './AvailableProductHint';
import { NoVertraege } from './NoVertraege';
import { VertraegeListItem } from './VertraegeListItem';

/** The cards of the filtered contracts, or the box for a list without any. */
export function VertraegeList({ geschaefte }: { geschaefte: readonly Geschaeft[] }) {
  // Leaves out the lower box as well, because NoVertraege brings the product hint itself.
  if (geschaefte.length === 0) return <NoVertraege />;
  return (
    <>
      <ul className="vertraege-list" aria-label="Verträge">
        {geschaefte.map((geschaeft) => (
          <VertraegeListItem key={geschaeft.dokumentNummer} geschaeft={geschaeft} />
        ))}
      </ul>
      <div className="vertraege-box">
        <h2>Vermissen Sie Ihre Verträge?</h2>
        <AvailableProductHint />
      </div>
    </>
  );
}

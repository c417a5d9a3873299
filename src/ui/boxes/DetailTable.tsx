/*
 * Renders a two-column table whose optional headline row comes first, followed by the rows passed
 * as children. The delete controls sit inside the headline cell, so without a title neither
 * appears, whatever the flags say.
 */
import type { ReactNode } from 'react';
import { imageUrl } from '../images';
import './boxes.css';

export interface DetailTableProps {
  /**
   * Compared with undefined alone, so null or an empty string still draws the headline row.
   */
  title?: ReactNode;
  /** Class of the headline cell in place of "block-headline". */
  className?: string;
  noBorder?: boolean;
  canBeDeleted?: boolean;
  deleteClick?: () => void;
  canBeDeletedInactive?: boolean;
  /**
   * Placed straight into the tbody, so these must render table rows.
   */
  children?: ReactNode;
}

/** Two-column table of labels and values, with an optional headline row across both columns. */
export function DetailTable({
  title,
  className,
  noBorder = false,
  canBeDeleted = false,
  deleteClick,
  canBeDeletedInactive = false,
  children,
}: DetailTableProps) {
  // A given className replaces the whole default, including the noBorder part: 'eigene-kopfzeile'
  // with noBorder stays 'eigene-kopfzeile'.
  const headlineClass = className ?? `block-headline${noBorder ? ' no-border' : ''}`;
  return (
    <table className="detail-table">
      <tbody>
        {title !== undefined && (
          <tr>
            <th colSpan={2} className={headlineClass}>
              {title}
              {canBeDeleted && (
                <button type="button" className="icon-button" onClick={deleteClick}>
                  <img className="action-icon" src={imageUrl('delete.svg')} alt="entfernen" />
                </button>
              )}
              {canBeDeletedInactive && (
                <img
                  className="action-icon action-icon--inactive"
                  src={imageUrl('delete-grey.svg')}
                  alt="entfernen"
                />
              )}
            </th>
          </tr>
        )}
        {children}
      </tbody>
    </table>
  );
}

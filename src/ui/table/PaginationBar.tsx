/*
 * Draws the controls for a paged table whose state lives entirely in the table object passed in.
 * Each render reads the page index and size from it, and each control calls one of its methods.
 * The bar holds no page of its own, so the owner has to render it again after a change for the new
 * page to appear.
 */
import { useId } from 'react';
import './paginationBar.css';

/**
 * The sizes on offer; a table should start with one of them, since the select has no option to
 * show for another value.
 */
export const SEITENGROESSEN = [10, 20, 30, 40, 50] as const;

/** What the bar needs of a paged table (a table of @tanstack/react-table with its paging feature). */
export interface SeitenTabelle {
  /**
   * pageIndex counts from zero; the bar adds one for display.
   */
  readonly state: { readonly pagination: { pageIndex: number; pageSize: number } };
  getPageCount(): number;
  getCanPreviousPage(): boolean;
  getCanNextPage(): boolean;
  firstPage(): void;
  previousPage(): void;
  nextPage(): void;
  lastPage(): void;
  /** Keeps the first row of the page shown on the page it moves to. */
  setPageSize(pageSize: number): void;
}

export interface PaginationBarProps {
  table: SeitenTabelle;
}

interface SeitenKnopfProps {
  zeichen: string;
  name: string;
  disabled: boolean;
  onClick: () => void;
}

/**
 * The signs in zeichen, such as "<<", say little when read aloud, so name becomes the accessible
 * name in their place.
 */
function SeitenKnopf({ zeichen, name, disabled, onClick }: SeitenKnopfProps) {
  return (
    <button type="button" className="btn btn-light" aria-label={name} disabled={disabled} onClick={onClick}>
      {zeichen}
    </button>
  );
}

/** Page size and the four page buttons under a table, with "<page> von <pages>". */
export function PaginationBar({ table }: PaginationBarProps) {
  // A generated id ties the hidden label to its select even when several bars are on one page.
  const selectId = useId();
  // An empty table with page count 0 and page index 0 reads "1 von 1", as the count shown is never
  // below 1.
  const { pageIndex, pageSize } = table.state.pagination;
  // One flag serves both buttons of a direction: where there is no previous page, the jump to the
  // first leads nowhere either.
  const vorne = !table.getCanPreviousPage();
  const hinten = !table.getCanNextPage();
  return (
    <div className="pagination-button-group">
      <label className="visually-hidden" htmlFor={selectId}>
        Einträge pro Seite
      </label>
      <select
        id={selectId}
        className="form-select select-page-size"
        value={pageSize}
        onChange={(event) => table.setPageSize(Number(event.target.value))}
      >
        {SEITENGROESSEN.map((groesse) => (
          <option key={groesse} value={groesse} className="option-page-size">
            {groesse}
          </option>
        ))}
      </select>
      <div className="button-group right-side">
        <SeitenKnopf zeichen="<<" name="Erste Seite" disabled={vorne} onClick={() => table.firstPage()} />
        <SeitenKnopf
          zeichen="<"
          name="Vorherige Seite"
          disabled={vorne}
          onClick={() => table.previousPage()}
        />
        <strong aria-live="polite">
          {pageIndex + 1} von {Math.max(table.getPageCount(), 1)}
        </strong>
        <SeitenKnopf zeichen=">" name="Nächste Seite" disabled={hinten} onClick={() => table.nextPage()} />
        <SeitenKnopf zeichen=">>" name="Letzte Seite" disabled={hinten} onClick={() => table.lastPage()} />
      </div>
    </div>
  );
}

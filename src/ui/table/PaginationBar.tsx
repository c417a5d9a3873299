import { useId } from 'react';
import './paginationBar.css';

export const SEITENGROESSEN = [10, 20, 30, 40, 50] as const;

/** What the bar needs of a paged table (a table of @tanstack/react-table with its paging feature). */
export interface SeitenTabelle {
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

/** Page size and the four page buttons under a table, with "<page> von <pages>". */
export function PaginationBar({ table }: PaginationBarProps) {
  const selectId = useId();
  const { pageIndex, pageSize } = table.state.pagination;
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
        <button
          type="button"
          className="btn btn-light"
          aria-label="Erste Seite"
          disabled={vorne}
          onClick={() => table.firstPage()}
        >
          {'<<'}
        </button>
        <button
          type="button"
          className="btn btn-light"
          aria-label="Vorherige Seite"
          disabled={vorne}
          onClick={() => table.previousPage()}
        >
          {'<'}
        </button>
        <strong aria-live="polite">
          {pageIndex + 1} von {Math.max(table.getPageCount(), 1)}
        </strong>
        <button
          type="button"
          className="btn btn-light"
          aria-label="Nächste Seite"
          disabled={hinten}
          onClick={() => table.nextPage()}
        >
          {'>'}
        </button>
        <button
          type="button"
          className="btn btn-light"
          aria-label="Letzte Seite"
          disabled={hinten}
          onClick={() => table.lastPage()}
        >
          {'>>'}
        </button>
      </div>
    </div>
  );
}

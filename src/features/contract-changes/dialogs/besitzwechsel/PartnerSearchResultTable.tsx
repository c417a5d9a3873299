/*
 * Shows the hits of a partner search as a table that can be sorted and paged, and reports the
 * chosen row to the caller as text. The rows pass from the props through the sorted and the
 * paginated row model, so the body draws just the current page of the sorted list. Sort and page
 * state live in the table instance, which the headers and the PaginationBar share. Text columns
 * are compared through the same alsText that Zellwert uses for display, so the order follows what
 * the cells show.
 */
import {
  columnVisibilityFeature,
  createPaginatedRowModel,
  createSortedRowModel,
  rowPaginationFeature,
  rowSortingFeature,
  tableFeatures,
  useTable,
  type ColumnDef,
  type SortFn,
} from '@tanstack/react-table';
import { useMemo, type KeyboardEvent } from 'react';
import { PaginationBar } from '../../../../ui/table/PaginationBar';
import {
  alsText,
  PARTNERSUCHE_COLUMNS,
  vergleicheDatum,
  vergleicheText,
  type PartnerSucheSpalte,
  type PartnerSucheZeile,
} from './partnerSucheZeilen';
import { SelectDownIcon, SelectUpIcon } from './SortIcons';
import './besitzwechsel.css';

export interface PartnerSearchResultTableProps {
  searchResults: readonly PartnerSucheZeile[];
  /** The column whose value identifies a row. */
  id: PartnerSucheSpalte;
  /**
   * Gets the id column's value through alsText, so a row without that value hands over an empty
   * string.
   */
  setSelectedPartner: (wert: string) => void;
}

/**
 * Built once at module level, so each render passes useTable the same object. Sorting runs before
 * paging: a new sort order reorders the whole result, not just the ten rows in view.
 */
const features = tableFeatures({
  columnVisibilityFeature,
  rowSortingFeature,
  rowPaginationFeature,
  sortedRowModel: createSortedRowModel(),
  paginatedRowModel: createPaginatedRowModel(),
});

type Features = typeof features;

/**
 * Both comparators give ascending order only; the table turns the result round for a descending
 * sort.
 */
const nachText: SortFn<Features, PartnerSucheZeile> = (a, b, spalte) =>
  vergleicheText(a.getValue(spalte), b.getValue(spalte));
const nachDatum: SortFn<Features, PartnerSucheZeile> = (a, b, spalte) =>
  vergleicheDatum(a.getValue(spalte), b.getValue(spalte));

/**
 * Columns missing from the map count as visible, so only hidden ones are entered: the present list
 * yields { partnerId: false }.
 */
const INITIAL_STATE = {
  columnVisibility: Object.fromEntries(
    PARTNERSUCHE_COLUMNS.filter((s) => s.hidden).map((s) => [s.id, false]),
  ),
  pagination: { pageIndex: 0, pageSize: 10 },
};

/**
 * The columns; a column whose value in the reply's first row is text sorts ascending first, any other
 * (an absent address, say) descending first. Stable while those kinds stay the same.
 */
function useSpalten(zeilen: readonly PartnerSucheZeile[]): ColumnDef<Features, PartnerSucheZeile>[] {
  // One flag per column, in column order, joined into a string. A first row with every text but no
  // address gives "true,true,true,true,true,false". As a string it compares by value, so a new
  // array of rows with the same kinds keeps the memoised columns.
  const textSpalten = PARTNERSUCHE_COLUMNS.map((s) => typeof zeilen[0]?.[s.id] === 'string').join();
  // The flags come back as words, hence the comparison with 'true' and not with a boolean. Without
  // rows every flag is "false"; the first hits change the key and the columns are built anew.
  return useMemo(() => {
    const istText = textSpalten.split(',');
    return PARTNERSUCHE_COLUMNS.map((spalte, index) => ({
      id: spalte.id,
      accessorKey: spalte.id,
      header: spalte.header ?? '',
      sortDescFirst: istText[index] !== 'true',
      // An absent value is compared as the empty text it is shown as, not put at one end.
      sortUndefined: false as const,
      sortFn: spalte.id === 'geburtsdatum' ? nachDatum : nachText,
    }));
  }, [textSpalten]);
}

/**
 * Zero is not empty: it is shown as "0", where a plain truth test would turn it into the dash.
 */
const istLeer = (wert: unknown) => wert === undefined || wert === null || wert === '';

function Zellwert({ wert }: { wert: unknown }) {
  if (istLeer(wert)) return <>{' - '}</>;
  // An address carries one line break and so becomes two block spans; a text without a break
  // becomes one.
  const zeilen = alsText(wert).split('\n');
  return (
    <>
      {zeilen.map((zeile, index) => (
        <span key={index} className="d-block">
          {zeile}
        </span>
      ))}
    </>
  );
}

/** The hits of the partner search: sortable by every column (Shift adds a key), ten to fifty a page. */
export function PartnerSearchResultTable({
  searchResults,
  id,
  setSelectedPartner,
}: PartnerSearchResultTableProps) {
  const columns = useSpalten(searchResults);
  const table = useTable({
    features,
    columns,
    data: searchResults,
    initialState: INITIAL_STATE,
  });

  // Stands after the hooks on purpose: React needs the same hooks in the same order when the
  // result changes from empty to filled.
  if (searchResults.length === 0) {
    return <p className="search-result">Es konnten kein passender Kunden gefunden werden.</p>;
  }

  const waehle = (wert: unknown) => setSelectedPartner(alsText(wert));
  // A table row has no keyboard activation of its own, so Enter and Space are mapped to the
  // click's action. preventDefault keeps Space from scrolling the page.
  const perTaste = (wert: unknown) => (event: KeyboardEvent<HTMLTableRowElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    waehle(wert);
  };

  return (
    <div className="search-result">
      <div className="table-responsive">
        <table className="table search-result-table">
          <thead>
            {table.getHeaderGroups().map((gruppe) => (
              <tr key={gruppe.id}>
                {gruppe.headers.map((header) => {
                  // Is 'asc', 'desc' or false. An unsorted column gets no aria-sort and an
                  // invisible arrow, which keeps the caption from shifting once the column is
                  // sorted.
                  const sortiert = header.column.getIsSorted();
                  return (
                    <th
                      key={header.id}
                      className="header"
                      aria-sort={
                        sortiert === 'asc' ? 'ascending' : sortiert === 'desc' ? 'descending' : undefined
                      }
                    >
                      <button
                        type="button"
                        className="header-text"
                        onClick={header.column.getToggleSortingHandler()}
                      >
                        <table.FlexRender header={header} />{' '}
                        {sortiert === 'desc' ? <SelectDownIcon /> : <SelectUpIcon invisible={!sortiert} />}
                      </button>
                    </th>
                  );
                })}
              </tr>
            ))}
          </thead>
          <tbody>
            {table.getRowModel().rows.map((row, position) => {
              // Read by column id and not from the visible cells, so a hidden column such as
              // partnerId can identify the row too.
              const wert = row.getValue(id);
              return (
                <tr
                  key={row.id}
                  className="search-result-row"
                  data-testid={`table-row-${position}`}
                  tabIndex={0}
                  onClick={() => waehle(wert)}
                  onKeyDown={perTaste(wert)}
                >
                  {row.getVisibleCells().map((cell) => (
                    <td key={cell.id}>
                      <Zellwert wert={cell.getValue()} />
                    </td>
                  ))}
                </tr>
              );
            })}
          </tbody>
        </table>
      </div>
      <PaginationBar table={table} />
    </div>
  );
}

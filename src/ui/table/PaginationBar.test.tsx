/*
 * Drives the paging bar with a hand-made table instead of a real one. The fake answers from a
 * fixed page index and count, and its moving methods are mocks, so a click is recorded but never
 * changes the page shown. The tests cover the disabled states, the page sizes and the four
 * buttons.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PaginationBar, type SeitenTabelle } from './PaginationBar';

/**
 * Returns the mocks next to the table so that a test can check their calls. For page index 1 of 3,
 * both directions are possible (1 > 0 and 1 < 2); for index 0 of 1, neither is.
 */
function tabelle(pageIndex: number, pageCount: number) {
  const schritte = {
    firstPage: vi.fn(),
    previousPage: vi.fn(),
    nextPage: vi.fn(),
    lastPage: vi.fn(),
    setPageSize: vi.fn(),
  };
  const table: SeitenTabelle = {
    state: { pagination: { pageIndex, pageSize: 10 } },
    getPageCount: () => pageCount,
    getCanPreviousPage: () => pageIndex > 0,
    getCanNextPage: () => pageIndex < pageCount - 1,
    ...schritte,
  };
  return { table, schritte };
}

/**
 * The name matched is the button's aria-label, not the arrow signs drawn on it.
 */
const knopf = (name: string) => screen.getByRole('button', { name });

describe('the paging bar', () => {
  // Columns: case name, zero-based page index, page count, whether the two backward buttons are
  // disabled, whether the two forward buttons are.
  it.each<[string, number, number, boolean, boolean]>([
    ['the first page', 0, 3, true, false],
    ['a middle page', 1, 3, false, false],
    ['the last page', 2, 3, false, true],
    ['the only page', 0, 1, true, true],
  ])('on %s disables the buttons that lead nowhere', (_fall, index, anzahl, vorne, hinten) => {
    render(<PaginationBar table={tabelle(index, anzahl).table} />);
    expect(screen.getByText(`${index + 1} von ${anzahl}`).tagName).toBe('STRONG');
    expect(knopf('Erste Seite').hasAttribute('disabled')).toBe(vorne);
    expect(knopf('Vorherige Seite').hasAttribute('disabled')).toBe(vorne);
    expect(knopf('Nächste Seite').hasAttribute('disabled')).toBe(hinten);
    expect(knopf('Letzte Seite').hasAttribute('disabled')).toBe(hinten);
  });

  it('offers the sizes 10 to 50 and hands the chosen one to the table as a number', async () => {
    const { table, schritte } = tabelle(0, 3);
    render(<PaginationBar table={table} />);
    const select = screen.getByLabelText('Einträge pro Seite');
    expect([...select.querySelectorAll('option')].map((o) => o.textContent)).toEqual([
      '10',
      '20',
      '30',
      '40',
      '50',
    ]);
    expect(select).toHaveValue('10');
    await userEvent.setup().selectOptions(select, '40');
    // The select's value is the string "40"; toHaveBeenCalledWith would not accept that for the
    // number 40, so this checks the conversion.
    expect(schritte.setPageSize).toHaveBeenCalledWith(40);
  });

  it('moves by the four buttons', async () => {
    // Starts on the middle page because all four buttons are enabled there, and a disabled one
    // would swallow the click.
    const { table, schritte } = tabelle(1, 3);
    const user = userEvent.setup();
    render(<PaginationBar table={table} />);
    await user.click(knopf('Erste Seite'));
    await user.click(knopf('Vorherige Seite'));
    await user.click(knopf('Nächste Seite'));
    await user.click(knopf('Letzte Seite'));
    // The mocks never move the table, so each button is clicked on the same page and must have
    // called its own method exactly once.
    for (const schritt of [schritte.firstPage, schritte.previousPage, schritte.nextPage, schritte.lastPage]) {
      expect(schritt).toHaveBeenCalledTimes(1);
    }
  });
});

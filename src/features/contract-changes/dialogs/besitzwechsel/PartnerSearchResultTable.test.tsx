/*
 * Tests the partner result table on its own, with sample hits passed through the same row mapping
 * the dialog uses. Helpers read the table as a user sees it: a column by its caption, the page bar
 * and the header buttons. The cases cover the empty state, choosing a row, paging, sorting and the
 * arrival of new hits. Expected orders are mostly derived from the sample hits, so they rely on
 * the table keeping the reply order while unsorted.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SAMPLE_PARTNERSUCHE, sucheTreffer } from '../../../../../fixtures/backend/data/samplePartnersuche';
import type { PartnerSuchtreffer } from '../../api/partnerSuche';
import { PartnerSearchResultTable } from './PartnerSearchResultTable';
import { toPartnerSucheZeile } from './partnerSucheZeilen';

/**
 * The paging cases rely on this search having 23 hits: three pages of ten, the last with three
 * rows.
 */
const KOELN = sucheTreffer('Köln');
const zeilen = (treffer: readonly PartnerSuchtreffer[]) => treffer.map(toPartnerSucheZeile);

/**
 * Renders the table with a mock for the selection. The user events run without a delay between
 * actions, which keeps the many clicks fast.
 */
function zeige(treffer: readonly PartnerSuchtreffer[] = KOELN) {
  const setSelectedPartner = vi.fn();
  const rows = zeilen(treffer);
  const view = render(
    <PartnerSearchResultTable searchResults={rows} id="partnerId" setSelectedPartner={setSelectedPartner} />,
  );
  return { ...view, setSelectedPartner, user: userEvent.setup({ delay: null }) };
}

/** A header's caption, without the titles of its sort marks. */
const caption_ = (th: HTMLElement) => th.textContent?.replace(/Select (Up|Down)/, '').trim();

/** One column of the rows on the page, by its caption. */
function spalte(caption: string): string[] {
  // Headers and cells share one order, so the position of a caption gives the cell to read in each
  // row. A caption that does not exist gives index -1 and therefore an empty text for every row.
  const captions = screen.getAllByRole('columnheader').map(caption_);
  const index = captions.indexOf(caption);
  return screen
    .getAllByTestId(/^table-row-/)
    .map((row) => within(row).getAllByRole('cell')[index]?.textContent ?? '');
}

/**
 * Reads the bar in the form "2 von 3"; the pattern spans the whole text, so a cell that merely
 * contains such words does not match.
 */
const seite = () => screen.getByText(/^\d+ von \d+$/).textContent;
const kopf = (caption: string) => screen.getByRole('button', { name: caption });
const antwortNamen = (treffer: readonly PartnerSuchtreffer[]) => treffer.map((t) => t.name ?? '');

describe('the result table of the partner search', () => {
  it('says that nothing was found while there are no hits', () => {
    zeige([]);
    expect(screen.getByText('Es konnten kein passender Kunden gefunden werden.')).toBeVisible();
    expect(screen.queryByRole('table')).toBeNull();
  });

  it('shows the visible columns, " - " for an empty value and the address on two lines', () => {
    zeige(sucheTreffer('Sommer'));
    expect(screen.getAllByRole('columnheader').map(caption_)).toEqual([
      'Kundennummer',
      'Vorname',
      'Nachname',
      'Geburtsdatum',
      'Adresse',
    ]);
    // The single hit for "Sommer" has neither customer number nor address, so both cells show the
    // placeholder.
    expect(spalte('Kundennummer')).toEqual([' - ']);
    expect(spalte('Adresse')).toEqual([' - ']);
    expect(spalte('Geburtsdatum')).toEqual(['31.07.1963']);
    // The partner id is part of the row data but must not appear on the screen; the next test
    // shows that it still reaches the callback.
    expect(screen.queryByText('P-100306')).toBeNull();
  });

  it('hands the hidden partner id of a clicked row, or of a row chosen with the keyboard', async () => {
    const { user, setSelectedPartner } = zeige(sucheTreffer('Brandt'));
    expect(within(screen.getByTestId('table-row-1')).getByText('Leopoldstraße 71')).toBeVisible();
    expect(within(screen.getByTestId('table-row-1')).getByText('80802 München')).toBeVisible();
    await user.click(screen.getByTestId('table-row-1'));
    expect(setSelectedPartner).toHaveBeenLastCalledWith('P-100302');
    // The row itself takes the focus, so choosing it needs no button inside the row.
    screen.getByTestId('table-row-0').focus();
    await user.keyboard('{Enter}');
    expect(setSelectedPartner).toHaveBeenLastCalledWith('P-100231');
  });

  it('pages 23 hits in three pages and keeps the 21st hit in view when the page grows', async () => {
    const { user } = zeige();
    expect(seite()).toBe('1 von 3');
    expect(screen.getByRole('button', { name: 'Erste Seite' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Vorherige Seite' })).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'Letzte Seite' }));
    expect(seite()).toBe('3 von 3');
    // Index 20 is the 21st hit, the first one on page three at ten rows per page.
    expect(spalte('Nachname')).toEqual(antwortNamen(KOELN.slice(20)));
    expect(screen.getByRole('button', { name: 'Nächste Seite' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Letzte Seite' })).toBeDisabled();
    await user.selectOptions(screen.getByLabelText('Einträge pro Seite'), '20');
    // With 20 rows per page the hit at index 20 opens the second page, so the table moves from
    // page 3 to page 2 and does not jump back to the start.
    expect(seite()).toBe('2 von 2');
    expect(spalte('Nachname')[0]).toBe(KOELN[20]?.name);
    await user.click(screen.getByRole('button', { name: 'Vorherige Seite' }));
    expect(spalte('Nachname')).toHaveLength(20);
    expect(screen.getByLabelText('Einträge pro Seite')).toHaveValue('20');
  });

  // The new page follows from the index of the first visible row. Size 10 on page 3 starts at
  // index 20; at size 30 that row lies on page 1, and 23 hits need only one page. Size 20 on page
  // 2 also starts at index 20, which at size 10 is page 3 of 3.
  it.each<[number, number, number, string]>([
    // size and page (from 1) before, size after, the bar after
    [10, 2, 20, '1 von 2'],
    [10, 3, 30, '1 von 1'],
    [20, 2, 10, '3 von 3'],
    [10, 2, 50, '1 von 1'],
  ])(
    'at size %i on page %i, the size %i shows %s with the first row kept',
    async (vorher, seiteVorher, nachher, bar) => {
      const { user } = zeige();
      await user.selectOptions(screen.getByLabelText('Einträge pro Seite'), String(vorher));
      // The table starts on page 1, so reaching page n takes n - 1 clicks.
      for (let i = 1; i < seiteVorher; i += 1)
        await user.click(screen.getByRole('button', { name: 'Nächste Seite' }));
      // The customer number serves to recognise the row after the change.
      const erste = spalte('Kundennummer')[0];
      await user.selectOptions(screen.getByLabelText('Einträge pro Seite'), String(nachher));
      expect(seite()).toBe(bar);
      // The row only has to be on the page, not at its top: index 10 stands in the middle of the
      // first page at size 20.
      expect(spalte('Kundennummer')).toContain(erste);
    },
  );

  it('shows page 1 of the sorted list after a sort on page 2; the third click restores the reply order', async () => {
    const { user } = zeige();
    await user.click(screen.getByRole('button', { name: 'Nächste Seite' }));
    expect(seite()).toBe('2 von 3');
    await user.click(kopf('Nachname'));
    expect(seite()).toBe('1 von 3');
    // Copied before sorting and compared by German rules, so the expected list does not depend on
    // the table's own sorting.
    const aufsteigend = [...antwortNamen(KOELN)].sort((a, b) => a.localeCompare(b, 'de'));
    expect(spalte('Nachname')).toEqual(aufsteigend.slice(0, 10));
    expect(screen.getByRole('columnheader', { name: /Nachname/ })).toHaveAttribute('aria-sort', 'ascending');
    await user.click(kopf('Nachname'));
    // Reversing is enough even if surnames repeat, because only the names are compared and equal
    // names look the same in either order.
    expect(spalte('Nachname')).toEqual([...aufsteigend].reverse().slice(0, 10));
    expect(screen.getByRole('columnheader', { name: /Nachname/ })).toHaveAttribute('aria-sort', 'descending');
    await user.click(kopf('Nachname'));
    // The third click removes the sort, so the first ten hits return in the order of the reply.
    expect(spalte('Nachname')).toEqual(antwortNamen(KOELN.slice(0, 10)));
    expect(screen.getByRole('columnheader', { name: /Nachname/ })).not.toHaveAttribute('aria-sort');
  });

  // Puts a hit without an address first, which changes the direction the first sort click takes in
  // that column.
  const OHNE_ADRESSE_ZUERST = [...sucheTreffer('Sommer'), ...sucheTreffer('Brandt')];

  // Each row lists the expected column after the first, second and third click. The cell text
  // joins both address lines without a space, so "Aachener Straße 112" and "50674 Köln" read as
  // one string. In the second case the last two lists are equal because the reply order happens to
  // match the ascending one.
  it.each<[string, readonly PartnerSuchtreffer[], string, string[][]]>([
    [
      'a text column goes ascending, descending, unsorted',
      sucheTreffer('Brandt'),
      'Adresse',
      [
        ['Aachener Straße 11250674 Köln', 'Leopoldstraße 7180802 München'],
        ['Leopoldstraße 7180802 München', 'Aachener Straße 11250674 Köln'],
        ['Aachener Straße 11250674 Köln', 'Leopoldstraße 7180802 München'],
      ],
    ],
    [
      'a column without text in the first row goes descending, ascending, unsorted',
      OHNE_ADRESSE_ZUERST,
      'Adresse',
      [
        ['Leopoldstraße 7180802 München', 'Aachener Straße 11250674 Köln', ' - '],
        [' - ', 'Aachener Straße 11250674 Köln', 'Leopoldstraße 7180802 München'],
        [' - ', 'Aachener Straße 11250674 Köln', 'Leopoldstraße 7180802 München'],
      ],
    ],
  ])('%s', async (_fall, treffer, caption, nachKlicks) => {
    const { user } = zeige(treffer);
    // The clicks build on each other within one rendered table, so the order of the lists matters.
    for (const erwartet of nachKlicks) {
      await user.click(kopf(caption));
      expect(spalte(caption)).toEqual(erwartet);
    }
  });

  it('adds a further sort key with Shift and keeps the reply order between equal rows', async () => {
    const { user } = zeige(sucheTreffer('Ehrenfeldgürtel'));
    // Michael and Nicole Becker share surname and birthday.
    await user.click(kopf('Geburtsdatum'));
    // Equal birthdays keep Michael before Nicole in both directions; a descending sort must not
    // simply turn the list around.
    expect(spalte('Vorname')).toEqual(['Michael', 'Nicole']);
    await user.click(kopf('Geburtsdatum'));
    expect(spalte('Vorname')).toEqual(['Michael', 'Nicole']);
    // Without Shift this replaces the birthday sort and makes the surname the first key.
    await user.click(kopf('Nachname'));
    // Shift stays held for both clicks on the first name, which bring it to descending as the
    // second key. The surnames are equal, so that key decides and Nicole comes first.
    await user.keyboard('{Shift>}');
    await user.click(kopf('Vorname'));
    await user.click(kopf('Vorname'));
    await user.keyboard('{/Shift}');
    expect(spalte('Vorname')).toEqual(['Nicole', 'Michael']);
    expect(screen.getByRole('columnheader', { name: /Nachname/ })).toHaveAttribute('aria-sort', 'ascending');
    // A click without Shift replaces both keys.
    await user.click(kopf('Vorname'));
    expect(screen.getByRole('columnheader', { name: /Nachname/ })).not.toHaveAttribute('aria-sort');
  });

  it('orders names the German way and birthdays by the calendar', async () => {
    const { user } = zeige(
      KOELN.filter((t) => ['Albers', 'Ärmel', 'Brandt', 'Özdemir', 'Pohl'].includes(t.name ?? '')),
    );
    await user.click(kopf('Nachname'));
    // By plain character codes "Ärmel" and "Özdemir" would come after "Pohl"; German collation
    // sorts them with A and O.
    expect(spalte('Nachname')).toEqual(['Albers', 'Ärmel', 'Brandt', 'Özdemir', 'Pohl']);
    await user.click(kopf('Geburtsdatum'));
    // As text "DD.MM.YYYY" the 12th of March 1979 would come before the 17th of May 1959.
    expect(spalte('Geburtsdatum')).toEqual([
      '17.05.1959',
      '23.07.1968',
      '12.03.1979',
      '19.12.1988',
      '13.02.1989',
    ]);
  });

  it('shows the first page again when new hits arrive', async () => {
    const { user, rerender } = zeige();
    await user.click(screen.getByRole('button', { name: 'Nächste Seite' }));
    // Renders the same table instance with other rows, as a new search in the dialog does, so its
    // page state would survive if nothing reset it.
    rerender(
      <PartnerSearchResultTable
        searchResults={zeilen(SAMPLE_PARTNERSUCHE)}
        id="partnerId"
        setSelectedPartner={() => undefined}
      />,
    );
    // Waits, because the return to the first page may come only after the render with the new
    // rows.
    await waitFor(() => expect(seite()).toBe('1 von 3'));
    expect(spalte('Nachname')[0]).toBe('Brandt');
  });
});

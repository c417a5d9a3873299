/*
 * Tests the owner change dialog through the rendered screen, with a staff session, a fixed date
 * and the search workflow running. A shared helper opens the dialog and returns its fields, a
 * search function and the recorded requests and actions. The cases follow the path of the staff
 * member: search, choose a hit, enter the date, tick the box, start. Several of them prove that
 * something was not sent, by filtering the recorded requests or actions.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { freezeToday } from '../../../../test/freezeToday';
import { renderScreen } from '../../../../test/renderScreen';
import { signInAsStaff } from '../../../../test/sessionForTest';
import { searchedPartnersReceived } from '../../state/searchActions';
import { BesitzwechselModal } from './BesitzwechselModal';

// The month counts from zero, so today is 15 June 2026. The cases below depend on it: 15062026 is
// accepted and 16062026 is refused as a future day.
freezeToday(2026, 5, 15);

beforeEach(() => signInAsStaff());
// Clears the browser session after each test, so that the sign-in of one does not reach into the
// next.
afterEach(() => sessionStorage.clear());

const VERSICHERUNGSNEHMER = {
  externeId: '402331875',
  anrede: 'FRAU',
  vorname: 'Julia',
  name: 'Hoffmann',
  adresse: { strasse: 'Lindenweg', hausnummer: '12a', plz: '50667', ort: 'Köln' },
};

/**
 * Opens the dialog for a contract that began on 1 February 2023. closeModal is only a mock, so the
 * dialog stays mounted after a close and can still be examined or clicked.
 */
async function oeffne() {
  const closeModal = vi.fn();
  // The search saga has to be started here, because the dialog only asks for a search and the hits
  // arrive through the store.
  const view = await renderScreen(
    <BesitzwechselModal
      dokumentNummer="WGV-2301-1205"
      versicherungsNehmer={VERSICHERUNGSNEHMER}
      vertragsBeginn="2023-02-01"
      closeModal={closeModal}
    />,
    { route: '/vertraege/wgv/WGV-2301-1205', workflows: ['searchSaga'] },
  );
  const dialog = screen.getByRole('dialog', { name: 'Besitzwechsel' });
  const d = within(dialog);
  const suche = d.getByLabelText('PartnerId, Kundennummer, Name, E-Mail, Adresse');
  const datum = d.getByLabelText('Datum Besitzwechsel');
  const starten = d.getByRole('button', { name: 'Besitzwechsel starten' });
  const suchen = async (text: string) => {
    await view.user.clear(suche);
    // An empty text leaves the field cleared, which is how a test presses the search button
    // without a search term.
    if (text) await view.user.type(suche, text);
    await view.user.click(d.getByTestId('search-button'));
  };
  return { ...view, closeModal, dialog, d, suche, datum, starten, suchen };
}

const KEIN_TREFFER = 'Es konnten kein passender Kunden gefunden werden.';

describe('the owner change dialog', () => {
  it('shows the current policyholder and no table before the first search', async () => {
    const { d } = await oeffne();
    const block = d.getByTestId('Aktueller Versicherungsnehmer');
    expect(block).toHaveTextContent('Kundennummer: 402331875');
    expect(block).toHaveTextContent('Frau');
    expect(block).toHaveTextContent('Julia Hoffmann');
    expect(block).toHaveTextContent('Lindenweg 12a');
    expect(block).toHaveTextContent('50667 Köln');
    // The result table would show this message for an empty list, so its absence proves that the
    // table is not rendered yet.
    expect(d.queryByText(KEIN_TREFFER)).toBeNull();
    expect(d.queryByTestId('Neuer Versicherungsnehmer')).toBeNull();
  });

  it('clears the hits of an earlier opening', async () => {
    const { store } = await oeffne();
    expect(store.getState().search.searchResult).toBeUndefined();
    store.dispatch(searchedPartnersReceived({ searchResult: [{ partnerId: 'P-1' }] }));
    expect(store.getState().search.searchResult).toHaveLength(1);
  });

  it('asks for a search text, sends nothing and shows that nothing was found', async () => {
    const { d, suchen, requests } = await oeffne();
    await suchen('');
    expect(d.getByText('Bitte geben Sie Ihren Suchbegriffe an.')).toBeVisible();
    // Even a submit that fails validation counts as submitted, so the table appears with its empty
    // message beside the field error.
    expect(d.getByText(KEIN_TREFFER)).toBeVisible();
    expect(requests.filter((r) => r.path.includes('/partner/suche'))).toEqual([]);
  });

  it('does not search while the date shows a day in the future', async () => {
    const { d, user, datum, suchen, requests } = await oeffne();
    await user.type(datum, '16062026');
    // Leaving the field triggers its validation, as the form validates on blur.
    await user.tab();
    expect(
      await d.findByText('Bitte geben Sie ein Besitzwechseldatum an, das nicht in der Zukunft liegt.'),
    ).toBeVisible();
    // Search text and date belong to the same form, so the invalid date stops the submit although
    // the search text is fine.
    await suchen('Brandt');
    expect(requests.filter((r) => r.path.includes('/partner/suche'))).toEqual([]);
  });

  it('searches with Enter in the search field and shows the hits', async () => {
    const { d, user, suche } = await oeffne();
    // No tab or click comes before Enter, so this also proves that the typed text is already in
    // the form at that moment.
    await user.type(suche, 'Brandt{Enter}');
    expect(await d.findByTestId('table-row-1')).toHaveTextContent('Heike');
    expect(d.getByTestId('table-row-0')).toHaveTextContent('Markus');
  });

  it('searches with Enter in the date field as well', async () => {
    const { d, user, suche, datum } = await oeffne();
    await user.type(suche, 'Brandt');
    await user.type(datum, '01062026{Enter}');
    expect(await d.findByTestId('table-row-1')).toHaveTextContent('Heike');
  });

  it('keeps the chosen hit through a new search until another row is chosen', async () => {
    const { d, user, suchen } = await oeffne();
    await suchen('Brandt');
    await user.click(await d.findByTestId('table-row-1'));
    // A function and not a stored element, so that each check looks up the block as it is rendered
    // at that time.
    const neu = () => d.getByTestId('Neuer Versicherungsnehmer');
    expect(neu()).toHaveTextContent('Heike Brandt');
    expect(neu()).toHaveTextContent('Kundennummer: 402661302');
    await suchen('Sommer');
    expect(await d.findByText('Elke')).toBeVisible();
    // Heike Brandt is not chosen anew here: the second search replaced the hits, but the dialog
    // keeps its own copy of the selection.
    expect(neu()).toHaveTextContent('Heike Brandt');
    await user.click(d.getByTestId('table-row-0'));
    // A hit without customer number or address.
    expect(neu()).toHaveTextContent('Kundennummer: -');
    expect(neu()).toHaveTextContent('Elke Sommer');
    expect(neu().querySelectorAll('div')).toHaveLength(3);
  });

  // Each row gives a name, the input and whether the button ends up enabled. The begin is
  // 01.02.2023, so 31012023 lies one day too early while 01022023 just passes; 31022025 does not
  // exist in the calendar; 15062026 is the frozen today and the latest day allowed.
  it.each<[string, { waehlen: boolean; datum: string; haken: boolean }, boolean]>([
    ['without a chosen hit', { waehlen: false, datum: '01022023', haken: true }, false],
    ['without the tick', { waehlen: true, datum: '01022023', haken: false }, false],
    ['without a date', { waehlen: true, datum: '', haken: true }, false],
    ['with a date before the begin', { waehlen: true, datum: '31012023', haken: true }, false],
    ['with an impossible date', { waehlen: true, datum: '31022025', haken: true }, false],
    ['with the begin day itself', { waehlen: true, datum: '01022023', haken: true }, true],
    ['with today', { waehlen: true, datum: '15062026', haken: true }, true],
  ])('"Besitzwechsel starten" %s: enabled as expected', async (_fall, eingabe, enabled) => {
    const { d, user, datum, starten, suchen } = await oeffne();
    await suchen('Brandt');
    if (eingabe.waehlen) await user.click(await d.findByTestId('table-row-0'));
    if (eingabe.datum) await user.type(datum, eingabe.datum);
    // Moves the focus out of the date field so that its blur validation runs before the button is
    // checked.
    await user.tab();
    if (eingabe.haken)
      await user.click(d.getByLabelText('Grundbuchauszug oder Information zum Besitzwechsel liegt vor'));
    if (enabled) expect(starten).toBeEnabled();
    else expect(starten).toBeDisabled();
  });

  it('sends the chosen partner and the date as "YYYY-MM-DD" and closes at once', async () => {
    const { d, user, datum, starten, suchen, closeModal, store, seen } = await oeffne();
    await suchen('Ehrenfeldgürtel');
    await user.click(await d.findByTestId('table-row-1'));
    await user.type(datum, '01032025');
    await user.click(d.getByLabelText('Grundbuchauszug oder Information zum Besitzwechsel liegt vor'));
    await user.click(starten);
    // Filtering by type leaves out the other recorded actions, and comparing the whole list also
    // proves that the save was dispatched exactly once.
    expect(seen.filter((a) => a.type === 'WGV_BESITZWECHSEL_SAVE')).toEqual([
      {
        type: 'WGV_BESITZWECHSEL_SAVE',
        vertragDokumentNummer: 'WGV-2301-1205',
        neuerVersicherungsNehmerDokumentNummer: 'P-100244',
        besitzwechselDatum: '2025-03-01',
      },
    ]);
    expect(closeModal).toHaveBeenCalledTimes(1);
    // Neither sending nor the mocked close empties the hits: the two results of the search are
    // still in the store.
    expect(store.getState().search.searchResult).toHaveLength(2);
  });

  it('checks the date again on the click: a future day typed just before it is not sent', async () => {
    const { d, user, datum, starten, suchen, closeModal, seen } = await oeffne();
    await suchen('Brandt');
    await user.click(await d.findByTestId('table-row-0'));
    await user.click(d.getByLabelText('Grundbuchauszug oder Information zum Besitzwechsel liegt vor'));
    await user.type(datum, '01032025');
    await user.tab();
    // The first date is valid and has been validated by the tab, so the button is enabled when the
    // next steps begin.
    expect(starten).toBeEnabled();
    // A future day, pressed before the validation of the change has answered.
    fireEvent.input(datum, { target: { value: '01.01.2027' } });
    // Both events fire synchronously with no await between them. The button is therefore still
    // enabled by 01.03.2025 when the click comes, and only the renewed check inside the click
    // handler can stop the new date.
    fireEvent.click(starten);
    expect(
      await d.findByText('Bitte geben Sie ein Besitzwechseldatum an, das nicht in der Zukunft liegt.'),
    ).toBeVisible();
    expect(seen.filter((a) => a.type === 'WGV_BESITZWECHSEL_SAVE')).toEqual([]);
    expect(closeModal).not.toHaveBeenCalled();
  });

  it('closes without sending on "Abbrechen" and on the cross', async () => {
    const { d, user, closeModal, seen } = await oeffne();
    await user.click(d.getByRole('button', { name: 'Abbrechen' }));
    await user.click(d.getByRole('button', { name: 'Schließen' }));
    // One call comes from each way of closing; both can be pressed in one test because the mock
    // leaves the dialog open.
    expect(closeModal).toHaveBeenCalledTimes(2);
    expect(seen.filter((a) => a.type === 'WGV_BESITZWECHSEL_SAVE')).toEqual([]);
  });
});

/*
 * Drives the home page and its teaser carousel through store actions and clicks, then reads back
 * what the customer would see: image names, alerts, tile text, the current path and the order of
 * the slides. Household and building lists are dispatched as finished replies, because no
 * workflows run in this store to load them; the motor list is requested by the page itself. The
 * carousel's own cases render the slider without the page around it.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { Router } from '../../../core/routing/Router';
import { sampleGeschaefte } from '../../../../fixtures/backend/data/sampleContracts';
import { SAMPLE_LOGIN, SAMPLE_PERSON_ID } from '../../../../fixtures/backend/data/sampleCustomer';
import { setFailure } from '../../../../fixtures/backend/failures';
import { sampleSessionTokens } from '../../../../fixtures/backend/tokens';
import { notifyingHttpErrorResponse } from '../../../core/backend/httpErrors';
import { getHistory } from '../../../core/util/history';
import { makeTestStore } from '../../../test/renderWithStore';
import { currentPath, renderFrame, stubMatchMedia } from '../../../test/renderFrame';
import type { Geschaeft } from '../api/geschaeftTypes';
import { useAppSelector } from '../../../core/store/hooks';
import { geschaefteKfzReceived, vhvActions, wgvActions } from '../state/geschaefteActions';
import { getEmpfehlungen } from '../teasers/getEmpfehlungen';
import { DashboardView } from './DashboardView';
import { EmpfehlungenSlider } from './EmpfehlungenSlider';

stubMatchMedia();

function renderDashboard({ nachrichtenUngelesen = 0, store = makeTestStore() } = {}) {
  // Stored before the page is drawn, because drawing it already starts the motor list request.
  sessionStorage.setItem(
    'access_token',
    sampleSessionTokens(SAMPLE_PERSON_ID, SAMPLE_LOGIN.email).access_token,
  );
  const view = renderFrame(<DashboardView />, { store, nachrichtenUngelesen });
  return { ...view, store };
}

const piece = (label: RegExp) => screen.getByRole('button', { name: label });
/**
 * The colour is read from the image address, so a piece counts as coloured only while its file
 * name contains "red". A piece without an address gives undefined, which equals neither true nor
 * false and fails the comparison.
 */
const isRed = (label: RegExp) =>
  within(piece(label))
    .getByRole('img', { name: /puzzle-piece$/ })
    .getAttribute('src')
    ?.includes('red');

describe('DashboardView', () => {
  it('colours the life areas in which the customer has a living contract', () => {
    const { store } = renderDashboard();
    expect([/Auto &\s*Mobilität/, /Wohnen &\s*Technik/].map(isRed)).toEqual([false, false]);
    act(() => {
      store.dispatch(geschaefteKfzReceived({ geschaefte: sampleGeschaefte.KFZ }));
      store.dispatch(vhvActions.received({ geschaefte: sampleGeschaefte.VHV }));
    });
    // Two replies colour two of the four pieces. Health stays plain whatever arrives, since the
    // page hands the puzzle no flag for it.
    expect(
      [/Auto &\s*Mobilität/, /Gesundheit\s*& Vorsorge/, /Recht &\s*Haftung/, /Wohnen &\s*Technik/].map(isRed),
    ).toEqual([true, false, false, true]);
  });

  it.each([
    [/Auto &\s*Mobilität/, '/vertraege/auto-mobilitaet'],
    [/Gesundheit\s*& Vorsorge/, '/vertraege/gesundheit-vorsorge'],
    [/Recht &\s*Haftung/, '/vertraege/recht-haftung'],
    [/Wohnen &\s*Technik/, '/vertraege/wohnung-technik'],
    [/Mein\s*Versicherungsschutz/, '/vertraege'],
    [/^Schadenhilfe/, '/schadenhilfe'],
    [/^Postbox$/, '/postbox'],
    [/^Meine Daten$/, '/meinedaten'],
    [/^Kontakt & Hilfe$/, '/kontakt'],
  ])('%s leads to %s, highlighted or not', async (name, path) => {
    // Rendered with no unread messages on purpose: a count adds its label, such as "12 neu", to
    // the accessible name of the tile, and /^Postbox$/ would no longer match.
    renderDashboard();
    await userEvent.click(within(screen.getByRole('main')).getByRole('button', { name }));
    expect(currentPath()).toBe(path);
  });

  it('says when a contract list failed, since the life areas would read as uninsured', async () => {
    // Must be set before rendering, as the request goes out with the first drawing. It is limited
    // to one use so that the retry further down gets the sample list.
    setFailure({ path: '/kfzservice/kfzvertraege/details', kind: 'html', times: 1 });
    const { store } = renderDashboard();
    expect(await screen.findByRole('alert')).toHaveTextContent('Fehler im Kfz Service');
    // The household failure is dispatched directly, without a request. Looking up a single alert
    // afterwards also proves that both failures share one notice, because getByRole throws when it
    // finds two.
    act(() => {
      store.dispatch(notifyingHttpErrorResponse({ response: { status: 500 } }, vhvActions.laden(), 'T'));
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Fehler im Hausrat Service');
    await userEvent.setup().click(screen.getByRole('button', { name: 'Erneut versuchen' }));
    // The first motor request failed and no other list was received, so the three contracts can
    // only come from the retry.
    await vi.waitFor(() => expect(store.getState().geschaefte.geschaefte).toHaveLength(3));
    // Without workflows in this store only the motor list loads again; the household failure stays.
    expect(screen.getByRole('alert')).toHaveTextContent('Fehler im Hausrat Service');
  });

  it('shows the unread count on the postbox tile only when there is one', () => {
    const { store } = renderDashboard();
    // Found by its id and looked up anew each time, because the accessible name of the tile
    // changes with the count.
    const tile = () => document.getElementById('aktionstab-postbox')!;
    expect(within(tile()).queryByText(/\d/)).toBeNull();
    act(() => {
      store.dispatch({ type: 'ANZAHL_UNGELESENE_NACHRICHTEN_RETRIEVED', nachrichtenUngelesen: 12 });
    });
    expect(within(tile()).getByText('12')).toBeInTheDocument();
  });

  it('"Kunden werben" first lets the rating decide, then opens the refer-a-friend page outside', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // Spied before the first drawing: the screen's hooks keep the dispatch they were first given.
    const store = makeTestStore();
    const dispatch = vi.spyOn(store, 'dispatch');
    renderDashboard({ store });
    // Drops the actions sent while the page was mounting, so that the first recorded call below
    // belongs to the click.
    dispatch.mockClear();
    await userEvent.click(within(screen.getByRole('main')).getByRole('button', { name: 'Kunden werben' }));
    expect(dispatch).toHaveBeenCalledWith({ type: 'INAPPRATE_DIALOG_REQUEST_SENDEN' });
    // The call order numbers run across all mocks, so the smaller number is the earlier call: the
    // rating request comes before the new window.
    expect(dispatch.mock.invocationCallOrder[0]).toBeLessThan(open.mock.invocationCallOrder[0]!);
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\//), '_blank', 'noopener,noreferrer');
  });
});

describe('EmpfehlungenSlider on the dashboard', () => {
  // Teasers reach the slider with a contract list reply, and an empty list is enough. Before that,
  // the page has at most inert placeholders, which cannot stand in for real teasers in these
  // cases.
  const mitVhv = (store: ReturnType<typeof makeTestStore>, geschaefte: Geschaeft[]) =>
    act(() => {
      store.dispatch(vhvActions.received({ geschaefte }));
    });

  it('opens an app route inside the app, with the dashboard as previous route, and a web page outside', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { store } = renderDashboard();
    mitVhv(store, sampleGeschaefte.VHV);
    await userEvent.click(
      within(screen.getByTestId('Teaser-Wohngebäudeversicherung')).getAllByRole('button')[0]!,
    );
    expect(currentPath()).toBe('/vertrag/neu/wgv/leistung');
    expect(getHistory().location.state).toEqual({ prevRoute: '/' });

    // Returns to the dashboard first, so that the unchanged path after the next click shows that a
    // web page opens without moving the app.
    act(() => getHistory().replace('/'));
    await userEvent.click(within(screen.getByTestId('Teaser-Unfallversicherung')).getAllByRole('button')[0]!);
    expect(currentPath()).toBe('/');
    expect(open).toHaveBeenCalledWith(
      expect.stringMatching(/^https:\/\/.*\/produkte\/unfallversicherung$/),
      '_blank',
      'noopener,noreferrer',
    );
  });

  it('explains the price in the info dialog', async () => {
    const { store } = renderDashboard();
    mitVhv(store, []);
    await userEvent.click(within(screen.getByTestId('Teaser-Hausrat')).getByRole('button', { name: 'Info' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Preisinformation zur Hausratversicherung');
  });

  it('orders missing products first', () => {
    const { store } = renderDashboard();
    // Holding a household contract sends the household teaser back behind products the customer
    // lacks, here travel insurance, while building insurance leads.
    mitVhv(store, sampleGeschaefte.VHV);
    const names = screen.getAllByTestId(/^Teaser-/).map((t) => t.dataset.testid);
    expect(names[0]).toBe('Teaser-Wohngebäudeversicherung');
    expect(names.indexOf('Teaser-Hausrat')).toBeGreaterThan(names.indexOf('Teaser-Reiseversicherung'));
  });
});

describe('EmpfehlungenSlider', () => {
  it('goes back to the first slide when the number of teasers changes', async () => {
    const alle = getEmpfehlungen();
    const view = renderFrame(<EmpfehlungenSlider empfehlungen={alle} />);
    // Reads the teaser inside the slide marked as current; several slides are visible at once, so
    // visibility alone would not tell the position.
    const current = () =>
      document.querySelector('.carousel-slide-current [data-testid]')?.getAttribute('data-testid');
    const wrapper = () => document.querySelector('.empfehlungen-slider');
    expect(wrapper()).toHaveClass('is-first');
    const next = screen.getByRole('button', { name: 'Pfeil rechts' });
    // Four steps from position 0 end at position 4, hence alle[4]. The slider sets is-last at
    // every position other than 0, so the class below only says that the first slide was left.
    for (let i = 0; i < 4; i += 1) await userEvent.click(next);
    expect(current()).toBe(`Teaser-${alle[4]!.name}`);
    expect(wrapper()).toHaveClass('is-last');

    // Repeats the providers because rerender replaces the whole tree. Only the number of teasers
    // differs: with five teasers and three in view the last position is 2, so staying at 4 would
    // point past the end. The slider compares the new number with the one in its state and returns
    // to 0.
    view.rerender(
      <Provider store={view.store}>
        <Router history={getHistory()}>
          <EmpfehlungenSlider empfehlungen={alle.slice(0, 5)} />
        </Router>
      </Provider>,
    );
    expect(current()).toBe(`Teaser-${alle[0]!.name}`);
    expect(wrapper()).toHaveClass('is-first');
  });

  it('holds its place with the catalogue, unseen and inert, until teasers come; a new order refills the slides in place', () => {
    // Reads the sorted teasers from the store as the page does, but keeps platzHalten set
    // throughout. The placeholder must therefore vanish because teasers arrived, not because the
    // flag was withdrawn.
    function SortierteEmpfehlungen() {
      const empfehlungen = useAppSelector((state) => state.geschaefte.sortedEmpfehlungen);
      return <EmpfehlungenSlider empfehlungen={empfehlungen} platzHalten />;
    }
    const { store } = renderFrame(<SortierteEmpfehlungen />);
    const wrapper = () => document.querySelector('.empfehlungen-slider');
    const slides = () => [...document.querySelectorAll('.carousel-slide')];
    const first = () => screen.getAllByTestId(/^Teaser-/)[0]?.dataset.testid;
    expect(wrapper()).toHaveClass('is-platzhalter');
    expect(wrapper()).toHaveAttribute('inert');
    expect(slides()).toHaveLength(getEmpfehlungen().length);
    // Keeps the elements themselves, not their content, for the identity check at the end. That
    // check holds because slides are keyed by index; keys taken from the teaser would make React
    // move the elements on a new order.
    const before = slides();

    act(() => {
      store.dispatch(vhvActions.received({ geschaefte: sampleGeschaefte.VHV }));
    });
    expect(wrapper()).not.toHaveClass('is-platzhalter');
    expect(wrapper()).not.toHaveAttribute('inert');
    const sortedFirst = first();
    act(() => {
      // A second reply sorts the teasers again, and with a building contract present another
      // product takes the first place.
      store.dispatch(wgvActions.received({ geschaefte: sampleGeschaefte.WGV }));
    });
    expect(first()).not.toBe(sortedFirst);
    // The same slide elements throughout, refilled: nothing on screen is moved.
    slides().forEach((slide, index) => expect(slide).toBe(before[index]));
  });

  it('stops at the last teaser: not endless', async () => {
    renderFrame(<EmpfehlungenSlider empfehlungen={getEmpfehlungen().slice(0, 4)} />);
    const next = screen.getByRole('button', { name: 'Pfeil rechts' });
    const prev = screen.getByRole('button', { name: 'Pfeil links' });
    expect(prev).toBeDisabled();
    await userEvent.click(next);
    // Three of four show at once: one step reaches the end.
    expect(next).toBeDisabled();
  });
});

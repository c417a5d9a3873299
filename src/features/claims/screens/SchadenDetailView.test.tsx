/*
 * Checks the claim detail screen inside a real router and a test store, from the request on
 * mounting to the message dialog. No test waits for a claim from a server: the answer or the
 * failure is dispatched by hand, so each test decides what arrives and under which number. The
 * address names the claim the screen is about, and the tests compare it with what the store holds.
 * The assertions read the page, the store and the shared history.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { RouteSwitch } from '../../../core/routing/RouteSwitch';
import { Router } from '../../../core/routing/Router';
import { SAMPLE_LOGIN, SAMPLE_PERSON_ID } from '../../../../fixtures/backend/data/sampleCustomer';
import { sampleSchadenDetails } from '../../../../fixtures/backend/data/sampleSchaeden';
import { sampleSessionTokens } from '../../../../fixtures/backend/tokens';
import { getHistory } from '../../../core/util/history';
import { makeTestStore } from '../../../test/renderWithStore';
import type { SchadenDetail } from '../api/schadenTypes';
import {
  schadenDetailLadenAction,
  schadenDetailNotAvailable,
  schadenDetailRecieve,
} from '../state/schadenActions';
import { SchadenDetailView } from './SchadenDetailView';

/**
 * Sets the address before rendering, because the view takes its claim number from the route and
 * asks for it as soon as it is mounted. The number is encoded so that spaces or angle brackets in
 * it stay inside one path segment. The catch-all route renders nothing, so a test that navigates
 * away can still check the path.
 */
function renderDetail(schadennummer: string) {
  const history = getHistory();
  history.replace(`/schadenhilfe/${encodeURIComponent(schadennummer)}`);
  const store = makeTestStore();
  render(
    <Provider store={store}>
      <Router history={history}>
        <RouteSwitch
          routes={[
            { path: '/schadenhilfe/:schadennummer', element: <SchadenDetailView /> },
            { path: '*', element: null },
          ]}
        />
      </Router>
    </Provider>,
  );
  // Plays the server's answer. The number is given apart from the detail, so a test can file a
  // detail under a number of its choice; `act` lets React finish rendering before the next
  // assertion.
  const antwort = (nummer: string, currentSchaden: SchadenDetail) => {
    act(() => {
      store.dispatch(schadenDetailRecieve({ schadennummer: nummer, currentSchaden }));
    });
  };
  return { store, antwort };
}

/**
 * The tests rely on the first sample having a case handler with an address and on the second
 * having none.
 */
const MIT_SACHBEARBEITER = sampleSchadenDetails['3126017442']!;
const OHNE_SACHBEARBEITER = sampleSchadenDetails['3126020957']!;

describe('SchadenDetailView', () => {
  it('asks for the claim of the address and shows its facts in order, its status and its case handler', () => {
    const { store, antwort } = renderDetail('3126017442');
    // The request is already in the store here, before any answer, because `render` has run the
    // view's effect.
    expect(store.getState().schaden.angefragteSchadennummer).toBe('3126017442');
    antwort('3126017442', MIT_SACHBEARBEITER);
    expect(screen.getByRole('heading', { level: 1, name: 'Kfz-Haftpflicht' })).toBeInTheDocument();
    // Reads the table as rows of cell texts, so the comparison covers the order as well as the
    // values. Date and number are the view's own rows; the other three come from the claim's
    // additional information.
    const rows = within(screen.getByRole('table'))
      .getAllByRole('row')
      .map((row) => Array.from((row as HTMLTableRowElement).cells).map((cell) => cell.textContent));
    expect(rows).toEqual([
      ['Schadendatum', '14.02.2026'],
      ['Schadennummer', '31.2601744.2'],
      ['Schadenort', 'Köln, Aachener Straße'],
      ['Unfallgegner', 'bekannt'],
      ['Gutachten', 'beauftragt'],
    ]);
    expect(screen.getByText('In Bearbeitung')).toBeInTheDocument();
    expect(screen.getByText('Ihr Sachbearbeiter')).toBeInTheDocument();
    expect(screen.getByText('Frau Katrin Albers')).toBeInTheDocument();
    // In the browser the number is text, not a dial link.
    expect(screen.getByText('040 9999-1287')).toBeInTheDocument();
    expect(screen.queryByRole('link', { name: /040 9999-1287/ })).not.toBeInTheDocument();
  });

  it("never shows another claim's detail under this claim's number", () => {
    const { antwort } = renderDetail('3126020957');
    // The address asks for 3126020957, but the answer is filed under 3126017442. The view has to
    // go on waiting, without even the button for a message, which would otherwise be offered
    // beside the wrong facts.
    antwort('3126017442', MIT_SACHBEARBEITER);
    expect(screen.queryByText('Kfz-Haftpflicht')).not.toBeInTheDocument();
    expect(screen.queryByText('Frau Katrin Albers')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Nachricht senden' })).not.toBeInTheDocument();
  });

  it('shows a claim without case handler or address with the rest of its facts', () => {
    const { antwort } = renderDetail('3126020957');
    antwort('3126020957', OHNE_SACHBEARBEITER);
    expect(screen.getByRole('heading', { level: 1, name: 'Vollkasko' })).toBeInTheDocument();
    // Two rows are the minimum, date and number: this claim brings no additional information.
    expect(screen.getAllByRole('row')).toHaveLength(2);
    expect(screen.queryByText('Ihr Sachbearbeiter')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Nachricht senden' })).toBeInTheDocument();

    // A second answer under the same number replaces the first in the mounted view: now there is a
    // case handler, but without an address, and the name must still appear.
    const ohneAdresse = {
      ...MIT_SACHBEARBEITER,
      sachbearbeiter: { ...MIT_SACHBEARBEITER.sachbearbeiter!, adresse: null },
    };
    antwort('3126020957', ohneAdresse);
    expect(screen.getByText('Frau Katrin Albers')).toBeInTheDocument();
    expect(screen.queryByText('Hafenallee 7')).not.toBeInTheDocument();
  });

  it('shows the result page for a failed request; "Zur Schadenhilfe" leads to "/schadenhilfe"', async () => {
    const user = userEvent.setup();
    const { store } = renderDetail('3126017442');
    act(() => {
      store.dispatch(schadenDetailNotAvailable({ schadennummer: '3126017442' }));
    });
    expect(screen.getByText('Dieser Service steht gerade nicht zur Verfügung.')).toBeInTheDocument();
    // The retry asks for this claim again (the slice names the claim last asked for).
    act(() => {
      store.dispatch(schadenDetailLadenAction({ schadennummer: 'anderer' }));
    });
    // The failure page is still there although "anderer" was asked for last, since the failure
    // belongs to the claim of the address. The click has to bring the requested number back from
    // "anderer" to 3126017442.
    await user.click(screen.getByRole('button', { name: 'Erneut versuchen' }));
    expect(store.getState().schaden.angefragteSchadennummer).toBe('3126017442');
    await user.click(screen.getByRole('button', { name: 'Zur Schadenhilfe' }));
    expect(getHistory().location.pathname).toBe('/schadenhilfe');
  });

  it('writes about this claim, shows its number as text, and "Zur Postbox" clears the dialog flag', async () => {
    // The token is in place before the view is rendered and the message is sent.
    sessionStorage.setItem(
      'access_token',
      sampleSessionTokens(SAMPLE_PERSON_ID, SAMPLE_LOGIN.email).access_token,
    );
    const user = userEvent.setup();
    // A number made of markup shows that it is rendered as text: the dialog must contain the
    // string character for character, and no image element with the source "x" may come into
    // being.
    const crafted = '<img src=x onerror=alert(1)>';
    const { store, antwort } = renderDetail(crafted);
    antwort(crafted, MIT_SACHBEARBEITER);
    await user.click(screen.getByRole('button', { name: 'Nachricht senden' }));
    expect(store.getState().modal.showModalSchadenNachrichtSenden).toBe(true);
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(crafted)).toBeInTheDocument();
    expect(dialog.querySelector('img[src="x"]')).toBeNull();
    expect(within(dialog).getByText('Ihr Sachbearbeiter')).toBeInTheDocument();

    await user.type(within(dialog).getByLabelText('Ihre Nachricht'), 'Wann kommt der Gutachter?');
    await user.click(within(dialog).getByRole('checkbox'));
    await user.tab();
    await user.click(within(dialog).getByRole('button', { name: 'Absenden' }));
    // Sending is asynchronous, so this button is awaited rather than looked up at once.
    await user.click(await within(dialog).findByRole('button', { name: 'Zur Postbox' }));
    // The flag lives in the store and outlasts the screen. Left at true, it would open the dialog
    // again as soon as the next claim is shown.
    expect(store.getState().modal.showModalSchadenNachrichtSenden).toBe(false);
    expect(getHistory().location.pathname).toBe('/postbox');
  });
});

/*
 * Runs the change screen against the fixture backend, with a real test store and the workflows
 * that load contracts and prices. Most cases go through zeige, which returns once the screen can
 * be used; the others render by hand because they check what happens before or instead of that.
 * Prices come either from the backend or as a dispatched preisReceived, with setFailure holding
 * back the backend's own answer. The checks read the visible texts, the button states, the
 * recorded actions and the address.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { RouteSwitch } from '../../../core/routing/RouteSwitch';
import { MemoryRouter } from '../../../test/MemoryRouter';
import { SAMPLE_CONTRACT_NUMBERS as N } from '../../../../fixtures/backend/data/sampleContracts';
import { SAMPLE_SACH_CONTRACTS as S } from '../../../../fixtures/backend/data/sampleDetailVarianten';
import { setFailure } from '../../../../fixtures/backend/failures';
import { tomorrowIso } from '../../../core/util/dates';
import { phvActions } from '../../contracts/state/geschaefteActions';
import { signInAsSampleCustomer, signInAsStaff } from '../../../test/sessionForTest';
import { startTestStore, type TestStore } from '../../../test/testStore';
import { VertragAendernView } from './VertragAendernView';

/**
 * With delay null, user-event does not wait on a timer between its steps, such as the single keys
 * of a typed date.
 */
const user = userEvent.setup({ delay: null });

/**
 * Opens the change screen of one contract and waits until it is ready for clicks. The session has
 * to be set up before the call, and so does a failure that is meant to hit the loading. The
 * returned store lets a test dispatch answers and look at the actions sent.
 */
async function zeige(nr: string, sparte = 'phv'): Promise<TestStore> {
  const app = await startTestStore({
    workflows: ['sachSaga', 'geschaeftePhvSaga', 'geschaefteVhvSaga', 'geschaefteWgvSaga'],
  });
  render(
    <Provider store={app.store}>
      <MemoryRouter route={`/vertraege/${sparte}/${nr}/aendern`}>
        <RouteSwitch
          routes={[{ path: '/vertraege/:sparte/:dokumentNummer/aendern', element: <VertragAendernView /> }]}
        />
      </MemoryRouter>
    </Provider>,
  );
  // This heading comes with the contract's detail, so finding it means that the first load is
  // over.
  await screen.findByRole('heading', { level: 1, name: 'Was möchten Sie ändern?' });
  // The catalogue has arrived and the state is initialised.
  await app.waitFor(`GESCHAEFT_${sparte.toUpperCase()}_TARIFMODELLE_RECEIVED`);
  // One turn of the event loop inside act lets React finish the updates set off by the catalogue;
  // without it a click could meet a state that is not initialised yet.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return app;
}

/**
 * Found by test id, since the button's text also holds the "geändert" mark, which is in the
 * document even while hidden.
 */
const button = (label: string) => screen.getByTestId(`${label}-category-button`);
const neuerBeitrag = () => screen.getByTestId('beitrag-neu');
/**
 * A pattern is used because the label goes on with the change date and more text.
 */
const bestaetigung = () => screen.getByLabelText(/Hiermit bestätige ich meine gewünschte Vertragsänderung/);
const senden = () => screen.getByRole('button', { name: 'Vertrag ändern' });

describe('the contract-change screen', () => {
  beforeEach(() => signInAsSampleCustomer());

  it('an older model moves to the current one at once; a second click undoes it and a later price does not bring it back', async () => {
    setFailure({ path: '/sachservice/haftpflichtvertraege/', kind: 'slow', delayMs: 300, times: 1 });
    const app = await zeige(N.PHV_ALT);
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('HaftpflichtKlassik');
    await user.click(button('Tarifupgrade'));
    // Before the price arrives.
    expect(screen.getByTestId('HinweistextUmstellungAufNeusterTarif')).toBeInTheDocument();
    expect(within(button('Tarifupgrade')).getByText('geändert')).toBeVisible();
    // The new price arrives asynchronously after the click, so the check is repeated until it
    // holds.
    await vi.waitFor(() => expect(neuerBeitrag()).toHaveTextContent('52,81 € jährlich'));
    expect(neuerBeitrag().closest('p')).toBeVisible();

    await user.click(bestaetigung());
    // Shows that the upgrade can be sent at this point, which gives the disabled button further
    // down its meaning.
    expect(senden()).toBeEnabled();
    await user.click(button('Tarifupgrade'));
    expect(screen.queryByTestId('HinweistextUmstellungAufNeusterTarif')).not.toBeInTheDocument();
    // The line with the new price stays in the document and is merely hidden, so visibility is
    // checked, not presence.
    expect(neuerBeitrag().closest('p')).not.toBeVisible();
    // Undoing makes a new state, so the earlier tick no longer counts, and there is no change left
    // to send.
    expect(senden()).toBeDisabled();
    act(() => {
      // Stands for a price answer that arrives after the undo; it must not switch the upgrade on
      // again.
      app.store.dispatch(phvActions.preisReceived({ tarifpreise: { beitrag: 60, zahlweise: 'JAEHRLICH' } }));
    });
    expect(screen.queryByTestId('HinweistextUmstellungAufNeusterTarif')).not.toBeInTheDocument();
  });

  it('a current model at its price has nothing to upgrade; at another price the price is taken over', async () => {
    await zeige(N.PHV);
    await user.click(button('Tarifupgrade'));
    // Whether there is anything to upgrade is known once the price has come back, hence the
    // waiting query.
    expect(await screen.findByTestId('HinweistextUpgradeNichtMoeglich')).toBeInTheDocument();
    expect(button('Tarifupgrade')).toHaveAttribute('aria-disabled', 'true');
  });

  it('takes over a new price of the current model, and sends it as the price switch', async () => {
    // The backend's own price is dropped, so the 4.99 dispatched below is the price the screen
    // works with.
    setFailure({ path: `/sachservice/haftpflichtvertraege/${N.PHV}/preis`, kind: 'dropped' });
    const app = await zeige(N.PHV);
    await user.click(button('Tarifupgrade'));
    act(() => {
      app.store.dispatch(
        phvActions.preisReceived({ tarifpreise: { beitrag: 4.99, zahlweise: 'MONATLICH' } }),
      );
    });
    expect(await screen.findByTestId('HinweistextUmstellungAufNeusterTarif')).toBeInTheDocument();
    expect(neuerBeitrag()).toHaveTextContent('4,99 € monatlich');
    await user.click(bestaetigung());
    await user.click(senden());
    // The first recorded change action is taken; the test fails below if none was sent.
    const [sent] = app.ofType('GESCHAEFT_PHV_AENDERUNG');
    // A customer's change starts tomorrow, and the same model at a new price goes out as
    // tarifpreisAenderung. toMatchObject leaves further fields of the action open.
    expect(sent).toMatchObject({
      dokumentNummer: N.PHV,
      aenderung: { gueltigVon: tomorrowIso(), tarifpreisAenderung: true },
    });
    // The details at once, without waiting for the answer.
    expect(app.history.location.pathname).toBe(`/vertraege/phv/${N.PHV}`);
  });

  it('closes a contract due tomorrow for customers', async () => {
    await zeige(S.FAELLIG_MORGEN);
    expect(
      screen.getByText(
        'Eine Vertragsänderung ist heute leider nicht möglich. Bitte versuchen Sie es morgen erneut.',
      ),
    ).toBeInTheDocument();
    // Closed categories stay in place and are not disabled in the HTML sense, so the attribute is
    // what has to be checked.
    for (const label of ['Leistungen', 'Lebenssituation', 'Zahlung', 'Tarifupgrade'])
      expect(button(label)).toHaveAttribute('aria-disabled', 'true');
    // The tariff group is offered to staff alone, so for a customer it is absent, not just closed.
    expect(screen.queryByTestId('Tarifgruppe-category-button')).not.toBeInTheDocument();
  });

  it('leaves staff the day before the due date, with the tariff group and the change date', async () => {
    // Replaces the customer session from beforeEach, and does so before the screen is rendered.
    signInAsStaff();
    setFailure({ path: `/sachservice/haftpflichtvertraege/${S.FAELLIG_MORGEN}/preis`, kind: 'dropped' });
    const app = await zeige(S.FAELLIG_MORGEN);
    expect(
      screen.queryByText(/Eine Vertragsänderung ist heute leider nicht möglich/),
    ).not.toBeInTheDocument();
    expect(button('Leistungen')).toHaveAttribute('aria-disabled', 'false');
    expect(button('Tarifgruppe')).toBeInTheDocument();
    await user.click(button('Tarifupgrade'));
    act(() => {
      // The price completes the upgrade, and with a change in place the confirmation and the
      // staff's date field can be used.
      app.store.dispatch(phvActions.preisReceived({ tarifpreise: { beitrag: 55, zahlweise: 'JAEHRLICH' } }));
    });
    const datum = await screen.findByLabelText('Änderung gültig ab');
    await user.click(bestaetigung());
    expect(senden()).toBeEnabled();
    await user.clear(datum);
    // The date has the right form but does not exist, as February 2027 ends on the 28th, so it
    // gets past the mask and fails in the validation.
    await user.type(datum, '31.02.2027');
    expect(await screen.findByText('Bitte geben Sie ein gültiges Datum ein.')).toBeInTheDocument();
    expect(senden()).toBeDisabled();
    // The changed date made a new state, and the tick belonged to the old one.
    expect(bestaetigung()).not.toBeChecked();
  });

  it('shows nothing of another contract whose detail is still stored', async () => {
    // The delay opens a gap in which the store holds only the detail of the other contract.
    setFailure({
      path: `/sachservice/haftpflichtvertraege/${N.PHV_ALT}/details`,
      kind: 'slow',
      delayMs: 400,
    });
    const app = await startTestStore({ workflows: ['sachSaga', 'geschaeftePhvSaga'] });
    // Puts the detail of N.PHV into the store before the screen for N.PHV_ALT is rendered.
    app.store.dispatch(
      phvActions.detailsReceived({
        dokument: (await import('../../../../fixtures/backend/data/sampleContracts')).sampleSachDetails[
          N.PHV
        ],
      }),
    );
    render(
      <Provider store={app.store}>
        <MemoryRouter route={`/vertraege/phv/${N.PHV_ALT}/aendern`}>
          <RouteSwitch
            routes={[{ path: '/vertraege/:sparte/:dokumentNummer/aendern', element: <VertragAendernView /> }]}
          />
        </MemoryRouter>
      </Provider>,
    );
    // Checked right after rendering, without waiting: a heading here would have been built from
    // the wrong contract.
    expect(screen.queryByRole('heading', { level: 1 })).not.toBeInTheDocument();
    // The limit of two seconds leaves ample room above the 400 ms delay.
    expect(await screen.findByText('HaftpflichtKlassik', {}, { timeout: 2000 })).toBeInTheDocument();
  });

  it('sends the address of a motor contract on to its details instead of a blank page', async () => {
    // No workflow is needed, because the redirect depends on the address alone and loads nothing.
    const app = await startTestStore({ workflows: [] });
    render(
      <Provider store={app.store}>
        <MemoryRouter route={'/vertraege/kfz/KFZ 7/aendern'}>
          <RouteSwitch
            routes={[
              { path: '/vertraege/:sparte/:dokumentNummer/aendern', element: <VertragAendernView /> },
              { path: '/vertraege/kfz/:dokumentNummer', element: <p>Details</p> },
            ]}
          />
        </MemoryRouter>
      </Provider>,
    );
    expect(await screen.findByText('Details')).toBeInTheDocument();
  });
});

describe('the contract-change screen after a failed load', () => {
  beforeEach(() => signInAsSampleCustomer());

  it('says that the contract did not arrive, and loads it again on request', async () => {
    // Limited to one failure, so that the second attempt can succeed.
    setFailure({ path: `/sachservice/haftpflichtvertraege/${N.PHV}/details`, kind: 'dropped', times: 1 });
    const app = await startTestStore({ workflows: ['sachSaga', 'geschaeftePhvSaga'] });
    render(
      <Provider store={app.store}>
        <MemoryRouter route={`/vertraege/phv/${N.PHV}/aendern`}>
          <RouteSwitch
            routes={[{ path: '/vertraege/:sparte/:dokumentNummer/aendern', element: <VertragAendernView /> }]}
          />
        </MemoryRouter>
      </Provider>,
    );
    const hinweis = await screen.findByRole('alert');
    expect(hinweis).toHaveTextContent('Die Verbindung ist fehlgeschlagen. Bitte versuchen Sie es erneut.');
    // The failure screen brings its own heading, so the page is not left without one.
    expect(screen.getByRole('heading', { level: 1, name: 'Was möchten Sie ändern?' })).toBeInTheDocument();
    await user.click(within(hinweis).getByRole('button', { name: 'Erneut versuchen' }));
    // Category buttons exist only with a loaded detail, so this one proves that the retry fetched
    // the contract.
    expect(await screen.findByTestId('Tarifupgrade-category-button')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});

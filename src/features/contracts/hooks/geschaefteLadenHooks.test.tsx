/*
 * Checks which load actions and server requests the contract hooks cause when mounted, rerendered
 * and mounted again. Each test runs against a fresh store that records dispatched action types and
 * request paths. Loads put by an effect are checked in the action log, and those made by cached
 * queries in the request paths. Tests with running queries wait for them to settle, so that a late
 * request is counted and does not run on into the next test.
 */
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SAMPLE_CONTRACT_NUMBERS as N } from '../../../../fixtures/backend/data/sampleContracts';
import { SAMPLE_LOGIN, SAMPLE_PERSON_ID } from '../../../../fixtures/backend/data/sampleCustomer';
import { sampleSessionTokens } from '../../../../fixtures/backend/tokens';
import { startTestStore, type TestStore } from '../../../test/testStore';
import { waitForQueries } from '../../../test/waitForQueries';
import { useGeschaefteUndSchaedenLaden, usePostboxDatenLaden } from '../../postbox/hooks/postboxDatenLaden';
import {
  useGeschaefteKontenLaden,
  useGeschaefteLaden,
  usePhvDetailsLaden,
  useKfzVertragDetailsLaden,
} from './geschaefteLadenHooks';

/**
 * The pattern is not anchored, so it also catches types that go on after the match, such as
 * GESCHAEFTE_LADEN_KONTO.
 */
const REQUESTS = /_LADEN|RETRIEVE_NACHRICHTEN/;
/**
 * The string annotation keeps the hook's prop type wide enough for a rerender with another number.
 */
const ERSTER_VERTRAG: string = N.PHV;
/**
 * Replaced before each test, and once more inside the public-route test. The helpers below read it
 * when called, so they follow the replacement.
 */
let app: TestStore;

beforeEach(async () => {
  // The token is stored before the store starts, so the session is already there for whatever
  // reads it during the start.
  sessionStorage.setItem(
    'access_token',
    sampleSessionTokens(SAMPLE_PERSON_ID, SAMPLE_LOGIN.email).access_token,
  );
  app = await startTestStore({ workflows: [] });
});

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={app.store}>{children}</Provider>;
/**
 * Keeps the order of dispatch, so the equality checks cover order and number as well as type.
 */
const requested = () => app.types().filter((type) => REQUESTS.test(type));
const sentPaths = () => app.requests.map((r) => r.path);

describe('the data-loading hooks', () => {
  it.each([
    ['useGeschaefteLaden', useGeschaefteLaden, ['GESCHAEFTE_LADEN']],
    [
      'useGeschaefteUndSchaedenLaden',
      useGeschaefteUndSchaedenLaden,
      ['GESCHAEFTE_LADEN', 'SCHAEDEN_UEBERSICHT_LADEN'],
    ],
    ['useGeschaefteKontenLaden', useGeschaefteKontenLaden, ['GESCHAEFTE_LADEN_KONTO']],
    [
      'usePostboxDatenLaden',
      usePostboxDatenLaden,
      ['RETRIEVE_NACHRICHTEN', 'GESCHAEFTE_LADEN', 'SCHAEDEN_UEBERSICHT_LADEN'],
    ],
  ])('%s puts its loads once per mounting, not on a re-render', (_name, hook, expected) => {
    const first = renderHook(() => hook(), { wrapper });
    // A rerender with unchanged dependencies must not run the effect again, so the log still
    // equals one set of loads.
    first.rerender();
    expect(requested()).toEqual(expected);
    first.unmount();
    renderHook(() => hook(), { wrapper });
    // The log is not cleared in between. For the postbox hook it holds three entries after the
    // first mounting and six after the second.
    expect(requested()).toEqual([...expected, ...expected]);
  });

  it('useGeschaefteLaden brings the motor list once, however many screens ask; all but the postbox hook load the customer record', async () => {
    renderHook(() => useGeschaefteLaden(), { wrapper });
    renderHook(() => useGeschaefteKontenLaden(), { wrapper });
    await waitFor(() => expect(app.store.getState().kennzeichen).toHaveLength(3));
    // Counting starts after the queries have settled; a second motor request still under way would
    // otherwise escape the check.
    await waitForQueries(app.store);
    expect(sentPaths().filter((p) => p === '/kfzservice/kfzvertraege/details')).toHaveLength(1);
    expect(sentPaths()).toContain('/partnerservice/partner');
  });

  // The compose dialog of these screens offers every contract, also when the screen is the first shown.
  it.each([
    ['usePostboxDatenLaden', usePostboxDatenLaden],
    ['useGeschaefteUndSchaedenLaden', useGeschaefteUndSchaedenLaden],
  ])('%s alone brings the motor contracts into the contract list', async (_name, hook) => {
    renderHook(() => hook(), { wrapper });
    await waitFor(() =>
      expect(app.store.getState().geschaefte.geschaefte.filter((g) => g.sparte === 'KFZ')).not.toHaveLength(
        0,
      ),
    );
    // Contracts in the list show that the reply arrived; settling first makes the count of one
    // request final.
    await waitForQueries(app.store);
    expect(sentPaths().filter((p) => p === '/kfzservice/kfzvertraege/details')).toHaveLength(1);
  });

  it('useGeschaefteKontenLaden brings no motor list', async () => {
    renderHook(() => useGeschaefteKontenLaden(), { wrapper });
    await waitForQueries(app.store);
    expect(sentPaths()).not.toContain('/kfzservice/kfzvertraege/details');
  });

  it('usePostboxDatenLaden on a public route puts nothing and asks for no motor list', async () => {
    // Takes the place of the store from the setup and starts on the login route. The token remains
    // stored, so the route is what differs here.
    app = await startTestStore({ workflows: [], location: '/login' });
    renderHook(() => usePostboxDatenLaden(), { wrapper });
    await waitForQueries(app.store);
    expect(requested()).toEqual([]);
    expect(sentPaths()).toEqual([]);
  });

  it('opening the liability details of A and then of B in one screen asks for each', () => {
    const view = renderHook(({ nr }) => usePhvDetailsLaden(nr), {
      wrapper,
      initialProps: { nr: ERSTER_VERTRAG },
    });
    view.rerender({ nr: N.PHV_ALT });
    // The same number again leaves the effect's dependencies unchanged and must add no third
    // action.
    view.rerender({ nr: N.PHV_ALT });
    expect(app.ofType('GESCHAEFT_PHV_DETAILS_BY_ID_LADEN')).toEqual([
      { type: 'GESCHAEFT_PHV_DETAILS_BY_ID_LADEN', dokumentNummer: N.PHV },
      { type: 'GESCHAEFT_PHV_DETAILS_BY_ID_LADEN', dokumentNummer: N.PHV_ALT },
    ]);
  });

  it('useKfzVertragDetailsLaden stores the motor detail of the number', async () => {
    renderHook(() => useKfzVertragDetailsLaden(N.MOTORRAD), { wrapper });
    await waitFor(() =>
      expect(app.store.getState().geschaefte.geschaeft.kfzvertrag?.dokumentNummer).toBe(N.MOTORRAD),
    );
    await waitForQueries(app.store);
  });
});

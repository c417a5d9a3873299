/*
 * Drives the claims workflow in a test store against the fixture backend and judges it by the
 * actions seen, the requests recorded and the claims slice that results. A test dispatches a load
 * action, waits for the action that ends the load, and only then reads the state, because the
 * answer arrives asynchronously. The overview and the detail share one slice, but each has its own
 * failure flag. An access token has to be in session storage before a load, as a request without
 * one is refused and ends the session.
 */
import { http, HttpResponse } from 'msw';
import { setFailure } from '../../../../fixtures/backend/failures';
import { fixtureServer } from '../../../../fixtures/backend/node';
import { SAMPLE_LOGIN, SAMPLE_PERSON_ID } from '../../../../fixtures/backend/data/sampleCustomer';
import { sampleSchadenDetails, sampleSchaeden } from '../../../../fixtures/backend/data/sampleSchaeden';
import { sampleSessionTokens } from '../../../../fixtures/backend/tokens';
import { logoutDone } from '../../../core/state/loginActions';
import { startTestStore } from '../../../test/testStore';
import { initialSchadenState } from '../state/schadenReducer';
import { schadenDetailLadenAction, schaedenUebersichtLadenAction } from '../state/schadenActions';
import { selectSchadenDetail } from '../state/schadenSelectors';

/**
 * Two different claims, so that a test can tell whose answer the slice holds. The sample detail of
 * NEU has no zusatzInformationen, which one of the tests relies on.
 */
const OFFEN = '3126017442';
const NEU = '3126020957';

async function startSchadenWorkflow() {
  const started = await startTestStore({ workflows: ['schadenSaga'] });
  // Filters anew at each call, so it covers the actions seen up to that moment. An action counts
  // if its type merely contains one of the three names.
  const errorReports = () =>
    started.seen.filter((a) => /HTTP_ERROR_RESPONSE|RETRY_REQUEST|SHOW_NOTIFICATION/.test(a.type));
  return {
    store: started.store,
    put: started.ofType,
    requested: () => started.requests.map((request) => request.path),
    errorReports,
  };
}

// Loading the app's store modules is not part of what these tests time.
beforeAll(async () => {
  await import('../../../app/store');
});

/**
 * Reads the slice at the moment of the call; a result kept from before a dispatch would not show
 * the change.
 */
const overviewDone = (store: Awaited<ReturnType<typeof startSchadenWorkflow>>['store']) =>
  store.getState().schaden;

describe('schaedenUebersichtLaden', () => {
  beforeEach(() => {
    sessionStorage.setItem(
      'access_token',
      sampleSessionTokens(SAMPLE_PERSON_ID, SAMPLE_LOGIN.email).access_token,
    );
  });

  it('stores the overview in the order of the answer and counts the request on the loading indicator', async () => {
    const { store, put } = await startSchadenWorkflow();
    store.dispatch(schaedenUebersichtLadenAction());
    await vi.waitFor(() => expect(put('RETRIEVE_SCHAEDEN_UEBERSICHT')).toHaveLength(1));
    expect(overviewDone(store).schaeden).toEqual(sampleSchaeden);
    expect(put('SHOW_LOADING_SPINNER_BY_REQUEST').length).toBeGreaterThan(0);
  });

  it.each([500, 401, 404, 504, 'dropped'] as const)(
    'a failure (%s) empties the list and sets the flag, without notification or retry; the next success clears it',
    async (kind) => {
      const { store, put, errorReports } = await startSchadenWorkflow();
      // A successful load comes first, so that the empty list checked after the failure was really
      // emptied and not just never filled.
      store.dispatch(schaedenUebersichtLadenAction());
      await vi.waitFor(() => expect(put('RETRIEVE_SCHAEDEN_UEBERSICHT')).toHaveLength(1));

      // The failure is used up by one request, so the third dispatch gets the sample answer again
      // without any reset.
      setFailure({ path: '/partnerservice/schaeden', kind, times: 1 });
      store.dispatch(schaedenUebersichtLadenAction());
      await vi.waitFor(() => expect(put('SCHAEDEN_NOT_AVAILABLE')).toHaveLength(1));
      expect(overviewDone(store)).toMatchObject({ schaeden: [], schadenUebersichtNotAvailable: true });
      expect(errorReports()).toEqual([]);

      store.dispatch(schaedenUebersichtLadenAction());
      // Two, because the action of the first load is still among those seen.
      await vi.waitFor(() => expect(put('RETRIEVE_SCHAEDEN_UEBERSICHT')).toHaveLength(2));
      expect(overviewDone(store)).toMatchObject({
        schaeden: sampleSchaeden,
        schadenUebersichtNotAvailable: false,
      });
    },
  );

  it('takes an answer that is not a list as a failure', async () => {
    // A successful reply with valid JSON but an object around the list: only a check of its shape
    // can turn this into a failure, which the saga then catches like any other.
    fixtureServer.use(http.get('*/partnerservice/schaeden', () => HttpResponse.json({ schaeden: [] })));
    const { store, put } = await startSchadenWorkflow();
    store.dispatch(schaedenUebersichtLadenAction());
    await vi.waitFor(() => expect(put('SCHAEDEN_NOT_AVAILABLE')).toHaveLength(1));
    expect(put('RETRIEVE_SCHAEDEN_UEBERSICHT')).toEqual([]);
  });

  it('a request refused for want of a token ends the session, and nothing is put for it', async () => {
    // Takes away the token that beforeEach has just stored.
    sessionStorage.clear();
    const { store, put, requested, errorReports } = await startSchadenWorkflow();
    store.dispatch(schaedenUebersichtLadenAction());
    await vi.waitFor(() => expect(put('RESET_LOGIN')).toHaveLength(1));
    // A load that puts nothing gives no signal to wait for. The pause leaves time for a late
    // SCHAEDEN_NOT_AVAILABLE, without which the check below could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 150));
    // The saga's catch would put this action for a rejected request, so its absence shows that no
    // rejection reached the running saga.
    expect(put('SCHAEDEN_NOT_AVAILABLE')).toEqual([]);
    expect(requested()).not.toContain('/partnerservice/schaeden');
    expect(errorReports()).toEqual([]);
  });
});

describe('schadenDetailLaden', () => {
  beforeEach(() => {
    sessionStorage.setItem(
      'access_token',
      sampleSessionTokens(SAMPLE_PERSON_ID, SAMPLE_LOGIN.email).access_token,
    );
  });

  it('stores the detail as received under the number asked for, also one without further facts', async () => {
    const { store, put } = await startSchadenWorkflow();
    store.dispatch(schadenDetailLadenAction({ schadennummer: NEU }));
    await vi.waitFor(() => expect(put('SCHADEN_DETAIL_RECIEVE')).toHaveLength(1));
    expect(store.getState().schaden).toMatchObject({
      currentSchaden: sampleSchadenDetails[NEU],
      currentSchadennummer: NEU,
      schadenDetailNotAvailable: false,
    });
    // Checked separately because toMatchObject tolerates extra properties and would not notice one
    // added to the received detail.
    expect(store.getState().schaden.currentSchaden).not.toHaveProperty('zusatzInformationen');
  });

  it('a failure drops an earlier detail and sets the flag, without notification', async () => {
    const { store, put, errorReports } = await startSchadenWorkflow();
    // Loads the claim successfully first, so that there is a detail for the failure to drop.
    store.dispatch(schadenDetailLadenAction({ schadennummer: OFFEN }));
    await vi.waitFor(() => expect(put('SCHADEN_DETAIL_RECIEVE')).toHaveLength(1));

    setFailure({ path: `/partnerservice/schaeden/${OFFEN}`, kind: 500 });
    store.dispatch(schadenDetailLadenAction({ schadennummer: OFFEN }));
    await vi.waitFor(() => expect(put('SCHADEN_DETAIL_NOT_AVAILABLE')).toHaveLength(1));
    expect(store.getState().schaden).toMatchObject({ currentSchaden: null, schadenDetailNotAvailable: true });
    // The selector reports the failure only for the claim it belongs to, which is why the failure
    // action carries the number as well.
    expect(selectSchadenDetail(store.getState(), OFFEN)).toEqual({ schaden: null, notAvailable: true });
    expect(errorReports()).toEqual([]);
  });

  // Unencoded, the slash would begin a new path segment and the question mark a query, and
  // "../partner" would resolve to /partnerservice/partner, a different resource.
  it.each([
    ['a slash and a query', '31/26?x=1', '/partnerservice/schaeden/31%2F26%3Fx%3D1'],
    ['a parent step', '../partner', '/partnerservice/schaeden/..%2Fpartner'],
  ])('sends a number holding %s as one encoded segment', async (_case, schadennummer, path) => {
    const { store, put, requested } = await startSchadenWorkflow();
    store.dispatch(schadenDetailLadenAction({ schadennummer }));
    // The fixture service knows no such claim.
    await vi.waitFor(() => expect(put('SCHADEN_DETAIL_NOT_AVAILABLE')).toHaveLength(1));
    expect(requested()).toEqual([path]);
  });

  // Encoding cannot help here, since dots stay as they are and a URL parser would resolve
  // "schaeden/.." to the parent path. The number therefore has to fail before anything is sent.
  it('sends no request for a number that is only a dot segment', async () => {
    const { store, put, requested } = await startSchadenWorkflow();
    store.dispatch(schadenDetailLadenAction({ schadennummer: '..' }));
    await vi.waitFor(() => expect(put('SCHADEN_DETAIL_NOT_AVAILABLE')).toHaveLength(1));
    expect(requested()).toEqual([]);
  });

  it('drops a late answer for a claim asked for earlier, so it never shows under the later one', async () => {
    const { store, put } = await startSchadenWorkflow();
    // The delay reverses the arrival: OFFEN is asked for first, but its answer comes after that of
    // NEU.
    setFailure({ path: `/partnerservice/schaeden/${OFFEN}`, kind: 'slow', delayMs: 200 });
    store.dispatch(schadenDetailLadenAction({ schadennummer: OFFEN }));
    store.dispatch(schadenDetailLadenAction({ schadennummer: NEU }));
    // Both answers are put, as the earlier load is not cancelled; it is the slice that ignores the
    // late one. Waiting for just one would read the state before the late answer had a chance to
    // do harm.
    await vi.waitFor(() => expect(put('SCHADEN_DETAIL_RECIEVE')).toHaveLength(2));

    const state = store.getState();
    expect(state.schaden.currentSchadennummer).toBe(NEU);
    expect(selectSchadenDetail(state, NEU)).toEqual({
      schaden: sampleSchadenDetails[NEU],
      notAvailable: false,
    });
    // Not marked as unavailable: its load did not fail, it is just no longer the current claim.
    expect(selectSchadenDetail(state, OFFEN)).toEqual({ schaden: null, notAvailable: false });
  });

  it('a new request keeps the stored detail, but a screen of another claim does not see it', async () => {
    const { store, put } = await startSchadenWorkflow();
    store.dispatch(schadenDetailLadenAction({ schadennummer: OFFEN }));
    await vi.waitFor(() => expect(put('SCHADEN_DETAIL_RECIEVE')).toHaveLength(1));
    // Slows the second answer so that the checks right after the dispatch see the state while the
    // request is still under way.
    setFailure({ path: `/partnerservice/schaeden/${NEU}`, kind: 'slow', delayMs: 200 });
    store.dispatch(schadenDetailLadenAction({ schadennummer: NEU }));

    expect(store.getState().schaden.currentSchaden).toEqual(sampleSchadenDetails[OFFEN]);
    // The slice still holds the detail of OFFEN here, so the selector must compare numbers before
    // giving it out.
    expect(selectSchadenDetail(store.getState(), NEU)).toEqual({ schaden: null, notAvailable: false });
    await vi.waitFor(() => expect(put('SCHADEN_DETAIL_RECIEVE')).toHaveLength(2));
    expect(selectSchadenDetail(store.getState(), NEU).schaden).toEqual(sampleSchadenDetails[NEU]);
  });
});

it('is back to its start after logout', async () => {
  sessionStorage.setItem(
    'access_token',
    sampleSessionTokens(SAMPLE_PERSON_ID, SAMPLE_LOGIN.email).access_token,
  );
  const { store, put } = await startSchadenWorkflow();
  // A failed detail and a loaded overview move both halves of the slice away from the start;
  // otherwise the final comparison would prove little.
  setFailure({ path: `/partnerservice/schaeden/${OFFEN}`, kind: 404 });
  store.dispatch(schaedenUebersichtLadenAction());
  store.dispatch(schadenDetailLadenAction({ schadennummer: OFFEN }));
  await vi.waitFor(() => expect(put('SCHADEN_DETAIL_NOT_AVAILABLE')).toHaveLength(1));
  await vi.waitFor(() => expect(put('RETRIEVE_SCHAEDEN_UEBERSICHT')).toHaveLength(1));

  // Dispatched only after both loads have ended, so no answer can arrive later and write into the
  // reset slice.
  store.dispatch(logoutDone());
  expect(store.getState().schaden).toEqual(initialSchadenState);
});

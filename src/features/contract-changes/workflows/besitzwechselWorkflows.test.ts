/*
 * Checks the partner search and the owner change of a building contract, from the dispatched
 * action to the address that goes out and the actions or state that come back. Single workers run
 * through runWorkflow; retry, overlap and clearing need a store with the sagas running. The tests
 * start signed in as staff, and the session storage is emptied after each one so that no sign-in
 * leaks into the next. Addresses are recorded by a listener on the fixture server, which has to be
 * in place before the worker runs.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { setFailure } from '../../../../fixtures/backend/failures';
import { SAMPLE_CONTRACT_NUMBERS } from '../../../../fixtures/backend/data/sampleContracts';
import { fixtureServer } from '../../../../fixtures/backend/node';
import { logoutDone } from '../../../core/state/loginActions';
import { signInAsSampleCustomer, signInAsStaff } from '../../../test/sessionForTest';
import { runWorkflow, startTestStore } from '../../../test/testStore';
import { wgvBesitzwechselSave } from '../../contracts/state/geschaefteActions';
import { clearSearchResults, searchPartnersAction } from '../state/searchActions';
import { saveWgvBesitzwechsel } from './besitzwechselSaga';
import { searchPartners } from './searchSaga';

const WGV = SAMPLE_CONTRACT_NUMBERS.WGV;

beforeEach(() => signInAsStaff());
afterEach(() => sessionStorage.clear());

/** Every request's path with its query, as sent. */
function adressen(): string[] {
  // The caller gets this array while it is still empty, and it fills as requests start. Call the
  // helper before the workflow and read the result afterwards.
  const seen: string[] = [];
  const onRequest = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    seen.push(url.pathname + url.search);
  };
  fixtureServer.events.on('request:start', onRequest);
  // Removes the listener when the current test ends; otherwise it would go on recording the
  // requests of later tests. The helper therefore has to be called inside a running test.
  onTestFinished(() => void fixtureServer.events.removeListener('request:start', onRequest));
  return seen;
}

/** What the worker put, without the loading indicator's bookkeeping. */
const ohneLadeanzeige = (put: readonly UnknownAction[]) =>
  put.filter((a) => !a.type.includes('LOADING_SPINNER'));

/**
 * The contract number can be replaced so that a test can pass one with characters that are special
 * in a path.
 */
const besitzwechsel = (vertragDokumentNummer: string = WGV) =>
  wgvBesitzwechselSave({
    vertragDokumentNummer,
    neuerVersicherungsNehmerDokumentNummer: 'P-100243',
    besitzwechselDatum: '2025-03-01',
  });

describe('the partner search', () => {
  it('stores the hits and sends the text as one encoded query value', async () => {
    const gesendet = adressen();
    const { state, put } = await runWorkflow(searchPartners, searchPartnersAction({ searchString: 'Köln' }));
    expect(state.search.searchResult).toHaveLength(23);
    expect(ohneLadeanzeige(put).map((a) => a.type)).toEqual(['SEARCHED_PARTNERS_RECEIVED']);
    // The ö goes out as its two UTF-8 bytes, C3 and B6, each percent-encoded.
    expect(gesendet).toEqual(['/partnerservice/partner/suche?searchString=K%C3%B6ln']);

    // A second recorder starts empty, so the exact comparison below covers the second search
    // alone; the first one is still listening.
    const zweite = adressen();
    // Sent raw, the & would begin another parameter and the # would cut the query off. Encoded,
    // they become %26 and %23, while the dots need no encoding.
    await runWorkflow(searchPartners, searchPartnersAction({ searchString: 'a&b=c/../#x' }));
    expect(zweite).toEqual(['/partnerservice/partner/suche?searchString=a%26b%3Dc%2F..%2F%23x']);
  });

  it.each<[string, Parameters<typeof setFailure>[0]['kind']]>([
    ['a server error', 500],
    ['a dropped connection', 'dropped'],
  ])('is silent after %s and leaves the slice without hits', async (_fall, kind) => {
    setFailure({ path: '/partnerservice/partner/suche', kind });
    const action = searchPartnersAction({ searchString: 'Brandt' });
    const { put, state } = await runWorkflow(searchPartners, action);
    expect(ohneLadeanzeige(put)).toEqual([
      expect.objectContaining({ type: 'SILENT_HTTP_ERROR_RESPONSE', previousAction: action }),
    ]);
    // The slice keeps no result at all, which differs from an empty list of hits.
    expect(state.search.searchResult).toBeUndefined();
  });

  it('is refused to a customer: the service answers staff only', async () => {
    // Ends the staff session from beforeEach before the customer signs in.
    sessionStorage.clear();
    signInAsSampleCustomer();
    const { put } = await runWorkflow(searchPartners, searchPartnersAction({ searchString: 'Brandt' }));
    expect(ohneLadeanzeige(put)).toEqual([
      expect.objectContaining({ type: 'SILENT_HTTP_ERROR_RESPONSE', status: 403 }),
    ]);
  });

  it('searches again after an expired token', async () => {
    setFailure({ path: '/partnerservice/partner/suche', kind: 401, times: 1 });
    // The search saga alone would stop at the silent failure. The other two are needed to renew
    // the token and dispatch the failed action again.
    const app = await startTestStore({ workflows: ['searchSaga', 'httpResponseSaga', 'refreshTokenSaga'] });
    app.store.dispatch(searchPartnersAction({ searchString: 'Brandt' }));
    await app.waitFor('SEARCHED_PARTNERS_RECEIVED');
    // One dispatch by the test and one by the retry; `times: 1` lets the second request succeed.
    expect(app.ofType('SEARCH_PARTNERS')).toHaveLength(2);
    expect(app.store.getState().search.searchResult?.map((t) => t.partnerId)).toEqual([
      'P-100231',
      'P-100302',
    ]);
  });

  // Unlike the price workers, this search has no check for the latest request. 'Sommer' is
  // answered first, then the delayed 'Brandt' reply overwrites it although it was asked for
  // earlier.
  it('runs searches side by side and shows the reply that arrives last', async () => {
    setFailure({ path: '/partnerservice/partner/suche', kind: 'slow', delayMs: 300, times: 1 });
    const app = await startTestStore({ workflows: ['searchSaga'] });
    app.store.dispatch(searchPartnersAction({ searchString: 'Brandt' }));
    app.store.dispatch(searchPartnersAction({ searchString: 'Sommer' }));
    await vi.waitFor(() => expect(app.ofType('SEARCHED_PARTNERS_RECEIVED')).toHaveLength(2));
    expect(app.store.getState().search.searchResult?.map((t) => t.name)).toEqual(['Brandt', 'Brandt']);
  });

  it('forgets the hits when cleared and at the logout', async () => {
    const app = await startTestStore({ workflows: ['searchSaga'] });
    // Both ways of clearing run on one store, so the second pass also shows that a search works
    // again after a clear.
    for (const leeren of [clearSearchResults(), logoutDone()]) {
      app.store.dispatch(searchPartnersAction({ searchString: 'Sommer' }));
      await vi.waitFor(() => expect(app.store.getState().search.searchResult).toHaveLength(1));
      app.store.dispatch(leeren);
      expect(app.store.getState().search).toEqual({});
    }
  });
});

describe('the owner change', () => {
  it('posts the change to the contract and carries the reply in its done action', async () => {
    const gesendet = adressen();
    const { put } = await runWorkflow(saveWgvBesitzwechsel, besitzwechsel());
    expect(gesendet).toEqual([`/sachservice/wohngebaeudeVertrag/${WGV}/besitzwechsel`]);
    expect(ohneLadeanzeige(put)).toEqual([
      expect.objectContaining({ type: 'WGV_BESITZWECHSEL_SAVE_DONE', besitzwechselInPruefung: true }),
    ]);
  });

  // Unencoded, '../' would climb out of the contract's path, and ? and # would end it early. As
  // %2F, %3F and %23 they stay inside one segment.
  it('puts the contract number into the path as one encoded segment', async () => {
    const gesendet = adressen();
    await runWorkflow(saveWgvBesitzwechsel, besitzwechsel('../x?y#z'));
    expect(gesendet).toEqual(['/sachservice/wohngebaeudeVertrag/..%2Fx%3Fy%23z/besitzwechsel']);
  });

  // The list of actions is exact, so it also proves that no done action follows a failure; the
  // text is the same for each status.
  it.each([500, 404, 409] as const)('shows the building service notification after a %i', async (kind) => {
    setFailure({ path: `/sachservice/wohngebaeudeVertrag/${WGV}/besitzwechsel`, kind });
    const action = besitzwechsel();
    const { put } = await runWorkflow(saveWgvBesitzwechsel, action);
    expect(ohneLadeanzeige(put)).toEqual([
      expect.objectContaining({
        type: 'NOTIFYING_HTTP_ERROR_RESPONSE',
        status: kind,
        previousAction: action,
        notificationText: 'Fehler im Wohngebäude Service',
      }),
    ]);
  });
});

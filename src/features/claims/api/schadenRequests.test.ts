/*
 * Checks that the claims requests reject replies of the wrong shape and let the sample data
 * through. Each failure must be recognised by isMalformedReplyFailure, so an ordinary HTTP error
 * would not satisfy these tests.
 */
import { http, HttpResponse } from 'msw';
import { MALFORMED_KINDS, setFailure } from '../../../../fixtures/backend/failures';
import { fixtureServer } from '../../../../fixtures/backend/node';
import { isMalformedReplyFailure } from '../../../core/backend/replyGuards';
import { bindStore } from '../../../core/store/storeAccess';
import { makeTestStore } from '../../../test/renderWithStore';
import { fetchSchadenDetail, fetchSchaeden } from './schadenRequests';
import { failureOf } from '../../../test/failureOf';
import { signInAsSampleCustomer } from '../../../test/sessionForTest';

beforeEach(() => {
  // The clients count their requests on the store's loading indicator.
  bindStore(makeTestStore());
  // Comes after bindStore, so the store is in place before the sign-in and the first request.
  signInAsSampleCustomer();
});

describe('the claims replies', () => {
  it.each(MALFORMED_KINDS)('an overview answering %s fails as a malformed reply', async (kind) => {
    setFailure({ path: '/partnerservice/schaeden', kind, times: 1 });
    expect(isMalformedReplyFailure(await failureOf(fetchSchaeden()))).toBe(true);
  });

  it.each(MALFORMED_KINDS)('a detail answering %s fails as a malformed reply', async (kind) => {
    // The overview is loaded before the failure is set, because its first claim supplies the
    // number for the detail path.
    const [erster] = await fetchSchaeden();
    setFailure({ path: `/partnerservice/schaeden/${erster!.schadennummer}`, kind, times: 1 });
    expect(isMalformedReplyFailure(await failureOf(fetchSchadenDetail(erster!.schadennummer)))).toBe(true);
  });

  it('a claim whose handler is a text fails; the sample claims and their details pass', async () => {
    const schaeden = await fetchSchaeden();
    expect(schaeden.length).toBeGreaterThan(0);
    for (const { schadennummer } of schaeden)
      await expect(fetchSchadenDetail(schadennummer)).resolves.toBeDefined();
    // The three required texts are valid here, so only "sachbearbeiter", a text where the guard
    // wants a record, can cause the failure.
    fixtureServer.use(
      http.get('*/partnerservice/schaeden/:nr', () =>
        HttpResponse.json({ schadenart: 'A', schadendatum: 'D', status: 'S', sachbearbeiter: 'Frau X' }),
      ),
    );
    expect(isMalformedReplyFailure(await failureOf(fetchSchadenDetail('1')))).toBe(true);
  });
});

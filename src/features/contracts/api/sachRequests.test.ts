/*
 * Checks that the property loads turn a reply of the wrong shape into a malformed-reply failure
 * and let the sample data through. The loads run through their real line clients against the
 * fixture server, whose answer is bent either by a failure set for one path or by a handler added
 * inside a test. A fresh store and a signed-in customer are set up before each case.
 */
import { http, HttpResponse } from 'msw';
import { SAMPLE_CONTRACT_NUMBERS as N } from '../../../../fixtures/backend/data/sampleContracts';
import { MALFORMED_KINDS, setFailure } from '../../../../fixtures/backend/failures';
import { fixtureServer } from '../../../../fixtures/backend/node';
import { isMalformedReplyFailure } from '../../../core/backend/replyGuards';
import { bindStore } from '../../../core/store/storeAccess';
import { makeTestStore } from '../../../test/renderWithStore';
import { fetchSachDetail, fetchSachGeschaefte, fetchSachGeschaefteMitKonto } from './sachRequests';
import { failureOf } from '../../../test/failureOf';
import { signInAsSampleCustomer } from '../../../test/sessionForTest';

beforeEach(() => {
  // The clients count their requests on the store's loading indicator.
  bindStore(makeTestStore());
  signInAsSampleCustomer();
});

const LOADS = [
  ['list', '/sachservice/hausratvertraege/details', () => fetchSachGeschaefte('VHV')],
  ['list with accounts', '/sachservice/wohngebaeudeVertrag/konto', () => fetchSachGeschaefteMitKonto('WGV')],
  ['detail', `/sachservice/haftpflichtvertraege/${N.PHV}/details`, () => fetchSachDetail('PHV', N.PHV)],
] as const;

describe('the property replies', () => {
  // Crosses the three loads with the malformed kinds, so each kind gives three cases, and a new
  // kind is covered without a change here.
  it.each(
    LOADS.flatMap(([name, path, load]) => MALFORMED_KINDS.map((kind) => [name, kind, path, load] as const)),
  )('a %s answering %s fails as a malformed reply', async (_name, kind, path, load) => {
    setFailure({ path, kind, times: 1 });
    expect(isMalformedReplyFailure(await failureOf(load()))).toBe(true);
  });

  it('a detail without its risk fails; the sample lists and details pass', async () => {
    await expect(fetchSachGeschaefte('PHV')).resolves.not.toHaveLength(0);
    await expect(fetchSachDetail('VHV', N.VHV)).resolves.toMatchObject({
      sachvertrag: { dokumentNummer: N.VHV },
    });
    // Added after the passing load above, since from here on it answers every household detail
    // request in place of the sample handler. The contract number and an empty tariff record
    // satisfy the guard, which leaves the absent risiko as the one reason to refuse.
    fixtureServer.use(
      http.get('*/sachservice/hausratvertraege/:nr/details', () =>
        HttpResponse.json({ sachvertrag: { dokumentNummer: N.VHV }, tarif: {} }),
      ),
    );
    expect(isMalformedReplyFailure(await failureOf(fetchSachDetail('VHV', N.VHV)))).toBe(true);
  });
});

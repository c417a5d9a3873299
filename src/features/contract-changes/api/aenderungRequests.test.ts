/*
 * Loads tariff catalogues from the fixture backend and checks that malformed replies are rejected
 * as such, while the sample catalogue of each line is accepted. Every test needs the bound store
 * and the session token from the setup first.
 */
import { SAMPLE_LOGIN, SAMPLE_PERSON_ID } from '../../../../fixtures/backend/data/sampleCustomer';
import { MALFORMED_KINDS, setFailure } from '../../../../fixtures/backend/failures';
import { sampleSessionTokens } from '../../../../fixtures/backend/tokens';
import { isMalformedReplyFailure } from '../../../core/backend/replyGuards';
import { bindStore } from '../../../core/store/storeAccess';
import { makeTestStore } from '../../../test/renderWithStore';
import { fetchTarifmodelle } from './aenderungRequests';

beforeEach(() => {
  // The clients count their requests on the store's loading indicator.
  bindStore(makeTestStore());
  sessionStorage.setItem(
    'access_token',
    sampleSessionTokens(SAMPLE_PERSON_ID, SAMPLE_LOGIN.email).access_token,
  );
});

describe('the tariff catalogue reply', () => {
  it.each(MALFORMED_KINDS)('a catalogue answering %s fails as a malformed reply', async (kind) => {
    setFailure({ path: '/sachservice/tarife/VHV', kind, times: 1 });
    // Turns both outcomes into a value, so that a malformed reply accepted by mistake shows up as
    // 'resolved' and fails the check below instead of slipping through.
    const failure = await fetchTarifmodelle('VHV').then(
      () => 'resolved',
      (error: unknown) => error,
    );
    expect(isMalformedReplyFailure(failure)).toBe(true);
  });

  it.each(['PHV', 'VHV', 'WGV'] as const)('the sample catalogue of %s passes', async (line) => {
    await expect(fetchTarifmodelle(line)).resolves.not.toHaveLength(0);
  });
});

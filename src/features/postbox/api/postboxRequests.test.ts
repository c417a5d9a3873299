/*
 * Runs the two postbox GET requests against the fixture server and checks where the reply guards
 * draw the line. Broken replies must reject with the malformed-reply error, while an empty list
 * and the sample data must pass. Each test signs in first and then swaps in the answer it needs.
 */
import { http, HttpResponse } from 'msw';
import { MALFORMED_KINDS, setFailure } from '../../../../fixtures/backend/failures';
import { fixtureServer } from '../../../../fixtures/backend/node';
import { isMalformedReplyFailure } from '../../../core/backend/replyGuards';
import { fetchAnzahlUngeleseneNachrichten, fetchNachrichten } from './postboxRequests';
import { failureOf } from '../../../test/failureOf';
import { signInAsSampleCustomer } from '../../../test/sessionForTest';

beforeEach(() => {
  signInAsSampleCustomer();
});

describe('the postbox replies', () => {
  it.each([
    ...MALFORMED_KINDS.map((kind) => ['/postboxservice/postbox/nachrichten', kind] as const),
    ...MALFORMED_KINDS.map((kind) => ['/postboxservice/postbox/nachrichten/anzahlUngelesen', kind] as const),
  ])('%s answering %s fails as a malformed reply', async (path, kind) => {
    setFailure({ path, kind, times: 1 });
    // The ending of the path picks the request function, so each row calls the one that reads the
    // failing path.
    const load = path.endsWith('anzahlUngelesen') ? fetchAnzahlUngeleseneNachrichten : fetchNachrichten;
    expect(isMalformedReplyFailure(await failureOf(load()))).toBe(true);
  });

  it('a message without its read mark fails; an empty list is an answer', async () => {
    // Every required field but gelesen is there, so the missing read mark alone causes the
    // refusal.
    fixtureServer.use(
      http.get('*/postboxservice/postbox/nachrichten', () =>
        HttpResponse.json([
          { uniqueid: '1', nachrichtenTyp: 'EMPFANGEN', betreff: 'B', inhalt: 'I', datum: 'D' },
        ]),
      ),
    );
    expect(isMalformedReplyFailure(await failureOf(fetchNachrichten()))).toBe(true);
    // Handlers added later are matched first, so this one replaces the answer above.
    fixtureServer.use(http.get('*/postboxservice/postbox/nachrichten', () => HttpResponse.json([])));
    await expect(fetchNachrichten()).resolves.toEqual([]);
  });

  it('the sample messages pass', async () => {
    expect((await fetchNachrichten()).length).toBeGreaterThan(0);
    expect(await fetchAnzahlUngeleseneNachrichten()).toBeGreaterThanOrEqual(0);
  });
});

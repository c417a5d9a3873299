/*
 * Checks, against the fixture backend, what the dispatched contract decisions send and what they
 * leave in the store. `start` puts a contract detail into a fresh store and then records requests;
 * a test dispatches its action, waits for the action that closes the workflow, and only then
 * compares requests and state. That order matters because the workflows run asynchronously, and an
 * earlier check could see a half-finished state. Failures are set on the fixture backend and must
 * end in an error action with the stored detail unchanged.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { setFailure } from '../../../../fixtures/backend/failures';
import { SAMPLE_LOGIN, SAMPLE_PERSON_ID } from '../../../../fixtures/backend/data/sampleCustomer';
import {
  SAMPLE_SACH_CONTRACTS,
  sampleSachDetail,
} from '../../../../fixtures/backend/data/sampleDetailVarianten';
import { fixtureServer } from '../../../../fixtures/backend/node';
import { sampleSessionTokens } from '../../../../fixtures/backend/tokens';
import { startTestStore } from '../../../test/testStore';
import {
  geschaeftKuendigungAblehnen,
  geschaeftKuendigungBestaetigen,
  geschaeftSachKuendigungZuruecknehmen,
  geschaeftSachZukuenftigeVertragsaenderungen,
  sachVermittlerdatenSave,
  vhvActions,
  phvActions,
} from '../../contracts/state/geschaefteActions';

const VORGEMERKT = SAMPLE_SACH_CONTRACTS.KUENDIGUNG_VORGEMERKT;
const ENTSCHEIDEN = SAMPLE_SACH_CONTRACTS.KUENDIGUNG_ENTSCHEIDEN;

interface Gesendet {
  method: string;
  path: string;
  body: string;
}

beforeEach(() => {
  sessionStorage.setItem(
    'access_token',
    sampleSessionTokens(SAMPLE_PERSON_ID, SAMPLE_LOGIN.email).access_token,
  );
});

/** The store with both workflows, the detail on screen, and every request with its query and body. */
async function start(detailAction: UnknownAction) {
  const app = await startTestStore({ workflows: ['geschaefteKuendigungSaga', 'sachSaga'] });
  app.store.dispatch(detailAction);
  const gesendet: Promise<Gesendet>[] = [];
  const onRequest = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // The promise is pushed at once, so the list keeps the order in which requests began, even if
    // a later body is read sooner. The text comes from a clone because a body can be read just
    // once, and the request itself still has to be answered.
    gesendet.push(
      request
        .clone()
        .text()
        .then((body) => ({ method: request.method, path: url.pathname + url.search, body })),
    );
  };
  fixtureServer.events.on('request:start', onRequest);
  // The server object outlives a single test, so a listener left on it would go on recording the
  // requests of later tests.
  onTestFinished(() => void fixtureServer.events.removeListener('request:start', onRequest));
  // The list is taken at the moment of the call, so call this after waiting for the workflow's
  // last action; a request begun later is not in the result.
  return { app, gesendet: () => Promise.all(gesendet) };
}

const vorgemerkt = () => phvActions.detailsReceived({ dokument: sampleSachDetail(VORGEMERKT) });
const zuEntscheiden = () => vhvActions.detailsReceived({ dokument: sampleSachDetail(ENTSCHEIDEN) });

describe('the decisions on a property contract', () => {
  // A row holds the title, the detail to start from, the action, the one request expected, the
  // type that closes the workflow, and the part of the detail to find afterwards. The bodies are
  // compared as text, so key order and value types count: the reason must go out as 3, not "3".
  // The withdrawal action spells its key `dokumentnummer`, the others `dokumentNummer`.
  it.each<[string, () => UnknownAction, UnknownAction, Gesendet, string, object]>([
    [
      'the withdrawal: an empty JSON object, the key in the lower-case query parameter',
      vorgemerkt,
      geschaeftSachKuendigungZuruecknehmen({ dokumentnummer: VORGEMERKT }),
      {
        method: 'POST',
        path: `/sachservice/sachvertraege/wiederInKraftSetzen?dokumentnummer=${VORGEMERKT}`,
        body: '{}',
      },
      'GESCHAEFT_SACH_KUENDIGUNG_SAVE_DONE',
      { aenderung: null, sachvertrag: { vertragStatus: 'LEBEND' } },
    ],
    [
      'the confirmation with its date',
      zuEntscheiden,
      geschaeftKuendigungBestaetigen({
        dokumentNummer: ENTSCHEIDEN,
        values: { kuendigungstermin: '2026-10-31' },
      }),
      {
        method: 'POST',
        path: `/sachservice/sachvertraege/${ENTSCHEIDEN}/kuendigung/bestaetigen`,
        body: '{"kuendigungstermin":"2026-10-31"}',
      },
      'GESCHAEFT_SACH_KUENDIGUNG_SAVE_DONE',
      {
        schwebendeKuendigung: false,
        aenderung: { vertragStatus: 'GEKUENDIGT', gueltigAb: '2026-10-31', durchMitarbeiterGekuendigt: true },
      },
    ],
    [
      'the rejection with its reason as a number',
      zuEntscheiden,
      geschaeftKuendigungAblehnen({
        dokumentNummer: ENTSCHEIDEN,
        values: { freitext: 'Die Frist ist verstrichen.', kuendigungAblehnungGrund: 3 },
      }),
      {
        method: 'POST',
        path: `/sachservice/sachvertraege/${ENTSCHEIDEN}/kuendigung/ablehnen`,
        body: '{"freitext":"Die Frist ist verstrichen.","kuendigungAblehnungGrund":3}',
      },
      'GESCHAEFT_SACH_KUENDIGUNG_SAVE_DONE',
      { schwebendeKuendigung: false, sachvertrag: { kuendigung: null } },
    ],
    [
      'the intermediary data on the singular resource, emptied fields as empty texts',
      zuEntscheiden,
      sachVermittlerdatenSave({
        dokumentNummer: ENTSCHEIDEN,
        values: { vermittlerNummer: '', antragsId: '' },
      }),
      {
        method: 'POST',
        path: `/sachservice/sachvertrag/${ENTSCHEIDEN}/vermittler`,
        body: '{"vermittlerNummer":"","antragsId":""}',
      },
      'SACH_VERMITTLERDATEN_SAVE_DONE',
      { sachvertrag: { vermittler: '', antragsId: '', vertragsnummer: 'VS-32-8816340' } },
    ],
  ])('%s, merged into the detail on screen', async (_fall, detail, action, request, done, merged) => {
    const { app, gesendet } = await start(detail());
    app.store.dispatch(action);
    await app.waitFor(done);
    // Comparing with a one-element list also rules out a second request. The state check below is
    // partial: it covers the named fields and lets the rest of the detail differ.
    expect(await gesendet()).toEqual([request]);
    expect(app.store.getState().geschaefte.geschaeft).toMatchObject(merged);
  });

  it('loads the future changes from a day and keeps them in the detail as received', async () => {
    const { app, gesendet } = await start(zuEntscheiden());
    app.store.dispatch(
      geschaeftSachZukuenftigeVertragsaenderungen({
        dokumentNummer: ENTSCHEIDEN,
        aenderungsDatum: '2026-07-01',
      }),
    );
    await app.waitFor('GESCHAEFT_SACH_ZUKUENFTIGE_VERTRAGSAENDERUNGEN_RECEIVED');
    expect(await gesendet()).toEqual([
      {
        method: 'POST',
        path: `/sachservice/vertragsAenderungen/${ENTSCHEIDEN}`,
        body: '{"aenderungsDatum":"2026-07-01"}',
      },
    ]);
    // The list must have exactly one entry; of that entry only the date is fixed here.
    expect(app.store.getState().geschaefte.geschaeft.zukuenftigeAenderungen).toEqual([
      expect.objectContaining({ gueltigAb: '2026-07-01' }),
    ]);
  });

  it('puts a contract number into the path as one segment and into the query encoded', async () => {
    const { app, gesendet } = await start(vorgemerkt());
    // Characters with a meaning in URLs must not change the target. In the query, "A&b=c #1"
    // becomes "A%26b%3Dc+%231", with the space as a plus. In the path, "../x?y" becomes
    // "..%2Fx%3Fy"; unescaped, the dots would climb one level and the question mark would start a
    // query.
    app.store.dispatch(geschaeftSachKuendigungZuruecknehmen({ dokumentnummer: 'A&b=c #1' }));
    app.store.dispatch(
      geschaeftKuendigungAblehnen({ dokumentNummer: '../x?y', values: { kuendigungAblehnungGrund: 0 } }),
    );
    await vi.waitFor(() => expect(app.ofType('NOTIFYING_HTTP_ERROR_RESPONSE')).toHaveLength(2));
    // The two workflows run side by side, so the order of their requests is not relied on. After
    // sorting, the rejection comes first, since "." sorts before "w".
    expect((await gesendet()).map((g) => g.path).sort()).toEqual([
      '/sachservice/sachvertraege/..%2Fx%3Fy/kuendigung/ablehnen',
      '/sachservice/sachvertraege/wiederInKraftSetzen?dokumentnummer=A%26b%3Dc+%231',
    ]);
  });

  // A row holds the name, the path handed to `setFailure` and the action. The confirmation's path
  // stops before the closing "/bestaetigen" of the request that is really sent.
  it.each<[string, string, UnknownAction]>([
    [
      'withdrawal',
      '/sachservice/sachvertraege/wiederInKraftSetzen',
      geschaeftSachKuendigungZuruecknehmen({ dokumentnummer: VORGEMERKT }),
    ],
    [
      'confirmation',
      `/sachservice/sachvertraege/${VORGEMERKT}/kuendigung`,
      geschaeftKuendigungBestaetigen({
        dokumentNummer: VORGEMERKT,
        values: { kuendigungstermin: '2026-10-31' },
      }),
    ],
    [
      'intermediary data',
      `/sachservice/sachvertrag/${VORGEMERKT}/vermittler`,
      sachVermittlerdatenSave({
        dokumentNummer: VORGEMERKT,
        values: { vermittlerNummer: 'VM1', antragsId: '' },
      }),
    ],
    [
      'future changes',
      `/sachservice/vertragsAenderungen/${VORGEMERKT}`,
      geschaeftSachZukuenftigeVertragsaenderungen({
        dokumentNummer: VORGEMERKT,
        aenderungsDatum: '2026-07-01',
      }),
    ],
  ])(
    'a failed %s is one notifying error naming its action; the detail stays',
    async (_fall, path, action) => {
      const { app } = await start(vorgemerkt());
      const vorher = app.store.getState().geschaefte.geschaeft;
      setFailure({ path, kind: 500 });
      app.store.dispatch(action);
      const fehler = await app.waitFor('NOTIFYING_HTTP_ERROR_RESPONSE');
      expect(fehler).toMatchObject({
        status: 500,
        previousAction: action,
        notificationText: 'Fehler im Sach Service',
      });
      // Checked only after the error action has arrived, when a wrongly put success would already
      // be in the list. The one type left comes from `start`, which put the detail on screen.
      expect(app.types().filter((t) => t.endsWith('_DONE') || t.endsWith('_RECEIVED'))).toEqual([
        'GESCHAEFT_PHV_DETAILS_RECEIVED',
      ]);
      expect(app.store.getState().geschaefte.geschaeft).toEqual(vorher);
    },
  );
});

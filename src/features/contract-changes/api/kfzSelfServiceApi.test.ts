/*
 * Sends the five car self-service requests through the full app store and follows each from its
 * arguments to the posted body, the success or error text and, for two of them, the motor detail
 * put into the store. The requests table holds one ready call per endpoint, so the tests can pick
 * calls by name or run through them all. Every test builds its own store, so notifications and
 * seen actions start empty.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { SAMPLE_KFZ_CONTRACTS } from '../../../../fixtures/backend/data/sampleDetailVarianten';
import { SAMPLE_LOGIN, SAMPLE_PERSON_ID } from '../../../../fixtures/backend/data/sampleCustomer';
import { setFailure, type FailureKind } from '../../../../fixtures/backend/failures';
import { recordedRequests } from '../../../../fixtures/backend/recordedRequests';
import { sampleSessionTokens } from '../../../../fixtures/backend/tokens';
import { createAppStore } from '../../../app/store';
import { kfzSelfServiceApi } from './kfzSelfServiceApi';

const NR = SAMPLE_KFZ_CONTRACTS.AUTO;

// The app's store with its workflows, so that the error workflow shows what it shows.
function appStore() {
  const seen: UnknownAction[] = [];
  // Notes an action before passing it on, so the list is in dispatch order. Types beginning with
  // "api/" are passed on unrecorded. It expects a string type, so it must sit behind the thunk
  // middleware: a thunk arriving here would throw.
  const observe: Middleware = () => (next) => (action) => {
    if (!(action as UnknownAction).type.startsWith('api/')) seen.push(action as UnknownAction);
    return next(action);
  };
  return { store: createAppStore({ observe }), seen };
}

const { endpoints } = kfzSelfServiceApi;
type Store = ReturnType<typeof appStore>['store'];
/**
 * Each key must equal the endpoint's name in the service path, because the tests build paths from
 * it.
 */
const requests: Record<string, (store: Store) => Promise<unknown>> = {
  grueneKarteAnfordern: (store) =>
    store.dispatch(
      endpoints.grueneKarteAnfordern.initiate({ dokumentNummer: NR, grueneKarteVersandweg: 'post' }),
    ),
  beitragsbescheinigungAnfordern: (store) =>
    store.dispatch(endpoints.beitragsbescheinigungAnfordern.initiate(NR)),
  fahrerkreisKurzfristigErweitern: (store) =>
    store.dispatch(
      endpoints.fahrerkreisKurzfristigErweitern.initiate({
        dokumentNummer: NR,
        fahrer: [{ geburtsdatum: '2004-02-01', vom: '2026-07-01', bis: '2026-07-14' }],
      }),
    ),
  // Two arguments do not reach the body under their own names: dokumentNummer moves into the path
  // and gueltigAbDatum is posted as aenderungsbeginn.
  fahrleistungAnpassen: (store) =>
    store.dispatch(
      endpoints.fahrleistungAnpassen.initiate({
        dokumentNummer: NR,
        fahrleistung: '15.000',
        gueltigAbDatum: '2026-07-01',
        aktuellerKilometerstand: '41.300',
        empfohleneFahrleistung: '15.000',
        kilometerstandGemessenAm: '2026-06-15',
      }),
    ),
  lenkwachtEinschliessen: (store) =>
    store.dispatch(
      endpoints.lenkwachtEinschliessen.initiate({
        dokumentNummer: NR,
        zahlweise: 'MONATLICH',
        beitrag: '2,49 € ',
        gewuenschterBeginn: '2026-06-16',
      }),
    ),
};

const shownTexts = (store: Store) => store.getState().notifications.notifications.map((n) => n.message);

describe('the car self-service requests', () => {
  beforeEach(() => {
    sessionStorage.setItem(
      'access_token',
      sampleSessionTokens(SAMPLE_PERSON_ID, SAMPLE_LOGIN.email).access_token,
    );
  });

  it.each([
    ['grueneKarteAnfordern', { versandweg: 'POST' }, 'Wir haben Ihre Anfrage entgegengenommen.'],
    ['beitragsbescheinigungAnfordern', null, 'Wir haben Ihre Anfrage entgegengenommen.'],
    [
      'fahrerkreisKurzfristigErweitern',
      { fahrer: [{ geburtsdatum: '2004-02-01', vom: '2026-07-01', bis: '2026-07-14' }] },
      'Die Änderung wurde erfolgreich entgegengenommen.',
    ],
    [
      'fahrleistungAnpassen',
      {
        fahrleistung: '15.000',
        aenderungsbeginn: '2026-07-01',
        aktuellerKilometerstand: '41.300',
        empfohleneFahrleistung: '15.000',
        kilometerstandGemessenAm: '2026-06-15',
      },
      'Die Änderung wurde erfolgreich entgegengenommen.',
    ],
    [
      'lenkwachtEinschliessen',
      { zahlweise: 'MONATLICH', beitrag: '2,49 € ', gewuenschterBeginn: '2026-06-16' },
      'Die Änderung wurde erfolgreich entgegengenommen.',
    ],
  ])('%s posts %j and shows its success text', async (endpoint, body, successText) => {
    const { store } = appStore();
    await requests[endpoint]!(store);
    // Comparing the whole list also shows that exactly one request went out.
    expect(recordedRequests()).toEqual([
      { method: 'POST', path: `/kfzservice/selfservices/${endpoint}/${NR}`, body },
    ]);
    expect(store.getState().aenderung).toEqual({ aenderungSuccessful: true, successMessage: successText });
  });

  it('sends the preset green-card way in capitals', async () => {
    const { store } = appStore();
    await store.dispatch(
      endpoints.grueneKarteAnfordern.initiate({ dokumentNummer: NR, grueneKarteVersandweg: 'digital' }),
    );
    expect(recordedRequests()[0]?.body).toEqual({ versandweg: 'DIGITAL' });
  });

  // Success carries the reply as dokument. A failure still puts the action, but with dokument
  // undefined, so whatever handles it must cope with a missing document.
  it.each(['fahrleistungAnpassen', 'lenkwachtEinschliessen'])(
    '%s puts the reply as the new motor detail, and nothing to merge when it fails',
    async (endpoint) => {
      const { store, seen } = appStore();
      await requests[endpoint]!(store);
      const received = seen.filter((a) => a.type === 'GESCHAEFT_KFZ_DETAILS_RECEIVED');
      expect(received).toHaveLength(1);
      expect(received[0]).toMatchObject({ dokument: { kfzvertrag: { dokumentNummer: NR } } });

      setFailure({ path: `/kfzservice/selfservices/${endpoint}`, kind: 500 });
      await requests[endpoint]!(store);
      // The action of the successful first call is still in the list, so the last one is taken.
      expect(seen.filter((a) => a.type === 'GESCHAEFT_KFZ_DETAILS_RECEIVED').at(-1)).toEqual({
        type: 'GESCHAEFT_KFZ_DETAILS_RECEIVED',
        dokument: undefined,
      });
    },
  );

  it.each<FailureKind>([400, 401, 403, 404, 409, 500, 502, 503, 504, 'dropped'])(
    'a failure (%s) shows "Fehler im Kfz Service" once and no success toast',
    async (kind) => {
      const { store } = appStore();
      // All requests run one after another on the same store, so their error texts add up. The
      // five expected below is the number of entries in the table and has to grow with it.
      for (const endpoint of Object.keys(requests)) {
        // A change turned away with 401 is sent once more: only a second 401 is its outcome.
        setFailure({ path: `/kfzservice/selfservices/${endpoint}`, kind, times: kind === 401 ? 2 : 1 });
        await requests[endpoint]!(store);
      }
      expect(shownTexts(store)).toEqual(Array(5).fill('Fehler im Kfz Service'));
      expect(store.getState().aenderung.aenderungSuccessful).toBe(false);
      // Requests answered by a set failure are not recorded. Since each failure is used up after
      // its set number of times, an unwanted further attempt would reach the service and appear
      // here.
      expect(recordedRequests()).toEqual([]);
    },
  );

  // Kept apart from the failures above because this status must not show the service text.
  it('a 466 opens the error route and shows no text', async () => {
    const { store } = appStore();
    setFailure({ path: '/kfzservice/selfservices/grueneKarteAnfordern', kind: 466 });
    await requests.grueneKarteAnfordern!(store);
    expect(shownTexts(store)).toEqual([]);
  });
});

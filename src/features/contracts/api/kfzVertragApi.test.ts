/*
 * Runs the motor-contract endpoints against the fixture backend, without any screen, by
 * dispatching their `initiate` actions. Before a test a new store and an empty request list are
 * set up, so neither cached replies nor recorded requests carry over. The tests then compare three
 * things: the requests in `sent`, the contract actions the endpoints put, and the state these
 * leave in the contracts slice. Awaiting the dispatch is enough to know that an endpoint is
 * through with its requests and puts.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import {
  SAMPLE_CONTRACT_NUMBERS as N,
  sampleBankdaten,
  sampleGeschaefte,
  sampleKfzDetails,
} from '../../../../fixtures/backend/data/sampleContracts';
import { SAMPLE_LOGIN, SAMPLE_PERSON_ID } from '../../../../fixtures/backend/data/sampleCustomer';
import { MALFORMED_KINDS, setFailure } from '../../../../fixtures/backend/failures';
import { fixtureServer } from '../../../../fixtures/backend/node';
import { sampleSessionTokens } from '../../../../fixtures/backend/tokens';
import { startTestStore, type TestStore } from '../../../test/testStore';
import { geschaefteKfzReceived } from '../state/geschaefteActions';
import { kfzVertragApi } from './kfzVertragApi';

const { endpoints } = kfzVertragApi;
/**
 * Picks the contract actions and the error reports out of everything the store has seen; the
 * cache's own bookkeeping actions fall away. As error types match too, an exact list of puts also
 * shows that no failure was reported.
 */
const CONTRACT_TYPES = /^(GESCHAEFT|NOTIFYING|SILENT)/;

let app: TestStore;
let sent: string[];

beforeEach(async () => {
  sessionStorage.setItem(
    'access_token',
    sampleSessionTokens(SAMPLE_PERSON_ID, SAMPLE_LOGIN.email).access_token,
  );
  app = await startTestStore({ workflows: ['httpResponseSaga'] });
  sent = [];
  const record = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // Written when a request starts, so the list is in sending order. It holds method, path and
    // query, but no body.
    sent.push(`${request.method} ${url.pathname}${url.search}`);
  };
  fixtureServer.events.on('request:start', record);
  // A function returned from `beforeEach` runs as clean-up after the test. Without it the old
  // listener would also write into the next test's `sent`, and each request would be counted
  // twice.
  return () => fixtureServer.events.removeListener('request:start', record);
});

const contractActions = () => app.seen.filter((a) => CONTRACT_TYPES.test(a.type));
const detail = sampleKfzDetails[N.KFZ];
const konto = {
  iban: 'DE89370400440532013000',
  kontoinhaberName: 'Julia Hoffmann',
  strasse: 'Lindenweg',
  hausnummer: '12a',
  plz: '50667',
  ort: 'Köln',
};

describe('kfzVertragApi: requests and the actions put after them', () => {
  // A row holds the name, the call, the requests in order and the puts in order. The account list
  // is a plain query and puts nothing. The detail asks for the bank data first and the contract
  // second, one after the other. After an account change the bank-data action comes without
  // `ziDaten`, which drops the stored record; `toEqual` treats a key that is undefined like one
  // that is absent.
  it.each<[string, () => unknown, string[], UnknownAction[]]>([
    [
      'kfzVertraegeHolen',
      () => app.store.dispatch(endpoints.kfzVertraegeHolen.initiate()),
      ['GET /kfzservice/kfzvertraege/details'],
      [
        { type: 'GESCHAEFTE_KFZ_RECEIVED', geschaefte: sampleGeschaefte.KFZ },
        { type: 'GESCHAEFTE_KFZ_KENNZEICHEN_LADEN_RECEIVED', geschaefte: sampleGeschaefte.KFZ },
      ],
    ],
    [
      'kfzKontenHolen',
      () => app.store.dispatch(endpoints.kfzKontenHolen.initiate()),
      ['GET /kfzservice/kfzvertraege/konto'],
      [],
    ],
    [
      'kfzVertragDetailsHolen',
      () => app.store.dispatch(endpoints.kfzVertragDetailsHolen.initiate(N.KFZ)),
      [`GET /kfzservice/kfzvertraege/${N.KFZ}/bankdaten`, `GET /kfzservice/kfzvertraege/${N.KFZ}/details`],
      [
        { type: 'GESCHAEFT_KFZ_DETAILS_LADEN', dokumentNummer: N.KFZ },
        {
          type: 'GESCHAEFT_KFZ_ZI_DETAILS_RECEIVED',
          dokumentNummer: N.KFZ,
          ziDaten: sampleBankdaten[N.KFZ],
        },
        { type: 'GESCHAEFT_KFZ_DETAILS_RECEIVED', dokument: detail },
      ],
    ],
    [
      'kfzVertragKontoAendern',
      () =>
        app.store.dispatch(endpoints.kfzVertragKontoAendern.initiate({ dokumentNummer: N.KFZ, ...konto })),
      [`PUT /kfzservice/kfzvertraege/${N.KFZ}/konto`],
      [
        { type: 'GESCHAEFT_KFZ_ZI_DETAILS_RECEIVED', dokumentNummer: N.KFZ },
        { type: 'GESCHAEFT_KFZ_DETAILS_RECEIVED', dokument: detail },
      ],
    ],
    [
      'kfzKuendigungBeantragen',
      () =>
        app.store.dispatch(
          endpoints.kfzKuendigungBeantragen.initiate({
            dokumentNummer: N.KFZ,
            values: { kuendigungsArt: 'ZUMABLAUF' },
          }),
        ),
      [`POST /kfzservice/kfzvertraege/kuendigung?dokumentNummer=${N.KFZ}`],
      [
        {
          type: 'GESCHAEFT_KFZ_KUENDIGUNG_RECEIVED',
          geschaeft: expect.objectContaining({ schwebendeKuendigung: true }) as unknown,
        },
      ],
    ],
    [
      'kfzKuendigungZuruecknehmen',
      () => app.store.dispatch(endpoints.kfzKuendigungZuruecknehmen.initiate(N.KFZ)),
      [`POST /kfzservice/kfzvertraege/wiederInKraftSetzen?dokumentNummer=${N.KFZ}`],
      [{ type: 'GESCHAEFT_KFZ_KUENDIGUNG_RECEIVED', geschaeft: detail }],
    ],
  ])('%s', async (_name, start, requests, puts) => {
    await start();
    expect(sent).toEqual(requests);
    expect(contractActions()).toEqual(puts);
  });

  it('puts a contract number into the path as one segment and into the query through the client', async () => {
    await app.store.dispatch(endpoints.kfzVertragDetailsHolen.initiate('a/b?c'));
    await app.store.dispatch(endpoints.kfzKuendigungZuruecknehmen.initiate('A&b=c #1'));
    // No sorting is needed, as the calls are awaited in turn. The slash and the question mark of
    // "a/b?c" are escaped, so the number stays one path segment. A failed call does not throw
    // here, because a dispatched `initiate` resolves with its error.
    expect(sent).toEqual([
      'GET /kfzservice/kfzvertraege/a%2Fb%3Fc/bankdaten',
      'GET /kfzservice/kfzvertraege/a%2Fb%3Fc/details',
      'POST /kfzservice/kfzvertraege/wiederInKraftSetzen?dokumentNummer=A%26b%3Dc+%231',
    ]);
  });
});

describe('kfzVertragApi: failures', () => {
  it('a failed bank-data request is reported once; the detail is stored without bank data', async () => {
    setFailure({ path: `/kfzservice/kfzvertraege/${N.KFZ}/bankdaten`, kind: 500 });
    const result = await app.store.dispatch(endpoints.kfzVertragDetailsHolen.initiate(N.KFZ));
    expect(result.data).toEqual(detail);
    expect(app.ofType('NOTIFYING_HTTP_ERROR_RESPONSE')).toEqual([
      expect.objectContaining({ notificationText: 'Fehler im Kfz Service', status: 500 }),
    ]);
    const { geschaeft } = app.store.getState().geschaefte;
    expect(geschaeft).toEqual(detail);
    // Needed beside the comparison above, which would also accept a `bankdaten` key holding
    // undefined.
    expect(geschaeft).not.toHaveProperty('bankdaten');
  });

  it('a failed motor list keeps the motor contracts of an earlier load', async () => {
    // The list is put in directly, not through the endpoint, so the call below finds no cached
    // reply and really sends its request. The failed load still puts both of its actions, with
    // `geschaefte` undefined, and the slice must not take that for an empty list.
    app.store.dispatch(geschaefteKfzReceived({ geschaefte: sampleGeschaefte.KFZ }));
    setFailure({ path: '/kfzservice/kfzvertraege/details', kind: 504 });
    const result = await app.store.dispatch(endpoints.kfzVertraegeHolen.initiate());
    expect(result.error).toMatchObject({ status: 504 });
    expect(app.store.getState().geschaefte.geschaefte).toEqual(sampleGeschaefte.KFZ);
    expect(app.store.getState().kennzeichen).toEqual([]);
  });

  // The two calls reach the same outcome differently: the account change returns before its puts,
  // while the cancellation puts its action without a contract and relies on the slice to ignore
  // it.
  it.each([
    [
      'an account change puts nothing',
      () => endpoints.kfzVertragKontoAendern.initiate({ dokumentNummer: N.KFZ, ...konto }),
      `/kfzservice/kfzvertraege/${N.KFZ}/konto`,
    ],
    [
      'a cancellation leaves the detail unchanged',
      () =>
        endpoints.kfzKuendigungBeantragen.initiate({
          dokumentNummer: N.KFZ,
          values: { kuendigungsArt: 'SONSTIGERGRUND' },
        }),
      '/kfzservice/kfzvertraege/kuendigung',
    ],
  ])('failed: %s', async (_name, initiate, path) => {
    await app.store.dispatch(endpoints.kfzVertragDetailsHolen.initiate(N.KFZ));
    const shown = app.store.getState().geschaefte.geschaeft;
    setFailure({ path, kind: 409 });
    await app.store.dispatch(initiate() as never);
    // `toBe` asks for the same object, not an equal one, so even a rebuilt copy of the detail
    // would fail.
    expect(app.store.getState().geschaefte.geschaeft).toBe(shown);
  });
});

describe('kfzVertragApi: the detail on screen', () => {
  it('after a cancellation the detail carries the reply and the earlier bank data', async () => {
    await app.store.dispatch(endpoints.kfzVertragDetailsHolen.initiate(N.KFZ));
    await app.store.dispatch(
      endpoints.kfzKuendigungBeantragen.initiate({
        dokumentNummer: N.KFZ,
        values: { kuendigungsArt: 'ZUMABLAUF' },
      }),
    );
    // The bank data was stored by the earlier load, so the reply has to be merged into the detail
    // rather than replace it.
    expect(app.store.getState().geschaefte.geschaeft).toMatchObject({
      schwebendeKuendigung: true,
      aenderung: { vertragStatus: 'GEKUENDIGT' },
      bankdaten: sampleBankdaten[N.KFZ],
    });
  });

  it('after an account change of the contract on screen, the detail is its reply without bank data', async () => {
    await app.store.dispatch(endpoints.kfzVertragDetailsHolen.initiate(N.MOTORRAD));
    await app.store.dispatch(
      endpoints.kfzVertragKontoAendern.initiate({ dokumentNummer: N.MOTORRAD, ...konto }),
    );
    const { geschaeft } = app.store.getState().geschaefte;
    expect(geschaeft.kfzvertrag?.dokumentNummer).toBe(N.MOTORRAD);
    // The load above had stored bank data for this contract; the account change must remove it,
    // since it describes the old account.
    expect(geschaeft).not.toHaveProperty('bankdaten');
  });

  it('keeps a left detail for 1 second: a quick return sends nothing, a later one both requests again', async () => {
    const first = app.store.dispatch(endpoints.kfzVertragDetailsHolen.initiate(N.KFZ));
    await first;
    first.unsubscribe();
    // Subscribing again within the second stops the pending removal, so the cached detail is used
    // and `sent` stays at the two requests of the first load. The next `unsubscribe` starts a new
    // second.
    const again = app.store.dispatch(endpoints.kfzVertragDetailsHolen.initiate(N.KFZ));
    await again;
    again.unsubscribe();
    expect(sent).toHaveLength(2);
    // The cache's own removal, a second after the last screen left.
    await vi.waitFor(
      () =>
        expect(endpoints.kfzVertragDetailsHolen.select(N.KFZ)(app.store.getState()).isUninitialized).toBe(
          true,
        ),
      { timeout: 1300, interval: 20 },
    );
    expect(sent).toHaveLength(2);
    await app.store.dispatch(endpoints.kfzVertragDetailsHolen.initiate(N.KFZ));
    // Two requests from the first load plus two from this one: with the entry gone, bank data and
    // contract are both fetched anew.
    expect(sent).toHaveLength(4);
  });

  it('two screens asking for the motor list while it is cached send one request', async () => {
    // The first subscription is never given up, so the entry stays cached and the second call is
    // answered from it.
    await app.store.dispatch(endpoints.kfzVertraegeHolen.initiate());
    await app.store.dispatch(endpoints.kfzVertraegeHolen.initiate());
    expect(sent).toEqual(['GET /kfzservice/kfzvertraege/details']);
  });
});

describe('kfzVertragApi: malformed replies of the loads', () => {
  // Crosses the malformed kinds with the three loads, which all carry a reply guard. The mutations
  // have none, and for them a reply without a body counts as a result.
  it.each(
    MALFORMED_KINDS.flatMap(
      (kind) =>
        [
          ['list', kind, '/kfzservice/kfzvertraege/details', () => endpoints.kfzVertraegeHolen.initiate()],
          ['account list', kind, '/kfzservice/kfzvertraege/konto', () => endpoints.kfzKontenHolen.initiate()],
          [
            'detail',
            kind,
            `/kfzservice/kfzvertraege/${N.KFZ}/details`,
            () => endpoints.kfzVertragDetailsHolen.initiate(N.KFZ),
          ],
        ] as const,
    ),
  )(
    'a %s answering %s is an error with the notification, and stores nothing',
    async (_name, kind, path, initiate) => {
      setFailure({ path, kind, times: 1 });
      const result = await app.store.dispatch(initiate() as never);
      expect((result as { isError: boolean }).isError).toBe(true);
      // Polled, as the message may reach the notifications only after the load has resolved.
      await vi.waitFor(() =>
        expect(app.store.getState().notifications.notifications.map((n) => n.message)).toEqual([
          'Fehler im Kfz Service',
        ]),
      );
      expect(app.store.getState().geschaefte.geschaefte).toEqual([]);
      // In the detail rows the bank data was fetched and put before the malformed reply came, so
      // the check is on the contract itself and not on an empty detail.
      expect(app.store.getState().geschaefte.geschaeft.kfzvertrag).toBeUndefined();
    },
  );
});

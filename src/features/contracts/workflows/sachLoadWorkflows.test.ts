/*
 * Checks the list, account, detail and bank-data loads of the three property lines against the
 * fixture backend. Many cases run a single worker through runWorkflow, with the workflows it
 * relies on beside it, and compare the recorded requests, the put actions and the state. Cases
 * about timing or repeated loads start a test store and dispatch the actions themselves. Failures
 * and delays are set with setFailure before the load begins, so that they are in place when its
 * request goes out.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import {
  SAMPLE_CONTRACT_NUMBERS as N,
  sampleBankdaten,
  sampleGeschaefte,
  sampleGeschaefteMitKonto,
  sampleSachDetails,
} from '../../../../fixtures/backend/data/sampleContracts';
import { SAMPLE_LOGIN, SAMPLE_PERSON_ID } from '../../../../fixtures/backend/data/sampleCustomer';
import { MALFORMED_KINDS, setFailure } from '../../../../fixtures/backend/failures';
import { sampleSessionTokens } from '../../../../fixtures/backend/tokens';
import { sagaRegistry } from '../../../app/sagaRegistry';
import type { Worker } from '../../../core/store/workflow';
import { runWorkflow, startTestStore } from '../../../test/testStore';
import {
  geschaefteLaden as geschaefteLadenAction,
  geschaefteLadenKonto as geschaefteLadenKontoAction,
  geschaeftSachZiDetailsLaden,
  phvActions,
  vhvActions,
  wgvActions,
} from '../state/geschaefteActions';
import { geschaeftePhvKontenLaden, geschaeftePhvLaden, geschaeftPhvDetailsLaden } from './geschaeftePhvSaga';
import { geschaefteLaden, geschaefteLadenKonto } from './geschaefteSaga';
import { geschaefteVhvKontenLaden, geschaefteVhvLaden, geschaeftVhvDetailsLaden } from './geschaefteVhvSaga';
import { geschaefteWgvKontenLaden, geschaefteWgvLaden, geschaeftWgvDetailsLaden } from './geschaefteWgvSaga';
import { sachZiDetailsLaden } from './sachSaga';
import { signInAsSampleCustomer, signInAsStaff } from '../../../test/sessionForTest';

// The token has to be stored before a worker runs, because the request cases expect a Bearer
// header on each call.
beforeEach(() => {
  sessionStorage.setItem(
    'access_token',
    sampleSessionTokens(SAMPLE_PERSON_ID, SAMPLE_LOGIN.email).access_token,
  );
});

/**
 * Takes the spinner actions out, so that the order of the remaining ones can be compared exactly.
 */
const withoutSpinner = (put: UnknownAction[]) => put.filter((a) => !a.type.includes('LOADING_SPINNER'));
const ofType = (put: UnknownAction[], type: string) => put.filter((a) => a.type === type);

/**
 * Title, worker, starting action, expected GET paths and expected result action. Worker<never>
 * lets workers with different action types share one table; the test body casts them back.
 */
type Row = [string, Worker<never>, UnknownAction, string[], UnknownAction];

describe('property load workers: request paths and result actions', () => {
  it.each<Row>([
    [
      'PHV list',
      geschaeftePhvLaden,
      phvActions.laden(),
      ['/sachservice/haftpflichtvertraege/details'],
      phvActions.received({ geschaefte: sampleGeschaefte.PHV }),
    ],
    [
      'PHV accounts',
      geschaeftePhvKontenLaden,
      phvActions.ladenKonto(),
      ['/sachservice/haftpflichtvertraege/konto'],
      phvActions.kontoReceived({ geschaefte: sampleGeschaefteMitKonto('PHV') }),
    ],
    [
      'VHV list',
      geschaefteVhvLaden,
      vhvActions.laden(),
      ['/sachservice/hausratvertraege/details'],
      vhvActions.received({ geschaefte: sampleGeschaefte.VHV }),
    ],
    [
      'VHV accounts',
      geschaefteVhvKontenLaden,
      vhvActions.ladenKonto(),
      ['/sachservice/hausratvertraege/konto'],
      vhvActions.kontoReceived({ geschaefte: sampleGeschaefteMitKonto('VHV') }),
    ],
    [
      'WGV list (plural resource)',
      geschaefteWgvLaden,
      wgvActions.laden(),
      ['/sachservice/wohngebaeudeVertraege/details'],
      wgvActions.received({ geschaefte: sampleGeschaefte.WGV }),
    ],
    [
      'WGV accounts (singular resource)',
      geschaefteWgvKontenLaden,
      wgvActions.ladenKonto(),
      ['/sachservice/wohngebaeudeVertrag/konto'],
      wgvActions.kontoReceived({ geschaefte: sampleGeschaefteMitKonto('WGV') }),
    ],
    [
      'PHV detail after its bank data',
      geschaeftPhvDetailsLaden,
      phvActions.detailsByIdLaden({ dokumentNummer: N.PHV }),
      [`/sachservice/sachvertrag/${N.PHV}/bankdaten`, `/sachservice/haftpflichtvertraege/${N.PHV}/details`],
      phvActions.detailsReceived({ dokument: sampleSachDetails[N.PHV] }),
    ],
    [
      'VHV detail after its bank data',
      geschaeftVhvDetailsLaden,
      vhvActions.detailsByIdLaden({ dokumentNummer: N.VHV }),
      [`/sachservice/sachvertrag/${N.VHV}/bankdaten`, `/sachservice/hausratvertraege/${N.VHV}/details`],
      vhvActions.detailsReceived({ dokument: sampleSachDetails[N.VHV] }),
    ],
    [
      'WGV detail',
      geschaeftWgvDetailsLaden,
      wgvActions.detailsByIdLaden({ dokumentNummer: N.WGV }),
      [`/sachservice/wohngebaeudeVertrag/${N.WGV}/details`],
      wgvActions.detailsReceived({ dokument: sampleSachDetails[N.WGV] }),
    ],
    [
      'bank data',
      sachZiDetailsLaden,
      geschaeftSachZiDetailsLaden({ dokumentNummer: N.VHV }),
      [`/sachservice/sachvertrag/${N.VHV}/bankdaten`],
      { type: 'GESCHAEFT_SACH_ZI_DETAILS_RECEIVED', dokumentNummer: N.VHV, ziDaten: sampleBankdaten[N.VHV] },
    ],
  ])('%s', async (_name, worker, action, paths, result) => {
    // sachSaga must run beside the worker: it answers the bank-data action, and the PHV and VHV
    // details stand still until such a result has been put.
    const run = await runWorkflow(worker as Worker<UnknownAction>, action, { workflows: ['sachSaga'] });
    // Further requests and any order are allowed here. The WGV detail row, for one, names a single
    // path although its bank data is requested too; the order has its own test below.
    expect(run.requests.map((r) => `${r.method} ${r.path}`)).toEqual(
      expect.arrayContaining(paths.map((p) => `GET ${p}`)),
    );
    expect(run.requests.every((r) => r.authorization?.startsWith('Bearer '))).toBe(true);
    // Compares the whole payload and also the count: a second result of the same type would fail.
    expect(ofType(run.put, result.type)).toEqual([result]);
  });

  it('the general loads fan out to the three lines, liability first, building last', async () => {
    const plain = await runWorkflow(geschaefteLaden, geschaefteLadenAction());
    // Exact equality covers order and completeness, so a line that is added, dropped or moved in
    // the fan-out shows up here.
    expect(plain.put.map((a) => a.type)).toEqual([
      'GESCHAEFTE_PHV_LADEN',
      'GESCHAEFTE_VHV_LADEN',
      'GESCHAEFTE_WGV_LADEN',
    ]);
    const konto = await runWorkflow(geschaefteLadenKonto, geschaefteLadenKontoAction());
    expect(konto.put.map((a) => a.type)).toEqual([
      'GESCHAEFTE_PHV_LADEN_KONTO',
      'GESCHAEFTE_VHV_LADEN_KONTO',
      'GESCHAEFTE_WGV_LADEN_KONTO',
    ]);
  });
});

describe('property load failures', () => {
  // Each row gives the path that is made to fail and the text the user should get. The texts
  // differ from service to service, so a worker that reported under another line would be noticed.
  it.each<[string, Worker<never>, UnknownAction, string, string]>([
    [
      'PHV list',
      geschaeftePhvLaden,
      phvActions.laden(),
      '/sachservice/haftpflichtvertraege/details',
      'Fehler im PrivatHaftpflicht Service',
    ],
    [
      'VHV accounts',
      geschaefteVhvKontenLaden,
      vhvActions.ladenKonto(),
      '/sachservice/hausratvertraege/konto',
      'Fehler im Hausrat Service',
    ],
    [
      'WGV detail',
      geschaeftWgvDetailsLaden,
      wgvActions.detailsByIdLaden({ dokumentNummer: N.WGV }),
      `/sachservice/wohngebaeudeVertrag/${N.WGV}/details`,
      'Fehler im Wohngebäude Service',
    ],
    [
      'bank data',
      sachZiDetailsLaden,
      geschaeftSachZiDetailsLaden({ dokumentNummer: N.PHV }),
      `/sachservice/sachvertrag/${N.PHV}/bankdaten`,
      'Fehler im Sach Service',
    ],
  ])(
    '%s: one notifying error naming the action, and the slice keeps what it had',
    async (_name, worker, action, path, text) => {
      setFailure({ path, kind: 500 });
      const run = await runWorkflow(worker as Worker<UnknownAction>, action, { workflows: ['sachSaga'] });
      // previousAction has to be the very action that started the worker, since a repeat after a
      // 401 is built from it.
      expect(ofType(run.put, 'NOTIFYING_HTTP_ERROR_RESPONSE')).toEqual([
        expect.objectContaining({ notificationText: text, status: 500, previousAction: action }),
      ]);
      // A new store starts with an empty list, and the failed load must not add to it.
      expect(run.state.geschaefte.geschaefte).toEqual([]);
    },
  );

  it('a failed bank-data request stores null and still lets the household detail load', async () => {
    // Only the bank data fails. The household worker is waiting for a bank-data result at that
    // moment, so the failing load still has to put one, with null, or the detail would never be
    // requested.
    setFailure({ path: `/sachservice/sachvertrag/${N.VHV}/bankdaten`, kind: 504 });
    const run = await runWorkflow(
      geschaeftVhvDetailsLaden,
      vhvActions.detailsByIdLaden({ dokumentNummer: N.VHV }),
      {
        workflows: ['sachSaga'],
      },
    );
    // The order matters: the error is reported first, then the result with null releases the
    // waiting worker, and the detail arrives last.
    expect(withoutSpinner(run.put).map((a) => a.type)).toEqual([
      'GESCHAEFT_SACH_ZI_DETAILS_LADEN',
      'NOTIFYING_HTTP_ERROR_RESPONSE',
      'GESCHAEFT_SACH_ZI_DETAILS_RECEIVED',
      'GESCHAEFT_VHV_DETAILS_RECEIVED',
    ]);
    expect(ofType(run.put, 'NOTIFYING_HTTP_ERROR_RESPONSE')[0]).toMatchObject({
      notificationText: 'Fehler im Sach Service',
    });
    expect(run.state.geschaefte.geschaeft).toMatchObject({
      bankdaten: null,
      sachvertrag: { dokumentNummer: N.VHV },
    });
  });

  it.each(MALFORMED_KINDS)(
    'a detail reply of kind %s is a failed load: the route stays, nothing is stored, the screen learns of it',
    async (kind) => {
      setFailure({ path: `/sachservice/haftpflichtvertraege/${N.PHV}/details`, kind });
      const action = phvActions.detailsByIdLaden({ dokumentNummer: N.PHV });
      // httpResponseSaga runs as well, so that the reported error is also handled. Starting on the
      // contract's own route makes any redirect visible.
      const run = await runWorkflow(geschaeftPhvDetailsLaden, action, {
        workflows: ['sachSaga', 'httpResponseSaga'],
        location: '/vertraege/phv/' + N.PHV,
      });
      expect(run.started.history.location.pathname).toBe('/vertraege/phv/' + N.PHV);
      expect(ofType(run.put, 'GESCHAEFT_PHV_DETAILS_RECEIVED')).toEqual([]);
      expect(ofType(run.put, 'NOTIFYING_HTTP_ERROR_RESPONSE')).toEqual([
        expect.objectContaining({
          notificationText: 'Fehler im PrivatHaftpflicht Service',
          previousAction: action,
        }),
      ]);
      // The stored failure names line and contract, so it can be told apart from one of another
      // contract. An unusable reply counts as 'service', a missing one as 'connection'.
      expect(run.state.geschaefte.detailFehler).toEqual({
        sparte: 'PHV',
        dokumentNummer: N.PHV,
        kind: 'service',
      });
      // The notification may reach the store after the run has returned, so the check is repeated
      // until it holds.
      await vi.waitFor(() =>
        expect(run.started.store.getState().notifications.notifications.map((n) => n.message)).toEqual([
          'Fehler im PrivatHaftpflicht Service',
        ]),
      );
    },
  );

  it.each(MALFORMED_KINDS)(
    'a list reply of kind %s stores nothing and marks the line failed',
    async (kind) => {
      setFailure({ path: '/sachservice/hausratvertraege/details', kind });
      const run = await runWorkflow(geschaefteVhvLaden, vhvActions.laden(), { workflows: ['sachSaga'] });
      expect(ofType(run.put, 'GESCHAEFTE_VHV_RECEIVED')).toEqual([]);
      // The failures are kept by line, and a single key shows that no other line was marked.
      expect(run.state.geschaefte.listenFehler).toEqual({ VHV: 'service' });
    },
  );

  it('no answer marks a connection failure, which the next request of the load clears', async () => {
    // With times set to 1 each failure is used up by the first round, so the same loads succeed
    // when they are dispatched again.
    setFailure({ path: '/sachservice/hausratvertraege/details', kind: 'dropped', times: 1 });
    setFailure({ path: `/sachservice/sachvertrag/${N.VHV}/bankdaten`, kind: 'dropped', times: 1 });
    setFailure({ path: `/sachservice/hausratvertraege/${N.VHV}/details`, kind: 'dropped', times: 1 });
    const started = await startTestStore({ workflows: ['sachSaga', 'geschaefteVhvSaga'] });
    started.store.dispatch(vhvActions.laden());
    started.store.dispatch(vhvActions.detailsByIdLaden({ dokumentNummer: N.VHV }));
    // Both failures must have arrived before the second round starts; a late one would otherwise
    // undo the clearing that is checked next.
    await vi.waitFor(() =>
      expect(started.store.getState().geschaefte).toMatchObject({
        listenFehler: { VHV: 'connection' },
        detailFehler: { sparte: 'VHV', dokumentNummer: N.VHV, kind: 'connection' },
      }),
    );
    started.store.dispatch(vhvActions.laden());
    started.store.dispatch(vhvActions.detailsByIdLaden({ dokumentNummer: N.VHV }));
    // Nothing is awaited between the dispatches and these two checks: starting a load has to clear
    // its old failure at once, before any reply.
    expect(started.store.getState().geschaefte.listenFehler).toEqual({});
    expect(started.store.getState().geschaefte.detailFehler).toBeUndefined();
    // The household detail needs two requests in a row, bank data and then the detail, while the
    // list needs one; the list is therefore read after this wait.
    await vi.waitFor(() =>
      expect(started.store.getState().geschaefte.geschaeft.sachvertrag?.dokumentNummer).toBe(N.VHV),
    );
    expect(started.store.getState().geschaefte.geschaefte).toEqual(sampleGeschaefte.VHV);
  });

  it('puts the contract number into the path as one encoded segment', async () => {
    // The number contains characters with a meaning in a URL. Encoding turns '/' into %2F, '?'
    // into %3F and '=' into %3D and leaves the dots, so '../konto?x=1' becomes ..%2Fkonto%3Fx%3D1
    // and stays one segment.
    const run = await runWorkflow(
      geschaeftWgvDetailsLaden,
      wgvActions.detailsByIdLaden({ dokumentNummer: '../konto?x=1' }),
      {
        workflows: ['sachSaga'],
      },
    );
    expect(run.requests.map((r) => r.path)).toEqual(
      expect.arrayContaining([
        '/sachservice/wohngebaeudeVertrag/..%2Fkonto%3Fx%3D1/details',
        '/sachservice/sachvertrag/..%2Fkonto%3Fx%3D1/bankdaten',
      ]),
    );
  });
});

describe('property detail loads', () => {
  it('a household detail is asked for only after the bank data; a building detail at once', async () => {
    const started = await startTestStore({
      workflows: ['sachSaga', 'geschaefteVhvSaga', 'geschaefteWgvSaga'],
    });
    // The delay opens a window of 300 ms in which the building detail can finish. The path names
    // no contract number because a bank-data result of either contract would release the waiting
    // household worker.
    setFailure({ path: '/sachservice/sachvertrag', kind: 'slow', delayMs: 300 });
    started.store.dispatch(vhvActions.detailsByIdLaden({ dokumentNummer: N.VHV }));
    started.store.dispatch(wgvActions.detailsByIdLaden({ dokumentNummer: N.WGV }));
    await started.waitFor('GESCHAEFT_WGV_DETAILS_RECEIVED');
    // A function, so that each check reads the requests made up to that point.
    const paths = () => started.requests.map((r) => r.path);
    expect(paths()).not.toContain(`/sachservice/hausratvertraege/${N.VHV}/details`);
    await started.waitFor('GESCHAEFT_VHV_DETAILS_RECEIVED');
    expect(paths()).toContain(`/sachservice/hausratvertraege/${N.VHV}/details`);
  });

  // Both rows load the same contract and differ only in who is signed in. Staff get one follow-up
  // action with the date of the change; for a customer the empty array demands that none is put.
  it.each([
    [
      true,
      [
        {
          type: 'GESCHAEFT_SACH_ZUKUENFTIGE_VERTRAGSAENDERUNGEN',
          dokumentNummer: N.WGV,
          aenderungsDatum: '2027-02-01',
        },
      ],
    ],
    [false, []],
  ])('staff mode %s: a pending change asks for the future changes', async (mitarbeiter, expected) => {
    // Has to come before the run, because the worker asks for the mode once the detail has
    // arrived.
    if (mitarbeiter) signInAsStaff();
    else signInAsSampleCustomer();
    const run = await runWorkflow(
      geschaeftWgvDetailsLaden,
      wgvActions.detailsByIdLaden({ dokumentNummer: N.WGV }),
      {
        workflows: ['sachSaga'],
      },
    );
    expect(ofType(run.put, 'GESCHAEFT_SACH_ZUKUENFTIGE_VERTRAGSAENDERUNGEN')).toEqual(expected);
  });

  it('opening contract A, then B, with A answering last, leaves only B on screen', async () => {
    const started = await startTestStore({
      workflows: ['sachSaga', 'geschaeftePhvSaga', 'geschaefteVhvSaga'],
    });
    // Holds back the reply for the contract opened first, so that it comes in after the second
    // one.
    setFailure({ path: `/sachservice/haftpflichtvertraege/${N.PHV}/details`, kind: 'slow', delayMs: 300 });
    started.store.dispatch(phvActions.detailsByIdLaden({ dokumentNummer: N.PHV }));
    started.store.dispatch(vhvActions.detailsByIdLaden({ dokumentNummer: N.VHV }));
    // Waiting for the late reply is the point of the test: only after it has passed through the
    // store can the state show whether it replaced the newer contract.
    await started.waitFor('GESCHAEFT_PHV_DETAILS_RECEIVED');
    const { geschaeft } = started.store.getState().geschaefte;
    // The bank data is compared too, so a mixture of the two contracts would fail.
    expect(geschaeft).toEqual({ ...sampleSachDetails[N.VHV], bankdaten: sampleBankdaten[N.VHV] });
  });

  it("a 401 on a list repeats that line's load, not the general one", async () => {
    const started = await startTestStore();
    // Only the first household request gets the 401; the repeated one receives the normal reply.
    setFailure({ path: '/sachservice/hausratvertraege/details', kind: 401, times: 1 });
    started.store.dispatch(geschaefteLadenAction());
    // The longer limit leaves time for the 401 to be handled and the load to be repeated.
    await vi.waitFor(() => expect(started.ofType('GESCHAEFTE_VHV_RECEIVED')).toHaveLength(1), {
      timeout: 4000,
    });
    // params holds the action to be repeated, here the load of the one line.
    expect(started.ofType('RETRY_REQUEST')).toEqual([
      expect.objectContaining({ params: { type: 'GESCHAEFTE_VHV_LADEN' } }),
    ]);
    // This is the action dispatched above. Repeating the general load would make it two and fetch
    // the other two lines again.
    expect(started.ofType('GESCHAEFTE_LADEN')).toHaveLength(1);
  });
});

describe('the registry', () => {
  // Ties each action type to the workflow key and the worker that must answer it, which the cases
  // that call a worker directly do not show.
  it.each([
    ['geschaefteSaga', 'GESCHAEFTE_LADEN', geschaefteLaden],
    ['geschaefteSaga', 'GESCHAEFTE_LADEN_KONTO', geschaefteLadenKonto],
    ['geschaeftePhvSaga', 'GESCHAEFTE_PHV_LADEN', geschaeftePhvLaden],
    ['geschaeftePhvSaga', 'GESCHAEFTE_PHV_LADEN_KONTO', geschaeftePhvKontenLaden],
    ['geschaeftePhvSaga', 'GESCHAEFT_PHV_DETAILS_BY_ID_LADEN', geschaeftPhvDetailsLaden],
    ['geschaefteVhvSaga', 'GESCHAEFTE_VHV_LADEN', geschaefteVhvLaden],
    ['geschaefteVhvSaga', 'GESCHAEFTE_VHV_LADEN_KONTO', geschaefteVhvKontenLaden],
    ['geschaefteVhvSaga', 'GESCHAEFT_VHV_DETAILS_BY_ID_LADEN', geschaeftVhvDetailsLaden],
    ['geschaefteWgvSaga', 'GESCHAEFTE_WGV_LADEN', geschaefteWgvLaden],
    ['geschaefteWgvSaga', 'GESCHAEFTE_WGV_LADEN_KONTO', geschaefteWgvKontenLaden],
    ['geschaefteWgvSaga', 'GESCHAEFT_WGV_DETAILS_BY_ID_LADEN', geschaeftWgvDetailsLaden],
    ['sachSaga', 'GESCHAEFT_SACH_ZI_DETAILS_LADEN', sachZiDetailsLaden],
  ] as const)('%s takes every %s with the contract worker, no stand-in', (key, type, worker) => {
    const waits = sagaRegistry[key].filter((wait) => wait.pattern === type);
    // Functions are compared by identity, so a wrapper around the worker would fail. The list may
    // hold one entry only: a second wait for the same type would start another load for each
    // action.
    expect(waits).toEqual([{ pattern: type, kind: 'every', worker }]);
  });
});

/*
 * Runs the price, change and catalogue workers against the fixture backend and checks the actions
 * they put, the state that results and the requests the backend recorded. Price actions and change
 * bodies are built from the state of a sample contract, so a test names only what it varies. Most
 * tests drive a single worker with one action; those about overlapping requests start a store with
 * the saga instead. A failure has to be set before the request it should hit, and each test begins
 * signed in as the sample customer.
 */
import { SAMPLE_CONTRACT_NUMBERS as N } from '../../../../fixtures/backend/data/sampleContracts';
import { sampleTarifmodelle } from '../../../../fixtures/backend/data/sampleTarifkatalog';
import { aenderungStateFor } from '../../../test/aenderungStateForTest';
import { setFailure } from '../../../../fixtures/backend/failures';
import { recordedRequests } from '../../../../fixtures/backend/recordedRequests';
import { phvActions, vhvActions, wgvActions } from '../../contracts/state/geschaefteActions';
import { signInAsSampleCustomer, signInAsStaff } from '../../../test/sessionForTest';
import { runWorkflow, startTestStore } from '../../../test/testStore';
import { aenderungActions as A } from '../state/aenderungActions';
import { buildPreisAction } from '../state/preisAnfrage';
import { buildVertragAenderung } from '../state/vertragAenderung';
import { vertragAendernReducer } from '../state/vertragAendernReducer';
import { phvAenderungSenden, vhvAenderungSenden, wgvAenderungSenden } from './aenderungWorkers';
import { phvPreisLaden, vhvPreisLaden, wgvPreisLaden } from './preisWorkers';
import { phvTarifmodelleLaden, wgvTarifmodelleLaden } from './tarifmodelleWorkers';

const stateOf = (nr: string) => aenderungStateFor(nr);

/**
 * `teil` holds the fields that differ from the contract's own choice; left empty, the question is
 * about the unchanged contract. The action carries a request number, which the worker later
 * compares with the latest one.
 */
const preisAction = (nr: string, teil = {}) => buildPreisAction(stateOf(nr).sparte, nr, stateOf(nr), teil);
// The loading indicators' own actions aside.
const types = (put: { type: string }[]) =>
  put.map((a) => a.type).filter((type) => !type.includes('LOADING_SPINNER'));

beforeEach(() => signInAsSampleCustomer());

describe('the price workers', () => {
  // PHV and WGV answer with a bare number, which the worker wraps as `beitrag`; VHV answers with
  // an object and is tested apart.
  it.each([
    ['PHV', phvPreisLaden, N.PHV, 5.42],
    ['WGV', wgvPreisLaden, N.WGV, 412.6],
  ] as const)(
    '%s: the unchanged selection of a current model costs the premium',
    async (_l, worker, nr, beitrag) => {
      // The workers take differently typed actions, so the row's union is cast to one worker's
      // type to let the call compile.
      const { put, state } = await runWorkflow(worker as typeof phvPreisLaden, preisAction(nr) as never);
      expect(types(put)).toEqual([`GESCHAEFT_${_l}_PREIS_RECEIVED`]);
      expect(state.geschaefte[`tarifpreise${_l}`]?.beitrag).toBe(beitrag);
    },
  );

  it('VHV: the answer with its flood deductible and the request interval', async () => {
    const { state } = await runWorkflow(
      vhvPreisLaden,
      preisAction(N.VHV, { zahlweise: 'JAEHRLICH' }) as never,
    );
    // The worker sets `zahlweise` from the action over the answer's fields, so this is the
    // interval that was asked for; the flood deductible comes from the answer.
    expect(state.geschaefte.tarifpreiseVHV).toMatchObject({
      zahlweise: 'JAEHRLICH',
      selbstbeteiligungHochwasser: '10 %/500/5000',
    });
  });

  // Each row gives the failure, the expected code and the expected text. VHV turns a status into
  // text, so 406 becomes '406', and it does not notify for 406; PHV and WGV keep the number and
  // notify for that status too. A dropped connection has no status, hence KEINE_ANTWORT.
  it.each([
    [
      'PHV 500: the code as a number and the notifying error',
      phvPreisLaden,
      N.PHV,
      500,
      500,
      'Fehler im PrivatHaftpflicht Service',
    ],
    ['VHV 406: the code as text and nothing to notify', vhvPreisLaden, N.VHV, 406, '406', undefined],
    [
      'PHV without an answer: a code that says so, and the notifying error',
      phvPreisLaden,
      N.PHV,
      'dropped',
      'KEINE_ANTWORT',
      'Fehler im PrivatHaftpflicht Service',
    ],
    [
      'VHV 500: the code as text and the notifying error',
      vhvPreisLaden,
      N.VHV,
      500,
      '500',
      'Fehler im Hausrat Service',
    ],
    [
      'WGV 406: the code as a number, the notifying error (which shows nothing)',
      wgvPreisLaden,
      N.WGV,
      406,
      406,
      'Fehler im Wohngebäude Service',
    ],
  ] as const)('%s', async (_name, worker, nr, status, code, text) => {
    setFailure({ path: '/sachservice/', kind: status });
    const { put, state } = await runWorkflow(worker as typeof phvPreisLaden, preisAction(nr) as never);
    expect(state.geschaefte.tarifrechnerErrorCode).toBe(code);
    // The VHV 406 row puts no such action: `find` gives undefined, and the optional access then
    // matches the expected undefined.
    const notifying = put.find((a) => a.type === 'NOTIFYING_HTTP_ERROR_RESPONSE') as
      { notificationText?: string } | undefined;
    expect(notifying?.notificationText).toBe(text);
  });

  // The first question is held back for 200 ms while the second is answered at once. When the late
  // answer arrives, `letztePreisAnfrage` holds a newer number and the worker drops it.
  it('keeps only the answer to the latest request when an earlier one answers last', async () => {
    const app = await startTestStore({ workflows: ['geschaeftePhvSaga'] });
    setFailure({
      path: `/sachservice/haftpflichtvertraege/${N.PHV}/preis`,
      kind: 'slow',
      delayMs: 200,
      times: 1,
    });
    app.store.dispatch(preisAction(N.PHV, { lebenssituation: 'FAMILIE' }));
    app.store.dispatch(preisAction(N.PHV, { lebenssituation: 'SINGLE' }));
    // Dropping happens when the answer arrives, not when the question is sent, so both requests
    // reach the backend.
    await vi.waitFor(() => expect(recordedRequests('/sachservice/haftpflichtvertraege')).toHaveLength(2));
    // 300 ms outlasts the 200 ms delay. Without this wait the count below could pass before the
    // late answer had arrived at all.
    await new Promise((resolve) => setTimeout(resolve, 300));
    const received = app.ofType('GESCHAEFT_PHV_PREIS_RECEIVED');
    expect(received).toHaveLength(1);
    // FAMILIE is the contract's own situation: its price is the premium; SINGLE is cheaper.
    expect(app.store.getState().geschaefte.tarifpreisePHV!.beitrag).toBeLessThan(5.42);
  });

  it('an earlier request that fails leaves no error code behind the latest', async () => {
    const app = await startTestStore({ workflows: ['geschaeftePhvSaga'] });
    setFailure({ path: `/sachservice/haftpflichtvertraege/${N.PHV}/preis`, kind: 500, times: 1 });
    // The two dispatches follow each other without a pause, so the newer number is in the state
    // before the 500 comes back, and the worker returns before it puts an error code.
    app.store.dispatch(preisAction(N.PHV, { lebenssituation: 'PAAR' }));
    app.store.dispatch(preisAction(N.PHV, { lebenssituation: 'SINGLE' }));
    await app.waitFor('GESCHAEFT_PHV_PREIS_RECEIVED');
    // The failure may arrive after the good price. The next check is for an absence, so it needs
    // this pause to mean anything.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(app.ofType('GESCHAEFT_TARIFRECHNER_ERROR')).toHaveLength(0);
    expect(app.store.getState().geschaefte.tarifrechnerErrorCode).toBeNull();
  });

  // No saga runs here; only the stored number is tested. If the newer request is number 7 and
  // number 6 is dispatched after it, 7 must stay. Were 6 stored, the worker's `>=` check would
  // accept the answer to 6 as the latest.
  it('a repeated older request never becomes the latest again', async () => {
    const app = await startTestStore({ workflows: [] });
    const neuer = preisAction(N.PHV) as ReturnType<typeof phvActions.getPreis>;
    const aelter = { ...neuer, anfrageNummer: neuer.anfrageNummer! - 1 };
    app.store.dispatch(neuer);
    app.store.dispatch(aelter);
    expect(app.store.getState().geschaefte.letztePreisAnfrage?.PHV).toBe(neuer.anfrageNummer);
  });
});

describe('the change workers', () => {
  // Applies the edits one after another to the contract's state and builds the request body from
  // the result, so the reducer and the body builder are exercised along with the worker.
  const aenderung = (nr: string, ...actions: Parameters<typeof vertragAendernReducer>[1][]) => {
    const s = actions.reduce(vertragAendernReducer, stateOf(nr));
    return { dokumentNummer: nr, aenderung: buildVertragAenderung(s.sparte, s) };
  };

  it('PHV: marks the change, tells of the success, asks for a rating, and for staff the future changes', async () => {
    signInAsStaff();
    const { put, state } = await runWorkflow(
      phvAenderungSenden,
      phvActions.aenderung(aenderung(N.PHV, A.setZahlweise('JAEHRLICH'))),
    );
    // The comparison is by position, so the order of the actions is part of the expectation.
    expect(types(put)).toEqual([
      'GESCHAEFT_PHV_AENDERUNG_DONE',
      'AENDERUNG_SUCCESSFUL',
      'INAPPRATE_DIALOG_REQUEST_SENDEN',
      'GESCHAEFT_SACH_ZUKUENFTIGE_VERTRAGSAENDERUNGEN',
    ]);
    // The same filter as in `types`, so the indexes fit the list above: 1 is the success message,
    // 3 the request for the future changes.
    const eigene = put.filter((a) => !a.type.includes('LOADING_SPINNER'));
    expect(eigene[1]).toMatchObject({ successMessage: 'Ihre Daten wurden erfolgreich geändert' });
    expect(eigene[3]).toMatchObject({ dokumentNummer: N.PHV, aenderungsDatum: '2027-01-02' });
    expect(state.geschaefte.gueltigVon).toBe('2027-01-02');
  });

  it('WGV: no future changes for staff, and the benefits sent with the three hazards', async () => {
    signInAsStaff();
    const s = stateOf(N.WGV);
    // The spread keeps the contract's benefits and replaces only the deductible; the three hazards
    // expected in the body are not set by this test.
    const leistung = A.setLeistung({
      wohngebaeudeAenderung: { ...s.selectedLeistung!.wohngebaeudeAenderung!, selbstbeteiligung: 1000 },
    });
    const { put } = await runWorkflow(wgvAenderungSenden, wgvActions.aenderung(aenderung(N.WGV, leistung)));
    expect(types(put)).not.toContain('GESCHAEFT_SACH_ZUKUENFTIGE_VERTRAGSAENDERUNGEN');
    const [gesendet] = recordedRequests(`/sachservice/wohngebaeudeVertrag/${N.WGV}`);
    expect(
      (gesendet?.body as { wohngebaeudeLeistungAenderung: object }).wohngebaeudeLeistungAenderung,
    ).toMatchObject({
      starkregen: true,
      erdbeben: true,
      hochwasser: true,
      selbstbeteiligung: 1000,
    });
  });

  // Each row lists the whole sequence of actions: the 503 leaves no tariff error code, and the 401
  // shows no notification.
  it.each([
    [
      'VHV 406',
      vhvAenderungSenden,
      vhvActions,
      N.VHV,
      406,
      ['GESCHAEFT_TARIFRECHNER_ERROR', 'SHOW_NOTIFICATION', 'SILENT_HTTP_ERROR_RESPONSE'],
    ],
    [
      'PHV 503',
      phvAenderungSenden,
      phvActions,
      N.PHV,
      503,
      ['SHOW_NOTIFICATION', 'SILENT_HTTP_ERROR_RESPONSE'],
    ],
    [
      'WGV 401, repeated after a refresh',
      wgvAenderungSenden,
      wgvActions,
      N.WGV,
      401,
      ['GESCHAEFT_TARIFRECHNER_ERROR', 'SILENT_HTTP_ERROR_RESPONSE'],
    ],
  ] as const)(
    'a failed change (%s) is not lost without a word',
    async (_name, worker, line, nr, status, expected) => {
      setFailure({ path: '/sachservice/', kind: status, times: 1 });
      const { put } = await runWorkflow(
        worker as never,
        line.aenderung(aenderung(nr, A.setZahlweise('HALBJAEHRLICH'))),
      );
      expect(types(put)).toEqual(expected);
      expect(types(put)).not.toContain('AENDERUNG_SUCCESSFUL');
      const notification = put.find((a) => a.type === 'SHOW_NOTIFICATION') as { text?: string } | undefined;
      // The 401 row has no notification, so the text is checked only where one was put; the exact
      // list above already catches a missing one.
      if (notification) expect(notification.text).toMatch(/^Fehler im .* Service$/);
    },
  );
});

describe('the catalogue workers', () => {
  it('stores the catalogue in the order received; a failure stays silent', async () => {
    const { state } = await runWorkflow(phvTarifmodelleLaden, phvActions.tarifmodelle());
    expect(state.geschaefte.tarifmodellePHV?.map((m) => m.tarifmodell)).toEqual(
      sampleTarifmodelle.PHV.map((m) => m.tarifmodell),
    );
    // Set only now, because the first load has to succeed. The exact list below also proves that
    // no catalogue is stored after a failure.
    setFailure({ path: '/sachservice/tarife', kind: 500 });
    const failed = await runWorkflow(wgvTarifmodelleLaden, wgvActions.tarifmodelle());
    expect(types(failed.put)).toEqual(['SILENT_HTTP_ERROR_RESPONSE']);
  });
});

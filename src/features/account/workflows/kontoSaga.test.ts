/*
 * Tests saving a new bank account for several contracts, and deleting an account, against the
 * fixture backend. `save` starts a store with the workflows, dispatches `addNeuesKonto` and
 * returns the started store, whose seen actions, requests and route the tests then read. The save
 * sends the property changes itself but only waits for motor changes, so those tests dispatch the
 * motor endpoint after it. Failures are set up before the request they should hit. The deletion
 * tests run their worker alone.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { SAMPLE_CONTRACT_NUMBERS as N } from '../../../../fixtures/backend/data/sampleContracts';
import { kontoAenderungen } from '../../../../fixtures/backend/data/kontoAenderungen';
import { setFailure } from '../../../../fixtures/backend/failures';
import { partnerFixture } from '../../../../fixtures/backend/handlers/partnerHandlers';
import { signInAsSampleCustomer } from '../../../test/sessionForTest';
import { runWorkflow, startTestStore } from '../../../test/testStore';
import { kfzVertragApi } from '../../contracts/api/kfzVertragApi';
import { addNeuesKonto, deleteKonto, type NeuesKonto } from '../state/kontoActions';
import { kontoLoeschen } from './kontoSaga';

const IBAN = 'DE89370400440532013000';
/**
 * The request's own field names, such as `strasse`; `NeuesKonto` has `kontoinhaberStrasse` for the
 * same value.
 */
const KONTO_AENDERUNG = {
  iban: IBAN,
  kontoinhaberName: 'Julia Hoffmann',
  strasse: 'Lindenweg',
  hausnummer: '12a',
  plz: '50667',
  ort: 'Köln',
};
/**
 * `vertraege` holds pairs of contract number and line; motor contracts are bare numbers, as the
 * save needs no more to recognise their answers.
 */
const neuesKonto = (vertraege: [string, string][], kfzVertraege: string[] = []): NeuesKonto => ({
  iban: IBAN,
  kontoinhaberName: 'Julia Hoffmann',
  kontoinhaberStrasse: 'Lindenweg',
  kontoinhaberHausnummer: '12a',
  kontoinhaberPlz: '50667',
  kontoinhaberOrt: 'Köln',
  connectedVertraege: vertraege.map(([dokumentNummer, sparte]) => ({ dokumentNummer, sparte })),
  kfzVertraege,
});

/**
 * The save puts its change actions into the store and waits for what follows from them, so the
 * workflows around it have to run too.
 */
const WORKFLOWS = [
  'kontoSaga',
  'geschaefteSaga',
  'geschaeftePhvSaga',
  'geschaefteVhvSaga',
  'geschaefteWgvSaga',
  'sachSaga',
  'httpResponseSaga',
  'refreshTokenSaga',
] as const;

beforeEach(signInAsSampleCustomer);

async function save(
  values: NeuesKonto,
  beforeSave?: (started: Awaited<ReturnType<typeof startTestStore>>) => void,
) {
  const started = await startTestStore({ workflows: WORKFLOWS, location: '/meinedaten' });
  beforeSave?.(started);
  started.store.dispatch(addNeuesKonto({ values }));
  return started;
}

/**
 * Joins both kinds of text in the order they were put, so one comparison checks the wording, the
 * order and that nothing else was shown.
 */
const textsShown = (seen: UnknownAction[]) =>
  seen.flatMap((a) =>
    a.type === 'AENDERUNG_SUCCESSFUL'
      ? [String(a.successMessage)]
      : a.type === 'SHOW_NOTIFICATION'
        ? [String(a.text)]
        : [],
  );

describe('neuesKontoHinzufuegen', () => {
  it('changes each property contract, and shows the success text only after all answers, then reloads', async () => {
    const started = await save(
      neuesKonto([
        [N.PHV, 'PHV'],
        [N.WGV, 'WGV'],
      ]),
    );
    // The last action of a successful save, so everything before it is already in the log.
    await started.waitFor('INAPPRATE_DIALOG_REQUEST_SENDEN');
    const types = started.types();
    // Positions in the action log stand for the order in time.
    const erfolg = types.indexOf('AENDERUNG_SUCCESSFUL');
    // Both changes have answered before the save ends.
    expect(types.lastIndexOf('GESCHAEFT_SACH_ZI_DETAILS_LADEN')).toBeLessThan(erfolg);
    expect(types.indexOf('GESCHAEFTE_LADEN_KONTO')).toBeLessThan(erfolg);
    expect(started.ofType('GESCHAEFT_PHV_DETAILS_RECEIVED')).toHaveLength(1);
    // The building line's reply is not read.
    expect(started.ofType('GESCHAEFT_WGV_DETAILS_RECEIVED')).toHaveLength(0);
    // One request per ticked contract, in the order ticked. `kontoAenderungOf` renames the address
    // fields and leaves out `lastschrift`, `saldo` and `mahnmerkmal`.
    expect(kontoAenderungen.requests.map((r) => [r.dokumentNummer, r.body])).toEqual([
      [
        N.PHV,
        {
          iban: IBAN,
          kontoinhaberName: 'Julia Hoffmann',
          strasse: 'Lindenweg',
          hausnummer: '12a',
          plz: '50667',
          ort: 'Köln',
        },
      ],
      [
        N.WGV,
        {
          iban: IBAN,
          kontoinhaberName: 'Julia Hoffmann',
          strasse: 'Lindenweg',
          hausnummer: '12a',
          plz: '50667',
          ort: 'Köln',
        },
      ],
    ]);
    expect(textsShown(started.seen)).toEqual(['Die Änderung wurde erfolgreich entgegengenommen.']);
    expect(started.history.location.pathname).toBe('/meinedaten');
  });

  it('one failing change shows its own text and no success text; the list is reloaded all the same', async () => {
    // Only the household line fails; the liability change still succeeds, so the save ends with
    // one good and one bad outcome.
    setFailure({ method: 'PUT', path: `/sachservice/hausratvertraege/${N.VHV}/konto`, kind: 500 });
    const started = await save(
      neuesKonto([
        [N.PHV, 'PHV'],
        [N.VHV, 'VHV'],
      ]),
    );
    await started.waitFor('GESCHAEFTE_LADEN_KONTO');
    // The save puts the reload before any text of its own, hence the wait. A single entry also
    // proves that the text is not shown twice.
    await vi.waitFor(() => expect(textsShown(started.seen)).toEqual(['Fehler im Hausrat Service']));
    expect(started.ofType('AENDERUNG_SUCCESSFUL')).toHaveLength(0);
    // The rating dialog is requested only after the success text.
    expect(started.ofType('INAPPRATE_DIALOG_REQUEST_SENDEN')).toHaveLength(0);
  });

  it.each([
    ['a dropped connection', 'dropped'],
    ['a 503', 503],
  ] as const)(
    'one change failing with %s, which the error handling shows nothing for, still shows its line’s text',
    async (_fall, kind) => {
      setFailure({ method: 'PUT', path: `/sachservice/hausratvertraege/${N.VHV}/konto`, kind });
      const started = await save(
        neuesKonto([
          [N.PHV, 'PHV'],
          [N.VHV, 'VHV'],
        ]),
      );
      await started.waitFor('GESCHAEFTE_LADEN_KONTO');
      // Here the text comes from the save itself: `failed` hands it on as `unshownText`, and the
      // save puts it as a notification once all changes have ended.
      await vi.waitFor(() => expect(textsShown(started.seen)).toEqual(['Fehler im Hausrat Service']));
      expect(started.ofType('AENDERUNG_SUCCESSFUL')).toHaveLength(0);
    },
  );

  it('a server error (466) of one change keeps its error route in front after the other answered', async () => {
    setFailure({ method: 'PUT', path: `/sachservice/hausratvertraege/${N.VHV}/konto`, kind: 466 });
    const started = await save(
      neuesKonto([
        [N.PHV, 'PHV'],
        [N.VHV, 'VHV'],
      ]),
    );
    await started.waitFor('GESCHAEFTE_LADEN_KONTO');
    // No action marks the end of this case, so a short real wait gives a wrong navigation time to
    // happen.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Without the `isErrorRoute` check the save would go on to "/meinedaten" and cover the error
    // page.
    expect(started.history.location.pathname).toBe('/error');
    expect(started.ofType('AENDERUNG_SUCCESSFUL')).toHaveLength(0);
  });

  it('a change refused once with 401 stays pending until its retry answers', async () => {
    // `times: 1` refuses the first request only. `outcomeOfSachChange` passes over the 401 and
    // keeps waiting, so the reload after the retry decides the outcome.
    setFailure({
      method: 'PUT',
      path: `/sachservice/haftpflichtvertraege/${N.PHV}/konto`,
      kind: 401,
      times: 1,
    });
    const started = await save(neuesKonto([[N.PHV, 'PHV']]));
    await started.waitFor('AENDERUNG_SUCCESSFUL');
    const types = started.types();
    expect(types.indexOf('RETRY_REQUEST')).toBeLessThan(types.indexOf('GESCHAEFT_SACH_ZI_DETAILS_LADEN'));
    // The refused request and its retry.
    expect(started.requests.filter((r) => r.method === 'PUT')).toHaveLength(2);
  });

  it('with only motor contracts it waits for the dialog’s motor change', async () => {
    // No property contract means no change action to put; the save just waits for the motor
    // answer.
    const started = await save(neuesKonto([], [N.KFZ]));
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The list reload comes after all outcomes, so its absence shows that the save is still
    // pending.
    expect(started.ofType('GESCHAEFTE_LADEN_KONTO')).toHaveLength(0);
    // The promise is left alone because the save learns the result from the endpoint's fulfilled
    // or rejected action.
    void started.store.dispatch(
      kfzVertragApi.endpoints.kfzVertragKontoAendern.initiate({ dokumentNummer: N.KFZ, ...KONTO_AENDERUNG }),
    );
    await started.waitFor('INAPPRATE_DIALOG_REQUEST_SENDEN');
    expect(textsShown(started.seen)).toEqual(['Die Änderung wurde erfolgreich entgegengenommen.']);
    // The only PUT is the one dispatched here; the save sends none for a motor contract.
    expect(started.requests.filter((r) => r.method === 'PUT').map((r) => r.path)).toEqual([
      `/kfzservice/kfzvertraege/${N.KFZ}/konto`,
    ]);
  });

  // A rejected action for the 401 would end the wait as a failure, so the retry has to happen
  // before the endpoint settles.
  it('a motor change refused once with 401 is sent again and counts as success', async () => {
    setFailure({ method: 'PUT', path: `/kfzservice/kfzvertraege/${N.KFZ}/konto`, kind: 401, times: 1 });
    const started = await save(neuesKonto([[N.PHV, 'PHV']], [N.KFZ]));
    // Dispatched after the save, since an answer that came before the save listens would be missed
    // and leave it pending.
    void started.store.dispatch(
      kfzVertragApi.endpoints.kfzVertragKontoAendern.initiate({ dokumentNummer: N.KFZ, ...KONTO_AENDERUNG }),
    );
    await started.waitFor('INAPPRATE_DIALOG_REQUEST_SENDEN');
    expect(textsShown(started.seen)).toEqual(['Die Änderung wurde erfolgreich entgegengenommen.']);
    expect(started.requests.filter((r) => r.path === `/kfzservice/kfzvertraege/${N.KFZ}/konto`)).toHaveLength(
      2,
    );
  });

  // Without an answer there is no status that the error handling reports, so the save shows
  // `KFZ_SERVICE.errorMessage` itself.
  it('a motor change without an answer shows the motor service’s text', async () => {
    setFailure({ method: 'PUT', path: `/kfzservice/kfzvertraege/${N.KFZ}/konto`, kind: 'dropped' });
    const started = await save(neuesKonto([], [N.KFZ]));
    void started.store.dispatch(
      kfzVertragApi.endpoints.kfzVertragKontoAendern.initiate({ dokumentNummer: N.KFZ, ...KONTO_AENDERUNG }),
    );
    await started.waitFor('GESCHAEFTE_LADEN_KONTO');
    await vi.waitFor(() => expect(textsShown(started.seen)).toEqual(['Fehler im Kfz Service']));
  });

  // The property change succeeds here, yet one failed outcome is enough to withhold the success
  // text.
  it('a failed motor change keeps the success text back', async () => {
    setFailure({ method: 'PUT', path: `/kfzservice/kfzvertraege/${N.KFZ}/konto`, kind: 500 });
    const started = await save(neuesKonto([[N.PHV, 'PHV']], [N.KFZ]));
    void started.store.dispatch(
      kfzVertragApi.endpoints.kfzVertragKontoAendern.initiate({ dokumentNummer: N.KFZ, ...KONTO_AENDERUNG }),
    );
    await started.waitFor('GESCHAEFTE_LADEN_KONTO');
    await vi.waitFor(() => expect(textsShown(started.seen)).toEqual(['Fehler im Kfz Service']));
    expect(started.ofType('AENDERUNG_SUCCESSFUL')).toHaveLength(0);
  });
});

// The loading indicator's own actions are not the worker's.
const ownActions = (put: UnknownAction[]) => put.filter((a) => !a.type.includes('LOADING_SPINNER'));

describe('kontoLoeschen', () => {
  it('deletes the account with its IBAN as one path segment and puts nothing', async () => {
    const run = await runWorkflow(
      kontoLoeschen,
      deleteKonto({ konto: { iban: 'DE02 1203/..', kontoinhaberName: 'x', geschaefte: [] } }),
    );
    // The space becomes `%20` and the slash `%2F`; a bare slash would split the IBAN into two path
    // segments.
    expect(run.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'DELETE /partnerservice/partner/kontos/DE02%201203%2F..',
    ]);
    // The fixture has no such account and answers 404. The worker catches it and puts the silent
    // error, so no notification appears.
    expect(ownActions(run.put)).toEqual([
      expect.objectContaining({ type: 'SILENT_HTTP_ERROR_RESPONSE', status: 404 }),
    ]);
  });

  it('a known account is deleted at the partner service without a word', async () => {
    // Read from the fixture's record, so the IBAN is one the partner really has.
    const iban = partnerFixture.records.get('P-100234')!.bankkonten[0]!.iban;
    const run = await runWorkflow(
      kontoLoeschen,
      deleteKonto({ konto: { iban, kontoinhaberName: 'x', geschaefte: [] } }),
    );
    expect(ownActions(run.put)).toEqual([]);
    // Checked in the fixture's record because the worker puts nothing on success and does not
    // reload the list.
    expect(partnerFixture.records.get('P-100234')!.bankkonten).toEqual([]);
  });
});

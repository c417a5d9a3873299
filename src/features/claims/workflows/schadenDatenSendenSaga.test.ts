/*
 * Plays whole claim conversations against the fixture backend, from the first choice to the sent
 * report, and checks both the report's content and how the conversation goes on. A walk lists the
 * answers up to the send question; answering that one with SENDEN makes one worker build the
 * report and a second one post it. A failure is set after the walk and before sending, so that it
 * meets the report's request. The outcome is read from three places: the actions seen, the steps
 * in the list and the requests. Sending is asynchronous, so a test waits for an action or a step
 * before it counts anything.
 */
import { sampleFoto, sampleFotoOhneExif } from '../../../../fixtures/assistant/sampleFotos';
import { SAMPLE_CONTRACTS } from '../../../../fixtures/backend/data/sampleCustomer';
import { setFailure } from '../../../../fixtures/backend/failures';
import { recordedRequests } from '../../../../fixtures/backend/recordedRequests';
import { startConversation, type Conversation } from '../../../test/assistentConversation';
import { schadenMeldenFlow } from '../flows/schadenMeldenFlow';
import type { StepAnswer } from '../state/assistentStep';
import { resetRetries } from '../../../core/backend/httpErrors';
import { schadenAssistentClearState } from '../state/schadenAssistentActions';

/**
 * The contract is found by kfzId, which has to equal its dokumentNummer; the plate itself only
 * goes into the report as text.
 */
const AUTO = { kfzId: SAMPLE_CONTRACTS.KFZ, kennzeichen: 'K-JH 1986' };
/**
 * Serves as the address expected of a report and as the place where the failures are set.
 */
const PFAD = `/kfzservice/kfzvertraege/${SAMPLE_CONTRACTS.KFZ}/schadenmelden`;
/**
 * A skipped photo step is still an answered one: it reaches the report as an empty list and not as
 * a missing field.
 */
const OHNE_FOTO = { paths: [] };
/**
 * Pairs of step id and answer, in the order in which the conversation asks.
 */
type Walk = readonly (readonly [string, StepAnswer])[];

/**
 * The shortest way to a report. UEBERNEHMEN takes over the customer's known telephone numbers,
 * joined with a comma in the report, and NEIN at the end leaves out the comment field.
 */
const GLASBRUCH: Walk = [
  ['SCHADEN_ART_SCHADEN_MELDEN', 'GLASBRUCH'],
  ['KENNZEICHEN_AUSWAHL', AUTO],
  ['WAS_IST_PASSIERT', 'Steinschlag auf der A3, Riss in der Frontscheibe.'],
  ['WAS_IST_PASSIERT_FOTO', OHNE_FOTO],
  ['FIRMENWAGEN', 'NEIN'],
  ['WANN_IST_ES_PASSIERT', '02.12.2026'],
  ['KILOMETERSTAND', '48.210'],
  ['KILOMETERSTAND_FOTO', OHNE_FOTO],
  ['TELEFONNUMMER', 'UEBERNEHMEN'],
  ['SONSTIGES_TEXT_FRAGE', 'NEIN'],
];

/**
 * The second kind of damage decides: the report says KH-Schaden and not UNFALL. The opponent's
 * unknown telephone number leaves no field behind, and the plate arrives as a photo instead of
 * text. Each photo is made from another number, 1 to 4, so that a picture landing in the wrong
 * field shows up.
 */
const UNFALL_MIT_GEGNER: Walk = [
  ['SCHADEN_ART_SCHADEN_MELDEN', 'UNFALL'],
  ['SCHADEN_ART_UNFALL_MELDEN', 'KRAFTFAHRT_HAFTPLFICHT'],
  ['KENNZEICHEN_AUSWAHL', AUTO],
  ['WAS_IST_PASSIERT', 'Beim Abbiegen den Wagen des Gegners gestreift.'],
  ['WAS_IST_PASSIERT_FOTO', { paths: [sampleFoto([1]), sampleFoto([2])] }],
  ['WANN_IST_ES_PASSIERT', '01.12.2026'],
  ['EINGABEART', 'MANUELL'],
  ['UNFALLGEGNER_NAME', 'Peter Schulz'],
  ['WOHNORT_FRAGE', 'MANUELL'],
  ['UNFALLGEGNER_WOHNORT', 'Ringstraße 4, 53111 Bonn'],
  ['TELEFONNUMMER_FRAGE', 'UNBEKANNT'],
  ['KENNZEICHEN_FRAGE', 'FOTO'],
  ['UNFALLGEGNER_KENNZEICHEN_FOTO', { paths: [sampleFoto([3])] }],
  ['AUFNAHME_POLIZEI', 'JA'],
  ['POLIZEI_BERICHT_FOTO', { paths: [sampleFoto([4])] }],
  ['GEBURTSDATUM_FAHRER', '17.04.1986'],
  ['KILOMETERSTAND', '48210'],
  ['KILOMETERSTAND_FOTO', OHNE_FOTO],
  ['TELEFONNUMMER', 'ANGEBEN'],
  ['TELEFONNUMMER_TEXT', '0160 1112223'],
  ['SONSTIGES_TEXT_FRAGE', 'JA'],
  ['SONSTIGES_TEXT', 'Der Gegner hat seine Schuld eingeräumt.'],
];

/**
 * Each retry question has an id of its own, so a test that sends again has to name it; without an
 * id the first send question is answered.
 */
const senden = (conversation: Conversation, id = 'SENDEN_FRAGE') => conversation.answer(id, 'SENDEN');
/**
 * Holds just the reports that reached the fixture service: two failed tries and a good one count
 * as one here. The conversation's own requests count the failed tries too.
 */
const reports = () => recordedRequests('/kfzservice/kfzvertraege/');

/**
 * Stops in front of the send question, which leaves a test room to set a failure before anything
 * is sent.
 */
async function bisSenden(walk: Walk) {
  const conversation = await startConversation(schadenMeldenFlow);
  conversation.walk(walk);
  return conversation;
}

describe('the claim report', () => {
  it.each<[string, Walk, Record<string, unknown>]>([
    [
      'glass breakage: no opponent, police, birth-date or place fields; skipped photos as empty lists',
      GLASBRUCH,
      {
        schadenBilder: [],
        kilometerstandBilder: [],
        kundenNummer: '402331875',
        kennzeichen: 'K-JH 1986',
        schadenArt: 'Glasbruch',
        schadenDatum: '02.12.2026',
        schadenBeschreibung: 'Steinschlag auf der A3, Riss in der Frontscheibe.',
        firmenwagen: 'NEIN',
        kilometerstand: '48.210',
        telefonnummer: '0151 23456789, 0221 9876543',
        email: 'julia.hoffmann@example.de',
      },
    ],
    [
      "an accident with an opponent, police and photos: the opponent's plate photo first",
      UNFALL_MIT_GEGNER,
      {
        unfallgegnerKennzeichenBild: sampleFotoOhneExif([3]),
        polizeiBerichtBilder: [sampleFotoOhneExif([4])],
        schadenBilder: [sampleFotoOhneExif([1]), sampleFotoOhneExif([2])],
        kilometerstandBilder: [],
        kundenNummer: '402331875',
        kennzeichen: 'K-JH 1986',
        schadenArt: 'KH-Schaden',
        schadenDatum: '01.12.2026',
        schadenBeschreibung: 'Beim Abbiegen den Wagen des Gegners gestreift.',
        unfallgegnerName: 'Peter Schulz',
        unfallgegnerAnschrift: 'Ringstraße 4, 53111 Bonn',
        kommentar: 'Der Gegner hat seine Schuld eingeräumt.',
        polizeiAufnahme: 'JA',
        kilometerstand: '48210',
        fahrerGeburtsdatum: '17.04.1986',
        telefonnummer: '0160 1112223',
        email: 'julia.hoffmann@example.de',
      },
    ],
  ])('%s', async (_, walk, expected) => {
    const conversation = await bisSenden(walk);
    senden(conversation);
    // The comma expression waits first and reads the list afterwards; read earlier, it could still
    // be empty, because the photos are prepared asynchronously.
    const [sent] =
      (await conversation.waitFor('SCHADEN_DATEN_SENDEN'), conversation.ofType('SCHADEN_DATEN_SENDEN'));
    expect(sent).toMatchObject({ kfzVertragDokumentNummer: SAMPLE_CONTRACTS.KFZ });
    const { schadenDaten } = sent as unknown as { schadenDaten: Record<string, unknown> };
    // toEqual overlooks the order of the keys and also keys whose value is undefined; the
    // comparison of the key lists below catches both.
    expect(schadenDaten).toEqual(expected);
    // In the order of the report's table, which is the order in which it is sent.
    expect(Object.keys(schadenDaten)).toEqual(Object.keys(expected));
    await conversation.waitFor('SCHADEN_DATEN_SENDEN_SUCCESS');
    // The fixture service recomputed the header from the body and took it.
    expect(reports()).toEqual([{ method: 'POST', path: PFAD, body: expected }]);
  });

  it('a sent report freezes the conversation, then tells what happens next and ends', async () => {
    const conversation = await bisSenden(GLASBRUCH);
    senden(conversation);
    await conversation.waitFor('SCHADEN_DATEN_SENDEN_SUCCESS');
    // The success action comes before the closing steps, so the list is complete only once ENDE
    // stands at its end.
    await vi.waitFor(() => expect(conversation.ids().at(-1)).toBe('ENDE'));
    const steps = conversation.steps();
    const sendenAt = steps.findIndex((step) => step.id === 'SENDEN_FRAGE');
    // The slice includes the send question itself: it too can no longer be changed after the
    // report is sent.
    expect(steps.slice(0, sendenAt + 1).every((step) => step.isReadOnly)).toBe(true);
    // A new step need not have isReadOnly set at all, so a missing value is read as false.
    expect(steps.slice(sendenAt + 1).map((step) => [step.id, step.isReadOnly ?? false])).toEqual([
      ['SCHADEN_INFOS_GLASBRUCH', false],
      ['SCHADEN_INFOS_GLASBRUCH_PARTNER_REPARATUR', false],
      ['ENDE', false],
    ]);
    expect(conversation.ofType('NOTIFYING_HTTP_ERROR_RESPONSE')).toEqual([]);
  });

  it('a plate without contract gives "No kfzVertrag found" and the retry question, without a request', async () => {
    // Only the answer about the plate is exchanged, for a kfzId that none of the customer's
    // contracts has; the rest of the walk stays the same.
    const conversation = await bisSenden(
      GLASBRUCH.map(([id, answer]) =>
        id === 'KENNZEICHEN_AUSWAHL'
          ? ([id, { kfzId: 'KFZ-0000-0000', kennzeichen: 'K-XY 1' }] as const)
          : [id, answer],
      ),
    );
    senden(conversation);
    // Needs no waiting: the contract is looked up before photos are prepared or a request is made,
    // so the error is put within the same dispatch.
    expect(conversation.ofType('SCHADEN_DATEN_SENDEN_ERROR')).toEqual([
      { type: 'SCHADEN_DATEN_SENDEN_ERROR', data: 'No kfzVertrag found' },
    ]);
    expect(conversation.ids().at(-1)).toBe('ERNEUT_SENDEN_FRAGE0');
    expect(conversation.requests.filter((request) => request.method === 'POST')).toEqual([]);
  });
});

describe('a failed report', () => {
  it.each([500, 504, 'dropped'] as const)(
    '(%s) asks at once whether to try again, without notification; "Erneut versuchen" sends once more',
    async (kind) => {
      const conversation = await bisSenden(GLASBRUCH);
      // The first two tries fail and the third gets through, which gives two retry questions and
      // then a success.
      setFailure({ path: PFAD, kind, times: 2 });
      senden(conversation);
      await vi.waitFor(() => expect(conversation.ids().at(-1)).toBe('ERNEUT_SENDEN_FRAGE0'));
      senden(conversation, 'ERNEUT_SENDEN_FRAGE0');
      // The number in the id counts the failures, so the second question is a new step behind the
      // first and not the same one asked again.
      await vi.waitFor(() => expect(conversation.ids().at(-1)).toBe('ERNEUT_SENDEN_FRAGE1'));
      expect(conversation.step('ERNEUT_SENDEN_FRAGE1')).toMatchObject({
        text: 'Es ist ein Fehler aufgetreten. Überprüfen Sie bitte Ihre Internetverbindung und versuchen Sie es erneut.',
        options: [
          { responseActionType: 'SENDEN', text: 'Erneut versuchen' },
          { responseActionType: 'ABBRECHEN', text: 'Abbrechen' },
        ],
      });
      expect(conversation.step('ERNEUT_SENDEN_FRAGE0')?.stepAnswer).toBe('SENDEN');
      senden(conversation, 'ERNEUT_SENDEN_FRAGE1');
      await conversation.waitFor('SCHADEN_DATEN_SENDEN_SUCCESS');
      expect(reports()).toHaveLength(1);
      // Three tries were handed to the sender, although only the last one was recorded as a
      // report.
      expect(conversation.ofType('SCHADEN_DATEN_SENDEN')).toHaveLength(3);
      expect(conversation.types().filter((type) => /NOTIFYING|SHOW_NOTIFICATION/.test(type))).toEqual([]);
    },
  );

  it('a 401 goes through the shared retry, which puts the error again: the question follows, nothing is sent by itself', async () => {
    const conversation = await bisSenden(GLASBRUCH);
    setFailure({ path: PFAD, kind: 401, times: 1 });
    senden(conversation);
    // For a 401 the sender does not put its error directly: it wraps it as previousAction, and the
    // shared retry puts it later. The retry question therefore appears only after that.
    const silent = await conversation.waitFor('SILENT_HTTP_ERROR_RESPONSE');
    expect(silent).toMatchObject({ status: 401, previousAction: { type: 'SCHADEN_DATEN_SENDEN_ERROR' } });
    await vi.waitFor(() => expect(conversation.ids().at(-1)).toBe('ERNEUT_SENDEN_FRAGE0'));
    expect(conversation.ofType('RETRY_REQUEST')).toHaveLength(1);
    // The retry repeats the error action, not the request, so there is still a single POST until
    // the customer presses again.
    expect(conversation.requests.filter((request) => request.method === 'POST')).toHaveLength(1);
    // The guard was cleared by the error put again: "Erneut versuchen" sends.
    senden(conversation, 'ERNEUT_SENDEN_FRAGE0');
    await conversation.waitFor('SCHADEN_DATEN_SENDEN_SUCCESS');
    expect(reports()).toHaveLength(1);
  });

  it('the fourth 401 in a row signs the customer out, and frees the way for the next report', async () => {
    const conversation = await bisSenden(GLASBRUCH);
    // The retries are counted for the run of the app, as after a token refresh they start anew.
    conversation.store.dispatch(resetRetries());
    // Set without a number of times, so the failure holds for every try of this test.
    setFailure({ path: PFAD, kind: 401 });
    senden(conversation);
    // The first "Senden" and the three answers in this loop make four tries. The first three each
    // end in a retry question; the fourth signs the customer out instead, which is why there are
    // four POST requests but three errors.
    for (const nummer of [0, 1, 2]) {
      const frage = `ERNEUT_SENDEN_FRAGE${nummer}`;
      await vi.waitFor(() => expect(conversation.ids().at(-1)).toBe(frage));
      senden(conversation, frage);
    }
    await conversation.waitFor('RESET_LOGIN');
    expect(conversation.ofType('SCHADEN_DATEN_SENDEN_ERROR')).toHaveLength(3);
    expect(conversation.requests.filter((request) => request.method === 'POST')).toHaveLength(4);
    // Dispatched directly, since the last 401 brought no new question to answer. The sign-out is
    // one of the ends the building worker waits for, so it is free again and a fifth report is
    // handed over.
    conversation.store.dispatch({ type: 'SCHADEN_DATEN_SENDEN_VORBEREITEN' });
    await vi.waitFor(() => expect(conversation.ofType('SCHADEN_DATEN_SENDEN')).toHaveLength(5));
  });

  it('"Abbrechen" sends nothing and leads towards the claims help', async () => {
    const conversation = await bisSenden(GLASBRUCH);
    conversation.answer('SENDEN_FRAGE', 'ABBRECHEN');
    expect(conversation.history.location.pathname).toBe('/schadenhilfe');
    // Without this action the building worker does not start, so there is neither a report nor an
    // error.
    expect(conversation.ofType('SCHADEN_DATEN_SENDEN_VORBEREITEN')).toEqual([]);
  });
});

describe('one report at a time', () => {
  it('pressing "Senden" again while the report is on its way sends it once', async () => {
    const conversation = await bisSenden(GLASBRUCH);
    // Keeps the request open for 300 ms, long enough for the next two presses to fall into it.
    setFailure({ path: PFAD, kind: 'slow', delayMs: 300 });
    senden(conversation);
    await conversation.waitFor('SCHADEN_DATEN_SENDEN');
    senden(conversation);
    senden(conversation);
    await conversation.waitFor('SCHADEN_DATEN_SENDEN_SUCCESS');
    // Counts only after the conversation has ended, so that a second report sent late would still
    // be noticed.
    await vi.waitFor(() => expect(conversation.ids().at(-1)).toBe('ENDE'));
    // All three presses reach the store, but the worker still waits for the first report's end, so
    // the later two are passed over and not queued.
    expect(conversation.ofType('SCHADEN_DATEN_SENDEN_VORBEREITEN')).toHaveLength(3);
    expect(conversation.ofType('SCHADEN_DATEN_SENDEN')).toHaveLength(1);
    expect(reports()).toHaveLength(1);
    expect(conversation.ofType('SCHADEN_DATEN_SENDEN_SUCCESS')).toHaveLength(1);
  });

  it('leaving the assistant frees the way for the next report', async () => {
    const conversation = await bisSenden(GLASBRUCH);
    setFailure({ path: PFAD, kind: 'slow', delayMs: 300 });
    senden(conversation);
    await conversation.waitFor('SCHADEN_DATEN_SENDEN');
    // Does two things at once: it ends the worker's wait while the slow request is still open, and
    // it empties the conversation.
    conversation.store.dispatch(schadenAssistentClearState());
    conversation.store.dispatch({ type: 'SCHADEN_DATEN_SENDEN_VORBEREITEN' });
    // Built from the empty conversation: no plate, so no contract.
    expect(conversation.ofType('SCHADEN_DATEN_SENDEN_ERROR')).toEqual([
      { type: 'SCHADEN_DATEN_SENDEN_ERROR', data: 'No kfzVertrag found' },
    ]);
  });
});

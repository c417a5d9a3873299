/*
 * Plays whole conversations of the claim report, the accident help and the breakdown help and
 * compares the ids of the steps they leave behind. `startConversation` sets up a conversation with
 * its store, `walk` replays pairs of step id and answer, and `answer` is used here to answer a
 * step a second time. Pieces of walks and id lists are shared between routes, so a change to one
 * of them moves several expectations at once. The last group needs no conversation: it calls
 * `schlussInformation` directly with steps and contracts built by hand.
 */
import { http, HttpResponse } from 'msw';
import { SAMPLE_CONTRACTS, samplePartner } from '../../../../fixtures/backend/data/sampleCustomer';
import { fixtureServer } from '../../../../fixtures/backend/node';
import { startConversation } from '../../../test/assistentConversation';
import { geschaefteKfzKennzeichenLadenReceived } from '../../contracts/state/geschaefteActions';
import type { Geschaeft } from '../../contracts/api/geschaeftTypes';
import type { AssistentStep, StepAnswer } from '../state/assistentStep';
import { panneMeldenFlow } from './panneMeldenFlow';
import { schadenMeldenFlow } from './schadenMeldenFlow';
import { schlussInformation } from './sonstigesOderEndeFlow';
import { unfallMeldenFlow } from './unfallMeldenFlow';

/**
 * The record that a plate button gives as its answer, not just the plate text; the hidden plate
 * step is compared with it too.
 */
const AUTO = { kfzId: SAMPLE_CONTRACTS.KFZ, kennzeichen: 'K-JH 1986' };
const MOTORRAD = { kfzId: 'KF-42-5521460', kennzeichen: 'K-JH 77' };
/**
 * A skipped photo step is still answered, with an empty list. `hasFotos` is false for it, which
 * sends some routes another way than `FOTO` does.
 */
const OHNE_FOTO = { paths: [] };
const FOTO = { paths: ['data:image/jpeg;base64,/9j/4AAQ'] };

/**
 * Pairs of step id and answer, in the order in which the steps are answered.
 */
type Walk = readonly (readonly [string, StepAnswer])[];

const BESCHREIBUNG: Walk = [
  ['WAS_IST_PASSIERT', 'Steinschlag auf der A3.'],
  ['WAS_IST_PASSIERT_FOTO', OHNE_FOTO],
];
/**
 * Stops with the phone number question open, so that the tests below can answer it in different
 * ways.
 */
const GLASBRUCH_BIS_TELEFONNUMMER: Walk = [
  ['SCHADEN_ART_SCHADEN_MELDEN', 'GLASBRUCH'],
  ['KENNZEICHEN_AUSWAHL', AUTO],
  ...BESCHREIBUNG,
  ['FIRMENWAGEN', 'NEIN'],
  ['WANN_IST_ES_PASSIERT', '02.12.2026'],
  ['KILOMETERSTAND', '48.210'],
  ['KILOMETERSTAND_FOTO', OHNE_FOTO],
];
/**
 * Has no entry for `TELEFONNUMMER_TEXT`, although the id lists name it: "UEBERNEHMEN" makes the
 * flow put that step already answered.
 */
const KILOMETER_BIS_SENDEN: Walk = [
  ['KILOMETERSTAND', '48.210'],
  ['KILOMETERSTAND_FOTO', OHNE_FOTO],
  ['TELEFONNUMMER', 'UEBERNEHMEN'],
  ['SONSTIGES_TEXT_FRAGE', 'NEIN'],
];
const ORT_GETIPPT: Walk = [
  ['WO_IST_ES_PASSIERT_EINGABEART', 'MANUELL'],
  ['WO_IST_ES_PASSIERT_POSITION_TEXT', 'Aachener Straße 1, Köln'],
];

// The statements, the hidden phone-number step and the question that is current at the end are listed
// too: the ids of the whole conversation, in order.
// The opening of the claim report up to the description, by the first answer to the kind question.
const SCHADEN_BIS_BESCHREIBUNG = [
  'SCHADEN_MELDEN',
  'SCHADEN_MELDEN_TEXT',
  'SCHADEN_ART_SCHADEN_MELDEN',
  'KENNZEICHEN_AUSWAHL',
  'WAS_IST_PASSIERT',
  'WAS_IST_PASSIERT_FOTO',
];
/**
 * An accident asks for its kind in a second question. It goes in after the first three ids, before
 * the plate, which makes seven ids instead of six.
 */
const UNFALL_BIS_BESCHREIBUNG = [
  ...SCHADEN_BIS_BESCHREIBUNG.slice(0, 3),
  'SCHADEN_ART_UNFALL_MELDEN',
  ...SCHADEN_BIS_BESCHREIBUNG.slice(3),
];

/**
 * Each row holds a title, the answers and the expected ids. In the first row ten answers give
 * fourteen ids: two opening statements, the hidden phone number step and the open question at the
 * end come on top. Most routes stop once the part that sets them apart is over, so they do not
 * repeat the way to sending.
 */
const ROUTES: [string, Walk, string[]][] = [
  [
    'glass breakage: no place, opponent, police or birth date',
    [
      ['SCHADEN_ART_SCHADEN_MELDEN', 'GLASBRUCH'],
      ['KENNZEICHEN_AUSWAHL', AUTO],
      ...BESCHREIBUNG,
      ['FIRMENWAGEN', 'NEIN'],
      ['WANN_IST_ES_PASSIERT', '02.12.2026'],
      ...KILOMETER_BIS_SENDEN,
    ],
    [
      ...SCHADEN_BIS_BESCHREIBUNG,
      'FIRMENWAGEN',
      'WANN_IST_ES_PASSIERT',
      'KILOMETERSTAND',
      'KILOMETERSTAND_FOTO',
      'TELEFONNUMMER',
      'TELEFONNUMMER_TEXT',
      'SONSTIGES_TEXT_FRAGE',
      'SENDEN_FRAGE',
    ],
  ],
  [
    'storm: the place before the mileage',
    [
      ['SCHADEN_ART_SCHADEN_MELDEN', 'STURM_HAGEL'],
      ['KENNZEICHEN_AUSWAHL', MOTORRAD],
      ...BESCHREIBUNG,
      ['FIRMENWAGEN', 'JA'],
      ['WANN_IST_ES_PASSIERT', '02.12.2026'],
      ...ORT_GETIPPT,
      ['KILOMETERSTAND', '12000'],
    ],
    [
      ...SCHADEN_BIS_BESCHREIBUNG,
      'FIRMENWAGEN',
      'WANN_IST_ES_PASSIERT',
      'WO_IST_ES_PASSIERT_EINGABEART',
      'WO_IST_ES_PASSIERT_POSITION_TEXT',
      'KILOMETERSTAND',
      'KILOMETERSTAND_FOTO',
    ],
  ],
  [
    'own accident without police: licence, alcohol, birth date, then the place',
    [
      ['SCHADEN_ART_SCHADEN_MELDEN', 'UNFALL'],
      ['SCHADEN_ART_UNFALL_MELDEN', 'VOLLKASKO'],
      ['KENNZEICHEN_AUSWAHL', AUTO],
      ...BESCHREIBUNG,
      ['FIRMENWAGEN', 'NEIN'],
      ['WANN_IST_ES_PASSIERT', '01.12.2026'],
      ['AUFNAHME_POLIZEI', 'NEIN'],
      ['FUEHRERSCHEIN_FRAGE', 'JA'],
      ['ALKOHOL_ODER_DROGEN_FRAGE', 'NEIN'],
      ['GEBURTSDATUM_FAHRER', '17.04.1986'],
    ],
    [
      ...UNFALL_BIS_BESCHREIBUNG,
      'FIRMENWAGEN',
      'WANN_IST_ES_PASSIERT',
      'AUFNAHME_POLIZEI',
      'FUEHRERSCHEIN_FRAGE',
      'ALKOHOL_ODER_DROGEN_FRAGE',
      'GEBURTSDATUM_FAHRER',
      'WO_IST_ES_PASSIERT_EINGABEART',
    ],
  ],
  [
    "the opponent's damage, police report with a photo: no company car, no licence question, no place",
    [
      ['SCHADEN_ART_SCHADEN_MELDEN', 'UNFALL'],
      ['SCHADEN_ART_UNFALL_MELDEN', 'KRAFTFAHRT_HAFTPLFICHT'],
      ['KENNZEICHEN_AUSWAHL', AUTO],
      ...BESCHREIBUNG,
      ['WANN_IST_ES_PASSIERT', '01.12.2026'],
      ['EINGABEART', 'MANUELL'],
      ['UNFALLGEGNER_NAME', 'Peter Schulz'],
      ['WOHNORT_FRAGE', 'UNBEKANNT'],
      ['TELEFONNUMMER_FRAGE', 'MANUELL'],
      ['UNFALLGEGNER_TELEFONNUMMER', '0171 2233445'],
      ['KENNZEICHEN_FRAGE', 'FOTO'],
      ['UNFALLGEGNER_KENNZEICHEN_FOTO', FOTO],
      ['AUFNAHME_POLIZEI', 'JA'],
      ['POLIZEI_BERICHT_FOTO', FOTO],
      ['GEBURTSDATUM_FAHRER', '17.04.1986'],
    ],
    [
      ...UNFALL_BIS_BESCHREIBUNG,
      'WANN_IST_ES_PASSIERT',
      'EINGABEART',
      'UNFALLGEGNER_NAME',
      'WOHNORT_FRAGE',
      'TELEFONNUMMER_FRAGE',
      'UNFALLGEGNER_TELEFONNUMMER',
      'KENNZEICHEN_FRAGE',
      'UNFALLGEGNER_KENNZEICHEN_FOTO',
      'AUFNAHME_POLIZEI',
      'POLIZEI_BERICHT_FOTO',
      'GEBURTSDATUM_FAHRER',
      'KILOMETERSTAND',
    ],
  ],
  [
    "the opponent's identity photo skips name and address; a police report without photo asks on",
    [
      ['SCHADEN_ART_SCHADEN_MELDEN', 'UNFALL'],
      ['SCHADEN_ART_UNFALL_MELDEN', 'KRAFTFAHRT_HAFTPLFICHT'],
      ['KENNZEICHEN_AUSWAHL', AUTO],
      ...BESCHREIBUNG,
      ['WANN_IST_ES_PASSIERT', '01.12.2026'],
      ['EINGABEART', 'FOTO'],
      ['UNFALLGEGNER_FOTO', FOTO],
      ['TELEFONNUMMER_FRAGE', 'UNBEKANNT'],
      ['KENNZEICHEN_FRAGE', 'UNBEKANNT'],
      ['AUFNAHME_POLIZEI', 'JA'],
      ['POLIZEI_BERICHT_FOTO', OHNE_FOTO],
    ],
    [
      ...UNFALL_BIS_BESCHREIBUNG,
      'WANN_IST_ES_PASSIERT',
      'EINGABEART',
      'UNFALLGEGNER_FOTO',
      'TELEFONNUMMER_FRAGE',
      'KENNZEICHEN_FRAGE',
      'AUFNAHME_POLIZEI',
      'POLIZEI_BERICHT_FOTO',
      'FUEHRERSCHEIN_FRAGE',
    ],
  ],
  [
    "skipping the opponent's identity photo asks the name with text; a typed plate ends the opponent",
    [
      ['SCHADEN_ART_SCHADEN_MELDEN', 'UNFALL'],
      ['SCHADEN_ART_UNFALL_MELDEN', 'KRAFTFAHRT_HAFTPLFICHT'],
      ['KENNZEICHEN_AUSWAHL', AUTO],
      ...BESCHREIBUNG,
      ['WANN_IST_ES_PASSIERT', '01.12.2026'],
      ['EINGABEART', 'FOTO'],
      ['UNFALLGEGNER_FOTO', OHNE_FOTO],
      ['UNFALLGEGNER_NAME_MIT_TEXT', 'Peter Schulz'],
      ['WOHNORT_FRAGE', 'MANUELL'],
      ['UNFALLGEGNER_WOHNORT', 'Ringstraße 4, Bonn'],
      ['TELEFONNUMMER_FRAGE', 'UNBEKANNT'],
      ['KENNZEICHEN_FRAGE', 'MANUELL'],
      ['UNFALLGEGNER_KENNZEICHEN_TEXT', 'BN-PS 12'],
    ],
    [
      ...UNFALL_BIS_BESCHREIBUNG,
      'WANN_IST_ES_PASSIERT',
      'EINGABEART',
      'UNFALLGEGNER_FOTO',
      'UNFALLGEGNER_NAME_MIT_TEXT',
      'WOHNORT_FRAGE',
      'UNFALLGEGNER_WOHNORT',
      'TELEFONNUMMER_FRAGE',
      'KENNZEICHEN_FRAGE',
      'UNFALLGEGNER_KENNZEICHEN_TEXT',
      'AUFNAHME_POLIZEI',
    ],
  ],
];

describe('the claim report', () => {
  it.each(ROUTES)('%s', async (_, walk, ids) => {
    const conversation = await startConversation(schadenMeldenFlow);
    // Nothing is awaited between the walk and the assertions, so the next steps have to be in the
    // store as soon as the last answer is given.
    conversation.walk(walk);
    expect(conversation.ids()).toEqual(ids);
    // The id list alone would not show whether the customer can go on; the last step must also be
    // the current one.
    expect(conversation.steps().at(-1)?.isCurrentStep).toBe(true);
  });

  it('offers the active plates only, as plate records, with the avatar', async () => {
    const { walk, step } = await startConversation(schadenMeldenFlow);
    // The plate question appears only after the kind is chosen, so the walk has to go this far.
    walk([['SCHADEN_ART_SCHADEN_MELDEN', 'GLASBRUCH']]);
    expect(step('KENNZEICHEN_AUSWAHL')).toMatchObject({
      component: 'AuswahlComponent',
      text: 'Alles klar! Welches Ihrer Fahrzeuge ist betroffen?',
      showBexo: true,
      tag: 'KENNZEICHEN_STEP',
      options: [
        { responseActionType: 'K-JH 1986', text: 'K-JH 1986', kfzId: SAMPLE_CONTRACTS.KFZ },
        { responseActionType: 'K-JH 77', text: 'K-JH 77', kfzId: 'KF-42-5521460' },
      ],
    });
  });

  // An action that leaves the customer with a single car contract, active or cancelled. The
  // cancelled state is written to both fields that express it, so the record does not contradict
  // itself.
  const nurAuto = (gekuendigt: boolean) =>
    geschaefteKfzKennzeichenLadenReceived({
      geschaefte: [
        {
          dokumentNummer: SAMPLE_CONTRACTS.KFZ,
          vertragsnummer: 'VS-41-7719302',
          sparte: 'KFZ',
          geschaeftTyp: 'VERTRAG',
          vertragStatus: gekuendigt ? 'GEKUENDIGT' : 'LEBEND',
          kennzeichen: 'K-JH 1986',
          vertragStatusGekuendigt: gekuendigt,
        },
      ],
    });

  it('with one active plate answers the plate question unseen and goes on', async () => {
    const conversation = await startConversation(schadenMeldenFlow);
    // Dispatched before the kind is answered, because `putKennzeichenAuswahl` reads the plates
    // from the store at the moment it puts the question.
    conversation.store.dispatch(nurAuto(false));
    conversation.walk([['SCHADEN_ART_SCHADEN_MELDEN', 'GLASBRUCH']]);
    // The unseen step holds the same record as a pressed button would and keeps its tag, so a
    // later lookup by tag finds the plate as usual.
    expect(conversation.step('KENNZEICHEN_AUSWAHL')).toMatchObject({
      component: 'HiddenComponent',
      stepAnswer: AUTO,
      tag: 'KENNZEICHEN_STEP',
    });
    expect(conversation.ids().at(-1)).toBe('WAS_IST_PASSIERT');
  });

  it('with no active plate shows the question without buttons, and nothing goes on', async () => {
    const conversation = await startConversation(schadenMeldenFlow);
    conversation.store.dispatch(nurAuto(true));
    conversation.walk([['SCHADEN_ART_SCHADEN_MELDEN', 'GLASBRUCH']]);
    // A cancelled contract does not count as active, so the list is empty. Only a count of exactly
    // one is answered automatically; zero falls to the ordinary question, here without a button to
    // press.
    expect(conversation.step('KENNZEICHEN_AUSWAHL')?.options).toEqual([]);
    expect(conversation.ids().at(-1)).toBe('KENNZEICHEN_AUSWAHL');
  });

  it('"Berater anrufen" on the kind question dials the claims hotline and ends', async () => {
    const { walk, ids, step } = await startConversation(schadenMeldenFlow);
    expect(step('SCHADEN_ART_SCHADEN_MELDEN')?.options?.at(-1)).toEqual({
      responseActionType: 'BERATER_ANRUFEN',
      text: 'Berater anrufen',
      telefonnummer: 'tel:+494099991220',
    });
    // Giving the answer dials nothing in the test; the number was checked on the option above, and
    // here only the way to the end step counts.
    walk([['SCHADEN_ART_SCHADEN_MELDEN', 'BERATER_ANRUFEN']]);
    expect(ids().slice(-1)).toEqual(['ENDE']);
  });

  it('changing the kind asks for the plate again', async () => {
    const { walk, answer, ids } = await startConversation(schadenMeldenFlow);
    walk([
      ['SCHADEN_ART_SCHADEN_MELDEN', 'GLASBRUCH'],
      ['KENNZEICHEN_AUSWAHL', AUTO],
    ]);
    // The second answer to a question that is already answered: the steps after it go, and the
    // flow runs on from the new kind.
    answer('SCHADEN_ART_SCHADEN_MELDEN', 'STURM_HAGEL');
    // The first two ids are the opening statements. The description question that had followed the
    // plate is gone, and the plate question is the last step again, although the same car would
    // still fit.
    expect(ids().slice(2)).toEqual(['SCHADEN_ART_SCHADEN_MELDEN', 'KENNZEICHEN_AUSWAHL']);
  });

  it.each<[string, string[], string]>([
    ['two numbers', ['0151 23456789', '0221 9876543'], '0151 23456789, 0221 9876543'],
    ['none', [], ''],
  ])(
    'the phone number question with %s lists them and takes them over joined',
    async (_, numbers, joined) => {
      // An empty string and null both have to count as no number. The handler is set before the
      // conversation starts, so that the customer record is without numbers whenever it is loaded.
      if (numbers.length === 0) {
        // A customer record without numbers.
        fixtureServer.use(
          http.get('*/partnerservice/partner', () =>
            HttpResponse.json({ ...samplePartner, telefonnummer1: '', telefonnummer2: null }),
          ),
        );
      }
      const conversation = await startConversation(schadenMeldenFlow);
      conversation.walk(GLASBRUCH_BIS_TELEFONNUMMER);
      // The text is a list, drawn as one paragraph per entry: the question, an empty entry as a
      // gap, then the numbers. With two numbers it has four entries, without any it still has two.
      expect(conversation.step('TELEFONNUMMER')?.text).toEqual([
        'Ist Ihre Rufnummer aktuell oder möchten Sie eine andere Rufnummer angeben?',
        '',
        ...numbers,
      ]);
      conversation.walk([['TELEFONNUMMER', 'UEBERNEHMEN']]);
      // Without a number the joined text is empty, but the step is answered all the same, so the
      // conversation goes on instead of waiting for an input.
      expect(conversation.step('TELEFONNUMMER_TEXT')).toMatchObject({
        component: 'HiddenComponent',
        tag: 'TELEFONNUMMER_TEXT_TAG',
        stepAnswer: joined,
      });
      expect(conversation.ids().at(-1)).toBe('SONSTIGES_TEXT_FRAGE');
    },
  );

  it('"Rufnummer angeben" asks for one number and goes on after it', async () => {
    const conversation = await startConversation(schadenMeldenFlow);
    conversation.walk([...GLASBRUCH_BIS_TELEFONNUMMER, ['TELEFONNUMMER', 'ANGEBEN']]);
    // The id is the same as that of the hidden step after "UEBERNEHMEN"; only the component tells
    // whether the customer typed the number or took it over.
    expect(conversation.step('TELEFONNUMMER_TEXT')).toMatchObject({
      component: 'EingabeComponent',
      text: 'Bitte tragen Sie Ihre aktuelle Telefonnummer ein.',
      maxSize: 20,
    });
    conversation.walk([['TELEFONNUMMER_TEXT', '0160 1112223']]);
    expect(conversation.ids().at(-1)).toBe('SONSTIGES_TEXT_FRAGE');
  });
});

describe('the place of the damage', () => {
  // Uses a storm claim, since glass breakage never asks for the place, and stops with the map step
  // open.
  async function bisZumOrt() {
    const conversation = await startConversation(schadenMeldenFlow);
    conversation.walk([
      ['SCHADEN_ART_SCHADEN_MELDEN', 'STURM_HAGEL'],
      ['KENNZEICHEN_AUSWAHL', AUTO],
      ...BESCHREIBUNG,
      ['FIRMENWAGEN', 'NEIN'],
      ['WANN_IST_ES_PASSIERT', '02.12.2026'],
      ['WO_IST_ES_PASSIERT_EINGABEART', 'ORTUNG'],
    ]);
    return conversation;
  }
  // A failed location has the same three keys with null in them, so it is still a position record;
  // the flow has to look at the address to tell the two apart.
  const GEFUNDEN = { selectedAddress: 'Domkloster 4, 50667 Köln, Germany', lat: 50.94, lng: 6.96 };

  it.each<[string, Walk, string[]]>([
    [
      'a located address taken over',
      [
        ['WO_IST_ES_PASSIERT_POSITION_MAP', GEFUNDEN],
        ['WO_IST_ES_PASSIERT_POSITION_AUSWAHL', 'CONFIRM'],
      ],
      ['WO_IST_ES_PASSIERT_POSITION_MAP', 'WO_IST_ES_PASSIERT_POSITION_AUSWAHL', 'KILOMETERSTAND'],
    ],
    [
      'a located address corrected',
      [
        ['WO_IST_ES_PASSIERT_POSITION_MAP', GEFUNDEN],
        ['WO_IST_ES_PASSIERT_POSITION_AUSWAHL', 'CORRECT'],
        ['WO_IST_ES_PASSIERT_KORREKTUR_TEXT', 'Domkloster 3, 50667 Köln'],
      ],
      [
        'WO_IST_ES_PASSIERT_POSITION_MAP',
        'WO_IST_ES_PASSIERT_POSITION_AUSWAHL',
        'WO_IST_ES_PASSIERT_KORREKTUR_TEXT',
        'KILOMETERSTAND',
      ],
    ],
    [
      'a failed location typed by hand',
      [
        ['WO_IST_ES_PASSIERT_POSITION_MAP', { selectedAddress: null, lat: null, lng: null }],
        ['WO_IST_ES_PASSIERT_STANDORT_MANUELL', 'Domkloster 4, Köln'],
      ],
      ['WO_IST_ES_PASSIERT_POSITION_MAP', 'WO_IST_ES_PASSIERT_STANDORT_MANUELL', 'KILOMETERSTAND'],
    ],
  ])('%s, then the mileage', async (_, walk, ids) => {
    const conversation = await bisZumOrt();
    conversation.walk(walk);
    // Nine steps come before the map: six up to the description photo, then company car, date and
    // the choice of how to enter the place. What remains is the part on which the rows differ.
    expect(conversation.ids().slice(9)).toEqual(ids);
  });

  it('shows the choice after the map without a bubble, and the manual place with its text', async () => {
    const conversation = await bisZumOrt();
    conversation.walk([['WO_IST_ES_PASSIERT_POSITION_MAP', GEFUNDEN]]);
    // The choice belongs to the map drawn just above it, so it has neither a text nor a bubble.
    expect(conversation.step('WO_IST_ES_PASSIERT_POSITION_AUSWAHL')).toMatchObject({
      showBexoSagt: false,
      text: '',
    });
    // The tag sits on the step that holds the position record; `getLatestTagAnswer` would take the
    // answer of a later step if that carried the same tag.
    expect(conversation.step('WO_IST_ES_PASSIERT_POSITION_MAP')?.tag).toBe('WO_IST_ES_PASSIERT');
  });
});

describe('the accident help', () => {
  it('hands over into the claim report, keeping its plate; the accident kind without avatar', async () => {
    const conversation = await startConversation(unfallMeldenFlow);
    conversation.walk([
      ['POLIZEI_ANRUFEN_FRAGE', 'POLIZEI_ANRUFEN'],
      ['KENNZEICHEN_AUSWAHL', MOTORRAD],
    ]);
    // The service card belongs to the chosen vehicle, so the step has to carry the id from the
    // plate record.
    expect(conversation.step('SERVICEKARTE')).toMatchObject({ kfzId: 'KF-42-5521460', showBexo: true });
    const reset = conversation.types().lastIndexOf('RESET_SERVICECARD_PATH');
    // `lastIndexOf` gives -1 for a missing action, and the slice below would then start at the
    // very first action and check the wrong one.
    expect(reset).toBeGreaterThan(-1);
    // The old card path has to be cleared before the step is appended, or the new card could be
    // drawn with the path of an earlier one.
    expect(conversation.types().slice(reset + 1)[0]).toBe('FLOW_ACTION');
    conversation.walk([
      ['SERVICEKARTE', ''],
      ['SCHADEN_MELDEN_FRAGE', 'SCHADEN_MELDEN_FROM_UNFALL_TEXT'],
    ]);
    expect(conversation.step('SCHADEN_MELDEN_FROM_UNFALL_TEXT')?.showBexo).toBe(true);
    // The question follows directly on a statement that already shows the avatar.
    expect(conversation.step('SCHADEN_ART_UNFALL_MELDEN')?.showBexo).toBe(false);
    conversation.walk([['SCHADEN_ART_UNFALL_MELDEN', 'VOLLKASKO']]);
    // The plate occurs once, from the accident help. In the claim report it would come between the
    // accident kind and the description; here the description follows at once.
    expect(conversation.ids()).toEqual([
      'UNFALL_MELDEN',
      'NACH_ANSPRACHE',
      'POLIZEI_ANRUFEN_FRAGE',
      'KENNZEICHEN_AUSWAHL',
      'SERVICEKARTE',
      'SCHADEN_MELDEN_FRAGE',
      'SCHADEN_MELDEN_FROM_UNFALL_TEXT',
      'SCHADEN_ART_UNFALL_MELDEN',
      'WAS_IST_PASSIERT',
    ]);
    // Compared exactly: the stored text keeps its name placeholders unfilled and ends with a
    // space.
    expect(conversation.step('UNFALL_MELDEN')?.text).toBe(
      'Hallo %%%vorname%%% %%%nachname%%%! Ich bin Bexo, Ihr virtueller Schadenassistent. ',
    );
  });

  it('another plate shows the service card of that car', async () => {
    const conversation = await startConversation(unfallMeldenFlow);
    conversation.walk([
      ['POLIZEI_ANRUFEN_FRAGE', 'WEITER'],
      ['KENNZEICHEN_AUSWAHL', MOTORRAD],
    ]);
    conversation.answer('KENNZEICHEN_AUSWAHL', AUTO);
    // One reset for the motorcycle's card and one for the car's; a card put without a reset would
    // show up in this count.
    expect(conversation.ofType('RESET_SERVICECARD_PATH')).toHaveLength(2);
    expect(conversation.step('SERVICEKARTE')?.kfzId).toBe(SAMPLE_CONTRACTS.KFZ);
  });

  it('"Berater anrufen" on the offer dials the claims hotline and ends', async () => {
    const conversation = await startConversation(unfallMeldenFlow);
    conversation.walk([
      ['POLIZEI_ANRUFEN_FRAGE', 'WEITER'],
      ['KENNZEICHEN_AUSWAHL', AUTO],
      ['SERVICEKARTE', ''],
    ]);
    // The options are picked by position, so reordering the buttons breaks these two lines even
    // when the numbers are right.
    expect(conversation.step('SCHADEN_MELDEN_FRAGE')?.options?.[1]?.telefonnummer).toBe('tel:+494099991220');
    expect(conversation.step('POLIZEI_ANRUFEN_FRAGE')?.options?.[0]?.telefonnummer).toBe('tel:110');
    conversation.walk([['SCHADEN_MELDEN_FRAGE', 'BERATER_ANRUFEN']]);
    expect(conversation.ids().at(-1)).toBe('ENDE');
  });
});

describe('the breakdown help', () => {
  it('locates, then offers the breakdown line; leaving ends the assistant', async () => {
    const conversation = await startConversation(panneMeldenFlow);
    // No answer has been given yet: the greeting and the statement on the cover pass by
    // themselves, and the first question is already open.
    expect(conversation.ids()).toEqual(['PANNE_MELDEN', 'PANNE_MELDEN_INFO', 'ORTUNG_FRAGE']);
    expect(conversation.step('ORTUNG_FRAGE')?.options?.[1]?.telefonnummer).toBe('tel:+494099991240');
    // The location fails here on purpose of the route: a null position leads to the same question
    // as a found one.
    conversation.walk([
      ['ORTUNG_FRAGE', 'LOCATION_MAP'],
      ['LOCATION_MAP', { selectedAddress: null, lat: null, lng: null }],
      ['ORTUNG_DONE', 'BERATER_ANRUFEN'],
    ]);
    // After the call the question stays for the way out.
    expect(conversation.ids().at(-1)).toBe('ORTUNG_DONE');
    // `ORTUNG_DONE` was already answered by the call, so this is a second answer to the same step.
    conversation.answer('ORTUNG_DONE', 'ASSISTENT_NACH_ORTUNG_VERLASSEN');
    // Leaving also empties the step list, so the ids can no longer be compared after this point.
    expect(conversation.store.getState().schadenAssistent).toMatchObject({ finished: true, steps: [] });
    // The position stays in the browser: no request with a body-sending POST was made in the whole
    // conversation.
    expect(conversation.requests.filter((request) => request.method === 'POST')).toEqual([]);
  });

  it('"Berater anrufen" before the location ends with the end step', async () => {
    const conversation = await startConversation(panneMeldenFlow);
    conversation.walk([['ORTUNG_FRAGE', 'BERATER_ANRUFEN']]);
    expect(conversation.ids().at(-1)).toBe('ENDE');
  });
});

describe('the closing information', () => {
  // Just the two steps that matter here, the claim kind and the plate, each with its tag. The
  // record's `kfzId` is "X" while the contract below has "Y", so the plate text is the only link
  // between them.
  const schritte = (art: string, kennzeichen = 'K-JH 1986'): AssistentStep[] => [
    {
      id: 'SCHADEN_ART_SCHADEN_MELDEN',
      component: 'AuswahlComponent',
      showBexo: false,
      allowAlteration: false,
      tag: 'SCHADEN_ART_STEP',
      stepAnswer: art,
    },
    {
      id: 'KENNZEICHEN_AUSWAHL',
      component: 'AuswahlComponent',
      showBexo: true,
      allowAlteration: false,
      tag: 'KENNZEICHEN_STEP',
      stepAnswer: { kfzId: 'X', kennzeichen },
    },
  ];
  // Without an intermediary the key is left out altogether instead of being set to undefined.
  const vertrag = (vermittler: string | undefined): Geschaeft => ({
    dokumentNummer: 'Y',
    vertragsnummer: 'VS-1',
    sparte: 'KFZ',
    geschaeftTyp: 'VERTRAG',
    vertragStatus: 'LEBEND',
    kennzeichen: 'K-JH 1986',
    ...(vermittler === undefined ? {} : { vermittler }),
  });

  // The intermediary comes before the claim kind: glass with 5023 gives another step than glass
  // with 0815-221. Without such an intermediary the kind decides, and storm and own accident share
  // one step. "UNFALL" only opens the second kind question and is no kind by itself, so it gives
  // nothing.
  it.each<[string, string, string | undefined, string | undefined]>([
    ['intermediary 5023, glass', 'GLASBRUCH', '5023', 'SCHADEN_INFOS_MARVIK'],
    ['intermediary 5022, opponent', 'KRAFTFAHRT_HAFTPLFICHT', '5022', 'SCHADEN_INFOS_MARVIK'],
    ['glass', 'GLASBRUCH', '0815-221', 'SCHADEN_INFOS_GLASBRUCH'],
    ['storm', 'STURM_HAGEL', undefined, 'SCHADEN_INFOS_VOLLKASKO_STURMHAGEL'],
    ['own accident', 'VOLLKASKO', '0815-221', 'SCHADEN_INFOS_VOLLKASKO_STURMHAGEL'],
    ["the opponent's damage", 'KRAFTFAHRT_HAFTPLFICHT', undefined, 'SCHADEN_INFOS_KHSCHADEN'],
    ['no kind', 'UNFALL', undefined, undefined],
  ])('%s: %s', (_, art, vermittler, id) => {
    expect(schlussInformation(schritte(art), [vertrag(vermittler)])?.id).toBe(id);
  });

  it('matches the intermediary by plate text', () => {
    // The contract has intermediary 5023 but another plate, so it is not the affected car's and
    // the result falls back to the one for glass.
    expect(schlussInformation(schritte('GLASBRUCH', 'K-XY 1'), [vertrag('5023')])?.id).toBe(
      'SCHADEN_INFOS_GLASBRUCH',
    );
  });
});

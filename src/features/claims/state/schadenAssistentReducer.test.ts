/*
 * Replays action lists through the reducer and compares the state that comes out. Many tests begin
 * from one answered five-step conversation, built afresh on each call, and read the step list back
 * through small lookups. The expected lists rest on two rules: answering a step that disallows
 * alteration cuts everything behind it, and appending a step moves the current mark to that step's
 * id. Frozen input states show that the reducer copies what it changes.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { logoutDone } from '../../../core/state/loginActions';
import { resetServicecardPath, servicecardReceived } from '../../../core/state/pdfActions';
import {
  createAuswahlStep,
  createEingabeStep,
  createFotoStep,
  createServicekarteStep,
  createTextStep,
} from '../flows/stepFactories';
import type { AssistentStep, StepAnswer } from './assistentStep';
import {
  addFotoAction,
  cancelResetFlow,
  defineAnswerCreator,
  deleteFotoAction,
  flowAction,
  flowReadOnly,
  flowResponse,
  googleApiKeySuccess,
  notifyResponseFlow,
  schadenAssistentClearState,
  schadenAssistentFlowDone,
  schadenAssistentFlowStart,
  updateEingabeAction,
} from './schadenAssistentActions';
import {
  schadenAssistentInitialState,
  schadenAssistentReducer,
  type SchadenAssistentState,
} from './schadenAssistentReducer';

/**
 * The type text is arbitrary: the reducer recognises an answer by its subtype, so a made-up type
 * still reaches the answer handler.
 */
const answer = defineAnswerCreator('TEST_RESPONSE');
const choice = (id: string) =>
  createAuswahlStep(id, `Frage ${id}?`, [{ responseActionType: 'JA', text: 'Ja' }], answer);

/**
 * `reduce` also hands over an index and the array, which the reducer's two parameters ignore; a
 * third parameter added there would receive the index here.
 */
const run = (actions: UnknownAction[], from: SchadenAssistentState = schadenAssistentInitialState) =>
  actions.reduce(schadenAssistentReducer, from);

// A conversation of a statement, two choices, a text input and a photo step, each answered.
function conversation(): SchadenAssistentState {
  const steps: AssistentStep[] = [
    choice('ERSTE'),
    choice('ZWEITE'),
    createEingabeStep('EINGABE', 'Was ist passiert?', answer),
    choice('DRITTE'),
    createFotoStep('FOTO', 'Fotos?', answer),
  ];
  const [first, ...rest] = steps;
  // Each step is appended first and answered while it is last, so no answer has anything behind it
  // to cut and all five steps survive. An answer sent before its step would not be stored. FOTO
  // ends as the one current step.
  return run([
    schadenAssistentFlowStart('Schaden melden', first!),
    answer('ERSTE', 'JA'),
    ...rest.flatMap((step) => [flowAction(step), answer(step.id, step.id === 'FOTO' ? { paths: [] } : 'JA')]),
  ]);
}

const ids = (state: SchadenAssistentState) => state.steps.map((step) => step.id);
/**
 * Gives a list because there can be no current step (after a cut) or two (after a repeated id).
 */
const current = (state: SchadenAssistentState) => state.steps.filter((s) => s.isCurrentStep).map((s) => s.id);
const stepOf = (state: SchadenAssistentState, id: string) => state.steps.find((step) => step.id === id);

// Every nested record frozen, so that a change in place throws.
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

describe('schadenAssistentReducer', () => {
  it('starts with the initial record', () => {
    expect(schadenAssistentReducer(undefined, { type: '@@INIT' })).toEqual({
      title: '',
      googleApiKey: '',
      steps: [],
      finished: false,
      flowResetNotification: { show: false },
      servicecardPath: null,
    });
  });

  // A start replaces title, steps and card path and spreads the rest of the old state, so
  // `finished` and an open dialog outlive it. The step is placed directly instead of through the
  // append path, hence no delay is computed.
  it('starts a flow with its one step, current and without typing delay, and keeps finished and the dialog', () => {
    const before: SchadenAssistentState = {
      ...conversation(),
      finished: true,
      flowResetNotification: { show: true, followUpAction: answer('ERSTE', 'NEIN') },
      servicecardPath: '/tmp/Servicekarte.pdf',
    };
    const start = choice('START');
    const state = run([schadenAssistentFlowStart('Unfall melden', start)], before);
    expect(state.title).toBe('Unfall melden');
    expect(state.steps).toEqual([{ ...start, isCurrentStep: true }]);
    expect(state.steps[0]!.writeDuration).toBeUndefined();
    expect(state.servicecardPath).toBeNull();
    expect(state.finished).toBe(true);
    expect(state.flowResetNotification).toEqual(before.flowResetNotification);
  });

  // HALLO holds three words, so FRAGE waits 3 × 200 = 600 ms. In the development mode the delay
  // would be 0.
  it('appends a step current, with the typing delay of the text before it', () => {
    const state = run([
      schadenAssistentFlowStart('Schaden melden', createTextStep('HALLO', 'Hallo Anna Beispiel', answer)),
      flowAction(choice('FRAGE')),
    ]);
    expect(ids(state)).toEqual(['HALLO', 'FRAGE']);
    expect(current(state)).toEqual(['FRAGE']);
    expect(stepOf(state, 'FRAGE')!.writeDuration).toBe(600);
  });

  // Each row holds a title, the action, the expected ids and the expected current ids.
  // Re-answering ZWEITE cuts the list to two and then stores the answer on the copy found before
  // the cut, which was not current; hence the empty last column. EINGABE allows alteration, so the
  // list stays whole and FOTO keeps the mark.
  it.each<[string, UnknownAction, string[], string[]]>([
    [
      'a choice three steps back drops those three steps; no step is current',
      answer('ZWEITE', 'NEIN'),
      ['ERSTE', 'ZWEITE'],
      [],
    ],
    [
      'the current step keeps every step and stays current',
      answer('FOTO', { paths: ['data:image/jpeg;base64,AAA'] }),
      ['ERSTE', 'ZWEITE', 'EINGABE', 'DRITTE', 'FOTO'],
      ['FOTO'],
    ],
    [
      'a text input further back keeps every later step',
      answer('EINGABE', 'Auffahrunfall'),
      ['ERSTE', 'ZWEITE', 'EINGABE', 'DRITTE', 'FOTO'],
      ['FOTO'],
    ],
    [
      'a text input through UPDATE_EINGABE_ACTION is stored the same way',
      updateEingabeAction('EINGABE', 'Auffahrunfall'),
      ['ERSTE', 'ZWEITE', 'EINGABE', 'DRITTE', 'FOTO'],
      ['FOTO'],
    ],
  ])('re-answering %s', (_, action, expectedIds, expectedCurrent) => {
    // The freeze also reaches the slice's shared hidden-dialog record, which stays frozen for
    // later tests; the handlers replace that record and do not write into it.
    const before = deepFreeze(conversation());
    const state = run([action], before);
    expect(ids(state)).toEqual(expectedIds);
    expect(current(state)).toEqual(expectedCurrent);
    expect(stepOf(state, action.stepId as string)!.stepAnswer).toEqual(action.answer);
  });

  it('hides the confirmation dialog on every answer', () => {
    const state = run(
      [notifyResponseFlow('ZWEITE', answer('ZWEITE', 'NEIN')), answer('ZWEITE', 'NEIN')],
      conversation(),
    );
    expect(state.flowResetNotification).toEqual({ show: false });
  });

  // For an unknown id the answer handler returns the list it was given, while the photo helpers
  // map over it and pass each step through. Only `steps` is compared, because an answer hides the
  // dialog even when its step is missing.
  it.each<[string, UnknownAction]>([
    ['an answer', flowResponse('TEST_RESPONSE', 'UNBEKANNT', 'JA')],
    ['a photo', addFotoAction('UNBEKANNT', 'data:image/jpeg;base64,AAA')],
    ['a deletion', deleteFotoAction('UNBEKANNT', 0)],
  ])('leaves the steps alone for %s of a step not in the list', (_, action) => {
    const before = deepFreeze(conversation());
    expect(run([action], before).steps).toEqual(before.steps);
  });

  it('shows and withdraws the confirmation dialog', () => {
    const followUpAction = answer('ZWEITE', 'NEIN');
    // Notifying only parks the answer: nothing is cut until the follow-up action itself is
    // dispatched. Cancelling replaces the record, so the parked action goes with it.
    const shown = run([notifyResponseFlow('ZWEITE', followUpAction)], conversation());
    expect(shown.flowResetNotification).toEqual({ show: true, followUpAction });
    expect(ids(shown)).toEqual(ids(conversation()));
    expect(run([cancelResetFlow()], shown).flowResetNotification).toEqual({ show: false });
  });

  it('marks every step present read-only, and a later step stays editable', () => {
    const state = run([flowReadOnly(), flowAction(choice('DANACH'))], conversation());
    expect(state.steps.filter((s) => s.isReadOnly).map((s) => s.id)).toEqual(ids(conversation()));
    expect(stepOf(state, 'DANACH')!.isReadOnly).toBeUndefined();
  });

  describe('photos', () => {
    const A = 'data:image/jpeg;base64,AAA';
    const B = 'data:image/jpeg;base64,BBB';
    const C = 'data:image/jpeg;base64,CCC';
    const paths = (state: SchadenAssistentState) => stepOf(state, 'FOTO')!.stepAnswer;

    it('adds in order, deletes by position, and cuts and reacts to nothing', () => {
      // The conversation answered FOTO with an empty `paths`, so A and B extend that list.
      const two = run([addFotoAction('FOTO', A), addFotoAction('FOTO', B)], conversation());
      const three = run([addFotoAction('FOTO', C)], deepFreeze(two));
      expect(paths(three)).toEqual({ paths: [A, B, C] });
      expect(ids(three)).toEqual(ids(conversation()));
      expect(paths(run([deleteFotoAction('FOTO', 0)], three))).toEqual({ paths: [B, C] });
    });

    // Rows give the earlier answer, if there is one, the action and the expected answer. Without
    // an earlier answer, adding begins a new `paths` list, while deleting hands back undefined and
    // leaves the step alone.
    it.each<[string, StepAnswer | undefined, UnknownAction, StepAnswer | undefined]>([
      ['an empty photo changes nothing', { paths: [A] }, addFotoAction('FOTO', ''), { paths: [A] }],
      ['the first photo of an unanswered step', undefined, addFotoAction('FOTO', A), { paths: [A] }],
      ['deleting on an unanswered step changes nothing', undefined, deleteFotoAction('FOTO', 0), undefined],
    ])('%s', (_, earlier, action, expected) => {
      const start = run([
        schadenAssistentFlowStart('Schaden melden', createFotoStep('FOTO', 'Fotos?', answer)),
        ...(earlier ? [answer('FOTO', earlier)] : []),
      ]);
      expect(paths(run([action], start))).toEqual(expected);
    });
  });

  describe('the end of a conversation', () => {
    const keyed = () =>
      run(
        [googleApiKeySuccess('SCHLUESSEL'), servicecardReceived({ servicecardPath: '/tmp/k.pdf' })],
        conversation(),
      );

    it.each<[string, UnknownAction, Partial<SchadenAssistentState>]>([
      [
        'FLOW_DONE finishes and keeps the key',
        schadenAssistentFlowDone(),
        { googleApiKey: 'SCHLUESSEL', finished: true },
      ],
      ['CLEAR_STATE empties and keeps the key', schadenAssistentClearState(), { googleApiKey: 'SCHLUESSEL' }],
      ['LOGOUT_DONE drops the key too', logoutDone(), {}],
    ])('%s', (_, action, kept) => {
      expect(run([action], keyed())).toEqual({ ...schadenAssistentInitialState, ...kept });
    });

    it('clears the conversation, then starts afresh without finished', () => {
      // The order carries the result: FLOW_DONE sets `finished`, the clear resets it, and the
      // start leaves it as found. Without the clear the new flow would open already finished.
      const state = run(
        [
          schadenAssistentFlowDone(),
          schadenAssistentClearState(),
          schadenAssistentFlowStart('Panne melden', choice('A')),
        ],
        keyed(),
      );
      expect(state.finished).toBe(false);
      expect(ids(state)).toEqual(['A']);
    });
  });

  it('keeps and clears the service-card path', () => {
    const kept = run([servicecardReceived({ servicecardPath: '/tmp/k.pdf' })], conversation());
    expect(kept.servicecardPath).toBe('/tmp/k.pdf');
    expect(run([resetServicecardPath()], kept).servicecardPath).toBeNull();
  });

  // The list is first cut after the old ZWEITE, dropping EINGABE, DRITTE and FOTO, and the new
  // step goes behind it. The mark is set by comparing ids, so it lands on both copies.
  it('appends a step whose id is already in the list behind the earlier one, both current', () => {
    const state = run([flowAction(choice('ZWEITE'))], conversation());
    expect(ids(state)).toEqual(['ERSTE', 'ZWEITE', 'ZWEITE']);
    expect(current(state)).toEqual(['ZWEITE', 'ZWEITE']);
  });

  it('an answer to a service-card step keeps the later steps', () => {
    // The second answer arrives with DANACH already behind the card step, the case in which a cut
    // would show.
    const state = run([
      schadenAssistentFlowStart(
        'Unfall melden',
        createServicekarteStep('SERVICEKARTE', 'Ihre Karte', 'KFZ-1', answer),
      ),
      answer('SERVICEKARTE', ''),
      flowAction(choice('DANACH')),
      answer('SERVICEKARTE', ''),
    ]);
    expect(ids(state)).toEqual(['SERVICEKARTE', 'DANACH']);
  });
});

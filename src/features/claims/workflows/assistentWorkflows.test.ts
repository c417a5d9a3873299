// The registry's own entries run here: the automatic answer, the changed-choice check and the map key.
import { put } from 'redux-saga/effects';
import { setFailure } from '../../../../fixtures/backend/failures';
import { SAMPLE_GOOGLE_API_KEY } from '../../../../fixtures/backend/handlers/googleMapsHandlers';
import { SAMPLE_LOGIN, SAMPLE_PERSON_ID } from '../../../../fixtures/backend/data/sampleCustomer';
import { sampleSessionTokens } from '../../../../fixtures/backend/tokens';
import { every } from '../../../core/store/workflow';
import { startTestStore } from '../../../test/testStore';
import {
  createAuswahlStep,
  createDatumStep,
  createEingabeStep,
  createFotoStep,
  createTextStep,
} from '../flows/stepFactories';
import type { AssistentStep, FlowResponseAction, StepAnswer } from '../state/assistentStep';
import {
  defineAnswerCreator,
  flowAction,
  googleApiKeyRequest,
  requestFlowChange,
  schadenAssistentFlowStart,
} from '../state/schadenAssistentActions';

/**
 * Called with a step id and an answer, such a creator gives the action that answers this step. The
 * small flow below waits for HALLO_RESPONSE, and no flow here waits for FRAGE_RESPONSE, so a
 * choice ends a run.
 */
const hallo = defineAnswerCreator('HALLO_RESPONSE');
const frage = defineAnswerCreator('FRAGE_RESPONSE');

const statement = (id: string, text: string) => createTextStep(id, text, hallo);
/**
 * A choice carries no automatic answer: it stays the current step until a test answers it.
 */
const choice = (id: string) =>
  createAuswahlStep(id, 'Was ist passiert?', [{ responseActionType: 'UNFALL', text: 'Unfall' }], frage);

// A small flow: every statement is followed by the next statement, the last one by a choice.
const FLOW: Record<string, AssistentStep> = {
  HALLO: statement('NAME', 'Ich bin Bexo.'),
  NAME: choice('FRAGE'),
};
/**
 * Looks up the step that follows the answered one: the answer to HALLO puts NAME, the answer to
 * NAME puts FRAGE. An id without an entry, such as SPAETER or DANKE, puts nothing.
 */
function* testFlow(action: FlowResponseAction) {
  const next = FLOW[action.stepId];
  if (next) yield put(flowAction(next));
}

async function startStore() {
  const run = await startTestStore({
    workflows: ['commonSaga', 'flowChangeSaga', 'googleApiKeySaga'],
    waits: [every(hallo, testFlow)],
  });
  // A function rather than a list, so that each call reads the state as it is by then.
  return { ...run, steps: () => run.store.getState().schadenAssistent.steps };
}

describe('the automatic answer', () => {
  it('answers a run of statements and appends the question behind them within the one dispatch', async () => {
    const { store, steps } = await startStore();
    // The start carries HALLO, whose automatic answer makes the flow put NAME, whose answer in
    // turn puts FRAGE. Nothing is awaited before the check: the whole chain has to finish before
    // dispatch returns.
    store.dispatch(schadenAssistentFlowStart('Schaden melden', statement('HALLO', 'Hallo Anna!')));
    expect(steps().map((s) => [s.id, s.stepAnswer, s.isCurrentStep])).toEqual([
      ['HALLO', 'TEXT_DONE', false],
      ['NAME', 'TEXT_DONE', false],
      ['FRAGE', undefined, true],
    ]);
    expect(steps()[2]!.writeDuration).toBe(600);
  });

  it('answers each such action once, and leaves steps without an automatic answer alone', async () => {
    const { store, ofType } = await startStore();
    store.dispatch(schadenAssistentFlowStart('Schaden melden', choice('FRAGE')));
    // SPAETER has no follower in the flow, so exactly one HALLO_RESPONSE may come out of this; a
    // second one would mean that the step was answered twice.
    store.dispatch(flowAction(statement('SPAETER', 'Danke.')));
    expect(ofType('HALLO_RESPONSE')).toEqual([
      { type: 'HALLO_RESPONSE', stepId: 'SPAETER', answer: 'TEXT_DONE', subtype: 'FLOW_RESPONSE_SUBACTION' },
    ]);
    expect(ofType('FRAGE_RESPONSE')).toEqual([]);
  });
});

describe('checkFlowChange', () => {
  // No flow waits for this answer, so it is only kept in its step and brings no further step into
  // the list.
  const later = defineAnswerCreator('LATER_RESPONSE');

  // The choice FRAGE, answered, and behind it the given steps with their answers.
  async function changing(after: [AssistentStep, StepAnswer | undefined][]) {
    const run = await startStore();
    run.store.dispatch(schadenAssistentFlowStart('Schaden melden', choice('FRAGE')));
    // The first answer is UNFALL, so that the later PANNE is a real change.
    run.store.dispatch(frage('FRAGE', 'UNFALL'));
    for (const [step, answer] of after) {
      run.store.dispatch(flowAction(step));
      // Compared with undefined and not by truthiness: the empty text '' is an answer too and has
      // to be dispatched. Statements come with undefined because they answer themselves.
      if (answer !== undefined) run.store.dispatch(later(step.id, answer));
    }
    return run;
  }

  it.each<[string, [AssistentStep, StepAnswer | undefined][]]>([
    [
      'only choices and statements follow',
      [
        [statement('DANKE', 'Danke.'), undefined],
        [choice('WEITER'), 'UNFALL'],
      ],
    ],
    ['a later text input is not answered yet', [[createEingabeStep('TEXT', 'Was?', later), undefined]]],
  ])('applies the change at once when %s', async (_, after) => {
    const { store, steps, ofType } = await changing(after);
    store.dispatch(requestFlowChange('FRAGE', frage('FRAGE', 'PANNE')));
    expect(ofType('NOTIFY_RESPONSE_FLOW')).toEqual([]);
    // The new answer went straight through and dropped the steps behind FRAGE, so one step with
    // PANNE is left.
    expect(steps().map((s) => [s.id, s.stepAnswer])).toEqual([['FRAGE', 'PANNE']]);
    expect(store.getState().schadenAssistent.flowResetNotification.show).toBe(false);
  });

  it.each<[string, [AssistentStep, StepAnswer | undefined][]]>([
    ['a later date has an answer', [[createDatumStep('DATUM', 'Wann?', later), '01.12.2026']]],
    [
      'a later photo step has an empty photo list',
      [[createFotoStep('FOTO', 'Fotos?', later), { paths: [] }]],
    ],
    [
      'a later text input has an empty text',
      [
        [choice('WEITER'), 'UNFALL'],
        [createEingabeStep('TEXT', 'Was?', later), ''],
      ],
    ],
  ])('asks first when %s, and keeps every step until then', async (_, after) => {
    const { store, steps } = await changing(after);
    const before = steps();
    const followUpAction = frage('FRAGE', 'PANNE');
    store.dispatch(requestFlowChange('FRAGE', followUpAction));
    // The changed answer is not lost while the customer is asked: the notification holds the very
    // action that would apply it.
    expect(store.getState().schadenAssistent.flowResetNotification).toEqual({ show: true, followUpAction });
    expect(steps()).toEqual(before);
  });

  it('drops the change for a step that is no longer in the list', async () => {
    const { store, seen } = await changing([]);
    // Counts the actions seen so far, so that the slice below holds just those of the next
    // dispatch: the request itself, with neither a follow-up nor a notification after it.
    const count = seen.length;
    store.dispatch(requestFlowChange('WEG', frage('WEG', 'PANNE')));
    expect(seen.slice(count)).toEqual([requestFlowChange('WEG', frage('WEG', 'PANNE'))]);
  });
});

describe('fetchGoogleApiKey', () => {
  beforeEach(() => {
    // The key is requested without a login in these tests, so a session's access token is laid
    // down beforehand.
    sessionStorage.setItem(
      'access_token',
      sampleSessionTokens(SAMPLE_PERSON_ID, SAMPLE_LOGIN.email).access_token,
    );
  });

  it('keeps the key the motor service gives', async () => {
    const { store } = await startStore();
    store.dispatch(googleApiKeyRequest());
    // The key arrives after a request, later than the dispatch returns, so the state is polled.
    await vi.waitFor(() =>
      expect(store.getState().schadenAssistent.googleApiKey).toBe(SAMPLE_GOOGLE_API_KEY),
    );
  });

  it.each([500, 'dropped'] as const)(
    'reports a failure (%s) only as GOOGLE_API_KEY_ERROR; the key stays ""',
    async (kind) => {
      const { store, ofType } = await startStore();
      setFailure({ path: '/kfzservice/googlemaps/apikey/', kind });
      store.dispatch(googleApiKeyRequest());
      // Waits for the error first: the two checks after it expect something to be absent or
      // unchanged and would pass just as well before the request had ended.
      await vi.waitFor(() => expect(ofType('GOOGLE_API_KEY_ERROR')).toHaveLength(1));
      expect(ofType('NOTIFYING_HTTP_ERROR_RESPONSE')).toEqual([]);
      expect(store.getState().schadenAssistent.googleApiKey).toBe('');
    },
  );
});

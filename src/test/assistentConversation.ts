import { SAMPLE_LOGIN, SAMPLE_PERSON_ID } from '../../fixtures/backend/data/sampleCustomer';
import { sampleSessionTokens } from '../../fixtures/backend/tokens';
import type { SagaRegistryKey } from '../app/sagaRegistry';
import { partnerApi } from '../features/account/api/partnerApi';
import type { AssistentStep, StepAnswer } from '../features/claims/state/assistentStep';
import {
  requestFlowChange,
  schadenAssistentFlowStart,
} from '../features/claims/state/schadenAssistentActions';
import { kfzVertragApi } from '../features/contracts/api/kfzVertragApi';
import { startTestStore, type TestStore, type TestStoreOptions } from './testStore';

// A conversation of the claims assistant on the app's store with its assistant workflows, for the sample
// customer, whose record and motor contracts come from the fixture backend as the screens load them.

/** The assistant's registry entries: the engine's and every flow's, and the report's. */
export const ASSISTENT_WORKFLOWS: readonly SagaRegistryKey[] = [
  'schadenDatenSendenSaga',
  'schadenDatenSuccessSaga',
  'flowChangeSaga',
  'refreshTokenSaga',
  'panneMeldenSaga',
  'schadenMeldenSaga',
  'unfallMeldenSaga',
  'unfallgegnerInfosSaga',
  'polizeiInfosSaga',
  'wasIstPassiertSaga',
  'woIstesPassiertSaga',
  'sonstigesOderEndeSaga',
  'commonSaga',
  'httpResponseSaga',
  'kilometerstandSaga',
  'telefonnummerSaga',
];

export interface Conversation extends TestStore {
  steps(): readonly AssistentStep[];
  ids(): string[];
  step(id: string): AssistentStep | undefined;
  /** Answers the step as its widget does: a first answer directly, a changed one through the check. */
  answer(id: string, answer: StepAnswer): void;
  /** Answers each step in turn; each must be the current step when its turn comes. */
  walk(answers: readonly (readonly [string, StepAnswer])[]): void;
}

export interface ConversationOptions extends Pick<TestStoreOptions, 'shell' | 'location'> {
  /** Loads the customer record and the motor contracts first (default true). */
  loadCustomer?: boolean;
}

/** Starts the flow as the claims help does, on a store of the sample customer. */
export async function startConversation(
  flow: { titel?: string; firstStep: AssistentStep },
  { loadCustomer = true, ...options }: ConversationOptions = {},
): Promise<Conversation> {
  const tokens = sampleSessionTokens(SAMPLE_PERSON_ID, SAMPLE_LOGIN.email);
  sessionStorage.setItem('access_token', tokens.access_token);
  sessionStorage.setItem('refresh_token', tokens.refresh_token);
  const started = await startTestStore({ workflows: ASSISTENT_WORKFLOWS, ...options });
  const { store } = started;
  if (loadCustomer) {
    await store.dispatch(partnerApi.endpoints.getPartner.initiate());
    await store.dispatch(kfzVertragApi.endpoints.kfzVertraegeHolen.initiate());
  }
  store.dispatch(schadenAssistentFlowStart(flow.titel ?? '', flow.firstStep));

  const steps = () => store.getState().schadenAssistent.steps;
  const step = (id: string) => steps().find((each) => each.id === id);
  const answer = (id: string, value: StepAnswer) => {
    const found = step(id);
    if (!found?.stepAction)
      throw new Error(
        `no step ${id} to answer in ${steps()
          .map((s) => s.id)
          .join(', ')}`,
      );
    const action = found.stepAction(value);
    store.dispatch(found.stepAnswer === undefined ? action : requestFlowChange(id, action));
  };
  return {
    ...started,
    steps,
    ids: () => steps().map((each) => each.id),
    step,
    answer,
    walk(answers) {
      for (const [id, value] of answers) {
        const current = steps().find((each) => each.isCurrentStep);
        if (current?.id !== id) throw new Error(`expected ${id} to be current, not ${current?.id ?? 'none'}`);
        answer(id, value);
      }
    },
  };
}

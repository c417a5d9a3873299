import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { AssistentStep } from '../state/assistentStep';
import { notifyResponseFlow, type RequestFlowChangeAction } from '../state/schadenAssistentActions';
import { selectOrDefault } from './selectOrDefault';

const NO_STEPS: readonly AssistentStep[] = [];

/**
 * A changed choice takes effect at once, unless a later step holds typed or captured input (any answer
 * counts, an empty text or an empty photo list too): then the customer is asked first.
 */
export function* checkFlowChange({ stepId, followUpAction }: RequestFlowChangeAction): SagaIterator {
  const steps = (yield call(
    selectOrDefault<readonly AssistentStep[]>,
    (state) => state.schadenAssistent.steps,
    NO_STEPS,
  )) as readonly AssistentStep[];
  const index = steps.findIndex((step) => step.id === stepId);
  if (index < 0) return;
  const discardsInput = steps
    .slice(index + 1)
    .some((step) => step.isInteractive === true && step.stepAnswer !== undefined);
  yield put(discardsInput ? notifyResponseFlow(stepId, followUpAction) : followUpAction);
}

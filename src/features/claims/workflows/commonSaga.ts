import type { UnknownAction } from '@reduxjs/toolkit';
import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { AssistentStep } from '../state/assistentStep';

type ActionWithStep = UnknownAction & { step: AssistentStep };

/**
 * Statements and the glass partners answer themselves: any action that carries a step with an automatic
 * answer (in practice the flow start and FLOW_ACTION).
 */
export function carriesAutoAnswerStep(action: UnknownAction): action is ActionWithStep {
  const step = (action as Partial<ActionWithStep>).step;
  return typeof step === 'object' && step !== null && step.autoAnswer !== undefined;
}

// Runs after the reducers have taken the action, so the step is in the list before its answer arrives,
// and within the same dispatch: a run of statements and the question after them land together.
export function* autoAnswerStep(action: ActionWithStep): SagaIterator {
  const { autoAnswer, stepAction } = action.step;
  if (stepAction && autoAnswer !== undefined) yield put(stepAction(autoAnswer));
}

import type { UnknownAction } from '@reduxjs/toolkit';
import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

// The part of an assistant step that automatic answers need; the full step model lives with the
// assistant state.
interface AutoAnswerStep {
  autoAnswer?: unknown;
  stepAction?: (answer: unknown) => UnknownAction;
}

type ActionWithStep = UnknownAction & { step: AutoAnswerStep };

/** Statement steps answer themselves: any action that carries a step with an automatic answer. */
export function carriesAutoAnswerStep(action: UnknownAction): action is ActionWithStep {
  const step = (action as Partial<ActionWithStep>).step;
  return typeof step === 'object' && step !== null && step.autoAnswer !== undefined;
}

// Runs after the reducers have taken the action, so the step is in the list before its answer arrives.
export function* autoAnswerStep(action: ActionWithStep): SagaIterator {
  const { autoAnswer, stepAction } = action.step;
  if (stepAction) yield put(stepAction(autoAnswer));
}

import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { flowReadOnly } from '../state/schadenAssistentActions';

/** A sent report freezes the conversation so far; the closing information appended after it stays live. */
export function* schadenDatenSuccess(): SagaIterator {
  yield put(flowReadOnly());
}

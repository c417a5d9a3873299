import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { initReady } from '../../core/state/loginActions';

// Start-up checks come later; for now the gate opens at once.
export function* applicationInit(): SagaIterator {
  yield put(initReady());
}

import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { applicationInit, initReady } from '../../core/state/loginActions';
import { latest, workflow } from '../../core/store/workflow';

// Start-up checks come later; for now the gate opens at once.
export function* applicationInitWorker(): SagaIterator {
  yield put(initReady());
}

export const applicationSaga = workflow(latest(applicationInit.type, applicationInitWorker));

import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import { showNotification } from '../../core/state/notificationsActions';
import { loadedOnFirstNeed } from '../../core/store/workflow';

// The feature workers that the registry loads when their first action arrives instead of at start.

const NICHT_GELADEN =
  'Diese Funktion konnte nicht geladen werden. Bitte prüfen Sie Ihre Internetverbindung und versuchen Sie es erneut.';

function* meldeNichtGeladen(): SagaIterator {
  yield put(showNotification({ text: NICHT_GELADEN }));
}

/** The claims assistant's flows and the sending of its report. */
export const assistentWorker = loadedOnFirstNeed(
  () => import('../../features/claims/workflows/assistentWorkers'),
  meldeNichtGeladen,
);

/** Every loader above. */
export const WORKERS_ON_FIRST_NEED = [assistentWorker] as const;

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

// The account's workers beyond login and logout: no first screen needs them.

/** Bank accounts: adding, deleting and changing a contract's account. */
export const kontoWorker = loadedOnFirstNeed(
  () => import('../../features/account/workflows/kontoSaga'),
  meldeNichtGeladen,
);

/** The forgotten password and the new password. */
export const passwortWorker = loadedOnFirstNeed(
  () => import('../../features/account/workflows/passwortSaga'),
  meldeNichtGeladen,
);

/** The registration with and without code. */
export const registrierungWorker = loadedOnFirstNeed(
  () => import('../../features/account/workflows/registrierungSendenSaga'),
  meldeNichtGeladen,
);

/** The account activation. */
export const aktivierungWorker = loadedOnFirstNeed(
  () => import('../../features/account/workflows/aktivierungSendenSaga'),
  meldeNichtGeladen,
);

/** The identity user: its record, sessions, lock and deletion. */
export const userWorker = loadedOnFirstNeed(
  () => import('../../features/account/workflows/userSaga'),
  meldeNichtGeladen,
);

/** Every loader above. */
export const WORKERS_ON_FIRST_NEED = [
  assistentWorker,
  kontoWorker,
  passwortWorker,
  registrierungWorker,
  aktivierungWorker,
  userWorker,
] as const;

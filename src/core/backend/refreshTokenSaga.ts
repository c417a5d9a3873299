import type { SagaIterator } from 'redux-saga';
import { call, delay, put } from 'redux-saga/effects';
import { navigateToRoot } from '../util/navigation';
import { isPublicRoute } from '../util/routes';
import type { RetryRequestAction } from './httpErrors';
import { clearRetryCounts, countRetry, RETRY_DELAY_MS } from './retryCounts';
import { resetLogin } from './tokenActions';
import { ensureValidToken } from './tokenRefresh';

/**
 * Puts the failed action again after a short wait. The fourth counted retry of one action type signs
 * the user out instead. Cancelled requests of the notifying kind come back without counting.
 */
export function* retryRequest(action: RetryRequestAction): SagaIterator {
  yield delay(RETRY_DELAY_MS);
  if (isPublicRoute()) return;
  const failed = action.params;
  if (!failed) return;
  if (!action.cancel && countRetry(failed.type)) {
    yield put(resetLogin());
    return;
  }
  yield put(failed);
}

/** A token refresh was answered: every action type gets its retries again. */
// eslint-disable-next-line require-yield
export function* resetRetries(): SagaIterator {
  clearRetryCounts();
}

/** The biometric login and the start-up: stay signed in with a valid token, then go to the start route. */
export function* loginWithRefreshToken(): SagaIterator {
  const valid = (yield call(ensureValidToken)) as boolean;
  if (valid) navigateToRoot();
}

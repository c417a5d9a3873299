import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { api } from '../../../core/backend/api';
import { failureStatus } from '../../../core/backend/httpFailures';
import { getRefreshToken } from '../../../core/backend/tokenStorage';
import { LOGIN_METHOD } from '../../../core/platform/loginMethod';
import { getLocalStorageItem } from '../../../core/platform/storage';
import { logoutDone, unauthorized } from '../../../core/state/loginActions';
import { LoginMethod } from '../../../core/util/enums';
import { LOGOUT_PATH, postLogout } from '../api/logoutRequest';

/** The server call of the logout; its failure is only written down, the local logout goes on. */
function* endServerSession(): SagaIterator {
  const refreshToken = (yield call(getRefreshToken)) as string | undefined;
  try {
    yield call(postLogout, refreshToken);
  } catch (failure) {
    // Method, path and status only: the request's body carries the refresh token.
    console.error(`POST /identservice${LOGOUT_PATH} failed: ${failureStatus(failure) ?? 'no reply'}`);
  }
}

/**
 * The logout: the server call (skipped for the biometric login, which needs the refresh token later),
 * then the request cache and every slice are emptied, then the tokens go and the login route opens.
 */
export function* logoutRequestSenden(): SagaIterator {
  if (getLocalStorageItem(LOGIN_METHOD) !== LoginMethod.BIOMETRIC) yield call(endServerSession);
  yield put(api.util.resetApiState());
  yield put(logoutDone());
  yield put(unauthorized({}));
}

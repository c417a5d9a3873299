import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { LOGIN_METHOD } from '../platform/loginMethod';
import { isNative } from '../platform/platform';
import { removeSecureItem } from '../platform/secureStorage';
import { getLocalStorageItem, removeLocalStorageItem, removeSessionStorageItem } from '../platform/storage';
import { LoginMethod } from '../util/enums';
import { inAppRateActionTypes } from '../state/inAppRateActionTypes';
import { navigateToLogin } from '../util/navigation';
import { clearCustomerData } from './clearCustomerData';
import { saveTokenDone, type SaveTokenAction } from './tokenActions';
import {
  ACCESS_TOKEN_KEY,
  LOGIN_EMAIL_KEY,
  REFRESH_TOKEN_KEY,
  storeLoginEmail,
  storeTokens,
} from './tokenStorage';

/** Stores both tokens and the login e-mail (secure storage on the phone, each write awaited). */
export function* saveToken(action: SaveTokenAction): SagaIterator {
  yield call(storeTokens, action.accessToken, action.refreshToken);
  yield call(storeLoginEmail, action.loginMail);
  yield put({ type: inAppRateActionTypes.INAPPRATE_DIALOG_SETUP });
  yield put(saveTokenDone());
}

/** Removes the tokens as the login method allows: the biometric login keeps the refresh token. */
export function* removeToken(): SagaIterator {
  if (!isNative()) {
    removeSessionStorageItem(ACCESS_TOKEN_KEY);
    removeSessionStorageItem(REFRESH_TOKEN_KEY);
    return;
  }
  const method = getLocalStorageItem(LOGIN_METHOD);
  yield call(removeSecureItem, ACCESS_TOKEN_KEY);
  if (method !== LoginMethod.BIOMETRIC) yield call(removeSecureItem, REFRESH_TOKEN_KEY);
  if (method === LoginMethod.PERMANENT) removeLocalStorageItem(LOGIN_METHOD);
}

/**
 * The forced sign-out: both tokens and the login method go, the request cache and every slice reset
 * (so that the next user never sees this one's cached records), and the login route opens.
 */
export function* resetLogin(): SagaIterator {
  if (isNative()) {
    removeLocalStorageItem(LOGIN_METHOD);
    yield call(removeSecureItem, ACCESS_TOKEN_KEY);
    yield call(removeSecureItem, REFRESH_TOKEN_KEY);
  } else {
    removeSessionStorageItem(ACCESS_TOKEN_KEY);
    removeSessionStorageItem(REFRESH_TOKEN_KEY);
  }
  yield call(clearCustomerData);
  // Without the route left behind: whoever signs in next must not land on this customer's page.
  navigateToLogin(isNative(), false, true);
}

export function* removeLoginMail(): SagaIterator {
  if (isNative()) yield call(removeSecureItem, LOGIN_EMAIL_KEY);
  else removeSessionStorageItem(LOGIN_EMAIL_KEY);
}

import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import { isNative } from '../platform/platform';
import type { unauthorized } from '../state/loginActions';
import { navigateToLogin } from '../util/navigation';
import { removeLoginMail, removeToken } from './tokenActions';

/** The server no longer accepts the tokens: remove them and the login e-mail, then open the login route. */
export function* unauthorizedAccess(action: ReturnType<typeof unauthorized>): SagaIterator {
  yield put(removeToken());
  yield put(removeLoginMail());
  navigateToLogin(isNative(), Boolean(action.error));
}

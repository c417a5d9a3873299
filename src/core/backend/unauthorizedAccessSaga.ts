import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { isNative } from '../platform/platform';
import type { unauthorized } from '../state/loginActions';
import { navigateToLogin } from '../util/navigation';
import { clearCustomerData } from './clearCustomerData';
import { removeLoginMail, removeToken } from './tokenActions';

/**
 * The server no longer accepts the tokens: remove them and the login e-mail, open the login route, and
 * drop the customer's data. The last step comes after the navigation, once no screen of the signed-in
 * area is left to load that data again.
 */
export function* unauthorizedAccess(action: ReturnType<typeof unauthorized>): SagaIterator {
  yield put(removeToken());
  yield put(removeLoginMail());
  // Without the route left behind: whoever signs in next must not land on this customer's page.
  navigateToLogin(isNative(), Boolean(action.error), true);
  yield call(clearCustomerData);
}

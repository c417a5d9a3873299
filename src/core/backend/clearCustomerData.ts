import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import { logoutDone } from '../state/loginActions';
import { api } from './api';

/**
 * Every road out of a sign-in ends here: the request cache and every slice drop the customer's data, so
 * that whoever signs in next on this device sees none of it.
 */
export function* clearCustomerData(): SagaIterator {
  yield put(api.util.resetApiState());
  yield put(logoutDone());
}

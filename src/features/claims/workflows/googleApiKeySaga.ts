import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { fetchGoogleApiKeyText } from '../api/googleApiKeyRequest';
import { googleApiKeyError, googleApiKeySuccess } from '../state/schadenAssistentActions';

/** No message on failure: the key stays as it was and the next opening of the assistant asks again. */
export function* fetchGoogleApiKey(): SagaIterator {
  try {
    const googleApiKey = (yield call(fetchGoogleApiKeyText)) as string;
    yield put(googleApiKeySuccess(googleApiKey));
  } catch (error) {
    yield put(googleApiKeyError(error));
  }
}

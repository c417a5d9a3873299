import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { failureStatus } from '../../../core/backend/httpFailures';
import {
  navigateToBereitsRegistriert,
  navigateToError,
  navigateToRegistrierungErfolgreich,
  navigateToRegistrierungWithToken,
} from '../../../core/util/navigation';
import {
  pruefeRegistrierungsToken,
  registriereMitToken,
  registriereOhneToken,
  REGISTRIERUNG_MIT_TOKEN_PATH,
  REGISTRIERUNG_OHNE_TOKEN_PATH,
  REGISTRIERUNGS_TOKEN_PATH,
} from '../api/registrierungRequests';
import {
  registrationTokenExpired,
  registrationTokenInvalid,
  registrierungBereitsRegistriert,
  registrierungEmailVersand,
  saveRegistrationToken,
  type CheckRegistrierungsTokenAction,
  type RegistrierungWithoutTokenSendenAction,
  type RegistrierungWithTokenSendenAction,
} from '../state/registrierungActions';
import { logPublicRequestFailure } from './publicRequestFailure';

/** The outcome of a failed registration request by its status (none without an answer). */
export function* handleRegistrierungFailure(status: number | undefined): SagaIterator {
  switch (status) {
    case 410:
      // The user stays: the code screen shows the expired line.
      yield put(registrationTokenExpired());
      return;
    case 400:
      yield put(registrationTokenInvalid());
      yield call(navigateToError);
      return;
    case 409:
      yield put(registrierungBereitsRegistriert());
      yield call(navigateToBereitsRegistriert);
      return;
    default:
      yield call(navigateToError);
  }
}

// Both ways end alike: the mail with the confirmation link is on its way, or the failure's outcome.
function* registrierungSenden<V>(
  registriere: (values: V) => Promise<void>,
  path: string,
  values: V,
): SagaIterator {
  try {
    yield call(registriere, values);
  } catch (failure) {
    logPublicRequestFailure('POST', path, failure);
    yield call(handleRegistrierungFailure, failureStatus(failure));
    return;
  }
  yield put(registrierungEmailVersand());
  yield call(navigateToRegistrierungErfolgreich);
}

/** On REGISTRIERUNG_WITHOUT_TOKEN_SENDEN: POST the customer's data and access. */
export function* registrierungOhneTokenSenden(action: RegistrierungWithoutTokenSendenAction): SagaIterator {
  yield* registrierungSenden(registriereOhneToken, REGISTRIERUNG_OHNE_TOKEN_PATH, action.values);
}

/** On REGISTRIERUNG_WITH_TOKEN_SENDEN: POST the access with the accepted code. */
export function* registrierungMitTokenSenden(action: RegistrierungWithTokenSendenAction): SagaIterator {
  yield* registrierungSenden(registriereMitToken, REGISTRIERUNG_MIT_TOKEN_PATH, action.values);
}

/** On CHECK_REGISTRIERUNGS_TOKEN: the code and birth date are kept once the service accepts them. */
export function* registrierungsTokenPruefen(action: CheckRegistrierungsTokenAction): SagaIterator {
  try {
    yield call(pruefeRegistrierungsToken, action.values);
  } catch (failure) {
    logPublicRequestFailure('POST', REGISTRIERUNGS_TOKEN_PATH, failure);
    yield call(handleRegistrierungFailure, failureStatus(failure));
    return;
  }
  const { token, geburtsdatum } = action.values;
  yield put(saveRegistrationToken({ token, geburtsdatum }));
  yield call(navigateToRegistrierungWithToken);
}

import type { SagaIterator } from 'redux-saga';
import { call, delay, put } from 'redux-saga/effects';
import { failureStatus } from '../../../core/backend/httpFailures';
import { navigateToError } from '../../../core/util/navigation';
import { aktivierungPath, sendeAktivierung } from '../api/aktivierungRequests';
import {
  aktivierungBereitsAktiviert,
  aktivierungInvalidesToken,
  aktivierungSendenErfolgreich,
  type AktivierungSendenAction,
} from '../state/aktivierungActions';
import { logPublicRequestFailure } from './publicRequestFailure';

/** A 404 is asked again at most this often, each after the previous answer and this pause. */
export const AKTIVIERUNG_WIEDERHOLUNGEN = 3;
export const AKTIVIERUNG_PAUSE_MS = 1000;

/** The outcome of a failed activation; `wiederholung` counts the repetitions already sent. */
export function* handleAktivierungFailure(
  status: number | undefined,
  action: AktivierungSendenAction,
  wiederholung: number,
): SagaIterator {
  switch (status) {
    case 404:
      // The account may not be written yet; once the bound is reached it counts as any other failure.
      if (wiederholung < AKTIVIERUNG_WIEDERHOLUNGEN) {
        yield delay(AKTIVIERUNG_PAUSE_MS);
        yield call(aktivierungSenden, action, wiederholung + 1);
      } else {
        yield call(navigateToError);
      }
      return;
    case 400:
      yield put(aktivierungInvalidesToken());
      return;
    case 409:
      yield put(aktivierungBereitsAktiviert());
      return;
    default:
      yield call(navigateToError);
  }
}

/** On AKTIVIERUNG_SENDEN: hands the link's query to the identity service. */
export function* aktivierungSenden(action: AktivierungSendenAction, wiederholung = 0): SagaIterator {
  try {
    yield call(sendeAktivierung, action.params);
  } catch (failure) {
    logPublicRequestFailure('GET', aktivierungPath(action.params), failure);
    yield call(handleAktivierungFailure, failureStatus(failure), action, wiederholung);
    return;
  }
  yield put(aktivierungSendenErfolgreich());
}

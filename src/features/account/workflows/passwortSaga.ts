/*
 * Carries out the three requests of the forgotten password flow: asking for the mail, checking the
 * link and saving the new password. Each workflow wraps only its request in the try block; a
 * failure is logged, turned into a status and passed to a shared handler together with the action
 * that a 400 means for that request. Results reach the screens through the password slice, and the
 * message route shows whichever outcome was stored last.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { failureStatus } from '../../../core/backend/httpFailures';
import { navigateToError, navigateToPasswortVergessenMeldung } from '../../../core/util/navigation';
import {
  NEUES_PASSWORT_PATH,
  PASSWORT_VERGESSEN_EMAIL_PATH,
  passwortVergessenTokenPath,
  pruefePasswortVergessenToken,
  sendePasswortVergessenEmail,
  speichereNeuesPasswort,
} from '../api/passwortRequests';
import {
  passwortChanged,
  passwortVergessenRequestEmailVersand,
  passwortVergessenTokenInvalid,
  passwortVergessenTokenValid,
  passwortVergessenUserNotFound,
  type PasswortChangeRequestSendenAction,
  type PasswortVergessenRequestSendenAction,
  type PasswortVergessenTokenCheckAction,
  type PasswortVergessenTokenDaten,
} from '../state/passwortActions';
import { logPublicRequestFailure } from './publicRequestFailure';

/** A 400 is the worker's own outcome, shown on the message route; anything else opens the error route. */
export function* handlePasswortFailure(
  status: number | undefined,
  outcomeFor400: UnknownAction,
): SagaIterator {
  // The status is undefined when no reply came, so a dropped connection takes the else branch like
  // a 500 does.
  if (status === 400) {
    // The outcome is stored before the route changes, so the message route finds it on its first
    // render.
    yield put(outcomeFor400);
    yield call(navigateToPasswortVergessenMeldung);
  } else {
    // No action is dispatched here, which leaves the password slice as it was.
    yield call(navigateToError);
  }
}

/** On PASSWORT_VERGESSEN_REQUEST_SENDEN: asks for the reset mail. */
export function* passwortVergessenEmailSenden(action: PasswortVergessenRequestSendenAction): SagaIterator {
  // Only the request stands inside the try, so an error thrown by the later steps is not mistaken
  // for a refused request.
  try {
    yield call(sendePasswortVergessenEmail, action.values);
  } catch (failure) {
    logPublicRequestFailure('POST', PASSWORT_VERGESSEN_EMAIL_PATH, failure);
    yield call(handlePasswortFailure, failureStatus(failure), passwortVergessenUserNotFound());
    // Without this return a failed request would run on into the success action below and report a
    // mail that was not sent.
    return;
  }
  yield put(passwortVergessenRequestEmailVersand());
  yield call(navigateToPasswortVergessenMeldung);
}

/** On PASSWORT_VERGESSEN_TOKEN_CHECK: an accepted link keeps the form open with the answer stored. */
export function* passwortVergessenTokenPruefen(action: PasswortVergessenTokenCheckAction): SagaIterator {
  let data: PasswortVergessenTokenDaten;
  try {
    data = (yield call(pruefePasswortVergessenToken, action.params)) as PasswortVergessenTokenDaten;
  } catch (failure) {
    // The path passed here is built from the link's parameters and so can carry the token; the log
    // entry must come out without the query.
    logPublicRequestFailure('GET', passwortVergessenTokenPath(action.params), failure);
    yield call(handlePasswortFailure, failureStatus(failure), passwortVergessenTokenInvalid());
    return;
  }
  // There is no navigation after success: the customer stays on the form, and the stored answer is
  // what the later save sends back.
  yield put(passwortVergessenTokenValid({ data }));
}

/** On PASSWORT_CHANGE_REQUEST_SENDEN: saves the new password with the link check's record. */
export function* neuesPasswortSpeichern(action: PasswortChangeRequestSendenAction): SagaIterator {
  try {
    // The check's record and the typed password travel as separate arguments, and neither is
    // altered here.
    yield call(speichereNeuesPasswort, action.data, action.values.password);
  } catch (failure) {
    logPublicRequestFailure('POST', NEUES_PASSWORT_PATH, failure);
    // A 400 on saving gives the same outcome as one on checking, so a link that is refused only at
    // this point also ends as an invalid link.
    yield call(handlePasswortFailure, failureStatus(failure), passwortVergessenTokenInvalid());
    return;
  }
  yield put(passwortChanged());
  yield call(navigateToPasswortVergessenMeldung);
}

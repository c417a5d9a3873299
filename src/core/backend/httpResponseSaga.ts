import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { showNotification } from '../state/notificationsActions';
import {
  isCancelledRequest,
  retryRequest,
  type NotifyingHttpErrorAction,
  type SilentHttpErrorAction,
} from './httpErrors';
import { isMalformedReplyFailure } from './replyGuards';
import { reportServerError } from './serverErrorReport';

/** The statuses on which the notifying kind shows its service's text. */
const NOTIFIED_STATUSES: ReadonlySet<number> = new Set([400, 404, 409, 500, 504]);

/** Whether a notifying error of this status already tells the user something (its text, or the error route). */
export function isAnsweredForUser(status: number | undefined): boolean {
  return status === 466 || (status !== undefined && NOTIFIED_STATUSES.has(status));
}

/** A cancelled request comes back without counting; a 401 is retried (and counted) with a fresh token. */
export function* handleNotifyingHttpError(action: NotifyingHttpErrorAction): SagaIterator {
  if (isCancelledRequest(action)) {
    yield put(retryRequest({ params: action.previousAction, cancel: true }));
    return;
  }
  const { status } = action;
  if (isMalformedReplyFailure(action.error)) {
    // A body of the wrong shape is the service's fault, told as its other faults are.
    if (action.notificationText) yield put(showNotification({ text: action.notificationText }));
  } else if (status === 401) {
    yield put(retryRequest({ params: action.previousAction }));
  } else if (status !== undefined && NOTIFIED_STATUSES.has(status)) {
    if (action.notificationText) yield put(showNotification({ text: action.notificationText }));
  } else if (status === 466) {
    yield call(reportServerError, action.error);
  }
}

/** Shows nothing; repeats the action after a cancelled request or a 401, counting both. */
export function* handleSilentHttpError(action: SilentHttpErrorAction): SagaIterator {
  if (isCancelledRequest(action) || action.status === 401) {
    yield put(retryRequest({ params: action.previousAction }));
  }
}

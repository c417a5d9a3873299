import type { UnknownAction } from '@reduxjs/toolkit';
import { defineAction } from '../store/defineAction';
import { failureStatus, isCancelledFailure } from './httpFailures';

// Failed backend calls become these actions; httpResponseSaga decides on notification, retry or error route.
export const httpErrorActionTypes = {
  NOTIFYING_HTTP_ERROR_RESPONSE: 'NOTIFYING_HTTP_ERROR_RESPONSE',
  SILENT_HTTP_ERROR_RESPONSE: 'SILENT_HTTP_ERROR_RESPONSE',
} as const;

export const retryActionTypes = {
  RETRY_REQUEST: 'RETRY_REQUEST',
  RESET_RETRIES: 'RESET_RETRIES',
  LOGIN_WITH_REFRESH_TOKEN: 'LOGIN_WITH_REFRESH_TOKEN',
} as const;

// Type aliases, not interfaces: the actions must stay assignable to the store's plain action type.
export type HttpErrorFields = {
  /** The failure as the client gave it. */
  error: unknown;
  /** The status of the failure's reply; absent without a reply. */
  status?: number;
  /** The action whose workflow failed; put again on retry. Absent for the request cache. */
  previousAction?: UnknownAction;
};

export type NotifyingHttpErrorFields = HttpErrorFields & {
  /** The service's text; null shows nothing. */
  notificationText: string | null;
};

export const notifyingHttpError = defineAction<NotifyingHttpErrorFields>()(
  httpErrorActionTypes.NOTIFYING_HTTP_ERROR_RESPONSE,
);
export const silentHttpError = defineAction<HttpErrorFields>()(
  httpErrorActionTypes.SILENT_HTTP_ERROR_RESPONSE,
);

export type NotifyingHttpErrorAction = ReturnType<typeof notifyingHttpError>;
export type SilentHttpErrorAction = ReturnType<typeof silentHttpError>;
/** @public One of the two failure actions, whichever the caller does not need to tell apart. */
export type HttpErrorAction = NotifyingHttpErrorAction | SilentHttpErrorAction;

/** The notifying kind: shows the service's text on some statuses. */
export function notifyingHttpErrorResponse(
  error: unknown,
  previousAction: UnknownAction | undefined,
  notificationText: string | null,
): NotifyingHttpErrorAction {
  return notifyingHttpError({ error, status: failureStatus(error), previousAction, notificationText });
}

/** The silent kind: never shows anything, but repeats the action after a 401 or a cancelled request. */
export function silentHttpErrorResponse(
  error: unknown,
  previousAction: UnknownAction | undefined,
): SilentHttpErrorAction {
  return silentHttpError({ error, status: failureStatus(error), previousAction });
}

/** The one test for a request that a client cancelled (during a token refresh). */
export function isCancelledRequest(action: Pick<HttpErrorFields, 'error'>): boolean {
  return isCancelledFailure(action.error);
}

export const retryRequest = defineAction<{ params?: UnknownAction; cancel?: boolean }>()(
  retryActionTypes.RETRY_REQUEST,
);
export type RetryRequestAction = ReturnType<typeof retryRequest>;
export const resetRetries = defineAction()(retryActionTypes.RESET_RETRIES);
export const loginWithRefreshToken = defineAction()(retryActionTypes.LOGIN_WITH_REFRESH_TOKEN);

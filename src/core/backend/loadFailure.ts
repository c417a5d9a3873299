import type { UnknownAction } from '@reduxjs/toolkit';
import type { SerializedError } from '@reduxjs/toolkit';
import type { BaseQueryError } from './baseQuery';
import { httpErrorActionTypes, isCancelledRequest, type HttpErrorAction } from './httpErrors';

// What a screen needs to say about a load that failed for good: whether there was no answer at all
// (time-out, no network, a dropped connection) or the service answered with a fault.

export type LoadFailureKind = 'connection' | 'service';

/** Said on a screen whose load got no answer. */
const CONNECTION_FAILURE_TEXT = 'Die Verbindung ist fehlgeschlagen. Bitte versuchen Sie es erneut.';

/** The text of a failed load: the connection text without an answer, else the service's own text. */
export function loadFailureText(kind: LoadFailureKind, serviceText: string): string {
  return kind === 'connection' ? CONNECTION_FAILURE_TEXT : serviceText;
}

// The phone's transport reports no connection as a status below 100 (-1), not as a missing reply.
function loadFailureKind(status: number | undefined): LoadFailureKind {
  return status === undefined || status < 100 ? 'connection' : 'service';
}

function isHttpErrorAction(action: UnknownAction): action is HttpErrorAction {
  return (
    action.type === httpErrorActionTypes.NOTIFYING_HTTP_ERROR_RESPONSE ||
    action.type === httpErrorActionTypes.SILENT_HTTP_ERROR_RESPONSE
  );
}

/**
 * When the action is an HTTP error after which no retry follows (not cancelled, not a 401), the load it
 * names and how it failed; undefined otherwise. Slices use it to remember a failed load of theirs.
 */
export function finalLoadFailure(
  action: UnknownAction,
): { previousAction: UnknownAction; kind: LoadFailureKind } | undefined {
  if (!isHttpErrorAction(action) || !action.previousAction) return undefined;
  if (isCancelledRequest(action) || action.status === 401) return undefined;
  return { previousAction: action.previousAction, kind: loadFailureKind(action.status) };
}

/** How a query of the request cache failed; undefined when it did not. */
export function queryFailureKind(
  error: BaseQueryError | SerializedError | undefined,
): LoadFailureKind | undefined {
  if (!error) return undefined;
  // An error thrown inside an endpoint (no status field at all) is no connection fault.
  if (!('status' in error)) return 'service';
  return loadFailureKind(error.status);
}

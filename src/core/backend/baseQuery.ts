import type { UnknownAction } from '@reduxjs/toolkit';
import type { BaseQueryFn } from '@reduxjs/toolkit/query';
import { aenderungSuccessful } from '../state/aenderungActions';
import { isPublicRoute } from '../util/routes';
import { createAuthenticatedClient } from './authenticatedClient';
import type { BackendReply, QueryParams } from './backendClient';
import { currentSession, hasSessionEnded } from '../store/customerSession';
import {
  failureBody,
  failureMessage,
  failureStatus,
  isCancelledFailure,
  isSessionEndedFailure,
} from './httpFailures';
import { notifyingHttpError } from './httpErrors';
import { guardedBody, type ReplyGuard } from './replyGuards';
import { countRetry, RETRY_DELAY_MS } from './retryCounts';
import type { ServiceConfig } from './serviceConfig';
import { resetLogin } from './tokenActions';
import { refreshSettled } from './tokenRefresh';

/** The clients' operation names. */
export const HttpMethod = {
  GET: 'get',
  POST: 'post',
  PUT: 'put',
  DELETE: 'delete',
} as const;
export type HttpMethod = (typeof HttpMethod)[keyof typeof HttpMethod];

/** What a request-cache endpoint hands to the base query. */
export interface BaseQueryArgs {
  service: ServiceConfig;
  /** Path below the service's base path. */
  url: string;
  method: HttpMethod;
  /** Query parameters, encoded by the client (never written into `url`). */
  params?: QueryParams;
  /** Body; sent only with "post" and "put". */
  data?: unknown;
  /** Dispatched after success. */
  callbackAction?: UnknownAction;
  /** Called after success. */
  callback?: () => void;
  /** After success, AENDERUNG_SUCCESSFUL carrying it is dispatched. */
  successMessage?: string;
  /** Whether the call counts on the full-screen indicator (default true). */
  loadingspinner?: boolean;
  /** The shape the reply's body must have; another body fails like a failed request. */
  replyGuard?: ReplyGuard<unknown>;
  /**
   * For a caller that shows only the service's own answer: a 401 or a cancelled request is sent again
   * until the service answers otherwise, each time counted like a workflow's retry.
   */
  untilAnswered?: boolean;
}

export interface BaseQueryError {
  /** The reply's status; absent without a reply. */
  status: number | undefined;
  /** The reply's body, or the failure's message when there is no body. */
  data: unknown;
  /** Set when a client cancelled the request (a token refresh ran) even after its one comeback. */
  cancelled?: true;
}

function send(args: BaseQueryArgs, dispatch: (action: UnknownAction) => unknown): Promise<BackendReply> {
  const client = createAuthenticatedClient(
    args.service.url,
    { showLoadingSpinner: args.loadingspinner ?? true },
    (action) => {
      dispatch(action);
    },
  );
  const options = args.params ? { params: args.params } : undefined;
  switch (args.method) {
    case 'post':
      return client.post(args.url, args.data, options);
    case 'put':
      return client.put(args.url, args.data, options);
    case 'delete':
      return client.delete(args.url, options);
    default:
      return client.get(args.url, options);
  }
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Not yet the service's answer: a request cancelled because a token refresh runs, and, for a change,
// a 401 (its next attempt asks for a token anew, as a workflow's retry does).
function isUnsettled(failure: unknown, retries401: boolean): boolean {
  return isCancelledFailure(failure) || (retries401 && failureStatus(failure) === 401);
}

// An unsettled call comes back after the retry delay, once after a refresh still under way has ended,
// and counts like a workflow's retry; the fourth since the last refresh reply signs out. It comes back
// once, or until answered when the caller asks for that; a cached query would otherwise stay in its error.
async function sendUntilSettled(
  args: BaseQueryArgs,
  dispatch: (action: UnknownAction) => unknown,
  endpoint: string,
  isMutation: boolean,
): Promise<BackendReply> {
  for (let comebacks = 0; ; comebacks += 1) {
    try {
      return await send(args, dispatch);
    } catch (failure) {
      const again = isUnsettled(failure, isMutation || args.untilAnswered === true);
      if (!again || (comebacks > 0 && !args.untilAnswered)) throw failure;
      await wait(RETRY_DELAY_MS);
      await refreshSettled();
      if (isPublicRoute()) throw failure;
      if (countRetry(`api/${endpoint}`)) {
        dispatch(resetLogin());
        throw failure;
      }
    }
  }
}

/** The outcome of a call whose customer session ended meanwhile: nothing is stored, shown or sent again. */
const SESSION_ENDED: { error: BaseQueryError } = {
  error: { status: undefined, data: 'The customer session of this request has ended.' },
};

/** The request cache's one base query: an authenticated call per endpoint call. */
export function createBaseQuery(): BaseQueryFn<BaseQueryArgs, unknown, BaseQueryError> {
  const query = createSessionlessBaseQuery();
  return async (args, api) => {
    const session = currentSession();
    const outcome = await query(args, api, {});
    return hasSessionEnded(session) ? SESSION_ENDED : outcome;
  };
}

function createSessionlessBaseQuery(): BaseQueryFn<BaseQueryArgs, unknown, BaseQueryError> {
  return async (args, { dispatch, endpoint, type }) => {
    let reply: BackendReply;
    try {
      reply = await sendUntilSettled(args, dispatch, endpoint, type === 'mutation');
      if (args.replyGuard) guardedBody(reply, args.replyGuard, `${args.service.url}${args.url}`);
    } catch (error) {
      if (isSessionEndedFailure(error)) return SESSION_ENDED;
      const status = failureStatus(error);
      if (args.service.errorMessage || status === 466) {
        dispatch(notifyingHttpError({ notificationText: args.service.errorMessage, error, status }));
      }
      const data = failureBody(error) ?? failureMessage(error);
      return { error: isCancelledFailure(error) ? { status, data, cancelled: true } : { status, data } };
    }
    if (args.callbackAction) dispatch(args.callbackAction);
    args.callback?.();
    if (args.successMessage) dispatch(aenderungSuccessful({ successMessage: args.successMessage }));
    return { data: reply.data };
  };
}

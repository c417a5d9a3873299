import { currentSession, hasSessionEnded, sessionSignal } from '../store/customerSession';
import { dispatchToStore } from '../store/storeAccess';
import { isTokenExpired } from '../util/dates';
import {
  setHeader,
  type BackendClient,
  type BackendReply,
  type InterceptorHooks,
  type RequestOptions,
} from './backendClient';
import { cancelRequest, countingInterceptors, createPlatformClient } from './clientFactory';
import type { ClientOptions } from './clientOptions';
import { SessionEndedFailure } from './httpFailures';
import type { Dispatch } from './loadingIndicator';
import { isRefreshInFlight } from './refreshState';
import { decodeJwtClaims } from './tokenClaims';
import { getAccessToken } from './tokenStorage';
import { isRefreshRunning, refreshAccessToken } from './tokenRefresh';

type Bearer = { header: string } | 'cancel';

async function getBearer(): Promise<Bearer> {
  const token = await getAccessToken();
  if (token && !isTokenExpired(decodeJwtClaims(token).exp)) return { header: `Bearer ${token}` };
  // A request is cancelled rather than queued behind a refresh that another caller started meanwhile.
  if (isRefreshRunning()) return 'cancel';
  const fresh = await refreshAccessToken();
  return fresh ? { header: `Bearer ${fresh}` } : 'cancel';
}

function addBearerInterceptors(hooks: InterceptorHooks, options: ClientOptions, dispatch: Dispatch): void {
  const counting = countingInterceptors(hooks, options, dispatch);
  hooks.onRequest(async (request) => {
    counting.countStart();
    // A request that starts while a refresh is under way is cancelled, not queued; its workflow retries it.
    if (isRefreshInFlight()) return cancelRequest(request);
    const bearer = await getBearer();
    if (bearer === 'cancel') return cancelRequest(request);
    setHeader(request.headers, 'Authorization', bearer.header);
    return request;
  });
  counting.attachResponse();
}

function withSessionSignal<O extends RequestOptions>(options: O | undefined, signal: AbortSignal): O {
  const own = options?.signal;
  return {
    ...options,
    signal: own instanceof AbortSignal ? AbortSignal.any([own, signal]) : signal,
  } as O;
}

// Each request belongs to the session it was sent in: the end of that session aborts it, and whatever
// it brings back later, reply or failure, reaches its caller only as the session's end.
function boundToSession(client: BackendClient): BackendClient {
  const inSession = async <T>(send: (signal: AbortSignal) => Promise<T>): Promise<T> => {
    const session = currentSession();
    let outcome: T;
    try {
      outcome = await send(sessionSignal());
    } catch (failure) {
      throw hasSessionEnded(session) ? new SessionEndedFailure() : failure;
    }
    if (hasSessionEnded(session)) throw new SessionEndedFailure();
    return outcome;
  };
  return {
    get: <T>(path: string, options?: RequestOptions) =>
      inSession<BackendReply<T>>((signal) => client.get<T>(path, withSessionSignal(options, signal))),
    delete: <T>(path: string, options?: RequestOptions) =>
      inSession<BackendReply<T>>((signal) => client.delete<T>(path, withSessionSignal(options, signal))),
    post: <T>(path: string, body?: unknown, options?: RequestOptions) =>
      inSession<BackendReply<T>>((signal) => client.post<T>(path, body, withSessionSignal(options, signal))),
    put: <T>(path: string, body?: unknown, options?: RequestOptions) =>
      inSession<BackendReply<T>>((signal) => client.put<T>(path, body, withSessionSignal(options, signal))),
    request: (options) => inSession((signal) => client.request(withSessionSignal(options, signal))),
    getFile: (path, target, options) =>
      inSession((signal) => client.getFile(path, target, withSessionSignal(options, signal))),
  };
}

/**
 * A client of one service that adds the bearer token (refreshing an expired one first) and counts its
 * requests on the loading indicator. `dispatch` defaults to the one store's.
 */
export function createAuthenticatedClient(
  basePath: string,
  options: ClientOptions = {},
  dispatch: Dispatch = dispatchToStore,
): BackendClient {
  const { client, hooks } = createPlatformClient(basePath);
  addBearerInterceptors(hooks, options, dispatch);
  return boundToSession(client);
}

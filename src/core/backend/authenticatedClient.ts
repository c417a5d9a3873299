import { dispatchToStore } from '../store/storeAccess';
import { isTokenExpired } from '../util/dates';
import { setHeader, type BackendClient, type InterceptorHooks } from './backendClient';
import { cancelRequest, countingInterceptors, createPlatformClient } from './clientFactory';
import type { ClientOptions } from './clientOptions';
import type { Dispatch } from './loadingIndicator';
import { isRefreshInFlight } from './refreshState';
import { decodeJwtClaims, getAccessToken, isRefreshRunning, refreshAccessToken } from './tokens';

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
  return client;
}

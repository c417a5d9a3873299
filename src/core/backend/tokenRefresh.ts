import { isNative } from '../platform/platform';
import { getSessionStorageItem, setSessionStorageItem } from '../platform/storage';
import { unauthorized } from '../state/loginActions';
import { currentSession, hasSessionEnded } from '../store/customerSession';
import { dispatchToStore } from '../store/storeAccess';
import { isTokenExpired } from '../util/dates';
import { isMitarbeiterKundencenter } from '../util/employeeMode';
import { isPublicRoute } from '../util/routes';
import type { BackendReply } from './backendClient';
import { failureStatus, isCancelledFailure } from './httpFailures';
import { markRefreshSettled } from './refreshState';
import {
  announceRenewal,
  joinTabs,
  pairFromOtherTab,
  withTabRefreshLock,
  type TokenPair,
} from './tabSession';
import { resetLogin } from './tokenActions';
import { decodeJwtClaims } from './tokenClaims';
import { identRefreshClient, mitarbeiterRefreshClient } from './tokenClients';
import {
  customerClientId,
  MITARBEITER_CLIENT_ID,
  postTokenRequest,
  type TokenResponse,
} from './tokenRequests';
import {
  ACCESS_TOKEN_KEY,
  getAccessToken,
  getRefreshToken,
  REFRESH_TOKEN_KEY,
  storeTokens,
} from './tokenStorage';

// The renewal of the access token: one refresh at a time in this tab and across the tabs of one sign-in.

function tokenPair(reply: TokenResponse | undefined): { access: string; refresh: string } | undefined {
  const access = reply?.access_token;
  const refresh = reply?.refresh_token;
  return typeof access === 'string' && access && typeof refresh === 'string' && refresh
    ? { access, refresh }
    : undefined;
}

function isUsable(token: string | undefined): token is string {
  return Boolean(token) && !isTokenExpired(decodeJwtClaims(token).exp);
}

// Signing out again when no token is left and a page without a token is shown would only reset the
// request cache once more, and a screen still subscribed to it would ask again, without end.
async function isSignedOutOnPublicRoute(refreshToken: string | undefined): Promise<boolean> {
  return !refreshToken && !(await getAccessToken()) && isPublicRoute();
}

// The one refresh under way, shared by every caller: the bearer interceptor of each client and the
// start-up or biometric login. With rotating refresh tokens a second refresh with the same token would
// be refused and sign the customer out.
let refreshing: Promise<string> | undefined;

/**
 * Renews the access token with the refresh token. Gives the new access token, or "" when there is none.
 * Only one refresh is in flight: a caller that comes while one runs gets that refresh's outcome. The
 * reply's refresh token replaces the stored one.
 */
export function refreshAccessToken(): Promise<string> {
  refreshing ??= withTabRefreshLock(sendRefresh).finally(() => {
    refreshing = undefined;
  });
  return refreshing;
}

// Another tab of this sign-in renewed the pair while this one waited for its turn, and handed it over.
async function handedOverAccess(): Promise<string | undefined> {
  const access = await getAccessToken();
  return access && decodeJwtClaims(access).exp !== undefined && isUsable(access) ? access : undefined;
}

// The server refused this refresh token as used: another tab of the sign-in renewed with it first. Its
// pair is either taken over already or comes on asking.
async function pairHandedOver(used: string): Promise<TokenPair | undefined> {
  const [access, refresh] = [await getAccessToken(), await getRefreshToken()];
  if (access && refresh && refresh !== used && isUsable(access)) return { access, refresh };
  return pairFromOtherTab(used).catch(() => undefined);
}

async function sendRefresh(): Promise<string> {
  const handedOver = await handedOverAccess();
  if (handedOver) return handedOver;
  const refreshToken = await getRefreshToken();
  if (!isUsable(refreshToken)) {
    if (await isSignedOutOnPublicRoute(refreshToken)) return '';
    dispatchToStore(resetLogin());
    return '';
  }
  // A refresh that outlives its session neither stores tokens nor signs out whoever came next.
  const session = currentSession();
  const staff = isMitarbeiterKundencenter();
  const client = staff ? mitarbeiterRefreshClient : identRefreshClient;
  const clientId = staff ? MITARBEITER_CLIENT_ID : customerClientId();
  let reply: BackendReply<TokenResponse>;
  try {
    reply = await postTokenRequest(client, clientId, {
      grant_type: 'refresh_token',
      refresh_token: refreshToken,
    });
  } catch (failure) {
    // Another refresh is under way and owns the single-flight mark.
    if (isCancelledFailure(failure)) return '';
    markRefreshSettled();
    const handed = failureStatus(failure) === undefined ? undefined : await pairHandedOver(refreshToken);
    if (hasSessionEnded(session)) return '';
    if (handed) {
      await storeTokens(handed.access, handed.refresh);
      return handed.access;
    }
    dispatchToStore(staff ? unauthorized({}) : resetLogin());
    return '';
  }
  // The mark is cleared however this ends: with stored tokens, with a reply that held none, or when
  // storing failed. A mark left standing would cancel every later request.
  try {
    const tokens = tokenPair(reply.data);
    if (!tokens || hasSessionEnded(session)) return '';
    await storeTokens(tokens.access, tokens.refresh);
    // The other tabs learn of it as a courtesy: the refresh has succeeded whatever they hear.
    await announceRenewal(refreshToken, tokens).catch(() => undefined);
    return tokens.access;
  } finally {
    markRefreshSettled();
  }
}

/** Resolves once the refresh under way (if any) has settled, however it ended. */
export async function refreshSettled(): Promise<void> {
  await refreshing?.catch(() => undefined);
}

/** True from the moment a refresh is started until it has settled. */
export function isRefreshRunning(): boolean {
  return refreshing !== undefined;
}

/**
 * Whether the user can stay signed in: true with an unexpired (or no) access token, else after a
 * successful refresh, which goes through the one refresh path. Puts RESET_LOGIN when a refresh is
 * impossible or refused.
 */
export async function ensureValidToken(): Promise<boolean> {
  const accessToken = await getAccessToken();
  if (!isTokenExpired(decodeJwtClaims(accessToken).exp)) return true;
  try {
    return (await refreshAccessToken()) !== '';
  } catch {
    // The new tokens could not be stored.
    return false;
  }
}

/**
 * Joins the other browser tabs of the origin that share this sign-in: they renew one at a time, hand
 * each other the new pair, and a logout in one ends the sign-in in the others.
 */
export function joinOtherTabs(): void {
  if (isNative()) return;
  joinTabs({
    read: () => ({
      access: getSessionStorageItem(ACCESS_TOKEN_KEY) ?? undefined,
      refresh: getSessionStorageItem(REFRESH_TOKEN_KEY) ?? undefined,
    }),
    write: ({ access, refresh }) => {
      setSessionStorageItem(ACCESS_TOKEN_KEY, access);
      setSessionStorageItem(REFRESH_TOKEN_KEY, refresh);
    },
    endHere: () => dispatchToStore(unauthorized({})),
  });
}

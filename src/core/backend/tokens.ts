import { jwtDecode } from 'jwt-decode';
import { isNative } from '../platform/platform';
import { getSecureItem, setSecureItem, type SecureStorageKey } from '../platform/secureStorage';
import { getSessionStorageItem, setSessionStorageItem } from '../platform/storage';
import { unauthorized } from '../state/loginActions';
import { currentSession, hasSessionEnded } from '../store/customerSession';
import { dispatchToStore } from '../store/storeAccess';
import { isTokenExpired } from '../util/dates';
import { isMitarbeiterKundencenter } from '../util/employeeMode';
import { isPublicRoute } from '../util/routes';
import type { BackendClient, BackendReply, FormDataBody, RequestOptions } from './backendClient';
import { identLoginClient, identRefreshClient, mitarbeiterRefreshClient } from './tokenClients';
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

export const ACCESS_TOKEN_KEY = 'access_token';
export const REFRESH_TOKEN_KEY = 'refresh_token';
export const LOGIN_EMAIL_KEY = 'login_email';

/** Below the identity service's base path. */
export const TOKEN_PATH = '/oauth/token';

export const MITARBEITER_CLIENT_ID = 'mitarbeitercenter';

/** The reply of the token endpoint; it counts only when both tokens are present. */
export interface TokenResponse {
  access_token?: string;
  refresh_token?: string;
}

export interface TokenClaims {
  client_id?: string;
  /** Expiry in whole seconds since 1970-01-01 UTC. */
  exp?: number;
  personId?: string;
  scope: string[];
  user_name?: string;
}

export type TokenGrant =
  | { grant_type: 'password'; username: string; password: string }
  | { grant_type: 'refresh_token'; refresh_token: string };

/** The claims of a token, read without checking its signature; defaults when it cannot be read. */
export function decodeJwtClaims(token: string | null | undefined): TokenClaims {
  if (!token) return { scope: [] };
  let payload: Record<string, unknown>;
  try {
    payload = jwtDecode<Record<string, unknown>>(token);
  } catch {
    return { scope: [] };
  }
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const { scope } = payload;
  return {
    client_id: text(payload.client_id),
    exp: typeof payload.exp === 'number' ? payload.exp : undefined,
    personId: text(payload.personId),
    scope: Array.isArray(scope) ? scope.filter((s): s is string => typeof s === 'string') : [],
    user_name: text(payload.user_name),
  };
}

/** The client id of the customer's token requests: "mobileapp" on the phone, "kundencenter" in the browser. */
export function customerClientId(): string {
  return isNative() ? 'mobileapp' : 'kundencenter';
}

/** The form body of a token request: the grant's fields in their fixed order, with an empty client secret. */
export function tokenRequestBody(clientId: string, grant: TokenGrant): FormDataBody {
  if (grant.grant_type === 'password') {
    return {
      formData: {
        grant_type: 'password',
        client_id: clientId,
        client_secret: '',
        username: grant.username,
        password: grant.password,
      },
    };
  }
  return {
    formData: {
      grant_type: 'refresh_token',
      client_id: clientId,
      client_secret: '',
      refresh_token: grant.refresh_token,
    },
  };
}

/** HTTP Basic authentication with the client id and an empty password. */
export function tokenRequestOptions(clientId: string): RequestOptions {
  return { auth: { username: clientId, password: '' } };
}

function postTokenRequest(
  client: BackendClient,
  clientId: string,
  grant: TokenGrant,
): Promise<BackendReply<TokenResponse>> {
  return client.post<TokenResponse>(
    TOKEN_PATH,
    tokenRequestBody(clientId, grant),
    tokenRequestOptions(clientId),
  );
}

/** The password grant of the login, through the anonymous login client. */
export function requestPasswordGrant(
  username: string,
  password: string,
): Promise<BackendReply<TokenResponse>> {
  const clientId = customerClientId();
  return postTokenRequest(identLoginClient, clientId, { grant_type: 'password', username, password });
}

function readToken(key: SecureStorageKey): Promise<string | undefined> {
  if (isNative()) return getSecureItem(key);
  return Promise.resolve(getSessionStorageItem(key) ?? undefined);
}

export function getAccessToken(): Promise<string | undefined> {
  return readToken(ACCESS_TOKEN_KEY);
}

export function getRefreshToken(): Promise<string | undefined> {
  return readToken(REFRESH_TOKEN_KEY);
}

/** Writes both tokens; on the phone each write is awaited, the access token first. */
export async function storeTokens(accessToken: string, refreshToken: string): Promise<void> {
  if (isNative()) {
    await setSecureItem(ACCESS_TOKEN_KEY, accessToken);
    await setSecureItem(REFRESH_TOKEN_KEY, refreshToken);
    return;
  }
  setSessionStorageItem(ACCESS_TOKEN_KEY, accessToken);
  setSessionStorageItem(REFRESH_TOKEN_KEY, refreshToken);
}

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

import { decodeJwtClaims } from '../../core/backend/tokenClaims';
import { setSessionStorageItem } from '../../core/platform/storage';

const ACCESS_COOKIE = 'access_token';
const REFRESH_COOKIE = 'refresh_token';
const STAFF_SCOPE = 'mitarbeitercenter';
const EXPIRED = 'expires=Thu, 01 Jan 1970 00:00:01 GMT';

/** The value of the cookie with exactly this name, or undefined when it is absent or empty. */
export function readCookie(cookieText: string, name: string): string | undefined {
  for (const part of cookieText.split(';')) {
    const pair = part.trimStart();
    const separator = pair.indexOf('=');
    if (separator < 0 || pair.slice(0, separator) !== name) continue;
    const value = pair.slice(separator + 1);
    return value === '' ? undefined : value;
  }
  return undefined;
}

// A page whose cookies the browser withholds (a sandboxed frame) simply has none.
function pageCookies(): string {
  try {
    return document.cookie;
  } catch {
    return '';
  }
}

/**
 * Moves the tokens that the staff centre hands over as cookies into session storage, but only a pair
 * whose access token carries the staff scope; a customer's cookies are left as they are.
 */
export function takeOverStaffTokens(): void {
  const cookies = pageCookies();
  const accessToken = readCookie(cookies, ACCESS_COOKIE);
  const refreshToken = readCookie(cookies, REFRESH_COOKIE);
  if (!accessToken || !refreshToken) return;
  if (!decodeJwtClaims(accessToken).scope.includes(STAFF_SCOPE)) return;
  setSessionStorageItem(ACCESS_COOKIE, accessToken);
  setSessionStorageItem(REFRESH_COOKIE, refreshToken);
  // The path must be the one the cookies were set for, or the browser keeps them.
  document.cookie = `${ACCESS_COOKIE}=; ${EXPIRED}; path=/`;
  document.cookie = `${REFRESH_COOKIE}=; ${EXPIRED}; path=/`;
}

import { isNative } from '../platform/platform';
import { getSecureItem, setSecureItem, type SecureStorageKey } from '../platform/secureStorage';
import { getSessionStorageItem, setSessionStorageItem } from '../platform/storage';

// Where the tokens and the login e-mail live: the shell's secure storage on the phone, session storage
// in the browser.

export const ACCESS_TOKEN_KEY = 'access_token';
export const REFRESH_TOKEN_KEY = 'refresh_token';
export const LOGIN_EMAIL_KEY = 'login_email';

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

/** Writes the e-mail address the customer signed in with. */
export async function storeLoginEmail(loginMail: string): Promise<void> {
  if (isNative()) await setSecureItem(LOGIN_EMAIL_KEY, loginMail);
  else setSessionStorageItem(LOGIN_EMAIL_KEY, loginMail);
}

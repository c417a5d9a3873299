/*
 * Runs the cookie parser on plain strings and the staff takeover on the page's real
 * document.cookie and sessionStorage. Cookies outlive a single test, so they are expired after
 * each one; the takeover tests set their cookies first, call takeOverStaffTokens and then read
 * both stores back.
 */
import { makeJwt } from '../../../fixtures/backend/tokens';
import { readCookie, takeOverStaffTokens } from './staffTokens';

/**
 * Only the scope decides the takeover; takeOverStaffTokens never looks at client_id or exp. The
 * expiry counts in seconds, hence the division, and lies five minutes ahead.
 */
const token = (clientId: string) =>
  makeJwt({
    client_id: clientId,
    exp: Math.floor(Date.now() / 1000) + 300,
    personId: '4711',
    scope: [clientId],
    user_name: 'julia.hoffmann@example.de',
  });
const staffToken = () => token('mitarbeitercenter');
const customerToken = () => token('kundencenter');

function setCookies(cookies: Record<string, string>) {
  // An assignment to document.cookie sets one cookie and keeps the others, so each pair needs its
  // own.
  for (const [name, value] of Object.entries(cookies)) document.cookie = `${name}=${value}; path=/`;
}

afterEach(() => {
  for (const name of ['access_token', 'refresh_token', 'my_access_token', 'refresh_token_old']) {
    document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:01 GMT; path=/`;
  }
});

describe('readCookie', () => {
  // Each row gives the cookie text, the name and the expected value. The value starts after the
  // first "=" only: for "access_token=a=b" that sign is at index 12, so "a=b" stays whole.
  it.each([
    ['access_token=abc; refresh_token=def', 'access_token', 'abc'],
    ['refresh_token=def;access_token=abc', 'access_token', 'abc'],
    ['my_access_token=wrong; access_token=right', 'access_token', 'right'],
    ['my_access_token=wrong', 'access_token', undefined],
    ['access_token=; refresh_token=def', 'access_token', undefined],
    ['access_token=a=b; x=y', 'access_token', 'a=b'],
    ['', 'access_token', undefined],
  ])('%j: %s is %s', (cookieText, name, value) => {
    expect(readCookie(cookieText, name)).toBe(value);
  });
});

describe('takeOverStaffTokens', () => {
  it('moves a staff token pair into session storage and expires both cookies', () => {
    const access = staffToken();
    setCookies({ access_token: access, refresh_token: 'staff-refresh' });
    takeOverStaffTokens();
    expect(sessionStorage.getItem('access_token')).toBe(access);
    expect(sessionStorage.getItem('refresh_token')).toBe('staff-refresh');
    expect(readCookie(document.cookie, 'access_token')).toBeUndefined();
    expect(readCookie(document.cookie, 'refresh_token')).toBeUndefined();
  });

  it('expires the cookies for the whole site, also from a page deep below the root', () => {
    // Without path=/ the browser would take the expiry for a cookie under /vertraege/phv and keep
    // the one set for the root.
    window.history.pushState(null, '', '/vertraege/phv/PHV-100234');
    try {
      setCookies({ access_token: staffToken(), refresh_token: 'staff-refresh' });
      takeOverStaffTokens();
      expect(readCookie(document.cookie, 'access_token')).toBeUndefined();
      expect(readCookie(document.cookie, 'refresh_token')).toBeUndefined();
    } finally {
      window.history.pushState(null, '', '/');
    }
  });

  // The customer pair fails at the scope check; the other two cases stop earlier, because a cookie
  // of the exact name is absent.
  it.each([
    ['a customer token pair', () => setCookies({ access_token: customerToken(), refresh_token: 'r' })],
    ['only the access token', () => setCookies({ access_token: staffToken() })],
    [
      'only look-alike cookie names',
      () => setCookies({ my_access_token: staffToken(), refresh_token_old: 'r' }),
    ],
  ])('takes nothing over from %s and leaves the cookies', (_case, arrange) => {
    arrange();
    const before = document.cookie;
    takeOverStaffTokens();
    expect(sessionStorage.getItem('access_token')).toBeNull();
    expect(sessionStorage.getItem('refresh_token')).toBeNull();
    expect(document.cookie).toBe(before);
  });
});

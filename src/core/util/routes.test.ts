/*
 * Guards what the route code relies on: the order of the ROUTES patterns and the exact spellings
 * that count as public, error or claims-assistant locations. The location tests run once on given
 * texts and once without an argument, when they read the shared history. That history outlives a
 * test, so it goes back to "/" after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getHistory } from './history';
import { isErrorRoute, isPublicRoute, isSchadenAssistentRoute, PUBLIC_ROUTES, ROUTES } from './routes';

afterEach(() => getHistory().replace('/'));

describe('ROUTES', () => {
  it('orders every longer pattern before the shorter ones it begins with, ROOT last', () => {
    // The postbox screen resolves its own two sub-routes.
    const patterns = Object.values(ROUTES).filter(
      (pattern) => pattern !== ROUTES.POSTBOX_GESENDET && pattern !== ROUTES.POSTBOX_NACHRICHTEN,
    );
    // The added slash sets the segment boundary: "/registrierung" begins "/registrierung/token"
    // but not "/registrierungerfolgreich".
    const prefixOf = (shorter: string, longer: string) =>
      shorter !== '/' && longer.toLowerCase().startsWith(`${shorter.toLowerCase()}/`);
    patterns.forEach((pattern, index) => {
      const shadowing = patterns.slice(0, index).filter((earlier) => prefixOf(earlier, pattern));
      expect(shadowing, pattern).toEqual([]);
    });
    expect(patterns.at(-1)).toBe(ROUTES.ROOT);
    // A route added or removed must change these counts too.
    expect(Object.keys(ROUTES)).toHaveLength(37);
    expect(PUBLIC_ROUTES).toHaveLength(13);
  });
});

describe('location tests', () => {
  it.each([
    ['/login', true],
    ['/login?loggedOut=true', true],
    ['/login/weiter', false],
    ['/Login', false],
    ['/loginx', false],
    ['/registrierung/token', true],
    ['/registrierung/notoken?x=1', true],
    ['/registrierung/andere', false],
    ['/wartung?showLinkToWebApp=true', true],
    ['/version/unsupported', true],
    ['/', false],
    ['/schadenhilfe', false],
    ['/error', true],
  ])('isPublicRoute(%s) is %s', (location, expected) => {
    expect(isPublicRoute(location)).toBe(expected);
  });

  it('read the current location of the one history', () => {
    getHistory().push('/login?loggedOut=true');
    expect(isPublicRoute()).toBe(true);
    getHistory().push('/error');
    expect(isErrorRoute()).toBe(true);
    getHistory().push('/error?x=1');
    // The query is part of the compared text, so "/error?x=1" is not "/error", though
    // isPublicRoute would still accept it.
    expect(isErrorRoute()).toBe(false);
    getHistory().push('/schadenAssistent');
    expect(isSchadenAssistentRoute()).toBe(true);
    getHistory().push('/schadenassistent');
    expect(isSchadenAssistentRoute()).toBe(false);
    getHistory().push('/schadenAssistent?step=1');
    expect(isSchadenAssistentRoute()).toBe(false);
  });
});

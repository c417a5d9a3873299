/*
 * The same two tests run for local and for session storage, with the matching functions passed in
 * by the table. One covers the normal round trip, the other a browser that throws on access.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  getLocalStorageItem,
  getSessionStorageItem,
  removeLocalStorageItem,
  removeSessionStorageItem,
  setLocalStorageItem,
  setSessionStorageItem,
} from './storage';

describe.each([
  ['local storage', setLocalStorageItem, getLocalStorageItem, removeLocalStorageItem, () => localStorage],
  [
    'session storage',
    setSessionStorageItem,
    getSessionStorageItem,
    removeSessionStorageItem,
    () => sessionStorage,
  ],
])('%s', (_name, set, get, remove, storage) => {
  // The mocks sit on a prototype shared by both storages and would otherwise break the next table
  // row.
  afterEach(() => vi.restoreAllMocks());

  it('sets, gets and removes by key; a missing key gives null', () => {
    expect(get('LOGIN_METHOD')).toBeNull();
    set('LOGIN_METHOD', 'PERMANENT');
    expect(storage().getItem('LOGIN_METHOD')).toBe('PERMANENT');
    expect(get('LOGIN_METHOD')).toBe('PERMANENT');
    remove('LOGIN_METHOD');
    // The second removal shows that a missing key is no error.
    remove('LOGIN_METHOD');
    expect(get('LOGIN_METHOD')).toBeNull();
  });

  it('gives null and drops writes where the browser refuses storage', () => {
    // Both storages inherit their methods from `Storage.prototype`, so one spy serves either row.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('refused', 'SecurityError');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(() => set('k', 'v')).not.toThrow();
    expect(get('k')).toBeNull();
  });
});

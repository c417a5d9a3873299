/*
 * Checks reading nested fields by text path or key list, including the fallback.
 */
import { describe, expect, it } from 'vitest';
import { getOrDefault, getOrEmpty } from './objectPaths';

describe('getOrDefault', () => {
  const objekt = { a: { b: [{ c: 'x' }, { c: 0 }], leer: '', nichts: null, falsch: false } };

  // A stored 0, false or null counts as missing just like an absent key, and 'a.constructor' must
  // not find the inherited member.
  it.each<[Parameters<typeof getOrDefault>[1], unknown]>([
    ['a.b[0].c', 'x'],
    [['a', 'b', 0, 'c'], 'x'],
    ['a.b[1].c', '--'],
    ['a.leer', '--'],
    ['a.nichts', '--'],
    ['a.falsch', '--'],
    ['a.fehlt.tief', '--'],
    ['a.b[5].c', '--'],
    ['a.constructor', '--'],
  ])('%j gives %j', (pfad, expected) => {
    expect(getOrDefault(objekt, pfad)).toBe(expected);
  });

  it('takes another default, and "" in getOrEmpty', () => {
    expect(getOrDefault(undefined, 'a', 'k. A.')).toBe('k. A.');
    expect(getOrEmpty(objekt, 'a.b[1].c')).toBe('');
    expect(getOrEmpty(objekt, 'a.b[0].c')).toBe('x');
  });
});

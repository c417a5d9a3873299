/*
 * Drives the in-memory history directly and compares its location and the updates its listener
 * collects. Updates arrive synchronously, so the tests need no waiting.
 */
import type { HistoryUpdate } from './location';
import { createMemoryHistory } from './memoryHistory';

describe('the history in memory', () => {
  it('starts on its last entry, with the state an entry was given', () => {
    const history = createMemoryHistory({
      initialEntries: ['/', { pathname: '/login', search: '?error=true', state: { prevRoute: '/postbox' } }],
    });
    expect(history.action).toBe('POP');
    expect(history.location).toMatchObject({
      pathname: '/login',
      search: '?error=true',
      state: { prevRoute: '/postbox' },
    });
    // Without entries the list starts at "/". The first entry has the fixed key "default"; later
    // ones get a random key.
    expect(createMemoryHistory().location).toMatchObject({ pathname: '/', state: null, key: 'default' });
  });

  it('pushes, replaces and steps like the browser, dropping the entries ahead on a push', () => {
    const history = createMemoryHistory();
    const updates: HistoryUpdate[] = [];
    const stop = history.listen((update) => updates.push(update));
    history.push('/a');
    history.push('/b');
    // Kept from the update of the push, to show that the step back finds the same entry and not a
    // new one for the same path.
    const keyOfA = updates[0]?.location.key;
    history.go(-1);
    expect(history.location).toMatchObject({ pathname: '/a', key: keyOfA });
    history.replace('/c');
    // Pushed from index 1, this cuts off "/b" and leaves "/", "/c", "/d" with the index at 2. The
    // step by -5 is then clamped to 0 and reported as 0 - 2 = -2.
    history.push('/d');
    history.go(1);
    history.go(-5);
    expect(updates.map(({ action, delta, location }) => [action, delta, location.pathname])).toEqual([
      ['PUSH', 1, '/a'],
      ['PUSH', 1, '/b'],
      ['POP', -1, '/a'],
      ['REPLACE', 0, '/c'],
      ['PUSH', 1, '/d'],
      // Nothing lies ahead of "/d" any more; the step back beyond the start stops at the start.
      ['POP', -2, '/'],
    ]);
    stop();
    history.push('/e');
    expect(updates).toHaveLength(6);
  });
});

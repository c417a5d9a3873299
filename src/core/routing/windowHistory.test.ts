/*
 * Runs the path-based and the fragment-based history against the test environment's real window.
 * Pushes and replaces reach the listeners at once, whereas a step through the entries is reported
 * only when the window fires popstate, so the tests wait for it. The window and its entries are
 * shared by all tests, which is why each one resets the address first and stops its listeners at
 * the end.
 */
import type { HistoryUpdate, RouterHistory } from './location';
import { createBrowserHistory, createHashHistory } from './windowHistory';

/**
 * Collects the updates of one listener. Without a listener the history does not hear popstate at
 * all. Call stop before the test ends, or the handler stays on the window and also hears the steps
 * of later tests.
 */
function listening(history: RouterHistory) {
  const updates: HistoryUpdate[] = [];
  const stop = history.listen((update) => updates.push(update));
  return { updates, stop };
}

// The entries are the browser's own, so every test starts on a fresh entry of its own.
beforeEach(() => window.history.replaceState(null, '', '/'));

describe('the browser history', () => {
  it('reports a push, a replace and the steps back and forth, with how far each went', async () => {
    const history = createBrowserHistory();
    const { updates, stop } = listening(history);
    // This is "default": the fresh entry has no stored key, and creating the history adds only its
    // place, 0.
    const start = history.location.key;

    history.push('/vertraege?x=1', { prevRoute: '/' });
    history.push('/vertraege/phv/PHV-1');
    history.replace('/postbox');
    expect(window.location.pathname).toBe('/postbox');
    expect(updates.map(({ action, delta }) => [action, delta])).toEqual([
      ['PUSH', 1],
      ['PUSH', 1],
      ['REPLACE', 0],
    ]);
    const [first, , replaced] = updates.map((update) => update.location);
    expect(first).toMatchObject({ pathname: '/vertraege', search: '?x=1', state: { prevRoute: '/' } });
    expect(replaced).toMatchObject({ pathname: '/postbox', state: null });
    // Three distinct keys show that the start, the push and the replace each have their own.
    expect(new Set([start, first?.key, replaced?.key]).size).toBe(3);

    // The pushes took places 1 and 2 and the replace kept 2, so landing on place 0 gives 0 - 2 =
    // -2.
    history.go(-2);
    await vi.waitFor(() => expect(updates).toHaveLength(4));
    expect(updates[3]).toMatchObject({ action: 'POP', delta: -2, location: { pathname: '/', key: start } });
    expect(history.action).toBe('POP');

    history.go(1);
    await vi.waitFor(() => expect(updates).toHaveLength(5));
    // Back on the entry of the first push: its key and its state again.
    expect(updates[4]).toMatchObject({ delta: 1, location: { key: first?.key, state: { prevRoute: '/' } } });
    stop();
  });

  it('gives a step to an entry that the page address made an unknown size', async () => {
    const history = createBrowserHistory();
    const { updates, stop } = listening(history);
    // Entries pushed past the history carry neither a place nor a key. Stepping back onto "/fremd"
    // therefore reports null as the distance and "default" as the key.
    window.history.pushState(null, '', '/fremd');
    window.history.pushState(null, '', '/fremd/weiter');
    window.history.back();
    await vi.waitFor(() => expect(updates).toHaveLength(1));
    expect(updates[0]).toMatchObject({
      action: 'POP',
      delta: null,
      location: { pathname: '/fremd', key: 'default' },
    });
    stop();
  });

  it('tells every listener until each stops listening, and takes a target by its parts', async () => {
    const history = createBrowserHistory();
    const one = listening(history);
    const two = listening(history);
    history.push({ pathname: '/kontakt', search: '?a=b' });
    expect(history.location).toMatchObject({ pathname: '/kontakt', search: '?a=b' });
    one.stop();
    history.push('/more');
    expect([one.updates.length, two.updates.length]).toEqual([1, 2]);
    two.stop();
    // With the last listener gone the popstate handler is removed, so this step must add nothing
    // to the two updates.
    window.history.back();
    // An update that must not come cannot be waited for, so a short pause gives the step time to
    // happen.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(two.updates).toHaveLength(2);
    expect(history.createHref('/postbox?x=1')).toBe('/postbox?x=1');
  });

  it('reads the page address at every call, also after a change made beside it', () => {
    const history = createBrowserHistory();
    // The history keeps no copy of the location, so a change it was never told of shows at the
    // next read.
    window.history.replaceState(null, '', '/login?loggedOut=true#oben');
    expect(history.location).toMatchObject({ pathname: '/login', search: '?loggedOut=true', hash: '#oben' });
  });
});

describe('the fragment history of the phone shell', () => {
  it('keeps the route in the fragment of the page address', async () => {
    const history = createHashHistory();
    const { updates, stop } = listening(history);
    expect(history.location.pathname).toBe('/');

    history.push('/postbox');
    // An address that is only a fragment leaves the page's own path alone.
    expect(window.location.pathname).toBe('/');
    expect(window.location.hash).toBe('#/postbox');
    history.push('/login?loggedOut=true');
    expect(history.location).toMatchObject({ pathname: '/login', search: '?loggedOut=true' });
    expect(history.createHref('/postbox/gesendet')).toBe('#/postbox/gesendet');

    history.go(-1);
    await vi.waitFor(() => expect(updates).toHaveLength(3));
    expect(updates[2]).toMatchObject({ action: 'POP', delta: -1, location: { pathname: '/postbox' } });
    stop();
  });

  it('reads a fragment without its leading slash as a path from the root', () => {
    // The fragment's text is parsed as a path of its own: "aktivierung" gets the missing slash in
    // front, and "?code=1" counts as the route's query, not the page's.
    window.history.replaceState(null, '', '/#aktivierung?code=1');
    expect(createHashHistory().location).toMatchObject({ pathname: '/aktivierung', search: '?code=1' });
  });
});

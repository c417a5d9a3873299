/*
 * Checks that a guard can hold back pushes, replaces and steps through the history, and that a
 * cancelled navigation leaves both location and listeners untouched. Guards live in a module-wide
 * set, so each test removes its own; one left behind would block the tests that follow.
 */
import { getHistory } from './history';
import { addNavigationGuard, type NavigationAttempt } from './navigationGuard';

describe('the navigation guard of the one history', () => {
  const history = getHistory();
  const shown: string[] = [];
  let stopListening: () => void;

  beforeEach(() => {
    // Puts '/start' beneath the current entry, which gives a step back a known target. Listening
    // begins only afterwards, so these two moves are not recorded.
    history.replace('/start');
    history.push('/schadenAssistent');
    shown.length = 0;
    stopListening = history.listen(({ location }) => shown.push(location.pathname));
  });
  afterEach(() => {
    stopListening();
  });

  // The step back expects no target, since go(-1) names only a distance.
  it.each<[string, () => void, NavigationAttempt]>([
    [
      'a push',
      () => history.push('/schadenhilfe?x=1'),
      { from: '/schadenAssistent', to: '/schadenhilfe?x=1' },
    ],
    [
      'a replace',
      () => history.replace({ pathname: '/postbox' }),
      { from: '/schadenAssistent', to: '/postbox' },
    ],
    ['a step back', () => history.go(-1), { from: '/schadenAssistent' }],
  ])('asks before %s and cancels it when told so', (_, navigate, attempt) => {
    const guard = vi.fn(() => false);
    const remove = addNavigationGuard(guard);
    navigate();
    remove();
    expect(guard).toHaveBeenCalledWith(attempt);
    expect(history.location.pathname).toBe('/schadenAssistent');
    expect(shown).toEqual([]);
  });

  it.each([
    ['a push', '/login', () => history.push('/login')],
    ['a push', '/login?loggedOut=true&error=true', () => history.push('/login?loggedOut=true&error=true')],
    ['a replace', '/login', () => history.replace({ pathname: '/login' })],
    ['a push', '/logout', () => history.push('/logout')],
  ])('lets %s to %s pass without asking the guard', (_, target, navigate) => {
    // This guard would refuse, so arriving at the target proves it was bypassed.
    const guard = vi.fn(() => false);
    const remove = addNavigationGuard(guard);
    navigate();
    remove();
    expect(guard).not.toHaveBeenCalled();
    expect(`${history.location.pathname}${history.location.search}`).toBe(target);
  });

  it('lets every navigation pass once the guard is removed or says yes', async () => {
    const remove = addNavigationGuard(() => true);
    history.push('/schadenhilfe');
    remove();
    // Added and removed in one expression, so its refusal must have no effect.
    addNavigationGuard(() => false)();
    history.go(-1);
    await vi.waitFor(() => expect(history.location.pathname).toBe('/schadenAssistent'));
    expect(shown).toEqual(['/schadenhilfe', '/schadenAssistent']);
  });

  it('undoes a step back that the browser made by itself, unseen by the listeners', async () => {
    const guard = vi.fn(() => false);
    const remove = addNavigationGuard(guard);
    // Goes past the history object, so the guard is asked once the browser has already moved and
    // the target is known; the second wait covers the way back.
    window.history.back();
    await vi.waitFor(() => expect(guard).toHaveBeenCalledWith({ from: '/schadenAssistent', to: '/start' }));
    await vi.waitFor(() => expect(history.location.pathname).toBe('/schadenAssistent'));
    remove();
    expect(shown).toEqual([]);
  });
});

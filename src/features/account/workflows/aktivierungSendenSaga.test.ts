/*
 * Runs the activation workflow against the fixture backend and checks which flags, route and
 * number of requests each link leads to. Most tests hand the saga and its action to `runWorkflow`;
 * the pause test starts a store with the workflow and moves a fake clock instead. The fixture's
 * request log is shared, so it is reset before each test.
 */
import { setFailure } from '../../../../fixtures/backend/failures';
import { AKTIVIERUNGS_LINKS } from '../../../../fixtures/backend/data/sampleRegistrierung';
import { publicAccountFixture } from '../../../../fixtures/backend/handlers/publicAccountHandlers';
import { loadAppModulesFirst } from '../../../test/renderScreen';
import { runWorkflow, startTestStore } from '../../../test/testStore';
import { aktivierungSendenAction, aktivierungInvalidesToken } from '../state/aktivierungActions';
import { initialAktivierungState, type AktivierungState } from '../state/aktivierungReducer';
import { AKTIVIERUNG_PAUSE_MS, aktivierungSenden } from './aktivierungSendenSaga';

const activations = () => publicAccountFixture.requests.filter((r) => r.path === '/aktivierung');

// Lets the fixture answer on real time while the workflow's pauses stay on the fake clock.
async function answered(count: number) {
  // Gives up after 200 rounds, so a missing request ends in a failed assertion and not in a hang.
  for (let round = 0; round < 200 && activations().length < count; round += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  // The exact length also catches a request too many, which is how the pause test shows that no
  // repetition went out early.
  expect(activations()).toHaveLength(count);
}

loadAppModulesFirst();

beforeEach(() => {
  publicAccountFixture.reset();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('handleAktivierungFailure', () => {
  // Each row holds the link, the final route, the flags that differ from the initial state, and
  // the requests sent.
  it.each<[keyof typeof AKTIVIERUNGS_LINKS, string, Partial<AktivierungState>, number]>([
    ['gueltig', '/aktivierung', { aktivierungErfolgreich: true }, 1],
    ['emailAenderung', '/aktivierung', { aktivierungErfolgreich: true }, 1],
    ['abgelaufen', '/aktivierung', { invalidesToken: true }, 1],
    ['bereitsAktiviert', '/aktivierung', { bereitsAktiviert: true }, 1],
    ['fehler', '/error', {}, 1],
    // Not found twice, then found: the third request succeeds.
    ['verzoegert', '/aktivierung', { aktivierungErfolgreich: true }, 3],
    // Never found: the first request and three repetitions, then the error route.
    ['verschollen', '/error', {}, 4],
  ])('the link "%s" ends on %s with %o after %d requests', async (link, route, flags, requests) => {
    const params = AKTIVIERUNGS_LINKS[link];
    const { state, started } = await runWorkflow(aktivierungSenden, aktivierungSendenAction({ params }), {
      location: `/aktivierung${params}`,
    });
    // Comparing the whole slice makes an extra flag fail as well.
    expect(state.aktivierung).toEqual({ ...initialAktivierungState, ...flags });
    expect(started.history.location.pathname).toBe(route);
    expect(activations()).toHaveLength(requests);
    // The query goes on as it came.
    expect(activations().every((r) => r.query === params)).toBe(true);
  });

  // Neither kind is a 400, 404 or 409, so both take the default branch, without a repetition.
  it.each([504, 'dropped'] as const)('a failure (%s) opens "/error" and sets no flag', async (kind) => {
    setFailure({ path: '/identservice/aktivierung', kind });
    const { state, started } = await runWorkflow(
      aktivierungSenden,
      aktivierungSendenAction({ params: AKTIVIERUNGS_LINKS.gueltig }),
    );
    expect(state.aktivierung).toEqual(initialAktivierungState);
    expect(started.history.location.pathname).toBe('/error');
  });
});

describe('aktivierungSenden', () => {
  // Runs after a failed test too, so a frozen clock cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('repeats a 404 a pause after each answer, the page pending meanwhile', async () => {
    // `setImmediate` must stay real, because `answered` loops on it while the timeouts stand
    // still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { store } = await startTestStore({ workflows: ['aktivierungSendenSaga'] });
    store.dispatch(aktivierungSendenAction({ params: AKTIVIERUNGS_LINKS.verzoegert }));
    await answered(1);
    // One millisecond short of the pause: with 1000 ms, the clock stands at 999 and there is still
    // one request. The next millisecond releases the second.
    await vi.advanceTimersByTimeAsync(AKTIVIERUNG_PAUSE_MS - 1);
    await answered(1);
    expect(store.getState().aktivierung).toEqual(initialAktivierungState);
    await vi.advanceTimersByTimeAsync(1);
    await answered(2);
    await vi.advanceTimersByTimeAsync(AKTIVIERUNG_PAUSE_MS);
    await answered(3);
    // The success action follows the third answer, so the flag may not be set yet when the request
    // is counted.
    await vi.waitUntil(() => store.getState().aktivierung.aktivierungErfolgreich);
  });

  it('an earlier outcome is gone once the next activation starts', async () => {
    // Without workflows only the reducer reacts, which shows that the sending action itself clears
    // the old flag.
    const { store } = await startTestStore({ workflows: [] });
    store.dispatch(aktivierungInvalidesToken());
    store.dispatch(aktivierungSendenAction({ params: AKTIVIERUNGS_LINKS.gueltig }));
    expect(store.getState().aktivierung).toEqual(initialAktivierungState);
  });

  it("writes a failure to the console without the link's token", async () => {
    await runWorkflow(aktivierungSenden, aktivierungSendenAction({ params: AKTIVIERUNGS_LINKS.abgelaufen }));
    expect(console.error).toHaveBeenCalledWith('Request failed: GET /aktivierung, status 400');
    // All calls are serialised, so the token is looked for in each argument and not just in the
    // expected message.
    expect(JSON.stringify(vi.mocked(console.error).mock.calls)).not.toContain('token');
  });
});

/*
 * Checks which of two things the start route draws, the login-method question or the dashboard,
 * for combinations of device, stored method and biometrics. Each test goes through start, which
 * prepares storage and a simulated phone shell before rendering, because the view reads them from
 * its first frame on. A mutation observer records in sawDashboard whether the dashboard showed up
 * even briefly, something a check at the end would miss. After each test the shell is removed and
 * the observers are disconnected, so that nothing carries over into the next case.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SAMPLE_LOGIN, SAMPLE_PERSON_ID } from '../../../../fixtures/backend/data/sampleCustomer';
import { sampleSessionTokens } from '../../../../fixtures/backend/tokens';
import { installShellForTest, removeSimulatedShell } from '../../../../fixtures/shell/installShell';
import type { SimulatedShellControl } from '../../../../fixtures/shell/simulatedShell';
import { renderFrame, stubMatchMedia } from '../../../test/renderFrame';
import { waitForQueries } from '../../../test/waitForQueries';
import { HomeView } from './HomeView';

// Runs at module level, so the stub is in place before the first test renders the frame.
stubMatchMedia();

/**
 * The test cases name the device in words; start translates them for the shell. The lock check
 * answers true, false or, for the last case, 'fails'; 'browser' installs no shell at all.
 */
type Geraet = 'browser' | 'phone, screen lock' | 'phone, no screen lock' | 'phone, lock check fails';

/**
 * The order matters: stored method, shell and token have to stand before renderFrame. The returned
 * shell is undefined for the browser, which is why the phone tests read it with a non-null
 * assertion.
 */
function start(
  geraet: Geraet,
  stored: string | null,
  biometricAvailable = true,
): { shell: SimulatedShellControl | undefined; store: ReturnType<typeof renderFrame>['store'] } {
  const { access_token } = sampleSessionTokens(SAMPLE_PERSON_ID, SAMPLE_LOGIN.email);
  // null leaves the key absent, whereas a blank string is really written; the table below tests
  // both as separate cases.
  if (stored !== null) localStorage.setItem('LOGIN_METHOD', stored);
  const shell =
    geraet === 'browser'
      ? undefined
      : installShellForTest({
          platform: 'android',
          biometricAvailable,
          screenLocked:
            geraet === 'phone, screen lock' ? true : geraet === 'phone, lock check fails' ? 'fails' : false,
        });
  // Signed in where the platform keeps the token: the phone's secure storage, else the session storage.
  if (shell) shell.secureStore.set('access_token', access_token);
  else sessionStorage.setItem('access_token', access_token);
  // The flag lives at module level and would otherwise keep the value from the test before.
  sawDashboard = false;
  // The callback runs as a microtask after a DOM change, so it sees states that are gone again by
  // the time an awaited query resolves.
  const observer = new MutationObserver(() => {
    if (dashboard()) sawDashboard = true;
  });
  observer.observe(document.body, { childList: true, subtree: true });
  observers.push(observer);
  const { store } = renderFrame(<HomeView />);
  // The observer has not reported yet when the synchronous rendering returns, so the first frame
  // is checked directly.
  if (dashboard()) sawDashboard = true;
  return { shell, store };
}

// Whether the dashboard was ever drawn since the start, however briefly.
let sawDashboard = false;
/**
 * Collected here because start creates the observers while afterEach has to disconnect them.
 */
const observers: MutationObserver[] = [];

const chooser = () => screen.queryByTestId('loginMethodContainer');
const dashboard = () => document.getElementById('dashboard');

afterEach(() => {
  removeSimulatedShell();
  // splice(0) hands over the observers and empties the array in one step, so the next test starts
  // with none.
  for (const observer of observers.splice(0)) observer.disconnect();
});

describe('HomeView: login-method question or dashboard', () => {
  // The third value says whether the question is expected. A blank value and the lower-case
  // 'biometric' count as unanswered, so the stored text has to match a known method exactly. A
  // failed lock check behaves like a device without a lock: dashboard, no question.
  it.each<[Geraet, string | null, boolean]>([
    ['phone, screen lock', null, true],
    ['phone, screen lock', '  ', true],
    ['phone, screen lock', 'biometric', true],
    ['phone, screen lock', 'EMAIL_PASSWORD', false],
    ['phone, screen lock', 'BIOMETRIC', false],
    ['phone, screen lock', 'PERMANENT', false],
    ['phone, no screen lock', null, false],
    ['phone, lock check fails', null, false],
    ['browser', null, false],
    ['browser', 'NOT_SET', false],
  ])('%s, stored method %j: question %s', async (geraet, stored, asks) => {
    const { store } = start(geraet, stored);
    if (asks) {
      expect(await screen.findByTestId('loginMethodContainer')).toBeInTheDocument();
      // Nothing stands before the question: the dashboard would start its loads only to give way.
      expect(sawDashboard).toBe(false);
      // An empty query cache shows that no request went through the API slice before the question
      // appeared.
      expect(store.getState().api.queries).toEqual({});
    } else {
      await waitFor(() => expect(dashboard()).not.toBeNull());
      await waitForQueries(store);
      // Gives a late switch to the question 20 ms to show itself; checking for its absence at once
      // could pass too early.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(chooser()).toBeNull();
    }
  });

  // Both buttons store their method without an identity prompt, so the dashboard is expected right
  // after the click, with no waiting.
  it.each([
    ['passwordButton', 'EMAIL_PASSWORD'],
    ['permanentButton', 'PERMANENT'],
  ])('%s stores %s and brings the dashboard back', async (testId, method) => {
    const { store } = start('phone, screen lock', null);
    await userEvent.click(await screen.findByTestId(testId));
    expect(localStorage.getItem('LOGIN_METHOD')).toBe(method);
    expect(chooser()).toBeNull();
    expect(dashboard()).not.toBeNull();
    await waitForQueries(store);
  });

  // Plays the same button twice. A cancelled prompt leaves LOGIN_METHOD absent and the question
  // standing; only the confirmed second prompt stores BIOMETRIC and brings the dashboard.
  it('offers the biometrics only where the device has them, and stores them only once confirmed', async () => {
    const { shell, store } = start('phone, screen lock', null);
    // The device's answer on biometrics comes after the first drawing; a busy machine delays it.
    const biometric = await screen.findByRole(
      'button',
      { name: 'Biometrische Daten verwenden' },
      { timeout: 5000 },
    );
    const buttons = screen.getAllByRole('button').map((b) => b.textContent);
    expect(buttons).toEqual(['Biometrische Daten verwenden', 'Passwort verwenden', 'Angemeldet bleiben']);

    shell!.setBiometricAnswer('cancel');
    await userEvent.click(biometric);
    // Exactly one prompt was recorded, which shows that the cancel came from the device and that
    // the click did not simply go unanswered.
    expect(shell!.record.identityPrompts).toEqual([{}]);
    expect(localStorage.getItem('LOGIN_METHOD')).toBeNull();
    expect(chooser()).not.toBeNull();

    shell!.setBiometricAnswer('success');
    await userEvent.click(biometric);
    await waitFor(() => expect(localStorage.getItem('LOGIN_METHOD')).toBe('BIOMETRIC'));
    expect(dashboard()).not.toBeNull();
    await waitForQueries(store);
  });

  it('without biometrics asks with two buttons', async () => {
    start('phone, screen lock', null, false);
    await screen.findByTestId('loginMethodContainer');
    // The biometrics answer arrives after the first drawing, so a third button could still appear;
    // the pause lets it do so before the buttons are compared.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Passwort verwenden',
      'Angemeldet bleiben',
    ]);
    expect(
      screen.getByText('Sie können die Anmeldeoption jederzeit in der App unter "Meine Daten" anpassen'),
    ).toBeInTheDocument();
  });
});

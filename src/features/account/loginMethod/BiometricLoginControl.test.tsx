/*
 * Renders the login screen's biometric control over a simulated phone shell and checks two
 * outlets: what the shell recorded (identity prompts, native alerts) and how often the store
 * received a login with the refresh token. `open` sets up the stored login method, the shell and
 * the store before it renders, because the automatic prompt starts from an effect as soon as the
 * method is known. Tests that expect something poll for it with `waitFor`; tests that expect
 * nothing first let the start-up run out with `settle`.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installShellForTest, removeSimulatedShell } from '../../../../fixtures/shell/installShell';
import type { BiometricAnswer } from '../../../../fixtures/shell/simulatedShell';
import { BiometryType } from '../../../core/platform/biometrics';
import { makeTestStore } from '../../../test/renderWithStore';
import { renderFrame } from '../../../test/renderFrame';
import { BiometricLoginControl } from './BiometricLoginControl';

const LOGIN_PROMPT = {
  reason: 'Bitte bestätigen Sie Ihre Anmeldung.',
  title: 'Biometrische Authentifizierung',
  cancelTitle: 'Abbrechen',
};

function open({
  method = 'BIOMETRIC',
  loggedOut = null,
  biometryType = BiometryType.FINGERPRINT,
  answer = 'success',
}: {
  method?: string;
  loggedOut?: string | null;
  biometryType?: BiometryType;
  answer?: BiometricAnswer;
} = {}) {
  // Method and shell have to be in place before the render, since the control looks at both while
  // it starts up.
  localStorage.setItem('LOGIN_METHOD', method);
  const shell = installShellForTest({ platform: 'android', biometryType, biometricAnswer: answer });
  const store = makeTestStore();
  // Spied on before the render, so that the component already gets the watched `dispatch`. The spy
  // still passes each action through to the store.
  const dispatch = vi.spyOn(store, 'dispatch');
  renderFrame(<BiometricLoginControl loggedOut={loggedOut} />, { store });
  // A function rather than a number, so that `waitFor` counts anew at each poll.
  const loginsWithRefreshToken = () =>
    dispatch.mock.calls.filter(([action]) => (action as { type: string }).type === 'LOGIN_WITH_REFRESH_TOKEN')
      .length;
  return { shell, loginsWithRefreshToken };
}

// Lets the screen's start-up (the stored method, the shell's biometry answer) play out inside act.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

afterEach(() => removeSimulatedShell());

describe('the biometric login on the login screen', () => {
  it('asks by itself with the biometric method and signs in with the kept token once confirmed', async () => {
    const { shell, loginsWithRefreshToken } = open();
    await waitFor(() => expect(loginsWithRefreshToken()).toBe(1));
    // No further wait is needed: the login is dispatched only after the prompt was answered.
    // Comparing the whole list also proves that the customer was asked just once.
    expect(shell.record.identityPrompts).toEqual([LOGIN_PROMPT]);
    expect(shell.record.alerts).toEqual([]);
  });

  // The first case keeps the default `BIOMETRIC` method and is held back by `loggedOut` alone; the
  // other two have no `loggedOut` and are held back by their method.
  it.each<[string, { method?: string; loggedOut?: string | null }]>([
    ['after a logout', { loggedOut: 'true' }],
    ['with the password method', { method: 'EMAIL_PASSWORD' }],
    ['with the permanent login', { method: 'PERMANENT' }],
  ])('does not ask by itself %s', async (_case, given) => {
    const { shell, loginsWithRefreshToken } = open(given);
    // An empty list would satisfy `waitFor` at its first look, before a wrong prompt had time to
    // appear.
    await settle();
    expect(shell.record.identityPrompts).toEqual([]);
    expect(loginsWithRefreshToken()).toBe(0);
  });

  it.each<BiometricAnswer>(['failure', 'cancel'])(
    'a %s shows the "Fehler" alert and keeps the method',
    async (answer) => {
      const { shell, loginsWithRefreshToken } = open({ answer });
      await waitFor(() => expect(shell.record.alerts).toHaveLength(1));
      expect(shell.record.alerts[0]).toEqual({
        title: 'Fehler',
        message:
          'Es ist ein Fehler aufgetreten. Bitte versuchen Sie es erneut oder melden Sie sich alternativ mit Ihrer E-Mail-Adresse und Ihrem Passwort an.',
        buttonName: 'OK',
      });
      expect(loginsWithRefreshToken()).toBe(0);
      // The failed check leaves the stored choice alone, so the icon and the automatic prompt
      // remain available.
      expect(localStorage.getItem('LOGIN_METHOD')).toBe('BIOMETRIC');
    },
  );

  it.each<[BiometryType, string | null]>([
    [BiometryType.FINGERPRINT, 'Touch-ID'],
    [BiometryType.TOUCH_ID, 'Touch-ID'],
    [BiometryType.FACE_ID, 'Face-ID'],
    [BiometryType.IRIS_AUTHENTICATION, 'Face-ID'],
    [BiometryType.FACE_AUTHENTICATION, 'Face-ID'],
    [BiometryType.NONE, null],
  ])('with biometry %s shows the icon %s; the prompt comes in any case', async (biometryType, icon) => {
    // `loggedOut` suppresses the automatic prompt, so the single prompt expected below can only
    // come from the click on the icon.
    const { shell } = open({ biometryType, loggedOut: 'true' });
    await settle();
    // `NONE` has no entry in the icon table, so the control renders nothing and there is nothing
    // to click.
    if (icon === null) {
      expect(screen.queryByRole('img')).toBeNull();
      return;
    }
    await userEvent.click(await screen.findByRole('img', { name: icon }));
    await waitFor(() => expect(shell.record.identityPrompts).toEqual([LOGIN_PROMPT]));
  });

  it('with type NONE still asks when the screen opens without loggedOut', async () => {
    const { shell } = open({ biometryType: BiometryType.NONE });
    // The prompt comes from the hook's effect, which looks at the method and `loggedOut` but not
    // at the biometry type. It therefore runs even though the control renders nothing.
    await waitFor(() => expect(shell.record.identityPrompts).toHaveLength(1));
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('shows no icon without the biometric method', async () => {
    // The biometry type stays at its default, `FINGERPRINT`, which has an icon; its absence is
    // thus due to the method.
    open({ method: 'NOT_SET' });
    await settle();
    expect(screen.queryByRole('img')).toBeNull();
  });
});

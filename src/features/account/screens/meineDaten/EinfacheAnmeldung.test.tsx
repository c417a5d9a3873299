/*
 * Drives the login-method setting through its two checkboxes against a simulated Android shell.
 * Each case starts in `open`, which stores the earlier method, installs the shell with the wanted
 * device answers, renders the component and waits until both boxes reflect that device. The cases
 * then tap a box and read the outcome from local storage, from the ticks and from what the shell
 * recorded.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installShellForTest, removeSimulatedShell } from '../../../../../fixtures/shell/installShell';
import type { BiometricAnswer } from '../../../../../fixtures/shell/simulatedShell';
import { renderFrame } from '../../../../test/renderFrame';
import { EinfacheAnmeldung } from './EinfacheAnmeldung';

afterEach(() => removeSimulatedShell());

interface Geraet {
  biometrics?: boolean;
  screenLocked?: boolean;
  answer?: BiometricAnswer;
}

async function open(
  method: string | null,
  { biometrics = true, screenLocked = true, answer = 'success' }: Geraet = {},
) {
  // Stored before the render, so the component finds it as the existing choice; null writes no
  // key, which the table below calls NOT_SET.
  if (method) localStorage.setItem('LOGIN_METHOD', method);
  const shell = installShellForTest({
    platform: 'android',
    biometricAvailable: biometrics,
    screenLocked,
    biometricAnswer: answer,
  });
  // A known token in the secure store lets the table prove that changing the method leaves the
  // store's content alone.
  shell.secureStore.set('refresh_token', 'r-1');
  renderFrame(<EinfacheAnmeldung />);
  const biometric = screen.getByRole('checkbox', { name: 'Biometrische Daten verwenden' });
  const dauerhaft = screen.getByRole('checkbox', { name: 'Angemeldet bleiben' });
  // The plug-ins' answers have arrived once the boxes show the device.
  await waitFor(() => expect(biometric).toHaveProperty('disabled', !biometrics));
  // The component assumes no screen lock until the shell answers, so this waits only for a device
  // that has one.
  await waitFor(() => expect(dauerhaft).toHaveProperty('disabled', !screenLocked));
  return { shell, biometric, dauerhaft, user: userEvent.setup() };
}

describe('EinfacheAnmeldung', () => {
  it.each([
    // method before, the box tapped, the device, the method afterwards
    ['NOT_SET', 'biometric', {}, 'BIOMETRIC'],
    ['NOT_SET', 'biometric', { answer: 'cancel' as const }, 'NOT_SET'],
    ['BIOMETRIC', 'biometric', {}, 'EMAIL_PASSWORD'],
    ['BIOMETRIC', 'dauerhaft', {}, 'PERMANENT'],
    ['PERMANENT', 'dauerhaft', {}, 'EMAIL_PASSWORD'],
    ['EMAIL_PASSWORD', 'dauerhaft', {}, 'PERMANENT'],
    ['PERMANENT', 'biometric', {}, 'BIOMETRIC'],
  ] as const)('%s, tapping %s: %s', async (vorher, box, geraet, nachher) => {
    const { shell, user, ...boxes } = await open(vorher === 'NOT_SET' ? null : vorher, geraet);
    await user.click(box === 'biometric' ? boxes.biometric : boxes.dauerhaft);
    // A missing key reads as NOT_SET, which is how the cancelled identity check is expected to
    // leave the storage.
    await waitFor(() => expect(localStorage.getItem('LOGIN_METHOD') ?? 'NOT_SET').toBe(nachher));
    expect(boxes.biometric).toHaveProperty('checked', nachher === 'BIOMETRIC');
    // Both ticks derive from the one stored method: PERMANENT followed by a tap on the biometric
    // box must tick that box and untick this one.
    expect(boxes.dauerhaft).toHaveProperty('checked', nachher === 'PERMANENT');
    // Only the stored method changes; the tokens stay as they are.
    expect(Object.fromEntries(shell.secureStore)).toEqual({ refresh_token: 'r-1' });
  });

  it('asks the identity check with its own reason', async () => {
    const { shell, user, biometric } = await open(null);
    await user.click(biometric);
    // Comparing the whole list also proves that one tap prompts exactly once.
    await waitFor(() =>
      expect(shell.record.identityPrompts).toEqual([
        {
          reason: 'Bitte bestätigen Sie Ihre Auswahl.',
          title: 'Biometrische Authentifizierung',
          cancelTitle: 'Abbrechen',
        },
      ]),
    );
  });

  it.each(['PERMANENT', 'EMAIL_PASSWORD'])(
    'without a screen lock "Angemeldet bleiben" cannot be changed (%s)',
    async (method) => {
      const { dauerhaft } = await open(method, { screenLocked: false });
      expect(dauerhaft).toBeDisabled();
      expect(dauerhaft).toHaveProperty('checked', method === 'PERMANENT');
    },
  );

  it('without biometrics the biometric box is disabled; with nothing chosen both are unticked', async () => {
    const { biometric, dauerhaft } = await open(null, { biometrics: false });
    expect(biometric).toBeDisabled();
    expect(biometric).not.toBeChecked();
    expect(dauerhaft).not.toBeChecked();
  });
});

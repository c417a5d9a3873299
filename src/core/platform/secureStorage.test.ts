/*
 * The tests drive the three secure-storage functions against a simulated phone shell, installed
 * per test and removed afterwards. The simulated store can be read directly or told to fail, which
 * shows where an error is swallowed and where it reaches the caller.
 */
import { installShellForTest, removeSimulatedShell } from '../../../fixtures/shell/installShell';
import { getSecureItem, removeSecureItem, setSecureItem } from './secureStorage';

describe('secure storage', () => {
  afterEach(() => removeSimulatedShell());

  it('stores, reads and removes a text by key', async () => {
    const control = installShellForTest({ platform: 'android' });

    await setSecureItem('refresh_token', 'r-123');
    // Looking into the store itself proves the write without relying on `getSecureItem`.
    expect(control.secureStore.get('refresh_token')).toBe('r-123');
    expect(await getSecureItem('refresh_token')).toBe('r-123');

    await removeSecureItem('refresh_token');
    expect(await getSecureItem('refresh_token')).toBeUndefined();
  });

  it('gives no value for a key that was never set, without an error', async () => {
    installShellForTest({ platform: 'ios' });
    const consoleError = vi.spyOn(console, 'error');
    expect(await getSecureItem('login_email')).toBeUndefined();
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('logs failed reads and removals with their texts and passes a failed write on', async () => {
    installShellForTest({ platform: 'android', secureStorageFails: true });
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);

    expect(await getSecureItem('access_token')).toBeUndefined();
    await expect(removeSecureItem('access_token')).resolves.toBeUndefined();
    await expect(setSecureItem('access_token', 'a-1')).rejects.toThrow();

    // Exactly two entries, in call order and without the error object: the rejected write logs
    // nothing, because `setSecureItem` has no catch.
    expect(consoleError.mock.calls).toEqual([
      ['Fehler bei dem auslesen aus dem SecureStorage'],
      ['Error beim löschen aus dem Secure Storage'],
    ]);
  });
});

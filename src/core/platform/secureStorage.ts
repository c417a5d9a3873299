import { getNativeShell, type NativePlugins } from './nativeShell';

// The shell's encrypted key-value store, used in the phone app only: tokens and the login e-mail.
export type SecureStorageKey = 'access_token' | 'refresh_token' | 'login_email';

function secureStorage(): NativePlugins['secureStorage'] {
  const plugin = getNativeShell()?.plugins.secureStorage;
  if (!plugin) throw new Error('Secure storage is only available in the phone app.');
  return plugin;
}

/** Stores the text under the key; a failed write is passed on to the caller. */
export async function setSecureItem(key: SecureStorageKey, value: string): Promise<void> {
  await secureStorage().set({ key, value });
}

/** The stored text, or undefined when the key is absent or the read fails. */
export async function getSecureItem(key: SecureStorageKey): Promise<string | undefined> {
  try {
    const { value } = await secureStorage().get({ key });
    return value ?? undefined;
  } catch {
    console.error('Fehler bei dem auslesen aus dem SecureStorage');
    return undefined;
  }
}

/** Removes the key; a failed removal is logged and ends normally. */
export async function removeSecureItem(key: SecureStorageKey): Promise<void> {
  try {
    await secureStorage().remove({ key });
  } catch {
    console.error('Error beim löschen aus dem Secure Storage');
  }
}

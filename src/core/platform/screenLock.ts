import { useEffect, useState } from 'react';
import { getNativeShell } from './nativeShell';

/**
 * Whether the device has a screen lock: undefined where the shell offers no check (the browser), so
 * that callers can tell "no lock" from "cannot tell".
 */
export async function hasScreenLock(): Promise<boolean | undefined> {
  const screenLock = getNativeShell()?.plugins.screenLock;
  if (!screenLock) return undefined;
  try {
    return await screenLock.isSecure();
  } catch {
    return false;
  }
}

/** Opens the device settings where a screen lock is set up. */
export async function openScreenLockSettings(): Promise<void> {
  await getNativeShell()?.plugins.settings.open({ ios: 'General', android: 'Security' });
}

/**
 * Whether the device's screen-lock check has answered with success, asked once per mount: undefined
 * until it has answered, then true for a lock and false for none, a failure or a shell without the check.
 */
export function useScreenLockPresent(): boolean | undefined {
  const [present, setPresent] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let mounted = true;
    void hasScreenLock().then((locked) => {
      if (mounted) setPresent(locked === true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return present;
}

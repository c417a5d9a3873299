import { getNativeShell } from './nativeShell';

/** The shell's alert with one "OK" button; resolves when the user has closed it. */
export async function showNativeAlert(title: string, message: string): Promise<void> {
  const dialogs = getNativeShell()?.plugins.dialogs;
  if (!dialogs) {
    window.alert(`${title}\n${message}`);
    return;
  }
  await dialogs.alert({ title, message, buttonName: 'OK' });
}

/** Ends the phone app; a browser page cannot end itself, so there it does nothing. */
export function exitApp(): void {
  getNativeShell()?.exitApp();
}

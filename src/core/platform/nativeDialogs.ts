import { getNativeShell } from './nativeShell';

/** The shell's alert with one button ("OK" unless named); resolves when the user has closed it. */
export async function showNativeAlert(title: string, message: string, buttonName = 'OK'): Promise<void> {
  const dialogs = getNativeShell()?.plugins.dialogs;
  if (!dialogs) {
    window.alert(`${title}\n${message}`);
    return;
  }
  await dialogs.alert({ title, message, buttonName });
}

/** Ends the phone app; a browser page cannot end itself, so there it does nothing. */
export function exitApp(): void {
  getNativeShell()?.exitApp();
}

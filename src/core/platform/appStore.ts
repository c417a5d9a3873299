import { getNativeShell } from './nativeShell';

/** Opens the app's store page through the shell's app-update plug-in; `country` picks the store's country. */
export async function openAppStore(options?: { country: string }): Promise<void> {
  await getNativeShell()?.plugins.appUpdate.openStore(options);
}

/** Opens an address in the app that handles it (the App Store app for "itms-apps://"). */
export async function launchAppUrl(url: string): Promise<void> {
  await getNativeShell()?.plugins.appLauncher.open({ url });
}

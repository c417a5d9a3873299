import { getNativeShell } from './nativeShell';

// The shell's events and start-up operations. The shell fires "deviceready" and "backbutton" on the
// document and the keyboard events on the window; app links and network changes come through its bridge.

export function onDeviceReady(listener: () => void): void {
  document.addEventListener('deviceready', listener, { once: true });
}

export function onBackButton(listener: () => void): void {
  document.addEventListener('backbutton', listener);
}

export function onKeyboardShown(listener: () => void): void {
  window.addEventListener('keyboardDidShow', listener);
}

export function onKeyboardHidden(listener: () => void): void {
  window.addEventListener('keyboardDidHide', listener);
}

/** Network changes of the phone; in the browser no listener is registered. */
export function onNetworkStatusChange(listener: (status: { connected: boolean }) => void): void {
  getNativeShell()?.plugins.network.addListener('networkStatusChange', listener);
}

/** App links that opened the phone app; in the browser no listener is registered. */
export function onAppUrlOpen(listener: (event: { url: string }) => void): void {
  getNativeShell()?.addAppUrlOpenListener(listener);
}

export async function hideSplashScreen(): Promise<void> {
  await getNativeShell()?.plugins.splashScreen.hide();
}

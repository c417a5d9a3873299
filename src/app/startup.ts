import { setupServerTrust } from '../core/backend/nativeClient';
import { publishBexoMode } from '../core/platform/bexoModeGlobal';
import { loadNativeConfig, nativeConfig } from '../core/platform/nativeConfig';
import { exitApp, showNativeAlert } from '../core/platform/nativeDialogs';
import {
  hideSplashScreen,
  onBackButton,
  onKeyboardHidden,
  onKeyboardShown,
  onNetworkStatusChange,
} from '../core/platform/nativeEvents';
import { navigateBack, navigateToError } from '../core/util/navigation';
import { isErrorRoute, isSchadenAssistentRoute } from '../core/util/routes';

const PINNING_FAILED =
  'Certificate-Pinning konnte nicht aktiviert werden. Bitte versuchen Sie es zu einem späteren Zeitpunkt erneut. Aus Sicherheitsgründen wird die App beendet.';
const START_FAILED =
  'Die App konnte nicht gestartet werden. Bitte versuchen Sie es zu einem späteren Zeitpunkt erneut.';

/** The Android style adjustments (date inputs, check boxes) hang on this class of the page body. */
export function markAndroidPage(): void {
  document.body.classList.add('android');
}

// The login route's fixed footer would float above the keyboard.
function setAppFooterDisplay(display: string): void {
  const footer = document.querySelector<HTMLElement>('.app-footer');
  if (footer) footer.style.display = display;
}

/** The phone's device events: back button, keyboard and network status. */
export function registerDeviceHandlers(): void {
  onBackButton(() => navigateBack());
  onKeyboardShown(() => setAppFooterDisplay('none'));
  onKeyboardHidden(() => setAppFooterDisplay(''));
  onNetworkStatusChange(({ connected }) => {
    if (connected) {
      if (isErrorRoute()) navigateBack();
    } else if (!isSchadenAssistentRoute()) {
      // A running claims assistant stays on screen.
      navigateToError();
    }
  });
}

/** True when the shell took the trust mode; otherwise the app ends after the alert. */
export async function enableCertificatePinning(): Promise<boolean> {
  let accepted: boolean | undefined;
  try {
    accepted = await setupServerTrust();
  } catch {
    accepted = false;
  }
  if (accepted === true) return true;
  await showNativeAlert('Error!', PINNING_FAILED);
  exitApp();
  return false;
}

/**
 * The phone's start once the shell is ready, each step awaited: native configuration, splash screen,
 * pinning, assistant mode, render. Without the configuration no request would know its host, so a
 * failed read ends the app with an alert instead of rendering; a splash screen that will not hide is
 * no reason to stop.
 */
export async function startOnDevice(renderApp: () => void): Promise<void> {
  try {
    await loadNativeConfig();
  } catch {
    await showNativeAlert('Error!', START_FAILED).catch(() => undefined);
    exitApp();
    return;
  }
  await hideSplashScreen().catch(() => undefined);
  if (!(await enableCertificatePinning())) return;
  publishBexoMode(nativeConfig.bexoMode);
  renderApp();
}

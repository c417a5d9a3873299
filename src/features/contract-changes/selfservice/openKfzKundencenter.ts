import { isNative } from '../../../core/platform/platform';
import { openInSystemBrowser } from '../../../core/platform/systemBrowser';
import { KFZ_KUNDENCENTER_START_URL } from '../../../core/util/settings';

export const KFZ_FORM_ID = 'kfzForm';
export const KFZ_WINDOW_NAME = 'kfzWindow';
const FORM_DELAY_MS = 250;

/**
 * Opens the older customer centre for a car tariff check. In the browser its start page opens in the
 * window "kfzWindow", and 250 ms later the hidden form posts the contract number and birth date there; on
 * the phone only the start page opens, in the system browser.
 */
export function openKfzKundencenter(): void {
  if (isNative()) {
    void openInSystemBrowser(KFZ_KUNDENCENTER_START_URL).catch(() => undefined);
    return;
  }
  // The form finds the window by its name, so it is opened without "noopener"; the handle back to the
  // portal is cut by hand while the new window still shows the blank page.
  const opened = window.open(KFZ_KUNDENCENTER_START_URL, KFZ_WINDOW_NAME);
  if (opened) opened.opener = null;
  window.setTimeout(() => {
    const form = document.getElementById(KFZ_FORM_ID);
    if (form instanceof HTMLFormElement) form.submit();
  }, FORM_DELAY_MS);
}

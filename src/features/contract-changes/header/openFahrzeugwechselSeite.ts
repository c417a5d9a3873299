import { isNative } from '../../../core/platform/platform';
import { openInSystemBrowser } from '../../../core/platform/systemBrowser';
import { KFZ_TARIFSEITE_URL } from '../../../core/util/settings';

/** The page's own id of the portal that opens it: the phone app, or the web portal. */
const SEITEN_ID = { app: '9030', web: '9029' } as const;

export function fahrzeugwechselSeiteUrl(native: boolean): string {
  const id = native ? SEITEN_ID.app : SEITEN_ID.web;
  return `${KFZ_TARIFSEITE_URL}?id=${id}&fahrzeugart=PKW&standalone=false`;
}

/** Opens the car-tariff page in a new window, outside the app on the phone. */
export function openFahrzeugwechselSeite(): void {
  if (isNative()) {
    void openInSystemBrowser(fahrzeugwechselSeiteUrl(true)).catch(() => undefined);
    return;
  }
  // The page gets no handle on the portal.
  window.open(fahrzeugwechselSeiteUrl(false), '_system', 'noopener,noreferrer');
}

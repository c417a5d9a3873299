import { exitApp } from '../platform/nativeDialogs';
import { isNative } from '../platform/platform';
import { openInSystemBrowser } from '../platform/systemBrowser';
import { trackPage } from '../telemetry/trackPage';
import { Sparte, TarifrechnerModus, type Lebensbereich } from './enums';
import { isMitarbeiterKundencenter } from './employeeMode';
import { getHistory } from './history';
import { inAppRateActionTypes } from '../state/inAppRateActionTypes';
import { ROUTES, TARIFRECHNER_PHV_PREFIX, TARIFRECHNER_VHV_PREFIX, TARIFRECHNER_WGV_PREFIX } from './routes';
import { HOMEPAGE_URL, KUNDEN_WERBEN_URL } from './settings';

export { isErrorRoute, isPublicRoute, isSchadenAssistentRoute } from './routes';

// One navigation function per target. Workflows call them as well as screens, so they reach the one
// history directly rather than through the router's hooks.

const history = getHistory();

/** The state of every entry these functions push: the path (without query) of the location left. */
export interface NavigationState {
  prevRoute: string;
}

function push(path: string, withoutPrevRoute = false): void {
  if (withoutPrevRoute) history.push(path);
  else history.push(path, { prevRoute: history.location.pathname } satisfies NavigationState);
}

// A value from the backend or a form must stay one path segment.
const segment = (value: string): string => encodeURIComponent(value);

const lineSegment = (sparte: Sparte | string): string => segment(sparte.toLocaleLowerCase());

export function navigateTo(path: string, withoutPrevRoute = false): void {
  push(path, withoutPrevRoute);
}

export function navigateToRoot(): void {
  push(ROUTES.ROOT);
}

/** `loggedOut` keeps the login screen from asking for the biometrics by itself. */
export function navigateToLogin(loggedOut = false, error = false, withoutPrevRoute = false): void {
  const query: string[] = [];
  if (loggedOut) query.push(`loggedOut=${String(true)}`);
  if (error) query.push('error=true');
  push(query.length > 0 ? `${ROUTES.LOGIN}?${query.join('&')}` : ROUTES.LOGIN, withoutPrevRoute);
}

/** Staff never see the logout screen. */
export function navigateToLogout(): void {
  push(isMitarbeiterKundencenter() ? ROUTES.ROOT : ROUTES.LOGOUT);
}

export function navigateToError(): void {
  push(ROUTES.ERROR);
}

export function navigateToAppWartung(showLinkToWebApp = false): void {
  push(showLinkToWebApp ? `${ROUTES.APP_WARTUNG}?showLinkToWebApp=true` : ROUTES.APP_WARTUNG);
}

export function navigateToAppVersionUnsupported(): void {
  push(ROUTES.APP_VERSION_UNSUPPORTED);
}

export function navigateToRegistrierung(): void {
  push(ROUTES.REGISTRIERUNG);
}

export function navigateToRegistrierungWithToken(): void {
  push(ROUTES.REGISTRIERUNG_WITH_TOKEN);
}

export function navigateToRegistrierungWithoutToken(): void {
  push(ROUTES.REGISTRIERUNG_WITHOUT_TOKEN);
}

export function navigateToRegistrierungErfolgreich(): void {
  push(ROUTES.REGISTRIERUNG_ERFOLGREICH);
}

export function navigateToBereitsRegistriert(): void {
  push(ROUTES.BEREITS_REGISTRIERT);
}

export function navigateToPasswortVergessen(): void {
  push(ROUTES.PASSWORT_VERGESSEN);
}

export function navigateToPasswortVergessenMeldung(): void {
  push(ROUTES.PASSWORT_VERGESSEN_MELDUNG);
}

export function navigateToMeineDaten(): void {
  push(ROUTES.MEINE_DATEN);
}

export function navigateToKontakt(): void {
  push(ROUTES.KONTAKT);
}

export function navigateToPostbox(): void {
  push(ROUTES.POSTBOX);
}

export function navigateToPostboxGesendet(): void {
  push(ROUTES.POSTBOX_GESENDET);
}

export function navigateToVertragUebersicht(): void {
  push(ROUTES.VERTRAG_UEBERSICHT);
}

export function navigateToMeineVertraegeLebensbereich(lebensbereich: Lebensbereich): void {
  push(ROUTES.MEINE_VERTRAEGE_LEBENSBEREICH.replace(':lebensbereich', segment(lebensbereich)));
}

/** "/vertraege/<line in lower case>/<dokumentNummer>". */
export function vertragDetailsPath(sparte: Sparte | string, dokumentNummer: string): string {
  return `${ROUTES.VERTRAG_UEBERSICHT}/${lineSegment(sparte)}/${segment(dokumentNummer)}`;
}

export function navigateToVertragDetails(sparte: Sparte | string, dokumentNummer: string): void {
  push(vertragDetailsPath(sparte, dokumentNummer));
}

export function navigateToVertragDetailsPhv(dokumentNummer: string): void {
  push(ROUTES.VERTRAG_DETAILS_PHV.replace(':dokumentNummer', segment(dokumentNummer)));
}

export function navigateToVertragDetailsVhv(dokumentNummer: string): void {
  push(ROUTES.VERTRAG_DETAILS_VHV.replace(':dokumentNummer', segment(dokumentNummer)));
}

export function navigateToVertragDetailsKfz(dokumentNummer: string): void {
  push(ROUTES.VERTRAG_DETAILS_KFZ.replace(':dokumentNummer', segment(dokumentNummer)));
}

/** The line code stays in capitals here; route matching ignores case, so the details show all the same. */
export function navigateToVertragDetailsWgv(dokumentNummer: string): void {
  push(`${ROUTES.VERTRAG_UEBERSICHT}/${Sparte.WGV}/${segment(dokumentNummer)}`);
}

export function navigateToVertragAendern(sparte: Sparte | string, dokumentNummer: string): void {
  push(
    ROUTES.VERTRAG_AENDERN.replace(':sparte', lineSegment(sparte)).replace(
      ':dokumentNummer',
      segment(dokumentNummer),
    ),
  );
}

const tarifrechner = (prefix: string, modus: TarifrechnerModus, sparte: Sparte) => () =>
  push(`${prefix}${modus}/${sparte}`);

export const navigateToTarifrechnerPhvKunde = tarifrechner(
  TARIFRECHNER_PHV_PREFIX,
  TarifrechnerModus.KUNDE,
  Sparte.PHV,
);
export const navigateToTarifrechnerPhvAbschlussInnen = tarifrechner(
  TARIFRECHNER_PHV_PREFIX,
  TarifrechnerModus.ABSCHLUSS_INNEN,
  Sparte.PHV,
);
export const navigateToTarifrechnerPhvAngebotUndAbschlussInnenTelefon = tarifrechner(
  TARIFRECHNER_PHV_PREFIX,
  TarifrechnerModus.ANGEBOT_UND_ABSCHLUSS_INNEN_TELEFON,
  Sparte.PHV,
);
export const navigateToTarifrechnerVhvKunde = tarifrechner(
  TARIFRECHNER_VHV_PREFIX,
  TarifrechnerModus.KUNDE,
  Sparte.VHV,
);
export const navigateToTarifrechnerVhvAbschlussInnen = tarifrechner(
  TARIFRECHNER_VHV_PREFIX,
  TarifrechnerModus.ABSCHLUSS_INNEN,
  Sparte.VHV,
);
export const navigateToTarifrechnerVhvAngebotUndAbschlussInnenTelefon = tarifrechner(
  TARIFRECHNER_VHV_PREFIX,
  TarifrechnerModus.ANGEBOT_UND_ABSCHLUSS_INNEN_TELEFON,
  Sparte.VHV,
);
export const navigateToTarifrechnerWgvKunde = tarifrechner(
  TARIFRECHNER_WGV_PREFIX,
  TarifrechnerModus.KUNDE,
  Sparte.WGV,
);
export const navigateToTarifrechnerWgvAbschlussInnen = tarifrechner(
  TARIFRECHNER_WGV_PREFIX,
  TarifrechnerModus.ABSCHLUSS_INNEN,
  Sparte.WGV,
);
export const navigateToTarifrechnerWgvAngebotUndAbschlussInnenTelefon = tarifrechner(
  TARIFRECHNER_WGV_PREFIX,
  TarifrechnerModus.ANGEBOT_UND_ABSCHLUSS_INNEN_TELEFON,
  Sparte.WGV,
);

export function navigateToSchadenHilfe(): void {
  push(ROUTES.SCHADEN_HILFE);
}

/** The claim detail's path, for links; the number stays one segment. */
export function schadenDetailPath(schadennummer: string): string {
  return ROUTES.SCHADEN_DETAIL.replace(':schadennummer', segment(schadennummer));
}

export function navigateToSchadenDetail(schadennummer: string): void {
  push(schadenDetailPath(schadennummer));
}

export function navigateToSchadenAssistent(): void {
  push(ROUTES.SCHADEN_ASSISTENT);
}

/** On the phone at the start or login screen the app ends; everywhere else one entry back. */
export function navigateBack(): void {
  const { pathname } = history.location;
  if (isNative() && (pathname === ROUTES.ROOT || pathname === ROUTES.LOGIN)) exitApp();
  else history.go(-1);
}

const EXTERNAL_PROTOCOLS = new Set(['http:', 'https:', 'mailto:', 'tel:']);

// Addresses may come from backend texts; anything but web, mail and phone addresses (a script link
// above all) is not opened.
export function isOpenableAddress(url: string): boolean {
  try {
    return EXTERNAL_PROTOCOLS.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** Reports the page view without waiting for it, then opens the address outside the app. */
export function openExternalLink(url: string): void {
  if (!isOpenableAddress(url)) return;
  trackPage(url);
  if (isNative()) void openInSystemBrowser(url).catch(() => undefined);
  else window.open(url, '_blank', 'noopener,noreferrer');
}

export function openHomepage(): void {
  openExternalLink(HOMEPAGE_URL);
}

/** With a dispatch function, first lets the in-app rating decide whether to ask for a rating. */
export function openKundenWerbenLink(dispatch?: (action: { type: string }) => unknown): void {
  dispatch?.({ type: inAppRateActionTypes.INAPPRATE_DIALOG_REQUEST_SENDEN });
  openExternalLink(KUNDEN_WERBEN_URL);
}

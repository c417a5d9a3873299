import { getHistory } from './history';

export const TARIFRECHNER_PHV_PREFIX = '/vertrag/neu/phv/tarifrechner/';
export const TARIFRECHNER_VHV_PREFIX = '/vertrag/neu/vhv/tarifrechner/';
export const TARIFRECHNER_WGV_PREFIX = '/vertrag/neu/wgv/tarifrechner/';

const POSTBOX = '/postbox';

/**
 * Route keys and their path patterns, in the order the route table tries them: a pattern matches a path
 * that begins with it up to a segment boundary, without regard to case, so longer patterns stand before
 * the shorter ones they begin with, and ROOT, last, catches every other path.
 */
export const ROUTES = {
  LOGIN: '/login',
  LOGOUT: '/logout',
  ERROR: '/error',
  MORE: '/more',
  MEINE_DATEN: '/meinedaten',
  KONTAKT: '/kontakt',
  REGISTRIERUNG_WITH_TOKEN: '/registrierung/token',
  REGISTRIERUNG_WITHOUT_TOKEN: '/registrierung/notoken',
  REGISTRIERUNG: '/registrierung',
  REGISTRIERUNG_ERFOLGREICH: '/registrierungerfolgreich',
  BEREITS_REGISTRIERT: '/bereitsregistriert',
  PASSWORT_VERGESSEN: '/passwortvergessen',
  PASSWORT_VERGESSEN_MELDUNG: '/passwortvergessenmeldung',
  NEUES_PASSWORT: '/neuespasswort',
  AKTIVIERUNG: '/aktivierung',
  VERTRAG_AENDERN: '/vertraege/:sparte/:dokumentNummer/aendern',
  VERTRAG_DETAILS_PHV: '/vertraege/phv/:dokumentNummer',
  VERTRAG_DETAILS_VHV: '/vertraege/vhv/:dokumentNummer',
  VERTRAG_DETAILS_KFZ: '/vertraege/kfz/:dokumentNummer',
  VERTRAG_DETAILS_WGV: '/vertraege/wgv/:dokumentNummer',
  MEINE_VERTRAEGE_LEBENSBEREICH: '/vertraege/:lebensbereich',
  VERTRAG_UEBERSICHT: '/vertraege',
  LEISTUNG_PHV: '/vertrag/neu/phv/leistung',
  LEISTUNG_VHV: '/vertrag/neu/vhv/leistung',
  LEISTUNG_WGV: '/vertrag/neu/wgv/leistung',
  TARIFRECHNER_PHV: `${TARIFRECHNER_PHV_PREFIX}:modus/:sparte`,
  TARIFRECHNER_VHV: `${TARIFRECHNER_VHV_PREFIX}:modus/:sparte`,
  TARIFRECHNER_WGV: `${TARIFRECHNER_WGV_PREFIX}:modus/:sparte`,
  POSTBOX,
  POSTBOX_GESENDET: `${POSTBOX}/gesendet`,
  POSTBOX_NACHRICHTEN: `${POSTBOX}/nachricht/:dokumentNummer`,
  SCHADEN_DETAIL: '/schadenhilfe/:schadennummer',
  SCHADEN_HILFE: '/schadenhilfe',
  SCHADEN_ASSISTENT: '/schadenAssistent',
  APP_WARTUNG: '/wartung',
  APP_VERSION_UNSUPPORTED: '/version/unsupported',
  ROOT: '/',
} as const;

export type RouteKey = keyof typeof ROUTES;

/** The paths a user reaches without a token, in this order. */
export const PUBLIC_ROUTES: readonly string[] = [
  ROUTES.LOGIN,
  ROUTES.ERROR,
  ROUTES.APP_WARTUNG,
  ROUTES.REGISTRIERUNG,
  ROUTES.REGISTRIERUNG_ERFOLGREICH,
  ROUTES.BEREITS_REGISTRIERT,
  ROUTES.AKTIVIERUNG,
  ROUTES.REGISTRIERUNG_WITHOUT_TOKEN,
  ROUTES.REGISTRIERUNG_WITH_TOKEN,
  ROUTES.PASSWORT_VERGESSEN,
  ROUTES.PASSWORT_VERGESSEN_MELDUNG,
  ROUTES.NEUES_PASSWORT,
  ROUTES.APP_VERSION_UNSUPPORTED,
];

/** Paths on the root of the web host (on the phone: of the configured service host). */
export const SERVER_PATHS = {
  TRACKING_PREFIX: '/trackingPrefix',
  INSTANA_KEY: '/instanaKey',
  INSTANA_BACKEND: '/instanaBackendUri',
  INSTANA_SCRIPT: '/instanaScriptUri',
  TARIFRECHNER: '/tarifrechnerUrl',
  ERRORMESSAGE: '/errorMessage',
  DOCUMENT_KUENDIGUNG_ABLEHNEN_FREITEXT_VORLAGE: '/documents/Kuendigung_Ablehnen_Freitext_Vorlage.pdf',
  DOCUMENT_AGB_PORTALNUTZUNG: '/documents/AGB_Portalnutzung.pdf',
  DOCUMENT_VERSICHERUNGSBEDINGUNGEN_PHV: '/documents/VersicherungsbedingungenPhv.pdf',
  DOCUMENT_VERSICHERUNGSBEDINGUNGEN_VHV: '/documents/VersicherungsbedingungenVhv.pdf',
  DOCUMENT_VERSICHERUNGSBEDINGUNGEN_WGV: '/documents/VersicherungsbedingungenWgv.pdf',
  DOCUMENT_AUTOVERSICHERUNG_UNFALLBERICHT: '/documents/Autoversicherung_Unfallbericht.pdf',
  // Files the host serves and the app does not request itself.
  INDEX_CSS: '/index.css',
  OMNITURE_JS: '/omniture.js',
  ROBOTS_TXT: '/robots.txt',
  OMNITURE_CONFIG_JS: '/omnitureConfig.js',
  INSTANA_CONFIG_JS: '/instanaConfig.js',
  FAV_ICON: '/favicon.ico',
  STATIC_CSS: '/static/css/*',
  STATIC_JS: '/static/js/*',
  STATIC_MEDIA: '/static/media/*',
  REPORT_VIOLATION: '/report-violation',
  STATIC_MEDIA_OLD_POSTBOX_MESSAGE: '/portraet-kein-vertrag.png',
  WARTUNGSSEITE_ANDROID: '/wartungsseite/android',
  WARTUNGSSEITE_IOS: '/wartungsseite/ios',
  INAPPRATE_SHORTREMINDER: '/inapprate/shortreminder',
  INAPPRATE_LONGREMINDER: '/inapprate/longreminder',
  INAPPRATE_REQUESTLIMIT: '/inapprate/requestlimit',
} as const;

/** The current location of the one history: its path followed by its query, if any. */
export function currentLocationText(): string {
  const { pathname, search } = getHistory().location;
  return `${pathname}${search}`;
}

/** Whether the location is a public route: a public path, then the end or a query. Compared with case. */
export function isPublicRoute(location: string = currentLocationText()): boolean {
  return PUBLIC_ROUTES.some(
    (path) => location.startsWith(path) && (location.length === path.length || location[path.length] === '?'),
  );
}

/** Exactly "/error", without a query. */
export function isErrorRoute(location: string = currentLocationText()): boolean {
  return location === ROUTES.ERROR;
}

/** Exactly "/schadenAssistent", without a query and with its capital A. */
export function isSchadenAssistentRoute(location: string = currentLocationText()): boolean {
  return location === ROUTES.SCHADEN_ASSISTENT;
}

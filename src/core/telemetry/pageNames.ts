import { Lebensbereich, TarifrechnerModus } from '../util/enums';
import {
  ROUTES,
  TARIFRECHNER_PHV_PREFIX,
  TARIFRECHNER_VHV_PREFIX,
  TARIFRECHNER_WGV_PREFIX,
} from '../util/routes';
import { HOMEPAGE_URL, KUNDEN_WERBEN_URL } from '../util/settings';

// The analytics names of the pages. Keys are client paths (and the two external pages that
// `openExternalLink` reports); what no table names is "Unbekannt".

/** Looked up with the path followed by its query. */
export const PAGE_NAMES_EXACT: Readonly<Record<string, string>> = {
  [ROUTES.POSTBOX]: 'Postbox',
};

const filteredList = (lebensbereich: Lebensbereich): [string, string] => [
  `${ROUTES.VERTRAG_UEBERSICHT}/${lebensbereich}`,
  `Verträge Übersicht gefiltered nach ${lebensbereich}`,
];

/** Looked up with the path alone. */
export const PAGE_NAMES: Readonly<Record<string, string>> = {
  [ROUTES.ROOT]: 'MeineVelmora',
  [ROUTES.LOGIN]: 'Login',
  [ROUTES.LOGOUT]: 'Logout',
  [ROUTES.ERROR]: 'Error',
  [ROUTES.MEINE_DATEN]: 'Meine Daten',
  [ROUTES.KONTAKT]: 'Kontakt',
  [ROUTES.REGISTRIERUNG]: 'Registrierung',
  [ROUTES.REGISTRIERUNG_WITHOUT_TOKEN]: 'Registrierung ohne Token',
  [ROUTES.REGISTRIERUNG_WITH_TOKEN]: 'Registrierung mit Token',
  [ROUTES.REGISTRIERUNG_ERFOLGREICH]: 'Registrierung erfolgreich',
  [ROUTES.BEREITS_REGISTRIERT]: 'Bereits registriert',
  [ROUTES.PASSWORT_VERGESSEN]: 'Passwort vergessen',
  [ROUTES.PASSWORT_VERGESSEN_MELDUNG]: 'Passwort vergessen Meldung',
  [ROUTES.NEUES_PASSWORT]: 'Neues Passwort',
  [ROUTES.AKTIVIERUNG]: 'Aktivierung',
  [ROUTES.VERTRAG_UEBERSICHT]: 'Verträge Übersicht',
  [ROUTES.LEISTUNG_PHV]: 'Leistungen PHV',
  [ROUTES.LEISTUNG_VHV]: 'Leistungen VHV',
  [ROUTES.LEISTUNG_WGV]: 'Leistungen WGV',
  [ROUTES.POSTBOX]: 'Postbox',
  [ROUTES.SCHADEN_HILFE]: 'Schaden melden',
  [ROUTES.SCHADEN_ASSISTENT]: 'Schaden Assistent',
  [ROUTES.APP_WARTUNG]: 'App Wartungsseite',
  [ROUTES.MORE]: 'Mehr',
  [`${TARIFRECHNER_PHV_PREFIX}${TarifrechnerModus.KUNDE}/PHV`]: 'Rechner PHV Kunde',
  [`${TARIFRECHNER_VHV_PREFIX}${TarifrechnerModus.KUNDE}/VHV`]: 'Rechner VHV Kunde',
  [`${TARIFRECHNER_WGV_PREFIX}${TarifrechnerModus.KUNDE}/WGV`]: 'Rechner WGV Kunde',
  ...Object.fromEntries([
    filteredList(Lebensbereich.RECHT_HAFTUNG),
    filteredList(Lebensbereich.WOHNEN_TECHNIK),
    filteredList(Lebensbereich.GESUNDHEIT_VORSORGE),
    filteredList(Lebensbereich.AUTO_MOBILITAET),
  ]),
  [HOMEPAGE_URL]: 'Orvelia',
  [KUNDEN_WERBEN_URL]: 'Kunden werben',
};

/** Tried in this order against the whole path. */
export const PAGE_NAME_PATTERNS: readonly (readonly [pattern: string, pageName: string])[] = [
  [ROUTES.VERTRAG_DETAILS_PHV, 'Vertragsdetails PHV'],
  [ROUTES.VERTRAG_DETAILS_VHV, 'Vertragsdetails VHV'],
  [ROUTES.VERTRAG_DETAILS_WGV, 'Vertragsdetails WGV'],
  [ROUTES.VERTRAG_DETAILS_KFZ, 'Vertragsdetails KFZ'],
  [ROUTES.POSTBOX, 'Postbox'],
];

export const UNKNOWN_PAGE_NAME = 'Unbekannt';

/**
 * True when the pattern covers the whole path: a ":name" segment takes one non-empty segment, every
 * other segment must be equal without regard to case, and a trailing "/" is a segment of its own.
 */
export function matchesWholePath(pattern: string, path: string): boolean {
  const wanted = pattern.split('/');
  const given = path.split('/');
  if (wanted.length !== given.length) return false;
  return wanted.every((segment, index) => {
    const actual = given[index] ?? '';
    return segment.startsWith(':') ? actual !== '' : actual.toLowerCase() === segment.toLowerCase();
  });
}

function lookUp(table: Readonly<Record<string, string>>, key: string): string | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/** The page name of a path and its suffix (the query, or nothing). */
export function pageNameOf(path: string, suffix = ''): string {
  return (
    lookUp(PAGE_NAMES_EXACT, `${path}${suffix}`) ??
    lookUp(PAGE_NAMES, path) ??
    PAGE_NAME_PATTERNS.find(([pattern]) => matchesWholePath(pattern, path))?.[1] ??
    UNKNOWN_PAGE_NAME
  );
}

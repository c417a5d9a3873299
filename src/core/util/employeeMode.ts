import { jwtDecode } from 'jwt-decode';
import { isNative } from '../platform/platform';
import { getSessionStorageItem } from '../platform/storage';

// The employee-mode switch, and what only staff see because of it.

/** What `hasSchwebendeAenderung` reads of a property contract detail. */
export interface SchwebeDetail {
  sachvertrag?: { status?: string | null; gueltigAb?: string | null } | null;
}

/** Staff see a pending future change of a property contract. */
export function hasSchwebendeAenderung(detail: SchwebeDetail | null | undefined): boolean {
  const sachvertrag = detail?.sachvertrag;
  return isMitarbeiterKundencenter() && sachvertrag?.status === 'SCHWEBE' && Boolean(sachvertrag.gueltigAb);
}

const MITARBEITERCENTER = 'mitarbeitercenter';

// Only the scope is read here; an unreadable token counts as a customer token.
function tokenScope(token: string): string[] {
  try {
    const { scope } = jwtDecode<{ scope?: unknown }>(token);
    return Array.isArray(scope) ? scope.filter((s): s is string => typeof s === 'string') : [];
  } catch {
    return [];
  }
}

/**
 * Employee mode. Never inside the phone app: staff work in the browser, and there an opened app link
 * writes the page address. In the browser a token in session storage decides alone (its scope names the
 * staff centre); only without one does the page address decide.
 */
export function isMitarbeiterKundencenter(): boolean {
  if (isNative()) return false;
  const token = getSessionStorageItem('access_token');
  if (token !== null) return tokenScope(token).includes(MITARBEITERCENTER);
  return typeof window !== 'undefined' && window.location.href.includes(MITARBEITERCENTER);
}

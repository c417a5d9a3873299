import { jwtDecode } from 'jwt-decode';
import { getSessionStorageItem } from '../platform/storage';

const MITARBEITERCENTER = 'mitarbeitercenter';

/** A random key of lower-case hex digits laid out 8-4-4-4-12; no version or variant digits. */
export function generateGuid(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return [hex.slice(0, 8), hex.slice(8, 12), hex.slice(12, 16), hex.slice(16, 20), hex.slice(20)].join('-');
}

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
 * Employee mode. A token in session storage decides alone (its scope names the staff centre); only
 * without one does the page address decide. On the phone the tokens live in secure storage, so there
 * the address counts.
 */
export function isMitarbeiterKundencenter(): boolean {
  const token = getSessionStorageItem('access_token');
  if (token !== null) return tokenScope(token).includes(MITARBEITERCENTER);
  return typeof window !== 'undefined' && window.location.href.includes(MITARBEITERCENTER);
}

/** Validators, analytics and some screens reach the employee test through here, so tests can switch it. */
export const kundencenterUtils = {
  isMitarbeiterKundencenter,
};

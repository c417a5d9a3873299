import { kfzClient } from '../../../core/backend/clients';
import { apiPath } from '../../../core/backend/paths';
import type { SchadenMeldung } from './schadenMeldungTypes';

/** The report's path on the motor service, below its base "/kfzservice". */
export const schadenMeldenPath = (kfzVertragDokumentNummer: string): string =>
  apiPath`/kfzvertraege/${kfzVertragDokumentNummer}/schadenmelden`;

/**
 * Posts the report with the digest header that binds it to its path; the reply's body is not read, any
 * successful status counts.
 */
export async function postSchadenMeldung(path: string, schadenDaten: SchadenMeldung): Promise<void> {
  const headers = await createAppCookieHeader(path, schadenDaten);
  await kfzClient.post(path, schadenDaten, { headers });
}

export const APP_COOKIE_HEADER = 'velm-app-cookie';

async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The report as compact JSON with its top-level fields in ascending order of their names. */
export function sortedJson(report: SchadenMeldung): string {
  const fields = Object.entries(report).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return JSON.stringify(Object.fromEntries(fields));
}

/**
 * Binds the body to the path: SHA-256 of the two hex digests of the sorted body and of the path, joined.
 * No key, time or random value enters it, so the same report and contract give the same value.
 */
export async function createAppCookieHeader(
  path: string,
  report: SchadenMeldung,
): Promise<Record<typeof APP_COOKIE_HEADER, string>> {
  const [body, pfad] = await Promise.all([sha256Hex(sortedJson(report)), sha256Hex(path)]);
  return { [APP_COOKIE_HEADER]: await sha256Hex(body + pfad) };
}

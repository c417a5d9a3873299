import { identPublicClient } from '../../../core/backend/clients';
import type { BackendReply } from '../../../core/backend/backendClient';
import type { PasswortVergessenAnfrage, PasswortVergessenTokenDaten } from '../state/passwortActions';

export const PASSWORT_VERGESSEN_EMAIL_PATH = '/sendpasswortvergessenemail';
export const NEUES_PASSWORT_PATH = '/saveneuespasswort';

export function passwortVergessenTokenPath(params: string): string {
  return `/checkpasswortvergessentoken${params}`;
}

export async function sendePasswortVergessenEmail(values: PasswortVergessenAnfrage): Promise<void> {
  await identPublicClient.post(PASSWORT_VERGESSEN_EMAIL_PATH, values);
}

/** GET the link check with the link's query as it came; gives the answer's record for the save. */
export async function pruefePasswortVergessenToken(params: string): Promise<PasswortVergessenTokenDaten> {
  const reply: BackendReply<unknown> = await identPublicClient.get(passwortVergessenTokenPath(params));
  const { data } = reply;
  // The record goes back unchanged; an answer without one leaves nothing to send back but the password.
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as PasswortVergessenTokenDaten)
    : {};
}

/** POST the link check's record with the new password set. */
export async function speichereNeuesPasswort(
  data: PasswortVergessenTokenDaten,
  password: string,
): Promise<void> {
  await identPublicClient.post(NEUES_PASSWORT_PATH, { ...data, password });
}

import type { BackendReply } from '../../../core/backend/backendClient';
import { identClient } from '../../../core/backend/clients';

// The signed-in customer's own access data at the identity service.

/** Asks for a new login address; it takes effect once the link sent to the old address is opened. */
export function postEmailAenderung(neueEmail: string): Promise<BackendReply> {
  return identClient.post('/user/email', { neueEmail });
}

/** The new password, with the old one as proof. */
export function postPasswortAenderung(passwort: string, altesPasswort: string): Promise<BackendReply> {
  return identClient.post('/user/passwort', { passwort, altesPasswort });
}

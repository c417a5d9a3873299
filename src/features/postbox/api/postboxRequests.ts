import type { BackendReply } from '../../../core/backend/backendClient';
import { postboxClient } from '../../../core/backend/clients';

export const POSTBOX_NOTIFICATION = 'Fehler im Postbox Service';

/** GET the number of unread messages; the answer body is that number. */
export async function fetchAnzahlUngeleseneNachrichten(): Promise<number> {
  const reply: BackendReply<unknown> = await postboxClient.get('/postbox/nachrichten/anzahlUngelesen');
  // The phone's transport hands over text when the reply is not marked as JSON.
  const count = typeof reply.data === 'string' && reply.data.trim() !== '' ? Number(reply.data) : reply.data;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) {
    throw new Error('Die Anzahl ungelesener Nachrichten ist keine Zahl.');
  }
  return count;
}

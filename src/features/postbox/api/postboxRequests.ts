import type { BackendReply } from '../../../core/backend/backendClient';
import { postboxClient } from '../../../core/backend/clients';
import { apiPath } from '../../../core/backend/paths';
import type { Nachricht } from './postboxTypes';

export const POSTBOX_NOTIFICATION = 'Fehler im Postbox Service';

/** GET the customer's messages, received and sent. */
export async function fetchNachrichten(): Promise<Nachricht[]> {
  const reply: BackendReply<unknown> = await postboxClient.get('/postbox/nachrichten');
  if (!Array.isArray(reply.data)) throw new Error('Die Nachrichten sind keine Liste.');
  return reply.data as Nachricht[];
}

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

/** PUT the read mark of one message; the id is one path segment, whatever it holds. */
export async function putNachrichtGelesen(uniqueid: string): Promise<void> {
  await postboxClient.put(apiPath`/postbox/nachrichten/${uniqueid}/gelesen`);
}

/** GET one attachment of a message as raw bytes. */
export async function fetchAnhang(uniqueid: string, anhangId: string): Promise<BlobPart> {
  const reply: BackendReply<BlobPart> = await postboxClient.get(
    apiPath`/postbox/nachrichten/${uniqueid}/anhang/${anhangId}`,
    { responseType: 'arraybuffer' },
  );
  return reply.data;
}

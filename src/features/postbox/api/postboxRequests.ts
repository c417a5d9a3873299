import type { BackendReply } from '../../../core/backend/backendClient';
import { postboxClient } from '../../../core/backend/clients';
import { apiPath } from '../../../core/backend/paths';
import {
  guardedBody,
  isListOf,
  isRecordWith,
  MalformedReplyError,
  type ReplyGuard,
} from '../../../core/backend/replyGuards';
import type { Nachricht } from './postboxTypes';

export const POSTBOX_NOTIFICATION = 'Fehler im Postbox Service';

/** The messages: each with its id, direction, subject, text, day and read mark. */
const isNachrichtenListe: ReplyGuard<Nachricht[]> = isListOf(
  isRecordWith<Nachricht>({
    uniqueid: 'string',
    nachrichtenTyp: 'string',
    betreff: 'string',
    inhalt: 'string',
    datum: 'string',
    gelesen: 'boolean',
    'anhaenge?': 'list',
    'vertragsnummer?': 'string',
  }),
);

/** GET the customer's messages, received and sent. */
export async function fetchNachrichten(): Promise<Nachricht[]> {
  const reply = await postboxClient.get('/postbox/nachrichten');
  return guardedBody(reply, isNachrichtenListe, 'GET /postboxservice/postbox/nachrichten');
}

/** GET the number of unread messages; the answer body is that number. */
export async function fetchAnzahlUngeleseneNachrichten(): Promise<number> {
  const reply: BackendReply<unknown> = await postboxClient.get('/postbox/nachrichten/anzahlUngelesen');
  // The phone's transport hands over text when the reply is not marked as JSON.
  const count = typeof reply.data === 'string' && reply.data.trim() !== '' ? Number(reply.data) : reply.data;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) {
    throw new MalformedReplyError('GET /postboxservice/postbox/nachrichten/anzahlUngelesen', reply);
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

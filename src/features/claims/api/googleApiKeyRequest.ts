import type { BackendReply } from '../../../core/backend/backendClient';
import { kfzClient } from '../../../core/backend/clients';

/** GET the map key from the motor service; the reply body is the key as text. */
export async function fetchGoogleApiKeyText(): Promise<string> {
  const reply: BackendReply<unknown> = await kfzClient.get('/googlemaps/apikey/');
  if (typeof reply.data !== 'string') throw new Error('Der Kartenschlüssel ist kein Text.');
  return reply.data;
}

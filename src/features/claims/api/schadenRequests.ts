import type { BackendReply } from '../../../core/backend/backendClient';
import { partnerClient } from '../../../core/backend/clients';
import { apiPath } from '../../../core/backend/paths';
import type { Schaden, SchadenDetail } from './schadenTypes';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** GET the customer's claims overview from the partner service. */
export async function fetchSchaeden(): Promise<Schaden[]> {
  const reply: BackendReply<unknown> = await partnerClient.get('/schaeden');
  if (!Array.isArray(reply.data) || !reply.data.every(isRecord)) {
    throw new Error('Die Schadenübersicht ist keine Liste von Schäden.');
  }
  return reply.data as unknown[] as Schaden[];
}

/** GET one claim's details; the number stays one path segment, whatever it holds. */
export async function fetchSchadenDetail(schadennummer: string): Promise<SchadenDetail> {
  const reply: BackendReply<unknown> = await partnerClient.get(apiPath`/schaeden/${schadennummer}`);
  if (!isRecord(reply.data)) throw new Error('Die Schadendetails sind kein Datensatz.');
  return reply.data as unknown as SchadenDetail;
}

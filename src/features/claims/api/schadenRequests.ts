import { partnerClient } from '../../../core/backend/clients';
import { apiPath } from '../../../core/backend/paths';
import { guardedBody, isListOf, isRecordWith, type ReplyGuard } from '../../../core/backend/replyGuards';
import type { Schaden, SchadenDetail } from './schadenTypes';

/** The claims overview: every entry with its number, kind, day and state as texts. */
const isSchadenListe: ReplyGuard<Schaden[]> = isListOf(
  isRecordWith<Schaden>({
    schadennummer: 'string',
    schadenart: 'string',
    schadendatum: 'string',
    status: 'string',
    'kennzeichen?': 'string',
  }),
);

/** One claim's details: its kind, day and state, the further facts and the case handler as records. */
const isSchadenDetail: ReplyGuard<SchadenDetail> = isRecordWith<SchadenDetail>({
  schadenart: 'string',
  schadendatum: 'string',
  status: 'string',
  'zusatzInformationen?': 'record',
  'sachbearbeiter?': 'record',
});

/** GET the customer's claims overview from the partner service. */
export async function fetchSchaeden(): Promise<Schaden[]> {
  return guardedBody(await partnerClient.get('/schaeden'), isSchadenListe, 'GET /partnerservice/schaeden');
}

/** GET one claim's details; the number stays one path segment, whatever it holds. */
export async function fetchSchadenDetail(schadennummer: string): Promise<SchadenDetail> {
  const path = apiPath`/schaeden/${schadennummer}`;
  return guardedBody(await partnerClient.get(path), isSchadenDetail, `GET /partnerservice${path}`);
}

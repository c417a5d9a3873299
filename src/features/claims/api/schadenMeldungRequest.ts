import { kfzClient } from '../../../core/backend/clients';
import { apiPath } from '../../../core/backend/paths';
import type { SchadenMeldung } from './schadenMeldungTypes';

/** The report's path on the motor service, below its base "/kfzservice". */
export const schadenMeldenPath = (kfzVertragDokumentNummer: string): string =>
  apiPath`/kfzvertraege/${kfzVertragDokumentNummer}/schadenmelden`;

/** Posts the report; the reply's body is not read, any successful status counts. */
export async function postSchadenMeldung(
  path: string,
  schadenDaten: SchadenMeldung,
  headers: Record<string, string>,
): Promise<void> {
  await kfzClient.post(path, schadenDaten, { headers });
}

import { wgvClient } from '../../../core/backend/clients';
import { apiPath } from '../../../core/backend/paths';

/** The owner change of a building contract as the building-contract service takes it. */
export interface Besitzwechsel {
  vertragDokumentNummer: string;
  /** The `partnerId` of the new policyholder. */
  neuerVersicherungsNehmerDokumentNummer: string;
  /** "YYYY-MM-DD", like every other date sent to the property-contract service. */
  besitzwechselDatum: string;
}

/** Gives the fields of the reply; the contract number is one encoded path segment. */
export async function postBesitzwechsel(besitzwechsel: Besitzwechsel): Promise<Record<string, unknown>> {
  const reply = await wgvClient.post<unknown>(
    apiPath`/wohngebaeudeVertrag/${besitzwechsel.vertragDokumentNummer}/besitzwechsel`,
    besitzwechsel,
  );
  const { data } = reply;
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : {};
}

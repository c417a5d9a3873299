import { partnerClient } from '../../../core/backend/clients';

// The partner service's search over the customer master data, for staff.

export interface PartnerSuchtrefferAdresse {
  strasse: string;
  hausnummer: string;
  plz: string;
  ort: string;
}

/** One hit as the service returns it. */
export interface PartnerSuchtreffer {
  partnerId: string;
  /** The customer number. */
  externeId?: string | null;
  anrede?: string | null;
  vorname?: string | null;
  name?: string | null;
  geburtsdatum?: string | null;
  adresse?: PartnerSuchtrefferAdresse | null;
}

/** The search text goes into the query only, encoded by the client, never into the path. */
export async function getPartnerSuche(searchString: string): Promise<PartnerSuchtreffer[]> {
  const reply = await partnerClient.get<unknown>('/partner/suche', { params: { searchString } });
  // A reply without a list (an empty body) is no hit rather than a table that cannot be drawn.
  return Array.isArray(reply.data) ? (reply.data as PartnerSuchtreffer[]) : [];
}

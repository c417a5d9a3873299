import type { BackendClient, BackendReply } from '../../../core/backend/backendClient';
import { partnerClient, phvClient, vhvClient, wgvClient } from '../../../core/backend/clients';
import { apiPath } from '../../../core/backend/paths';
import type { KfzKontoAenderungArgs } from '../../contracts/api/kfzVertragApi';
import type { SachSparte } from '../../contracts/state/geschaefteActions';
import type { SachGeschaeftDetail } from '../../contracts/api/sachGeschaeftTypes';

// The account changes of the property contracts and the deletion of an account at the partner service.

/** The body of every account change, property and motor alike. */
export type KontoAenderung = Omit<KfzKontoAenderungArgs, 'dokumentNummer'>;

const KONTO_AENDERN: Readonly<Record<SachSparte, { client: BackendClient; path: (nr: string) => string }>> = {
  PHV: { client: phvClient, path: (nr) => apiPath`/haftpflichtvertraege/${nr}/konto` },
  VHV: { client: vhvClient, path: (nr) => apiPath`/hausratvertraege/${nr}/konto` },
  WGV: { client: wgvClient, path: (nr) => apiPath`/wohngebaeudeVertrag/${nr}/konto` },
};

export function putSachKonto(
  line: SachSparte,
  dokumentNummer: string,
  aenderung: KontoAenderung,
): Promise<BackendReply<SachGeschaeftDetail | ''>> {
  const { client, path } = KONTO_AENDERN[line];
  return client.put<SachGeschaeftDetail | ''>(path(dokumentNummer), aenderung);
}

/** The IBAN is one path segment, whatever it holds. */
export function deletePartnerKonto(iban: string): Promise<BackendReply> {
  return partnerClient.delete(apiPath`/partner/kontos/${iban}`);
}

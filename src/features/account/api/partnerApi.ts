import { api } from '../../../core/backend/api';
import type { ServiceConfig } from '../../../core/backend/serviceConfig';
import type { Adresse, Partner } from './partnerTypes';

export const PARTNER_SERVICE: ServiceConfig = {
  url: '/partnerservice',
  errorMessage: 'Fehler im Partner Service',
};

/** The address check answers with an empty body when the postal check knows no such address. */
export function toGeprueftesAdresse(reply: unknown): Adresse | null {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return null;
  const record = reply as Partial<Record<keyof Adresse, unknown>>;
  const holdsAddress = (['strasse', 'hausnummer', 'plz', 'ort'] as const).some(
    (field) => typeof record[field] === 'string' && record[field] !== '',
  );
  return holdsAddress ? (reply as Adresse) : null;
}

export const partnerApi = api.injectEndpoints({
  endpoints: (build) => ({
    getPartner: build.query<Partner, void>({
      query: () => ({ service: PARTNER_SERVICE, url: '/partner', method: 'get' }),
      providesTags: [{ type: 'Partner', id: 'partner' }],
    }),
    pruefeAdresse: build.mutation<Adresse | null, Adresse>({
      query: (adresse) => ({
        service: PARTNER_SERVICE,
        url: '/partner/pruefeAdresse',
        method: 'post',
        data: adresse,
      }),
      transformResponse: toGeprueftesAdresse,
    }),
  }),
});

export const { useGetPartnerQuery, usePruefeAdresseMutation } = partnerApi;

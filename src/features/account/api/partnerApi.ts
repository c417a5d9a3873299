import { api } from '../../../core/backend/api';
import type { ServiceConfig } from '../../../core/backend/serviceConfig';
import type { Partner } from './partnerTypes';

export const PARTNER_SERVICE: ServiceConfig = {
  url: '/partnerservice',
  errorMessage: 'Fehler im Partner Service',
};

export const partnerApi = api.injectEndpoints({
  endpoints: (build) => ({
    getPartner: build.query<Partner, void>({
      query: () => ({ service: PARTNER_SERVICE, url: '/partner', method: 'get' }),
      providesTags: [{ type: 'Partner', id: 'partner' }],
    }),
  }),
});

export const { useGetPartnerQuery } = partnerApi;

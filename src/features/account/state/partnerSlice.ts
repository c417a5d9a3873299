/*
 * Holds the partner record, replaced as a whole by each successful `getPartner` reply and emptied
 * on logout.
 */
import { createReducer } from '@reduxjs/toolkit';
import { logoutDone } from '../../../core/state/loginActions';
import { partnerApi } from '../api/partnerApi';
import type { Partner } from '../api/partnerTypes';

/** The partner record as the service last gave it; empty before the first reply. */
export type PartnerState = Partial<Partner>;

/**
 * With name and date of birth undefined, the profile shows its notice for missing data.
 */
const LOGGED_OUT_PARTNER: PartnerState = {
  vorname: undefined,
  name: undefined,
  adresse: undefined,
  geburtsdatum: undefined,
};

export const partnerSlice = createReducer<PartnerState>({}, (builder) => {
  // Redux Toolkit requires `addCase` calls before `addMatcher`.
  builder
    .addCase(logoutDone, () => LOGGED_OUT_PARTNER)
    .addMatcher(partnerApi.endpoints.getPartner.matchFulfilled, (_state, action) => action.payload);
});

declare module '../../../core/store/rootState' {
  interface RootState {
    partner: PartnerState;
  }
}

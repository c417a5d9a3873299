/*
 * Keeps the partner search's hits until a new answer replaces them or clearing or the logout drops
 * them. Starting a search leaves the earlier hits in place.
 */
import { createReducer } from '@reduxjs/toolkit';
import { logoutDone } from '../../../core/state/loginActions';
import type { PartnerSuchtreffer } from '../api/partnerSuche';
import { clearSearchResults, searchedPartnersReceived } from './searchActions';

export interface SearchState {
  /** The hits of the last search; absent before one, after clearing and after the logout. */
  searchResult?: PartnerSuchtreffer[];
}

export const initialSearchState: SearchState = {};

export const searchReducer = createReducer(initialSearchState, (builder) => {
  builder
    .addCase(clearSearchResults, (): SearchState => ({}))
    .addCase(searchedPartnersReceived, (_state, action): SearchState => ({
      searchResult: action.searchResult,
    }))
    .addCase(logoutDone, () => initialSearchState);
});

/**
 * This extends the type only; the selector works only if the reducer is mounted under the key
 * search.
 */
declare module '../../../core/store/rootState' {
  interface RootState {
    search: SearchState;
  }
}

export const selectSearchResult = (state: { search: SearchState }) => state.search.searchResult;

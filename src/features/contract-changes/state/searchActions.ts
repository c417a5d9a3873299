/*
 * Creates the partner search's three actions: the request carries the search text, the answer
 * carries the hits, and clearing carries nothing.
 */
import { defineAction } from '../../../core/store/defineAction';
import type { PartnerSuchtreffer } from '../api/partnerSuche';
import { searchActionTypes as T } from './searchActionTypes';

export const searchPartnersAction = defineAction<{ searchString: string }>()(T.SEARCH_PARTNERS);
export const searchedPartnersReceived = defineAction<{ searchResult: PartnerSuchtreffer[] }>()(
  T.SEARCHED_PARTNERS_RECEIVED,
);
export const clearSearchResults = defineAction()(T.CLEAR_SEARCH_RESULTS);

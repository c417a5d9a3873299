// Action types of the staff's partner search.
export const searchActionTypes = {
  SEARCH_PARTNERS: 'SEARCH_PARTNERS',
  SEARCHED_PARTNERS_RECEIVED: 'SEARCHED_PARTNERS_RECEIVED',
  CLEAR_SEARCH_RESULTS: 'CLEAR_SEARCH_RESULTS',
} as const;

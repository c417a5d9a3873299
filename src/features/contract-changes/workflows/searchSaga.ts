import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { silentHttpErrorResponse } from '../../../core/backend/httpErrors';
import { getPartnerSuche, type PartnerSuchtreffer } from '../api/partnerSuche';
import { searchedPartnersReceived, type searchPartnersAction } from '../state/searchActions';

/**
 * On SEARCH_PARTNERS: the hits into the slice. A failure is silent (the table then shows that nothing
 * was found); an expired token leads to the search again.
 */
export function* searchPartners(action: ReturnType<typeof searchPartnersAction>): SagaIterator {
  try {
    const searchResult = (yield call(getPartnerSuche, action.searchString)) as PartnerSuchtreffer[];
    yield put(searchedPartnersReceived({ searchResult }));
  } catch (error) {
    yield put(silentHttpErrorResponse(error, action));
  }
}

import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { fetchSchadenDetail, fetchSchaeden } from '../api/schadenRequests';
import type { Schaden, SchadenDetail } from '../api/schadenTypes';
import {
  retrieveSchaedenUebersicht,
  schadenDetailNotAvailable,
  schadenDetailRecieve,
  schaedenNotAvailable,
  type SchadenDetailLadenAction,
} from '../state/schadenActions';

// Claims failures are never reported or retried: the screens show their own "not available" texts.

/** On SCHAEDEN_UEBERSICHT_LADEN: the customer's claims overview into the slice. */
export function* schaedenUebersichtLaden(): SagaIterator {
  try {
    const schaeden = (yield call(fetchSchaeden)) as Schaden[];
    yield put(retrieveSchaedenUebersicht({ schaeden }));
  } catch {
    yield put(schaedenNotAvailable());
  }
}

/** On SCHADEN_DETAIL_LADEN: one claim's details into the slice, under the number asked for. */
export function* schadenDetailLaden({ schadennummer }: SchadenDetailLadenAction): SagaIterator {
  try {
    const currentSchaden = (yield call(fetchSchadenDetail, schadennummer)) as SchadenDetail;
    yield put(schadenDetailRecieve({ currentSchaden, schadennummer }));
  } catch {
    yield put(schadenDetailNotAvailable({ schadennummer }));
  }
}

import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import { phvActions, vhvActions, wgvActions } from '../state/geschaefteActions';

// Loading all contracts fans out into one load per property line; motor contracts come through the
// motor service's own requests.

/** On GESCHAEFTE_LADEN. */
export function* geschaefteLaden(): SagaIterator {
  yield put(phvActions.laden());
  yield put(vhvActions.laden());
  yield put(wgvActions.laden());
}

/** On GESCHAEFTE_LADEN_KONTO. */
export function* geschaefteLadenKonto(): SagaIterator {
  yield put(phvActions.ladenKonto());
  yield put(vhvActions.ladenKonto());
  yield put(wgvActions.ladenKonto());
}

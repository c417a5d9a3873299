import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { geschaefteActionTypes } from '../state/geschaefteActionTypes';

// Loading all contracts fans out into one load per property line; motor contracts come through the
// motor service's own requests.
export function* geschaefteLaden(): SagaIterator {
  yield put({ type: geschaefteActionTypes.GESCHAEFTE_PHV_LADEN });
  yield put({ type: geschaefteActionTypes.GESCHAEFTE_VHV_LADEN });
  yield put({ type: geschaefteActionTypes.GESCHAEFTE_WGV_LADEN });
}

export function* geschaefteLadenKonto(): SagaIterator {
  yield put({ type: geschaefteActionTypes.GESCHAEFTE_PHV_LADEN_KONTO });
  yield put({ type: geschaefteActionTypes.GESCHAEFTE_VHV_LADEN_KONTO });
  yield put({ type: geschaefteActionTypes.GESCHAEFTE_WGV_LADEN_KONTO });
}

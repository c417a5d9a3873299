import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { silentHttpErrorResponse } from '../../../core/backend/httpErrors';
import type { Tarifmodell } from '../../contracts/api/sachGeschaeftTypes';
import { phvActions, vhvActions, wgvActions } from '../../contracts/state/geschaefteActions';
import { fetchTarifmodelle } from '../api/aenderungRequests';

// The tariff catalogues of the three property lines, on which the tariff upgrade and the benefits
// dialogs rest. A failure shows nothing: the change screen then stays uninitialised.

export function* phvTarifmodelleLaden(action: ReturnType<typeof phvActions.tarifmodelle>): SagaIterator {
  try {
    const tarifmodellePHV = (yield call(fetchTarifmodelle, 'PHV')) as Tarifmodell[];
    yield put(phvActions.tarifmodelleReceived({ tarifmodellePHV }));
  } catch (error) {
    yield put(silentHttpErrorResponse(error, action));
  }
}

export function* vhvTarifmodelleLaden(action: ReturnType<typeof vhvActions.tarifmodelle>): SagaIterator {
  try {
    const tarifmodelleVHV = (yield call(fetchTarifmodelle, 'VHV')) as Tarifmodell[];
    yield put(vhvActions.tarifmodelleReceived({ tarifmodelleVHV }));
  } catch (error) {
    yield put(silentHttpErrorResponse(error, action));
  }
}

export function* wgvTarifmodelleLaden(action: ReturnType<typeof wgvActions.tarifmodelle>): SagaIterator {
  try {
    const tarifmodelleWGV = (yield call(fetchTarifmodelle, 'WGV')) as Tarifmodell[];
    yield put(wgvActions.tarifmodelleReceived({ tarifmodelleWGV }));
  } catch (error) {
    yield put(silentHttpErrorResponse(error, action));
  }
}

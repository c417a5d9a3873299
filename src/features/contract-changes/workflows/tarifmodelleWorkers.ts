/*
 * Loads the tariff catalogue of one property line and passes it to the store through that line's
 * own received action. The exported workers differ only in the line code and in the callback that
 * wraps the list under the line's key; they delegate to one shared generator, which does the
 * request and the error handling.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { silentHttpErrorResponse } from '../../../core/backend/httpErrors';
import type { Tarifmodell } from '../../contracts/api/sachGeschaeftTypes';
import { phvActions, vhvActions, wgvActions, type SachSparte } from '../../contracts/state/geschaefteActions';
import { fetchTarifmodelle } from '../api/aenderungRequests';

// The tariff catalogues of the three property lines, on which the tariff upgrade and the benefits
// dialogs rest. A failure shows nothing: the change screen then stays uninitialised.

function* ladeTarifmodelle(
  line: SachSparte,
  action: UnknownAction,
  received: (tarifmodelle: Tarifmodell[]) => UnknownAction,
): SagaIterator {
  try {
    const tarifmodelle = (yield call(fetchTarifmodelle, line)) as Tarifmodell[];
    // Inside the try as well, so an error thrown while the store takes the list also ends in the
    // silent failure.
    yield put(received(tarifmodelle));
  } catch (error) {
    // The triggering action goes along so that the request can be repeated from it.
    yield put(silentHttpErrorResponse(error, action));
  }
}

export function* phvTarifmodelleLaden(action: ReturnType<typeof phvActions.tarifmodelle>): SagaIterator {
  yield* ladeTarifmodelle('PHV', action, (tarifmodellePHV) =>
    phvActions.tarifmodelleReceived({ tarifmodellePHV }),
  );
}

export function* vhvTarifmodelleLaden(action: ReturnType<typeof vhvActions.tarifmodelle>): SagaIterator {
  yield* ladeTarifmodelle('VHV', action, (tarifmodelleVHV) =>
    vhvActions.tarifmodelleReceived({ tarifmodelleVHV }),
  );
}

export function* wgvTarifmodelleLaden(action: ReturnType<typeof wgvActions.tarifmodelle>): SagaIterator {
  yield* ladeTarifmodelle('WGV', action, (tarifmodelleWGV) =>
    wgvActions.tarifmodelleReceived({ tarifmodelleWGV }),
  );
}

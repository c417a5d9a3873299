/*
 * Sends a contract change to the backend and reports the outcome to the store. The three exported
 * workers hand their action to one shared generator, which posts the request and then takes either
 * the failure or the success path. On success it publishes the new premium and dates, a success
 * message and the request for the rating dialog, in that order.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { failureStatus, isCancelledFailure } from '../../../core/backend/httpFailures';
import { silentHttpErrorResponse } from '../../../core/backend/httpErrors';
import { aenderungSuccessful } from '../../../core/state/aenderungActions';
import { inAppRateDialogRequestSenden } from '../../../core/state/inAppRateActions';
import { showNotification } from '../../../core/state/notificationsActions';
import { isMitarbeiterKundencenter } from '../../../core/util/employeeMode';
import { SACH_LINE_NOTIFICATION } from '../../contracts/api/sachRequests';
import {
  geschaeftSachZukuenftigeVertragsaenderungen,
  geschaeftTarifrechnerError,
  sachLineActions,
  type SachSparte,
} from '../../contracts/state/geschaefteActions';
import { postAenderung, wgvAenderungBody, type AenderungErgebnis } from '../api/aenderungRequests';

// The change workers of the contract change. The screen has been left when the answer comes, so every
// failure but the silent retry after a 401 or a cancelled request tells the customer.

type AenderungAction = ReturnType<(typeof sachLineActions)[SachSparte]['aenderung']>;

export const AENDERUNG_ERFOLGREICH = 'Ihre Daten wurden erfolgreich geändert';

function* aenderungSenden(line: SachSparte, action: AenderungAction): SagaIterator {
  const { dokumentNummer, aenderung } = action;
  // Only the building line's request is reshaped before sending; the other two go out as built.
  const body = line === 'WGV' ? wgvAenderungBody(aenderung) : aenderung;
  let ergebnis: AenderungErgebnis;
  // Only the request is inside the try, so an error in the success steps below is not reported as
  // a failed change.
  try {
    ergebnis = (yield call(postAenderung, line, dokumentNummer, body)) as AenderungErgebnis;
  } catch (error) {
    const status = failureStatus(error);
    // PHV gets no calculator error. A 401 on VHV puts the code '401' here, skips the notification
    // and still reaches the silent error response.
    if (line !== 'PHV' && status !== undefined)
      yield put(geschaeftTarifrechnerError({ tarifrechnerErrorCode: String(status) }));
    if (status !== 401 && !isCancelledFailure(error))
      yield put(showNotification({ text: SACH_LINE_NOTIFICATION[line] }));
    // The original action goes along with the error.
    yield put(silentHttpErrorResponse(error, action));
    // `ergebnis` is unassigned after a failure, so the success path must not run.
    return;
  }
  yield put(
    sachLineActions[line].aenderungDone({
      success: true,
      beitrag: ergebnis.beitragGesamt,
      gueltigVon: ergebnis.gueltigVon,
      gueltigAb: ergebnis.gueltigAb,
    }),
  );
  yield put(aenderungSuccessful({ successMessage: AENDERUNG_ERFOLGREICH }));
  yield put(inAppRateDialogRequestSenden());
  // Staff see the contract's future changes from the change date on; the building line has none to show.
  if (line !== 'WGV' && aenderung.gueltigVon && isMitarbeiterKundencenter()) {
    // Uses the date that was requested, not the one in the answer.
    yield put(
      geschaeftSachZukuenftigeVertragsaenderungen({ dokumentNummer, aenderungsDatum: aenderung.gueltigVon }),
    );
  }
}

/**
 * `yield*` runs the shared generator inside this saga, so cancelling the worker also stops the
 * sending steps.
 */
export function* phvAenderungSenden(action: ReturnType<typeof sachLineActions.PHV.aenderung>): SagaIterator {
  yield* aenderungSenden('PHV', action);
}

export function* vhvAenderungSenden(action: ReturnType<typeof sachLineActions.VHV.aenderung>): SagaIterator {
  yield* aenderungSenden('VHV', action);
}

export function* wgvAenderungSenden(action: ReturnType<typeof sachLineActions.WGV.aenderung>): SagaIterator {
  yield* aenderungSenden('WGV', action);
}

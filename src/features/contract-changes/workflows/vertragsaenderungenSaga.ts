import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { BackendReply } from '../../../core/backend/backendClient';
import { notifyingHttpErrorResponse } from '../../../core/backend/httpErrors';
import type { SachGeschaeftDetail } from '../../contracts/api/sachGeschaeftTypes';
import { SACH_NOTIFICATION } from '../../contracts/api/sachRequests';
import {
  geschaeftSachZukuenftigeVertragsaenderungenReceived,
  sachVermittlerdatenSaveDone,
  type geschaeftSachZukuenftigeVertragsaenderungen,
  type sachVermittlerdatenSave,
} from '../../contracts/state/geschaefteActions';
import {
  postVermittlerdaten,
  postZukuenftigeVertragsaenderungen,
  type Vermittlerdaten,
} from '../api/sachEntscheidungRequests';

// The staff's workers of sachSaga on property contracts: the intermediary data and the future changes.

/** On SACH_VERMITTLERDATEN_SAVE: the reply, a contract detail, is merged into the detail on screen. */
export function* saveVermittlerdaten(action: ReturnType<typeof sachVermittlerdatenSave>): SagaIterator {
  try {
    const sachdetail = (yield call(
      postVermittlerdaten,
      action.dokumentNummer,
      action.values as Vermittlerdaten,
    )) as SachGeschaeftDetail | undefined;
    yield put(sachVermittlerdatenSaveDone({ sachdetail }));
  } catch (error) {
    yield put(notifyingHttpErrorResponse(error, action, SACH_NOTIFICATION));
  }
}

/** On GESCHAEFT_SACH_ZUKUENFTIGE_VERTRAGSAENDERUNGEN: the changes from the given day, stored as received. */
export function* ladeZukuenftigeVertragsaenderungen(
  action: ReturnType<typeof geschaeftSachZukuenftigeVertragsaenderungen>,
): SagaIterator {
  try {
    const reply = (yield call(
      postZukuenftigeVertragsaenderungen,
      action.dokumentNummer,
      action.aenderungsDatum,
    )) as BackendReply<unknown> | undefined;
    if (!reply) return;
    yield put(
      geschaeftSachZukuenftigeVertragsaenderungenReceived({
        dokumentNummer: action.dokumentNummer,
        vertragsAenderungen: reply.data,
      }),
    );
  } catch (error) {
    yield put(notifyingHttpErrorResponse(error, action, SACH_NOTIFICATION));
  }
}

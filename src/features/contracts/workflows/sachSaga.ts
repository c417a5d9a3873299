import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { notifyingHttpErrorResponse } from '../../../core/backend/httpErrors';
import type { Bankdaten } from '../api/geschaeftTypes';
import { fetchSachBankdaten, SACH_NOTIFICATION } from '../api/sachRequests';
import { geschaeftSachZiDetailsReceived, type geschaeftSachZiDetailsLaden } from '../state/geschaefteActions';

/**
 * On GESCHAEFT_SACH_ZI_DETAILS_LADEN: the bank data of one property contract. A result always follows,
 * null when the service failed, because the detail loads of two lines wait for it.
 */
export function* sachZiDetailsLaden(action: ReturnType<typeof geschaeftSachZiDetailsLaden>): SagaIterator {
  const { dokumentNummer } = action;
  let ziDaten: Bankdaten | null | undefined;
  try {
    ziDaten = (yield call(fetchSachBankdaten, dokumentNummer)) as Bankdaten | undefined;
  } catch (error) {
    yield put(notifyingHttpErrorResponse(error, action, SACH_NOTIFICATION));
    ziDaten = null;
  }
  yield put(geschaeftSachZiDetailsReceived({ dokumentNummer, ziDaten }));
}

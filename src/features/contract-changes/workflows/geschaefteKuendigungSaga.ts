import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { isCancelledRequest, notifyingHttpErrorResponse } from '../../../core/backend/httpErrors';
import type { SachGeschaeftDetail } from '../../contracts/api/sachGeschaeftTypes';
import { SACH_NOTIFICATION } from '../../contracts/api/sachRequests';
import {
  geschaeftSachKuendigungSaveDone,
  type geschaeftSachKuendigungSave,
  type geschaeftKuendigungAblehnen,
  type geschaeftKuendigungBestaetigen,
  type geschaeftSachKuendigungZuruecknehmen,
} from '../../contracts/state/geschaefteActions';
import {
  kuendigungAblehnenPath,
  kuendigungBestaetigenPath,
  postKuendigungEntscheidung,
  postSachKuendigung,
  postSachKuendigungZuruecknehmen,
  type KuendigungAblehnung,
  type KuendigungBestaetigung,
} from '../api/sachEntscheidungRequests';
import type { SachKuendigung } from '../dialogs/sachKuendigung/sachKuendigung';
import { meldeSachKuendigungAusgang } from '../dialogs/sachKuendigung/sachKuendigungAusgang';

// The workers of geschaefteKuendigungSaga. Each reply is the contract detail after the decision, which
// the contracts slice merges into the detail on screen; a failure leaves that detail as it was.

/**
 * On GESCHAEFT_SACH_KUENDIGUNG_SAVE: posts the cancellation. The sending dialog hears of the reply or
 * of a final failure; a 401 or a cancelled request is put again by the retry, so it is not final.
 */
export function* sachKuendigungSenden(action: ReturnType<typeof geschaeftSachKuendigungSave>): SagaIterator {
  try {
    const sachdetail = (yield call(
      postSachKuendigung,
      action.dokumentnummer,
      action.values as SachKuendigung,
    )) as SachGeschaeftDetail | undefined;
    yield put(geschaeftSachKuendigungSaveDone({ sachdetail }));
    yield call(meldeSachKuendigungAusgang, action, 'uebermittelt');
  } catch (error) {
    const failure = notifyingHttpErrorResponse(error, action, SACH_NOTIFICATION);
    yield put(failure);
    if (failure.status !== 401 && !isCancelledRequest(failure)) {
      yield call(meldeSachKuendigungAusgang, action, 'fehlgeschlagen');
    }
  }
}

/** On GESCHAEFT_SACH_KUENDIGUNG_ZURUECKNEHMEN: the withdrawal of a property contract's cancellation. */
export function* sachKuendigungZuruecknehmen(
  action: ReturnType<typeof geschaeftSachKuendigungZuruecknehmen>,
): SagaIterator {
  try {
    const sachdetail = (yield call(postSachKuendigungZuruecknehmen, action.dokumentnummer)) as
      SachGeschaeftDetail | undefined;
    yield put(geschaeftSachKuendigungSaveDone({ sachdetail }));
  } catch (error) {
    yield put(notifyingHttpErrorResponse(error, action, SACH_NOTIFICATION));
  }
}

type EntscheidungAction =
  ReturnType<typeof geschaeftKuendigungBestaetigen> | ReturnType<typeof geschaeftKuendigungAblehnen>;

/** Posts a staff decision with the action's values to the given path. */
export function* postKuendigungsEntscheidung(path: string, action: EntscheidungAction): SagaIterator {
  try {
    const values = action.values as KuendigungBestaetigung | KuendigungAblehnung;
    const sachdetail = (yield call(postKuendigungEntscheidung, path, values)) as
      SachGeschaeftDetail | undefined;
    yield put(geschaeftSachKuendigungSaveDone({ sachdetail }));
  } catch (error) {
    yield put(notifyingHttpErrorResponse(error, action, SACH_NOTIFICATION));
  }
}

/** On GESCHAEFT_KUENDIGUNG_BESTAETIGEN. */
export function* kuendigungBestaetigen(
  action: ReturnType<typeof geschaeftKuendigungBestaetigen>,
): SagaIterator {
  yield call(postKuendigungsEntscheidung, kuendigungBestaetigenPath(action.dokumentNummer), action);
}

/** On GESCHAEFT_KUENDIGUNG_ABLEHNEN. */
export function* kuendigungAblehnen(action: ReturnType<typeof geschaeftKuendigungAblehnen>): SagaIterator {
  yield call(postKuendigungsEntscheidung, kuendigungAblehnenPath(action.dokumentNummer), action);
}

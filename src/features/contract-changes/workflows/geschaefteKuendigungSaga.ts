import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { notifyingHttpErrorResponse } from '../../../core/backend/httpErrors';
import { placeholderWorker } from '../../../core/store/placeholders';
import type { SachGeschaeftDetail } from '../../contracts/api/sachGeschaeftTypes';
import { SACH_NOTIFICATION } from '../../contracts/api/sachRequests';
import {
  geschaeftSachKuendigungSaveDone,
  type geschaeftKuendigungAblehnen,
  type geschaeftKuendigungBestaetigen,
  type geschaeftSachKuendigungZuruecknehmen,
} from '../../contracts/state/geschaefteActions';
import {
  kuendigungAblehnenPath,
  kuendigungBestaetigenPath,
  postKuendigungEntscheidung,
  postSachKuendigungZuruecknehmen,
  type KuendigungAblehnung,
  type KuendigungBestaetigung,
} from '../api/sachEntscheidungRequests';

// The workers of geschaefteKuendigungSaga. Each reply is the contract detail after the decision, which
// the contracts slice merges into the detail on screen; a failure leaves that detail as it was.

// Stand-in until the property cancellation is built: the registry's wait is in place, the worker does nothing.
export const sachKuendigungSenden = placeholderWorker('sachKuendigungSenden');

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

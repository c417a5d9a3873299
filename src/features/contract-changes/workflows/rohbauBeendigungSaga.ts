import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { failureStatus, isCancelledFailure } from '../../../core/backend/httpFailures';
import { notifyingHttpErrorResponse } from '../../../core/backend/httpErrors';
import { isAnsweredForUser } from '../../../core/backend/httpResponseSaga';
import { aenderungSuccessful } from '../../../core/state/aenderungActions';
import { showNotification } from '../../../core/state/notificationsActions';
import type { SachGeschaeftDetail } from '../../contracts/api/sachGeschaeftTypes';
import { SACH_LINE_NOTIFICATION } from '../../contracts/api/sachRequests';
import { wgvActions, type wgvRohbauKuendigungSave } from '../../contracts/state/geschaefteActions';
import { postRohbauBeendigung } from '../api/sachEntscheidungRequests';
import { AENDERUNG_ERFOLGREICH } from './aenderungWorkers';

const WGV_NOTIFICATION = SACH_LINE_NOTIFICATION.WGV;

/**
 * On WGV_ROHBAU_KUENDIGUNG_SAVE: ends the building-shell phase; the reply replaces the detail on screen.
 * The dialog has closed already, so a failure the error workflow leaves silent (no reply, a 502) still
 * gets the service's text; a 401 or a cancelled request is sent again and says nothing yet.
 */
export function* saveWgvRohbauBeendigung(action: ReturnType<typeof wgvRohbauKuendigungSave>): SagaIterator {
  let dokument: SachGeschaeftDetail | undefined;
  try {
    dokument = (yield call(postRohbauBeendigung, action.vertragDokumentNummer, {
      endeRohbauVersicherung: action.endeRohbauVersicherung,
    })) as SachGeschaeftDetail | undefined;
  } catch (error) {
    yield put(notifyingHttpErrorResponse(error, action, WGV_NOTIFICATION));
    const status = failureStatus(error);
    if (!isAnsweredForUser(status) && status !== 401 && !isCancelledFailure(error)) {
      yield put(showNotification({ text: WGV_NOTIFICATION }));
    }
    return;
  }
  yield put(aenderungSuccessful({ successMessage: AENDERUNG_ERFOLGREICH }));
  yield put(wgvActions.detailsReceived({ dokument }));
}

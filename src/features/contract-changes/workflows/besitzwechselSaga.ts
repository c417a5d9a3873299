import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { notifyingHttpErrorResponse } from '../../../core/backend/httpErrors';
import { SACH_LINE_NOTIFICATION } from '../../contracts/api/sachRequests';
import { wgvBesitzwechselSaveDone, type wgvBesitzwechselSave } from '../../contracts/state/geschaefteActions';
import { postBesitzwechsel } from '../api/besitzwechselRequests';

/**
 * On WGV_BESITZWECHSEL_SAVE: sends the owner change. The dialog has closed already; nothing takes the
 * reply, so the contract on screen stays as it is.
 */
export function* saveWgvBesitzwechsel(action: ReturnType<typeof wgvBesitzwechselSave>): SagaIterator {
  try {
    const reply = (yield call(postBesitzwechsel, {
      vertragDokumentNummer: action.vertragDokumentNummer,
      neuerVersicherungsNehmerDokumentNummer: action.neuerVersicherungsNehmerDokumentNummer,
      besitzwechselDatum: action.besitzwechselDatum,
    })) as Record<string, unknown>;
    yield put(wgvBesitzwechselSaveDone(reply));
  } catch (error) {
    yield put(notifyingHttpErrorResponse(error, action, SACH_LINE_NOTIFICATION.WGV));
  }
}

import type { UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, take } from 'redux-saga/effects';
import { notifyingHttpErrorResponse } from '../../../core/backend/httpErrors';
import { hasSchwebendeAenderung } from '../../../core/util/employeeMode';
import type { Geschaeft } from '../api/geschaeftTypes';
import type { SachGeschaeftDetail } from '../api/sachGeschaeftTypes';
import {
  fetchSachDetail,
  fetchSachGeschaefte,
  fetchSachGeschaefteMitKonto,
  SACH_LINE_NOTIFICATION,
} from '../api/sachRequests';
import {
  geschaeftSachZiDetailsLaden,
  geschaeftSachZiDetailsReceived,
  geschaeftSachZukuenftigeVertragsaenderungen,
  sachLineActions,
  type SachSparte,
} from '../state/geschaefteActions';

// The load workers of the three property lines; each line's workflow module names its own. A failed
// request is reported with the line's text and the action that started the worker, so that a 401
// repeats exactly that load; the slice keeps what it had.

export function* ladeSachGeschaefte(line: SachSparte, action: UnknownAction): SagaIterator {
  let geschaefte: Geschaeft[];
  try {
    geschaefte = (yield call(fetchSachGeschaefte, line)) as Geschaeft[];
  } catch (error) {
    yield put(notifyingHttpErrorResponse(error, action, SACH_LINE_NOTIFICATION[line]));
    return;
  }
  yield put(sachLineActions[line].received({ geschaefte }));
}

export function* ladeSachGeschaefteMitKonto(line: SachSparte, action: UnknownAction): SagaIterator {
  let geschaefte: Geschaeft[];
  try {
    geschaefte = (yield call(fetchSachGeschaefteMitKonto, line)) as Geschaeft[];
  } catch (error) {
    yield put(notifyingHttpErrorResponse(error, action, SACH_LINE_NOTIFICATION[line]));
    return;
  }
  yield put(sachLineActions[line].kontoReceived({ geschaefte }));
}

/**
 * One contract's detail. Liability and household contents ask for the detail only once a bank-data
 * result has come (of any contract); the building line asks for both at once.
 */
export function* ladeSachDetail(
  line: SachSparte,
  action: UnknownAction & { dokumentNummer: string },
): SagaIterator {
  const { dokumentNummer } = action;
  yield put(geschaeftSachZiDetailsLaden({ dokumentNummer }));
  if (line !== 'WGV') yield take(geschaeftSachZiDetailsReceived.type);
  let dokument: SachGeschaeftDetail;
  try {
    // A reply without a detail fails like any other failed load; the screen says so.
    dokument = (yield call(fetchSachDetail, line, dokumentNummer)) as SachGeschaeftDetail;
  } catch (error) {
    yield put(notifyingHttpErrorResponse(error, action, SACH_LINE_NOTIFICATION[line]));
    return;
  }
  yield put(sachLineActions[line].detailsReceived({ dokument }));
  // Staff see the pending future change; hasSchwebendeAenderung holds only with its date.
  if (hasSchwebendeAenderung(dokument) && dokument.sachvertrag.gueltigAb) {
    yield put(
      geschaeftSachZukuenftigeVertragsaenderungen({
        dokumentNummer,
        aenderungsDatum: dokument.sachvertrag.gueltigAb,
      }),
    );
  }
}

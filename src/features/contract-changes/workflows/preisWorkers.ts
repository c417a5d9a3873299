import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { failureStatus } from '../../../core/backend/httpFailures';
import { notifyingHttpErrorResponse } from '../../../core/backend/httpErrors';
import type { RootState } from '../../../core/store/rootState';
import { SACH_LINE_NOTIFICATION } from '../../contracts/api/sachRequests';
import {
  geschaeftTarifrechnerError,
  phvActions,
  vhvActions,
  wgvActions,
  type SachSparte,
} from '../../contracts/state/geschaefteActions';
import {
  phvPreisAnfrage,
  postPreis,
  vhvPreisAnfrage,
  wgvPreisAnfrage,
  type VhvPreisAntwort,
} from '../api/aenderungRequests';

// The price workers of the contract change. Every request is sent; per line only the answer to the
// latest one counts, so that a slow answer to an earlier choice never replaces the latest price, and an
// older request's failure leaves no error code that would block the dialogs.

type PhvPreisAction = ReturnType<typeof phvActions.getPreis>;
type VhvPreisAction = ReturnType<typeof vhvActions.getPreis>;
type WgvPreisAction = ReturnType<typeof wgvActions.getPreis>;

function* istNeuesteAnfrage(line: SachSparte, anfrageNummer: number | undefined): SagaIterator<boolean> {
  if (anfrageNummer === undefined) return true;
  const neueste = (yield select((state: RootState) => state.geschaefte.letztePreisAnfrage?.[line])) as
    number | undefined;
  return neueste === undefined || anfrageNummer >= neueste;
}

const alsBeitrag = (antwort: unknown): number | undefined =>
  typeof antwort === 'number' ? antwort : undefined;

/** GESCHAEFT_PHV_GET_PREIS: the liability premium of the tried choice. */
export function* phvPreisLaden(action: PhvPreisAction): SagaIterator {
  let antwort: unknown;
  try {
    antwort = yield call(postPreis, 'PHV', action.dokumentNummer, phvPreisAnfrage(action));
  } catch (error) {
    if (!(yield* istNeuesteAnfrage('PHV', action.anfrageNummer))) return;
    const status = failureStatus(error);
    if (status !== undefined) yield put(geschaeftTarifrechnerError({ tarifrechnerErrorCode: status }));
    yield put(notifyingHttpErrorResponse(error, action, SACH_LINE_NOTIFICATION.PHV));
    return;
  }
  const beitrag = alsBeitrag(antwort);
  if (beitrag === undefined || !(yield* istNeuesteAnfrage('PHV', action.anfrageNummer))) return;
  yield put(phvActions.preisReceived({ tarifpreise: { beitrag, zahlweise: action.zahlweise! } }));
}

/** GESCHAEFT_VHV_GET_PREIS (the latest only): the household premium with its flood deductible. */
export function* vhvPreisLaden(action: VhvPreisAction): SagaIterator {
  let antwort: unknown;
  try {
    antwort = yield call(postPreis, 'VHV', action.dokumentNummer, vhvPreisAnfrage(action));
  } catch (error) {
    if (!(yield* istNeuesteAnfrage('VHV', action.anfrageNummer))) return;
    const status = failureStatus(error);
    if (status !== undefined)
      yield put(geschaeftTarifrechnerError({ tarifrechnerErrorCode: String(status) }));
    // A region that needs a manual risk check is told in the dialog, not as a notification.
    if (status !== 406) yield put(notifyingHttpErrorResponse(error, action, SACH_LINE_NOTIFICATION.VHV));
    return;
  }
  const preis = typeof antwort === 'object' && antwort !== null ? (antwort as VhvPreisAntwort) : undefined;
  if (typeof preis?.beitrag !== 'number' || !(yield* istNeuesteAnfrage('VHV', action.anfrageNummer))) return;
  yield put(vhvActions.preisReceived({ tarifpreise: { ...preis, zahlweise: action.zahlweise! } }));
}

/** GESCHAEFT_WGV_GET_PREIS: the building premium of the tried choice. */
export function* wgvPreisLaden(action: WgvPreisAction): SagaIterator {
  let antwort: unknown;
  try {
    antwort = yield call(postPreis, 'WGV', action.dokumentNummer, wgvPreisAnfrage(action));
  } catch (error) {
    if (!(yield* istNeuesteAnfrage('WGV', action.anfrageNummer))) return;
    const status = failureStatus(error);
    if (status !== undefined) yield put(geschaeftTarifrechnerError({ tarifrechnerErrorCode: status }));
    yield put(notifyingHttpErrorResponse(error, action, SACH_LINE_NOTIFICATION.WGV));
    return;
  }
  const beitrag = alsBeitrag(antwort);
  if (beitrag === undefined || !(yield* istNeuesteAnfrage('WGV', action.anfrageNummer))) return;
  yield put(wgvActions.preisReceived({ tarifpreise: { beitrag, zahlweise: action.zahlweise! } }));
}

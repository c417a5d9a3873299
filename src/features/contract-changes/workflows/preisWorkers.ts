import type { UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { failureStatus, isCancelledFailure, isSessionEndedFailure } from '../../../core/backend/httpFailures';
import { notifyingHttpErrorResponse } from '../../../core/backend/httpErrors';
import type { RootState } from '../../../core/store/rootState';
import { SACH_LINE_NOTIFICATION } from '../../contracts/api/sachRequests';
import {
  geschaeftTarifrechnerError,
  phvActions,
  vhvActions,
  wgvActions,
  type SachSparte,
  type Tarifpreis,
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
type PreisAction = PhvPreisAction | VhvPreisAction | WgvPreisAction;

/** What sets the three lines apart: the request body, how the answer reads, and how a failure shows. */
interface PreisLinie<A extends PreisAction> {
  line: SachSparte;
  anfrage: (action: A) => unknown;
  /** The price fields of the answer, or nothing when it holds no premium. */
  preis: (antwort: unknown) => Omit<Tarifpreis, 'zahlweise'> | undefined;
  /** The household line keeps the code as text and tells a manual risk check (406) in its dialog. */
  fehlerAlsText: boolean;
  meldet: (status: number | undefined) => boolean;
  received: (tarifpreise: Tarifpreis) => UnknownAction;
}

function* istNeuesteAnfrage(line: SachSparte, anfrageNummer: number | undefined): SagaIterator<boolean> {
  if (anfrageNummer === undefined) return true;
  const neueste = (yield select((state: RootState) => state.geschaefte.letztePreisAnfrage?.[line])) as
    number | undefined;
  return neueste === undefined || anfrageNummer >= neueste;
}

/** The error code of a price question that got no answer (time-out, dropped connection). */
const KEINE_ANTWORT = 'KEINE_ANTWORT';

const alsBeitrag = (antwort: unknown) => (typeof antwort === 'number' ? { beitrag: antwort } : undefined);
const immer = () => true;

function* preisLaden<A extends PreisAction>(linie: PreisLinie<A>, action: A): SagaIterator {
  const { line } = linie;
  let antwort: unknown;
  try {
    antwort = yield call(postPreis, line, action.dokumentNummer, linie.anfrage(action));
  } catch (error) {
    if (!(yield* istNeuesteAnfrage(line, action.anfrageNummer))) return;
    const status = failureStatus(error);
    if (status !== undefined) {
      const tarifrechnerErrorCode = linie.fehlerAlsText ? String(status) : status;
      yield put(geschaeftTarifrechnerError({ tarifrechnerErrorCode }));
    } else if (!isCancelledFailure(error) && !isSessionEndedFailure(error)) {
      // No answer at all: the dialog says the price could not be computed instead of saying nothing.
      yield put(geschaeftTarifrechnerError({ tarifrechnerErrorCode: KEINE_ANTWORT }));
    }
    if (linie.meldet(status))
      yield put(notifyingHttpErrorResponse(error, action, SACH_LINE_NOTIFICATION[line]));
    return;
  }
  const preis = linie.preis(antwort);
  if (preis === undefined || !(yield* istNeuesteAnfrage(line, action.anfrageNummer))) return;
  yield put(linie.received({ ...preis, zahlweise: action.zahlweise! }));
}

const PHV: PreisLinie<PhvPreisAction> = {
  line: 'PHV',
  anfrage: phvPreisAnfrage,
  preis: alsBeitrag,
  fehlerAlsText: false,
  meldet: immer,
  received: (tarifpreise) => phvActions.preisReceived({ tarifpreise }),
};

const VHV: PreisLinie<VhvPreisAction> = {
  line: 'VHV',
  anfrage: vhvPreisAnfrage,
  preis: (antwort) => {
    const preis = typeof antwort === 'object' && antwort !== null ? (antwort as VhvPreisAntwort) : undefined;
    return typeof preis?.beitrag === 'number' ? preis : undefined;
  },
  fehlerAlsText: true,
  meldet: (status) => status !== 406,
  received: (tarifpreise) => vhvActions.preisReceived({ tarifpreise }),
};

const WGV: PreisLinie<WgvPreisAction> = {
  line: 'WGV',
  anfrage: wgvPreisAnfrage,
  preis: alsBeitrag,
  fehlerAlsText: false,
  meldet: immer,
  received: (tarifpreise) => wgvActions.preisReceived({ tarifpreise }),
};

/** GESCHAEFT_PHV_GET_PREIS: the liability premium of the tried choice. */
export function* phvPreisLaden(action: PhvPreisAction): SagaIterator {
  yield* preisLaden(PHV, action);
}

/** GESCHAEFT_VHV_GET_PREIS (the latest only): the household premium with its flood deductible. */
export function* vhvPreisLaden(action: VhvPreisAction): SagaIterator {
  yield* preisLaden(VHV, action);
}

/** GESCHAEFT_WGV_GET_PREIS: the building premium of the tried choice. */
export function* wgvPreisLaden(action: WgvPreisAction): SagaIterator {
  yield* preisLaden(WGV, action);
}

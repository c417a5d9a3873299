import type { SagaIterator } from 'redux-saga';
import { call, put, select, take } from 'redux-saga/effects';
import { silentHttpErrorResponse } from '../../../core/backend/httpErrors';
import { failureStatus, isCancelledFailure } from '../../../core/backend/httpFailures';
import { resetLogin } from '../../../core/backend/tokenActions';
import { logoutDone } from '../../../core/state/loginActions';
import type { RootState } from '../../../core/store/rootState';
import type { PartnerState } from '../../account/state/partnerSlice';
import type { Geschaeft } from '../../contracts/api/geschaeftTypes';
import { postSchadenMeldung, schadenMeldenPath } from '../api/schadenMeldungRequest';
import type { SchadenMeldung } from '../api/schadenMeldungTypes';
import { getLatestTagAnswer, selectSteps } from '../flows/schadenAssistentFlow';
import { STEP_TAGS } from '../flows/stepTags';
import { isKennzeichenAnswer } from '../state/assistentStep';
import {
  schadenAssistentClearState,
  schadenDatenSenden,
  schadenDatenSendenError,
  schadenDatenSendenSuccess,
  type SchadenDatenSendenAction,
} from '../state/schadenAssistentActions';
import { schadenAssistentActionTypes as T } from '../state/schadenAssistentActionTypes';
import { prepareSchadenFoto } from './schadenFoto';
import { collectSchadenMeldung } from './schadenMeldung';

export const KEIN_KFZ_VERTRAG = 'No kfzVertrag found';

const NO_CONTRACTS: readonly Geschaeft[] = [];

/**
 * Every end of a report in flight: its outcome (a 401 comes back as the error, put again by the retry),
 * the end of the session, or the customer leaving the assistant.
 */
const REPORT_ENDS = [
  T.SCHADEN_DATEN_SENDEN_SUCCESS,
  T.SCHADEN_DATEN_SENDEN_ERROR,
  resetLogin.type,
  logoutDone.type,
  schadenAssistentClearState.type,
];

/**
 * On SCHADEN_DATEN_SENDEN_VORBEREITEN ("Senden", "Erneut versuchen"): builds the report from the
 * conversation as it stands and hands it to the sender. The worker lasts until the report has ended, and
 * its wait takes only the leading action, so a second "Senden" meanwhile builds and sends nothing.
 */
export function* buildSchadenMeldung(): SagaIterator {
  const partner = ((yield select((state: RootState) => state.partner)) ?? {}) as PartnerState;
  const steps = yield* selectSteps();
  const geschaefte = ((yield select((state: RootState) => state.geschaefte?.geschaefte)) ??
    NO_CONTRACTS) as readonly Geschaeft[];

  const kennzeichen = getLatestTagAnswer(steps, STEP_TAGS.KENNZEICHEN);
  const vertrag = isKennzeichenAnswer(kennzeichen)
    ? geschaefte.find((geschaeft) => geschaeft.dokumentNummer === kennzeichen.kfzId)
    : undefined;
  if (!vertrag) {
    yield put(schadenDatenSendenError({ data: KEIN_KFZ_VERTRAG }));
    return;
  }
  const schadenDaten = (yield call(
    collectSchadenMeldung,
    steps,
    partner,
    prepareSchadenFoto,
  )) as SchadenMeldung;
  yield put(schadenDatenSenden({ schadenDaten, kfzVertragDokumentNummer: vertrag.dokumentNummer }));
  yield take(REPORT_ENDS);
}

/**
 * On SCHADEN_DATEN_SENDEN. No notification for a failed report: the retry question is the customer's
 * answer. A 401 or a request cancelled during a token refresh goes through the shared retry, which puts
 * the error again after its delay.
 */
export function* sendSchadenMeldung({
  schadenDaten,
  kfzVertragDokumentNummer,
}: SchadenDatenSendenAction): SagaIterator {
  const path = schadenMeldenPath(kfzVertragDokumentNummer);
  try {
    yield call(postSchadenMeldung, path, schadenDaten);
  } catch (error) {
    const fehler = schadenDatenSendenError({ data: error });
    const wiederholbar = failureStatus(error) === 401 || isCancelledFailure(error);
    yield put(wiederholbar ? silentHttpErrorResponse(error, fehler) : fehler);
    return;
  }
  yield put(schadenDatenSendenSuccess());
}

import type { Action, UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator, Task } from 'redux-saga';
import { all, call, fork, join, put, race, take } from 'redux-saga/effects';
import {
  isCancelledRequest,
  notifyingHttpError,
  notifyingHttpErrorResponse,
  silentHttpErrorResponse,
} from '../../../core/backend/httpErrors';
import { isAnsweredForUser } from '../../../core/backend/httpResponseSaga';
import { resetLogin } from '../../../core/backend/tokenActions';
import { aenderungSuccessful } from '../../../core/state/aenderungActions';
import { inAppRateDialogRequestSenden } from '../../../core/state/inAppRateActions';
import { logoutDone } from '../../../core/state/loginActions';
import { showNotification } from '../../../core/state/notificationsActions';
import { navigateToMeineDaten } from '../../../core/util/navigation';
import { isErrorRoute } from '../../../core/util/routes';
import { SACH_LINE_NOTIFICATION } from '../../contracts/api/sachRequests';
import { KFZ_SERVICE, kfzVertragApi } from '../../contracts/api/kfzVertragApi';
import type { SachGeschaeftDetail } from '../../contracts/api/sachGeschaeftTypes';
import {
  geschaefteLadenKonto,
  geschaeftSachZiDetailsLaden,
  sachLineActions,
  type ChangeKontoFields,
  type SachSparte,
} from '../../contracts/state/geschaefteActions';
import { PARTNER_SUCCESS_MESSAGE } from '../api/partnerApi';
import { deletePartnerKonto, putSachKonto, type KontoAenderung } from '../api/kontoRequests';
import type { AddNeuesKontoAction, DeleteKontoAction, NeuesKonto } from '../state/kontoActions';

// The bank-account workflows of the profile: the account change of each property line, the new account
// for several contracts at once, and the deletion of an account.

type ChangeKontoAction = ReturnType<(typeof sachLineActions)[SachSparte]['changeKonto']>;

const SACH_LINES: readonly SachSparte[] = ['PHV', 'VHV', 'WGV'];
const isSachSparte = (sparte: string): sparte is SachSparte =>
  (SACH_LINES as readonly string[]).includes(sparte);
const lineOf = (change: ChangeKontoAction): SachSparte =>
  SACH_LINES.find((line) => sachLineActions[line].changeKonto.match(change)) ?? 'PHV';

function kontoAenderungOf(action: ChangeKontoFields): KontoAenderung {
  return {
    iban: action.konto.iban,
    kontoinhaberName: action.konto.kontoinhaberName,
    strasse: action.kontoinhaberStrasse,
    hausnummer: action.kontoinhaberHausnummer,
    plz: action.kontoinhaberPlz,
    ort: action.kontoinhaberOrt,
  };
}

function* sachKontoAendern(line: SachSparte, action: ChangeKontoAction): SagaIterator {
  const { dokumentNummer } = action;
  let dokument: SachGeschaeftDetail | undefined;
  try {
    const reply = (yield call(putSachKonto, line, dokumentNummer, kontoAenderungOf(action))) as {
      data: SachGeschaeftDetail | '';
    };
    dokument = reply.data || undefined;
  } catch (error) {
    yield put(notifyingHttpErrorResponse(error, action, SACH_LINE_NOTIFICATION[line]));
    return;
  }
  yield put(geschaeftSachZiDetailsLaden({ dokumentNummer }));
  // The building line's reply is not read; its bank data alone are loaded again.
  if (line !== 'WGV') yield put(sachLineActions[line].detailsReceived({ dokument }));
}

export function* phvKontoAendern(action: ReturnType<typeof sachLineActions.PHV.changeKonto>): SagaIterator {
  yield* sachKontoAendern('PHV', action);
}

export function* vhvKontoAendern(action: ReturnType<typeof sachLineActions.VHV.changeKonto>): SagaIterator {
  yield* sachKontoAendern('VHV', action);
}

export function* wgvKontoAendern(action: ReturnType<typeof sachLineActions.WGV.changeKonto>): SagaIterator {
  yield* sachKontoAendern('WGV', action);
}

/** The change actions of a new account, one per ticked property contract, in the dialog's order. */
export function kontoAenderungenOf(values: NeuesKonto): ChangeKontoAction[] {
  const konto = {
    kontoinhaberName: values.kontoinhaberName,
    iban: values.iban,
    lastschrift: true,
    saldo: 0,
    mahnmerkmal: 0,
  } as const;
  return values.connectedVertraege.flatMap(({ dokumentNummer, sparte }) => {
    if (!isSachSparte(sparte)) {
      console.error(`Could not determine action type for sparte '${sparte}'`);
      return [];
    }
    return [
      sachLineActions[sparte].changeKonto({
        dokumentNummer,
        konto,
        kontoinhaberName: values.kontoinhaberName,
        kontoinhaberStrasse: values.kontoinhaberStrasse,
        kontoinhaberHausnummer: values.kontoinhaberHausnummer,
        kontoinhaberPlz: values.kontoinhaberPlz,
        kontoinhaberOrt: values.kontoinhaberOrt,
      }),
    ];
  });
}

const isErrorOf = (change: ChangeKontoAction) => (seen: UnknownAction) =>
  notifyingHttpError.match(seen) &&
  seen.previousAction?.type === change.type &&
  (seen.previousAction as Partial<ChangeKontoAction>).dokumentNummer === change.dokumentNummer;

/** How one change of the save ended: with success, or failed with the text it needs unless one showed. */
type Outcome = { ok: true } | { ok: false; unshownText?: string };

// The error handling shows a text (or the error route) for some statuses only; a change that failed
// otherwise (no answer, a 401 that stayed, another status) still has to say so.
const failed = (status: number | undefined, text: string): Outcome =>
  isAnsweredForUser(status) ? { ok: false } : { ok: false, unshownText: text };

/**
 * How one property change ended: its bank-data reload means success, its error failure. An error that
 * is retried (a 401, a request cancelled by a token refresh) leaves the change pending.
 */
function* outcomeOfSachChange(change: ChangeKontoAction, line: SachSparte): SagaIterator<Outcome> {
  const isError = isErrorOf(change);
  for (;;) {
    const seen = (yield take(
      (a: Action) =>
        (geschaeftSachZiDetailsLaden.match(a) && a.dokumentNummer === change.dokumentNummer) || isError(a),
    )) as UnknownAction;
    if (geschaeftSachZiDetailsLaden.match(seen)) return { ok: true };
    if (!notifyingHttpError.match(seen)) continue;
    if (isCancelledRequest(seen) || seen.status === 401) continue;
    return failed(seen.status, SACH_LINE_NOTIFICATION[line]);
  }
}

const { kfzVertragKontoAendern } = kfzVertragApi.endpoints;

/** How the dialog's account change of one motor contract ended. */
function* outcomeOfKfzChange(dokumentNummer: string): SagaIterator<Outcome> {
  const ofThisContract = (a: Action) =>
    (kfzVertragKontoAendern.matchFulfilled(a) || kfzVertragKontoAendern.matchRejected(a)) &&
    a.meta.arg.originalArgs.dokumentNummer === dokumentNummer;
  const seen = (yield take(ofThisContract)) as UnknownAction;
  if (kfzVertragKontoAendern.matchFulfilled(seen)) return { ok: true };
  const status = kfzVertragKontoAendern.matchRejected(seen) ? seen.payload?.status : undefined;
  return failed(status, KFZ_SERVICE.errorMessage ?? '');
}

/**
 * A new account for the ticked contracts. The success text shows only once every change of the save has
 * answered with success; every failure shows its line's text, once per text.
 */
export function* neuesKontoHinzufuegen(action: AddNeuesKontoAction): SagaIterator {
  try {
    const changes = kontoAenderungenOf(action.values);
    // Waiting starts before the changes go out, so that no answer can pass unseen.
    const waiting = (yield all([
      ...changes.map((change) => fork(outcomeOfSachChange, change, lineOf(change))),
      ...(action.values.kfzVertraege ?? []).map((nr) => fork(outcomeOfKfzChange, nr)),
    ])) as Task[];
    for (const change of changes) yield put(change);
    const { outcomes } = (yield race({
      outcomes: join(waiting),
      signedOut: take([logoutDone.type, resetLogin.type]),
    })) as { outcomes?: Outcome[] };
    if (!outcomes) return;

    yield put(geschaefteLadenKonto());
    // A server error (466) has opened the error route with its support id: it stays in front.
    if (!isErrorRoute()) yield call(navigateToMeineDaten);
    if (outcomes.every((outcome) => outcome.ok)) {
      yield put(aenderungSuccessful({ successMessage: PARTNER_SUCCESS_MESSAGE }));
      yield put(inAppRateDialogRequestSenden());
      return;
    }
    const unshown = new Set(outcomes.flatMap((o) => (!o.ok && o.unshownText ? [o.unshownText] : [])));
    for (const text of unshown) yield put(showNotification({ text }));
  } catch (error) {
    yield put(silentHttpErrorResponse(error, action));
  }
}

/** Staff delete an account at the partner service; the list keeps it until the contracts load again. */
export function* kontoLoeschen(action: DeleteKontoAction): SagaIterator {
  try {
    yield call(deletePartnerKonto, action.konto.iban);
  } catch (error) {
    yield put(silentHttpErrorResponse(error, action));
  }
}

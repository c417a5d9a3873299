import type { UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { notifyingHttpErrorResponse } from '../../../core/backend/httpErrors';
import { PDF_CONTENT_TYPE, saveInBrowser } from '../../../core/platform/documents';
import { toSafeFileName } from '../../../core/platform/fileNames';
import { pdfRequests } from '../../../core/state/pdfActions';
import {
  fetchAnhang,
  fetchAnzahlUngeleseneNachrichten,
  fetchNachrichten,
  POSTBOX_NOTIFICATION,
  putNachrichtGelesen,
} from '../api/postboxRequests';
import type { Nachricht } from '../api/postboxTypes';
import {
  anzahlUngeleseneNachrichtenRetrieved,
  markedNachrichtAsGelesen,
  nachrichtenRetrieved,
  retrieveAnzahlUngeleseneNachrichtenAction,
  type getAnhangAction,
  type markNachrichtAsGelesenAction,
} from '../state/postboxActions';

// The workers of postboxSaga. Each catches every failure of its request and puts one notifying error
// naming the action that started it; the slice keeps what it holds.

/** The attachment ids of the messages, message by message in answer order; an id listed twice stays twice. */
export function gatherAnhangIds(nachrichten: readonly Nachricht[]): string[] {
  return nachrichten.flatMap((nachricht) => (Array.isArray(nachricht.anhaenge) ? nachricht.anhaenge : []));
}

/** On RETRIEVE_NACHRICHTEN: the messages into the slice, after asking for their attachments' names. */
export function* retrieveNachrichten(action: UnknownAction): SagaIterator {
  try {
    const nachrichten = (yield call(fetchNachrichten)) as Nachricht[];
    const pdfIds = gatherAnhangIds(nachrichten);
    if (pdfIds.length > 0) yield put(pdfRequests.getPdfFilenames({ pdfIds }));
    yield put(nachrichtenRetrieved({ nachrichten }));
  } catch (error) {
    yield put(notifyingHttpErrorResponse(error, action, POSTBOX_NOTIFICATION));
  }
}

/** On RETRIEVE_ANZAHL_UNGELESENE_NACHRICHTEN: the service's unread count into the slice. */
export function* retrieveAnzahlUngeleseneNachrichten(action: UnknownAction): SagaIterator {
  try {
    const nachrichtenUngelesen = (yield call(fetchAnzahlUngeleseneNachrichten)) as number;
    yield put(anzahlUngeleseneNachrichtenRetrieved({ nachrichtenUngelesen }));
  } catch (error) {
    // The slice keeps its last count.
    yield put(notifyingHttpErrorResponse(error, action, POSTBOX_NOTIFICATION));
  }
}

/** On MARK_NACHRICHT_AS_GELESEN: the mark at the service, in the slice, then the count that follows it. */
export function* markNachrichtAsGelesen(
  action: ReturnType<typeof markNachrichtAsGelesenAction>,
): SagaIterator {
  try {
    yield call(putNachrichtGelesen, action.dokumentNummer);
  } catch (error) {
    yield put(notifyingHttpErrorResponse(error, action, POSTBOX_NOTIFICATION));
    return;
  }
  yield put(markedNachrichtAsGelesen({ dokumentNummer: action.dokumentNummer }));
  // Its own action: a retried count request must not send the mark again.
  yield call(retrieveAnzahlUngeleseneNachrichten, retrieveAnzahlUngeleseneNachrichtenAction());
}

/** On GET_ANHANG: one attachment as a PDF download named after its id. */
export function* getAnhang(action: ReturnType<typeof getAnhangAction>): SagaIterator {
  try {
    const bytes = (yield call(fetchAnhang, action.dokumentNummer, action.anhangId)) as BlobPart;
    yield call(
      saveInBrowser,
      new Blob([bytes], { type: PDF_CONTENT_TYPE }),
      toSafeFileName(`${action.anhangId}.pdf`),
    );
  } catch (error) {
    yield put(notifyingHttpErrorResponse(error, action, POSTBOX_NOTIFICATION));
  }
}

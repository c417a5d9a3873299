import type { UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { notifyingHttpErrorResponse } from '../../../core/backend/httpErrors';
import { placeholderWorker } from '../../../core/store/placeholders';
import { fetchAnzahlUngeleseneNachrichten, POSTBOX_NOTIFICATION } from '../api/postboxRequests';
import { anzahlUngeleseneNachrichtenRetrieved } from '../state/postboxActions';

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

// Stand-ins until the message list, the read mark and the attachment download are built.
export const retrieveNachrichten = placeholderWorker('retrieveNachrichten');
export const markNachrichtAsGelesen = placeholderWorker('markNachrichtAsGelesen');
export const getAnhang = placeholderWorker('getAnhang');

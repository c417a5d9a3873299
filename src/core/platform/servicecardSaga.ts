import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { notifyingHttpErrorResponse } from '../backend/httpErrors';
import { servicecardReceived, type pdfRequests } from '../state/pdfActions';
import {
  documentPath,
  downloadPdf,
  isDownloadedFile,
  openFileInApp,
  PDF_CONTENT_TYPE,
  PDF_SERVICE_ERROR,
  type DownloadedPdf,
} from './documents';

// The workers of servicecardSaga: the motor service card, fetched anew or opened from the phone's files.

const SERVICEKARTE = 'Servicekarte.pdf';

export function* getServicekarte(action: ReturnType<typeof pdfRequests.getServicekarte>): SagaIterator {
  const path = documentPath('/pdf/servicekarte', action.kfzId);
  if (path) yield call(downloadPdf, action, path, SERVICEKARTE);
}

/** Opens the remembered card without a request while its file exists; downloads it again otherwise. */
export function* openCachedServicekarte(
  action: ReturnType<typeof pdfRequests.getCachedServicekarte>,
): SagaIterator {
  try {
    if (action.servicecardPath) {
      try {
        yield call(openFileInApp, action.servicecardPath, PDF_CONTENT_TYPE);
        return;
      } catch {
        // The stored file is gone or unreadable: fetch the card again.
      }
    }
    const path = documentPath('/pdf/servicekarte', action.kfzId);
    if (!path) return;
    const result = (yield call(downloadPdf, action, path, SERVICEKARTE)) as DownloadedPdf | undefined;
    if (isDownloadedFile(result)) {
      yield put(servicecardReceived({ servicecardPath: result.fileEntry.toURL() }));
    }
  } catch (failure) {
    yield put(notifyingHttpErrorResponse(failure, action, PDF_SERVICE_ERROR));
  }
}

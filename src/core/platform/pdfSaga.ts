/*
 * Turns each document request action into a server path and a file name and hands both to
 * `downloadPdf`. Payload values pass through `documentPath`, and an address from contract data
 * through `isHostRootPath`; if either gives no usable path, the worker ends without a request or
 * an error. Fixed documents and contract addresses are fetched with `staticClient`, the others
 * with the client `downloadPdf` uses by default. Workers that call the backend themselves, for
 * file names or a tariff year, catch the failure and put a notifying error that carries the
 * action.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { BackendReply } from '../backend/backendClient';
import { pdfClient, sachClient, staticClient } from '../backend/clients';
import { notifyingHttpErrorResponse } from '../backend/httpErrors';
import { pdfFilenamesReceived, type pdfRequests, type PdfFilenames } from '../state/pdfActions';
import { SERVER_PATHS } from '../util/routes';
import { documentPath, downloadPdf, isHostRootPath, PDF_SERVICE_ERROR } from './documents';

// The workers of pdfSaga: one per document request. A request whose payload would not name exactly the
// document asked for is not made.

type Request<K extends keyof typeof pdfRequests> = ReturnType<(typeof pdfRequests)[K]>;

const VERSICHERUNGSBEDINGUNGEN = 'Versicherungsbedingungen.pdf';

/**
 * The number goes into the path as an encoded segment but into the file name as it is:
 * PHV-2210-4471 gives "Vertragsunterlagen-PHV-2210-4471.pdf".
 */
export function* getPolice(action: Request<'getPolice'>): SagaIterator {
  const path = documentPath('/pdf/police', action.dokumentNummer);
  if (path) yield call(downloadPdf, action, path, `Vertragsunterlagen-${action.dokumentNummer}.pdf`);
}

export function* getKuendigungsbestaetigung(action: Request<'getKuendigungsbestaetigung'>): SagaIterator {
  // Only the boolean `true` selects "widerruf"; a missing flag or any other value asks for
  // "kuendigung".
  const path = documentPath(
    `/pdf/${action.widerrufen === true ? 'widerruf' : 'kuendigung'}`,
    action.dokumentNummer,
  );
  if (path) yield call(downloadPdf, action, path, 'Kündigungsbestätigung.pdf');
}

/**
 * `dateinamen` comes without an extension: "Beitragsrechnung 2026" is saved as "Beitragsrechnung
 * 2026.pdf".
 */
export function* getPdf(action: Request<'getPdf'>): SagaIterator {
  const path = documentPath('/pdf/id', action.pdfId);
  if (path) yield call(downloadPdf, action, path, `${action.dateinamen}.pdf`);
}

export function* getPdfFilenames(action: Request<'getPdfFilenames'>): SagaIterator {
  // Without ids there is nothing to look up, so the names already in the store stay untouched.
  if (!Array.isArray(action.pdfIds) || action.pdfIds.length === 0) return;
  try {
    // The pair of client and method name makes the saga call `post` with the client as its `this`.
    const reply = (yield call([pdfClient, 'post'], '/pdf/filenamesByIds', {
      pdfIds: action.pdfIds,
    })) as BackendReply<PdfFilenames>;
    yield put(pdfFilenamesReceived({ filenames: reply.data }));
  } catch (failure) {
    yield put(notifyingHttpErrorResponse(failure, action, PDF_SERVICE_ERROR));
  }
}

/** The address comes with the contract data; only a path on this host's root is fetched. */
export function* getVersicherungsbedingungen(action: Request<'getVersicherungsbedingungen'>): SagaIterator {
  // Checked at run time because the address is data: "//host/x.pdf" or a full URL would send the
  // fetch to another host.
  if (!isHostRootPath(action.dokumentURL)) return;
  yield call(downloadPdf, action, action.dokumentURL, VERSICHERUNGSBEDINGUNGEN, staticClient);
}

export function* getVersicherungsbedingungenKfz(
  action: Request<'getVersicherungsbedingungenKfz'>,
): SagaIterator {
  const path = documentPath('/pdf/kfz/versicherungsbedingungen', action.akbDatum);
  if (path) yield call(downloadPdf, action, path, VERSICHERUNGSBEDINGUNGEN);
}

/** The largest tariff year of the reply; undefined when it holds none. */
export function largestTarifJahr(reply: unknown): number | undefined {
  // A reply that is not an array counts as empty. Entries that are not finite numbers are dropped,
  // as one NaN would make `Math.max` return NaN: [2021, "2025", 2024] gives 2024.
  const years = Array.isArray(reply) ? reply.filter((year): year is number => Number.isFinite(year)) : [];
  // `Math.max()` without arguments is -Infinity, which must not end up in a path as a year.
  return years.length > 0 ? Math.max(...years) : undefined;
}

export function* getVgb(action: Request<'getVgb'>): SagaIterator {
  let tarifJahr = action.tarifJahr;
  // Undefined, null and "" all mean that no year was given; any other value is used as it is and
  // skips the lookup.
  if (tarifJahr === undefined || tarifJahr === null || tarifJahr === '') {
    try {
      const reply = (yield call([sachClient, 'get'], '/tarife')) as BackendReply<unknown>;
      tarifJahr = largestTarifJahr(reply.data);
    } catch (failure) {
      yield put(notifyingHttpErrorResponse(failure, action, PDF_SERVICE_ERROR));
      // Ends here, so that a failed lookup gives one error and no request for terms without a
      // year.
      return;
    }
    // Without any tariff year there is no document to ask for.
    if (tarifJahr === undefined) return;
  }
  // Two segments, for example /pdf/versicherungsbedingungen/WGV/2024.
  const path = documentPath('/pdf/versicherungsbedingungen', action.sparte, tarifJahr);
  if (path) yield call(downloadPdf, action, path, VERSICHERUNGSBEDINGUNGEN);
}

type StaticDocumentRequest = Request<
  | 'getPhvAgb'
  | 'getVhvAgb'
  | 'getAgbPortalnutzung'
  | 'getKuendigungAblehnenFreitextVorlage'
  | 'getUnfallbericht'
>;

/**
 * Builds a worker for a document with a fixed path. The path is a constant and not payload, so it
 * needs no `documentPath` check; the action is only passed on to `downloadPdf`.
 */
function staticDocument(serverPath: string, fileName: string) {
  return function* staticDocumentWorker(action: StaticDocumentRequest): SagaIterator {
    yield call(downloadPdf, action, serverPath, fileName, staticClient);
  };
}

/**
 * The saved name differs from the server's: /documents/VersicherungsbedingungenPhv.pdf arrives as
 * "PHV-Kundeninformation.pdf".
 */
export const getPhvAgb = staticDocument(
  SERVER_PATHS.DOCUMENT_VERSICHERUNGSBEDINGUNGEN_PHV,
  'PHV-Kundeninformation.pdf',
);
export const getVhvAgb = staticDocument(
  SERVER_PATHS.DOCUMENT_VERSICHERUNGSBEDINGUNGEN_VHV,
  'VHV-Kundeninformation.pdf',
);
export const getAgbPortalnutzung = staticDocument(
  SERVER_PATHS.DOCUMENT_AGB_PORTALNUTZUNG,
  'AGB_Portalnutzung.pdf',
);
export const getKuendigungAblehnenFreitextVorlage = staticDocument(
  SERVER_PATHS.DOCUMENT_KUENDIGUNG_ABLEHNEN_FREITEXT_VORLAGE,
  'Kuendigung_Ablehnen_Freitext_Vorlage.pdf',
);
export const getUnfallbericht = staticDocument(
  SERVER_PATHS.DOCUMENT_AUTOVERSICHERUNG_UNFALLBERICHT,
  'Autoversicherung_Unfallbericht.pdf',
);

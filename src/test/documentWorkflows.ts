/*
 * Gives a test a small Redux store, with the pdf slice alone, on which the document and rating
 * sagas run. A test awaits loadWorkers first and hands the result to startDocumentWorkflows, which
 * returns the store with two logs that keep growing. A dispatched action passes the recorder and
 * then the saga middleware; what a worker puts takes the same path into the same log. Requests are
 * noted by a listener on the shared fixture server, which stays attached until stop is called.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { fixtureServer } from '../../fixtures/backend/node';
import { pdfReducer } from '../core/state/pdfReducer';
import type { RootState } from '../core/store/rootState';
import type { bindStore } from '../core/store/storeAccess';
import { every, latest, workflow, type Wait } from '../core/store/workflow';
import { pdfActionTypes as T } from '../core/util/pdfActionTypes';
import { inAppRateActionTypes } from '../core/util/inAppRateActionTypes';
import type * as InAppRating from '../core/platform/inAppRating';
import type * as PdfSaga from '../core/platform/pdfSaga';
import type * as ServicecardSaga from '../core/platform/servicecardSaga';

// Runs the document and rating workers as the registry does, against the fixture backend, and records
// what they put and which requests reached the backend.

type Workers = typeof PdfSaga &
  typeof ServicecardSaga &
  typeof InAppRating & {
    /**
     * Comes with the workers so that the store is bound in the same module instances they use;
     * after a module reset a static import would bind an older one.
     */
    bindStore: typeof bindStore;
  };

export interface SeenRequest {
  method: string;
  /** The path as sent, still percent-encoded. */
  path: string;
  /**
   * Null when the request carries no such header.
   */
  authorization: string | null;
}

function waitsOf(w: Workers): Wait[] {
  return [
    every(T.GET_POLICE, w.getPolice),
    every(T.GET_KUENDIGUNGSBESTAETIGUNG, w.getKuendigungsbestaetigung),
    every(T.GET_PDF, w.getPdf),
    every(T.GET_PDF_FILENAMES, w.getPdfFilenames),
    every(T.GET_VERSICHERUNGSBEDINGUNGEN, w.getVersicherungsbedingungen),
    every(T.GET_VERSICHERUNGSBEDINGUNGEN_KFZ, w.getVersicherungsbedingungenKfz),
    every(T.GET_PHV_AGB, w.getPhvAgb),
    every(T.GET_VHV_AGB, w.getVhvAgb),
    every(T.GET_VGB, w.getVgb),
    every(T.GET_AGB_PORTALNUTZUNG, w.getAgbPortalnutzung),
    every(T.GET_KUENDIGUNG_ABLEHNEN_FREITEXT_VORLAGE, w.getKuendigungAblehnenFreitextVorlage),
    every(T.GET_UNFALLBERICHT, w.getUnfallbericht),
    every(T.GET_SERVICEKARTE, w.getServicekarte),
    every(T.GET_CACHED_SERVICEKARTE, w.openCachedServicekarte),
    latest(inAppRateActionTypes.INAPPRATE_DIALOG_SETUP, w.setupInAppRateCounterWorker),
    latest(inAppRateActionTypes.INAPPRATE_DIALOG_REQUEST_SENDEN, w.makeInAppRateDialogRequest),
  ];
}

/** Loads the workers as they are now (call after vi.resetModules() to pick up an installed shell). */
export async function loadWorkers(): Promise<Workers> {
  const [pdf, servicecard, rating, access] = await Promise.all([
    import('../core/platform/pdfSaga'),
    import('../core/platform/servicecardSaga'),
    import('../core/platform/inAppRating'),
    import('../core/store/storeAccess'),
  ]);
  return { ...pdf, ...servicecard, ...rating, bindStore: access.bindStore };
}

export function startDocumentWorkflows(workers: Workers) {
  const put: UnknownAction[] = [];
  const requests: SeenRequest[] = [];
  // Sits before the saga middleware, so a triggering action is logged ahead of what its worker
  // puts. The test's own dispatches are logged too.
  const record: Middleware = () => (next) => (action) => {
    put.push(action as UnknownAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: { pdf: pdfReducer },
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(record, sagaMiddleware),
  });
  // The cast hides that only `pdf` exists here: a worker that selects another slice gets
  // undefined.
  workers.bindStore(store as unknown as { dispatch: typeof store.dispatch; getState: () => RootState });
  // Must follow configureStore, since a saga middleware refuses to run before it is mounted on a
  // store.
  sagaMiddleware.run(workflow(...waitsOf(workers)));

  const onRequest = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // `pathname` drops the query: a request for `/a%20b?x=1` is logged as `/a%20b`.
    requests.push({
      method: request.method,
      path: url.pathname,
      authorization: request.headers.get('Authorization'),
    });
  };
  fixtureServer.events.on('request:start', onRequest);
  // Detaches this listener only; the sagas keep running.
  const stop = () => fixtureServer.events.removeListener('request:start', onRequest);

  const ofType = (type: string) => put.filter((action) => action.type === type);
  return { store, put, requests, ofType, stop };
}

/*
 * Compares three entries of the saga registry with written-out lists of pattern, kind and worker.
 * No worker is run: the entries are read as plain data. Workers are compared by identity, so a
 * wrapped or exchanged function fails the test, as does a wait that is missing, added or moved to
 * another place in its list.
 */
import * as rating from '../core/platform/inAppRating';
import * as pdf from '../core/platform/pdfSaga';
import * as servicecard from '../core/platform/servicecardSaga';
import { sagaRegistry } from './sagaRegistry';

// The document and rating workers are tested through a copy of their waits; this holds the registry,
// which the store runs, to the same bindings.

const waits = (key: 'pdfSaga' | 'servicecardSaga' | 'makeInAppRateDialogRequestSaga') =>
  sagaRegistry[key].map(({ pattern, kind, worker }) => ({ pattern, kind, worker }));

describe('registry entries of documents and rating', () => {
  it('pdfSaga runs every one of its twelve types in its own worker', () => {
    // Only the three fields picked by waits() are compared, so an entry may carry further fields
    // without failing here. A new document type needs its line in this list at the same position
    // as in the registry.
    expect(waits('pdfSaga')).toEqual([
      { pattern: 'GET_POLICE', kind: 'every', worker: pdf.getPolice },
      { pattern: 'GET_KUENDIGUNGSBESTAETIGUNG', kind: 'every', worker: pdf.getKuendigungsbestaetigung },
      { pattern: 'GET_PDF', kind: 'every', worker: pdf.getPdf },
      { pattern: 'GET_PDF_FILENAMES', kind: 'every', worker: pdf.getPdfFilenames },
      { pattern: 'GET_VERSICHERUNGSBEDINGUNGEN', kind: 'every', worker: pdf.getVersicherungsbedingungen },
      {
        pattern: 'GET_VERSICHERUNGSBEDINGUNGEN_KFZ',
        kind: 'every',
        worker: pdf.getVersicherungsbedingungenKfz,
      },
      { pattern: 'GET_PHV_AGB', kind: 'every', worker: pdf.getPhvAgb },
      { pattern: 'GET_VHV_AGB', kind: 'every', worker: pdf.getVhvAgb },
      { pattern: 'GET_VGB', kind: 'every', worker: pdf.getVgb },
      { pattern: 'GET_AGB_PORTALNUTZUNG', kind: 'every', worker: pdf.getAgbPortalnutzung },
      {
        pattern: 'GET_KUENDIGUNG_ABLEHNEN_FREITEXT_VORLAGE',
        kind: 'every',
        worker: pdf.getKuendigungAblehnenFreitextVorlage,
      },
      { pattern: 'GET_UNFALLBERICHT', kind: 'every', worker: pdf.getUnfallbericht },
    ]);
  });

  it('servicecardSaga runs every service-card request', () => {
    // The second worker does not carry the name of its action type: GET_CACHED_SERVICEKARTE
    // belongs to openCachedServicekarte.
    expect(waits('servicecardSaga')).toEqual([
      { pattern: 'GET_SERVICEKARTE', kind: 'every', worker: servicecard.getServicekarte },
      { pattern: 'GET_CACHED_SERVICEKARTE', kind: 'every', worker: servicecard.openCachedServicekarte },
    ]);
  });

  it('makeInAppRateDialogRequestSaga runs only the latest set-up and the latest request', () => {
    // The kind is set for each pattern by itself, so the set-up and the request are two separate
    // waits, and changing one to "every" would fail here.
    expect(waits('makeInAppRateDialogRequestSaga')).toEqual([
      { pattern: 'INAPPRATE_DIALOG_SETUP', kind: 'latest', worker: rating.setupInAppRateCounterWorker },
      {
        pattern: 'INAPPRATE_DIALOG_REQUEST_SENDEN',
        kind: 'latest',
        worker: rating.makeInAppRateDialogRequest,
      },
    ]);
  });
});

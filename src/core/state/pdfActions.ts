import { defineAction } from '../store/defineAction';
import type { Sparte } from '../util/enums';
import { pdfActionTypes as T } from './pdfActionTypes';

/** A document id (text) to its file name without ".pdf". */
export type PdfFilenames = Record<string, string>;

/**
 * The document requests screens put. Kept together under one name because the workers that answer them
 * carry the same names (`pdfRequests.getVgb` is answered by the worker `getVgb`).
 */
export const pdfRequests = {
  getPolice: defineAction<{ dokumentNummer: string }>()(T.GET_POLICE),
  getKuendigungsbestaetigung: defineAction<{ dokumentNummer: string; widerrufen: boolean }>()(
    T.GET_KUENDIGUNGSBESTAETIGUNG,
  ),
  getPdf: defineAction<{ pdfId: string; dateinamen: string }>()(T.GET_PDF),
  getVersicherungsbedingungen: defineAction<{ dokumentURL: string }>()(T.GET_VERSICHERUNGSBEDINGUNGEN),
  getVersicherungsbedingungenKfz: defineAction<{ akbDatum: string }>()(T.GET_VERSICHERUNGSBEDINGUNGEN_KFZ),
  getVgb: defineAction<{ sparte: Sparte; tarifJahr?: number | string }>()(T.GET_VGB),
  getPhvAgb: defineAction()(T.GET_PHV_AGB),
  getVhvAgb: defineAction()(T.GET_VHV_AGB),
  getAgbPortalnutzung: defineAction()(T.GET_AGB_PORTALNUTZUNG),
  getKuendigungAblehnenFreitextVorlage: defineAction()(T.GET_KUENDIGUNG_ABLEHNEN_FREITEXT_VORLAGE),
  getUnfallbericht: defineAction()(T.GET_UNFALLBERICHT),
  getServicekarte: defineAction<{ kfzId: string }>()(T.GET_SERVICEKARTE),
  getCachedServicekarte: defineAction<{ kfzId: string; servicecardPath?: string }>()(
    T.GET_CACHED_SERVICEKARTE,
  ),
  getPdfFilenames: defineAction<{ pdfIds: string[] }>()(T.GET_PDF_FILENAMES),
};

export const pdfFilenamesReceived = defineAction<{ filenames: PdfFilenames }>()(T.PDF_FILENAMES_RECEIVED);
export const servicecardReceived = defineAction<{ servicecardPath: string }>()(T.SERVICECARD_RECEIVED);
export const resetServicecardPath = defineAction()(T.RESET_SERVICECARD_PATH);

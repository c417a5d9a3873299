import { defineAction } from '../store/defineAction';
import { pdfActionTypes as T } from '../util/pdfActionTypes';

/** A document id (text) to its file name without ".pdf". */
export type PdfFilenames = Record<string, string>;

export const getPolice = defineAction<{ dokumentNummer: string }>()(T.GET_POLICE);
export const getKuendigungsbestaetigung = defineAction<{ dokumentNummer: string; widerrufen: boolean }>()(
  T.GET_KUENDIGUNGSBESTAETIGUNG,
);
export const getPdf = defineAction<{ pdfId: string; dateinamen: string }>()(T.GET_PDF);
export const getVersicherungsbedingungen = defineAction<{ dokumentURL: string }>()(
  T.GET_VERSICHERUNGSBEDINGUNGEN,
);
export const getVersicherungsbedingungenKfz = defineAction<{ akbDatum: string }>()(
  T.GET_VERSICHERUNGSBEDINGUNGEN_KFZ,
);
export const getVgb = defineAction<{ sparte: string; tarifJahr?: number | string }>()(T.GET_VGB);
export const getPhvAgb = defineAction()(T.GET_PHV_AGB);
export const getVhvAgb = defineAction()(T.GET_VHV_AGB);
export const getAgbPortalnutzung = defineAction()(T.GET_AGB_PORTALNUTZUNG);
export const getKuendigungAblehnenFreitextVorlage = defineAction()(
  T.GET_KUENDIGUNG_ABLEHNEN_FREITEXT_VORLAGE,
);
export const getUnfallbericht = defineAction()(T.GET_UNFALLBERICHT);
export const getServicekarte = defineAction<{ kfzId: string }>()(T.GET_SERVICEKARTE);
export const getCachedServicekarte = defineAction<{ kfzId: string; servicecardPath?: string }>()(
  T.GET_CACHED_SERVICEKARTE,
);
export const getPdfFilenames = defineAction<{ pdfIds: string[] }>()(T.GET_PDF_FILENAMES);
export const pdfFilenamesReceived = defineAction<{ filenames: PdfFilenames }>()(T.PDF_FILENAMES_RECEIVED);
export const servicecardReceived = defineAction<{ servicecardPath: string }>()(T.SERVICECARD_RECEIVED);
export const resetServicecardPath = defineAction()(T.RESET_SERVICECARD_PATH);

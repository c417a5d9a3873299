/*
 * Gathers the status text, the bank account state and the need for a cancellation document, with a
 * missing text becoming empty and a missing document flag false.
 */
import type { SachGeschaeftDetail } from '../api/sachGeschaeftTypes';
import { getKontoAenderungInBearbeitung, isKontoGesperrt } from './bankdatenStatus';

/** The values every property screen derives from its detail. */
export function getSachViewValues(sachdetail: SachGeschaeftDetail) {
  return {
    status: sachdetail.statusKlartext ?? '',
    kontoAenderungInBearbeitung: getKontoAenderungInBearbeitung(sachdetail.bankdaten),
    kontoGesperrt: isKontoGesperrt(sachdetail.bankdaten),
    showKuendigungsbestaetigungDokument: sachdetail.benoetigtKuendigungsbestaetigung === true,
  };
}

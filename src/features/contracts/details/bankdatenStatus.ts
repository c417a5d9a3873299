import type { Bankdaten } from '../api/geschaeftTypes';

/** Whether the account change of a contract is being processed (absent without bank data). */
export function getKontoAenderungInBearbeitung(bankdaten: Bankdaten | null | undefined): boolean | undefined {
  return bankdaten?.kontoAenderungInBearbeitung ?? undefined;
}

/**
 * The bank data cannot be changed: a dunning mark other than 0, or an account change in progress. No
 * bank record (null or absent) counts as blocked.
 */
export function isKontoGesperrt(bankdaten: Bankdaten | null | undefined): boolean {
  return bankdaten?.mahnmerkmal !== 0 || bankdaten.kontoAenderungInBearbeitung === true;
}

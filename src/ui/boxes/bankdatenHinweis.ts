/** Why a contract's bank account cannot be changed right now. */
export function getBankdatenHinweis(inBearbeitung: boolean): string {
  return inBearbeitung
    ? 'Die Bankdaten sind in Bearbeitung.'
    : 'Die Bankdaten können derzeit nicht bearbeitet werden.';
}

/** Direction of a postbox message. */
export type NachrichtenTyp = 'GESENDET' | 'EMPFANGEN';

/** One postbox message as the postbox service delivers it; the store keeps every field it sends. */
export interface Nachricht {
  uniqueid: string;
  nachrichtenTyp: NachrichtenTyp;
  betreff: string;
  inhalt: string;
  datum: string;
  gelesen: boolean;
  gelesenAm?: string | null;
  anhaenge?: string[];
  vertragsnummer?: string;
}

/** The claim report as the motor service takes it; every field is optional and sent only when present. */
export interface SchadenMeldung {
  unfallgegnerKennzeichenBild?: string;
  schadenOrt?: string;
  polizeiBerichtBilder?: string[];
  schadenBilder?: string[];
  unfallgegnerAusweisBilder?: string[];
  kilometerstandBilder?: string[];
  kundenNummer?: string;
  kennzeichen?: string;
  schadenArt?: string;
  /** "DD.MM.YYYY". */
  schadenDatum?: string;
  schadenBeschreibung?: string;
  unfallgegnerName?: string;
  unfallgegnerAnschrift?: string;
  unfallgegnerTelefonnummer?: string;
  unfallgegnerKennzeichen?: string;
  kommentar?: string;
  firmenwagen?: string;
  polizeiAufnahme?: string;
  gueltigerFuehrerschein?: string;
  alkoholOderDrogenEinfluss?: string;
  kilometerstand?: string;
  /** "DD.MM.YYYY". */
  fahrerGeburtsdatum?: string;
  telefonnummer?: string;
  email?: string;
}

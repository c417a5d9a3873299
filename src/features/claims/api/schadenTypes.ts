// The claims records of the partner service. The store keeps them as received; these are the fields read.

/** One entry of the claims overview. */
export interface Schaden {
  schadennummer: string;
  schadenart: string;
  /** Day of the claim; orders the claim list. */
  schadendatum: string;
  /** Processing state as the service words it; "Abgeschlossen" marks a closed claim. */
  status: string;
  /** Licence plate of the vehicle; the claim list shows only claims that have one. */
  kennzeichen?: string | null;
  /** Number of the claim's contract. */
  versicherungsNummer?: string | null;
}

export interface SachbearbeiterAdresse {
  strasse: string;
  hausnummer: string;
  plz: string;
  ort: string;
}

/** The case handler of a claim. */
export interface Sachbearbeiter {
  anrede: string;
  name: string;
  adresse?: SachbearbeiterAdresse | null;
  /** Shown unchanged and dialled as "tel:" followed by it. */
  telefonnummer: string;
}

/** The details of one claim. */
export interface SchadenDetail {
  schadenart: string;
  schadendatum: string;
  status: string;
  /** Further facts, label to value, in the order of the answer. */
  zusatzInformationen?: Record<string, string> | null;
  /** The service names one for every claim it has assigned; a fresh claim may have none yet. */
  sachbearbeiter?: Sachbearbeiter | null;
}

// Addresses of the insurer's web pages. Configuration: the screens and the page analytics use them as
// they stand here.

/** The insurer's home page. */
export const HOMEPAGE_URL = 'https://www.velmora.de';

/** The refer-a-friend page. */
export const KUNDEN_WERBEN_URL = 'https://www.velmora.de/kunden-werben';

/** Legal notice. */
export const IMPRESSUM_URL = 'https://www.velmora.de/impressum';

/** Privacy policy. */
export const DATENSCHUTZ_URL = 'https://www.velmora.de/datenschutz';

/** Legal information. */
export const RECHTLICHES_URL = 'https://www.velmora.de/rechtliches';

/** The insurer's web domain, shown as a link text to the home page. */
export const INSURER_DOMAIN = 'www.velmora.de';

/** Base of the insurer's product pages; the product teasers add each product's path. */
export const PRODUKTSEITEN_URL = 'https://www.velmora.de';

/** Pages of the partner products that the product teasers recommend. */
export const PARTNER_PRODUKT_URLS = {
  kaufpreisschutz: 'https://www.fenrik-assekuranz.de/kaufpreisschutz-neuwagen',
  reparaturkosten: 'https://www.fenrik-assekuranz.de/reparaturkostenversicherung',
  elektronik: 'https://www.fenrik-assekuranz.de/elektronikversicherung',
} as const;

// The start-up check and the app status screens.

/** The app's page in the App Store app (its own "itms-apps://" scheme). */
export const APP_STORE_URL = 'itms-apps://apps.apple.com/de/app/meine-velmora/id1488421937';

/** The app's pages in the two stores, as the browser opens them (the claims-help teaser). */
export const APP_STORE_WEB_URL = 'https://apps.apple.com/de/app/meine-velmora/id1488421937';
export const GOOGLE_PLAY_URL = 'https://play.google.com/store/apps/details?id=de.velmora.meine';

/** The web portal that the maintenance screen offers while the app is switched off. */
export const WEBPORTAL_URL = 'https://meine.velmora.de';
export const WEBPORTAL_LINK_TEXT = 'meine.velmora.de';

/** The insurer's page for an unavailable service; a version check that ends there means maintenance. */
export const SERVICE_UNAVAILABLE_PAGE_URL = 'https://www.velmora.de/service-nicht-verfuegbar';

/** A hotline: the "tel:" address to dial and the number as shown. */
export interface Telefonnummer {
  anrufTelefonnummer: string;
  anzeigeTelefonnummer: string;
}

export type TelefonnummerKey =
  'SACH_KUNDENSERVICE' | 'VERKEHRSRECHTSBERATUNG' | 'KONTAKT' | 'KONTAKT_SCHADEN_MELDEN';

/** The insurer's hotlines (settings: the numbers may change, the keys and their roles do not). */
export const TELEFONNUMMERN: Readonly<Record<TelefonnummerKey, Telefonnummer>> = {
  /** Customer service for the property insurances. */
  SACH_KUNDENSERVICE: { anrufTelefonnummer: 'tel:+494099991210', anzeigeTelefonnummer: '040 9999-1210' },
  /** Traffic-law advice in an emergency. */
  VERKEHRSRECHTSBERATUNG: { anrufTelefonnummer: 'tel:+494099991230', anzeigeTelefonnummer: '040 9999-1230' },
  /** Questions about a contract; the general contact line. */
  KONTAKT: { anrufTelefonnummer: 'tel:+494099991200', anzeigeTelefonnummer: '040 9999-1200' },
  /** Questions about a claim, claim report. */
  KONTAKT_SCHADEN_MELDEN: { anrufTelefonnummer: 'tel:+494099991220', anzeigeTelefonnummer: '040 9999-1220' },
};

/** The household insurance's service mailbox, offered where a price needs a manual risk check. */
export const HAUSRAT_SERVICE_EMAIL = 'hausrat-service@velmora.de';

// The customer account.

/** The customer portal's service mailbox, named where a customer must contact the service. */
export const KUNDENPORTAL_SERVICE_EMAIL = 'kundenportal@velmora.de';

/** One partner company of the insurer and the product line it stands for. */
export interface PartnerUnternehmen {
  name: string;
  produkt: string;
}

/** The partner companies named in the advertising consent. */
export const PARTNER_UNTERNEHMEN: readonly PartnerUnternehmen[] = [
  { name: 'Aurelia Lebensversicherung AG', produkt: 'Risikolebensversicherung' },
  { name: 'Justara Rechtsschutz-Versicherung AG', produkt: 'Rechtsschutzversicherung' },
  {
    name: 'Nordkap Schutzbrief GmbH',
    produkt: 'Schutzbrief, Kfz-Garantie, Fahrradschutz und Elektronikversicherung',
  },
  { name: 'Veterano Classic Versicherungsdienst GmbH', produkt: 'Oldtimerversicherung' },
  { name: 'Hausfix Assistance GmbH', produkt: 'Haus- und Wohnungsschutzbrief' },
  { name: 'Pedalis Versicherungsservice GmbH', produkt: 'Fahrradversicherung' },
  { name: 'Dentalis Krankenversicherung AG', produkt: 'Zahnzusatzversicherung' },
  { name: 'Tierwohl Versicherung AG', produkt: 'Tierkranken- und Tierhalterhaftpflichtversicherung' },
  { name: 'Reisemond Versicherung AG', produkt: 'Reiseversicherung' },
];

// The insurer's older customer centre, which checks a car tariff change.

/** Its start page; the page also travels as the form field "seitenname". */
export const KFZ_KUNDENCENTER_START_URL = 'https://kundencenter.velmora.de/kfz/start.jsp';

/** Its entry servlet, which receives the contract number and the birth date. */
export const KFZ_KUNDENCENTER_SERVLET_URL = 'https://kundencenter.velmora.de/kfz/einstieg';

/** The car-tariff page of the insurer's public web site, where a customer changes the car. */
export const KFZ_TARIFSEITE_URL = 'https://www.velmora.de/velmora/kraftfahrt/content_start.jsp';

// Hosts outside the portal that the page may reach; the build writes them into its content policy.

/** The tariff calculator's origin: "/tarifrechnerUrl" on the web host must name an address on it. */
export const TARIFRECHNER_ORIGIN = 'https://tarifrechner.velmora.de';

/** The monitoring agent's origins: its script ("/instanaScriptUri") and its reporting address ("/instanaBackendUri"). */
export const MONITORING_ORIGINS: readonly string[] = ['https://eum.instana.io'];

/** The maps service's origins: its script, its data and its map tiles. */
export const MAPS_ORIGINS: readonly string[] = ['https://maps.googleapis.com', 'https://maps.gstatic.com'];

/**
 * The pages that may embed the portal and receive its messages (start-up, saved personal data, the
 * contract on screen): the staff centre, and the insurer's web site, which embeds the portal for
 * customers. The web host's frame-ancestors header names the same origins (see README).
 */
export const EMBEDDER_ORIGINS: readonly string[] = [
  'https://mitarbeitercenter.velmora.de',
  'https://www.velmora.de',
];

// The claims assistant.

/** The breakdown-assistance line that the breakdown help offers to call. */
export const PANNENHILFE_TELEFONNUMMER: Telefonnummer = {
  anrufTelefonnummer: 'tel:+494099991240',
  anzeigeTelefonnummer: '040 9999-1240',
};

/** A glass-repair partner that the assistant shows after a glass breakage. */
export interface GlasPartner {
  name: string;
  /** File name of the logo among the app's pictures. */
  logo: string;
  /** The page its logo opens in the system browser. */
  url: string;
}

/** The three glass-repair partners: appointment booking, branch search, branch list. */
export const GLAS_PARTNER: readonly [GlasPartner, GlasPartner, GlasPartner] = [
  {
    name: 'Klarsicht Autoglas',
    logo: 'glaspartner-klarsicht.svg',
    url: 'https://www.klarsicht-autoglas.de/termin-buchen',
  },
  {
    name: 'Scheibenprofi',
    logo: 'glaspartner-scheibenprofi.svg',
    url: 'https://www.scheibenprofi.de/filialsuche',
  },
  {
    name: 'Glaswerk Mobil',
    logo: 'glaspartner-glaswerk.svg',
    url: 'https://www.glaswerk-mobil.de/standorte',
  },
];

/** The creditor named in the SEPA direct-debit mandate. */
export const SEPA_GLAEUBIGER = {
  name: 'Velmora Versicherung AG',
  anschrift: 'Velmora-Platz 1, 50668 Köln',
  glaeubigerId: 'DE21VMV00000918273',
} as const;

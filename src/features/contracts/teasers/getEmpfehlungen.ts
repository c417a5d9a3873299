/*
 * Holds the product teaser catalogue as literal records and hands out a fresh copy on each call.
 * Picture addresses go through one small helper, and links come from three sources: app routes for
 * the first three teasers, product pages under a common base address, and complete partner
 * addresses from the settings. A record leaves here without `displayPrio`; the contract merge adds
 * it later, using the records it was given. Texts and prices are fixed German wording for display,
 * so nothing here calculates or formats them.
 */
import { Lebensbereich, Sparte } from '../../../core/util/enums';
import { ROUTES } from '../../../core/util/routes';
import { PARTNER_PRODUKT_URLS, PRODUKTSEITEN_URL } from '../../../core/util/settings';
import { imageUrl } from '../../../ui/images';

/** One product teaser. */
export interface Empfehlung {
  /** Stable; the carousel item's element id is "EmpfehlungTeaserItem-<id>". */
  id: string;
  /** Headline, and the alternative text of the pictures. */
  name: string;
  /** Address of the product photo. */
  img: string;
  /** Address of the product icon. */
  icon: string;
  /** Width and height of the icon. */
  iconSize: string;
  /**
   * The life areas the teaser belongs to. It is a list because one product can count in several:
   * legal protection stands under both liability and motor, so the thirteen teasers make fourteen
   * entries across the areas. Code that picks teasers by area must therefore test for membership
   * rather than compare the first entry, or legal protection would drop out of the motor area,
   * where it is meant to lead.
   */
  lebensbereiche: Lebensbereich[];
  /** Example price in German notation without currency. */
  price: string;
  /**
   * The period that `price` covers; the price means little without it. Comparing the bare numbers
   * misleads: "38,44" with "jährlich" is about 3,20 a month, far less than "26,58" with
   * "monatlich". Change the two together.
   */
  paymentInterval: 'monatlich' | 'jährlich';
  /** A route path of the app, or an address of a web page ("http…"). */
  link: string;
  /** The product line when the portal manages contracts of it. */
  sparteGeschaeft: Sparte | null;
  /**
   * Heading of the price information. It is written out in each record because it does not follow
   * from `name` by a fixed pattern: "Privathaftpflicht" becomes "zur
   * Privathaftpflichtversicherung", while "Kaufpreisschutz für Neuwagen" needs "zum".
   */
  infoTitle: string;
  /**
   * The assumptions behind `price`, such as age, insured sum or deductible. A new price usually
   * needs a new text here, since the example is what makes the figure true. The teasers that link
   * to a partner's address also name the partner at the start of this text, and a fixed price has
   * just the word "Festpreis".
   */
  infoBody: string;
  /** Set by the contract merge: 1 not owned, 2 no product line, 3 owned. */
  displayPrio?: number;
}

/** The name of the legal-protection teaser, which leads the motor life area. */
export const RECHTSSCHUTZVERSICHERUNG = 'Rechtsschutzversicherung';

/**
 * Builds the address of a picture in the teasers' own folder. The file name must match the stored
 * file letter for letter, and it cannot be derived from `id` or `name`: the teaser "hausrat" uses
 * "Hausratversicherung.jpg". The legal-protection files are spelled "Rechtschutz…" with a single s
 * in the middle, unlike the teaser's headline. A test looks up each photo and icon under `public`,
 * so a mistyped name shows there.
 */
const bild = (datei: string) => imageUrl(`empfehlungen/${datei}`);
/**
 * Joins base and path as they are, without adding a slash, so `pfad` has to start with one.
 * Partner addresses are complete already and must not pass through here.
 */
const produktseite = (pfad: string) => `${PRODUKTSEITEN_URL}${pfad}`;

/**
 * The thirteen product teasers in catalogue order (the order decides ties of `displayPrio`). New records
 * on every call: the merge sets `displayPrio` on the records it gets.
 */
export function getEmpfehlungen(): Empfehlung[] {
  // The literal sits inside the function so that each call creates new objects, nested
  // `lebensbereiche` arrays included; moved to a module constant, a `displayPrio` set for one
  // caller would show up for the next. Position matters too. "kaufpreisschutz" and "elektronik"
  // both have no product line, so with an equal `displayPrio` of 2 the former stays ahead because
  // it is listed first. The tests fix the count of thirteen, the app routes on rows 1 to 3 and the
  // motor area on rows 4 to 7 and 9, so adding or moving a teaser means adjusting them.
  return [
    {
      id: 'wohngebaeude',
      name: 'Wohngebäudeversicherung',
      img: bild('Wohngebaeudeversicherung.jpg'),
      icon: bild('Wohngebaeudeversicherung.svg'),
      iconSize: '40px',
      lebensbereiche: [Lebensbereich.WOHNEN_TECHNIK],
      price: '26,58',
      paymentInterval: 'monatlich',
      link: ROUTES.LEISTUNG_WGV,
      sparteGeschaeft: Sparte.WGV,
      infoTitle: 'Preisinformation zur Wohngebäudeversicherung',
      infoBody:
        'Beispielhaft berechnet für ein freistehendes Einfamilienhaus mit einem Obergeschoss und nicht ausgebautem Dachgeschoss, einschließlich einer Garage.',
    },
    {
      id: 'privathaftpflicht',
      name: 'Privathaftpflicht',
      img: bild('Privathaftpflichtversicherung.jpg'),
      icon: bild('Privathaftpflichtversicherung.svg'),
      iconSize: '32px',
      lebensbereiche: [Lebensbereich.RECHT_HAFTUNG],
      price: '38,44',
      paymentInterval: 'jährlich',
      link: ROUTES.LEISTUNG_PHV,
      sparteGeschaeft: Sparte.PHV,
      infoTitle: 'Preisinformation zur Privathaftpflichtversicherung',
      infoBody:
        'Beispielhaft berechnet für einen angestellten Single mit bis zu 10 Mio. Euro für Personen- und Sachschäden. Selbstbeteiligung 150 € für den ersten Schaden, 250 € ab dem zweiten Schaden.',
    },
    {
      id: 'hausrat',
      name: 'Hausrat',
      img: bild('Hausratversicherung.jpg'),
      icon: bild('Hausratversicherung.svg'),
      iconSize: '34px',
      lebensbereiche: [Lebensbereich.WOHNEN_TECHNIK],
      price: '41,07',
      paymentInterval: 'jährlich',
      link: ROUTES.LEISTUNG_VHV,
      sparteGeschaeft: Sparte.VHV,
      infoTitle: 'Preisinformation zur Hausratversicherung',
      infoBody:
        'Beispielhaft berechnet für eine 40 m² große Studentenwohnung mit einem Hausrat im Wert von 26.000 € zum Neuwert im Basisschutz.',
    },
    {
      id: 'kfz',
      name: 'Autoversicherung',
      img: bild('Autoversicherung.jpg'),
      icon: bild('Autoversicherung.svg'),
      iconSize: '40px',
      lebensbereiche: [Lebensbereich.AUTO_MOBILITAET],
      price: '26,57',
      paymentInterval: 'monatlich',
      link: produktseite('/produkte/autoversicherung'),
      sparteGeschaeft: Sparte.KFZ,
      infoTitle: 'Preisinformation zur Autoversicherung ',
      infoBody:
        'Beispielhaft berechnet für einen 30-jährigen Angestellten in einer Großstadt mit einem vier Jahre alten Kleinwagen, 12.000 km im Jahr, monatlicher Zahlweise und Teilkasko (Schadenfreiheitsklasse 10; 300 € Selbstbeteiligung) im Tarif Meridax mit Werkstattservice.',
    },
    {
      id: 'rechtschutz',
      name: RECHTSSCHUTZVERSICHERUNG,
      img: bild('Rechtschutzversicherung.jpg'),
      icon: bild('Rechtschutzversicherung.svg'),
      iconSize: '34px',
      lebensbereiche: [Lebensbereich.RECHT_HAFTUNG, Lebensbereich.AUTO_MOBILITAET],
      price: '20,83',
      paymentInterval: 'monatlich',
      link: produktseite('/produkte/rechtsschutzversicherung'),
      sparteGeschaeft: null,
      infoTitle: 'Preisinformation zur Rechtschutzversicherung ',
      infoBody:
        'Beispielhaft berechnet für einen 31-jährigen Angestellten mit Partnerin, ohne Kinder und mit einem Auto, mit Privat-, Verkehrs- und Berufsrechtsschutz.',
    },
    {
      id: 'kaufpreisschutz',
      name: 'Kaufpreisschutz für Neuwagen',
      img: bild('Kaufpreisschutz.jpg'),
      icon: bild('Kaufpreisschutz.svg'),
      iconSize: '40px',
      lebensbereiche: [Lebensbereich.AUTO_MOBILITAET],
      price: '9,98',
      paymentInterval: 'monatlich',
      link: PARTNER_PRODUKT_URLS.kaufpreisschutz,
      sparteGeschaeft: null,
      infoTitle: 'Preisinformation zum Kaufpreisschutz für Neuwagen',
      infoBody:
        'Ein Angebot unseres Partners Fenrik Assekuranz. Beispielhaft berechnet für einen Neuwagen mit einem Kaufpreis von 25.000 € und einer Laufzeit von drei Jahren.',
    },
    {
      id: 'motorrad',
      name: 'Motorradversicherung',
      img: bild('Motorradversicherung.jpg'),
      icon: bild('Motorradversicherung.svg'),
      iconSize: '40px',
      lebensbereiche: [Lebensbereich.AUTO_MOBILITAET],
      price: '9,94',
      paymentInterval: 'monatlich',
      link: produktseite('/produkte/motorradversicherung'),
      sparteGeschaeft: null,
      infoTitle: 'Preisinformation zur Motorradversicherung',
      infoBody:
        'Beispielhaft berechnet für einen 37-jährigen Angestellten im Umland einer Großstadt mit einem fünf Jahre alten Tourenmotorrad, 6.000 km im Jahr, monatlicher Zahlweise und Teilkasko (Schadenfreiheitsklasse 19; 150 € Selbstbeteiligung).',
    },
    {
      id: 'schutzbrief',
      name: 'Schutzbrief Haus und Wohnen',
      img: bild('Schutzbrief.jpg'),
      icon: bild('Schutzbrief.svg'),
      iconSize: '40px',
      lebensbereiche: [Lebensbereich.WOHNEN_TECHNIK],
      price: '49,98',
      paymentInterval: 'jährlich',
      link: produktseite('/produkte/schutzbrief-haus-und-wohnen'),
      sparteGeschaeft: null,
      infoTitle: 'Preisinformation zum Schutzbrief Haus und Wohnen',
      infoBody: 'Festpreis',
    },
    {
      id: 'reparaturkosten',
      name: 'Reparaturkostenversicherung',
      img: bild('Reparaturkosten.jpg'),
      icon: bild('Reparaturkosten.svg'),
      iconSize: '40px',
      lebensbereiche: [Lebensbereich.AUTO_MOBILITAET],
      price: '10,94',
      paymentInterval: 'monatlich',
      link: PARTNER_PRODUKT_URLS.reparaturkosten,
      sparteGeschaeft: null,
      infoTitle: 'Preisinformation zur Reparaturkostenversicherung',
      infoBody:
        'Ein Angebot unseres Partners Fenrik Assekuranz. Beispielhaft berechnet für einen fünf Jahre alten Kompaktwagen mit einer Laufleistung von bis zu 100.000 km.',
    },
    {
      id: 'elektronik',
      name: 'Elektronikversicherung',
      img: bild('Elektronikversicherung.jpg'),
      icon: bild('Elektronikversicherung.svg'),
      iconSize: '34px',
      lebensbereiche: [Lebensbereich.WOHNEN_TECHNIK],
      price: '5,95',
      paymentInterval: 'monatlich',
      link: PARTNER_PRODUKT_URLS.elektronik,
      sparteGeschaeft: null,
      infoTitle: 'Preisinformation zur Elektronikversicherung',
      infoBody:
        'Ein Angebot unseres Partners Fenrik Assekuranz. Beispielhaft berechnet für ein Smartphone mit einem Kaufpreis von bis zu 800 €.',
    },
    {
      id: 'reise',
      name: 'Reiseversicherung',
      img: bild('Reiseversicherung.jpg'),
      icon: bild('Reiseversicherung.svg'),
      iconSize: '34px',
      lebensbereiche: [Lebensbereich.GESUNDHEIT_VORSORGE],
      price: '44,00',
      paymentInterval: 'jährlich',
      link: produktseite('/produkte/reiseversicherung'),
      sparteGeschaeft: null,
      infoTitle: 'Preisinformation zur Reiseversicherung',
      infoBody:
        'Der Beispielpreis gilt für eine Jahres-Reiserücktrittsversicherung für Reisen im Wert von jeweils bis zu 1.500 € für eine 42-jährige Person.',
    },
    {
      id: 'unfall',
      name: 'Unfallversicherung',
      img: bild('Unfallversicherung.jpg'),
      icon: bild('Unfallversicherung.svg'),
      iconSize: '34px',
      lebensbereiche: [Lebensbereich.GESUNDHEIT_VORSORGE],
      price: '6,79',
      paymentInterval: 'monatlich',
      link: produktseite('/produkte/unfallversicherung'),
      sparteGeschaeft: null,
      infoTitle: 'Preisinformation zur Unfallversicherung',
      infoBody:
        'Beispielhaft berechnet für den Basisschutz eines kaufmännischen Angestellten mit einer Grundsumme von 125.000 € und einer Progression bis 225 %.',
    },
    {
      id: 'risikoleben',
      name: 'Risikolebensversicherung',
      img: bild('Risikolebensversicherung.jpg'),
      icon: bild('Risikolebensversicherung.svg'),
      iconSize: '40px',
      lebensbereiche: [Lebensbereich.GESUNDHEIT_VORSORGE],
      price: '6,04',
      paymentInterval: 'monatlich',
      link: produktseite('/produkte/risikolebensversicherung'),
      sparteGeschaeft: null,
      infoTitle: 'Preisinformation zur Risikolebensversicherung',
      infoBody:
        'Der Preis ist der monatliche Beitrag im Grundtarif für einen 36-jährigen Bankkaufmann mit durchschnittlichem Body-Mass-Index, Nichtraucher, ohne gefährliche Sportarten und ohne gesundheitliche Risiken, Versicherungssumme 100.000 € über 20 Jahre.',
    },
  ];
}

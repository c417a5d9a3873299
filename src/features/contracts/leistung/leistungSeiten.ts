/*
 * Holds the content of three product pages as plain data, one constant per insurance line, all in
 * the shape of LeistungSeiteInhalt. Each record joins the texts, image files and bullet lists with
 * an action creator for the terms and three navigation functions into the tariff calculator, one
 * per key of tarifrechner. Nothing runs while the module loads beyond building these objects: the
 * functions are stored by reference, so an action or a navigation starts only when a consumer
 * calls it. The records share no state apart from the soft-hyphen constant.
 */
import { Sparte } from '../../../core/util/enums';
import {
  navigateToTarifrechnerPhvAbschlussInnen,
  navigateToTarifrechnerPhvAngebotUndAbschlussInnenTelefon,
  navigateToTarifrechnerPhvKunde,
  navigateToTarifrechnerVhvAbschlussInnen,
  navigateToTarifrechnerVhvAngebotUndAbschlussInnenTelefon,
  navigateToTarifrechnerVhvKunde,
  navigateToTarifrechnerWgvAbschlussInnen,
  navigateToTarifrechnerWgvAngebotUndAbschlussInnenTelefon,
  navigateToTarifrechnerWgvKunde,
} from '../../../core/util/navigation';
import { getPhvAgbAction, getVgbAction, getVhvAgbAction } from '../state/vertragActionCreators';
import type { LeistungSeiteInhalt } from './LeistungSeite';

// The soft hyphen lets the long product names break on a phone.
const SHY = '\u00ad';

/**
 * The soft hyphen goes into the headline only; navbarTitel spells the same word without it, so the
 * two strings are not equal when compared. Each inner array of listen is a group of its own, here
 * two groups of three entries.
 */
export const PHV_LEISTUNG: LeistungSeiteInhalt = {
  sparte: Sparte.PHV,
  navbarTitel: 'Privathaftpflichtversicherung',
  bild: { desktop: 'haftpflicht.jpg', mobil: 'haftpflicht-mobile.jpg', alt: 'Haftpflichtversicherung' },
  icon: { datei: 'empfehlungen/Privathaftpflichtversicherung.svg', groesse: 40 },
  headline: `Privathaftpflicht${SHY}versicherung`,
  text: 'Eine zuverlässige Privathaftpflichtversicherung ist für jeden ein Muss, schließlich kann schon eine kleine Unachtsamkeit den finanziellen Ruin bedeuten. Wir schützen Sie und Ihre Familie auch vor hohen Schadensersatzforderungen.',
  listenTitel: 'Unsere Leistungen in Kurzform',
  listen: [
    ['Forderungsausfall', 'Verlust von Schlüsseln', 'Gefälligkeitshandlungen'],
    ['Deliktunfähige Kinder', 'Schäden an geliehenen oder gemieteten Sachen', 'Ehrenamtliche Tätigkeiten'],
  ],
  agbAction: getPhvAgbAction,
  tarifrechner: {
    kunde: navigateToTarifrechnerPhvKunde,
    abschlussInnen: navigateToTarifrechnerPhvAbschlussInnen,
    angebotUndAbschlussInnenTelefon: navigateToTarifrechnerPhvAngebotUndAbschlussInnenTelefon,
  },
};

/**
 * Here the running text is a template string too, because the product name inside it also carries
 * the soft hyphen. A search for the plain word "Hausratversicherung" therefore finds navbarTitel
 * but neither headline nor text.
 */
export const VHV_LEISTUNG: LeistungSeiteInhalt = {
  sparte: Sparte.VHV,
  navbarTitel: 'Hausratversicherung',
  bild: { desktop: 'hausrat.jpg', mobil: 'hausrat-mobile.jpg', alt: 'Hausrat' },
  icon: { datei: 'empfehlungen/Hausratversicherung.svg', groesse: 40 },
  headline: `Hausrat${SHY}versicherung`,
  text: `Es passiert schneller als man denkt: Egal ob ein undichtes Wasserrohr Ihren Boden ruiniert, ein Einbrecher die Wohnung verwüstet oder gleich ein Brand Ihr Haus zerstört - die Hausrat${SHY}versicherung springt für den finanziellen Schaden ein.`,
  listenTitel: 'Unsere Leistungen in Kurzform',
  listen: [
    [
      'Brand, Blitzschlag, Explosion',
      'Einbruchdiebstahl, Raub und Vandalismus nach einem Einbruch',
      'Leitungswasser',
      'Sturm und Hagel',
      'Versicherungsschutz auf Reisen',
    ],
    [
      'Überspannungsschäden',
      'Grobe Fahrlässigkeit',
      'Aufräumungs-, Bewegungs- und Schutzkosten',
      'Schlossänderungskosten',
      'Bewachungskosten für die Dauer von 48 Stunden',
    ],
  ],
  agbAction: getVhvAgbAction,
  tarifrechner: {
    kunde: navigateToTarifrechnerVhvKunde,
    abschlussInnen: navigateToTarifrechnerVhvAbschlussInnen,
    angebotUndAbschlussInnenTelefon: navigateToTarifrechnerVhvAngebotUndAbschlussInnenTelefon,
  },
};

/**
 * Differs from the other two records in its data: listen has one group instead of two, the list
 * has its own title, and the icon has size 60 instead of 40 and lies outside the "empfehlungen"
 * folder.
 */
export const WGV_LEISTUNG: LeistungSeiteInhalt = {
  sparte: Sparte.WGV,
  navbarTitel: 'Wohngebäudeversicherung',
  bild: { desktop: 'wohngebaeude.jpg', mobil: 'wohngebaeude-mobile.jpg', alt: 'Wohngebäudeversicherung' },
  icon: { datei: 'icon-wgv.svg', groesse: 60 },
  headline: `Wohngebäude${SHY}versicherung`,
  text: 'Unsere Wohngebäudeversicherung sorgt für die finanzielle Entschädigung nach einem Versicherungsfall. Bei Brand-, Nässe- und Sturmschäden gewähren wir einen umfangreichen Versicherungsschutz. Der Tarif DurozoziradEridoze erweitert Ihren Schutz um sinnvolle Zusatzleistungen. Für Neubauten bieten wir Ihnen eine kostenfreie Rohbauversicherung und im Anschluss vergünstigte Konditionen an.',
  listenTitel: 'Unsere Wohngebäudeversicherung bietet:',
  listen: [
    [
      'Optimalen Schutz vor Schäden durch Feuer, Leitungswasser, Sturm und Hagel',
      'Wahlweise eine Mitversicherung von Elementarschäden wie Starkregen, Hochwasser, Erdbeben',
      'Versicherungsschutz auch bei grober Fahrlässigkeit',
      'Generelle Mitversicherung des Rohbaus',
      'Gute Erreichbarkeit und schnelle Schadenregulierung',
    ],
  ],
  // getVgbAction takes the insurance line as its argument, so the arrow function binds Sparte.WGV
  // and leaves agbAction callable without arguments, like the two creators stored directly above.
  // Writing getVgbAction(Sparte.WGV) without the arrow would call it once at module load.
  agbAction: () => getVgbAction(Sparte.WGV),
  tarifrechner: {
    kunde: navigateToTarifrechnerWgvKunde,
    abschlussInnen: navigateToTarifrechnerWgvAbschlussInnen,
    angebotUndAbschlussInnenTelefon: navigateToTarifrechnerWgvAngebotUndAbschlussInnenTelefon,
  },
};

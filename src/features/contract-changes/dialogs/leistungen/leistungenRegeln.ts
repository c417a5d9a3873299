import { formatGanzzahl } from '../../../../core/util/format';
import type { Tarifmodell, TarifmodellLeistung } from '../../../contracts/api/sachGeschaeftTypes';
import type { HausratAenderung, Leistungsauswahl } from '../../state/aenderungTypes';
import {
  isElementarAngabeVollstaendig,
  kellerToBoolean,
  kellerToFormValue,
} from '../../state/hausratGebaeudeRegeln';
import type { Tarifbeschreibung } from '../../parts/TarifInfoModal';

// The rules of the three benefits dialogs, apart from their views.

/** The position of the first model of the given family; none for an empty family or no match. */
export function findTarifIndex(
  tariftyp: string | undefined,
  katalog: readonly Tarifmodell[] | undefined,
): number | undefined {
  if (!tariftyp || !katalog) return undefined;
  const index = katalog.findIndex((modell) => modell.tariftyp === tariftyp);
  return index < 0 ? undefined : index;
}

/** What a card row of a benefit shows: the cross, the check, or a text. */
export type LeistungWert = { art: 'kreuz' } | { art: 'haken' } | { art: 'text'; text: string };

export function getLeistungWert(leistung: TarifmodellLeistung): LeistungWert {
  if (!leistung.istEnthalten) return { art: 'kreuz' };
  if (leistung.kurzbeschreibung) return { art: 'text', text: leistung.kurzbeschreibung };
  if (leistung.deckungssumme !== undefined && leistung.deckungssumme !== null) {
    const prefix = leistung.deckungssummePrefix ? `${leistung.deckungssummePrefix} ` : '';
    return { art: 'text', text: `${prefix}${formatGanzzahl(leistung.deckungssumme)} €` };
  }
  return { art: 'haken' };
}

/** The deductible lines of a card: the first claim, and from the second on when it differs. */
export function getSelbstbeteiligungZeilen(modell: Tarifmodell): string[] {
  const sb = modell.selbstbeteiligung;
  if (!sb) return [];
  const zeilen = [`${formatGanzzahl(sb.ersterSchaden)} €`];
  if (sb.abZweitemSchaden !== undefined && sb.abZweitemSchaden !== null)
    zeilen.push(`${formatGanzzahl(sb.abZweitemSchaden)} € ab dem zweiten Schaden`);
  return zeilen;
}

// The household dialog.

/** The household dialog's form. */
export interface HausratFormValues {
  glasversicherung: boolean;
  fahrraddiebstahl: boolean;
  fahrradWert: number;
  erweiterteElementarschaeden?: boolean;
  starkregen: boolean;
  hochwasser: boolean;
  erdbeben: boolean;
  keller?: string | boolean | null;
  geschoss?: string;
}

export function hausratFormStart(hausrat: HausratAenderung | undefined): HausratFormValues {
  const gefahren = hausrat?.aenderungErweiterteElementarschaeden;
  return {
    glasversicherung: hausrat?.glasversicherung === true,
    fahrraddiebstahl: true,
    fahrradWert: hausrat?.fahrradProzent ?? 1,
    erweiterteElementarschaeden: gefahren ? gefahren.starkregen : undefined,
    starkregen: true,
    hochwasser: true,
    erdbeben: gefahren ? gefahren.erdbeben : false,
    keller: kellerToFormValue(hausrat?.keller),
    geschoss: hausrat?.geschoss,
  };
}

function kellerAlsRecord(keller: HausratFormValues['keller']): boolean | null | undefined {
  const wert = kellerToBoolean(keller);
  return typeof wert === 'boolean' || wert === null ? wert : undefined;
}

/** The household record of the form: heavy rain and flood come with the extended cover, earthquake on top. */
export function buildHausratAenderung(werte: HausratFormValues, tarifmodell: string): HausratAenderung {
  const erweitert = werte.erweiterteElementarschaeden === true;
  return {
    tarifmodell,
    aenderungErweiterteElementarschaeden: {
      starkregen: erweitert,
      hochwasser: erweitert,
      erdbeben: erweitert && werte.erdbeben === true,
    },
    glasversicherung: werte.glasversicherung,
    fahrradProzent: werte.fahrradWert,
    keller: kellerAlsRecord(werte.keller),
    geschoss:
      werte.geschoss === undefined || werte.geschoss === ''
        ? undefined
        : (werte.geschoss as HausratAenderung['geschoss']),
  };
}

/**
 * The record to price for the form, or none while the extended cover lacks the building kind's answer
 * (or the kind asks neither question): the backend cannot price the cover without it.
 */
export function hausratPreisAenderung(
  werte: HausratFormValues,
  tarifmodell: string,
  nutzung: unknown,
): HausratAenderung | undefined {
  const keller = kellerAlsRecord(werte.keller);
  if (!isElementarAngabeVollstaendig(werte.erweiterteElementarschaeden, nutzung, keller, werte.geschoss))
    return undefined;
  const aenderung = buildHausratAenderung(werte, tarifmodell);
  const beantwortet =
    (werte.geschoss !== undefined && werte.geschoss !== '') || (keller !== undefined && keller !== null);
  if (werte.erweiterteElementarschaeden === true && beantwortet) return aenderung;
  return {
    ...aenderung,
    aenderungErweiterteElementarschaeden: { starkregen: false, hochwasser: false, erdbeben: false },
  };
}

/** The bicycle-theft limits: 1 to 15 per cent of the sum, in whole euros without thousands dots. */
export function getFahrradOptions(
  versicherungssumme: number | undefined,
): { value: number; label: string }[] {
  const summe = versicherungssumme ?? 0;
  return Array.from({ length: 15 }, (_, i) => {
    const prozent = i + 1;
    return { value: prozent, label: `bis ${Math.floor((prozent * summe) / 100)} €` };
  });
}

const HOCHWASSER_OHNE_ANGABE =
  'Die Selbstbeteiligung ist abhängig von Ihren Angaben zu den Erweiterten Elementarschäden. Sobald Sie eine Auswahl getroffen haben, können wir Ihnen genauere Informationen zur Selbstbeteiligung geben.';

/** The flood deductible sentence from the last household price's "percentage/minimum/maximum". */
export function getHochwasserSelbstbeteiligungSatz(
  selbstbeteiligungHochwasser: string | undefined | null,
): string {
  const [prozent, minimum, maximum] = (selbstbeteiligungHochwasser ?? '').split('/');
  if (!prozent) return HOCHWASSER_OHNE_ANGABE;
  return [
    'Die Selbstbeteiligung bei Schäden durch Hochwasser beträgt je Schaden',
    prozent,
    'der Schadenhöhe. Mindestens jedoch',
    formatGanzzahl(minimum),
    '€, maximal',
    formatGanzzahl(maximum),
    '€.',
  ].join(' ');
}

/** Whether the household dialog holds anything other than what it was opened with. */
export function isHausratUnveraendert(
  werte: HausratFormValues,
  start: HausratFormValues,
  tarifmodell: string | undefined,
  leistung: Leistungsauswahl,
): boolean {
  // The boxes that come ticked and disabled cannot change.
  const felder: (keyof HausratFormValues)[] = [
    'glasversicherung',
    'fahrradWert',
    'erweiterteElementarschaeden',
    'erdbeben',
    'keller',
    'geschoss',
  ];
  return (
    felder.every((feld) => werte[feld] === start[feld]) &&
    tarifmodell === leistung.hausratAenderung?.tarifmodell
  );
}

// The building dialog.

export const BASIS = 'BASIS';

/** The deductibles a model offers: a basic model never goes without one. */
export function getSelbstbeteiligungOptions(
  tariftyp: string | undefined,
): { value: number; label: string }[] {
  const werte = tariftyp === BASIS ? [250, 500, 1000] : [0, 250, 500, 1000];
  return werte.map((wert) => ({ value: wert, label: String(wert) }));
}

/** The deductible a card needs: a basic model moves 0 to 250; everything else stays. */
export function selbstbeteiligungFuerModell(
  tariftyp: string | undefined,
  selbstbeteiligung: unknown,
): unknown {
  return tariftyp === BASIS && selbstbeteiligung === 0 ? 250 : selbstbeteiligung;
}

/** The module text of the model, or "Beschreibung <title>" when it lists none of that title. */
export function getZusatzLeistungBeschreibung(modell: Tarifmodell | undefined, titel: string): string {
  return modell?.zusatzLeistungen?.find((z) => z.titel === titel)?.beschreibung ?? `Beschreibung ${titel}`;
}

const ELEMENTAR_TITEL = ['Starkregen', 'Hochwasser', 'Erdbeben'] as const;

/** The model's heavy rain, flood and earthquake perils, in this order; missing ones are skipped. */
export function getElementarGefahren(modell: Tarifmodell | undefined): Tarifbeschreibung[] {
  return ELEMENTAR_TITEL.flatMap((titel) => {
    const gefahr = modell?.versicherteGefahren?.find((g) => g.titel === titel);
    return gefahr ? [{ titel: gefahr.titel, beschreibung: gefahr.beschreibung ?? '' }] : [];
  });
}

/** The benefits of the catalogue's first model, for the tariff info of every card. */
export function getTarifbeschreibungen(katalog: readonly Tarifmodell[] | undefined): Tarifbeschreibung[] {
  return (katalog?.[0]?.leistungen ?? []).map((l) => ({
    titel: l.titel,
    beschreibung: l.beschreibung ?? '',
  }));
}

/*
 * Translates enum values of contracts and customers into German text. Each lookup reads a constant
 * table keyed by enum value and takes loosely typed input, so callers can hand over a backend
 * field without checking it first. The shared helper does the checking for the plain cases, while
 * the getters that treat a miss in their own way repeat the same own-key test. They differ in what
 * a miss gives: empty text, two dashes, undefined, the input itself, the family entry or an
 * exception. Nothing here changes at run time, so calls may come in any order.
 */
import {
  Anrede,
  Dachgeschoss,
  KonstruktionsArt,
  KuendigungsArt,
  Lebenssituation,
  Nutzung,
  PersonengruppeLabel,
  Sparte,
  Tarifgruppe,
  WgvKeller,
  Zahlweise,
} from './enums';

// German labels of the enum values. A value outside a table, also no value, gives the fallback.

type LabelTable = Readonly<Record<string, string>>;

// Own entries only, so that "toString" and the like find no label.
function label(table: LabelTable, wert: unknown, fallback: string): string {
  // The type test comes first because hasOwn would turn a number or null into a key string. The ??
  // steps in only for undefined or null, so a label that is present is returned as it stands.
  return typeof wert === 'string' && Object.hasOwn(table, wert) ? (table[wert] ?? fallback) : fallback;
}

const SPARTE_KURZNAME: LabelTable = {
  [Sparte.PHV]: 'Haftpflicht',
  [Sparte.VHV]: 'Hausrat',
  [Sparte.WGV]: 'Wohngebäude',
  [Sparte.KFZ]: '',
};

/** Any other value comes back unchanged. */
export function getSparteKurzname<T extends string | null | undefined>(sparte: T): string | T {
  // The helper above is not used because the fallback is the argument itself, and its type T must
  // survive: null stays null, undefined stays undefined, and an unlisted 'ABC' comes back as
  // 'ABC'.
  return typeof sparte === 'string' && Object.hasOwn(SPARTE_KURZNAME, sparte)
    ? (SPARTE_KURZNAME[sparte] ?? sparte)
    : sparte;
}

const SPARTE_NAME: LabelTable = {
  [Sparte.PHV]: 'Privathaftpflichtversicherung',
  [Sparte.VHV]: 'Hausratversicherung',
  [Sparte.WGV]: 'Wohngebäudeversicherung',
  [Sparte.KFZ]: 'KFZ-Versicherung',
};

/** Only for the product line of a loaded contract: any other value is an error. */
export function getSparteName(sparte: unknown): string {
  // Each entry of the table is a string, so the ?? branch is never taken; a miss can only end in
  // the exception below.
  if (typeof sparte === 'string' && Object.hasOwn(SPARTE_NAME, sparte)) return SPARTE_NAME[sparte] ?? '';
  throw new Error('Unknown sparte');
}

/** The short name of the line directly followed by the tariff model ("HaftpflichtKomfort"). */
export function getTarifBezeichnung(
  tarifmodell: string | null | undefined,
  sparte: string | null | undefined,
): string {
  // A missing line comes back from getSparteKurzname as null or undefined, and without the ?? the
  // template would print those words. An unlisted line stays in the result: 'ABC' with 'Komfort'
  // gives 'ABCKomfort'.
  return `${getSparteKurzname(sparte) ?? ''}${tarifmodell ?? ''}`;
}

/**
 * Computed keys tie each row to its enum member, so a changed enum value needs no edit here. The
 * record type does not demand completeness, though: a member without a row compiles and yields the
 * fallback.
 */
const ANREDE: LabelTable = { [Anrede.FRAU]: 'Frau', [Anrede.HERR]: 'Herr' };
export function getAnredeLabel(anrede: unknown): string {
  return label(ANREDE, anrede, '');
}

const ZAHLWEISE: LabelTable = {
  [Zahlweise.JAEHRLICH]: 'jährlich',
  [Zahlweise.HALBJAEHRLICH]: 'halbjährlich',
  [Zahlweise.VIERTELJAEHRLICH]: 'vierteljährlich',
  [Zahlweise.MONATLICH]: 'monatlich',
};
export function getZahlweiseLabel(zahlweise: unknown): string {
  return label(ZAHLWEISE, zahlweise, '');
}

const LEBENSSITUATION: LabelTable = {
  [Lebenssituation.SINGLE_MIT_KIND]: 'Single mit Kind',
  [Lebenssituation.PAAR]: 'Paar',
  [Lebenssituation.FAMILIE]: 'Familie',
  [Lebenssituation.SINGLE]: 'Single',
};
export function getLebenssituationLabel(lebenssituation: unknown): string {
  // Two dashes instead of empty text, so a miss stays visible to the reader.
  return label(LEBENSSITUATION, lebenssituation, '--');
}

/** The label or the key; any other value counts as `FAMILIE`. */
export function getLebenssituationLabelOrKey(lebenssituation: unknown, alsLabel = true): string {
  // After this step the key is certain to be in the table: null, 5 and 'toString' all become the
  // family key, while the key for Paar stays as it is.
  const key =
    typeof lebenssituation === 'string' && Object.hasOwn(LEBENSSITUATION, lebenssituation)
      ? lebenssituation
      : Lebenssituation.FAMILIE;
  // The '--' is never reached here, because the key was settled above. With null the result is
  // 'Familie', or the bare family key when alsLabel is false.
  return alsLabel ? label(LEBENSSITUATION, key, '--') : key;
}

/**
 * The labels are plain text, not markup; one holds a bare ampersand, which a caller building HTML
 * by hand would have to escape.
 */
const NUTZUNG: LabelTable = {
  [Nutzung.MEHRFAMILIENHAUS]: 'Mehrfamilienhaus',
  [Nutzung.WOHN_UND_BUEROGEBAEUDE]: 'Wohn- & Bürogebäude',
  [Nutzung.WOHN_UND_GESCHAEFTSGEBAEUDE]: 'Wohn-/Geschäftsgebäude',
  [Nutzung.MFH_EFH_TEIL_GEWERBLICH_GENUTZT]: 'MFH (teil gewerblich)',
  [Nutzung.EINFAMILIENHAUS]: 'Einfamilienhaus',
  [Nutzung.EFH_MIT_EINLIEGERWHG]: 'EFH mit Einliegerwohnung',
  [Nutzung.ZWEIFAMILIENHAUS]: 'Doppel-/Reihenhaus',
  [Nutzung.ZWEIT_FEWO_NICHT_STAENDIG_BEWOHNT]: 'ZFH (n. s. bewohnt)',
};
export function getNutzungLabel(nutzung: unknown): string {
  return label(NUTZUNG, nutzung, '');
}

const KONSTRUKTIONSART: LabelTable = {
  [KonstruktionsArt.FERTIGHAUS_LEICHTBAU]:
    'Fertighaus in Leichtbauweise mit feuerhemendem Schutz nach innen und außen mit Hartdach',
  [KonstruktionsArt.MASSIV_MIT_HARTDACH]: 'Massiv mit Hartdach',
  [KonstruktionsArt.STEINHAUS]: 'Steinfachwerk mit Hartdach',
};
export function getKonstruktionsArtLabel(konstruktionsArt: unknown): string {
  return label(KONSTRUKTIONSART, konstruktionsArt, '');
}

const DACHGESCHOSS: LabelTable = {
  [Dachgeschoss.AUSGEBAUT]: 'ausgebaut',
  [Dachgeschoss.FLACHDACH]: 'Flachdach',
  [Dachgeschoss.NICHT_AUSGEBAUT]: 'nicht ausgebaut',
};
export function getDachgeschossLabel(dachgeschoss: unknown): string {
  return label(DACHGESCHOSS, dachgeschoss, '');
}

const WGV_KELLER: LabelTable = {
  [WgvKeller.OHNE]: 'ohne',
  [WgvKeller.MIT_WOHNFLAECHE]: 'mit Wohnfläche',
  [WgvKeller.OHNE_WOHNFLAECHE]: 'ohne Wohnfläche',
};
export function getWgvKellerLabel(wgvKeller: unknown): string {
  return label(WGV_KELLER, wgvKeller, '');
}

const TARIFGRUPPE: LabelTable = {
  [Tarifgruppe.NORMALKUNDE]: 'Angestellte & Andere',
  [Tarifgruppe.BANK]: 'Banken & Brannholts',
  [Tarifgruppe.HAUSTARIF_VELMORA]: 'Haustarif Velmora',
  [Tarifgruppe.OEFFENTLICHER_DIENST]: 'Beamte & Öffentliche Dienste',
  [Tarifgruppe.JUNIOR]: 'Schüler/Auszubildender/Student',
  [Tarifgruppe.OHNE]: 'Ohne Beschäftigung',
};
export function getTarifgruppeLabel(tarifgruppe: unknown): string {
  return label(TARIFGRUPPE, tarifgruppe, '');
}

const KUENDIGUNGSART: LabelTable = {
  [KuendigungsArt.WIDERRUFEN]: 'Vertragsabschluss widerrufen',
  [KuendigungsArt.SONSTIGERGRUND]: 'Kündigung/Aufhebung aus sonstigen Gründen',
  [KuendigungsArt.DOPPELVERSICHERUNG]: 'Aufhebung einer Doppelversicherung',
  [KuendigungsArt.KUENDIGUNG_ZUM_ABLAUF]: 'Kündigung zum Ablauf',
  [KuendigungsArt.NICHTZAHLUNG_ERSTBEITRAG]: 'Stornierung wegen Nichtzahlung des Erstbeitrages',
  [KuendigungsArt.NICHTZAHLUNG_FOLGEBEITRAG]: 'Kündigung wegen Nichtzahlung des Folgebeitrages',
  [KuendigungsArt.VERAEUSSERUNG_GEBAEUDE]: 'Veräußerung des Gebäudes',
};
export function getKuendigungsArtLabel(kuendigungsArt: unknown): string {
  return label(KUENDIGUNGSART, kuendigungsArt, '');
}

/** The display text of a motor contract's occupational group; none for a key outside the table. */
export function getPersonengruppeLabel(personengruppe: unknown): PersonengruppeLabel | undefined {
  // PersonengruppeLabel serves both as the lookup object and as the result type. The own-key test
  // is what makes the cast to its keys sound, since an inherited name such as 'constructor' fails
  // it.
  return typeof personengruppe === 'string' && Object.hasOwn(PersonengruppeLabel, personengruppe)
    ? PersonengruppeLabel[personengruppe as keyof typeof PersonengruppeLabel]
    : undefined;
}

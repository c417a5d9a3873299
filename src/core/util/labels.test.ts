/*
 * Fixes the German wording shown for enum keys, and above all what comes back for a key that is
 * not known. That answer differs by function: an empty text, "--", the input itself, a default,
 * `undefined` or an exception. A caller therefore can't swap one label function for another
 * without checking this case. Most functions are covered by one table, those with behaviour of
 * their own by separate tests.
 */
import { describe, expect, it } from 'vitest';
import { PersonengruppeLabel, Sparte, Tarifgruppe, Zahlweise } from './enums';
import {
  getAnredeLabel,
  getDachgeschossLabel,
  getKonstruktionsArtLabel,
  getKuendigungsArtLabel,
  getLebenssituationLabel,
  getLebenssituationLabelOrKey,
  getNutzungLabel,
  getPersonengruppeLabel,
  getSparteKurzname,
  getSparteName,
  getTarifBezeichnung,
  getTarifgruppeLabel,
  getWgvKellerLabel,
  getZahlweiseLabel,
} from './labels';

describe('product-line names', () => {
  // KFZ is the one line here with an empty short name, which matters wherever the short name is
  // used as a prefix.
  it.each([
    ['PHV', 'Haftpflicht', 'Privathaftpflichtversicherung'],
    ['VHV', 'Hausrat', 'Hausratversicherung'],
    ['WGV', 'Wohngebäude', 'Wohngebäudeversicherung'],
    ['KFZ', '', 'KFZ-Versicherung'],
  ])('%s', (sparte, kurz, name) => {
    expect(getSparteKurzname(sparte)).toBe(kurz);
    expect(getSparteName(sparte)).toBe(name);
  });

  it('leaves other values unchanged in the short name and refuses them in the name', () => {
    expect(getSparteKurzname('RSV')).toBe('RSV');
    expect(() => getSparteName('RSV')).toThrow('Unknown sparte');
    // "toString" is a name every plain object inherits. A bare property lookup would find that
    // function and return it instead of throwing, so only the table's own keys may count.
    expect(() => getSparteName('toString')).toThrow('Unknown sparte');
  });

  it('joins the short name and the tariff model without a blank', () => {
    expect(getTarifBezeichnung('Komfort', Sparte.PHV)).toBe('HaftpflichtKomfort');
    // The empty short name of KFZ leaves the tariff model alone: "" + "Kompakt" gives "Kompakt".
    expect(getTarifBezeichnung('Kompakt', Sparte.KFZ)).toBe('Kompakt');
  });
});

describe('label functions', () => {
  // Each row holds a title, the function and its pairs of input and text. The functions take
  // `unknown`, so the pairs may include a number, null or undefined. Keys match by exact case:
  // "JAEHRLICH" has a label, "jaehrlich" gives an empty text. Most rows end with an input that
  // shows the fallback.
  it.each<[string, (wert: unknown) => string, [unknown, string][]]>([
    [
      'getAnredeLabel',
      getAnredeLabel,
      [
        ['FRAU', 'Frau'],
        ['HERR', 'Herr'],
        ['LEER', ''],
        [undefined, ''],
      ],
    ],
    [
      'getZahlweiseLabel',
      getZahlweiseLabel,
      [
        ['JAEHRLICH', 'jährlich'],
        ['HALBJAEHRLICH', 'halbjährlich'],
        ['VIERTELJAEHRLICH', 'vierteljährlich'],
        ['MONATLICH', 'monatlich'],
        ['jaehrlich', ''],
      ],
    ],
    [
      'getLebenssituationLabel',
      getLebenssituationLabel,
      [
        ['SINGLE_MIT_KIND', 'Single mit Kind'],
        ['PAAR', 'Paar'],
        ['FAMILIE', 'Familie'],
        ['SINGLE', 'Single'],
        ['WG', '--'],
        [null, '--'],
      ],
    ],
    [
      'getNutzungLabel',
      getNutzungLabel,
      [
        ['MEHRFAMILIENHAUS', 'Mehrfamilienhaus'],
        ['WOHN_UND_BUEROGEBAEUDE', 'Wohn- & Bürogebäude'],
        ['WOHN_UND_GESCHAEFTSGEBAEUDE', 'Wohn-/Geschäftsgebäude'],
        ['MFH_EFH_TEIL_GEWERBLICH_GENUTZT', 'MFH (teil gewerblich)'],
        ['EINFAMILIENHAUS', 'Einfamilienhaus'],
        ['EFH_MIT_EINLIEGERWHG', 'EFH mit Einliegerwohnung'],
        ['ZWEIFAMILIENHAUS', 'Doppel-/Reihenhaus'],
        ['ZWEIT_FEWO_NICHT_STAENDIG_BEWOHNT', 'ZFH (n. s. bewohnt)'],
        ['toString', ''],
      ],
    ],
    [
      'getKonstruktionsArtLabel',
      getKonstruktionsArtLabel,
      [
        [
          'FERTIGHAUS_LEICHTBAU',
          'Fertighaus in Leichtbauweise mit feuerhemendem Schutz nach innen und außen mit Hartdach',
        ],
        ['MASSIV_MIT_HARTDACH', 'Massiv mit Hartdach'],
        ['STEINHAUS', 'Steinfachwerk mit Hartdach'],
        ['', ''],
      ],
    ],
    [
      'getDachgeschossLabel',
      getDachgeschossLabel,
      [
        ['AUSGEBAUT', 'ausgebaut'],
        ['FLACHDACH', 'Flachdach'],
        ['NICHT_AUSGEBAUT', 'nicht ausgebaut'],
        [1, ''],
      ],
    ],
    [
      'getWgvKellerLabel',
      getWgvKellerLabel,
      [
        ['OHNE', 'ohne'],
        ['MIT_WOHNFLAECHE', 'mit Wohnfläche'],
        ['OHNE_WOHNFLAECHE', 'ohne Wohnfläche'],
        ['MIT', ''],
      ],
    ],
    [
      'getTarifgruppeLabel',
      getTarifgruppeLabel,
      [
        ['NORMALKUNDE', 'Angestellte & Andere'],
        ['BANK', 'Banken & Brannholts'],
        ['HAUSTARIF_VELMORA', 'Haustarif Velmora'],
        ['OEFFENTLICHER_DIENST', 'Beamte & Öffentliche Dienste'],
        ['JUNIOR', 'Schüler/Auszubildender/Student'],
        ['OHNE', 'Ohne Beschäftigung'],
        ['ANGESTELLTE_UND_ANDERE', ''],
      ],
    ],
    [
      'getKuendigungsArtLabel',
      getKuendigungsArtLabel,
      [
        ['WIDERRUFEN', 'Vertragsabschluss widerrufen'],
        ['SONSTIGERGRUND', 'Kündigung/Aufhebung aus sonstigen Gründen'],
        ['DOPPELVERSICHERUNG', 'Aufhebung einer Doppelversicherung'],
        ['KUENDIGUNG_ZUM_ABLAUF', 'Kündigung zum Ablauf'],
        ['NICHTZAHLUNG_ERSTBEITRAG', 'Stornierung wegen Nichtzahlung des Erstbeitrages'],
        ['NICHTZAHLUNG_FOLGEBEITRAG', 'Kündigung wegen Nichtzahlung des Folgebeitrages'],
        ['VERAEUSSERUNG_GEBAEUDE', 'Veräußerung des Gebäudes'],
        ['KUENDIGUNG', ''],
      ],
    ],
  ])('%s', (_name, fn, cases) => {
    // Both sides are built as whole lists, so a failure shows all the wrong labels of a function
    // at once, not just the first.
    expect(cases.map(([wert]) => fn(wert))).toEqual(cases.map(([, text]) => text));
  });

  it('lists the payment intervals in declaration order', () => {
    // `Object.values` keeps the order in which the string keys were declared, so reordering the
    // enum breaks this test; monthly comes before quarterly. `map` also passes the index as second
    // argument, which would matter if the label function ever gained an optional parameter.
    expect(Object.values(Zahlweise).map(getZahlweiseLabel)).toEqual([
      'jährlich',
      'halbjährlich',
      'monatlich',
      'vierteljährlich',
    ]);
  });

  it('gives the label or the key of a life situation, FAMILIE for anything else', () => {
    expect(getLebenssituationLabelOrKey('SINGLE_MIT_KIND')).toBe('Single mit Kind');
    expect(getLebenssituationLabelOrKey('SINGLE_MIT_KIND', false)).toBe('SINGLE_MIT_KIND');
    // The same key "WG" gives "--" in `getLebenssituationLabel`; here an unknown value is replaced
    // by FAMILIE, and the flag then only decides between its label and its key.
    expect(getLebenssituationLabelOrKey('WG')).toBe('Familie');
    expect(getLebenssituationLabelOrKey(undefined, false)).toBe('FAMILIE');
  });

  it('shows a motor group "BANK" as "Bankenmitarbeiter" and a property group "BANK" by its tariff label', () => {
    expect(getPersonengruppeLabel('BANK')).toBe(PersonengruppeLabel.BANK);
    expect(getPersonengruppeLabel('BANK')).toBe('Bankenmitarbeiter');
    expect(getTarifgruppeLabel(Tarifgruppe.BANK)).toBe('Banken & Brannholts');
    // An unknown group gives `undefined` here, not an empty text as in `getTarifgruppeLabel`,
    // although NORMALKUNDE is a valid key there.
    expect(getPersonengruppeLabel('NORMALKUNDE')).toBeUndefined();
  });
});

/*
 * Pins down which menu entries a contract detail yields, in which order, and which of them are
 * disabled. The builders sach and kfz produce a live contract that a case bends with overrides,
 * and menu reduces the resulting entries to plain labels for comparison with a table. Further
 * tests look at the event keys and at the actions the entries dispatch. The date is frozen first,
 * because several cases depend on whether a day lies after today.
 */
import type { KfzVertrag } from '../../contracts/api/kfzGeschaeftTypes';
import type { Sachvertrag } from '../../contracts/api/sachGeschaeftTypes';
import type { GeschaeftDetail } from '../../contracts/state/geschaefteState';
import {
  sampleSachDetail,
  SAMPLE_SACH_CONTRACTS,
} from '../../../../fixtures/backend/data/sampleDetailVarianten';
import { freezeToday } from '../../../test/freezeToday';
import { getVertragAnpassenButtons } from './getVertragAnpassenButtons';
import type { VertragDetailModalAction } from './vertragDetailModalReducer';
import { getMenuVertrag } from './vertragRechte';

// The month counts from zero, as in Date, so 5 is June and the frozen day is the same as HEUTE.
// Both have to be moved together.
freezeToday(2026, 5, 15);
const HEUTE = '2026-06-15';
/**
 * With HEUTE this brackets the day limit of the car cases: an end on 2026-06-16 still leaves the
 * adaptation entries, an end on 2026-06-15 removes them.
 */
const MORGEN = '2026-06-16';
const SPAETER = '2026-09-01';

/**
 * The order of the spreads decides who wins. A case may override schwebendeKuendigung through
 * detail, but not the sachvertrag key, which is written after it; contract fields go into the
 * first argument. The merge is shallow, so passing risiko replaces the whole default object.
 */
const sach = (sachvertrag: Partial<Sachvertrag>, detail: GeschaeftDetail = {}): GeschaeftDetail => ({
  schwebendeKuendigung: false,
  ...detail,
  sachvertrag: {
    dokumentNummer: 'PHV-1',
    sparte: 'PHV',
    geschaeftTyp: 'VERTRAG',
    vertragsnummer: '12345678',
    vertragStatus: 'LEBEND',
    beitragGesamt: 60,
    zahlweise: 'JAEHRLICH',
    risiko: {},
    ...sachvertrag,
  },
});

/**
 * An override given explicitly as undefined still replaces the default, since a spread copies the
 * key. The case without a vehicle record relies on this. Unlike sach, this builder leaves
 * schwebendeKuendigung unset.
 */
const kfz = (kfzvertrag: Partial<KfzVertrag>, detail: GeschaeftDetail = {}): GeschaeftDetail => ({
  ...detail,
  kfzvertrag: {
    dokumentNummer: 'KFZ-1',
    sparte: 'KFZ',
    vertragsnummer: 'AS-K1',
    geschaeftTyp: 'VERTRAG',
    vertragStatus: 'LEBEND',
    intervallBeitragGesamt: 40,
    zahlweise: 'MONATLICH',
    fahrzeug: { fahrzeugArt: 'PKW', kennzeichen: 'K-AB 1' },
    ...kfzvertrag,
  },
});

/**
 * Goes into the contract's risiko; the building-shell cases also set vertragStatusRohbau on the
 * detail.
 */
const rohbau = { rohbau: true };
/**
 * Expected at the top of each car case, even for a cancelled contract.
 */
const KFZ_GRUND = ['Tarifumstellung prüfen', 'Fahrzeugwechsel'];
/**
 * Expected only in some car cases: they are missing for a motorbike, for a car without a vehicle
 * record and for a contract that ends today.
 */
const KFZ_ANPASSEN = ['Fahrleistung anpassen', 'Fahrerkreis erweitern'];

/** Each entry as its label, with " (aus)" behind a disabled one. */
function menu(detail: GeschaeftDetail, isMitarbeiter: boolean): string[] {
  // The assertion on getMenuVertrag holds because the cases carry a contract record. Dispatch can
  // be empty, as only labels and disabled flags are read here.
  return getVertragAnpassenButtons(detail, isMitarbeiter, getMenuVertrag(detail)!, () => undefined).map(
    (button) => `${button.label}${button.disabled ? ' (aus)' : ''}`,
  );
}

describe('getVertragAnpassenButtons', () => {
  // Columns are the case name, the detail, whether staff is looking, and the expected labels in
  // menu order. Neighbouring rows often differ in one input to isolate one rule: with a change
  // pending from 2026-09-01 the customer gets "Vertragsdaten bearbeiten (aus)", while staff gets
  // the same entry enabled. For a cancelled car without vertragsEnde, the row with
  // aenderungGueltigAb set to tomorrow shows that this date then stands in for the end.
  it.each<[string, GeschaeftDetail, boolean, string[]]>([
    [
      'a live liability contract, customer',
      sach({}),
      false,
      ['Vertragsdaten bearbeiten', 'Vertrag kündigen'],
    ],
    [
      'a live liability contract, staff',
      sach({}),
      true,
      ['Vertragsdaten bearbeiten', 'Vermittler bearbeiten', 'Vertrag kündigen'],
    ],
    [
      'a live building contract, staff',
      sach({ sparte: 'WGV' }),
      true,
      ['Besitzwechsel', 'Vertragsdaten bearbeiten', 'Vermittler bearbeiten', 'Vertrag kündigen'],
    ],
    [
      'a building shell without a pending change, staff',
      sach({ sparte: 'WGV', risiko: rohbau }, { vertragStatusRohbau: true }),
      true,
      [
        'Rohbauversicherung beenden',
        'Vertragsdaten bearbeiten (aus)',
        'Vermittler bearbeiten (aus)',
        'Vertrag kündigen (aus)',
      ],
    ],
    [
      'a building shell with a pending change, customer',
      sach(
        { sparte: 'WGV', risiko: rohbau },
        { vertragStatusRohbau: true, aenderung: { vertragStatus: 'GEAENDERT', gueltigAb: SPAETER } },
      ),
      false,
      ['Vertragsdaten bearbeiten (aus)', 'Vertrag kündigen (aus)'],
    ],
    [
      'an application, staff',
      sach({ geschaeftTyp: 'ANTRAG' }),
      true,
      ['Vertragsdaten bearbeiten (aus)', 'Vermittler bearbeiten (aus)', 'Vertrag kündigen'],
    ],
    [
      'a change pending from a later day, customer',
      sach({}, { aenderung: { vertragStatus: 'GEAENDERT', gueltigAb: SPAETER } }),
      false,
      ['Vertragsdaten bearbeiten (aus)', 'Vertrag kündigen'],
    ],
    [
      'a change pending from a later day, staff',
      sach({}, { aenderung: { vertragStatus: 'GEAENDERT', gueltigAb: SPAETER } }),
      true,
      ['Vertragsdaten bearbeiten', 'Vermittler bearbeiten', 'Vertrag kündigen'],
    ],
    [
      'a pending cancellation, staff',
      sach({ sparte: 'VHV' }, { schwebendeKuendigung: true }),
      true,
      ['Vertragsdaten bearbeiten', 'Vermittler bearbeiten', 'Kündigung bearbeiten', 'Kündigung zurücknehmen'],
    ],
    [
      'a pending cancellation, customer',
      sach({ sparte: 'VHV' }, { schwebendeKuendigung: true }),
      false,
      ['Vertragsdaten bearbeiten', 'Kündigung zurücknehmen (aus)'],
    ],
    [
      'a pending cancellation whose pending change is the cancellation, staff',
      sach(
        {},
        { schwebendeKuendigung: true, aenderung: { vertragStatus: 'GEKUENDIGT', gueltigAb: SPAETER } },
      ),
      true,
      ['Vertragsdaten bearbeiten', 'Vermittler bearbeiten', 'Kündigung zurücknehmen'],
    ],
    [
      'a cancellation by the customer to a later day, customer',
      sach({}, { aenderung: { vertragStatus: 'GEKUENDIGT', gueltigAb: SPAETER } }),
      false,
      ['Vertragsdaten bearbeiten (aus)', 'Kündigung zurücknehmen'],
    ],
    [
      'a cancellation by staff to a later day, customer',
      sach(
        {},
        { aenderung: { vertragStatus: 'GEKUENDIGT', gueltigAb: SPAETER, durchMitarbeiterGekuendigt: true } },
      ),
      false,
      ['Vertragsdaten bearbeiten (aus)', 'Kündigung zurücknehmen (aus)'],
    ],
    [
      'a cancellation by staff to a later day, staff',
      sach(
        {},
        { aenderung: { vertragStatus: 'GEKUENDIGT', gueltigAb: SPAETER, durchMitarbeiterGekuendigt: true } },
      ),
      true,
      ['Vertragsdaten bearbeiten', 'Vermittler bearbeiten', 'Kündigung zurücknehmen'],
    ],
    [
      'a cancelled contract, customer',
      sach({ vertragStatus: 'GEKUENDIGT' }),
      false,
      ['Vertragsdaten bearbeiten (aus)', 'Kündigung zurücknehmen (aus)'],
    ],
    [
      'an applied-for contract without a possible revocation, customer',
      sach({ vertragStatus: 'BEANTRAGT' }, { widerrufMoeglich: false }),
      false,
      ['Vertragsdaten bearbeiten (aus)', 'Vertrag kündigen (aus)'],
    ],
    [
      'an applied-for contract with a possible revocation, customer',
      sach({ vertragStatus: 'BEANTRAGT' }, { widerrufMoeglich: true }),
      false,
      ['Vertragsdaten bearbeiten (aus)', 'Vertrag kündigen'],
    ],
    [
      'a changed contract, customer',
      sach({}, { vertragStatusGeaendert: true }),
      false,
      ['Vertragsdaten bearbeiten', 'Vertrag kündigen (aus)'],
    ],
    ['a live car, customer', kfz({}), false, [...KFZ_GRUND, ...KFZ_ANPASSEN, 'Vertrag kündigen']],
    ['a live car, staff', kfz({}), true, [...KFZ_GRUND, ...KFZ_ANPASSEN, 'Vertrag kündigen']],
    [
      'a motorbike',
      kfz({ fahrzeug: { fahrzeugArt: 'MOTORRAD', kennzeichen: 'K-M 1' } }),
      false,
      [...KFZ_GRUND, 'Vertrag kündigen'],
    ],
    [
      'a car cancelled to tomorrow',
      kfz({ vertragStatus: 'GEKUENDIGT', vertragsEnde: MORGEN }),
      false,
      [...KFZ_GRUND, ...KFZ_ANPASSEN, 'Kündigung zurücknehmen (aus)'],
    ],
    [
      'a car cancelled to today',
      kfz({ vertragStatus: 'GEKUENDIGT', vertragsEnde: HEUTE }),
      false,
      [...KFZ_GRUND, 'Kündigung zurücknehmen (aus)'],
    ],
    [
      'a car cancelled without its end, to the pending change of tomorrow',
      kfz({ vertragStatus: 'GEKUENDIGT', vertragsEnde: null }, { aenderungGueltigAb: MORGEN }),
      false,
      [...KFZ_GRUND, ...KFZ_ANPASSEN, 'Kündigung zurücknehmen (aus)'],
    ],
    [
      'a car whose withdrawal awaits processing',
      kfz({ vertragStatus: 'WIEDERINKRAFTSETZUNG_BEANTRAGT' }),
      false,
      [...KFZ_GRUND, ...KFZ_ANPASSEN, 'Vertrag kündigen (aus)'],
    ],
    [
      'a car cancelled by the customer to a later day, customer',
      kfz({}, { aenderung: { vertragStatus: 'GEKUENDIGT', gueltigAb: SPAETER } }),
      false,
      [...KFZ_GRUND, ...KFZ_ANPASSEN, 'Kündigung zurücknehmen'],
    ],
    [
      'a car without a vehicle record',
      kfz({ fahrzeug: undefined }),
      false,
      [...KFZ_GRUND, 'Vertrag kündigen'],
    ],
  ])('%s', (_fall, detail, isMitarbeiter, erwartet) => {
    // Compares the whole list, so an extra, missing or reordered entry fails the case as well.
    expect(menu(detail, isMitarbeiter)).toEqual(erwartet);
  });

  it.each([false, true])(
    'offers the sample withdrawn contract no cancellation (staff: %s)',
    (isMitarbeiter) => {
      const detail = sampleSachDetail(SAMPLE_SACH_CONTRACTS.WIDERRUFEN)!;
      // The match is on whole elements, so this rules out an enabled entry; a disabled one would
      // read "Vertrag kündigen (aus)" and pass.
      expect(menu(detail, isMitarbeiter)).not.toContain('Vertrag kündigen');
    },
  );

  it('gives both cancellation entries the event key "vertragkuendigen" and staff the frozen key of the decision', () => {
    // Asks as staff throughout, since the entry for deciding on a cancellation is expected for
    // staff only.
    const keys = (detail: GeschaeftDetail) =>
      getVertragAnpassenButtons(detail, true, getMenuVertrag(detail)!, () => undefined).map(
        (b) => b.eventKey,
      );
    // The last key belongs to "Kündigung zurücknehmen" here, and to "Vertrag kündigen" in the
    // check below. The spelling "keundigungBearbeiten" is compared literally, so correcting it in
    // the menu alone breaks this test.
    expect(keys(sach({ sparte: 'VHV' }, { schwebendeKuendigung: true }))).toEqual([
      'datenAendern',
      'vermittlerBearbeiten',
      'keundigungBearbeiten',
      'vertragkuendigen',
    ]);
    expect(keys(sach({}))).toEqual(['datenAendern', 'vermittlerBearbeiten', 'vertragkuendigen']);
  });

  it('opens the dialog of each entry, and a disabled entry opens nothing', () => {
    // One array collects the actions of all runs, so each run empties it in place before clicking.
    const actions: VertragDetailModalAction[] = [];
    const run = (detail: GeschaeftDetail, isMitarbeiter: boolean) => {
      actions.length = 0;
      for (const button of getVertragAnpassenButtons(detail, isMitarbeiter, getMenuVertrag(detail)!, (a) =>
        actions.push(a),
      )) {
        // Clicks disabled entries too, which is how the test proves that they do nothing. The edit
        // entry is left out because it navigates to another page instead of dispatching.
        if (button.eventKey !== 'datenAendern') button.onClick();
      }
      // Builds a new array of types, so emptying the shared one later doesn't affect a result
      // already returned.
      return actions.map((a) => a.type);
    };
    expect(run(sach({ sparte: 'VHV' }, { schwebendeKuendigung: true }), true)).toEqual([
      'SHOW_VERMITTLER_BEARBEITEN',
      'SHOW_KUENDIGUNG_ABLEHNEN_BESTAETIGEN',
      'SHOW_KUENDIGUNG_ZURUECKNEHMEN',
    ]);
    // The customer's menu holds only the skipped edit entry and a disabled withdrawal, so no
    // action arrives.
    expect(run(sach({ sparte: 'VHV' }, { schwebendeKuendigung: true }), false)).toEqual([]);
    expect(run(sach({ sparte: 'WGV' }), true)).toEqual([
      'SHOW_BESITZWECHSEL',
      'SHOW_VERMITTLER_BEARBEITEN',
      'SHOW_SACH_KUENDIGUNG',
    ]);
    // Four entries are built for this building shell. The edit entry is skipped, the intermediary
    // and cancellation entries are disabled, and one action remains.
    expect(run(sach({ sparte: 'WGV', risiko: rohbau }, { vertragStatusRohbau: true }), true)).toEqual([
      'SHOW_ROHBAUVERSICHERUNG_KUENDIGEN',
    ]);
  });
});

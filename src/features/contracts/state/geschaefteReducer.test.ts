/*
 * Feeds action sequences to the contracts slice and compares the record that comes out, from list
 * merging and life-area filtering to prices, the open detail, licence plates and logout. The table
 * cases pair a list of actions with the fields they must leave behind, and `run` folds the actions
 * through the reducer in the order given. Small builders supply minimal contracts and details, so
 * a case spells out just the fields it depends on. In the detail tests the order of actions is the
 * subject itself, because the contract opened last decides which replies still count. Where
 * nothing may change, the tests compare object identity instead of content.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { logoutDone } from '../../../core/state/loginActions';
import { resetAenderungSuccessful } from '../../../core/state/aenderungActions';
import type { Geschaeft } from '../api/geschaeftTypes';
import type { KfzGeschaeftDetail } from '../api/kfzGeschaeftTypes';
import type { SachGeschaeftDetail } from '../api/sachGeschaeftTypes';
import {
  addLebensbereichFilter,
  geschaeftKfzDetailsLaden,
  geschaeftKfzDetailsReceived,
  geschaeftKfzKuendigungReceived,
  geschaeftKfzZiDetailsReceived,
  geschaefteKfzKennzeichenLadenReceived,
  geschaefteKfzReceived,
  geschaeftPhvResetPreis,
  geschaeftSachKuendigungSaveDone,
  geschaeftSachZiDetailsReceived,
  geschaeftSachZukuenftigeVertragsaenderungenReceived,
  geschaeftTarifrechnerError,
  phvActions,
  removeLebensbereichFilter,
  resetLebensbereichFilter,
  sachVermittlerdatenSaveDone,
  vhvActions,
  wgvActions,
} from './geschaefteActions';
import { geschaefteReducer, initialGeschaefteState, type GeschaefteState } from './geschaefteReducer';
import { initialKennzeichenState, kennzeichenReducer } from './kennzeichenReducer';

/**
 * The defaults give a living contract without a premium, which adds nothing to `summe`. `extra` is
 * spread last, so a case can override any default, such as the status or `geschaeftTyp`.
 */
function g(dokumentNummer: string, sparte: Geschaeft['sparte'], extra: Partial<Geschaeft> = {}): Geschaeft {
  return {
    dokumentNummer,
    vertragsnummer: `VS-${dokumentNummer}`,
    sparte,
    geschaeftTyp: 'VERTRAG',
    vertragStatus: 'LEBEND',
    ...extra,
  };
}

/**
 * Passing `start` as the second argument makes reduce use it even when it is undefined, so the
 * first action then meets an undefined state and the reducer falls back to its initial record. The
 * `!` only quiets the type check. Without `start`, at least one action is needed, since an empty
 * list would return undefined.
 */
function run(actions: readonly UnknownAction[], start?: GeschaefteState): GeschaefteState {
  return actions.reduce<GeschaefteState>((state, action) => geschaefteReducer(state, action), start!);
}

/**
 * An undefined list reads as an empty one, so a comparison fails with a readable difference
 * instead of a thrown error.
 */
const ids = (list: readonly { id: string }[] | undefined) => (list ?? []).map((e) => e.id);
const nummern = (list: readonly Geschaeft[]) => list.map((e) => e.dokumentNummer);

// Catalogue order of the teasers without a product line.
const ALLGEMEIN = [
  'rechtschutz',
  'kaufpreisschutz',
  'motorrad',
  'schutzbrief',
  'reparaturkosten',
  'elektronik',
  'reise',
  'unfall',
  'risikoleben',
];
/**
 * In the full list kfz stands before rechtschutz, but under the motor area rechtschutz comes
 * first. The kfz teaser holds second place here only while the customer has no motor contract;
 * owning one sends it to the end.
 */
const AUTO_OHNE_KFZ = ['rechtschutz', 'kfz', 'kaufpreisschutz', 'motorrad', 'reparaturkosten'];

/**
 * A key that a case leaves out is not checked, so each case names just the parts of the state it
 * is about.
 */
interface Expected {
  nummern?: string[];
  filteredNummern?: string[];
  filter?: string[];
  summe?: number;
  /**
   * The order is hasKFZ, hasHausUndWohnung, hasRechtUndHaftung, and the check below builds its
   * array in the same order.
   */
  flags?: [boolean, boolean, boolean];
  teasers?: string[];
  filteredTeasers?: string[];
}

/**
 * The premiums are chosen so that a sum shows which contracts went into it: A and C give 140, A
 * and K give 640, K alone gives 600.
 */
const A = g('A', 'PHV', { jahresbeitrag: 40, tarifmodell: 'Basis' });
const B = g('B', 'PHV', { jahresbeitrag: 50, tarifmodell: 'Komfort', familie: true });
/**
 * Shares its number with B but has account data and no premium, tarifmodell or familie. That
 * difference lets a test tell replacing an entry from merging its fields.
 */
const B2 = g('B', 'PHV', { konto: { iban: 'DE02120300000000202051', kontoinhaberName: 'Julia Hoffmann' } });
const C = g('C', 'VHV', { jahresbeitrag: 100 });
const K = g('K', 'KFZ', { jahresbeitrag: 600, kennzeichen: 'K-JH 1986' });

// The filter narrows `filteredGeschaefte`, `summe` and the filtered teasers, while `geschaefte`
// keeps the full list; that is why removing the last filter value can bring every contract back.
// Lists that arrive while a filter is set are filtered straight away: with C and K loaded under
// the motor area the sum is 600, not 700.
describe('mergeGeschaefte and the life-area filter', () => {
  // Merging goes by `dokumentNummer`: B2 takes B's place at index 1 and brings no premium, so the
  // sum is 40 + 100 = 140. In the cent case 10.005 + 0.004 = 10.009 becomes 10.01, since a
  // requested cancellation still counts as living; the application's 300 and the cancelled
  // contract's 500 stay out, and the fifth entry has no premium. An empty list and a missing list
  // differ: the first builds teasers, the second leaves the state alone.
  it.each<[string, UnknownAction[], Expected]>([
    [
      'the same number from two loads is one entry, replaced whole in place',
      [
        phvActions.received({ geschaefte: [A, B] }),
        vhvActions.received({ geschaefte: [C] }),
        phvActions.kontoReceived({ geschaefte: [B2] }),
      ],
      { nummern: ['A', 'B', 'C'], summe: 140 },
    ],
    [
      'two entries of one number in one reply keep the later one',
      [phvActions.received({ geschaefte: [A, { ...A, jahresbeitrag: 7 }] })],
      { nummern: ['A'], summe: 7 },
    ],
    [
      'a contract missing from a later reply stays',
      [phvActions.received({ geschaefte: [A, B] }), phvActions.received({ geschaefte: [B] })],
      { nummern: ['A', 'B'] },
    ],
    [
      'totals count living contracts to the cent; applications and cancelled contracts add nothing',
      [
        phvActions.received({
          geschaefte: [
            g('1', 'PHV', { jahresbeitrag: 10.005 }),
            g('2', 'VHV', { jahresbeitrag: 0.004, vertragStatus: 'KUENDIGUNG_BEANTRAGT' }),
            g('3', 'WGV', { jahresbeitrag: 300, geschaeftTyp: 'ANTRAG' }),
            g('4', 'KFZ', { jahresbeitrag: 500, vertragStatus: 'GEKUENDIGT' }),
            g('5', 'PHV'),
          ],
        }),
      ],
      { summe: 10.01 },
    ],
    [
      'an empty reply still builds teasers, totals and flags',
      [phvActions.received({ geschaefte: [] })],
      {
        summe: 0,
        flags: [false, false, false],
        teasers: ['wohngebaeude', 'privathaftpflicht', 'hausrat', 'kfz', ...ALLGEMEIN],
      },
    ],
    ['a reply without list changes nothing', [phvActions.received({})], { nummern: [], teasers: [] }],
    [
      'a rejected liability entry counts for the liability flag',
      [phvActions.received({ geschaefte: [g('1', 'PHV', { vertragStatus: 'ABGELEHNT' })] })],
      { flags: [false, false, true] },
    ],
    [
      'a rejected household entry does not count for the home flag',
      [vhvActions.received({ geschaefte: [g('1', 'VHV', { vertragStatus: 'ABGELEHNT' })] })],
      { flags: [false, false, false] },
    ],
    [
      'ended contracts set no flag, a cancellation request still does',
      [
        geschaefteKfzReceived({
          geschaefte: [
            g('1', 'KFZ', { vertragStatus: 'WIDERRUFEN' }),
            g('2', 'WGV', { vertragStatus: 'ERSTJAHRESSTORNO' }),
            g('3', 'PHV', { vertragStatus: 'STORNIERT' }),
            g('4', 'VHV', { vertragStatus: 'KUENDIGUNG_BEANTRAGT' }),
          ],
        }),
      ],
      { flags: [false, true, false] },
    ],
    [
      'an owned line moves its teaser last; a cancelled contract still owns its line',
      [
        vhvActions.received({ geschaefte: [C] }),
        geschaefteKfzReceived({ geschaefte: [g('K', 'KFZ', { vertragStatus: 'GEKUENDIGT' })] }),
      ],
      {
        teasers: ['wohngebaeude', 'privathaftpflicht', ...ALLGEMEIN, 'hausrat', 'kfz'],
        flags: [false, true, false],
      },
    ],
    [
      'motor filter while the lists arrive: motor totals, legal protection first',
      [
        addLebensbereichFilter({ lebensbereich: 'auto-mobilitaet' }),
        vhvActions.received({ geschaefte: [C] }),
        geschaefteKfzReceived({ geschaefte: [K] }),
      ],
      {
        filteredNummern: ['K'],
        summe: 600,
        filteredTeasers: ['rechtschutz', 'kaufpreisschutz', 'motorrad', 'reparaturkosten', 'kfz'],
      },
    ],
    [
      'adding a value twice keeps one entry; two areas combine',
      [
        phvActions.received({ geschaefte: [A] }),
        vhvActions.received({ geschaefte: [C] }),
        geschaefteKfzReceived({ geschaefte: [K] }),
        addLebensbereichFilter({ lebensbereich: 'recht-haftung' }),
        addLebensbereichFilter({ lebensbereich: 'recht-haftung' }),
        addLebensbereichFilter({ lebensbereich: 'wohnung-technik' }),
      ],
      {
        filter: ['recht-haftung', 'wohnung-technik'],
        filteredNummern: ['A', 'C'],
        summe: 140,
        filteredTeasers: [
          'wohngebaeude',
          'rechtschutz',
          'schutzbrief',
          'elektronik',
          'privathaftpflicht',
          'hausrat',
        ],
      },
    ],
    [
      'removing the last value gives every contract and every teaser',
      [
        phvActions.received({ geschaefte: [A] }),
        geschaefteKfzReceived({ geschaefte: [K] }),
        addLebensbereichFilter({ lebensbereich: 'recht-haftung' }),
        removeLebensbereichFilter({ lebensbereich: 'recht-haftung' }),
      ],
      { filter: [], filteredNummern: ['A', 'K'], summe: 640, filteredTeasers: undefined },
    ],
    [
      'health alone lets no contract through, only the three health teasers',
      [
        phvActions.received({ geschaefte: [A] }),
        addLebensbereichFilter({ lebensbereich: 'gesundheit-vorsorge' }),
      ],
      { filteredNummern: [], summe: 0, filteredTeasers: ['reise', 'unfall', 'risikoleben'] },
    ],
    [
      'a value outside the table matches nothing and fails nothing',
      [phvActions.received({ geschaefte: [A] }), addLebensbereichFilter({ lebensbereich: 'haustiere' })],
      { filteredNummern: [], summe: 0, filteredTeasers: [] },
    ],
    [
      'motor area without a motor contract',
      [
        phvActions.received({ geschaefte: [A] }),
        addLebensbereichFilter({ lebensbereich: 'auto-mobilitaet' }),
      ],
      { filteredNummern: [], filteredTeasers: AUTO_OHNE_KFZ },
    ],
    [
      'reset empties the filter and totals all contracts',
      [
        phvActions.received({ geschaefte: [A] }),
        geschaefteKfzReceived({ geschaefte: [K] }),
        addLebensbereichFilter({ lebensbereich: 'auto-mobilitaet' }),
        resetLebensbereichFilter(),
      ],
      { filter: [], filteredNummern: ['A', 'K'], summe: 640 },
    ],
  ])('%s', (_name, actions, expected) => {
    const state = run(actions);
    // An empty array is truthy, so an expected `[]` is checked as well.
    if (expected.nummern) expect(nummern(state.geschaefte)).toEqual(expected.nummern);
    if (expected.filteredNummern) expect(nummern(state.filteredGeschaefte)).toEqual(expected.filteredNummern);
    if (expected.filter) expect(state.filteredLebensbereiche).toEqual(expected.filter);
    // Compared with undefined because 0 is a real expectation that a plain truth test would skip.
    if (expected.summe !== undefined) expect(state.summe).toBe(expected.summe);
    if (expected.flags)
      expect([state.hasKFZ, state.hasHausUndWohnung, state.hasRechtUndHaftung]).toEqual(expected.flags);
    if (expected.teasers) expect(ids(state.sortedEmpfehlungen)).toEqual(expected.teasers);
    // The `in` test separates two cases: a missing key means no check, while a key given as
    // undefined demands that the filtered teasers equal the full sorted list, as after the last
    // filter value is removed.
    if ('filteredTeasers' in expected)
      expect(ids(state.filteredEmpfehlungen)).toEqual(
        expected.filteredTeasers ?? ids(state.sortedEmpfehlungen),
      );
  });

  it('a replaced entry keeps none of the fields the new delivery lacks', () => {
    const state = run([
      phvActions.received({ geschaefte: [A, B] }),
      phvActions.kontoReceived({ geschaefte: [B2] }),
    ]);
    // B sat at index 1 with a premium of 50 and `familie: true`. Equality with B2 shows that none
    // of this was carried over and that the position was kept.
    expect(state.geschaefte[1]).toEqual(B2);
    // The state holds an object of its own, not the one from the payload.
    expect(state.geschaefte[1]).not.toBe(B2);
  });

  it('a customer with a household contract: its teaser gets priority 3, the building teaser 1', () => {
    const { sortedEmpfehlungen } = run([vhvActions.received({ geschaefte: [C] })]);
    // Keyed by id so that the priorities are checked apart from the sort order, which the table
    // above covers.
    const prio = Object.fromEntries(sortedEmpfehlungen.map((e) => [e.id, e.displayPrio]));
    expect(prio).toMatchObject({ hausrat: 3, wohngebaeude: 1, rechtschutz: 2 });
  });

  it('an action it does not handle gives back the same record', () => {
    const state = run([phvActions.received({ geschaefte: [A] })]);
    // `toBe` checks identity: a copy with equal content would fail here, and it would also make
    // selectors that compare references recompute for nothing.
    expect(geschaefteReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
    expect(geschaefteReducer(state, phvActions.laden())).toBe(state);
  });
});

describe('prices, catalogues and changes', () => {
  const preis = { beitrag: 4.12, zahlweise: 'MONATLICH' } as const;

  // The expected record also says what must be gone: a price key that is not listed has to be
  // absent from the state. In the first case the household reply removes the liability price and
  // resets the '406' error; in the error case the price stays beside the code. The building change
  // keeps its price, whereas the liability change loses it.
  it.each<[string, UnknownAction[], Partial<GeschaefteState>]>([
    [
      'a household price after a liability price leaves only the household price',
      [
        phvActions.preisReceived({ tarifpreise: preis }),
        geschaeftTarifrechnerError({ tarifrechnerErrorCode: '406' }),
        vhvActions.preisReceived({ tarifpreise: { ...preis, selbstbeteiligungHochwasser: '10/500/5000' } }),
      ],
      {
        tarifpreiseVHV: { ...preis, selbstbeteiligungHochwasser: '10/500/5000' },
        tarifrechnerErrorCode: null,
      },
    ],
    [
      'the reset clears all three prices and the error code',
      [
        wgvActions.preisReceived({ tarifpreise: preis }),
        geschaeftTarifrechnerError({ tarifrechnerErrorCode: 500 }),
        geschaeftPhvResetPreis(),
      ],
      { tarifrechnerErrorCode: null },
    ],
    [
      'an error keeps the price and stores the code as it came',
      [
        phvActions.preisReceived({ tarifpreise: preis }),
        geschaeftTarifrechnerError({ tarifrechnerErrorCode: '406' }),
      ],
      { tarifpreisePHV: preis, tarifrechnerErrorCode: '406' },
    ],
    [
      'a building change keeps the building price and records the new premium',
      [
        wgvActions.preisReceived({ tarifpreise: preis }),
        wgvActions.aenderungDone({
          success: true,
          beitrag: 49.9,
          gueltigVon: '2027-01-01',
          gueltigAb: '2027-01-01',
        }),
      ],
      {
        tarifpreiseWGV: preis,
        neuerBeitrag: 49.9,
        gueltigVon: '2027-01-01',
        geschaeft: { vertragStatusGeaendert: true, aenderungGueltigAb: '2027-01-01' },
      },
    ],
    [
      'a liability change drops the liability price',
      [
        phvActions.preisReceived({ tarifpreise: preis }),
        phvActions.aenderungDone({ success: true, gueltigAb: '2027-02-01' }),
      ],
      { geschaeft: { vertragStatusGeaendert: true, aenderungGueltigAb: '2027-02-01' } },
    ],
    [
      'the catalogues replace their field',
      [
        vhvActions.tarifmodelleReceived({ tarifmodelleVHV: [{ tariftyp: 'A', tarifmodell: 'alt' }] }),
        vhvActions.tarifmodelleReceived({ tarifmodelleVHV: [{ tariftyp: 'B', tarifmodell: 'neu' }] }),
      ],
      { tarifmodelleVHV: [{ tariftyp: 'B', tarifmodell: 'neu' }] },
    ],
  ])('%s', (_name, actions, expected) => {
    const state = run(actions);
    const preise = ['tarifpreisePHV', 'tarifpreiseVHV', 'tarifpreiseWGV'] as const;
    // Runs over all three keys because `toMatchObject` ignores surplus fields and would not notice
    // a price left over from another line. Where `expected[key]` is undefined, the state must hold
    // no such price.
    for (const key of preise) expect(state[key]).toEqual(expected[key]);
    expect(state).toMatchObject(expected);
  });

  it('resetting the success message clears the new premium and its start', () => {
    const state = run([
      vhvActions.aenderungDone({
        success: true,
        beitrag: 12,
        gueltigVon: '2027-01-01',
        gueltigAb: '2027-01-01',
      }),
      resetAenderungSuccessful(),
    ]);
    // Both keys have to be removed, not set to undefined, because `toHaveProperty` also finds a
    // key that holds undefined.
    expect(state).not.toHaveProperty('neuerBeitrag');
    expect(state).not.toHaveProperty('gueltigVon');
  });
});

/**
 * `extra` replaces whole top-level fields and does not reach into `sachvertrag`. Optional parts
 * such as `aenderung` and `statusKlartext` are absent by default, so their presence in a result
 * can be traced to the case that set them.
 */
function sach(dokumentNummer: string, extra: Partial<SachGeschaeftDetail> = {}): SachGeschaeftDetail {
  return {
    sachvertrag: {
      dokumentNummer,
      sparte: 'PHV',
      geschaeftTyp: 'VERTRAG',
      vertragsnummer: `VS-${dokumentNummer}`,
      beitragGesamt: 5,
      zahlweise: 'MONATLICH',
      risiko: {},
    },
    tarif: { sparte: 'PHV', tarifmodell: 'PHV_2024', tarifmodellName: 'Komfort', tariftyp: 'PHV_K' },
    ...extra,
  };
}

/**
 * The motor counterpart of `sach`: its contract sits under `kfzvertrag`, and this key tells the
 * two kinds of detail apart.
 */
function kfz(dokumentNummer: string, extra: Partial<KfzGeschaeftDetail> = {}): KfzGeschaeftDetail {
  return {
    kfzvertrag: {
      dokumentNummer,
      sparte: 'KFZ',
      vertragsnummer: `VS-${dokumentNummer}`,
      geschaeftTyp: 'VERTRAG',
      vertragStatus: 'LEBEND',
      intervallBeitragGesamt: 41.2,
      zahlweise: 'MONATLICH',
      fahrzeug: { fahrzeugArt: 'PKW', kennzeichen: 'K-JH 1986' },
    },
    ...extra,
  };
}

/**
 * Only the IBAN varies, so it marks which contract the bank data in a result came from.
 */
const bank = (iban: string) => ({
  iban,
  kontoinhaberName: 'Julia Hoffmann',
  saldo: 0,
  mahnmerkmal: 0,
  kontoAenderungInBearbeitung: false,
});

describe('the detail on screen', () => {
  // Bank data may arrive before the detail and has to survive it. The second reply lacks
  // `statusKlartext`, so finding 'Aktiv' afterwards proves a merge and not a replacement.
  it('merges replies of the same contract, so fields the new reply lacks remain', () => {
    const state = run([
      phvActions.detailsByIdLaden({ dokumentNummer: 'A' }),
      geschaeftSachZiDetailsReceived({ dokumentNummer: 'A', ziDaten: bank('DE1') }),
      phvActions.detailsReceived({ dokument: sach('A', { statusKlartext: 'Aktiv', aenderung: null }) }),
      phvActions.detailsReceived({ dokument: sach('A', { widerrufMoeglich: true }) }),
    ]);
    expect(state.geschaeft).toMatchObject({
      statusKlartext: 'Aktiv',
      widerrufMoeglich: true,
      bankdaten: bank('DE1'),
    });
  });

  // Opening B makes B the requested contract, so both late replies for A, bank data and detail,
  // are dropped. Full equality is needed here: a single field of A, such as its `aenderung`, would
  // fail the test.
  it('opening A, then B, with A answering last shows only B', () => {
    const state = run([
      phvActions.detailsByIdLaden({ dokumentNummer: 'A' }),
      phvActions.detailsByIdLaden({ dokumentNummer: 'B' }),
      geschaeftSachZiDetailsReceived({ dokumentNummer: 'B', ziDaten: bank('DE-B') }),
      phvActions.detailsReceived({ dokument: sach('B') }),
      geschaeftSachZiDetailsReceived({ dokumentNummer: 'A', ziDaten: bank('DE-A') }),
      phvActions.detailsReceived({
        dokument: sach('A', { aenderung: { vertragStatus: 'GEAENDERT', gueltigAb: '2027-01-01' } }),
      }),
    ]);
    expect(state.geschaeft).toEqual({ ...sach('B'), bankdaten: bank('DE-B') });
  });

  // Clearing happens on the request, not on the reply; otherwise A's data would stay visible until
  // B has answered.
  it('opening B after A clears A at once, so no field of A shows under B', () => {
    const shownA = run([
      phvActions.detailsByIdLaden({ dokumentNummer: 'A' }),
      geschaeftSachZiDetailsReceived({ dokumentNummer: 'A', ziDaten: bank('DE-A') }),
      phvActions.detailsReceived({
        dokument: sach('A', { aenderung: { vertragStatus: 'GEAENDERT', gueltigAb: '2027-01-01' } }),
      }),
      geschaeftSachZukuenftigeVertragsaenderungenReceived({
        dokumentNummer: 'A',
        vertragsAenderungen: [{ x: 1 }],
      }),
    ]);
    // Makes sure there is something to clear, so the empty detail below cannot pass by accident.
    expect(shownA.geschaeft).toHaveProperty('zukuenftigeAenderungen');
    // The request goes out through the household actions and the reply comes through the building
    // ones. The document number links them, not the product line.
    const state = run([vhvActions.detailsByIdLaden({ dokumentNummer: 'B' })], shownA);
    expect(state.geschaeft).toEqual({});
    // A building detail may come before its bank data.
    const withB = run([wgvActions.detailsReceived({ dokument: sach('B') })], state);
    expect(withB.geschaeft).toEqual(sach('B'));
  });

  // No loading action was sent, so there is no requested number to compare with. The motor reply
  // is accepted, and because its number differs from the shown one, A's bank data and status go
  // too.
  it('a reply for another contract, with nothing asked, replaces the detail', () => {
    const state = run([
      geschaeftSachZiDetailsReceived({ dokumentNummer: 'A', ziDaten: bank('DE-A') }),
      phvActions.detailsReceived({ dokument: sach('A', { statusKlartext: 'Aktiv' }) }),
      geschaeftKfzDetailsReceived({ dokument: kfz('B') }),
    ]);
    expect(state.geschaeft).toEqual(kfz('B'));
  });

  it.each([
    ['a motor reply removes the property part', geschaeftKfzDetailsReceived({}), 'sachvertrag'],
    ['a property reply removes the motor part', phvActions.detailsReceived({}), 'kfzvertrag'],
  ] as const)('without a reply only the other kind goes: %s', (_name, action, removed) => {
    // Holds both kinds at once, a mix set up by hand to show which part each reply removes.
    const mixed = { ...initialGeschaefteState, geschaeft: { ...sach('A'), kfzvertrag: kfz('A').kfzvertrag } };
    const state = geschaefteReducer(mixed, action);
    expect(state.geschaeft).not.toHaveProperty(removed);
    // The mixed detail has three keys: `sachvertrag`, `tarif` and `kfzvertrag`. Two must remain,
    // so nothing besides the other kind's contract was removed.
    expect(Object.keys(state.geschaeft)).toHaveLength(Object.keys(mixed.geschaeft).length - 1);
  });

  // Three outcomes are kept apart: null stays in the state as the sign of a failed load, undefined
  // removes the key, and a foreign number leaves the record untouched.
  it("bank data: a failure is null, a missing value removes it, another contract's is dropped", () => {
    const asked = run([
      geschaeftKfzDetailsLaden({ dokumentNummer: 'K' }),
      geschaeftKfzZiDetailsReceived({ dokumentNummer: 'K', ziDaten: bank('DE-K') }),
      geschaeftKfzDetailsReceived({ dokument: kfz('K') }),
    ]);
    expect(asked.geschaeft.bankdaten).toEqual(bank('DE-K'));
    expect(run([geschaeftKfzZiDetailsReceived({ dokumentNummer: 'X', ziDaten: bank('DE-X') })], asked)).toBe(
      asked,
    );
    expect(run([geschaeftKfzZiDetailsReceived({ dokumentNummer: 'K' })], asked).geschaeft).not.toHaveProperty(
      'bankdaten',
    );
    // Uses the property action on a motor contract: both bank data actions follow the same rule,
    // and the number decides.
    expect(
      run([geschaeftSachZiDetailsReceived({ dokumentNummer: 'K', ziDaten: null })], asked).geschaeft
        .bankdaten,
    ).toBeNull();
  });

  // Unlike the property replies below, this one replaces the detail: the earlier `aenderung` with
  // status GEKUENDIGT must be gone, since the reply no longer carries it. Bank data is the
  // exception, because it is loaded by a separate action and is not part of the reply.
  it('a car cancellation reply becomes the detail, with the bank data kept', () => {
    const shown = run([
      geschaeftKfzDetailsLaden({ dokumentNummer: 'K' }),
      geschaeftKfzZiDetailsReceived({ dokumentNummer: 'K', ziDaten: bank('DE-K') }),
      geschaeftKfzDetailsReceived({
        dokument: kfz('K', { aenderung: { vertragStatus: 'GEKUENDIGT', gueltigAb: '2027-03-01' } }),
      }),
    ]);
    const withdrawn = kfz('K', { schwebendeKuendigung: false });
    const state = run([geschaeftKfzKuendigungReceived({ geschaeft: withdrawn })], shown);
    expect(state.geschaeft).toEqual({ ...withdrawn, bankdaten: bank('DE-K') });
    // A reply without a contract, like one for another contract, gives back the same record, so
    // the shown detail is not lost.
    expect(run([geschaeftKfzKuendigungReceived({})], shown)).toBe(shown);
    expect(run([geschaeftKfzKuendigungReceived({ geschaeft: kfz('OTHER') })], shown)).toBe(shown);
  });

  // Both saves answer with a full property detail and share one rule, so one test body runs for
  // each. Bank data survives because fields the reply lacks are kept.
  it.each([
    ['cancellation', (sachdetail: SachGeschaeftDetail) => geschaeftSachKuendigungSaveDone({ sachdetail })],
    ['intermediary data', (sachdetail: SachGeschaeftDetail) => sachVermittlerdatenSaveDone({ sachdetail })],
  ])('a %s reply merges into the detail of its own contract only', (_name, done) => {
    const shown = run([
      phvActions.detailsByIdLaden({ dokumentNummer: 'A' }),
      geschaeftSachZiDetailsReceived({ dokumentNummer: 'A', ziDaten: bank('DE-A') }),
      phvActions.detailsReceived({ dokument: sach('A') }),
    ]);
    const merged = run([done(sach('A', { schwebendeKuendigung: true }))], shown);
    expect(merged.geschaeft).toMatchObject({ schwebendeKuendigung: true, bankdaten: bank('DE-A') });
    // A save for B that finishes while A is open must not alter what is shown.
    expect(run([done(sach('B', { schwebendeKuendigung: true }))], shown)).toBe(shown);
  });

  // The list is empty on purpose: even an empty result of B would otherwise add
  // `zukuenftigeAenderungen` to A's detail.
  it('future changes of another contract are dropped', () => {
    const shown = run([
      phvActions.detailsByIdLaden({ dokumentNummer: 'A' }),
      phvActions.detailsReceived({ dokument: sach('A') }),
    ]);
    const state = run(
      [geschaeftSachZukuenftigeVertragsaenderungenReceived({ dokumentNummer: 'B', vertragsAenderungen: [] })],
      shown,
    );
    expect(state).toBe(shown);
  });
});

describe('kennzeichenReducer', () => {
  it('rebuilds the plates from each motor list', () => {
    // The liability contract P is left out because only motor contracts carry a plate. K has no
    // `vertragStatusGekuendigt`, and the missing flag reads as false.
    const first = kennzeichenReducer(
      initialKennzeichenState,
      geschaefteKfzKennzeichenLadenReceived({
        geschaefte: [
          K,
          g('P', 'PHV'),
          g('M', 'KFZ', { kennzeichen: 'K-JH 77', vertragStatusGekuendigt: true }),
        ],
      }),
    );
    expect(first).toEqual([
      { kennzeichen: 'K-JH 1986', dokumentNummer: 'K', isGekuendigt: false },
      { kennzeichen: 'K-JH 77', dokumentNummer: 'M', isGekuendigt: true },
    ]);
    // M is missing from the second list and so disappears. This differs from the contract list,
    // where an entry absent from a later reply stays.
    const second = kennzeichenReducer(first, geschaefteKfzKennzeichenLadenReceived({ geschaefte: [K] }));
    expect(second).toEqual([{ kennzeichen: 'K-JH 1986', dokumentNummer: 'K', isGekuendigt: false }]);
    expect(kennzeichenReducer(second, geschaefteKfzKennzeichenLadenReceived({}))).toBe(second);
    expect(kennzeichenReducer(second, logoutDone())).toEqual([]);
  });
});

// The sequence touches the list, filter, detail, prices and change fields, so a field that
// survived logout would show up here.
it('LOGOUT_DONE after any sequence gives exactly the initial record', () => {
  const state = run([
    phvActions.received({ geschaefte: [A] }),
    addLebensbereichFilter({ lebensbereich: 'recht-haftung' }),
    phvActions.detailsByIdLaden({ dokumentNummer: 'A' }),
    phvActions.detailsReceived({ dokument: sach('A') }),
    vhvActions.preisReceived({ tarifpreise: { beitrag: 1, zahlweise: 'JAEHRLICH' } }),
    wgvActions.aenderungDone({ success: true, beitrag: 3 }),
    logoutDone(),
  ]);
  expect(state).toEqual(initialGeschaefteState);
  // An undefined state with an unknown action is how a store asks a reducer for its starting
  // value.
  expect(geschaefteReducer(undefined, { type: 'INIT' })).toEqual(initialGeschaefteState);
});

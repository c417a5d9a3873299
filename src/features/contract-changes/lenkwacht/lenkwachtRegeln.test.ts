/*
 * Checks the rules of the add-on with tables of cases: the age rule first, then the price text
 * that builds on it, then whether booking is possible. The clock is frozen before any case runs,
 * so the birth dates and contract ends below are fixed dates placed around that day; moving the
 * frozen day shifts the expected results.
 */
import { freezeToday } from '../../../test/freezeToday';
import {
  getLenkwachtBeitrag,
  isLenkwachtBuchbar,
  istJuengsterFahrerAb25,
  type LenkwachtVertrag,
} from './lenkwachtRegeln';

// Today is 15 June 2026.
freezeToday(2026, 5, 15);

/**
 * Makes one driver per birth date, in the given order. The rules read only the birth date of a
 * driver.
 */
const fahrer = (...gebDaten: string[]) => gebDaten.map((gebDatum) => ({ gebDatum, geschlecht: 'w' }));
/**
 * A car that passes every booking condition, so a case names just what it changes. The overrides
 * are spread last and replace a nested record whole: `risiko: undefined` removes the record
 * instead of keeping the default.
 */
const auto = (felder: LenkwachtVertrag = {}): LenkwachtVertrag => ({
  vertragStatus: 'LEBEND',
  zahlweise: 'MONATLICH',
  fahrzeug: { fahrzeugArt: 'PKW' },
  risiko: { lenkwachtAktiv: false },
  fahrer: fahrer('1980-02-01'),
  ...felder,
});

// The limit is the day 25 years before today, 2001-06-15, and that day still counts. Unreadable
// dates are skipped: without 31.02.1990 the driver of 1986 remains and the rule holds.
describe('istJuengsterFahrerAb25', () => {
  it.each([
    ['no named drivers', undefined, false],
    ['an empty driver list', [], false],
    ['drivers of 24 and 40', fahrer('1986-01-01', '2002-01-10'), false],
    ['drivers of 25 and 40', fahrer('1986-01-01', '2001-01-10'), true],
    ['the youngest turns 25 today', fahrer('2001-06-15', '1970-01-01'), true],
    ['the youngest turns 25 tomorrow', fahrer('1970-01-01', '2001-06-16'), false],
    ['an unreadable first date beside a driver of 20', fahrer('kein Datum', '2006-03-03'), false],
    ['an unreadable date beside a driver of 40', fahrer('1986-01-01', '31.02.1990'), true],
    ['only unreadable dates', fahrer('', 'unbekannt'), false],
    ['a German date of a driver of 30', fahrer('01.01.1996'), true],
  ])('%s', (_case, liste, erwartet) => {
    expect(istJuengsterFahrerAb25({ fahrer: liste })).toBe(erwartet);
  });
});

describe('getLenkwachtBeitrag', () => {
  const ab25 = fahrer('1986-01-01', '2001-01-10');
  const unter25 = fahrer('1986-01-01', '2002-01-10');
  it.each([
    ['MONATLICH', ab25, '2,49 € '],
    ['MONATLICH', unter25, '2,98 €'],
    ['VIERTELJAEHRLICH', ab25, '7,44 €'],
    ['VIERTELJAEHRLICH', unter25, '8,93 €'],
    ['HALBJAEHRLICH', ab25, '14,88 €'],
    ['HALBJAEHRLICH', unter25, '17,85 €'],
    ['JAEHRLICH', ab25, '29,75 €'],
    ['JAEHRLICH', unter25, '35,70 €'],
    ['MONATLICH', undefined, '2,98 €'],
    ['WOECHENTLICH', ab25, ''],
    [null, ab25, ''],
  ])('%s with drivers %j gives %j', (zahlweise, liste, erwartet) => {
    // `toBe` compares exactly, so the trailing blank of the monthly price is checked as well.
    expect(getLenkwachtBeitrag({ zahlweise, fahrer: liste })).toBe(erwartet);
  });
});

// For a cancelled contract the end date wins over the change date: an end of 2026-06-16 is
// bookable although the change date 2026-01-01 has passed. The change date decides only when the
// end is absent.
describe('isLenkwachtBuchbar', () => {
  it.each([
    ['a living car without the add-on', auto(), {}, true],
    ['a car with the add-on', auto({ risiko: { lenkwachtAktiv: true } }), {}, false],
    ['a car without a risk record', auto({ risiko: undefined }), {}, true],
    ['a motorbike', auto({ fahrzeug: { fahrzeugArt: 'Leichtkraftrad über 80 ccm' } }), {}, false],
    ['a contract without a vehicle', auto({ fahrzeug: null }), {}, false],
    [
      'a car cancelled to a later end',
      auto({ vertragStatus: 'GEKUENDIGT', vertragsEnde: '2026-06-16' }),
      { aenderungGueltigAb: '2026-01-01' },
      true,
    ],
    [
      'a car cancelled to today',
      auto({ vertragStatus: 'GEKUENDIGT', vertragsEnde: '2026-06-15' }),
      {},
      false,
    ],
    [
      'a cancelled car without an end takes the change date',
      auto({ vertragStatus: 'GEKUENDIGT' }),
      { aenderungGueltigAb: '2026-07-01' },
      true,
    ],
    ['a cancelled car without any date', auto({ vertragStatus: 'GEKUENDIGT' }), {}, false],
  ])('%s', (_case, vertrag, detail, erwartet) => {
    expect(isLenkwachtBuchbar(vertrag, detail)).toBe(erwartet);
  });
});

/*
 * Pins down the exact hidden fields the calculator form receives, as ordered name and value pairs.
 * One table drives a single assertion: each row gives a line, a customer record and the app flag,
 * and the expected list is put together from shared pieces or, for the building line, written out
 * in full. The records are the imported sample customers with a few properties replaced by
 * spreading, so the samples themselves stay unchanged.
 */
import { samplePartner } from '../../../../fixtures/backend/data/sampleCustomer';
import { secondPartner } from '../../../../fixtures/backend/data/sampleLogins';
import type { PartnerState } from '../../account/state/partnerSlice';
import { Sparte } from '../../../core/util/enums';
import { tarifrechnerFelder } from './tarifrechnerFelder';

/**
 * An account held by someone else: its `kontoinhaber` differs from the sample customer's
 * `dokumentNummer`, which turns `AbwKtoInhaber` to "ja". `adressZusatz` has no field in the form,
 * so it must not appear in any expected list.
 */
const fremdesKonto = {
  ...samplePartner.bankkonten[0]!,
  kontoinhaber: 'PA-9911204',
  iban: 'DE89370400440532013000',
  vorname: 'Peter',
  name: 'Hoffmann-Sauer',
  adresse: { strasse: 'Ringstraße', hausnummer: '3', plz: '51103', ort: 'Köln', adressZusatz: null },
};

/**
 * These lead the liability and household lists and are sent empty, whatever the record holds. The
 * building list does not have them.
 */
const SACH_KOPF = [
  ['Prozesstoken', ''],
  ['VNR', ''],
  ['Personalnummer', ''],
];
/**
 * The birth date is the one customer value that varies between these cases, so it is a parameter:
 * "17.04.1986" from the record, "01.01.1900" when the record has none.
 */
const julia = (geburtsdatum: string) => [
  ...SACH_KOPF,
  ['Anrede', 'Frau'],
  ['Titel', ''],
  ['Nachname', 'Hoffmann'],
  ['Vorname', 'Julia'],
  ['Strasse', 'Lindenweg'],
  ['Hausnummer', '12a'],
  ['PLZ', '50667'],
  ['Ort', 'Köln'],
  ['Geburtsdatum', geburtsdatum],
  ['TelefonPrivat', '0151 23456789'],
  ['EmailAdresse', 'julia.hoffmann@example.de'],
];
/**
 * Form values are text, so the boolean flag is expected as the string "true" or "false".
 */
const SCHLUSS = (appMode: string) => [
  ['appMode', appMode],
  ['standalone', 'false'],
];

describe('tarifrechnerFelder', () => {
  // The explicit tuple type limits the lines to the three the function accepts and lets `{
  // vorname: 'Julia' }` count as a record.
  it.each<[string, Sparte.PHV | Sparte.VHV | Sparte.WGV, PartnerState, boolean, (readonly string[])[]]>([
    [
      'the own account: "nein" and no other holder',
      Sparte.PHV,
      samplePartner,
      false,
      [
        ...julia('17.04.1986'),
        ['IBAN', 'DE02120300000000202051'],
        ['AbwKtoInhaber', 'nein'],
        ...SCHLUSS('false'),
      ],
    ],
    [
      'another holder: "ja" and the six fields, the surname under "AbwNachame"',
      Sparte.VHV,
      { ...samplePartner, bankkonten: [fremdesKonto, samplePartner.bankkonten[0]!] },
      true,
      [
        ...julia('17.04.1986'),
        ['IBAN', 'DE89370400440532013000'],
        ['AbwKtoInhaber', 'ja'],
        ['AbwNachame', 'Hoffmann-Sauer'],
        ['AbwVorname', 'Peter'],
        ['AbwStrasse', 'Ringstraße'],
        ['AbwHausnummer', '3'],
        ['AbwPLZ', '51103'],
        ['AbwWohnort', 'Köln'],
        ...SCHLUSS('true'),
      ],
    ],
    [
      'no birth date, no bank account: born "01.01.1900", empty IBAN, "nein"',
      Sparte.PHV,
      { ...samplePartner, geburtsdatum: '', bankkonten: [] },
      false,
      [...julia('01.01.1900'), ['IBAN', ''], ['AbwKtoInhaber', 'nein'], ...SCHLUSS('false')],
    ],
    [
      'a first account without holder counts as the own one',
      Sparte.PHV,
      { ...samplePartner, bankkonten: [{ ...fremdesKonto, kontoinhaber: '' }] },
      false,
      [
        ...julia('17.04.1986'),
        ['IBAN', 'DE89370400440532013000'],
        ['AbwKtoInhaber', 'nein'],
        ...SCHLUSS('false'),
      ],
    ],
    [
      'the building: lower-case keys, the title as it is, no bank data and no app mode',
      Sparte.WGV,
      { ...secondPartner, telefonnummer1: undefined },
      true,
      [
        ['anrede', 'Herr'],
        ['vorname', 'Markus'],
        ['nachname', 'Brandt'],
        ['email', 'markus.brandt@example.de'],
        ['telefonnummer', ''],
        ['geburtsdatum', '03.11.1979'],
        ['titel', 'Dr.'],
        ['strasse', 'Am Mühlenbach'],
        ['hausnummer', '7'],
        ['plz', '33602'],
        ['ort', 'Bielefeld'],
        ['standalone', 'false'],
      ],
    ],
    [
      'the building without birth date or salutation',
      Sparte.WGV,
      { ...samplePartner, anrede: 'LEER', geburtsdatum: undefined },
      false,
      [
        ['anrede', ''],
        ['vorname', 'Julia'],
        ['nachname', 'Hoffmann'],
        ['email', 'julia.hoffmann@example.de'],
        ['telefonnummer', '0151 23456789'],
        ['geburtsdatum', '01.01.1900'],
        ['titel', ''],
        ['strasse', 'Lindenweg'],
        ['hausnummer', '12a'],
        ['plz', '50667'],
        ['ort', 'Köln'],
        ['standalone', 'false'],
      ],
    ],
    ['no record with a customer number yet: no fields', Sparte.PHV, { vorname: 'Julia' }, false, []],
  ])('%s', (_fall, sparte, partner, appMode, felder) => {
    // Order and length count in this comparison: a moved, extra or missing field fails the case.
    expect(tarifrechnerFelder(sparte, partner, appMode)).toEqual(felder);
  });
});

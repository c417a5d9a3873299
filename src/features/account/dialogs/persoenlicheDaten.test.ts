/*
 * Checks the cleaning of the personal-data form and the start values it gets from a partner
 * record. The table cases lay a few fields over the common base `start`, and `toMatchObject`
 * compares just the fields named in the expectation, so the rest of the sample partner does not
 * matter there.
 */
import { samplePartner } from '../../../../fixtures/backend/data/sampleCustomer';
import { normalizePersoenlicheDaten, persoenlicheDatenStartwerte } from './persoenlicheDaten';

/**
 * True adds the staff-only fields, so the base also holds the date of death and the person status.
 */
const start = persoenlicheDatenStartwerte(samplePartner, true);

describe('normalizePersoenlicheDaten', () => {
  it.each([
    ['a title "Herr" is a salutation', { titel: 'Herr' }, { titel: null }],
    ['a title "Frau" is a salutation', { titel: 'Frau' }, { titel: null }],
    ['an empty title', { titel: '' }, { titel: null }],
    ['the salutation "LEER"', { anrede: 'LEER' }, { anrede: null }],
    ['an empty date of death', { sterbedatum: '' }, { sterbedatum: null }],
    ['a date of death as typed', { sterbedatum: '31.12.2020' }, { sterbedatum: '2020-12-31' }],
    ['the birth date as typed', { geburtsdatum: '17.04.1986' }, { geburtsdatum: '1986-04-17' }],
    ['blanks around and inside names', { vorname: '  Anna   Lena ' }, { vorname: 'Anna Lena' }],
    [
      'an empty address addition',
      { adresse: { ...start.adresse, strasse: ' Am   Markt ', adressZusatz: '' } },
      { adresse: { ...start.adresse, strasse: 'Am Markt', adressZusatz: null } },
    ],
    [
      'a staff number of no employee',
      { isMitarbeiter: false, mitarbeiternummer: '4711' },
      { mitarbeiternummer: null },
    ],
    ['an empty staff number', { isMitarbeiter: true, mitarbeiternummer: '' }, { mitarbeiternummer: null }],
    [
      'a staff number of an employee',
      { isMitarbeiter: true, mitarbeiternummer: '4711' },
      { mitarbeiternummer: '4711' },
    ],
  ])('%s', (_case, eingabe, erwartet) => {
    expect(normalizePersoenlicheDaten({ ...start, ...eingabe })).toMatchObject(erwartet);
  });

  it('changes nothing when applied twice, and leaves the form values as they were', () => {
    // The title has blanks and the date is as typed, so the first pass has something to change.
    // The second pass gets a result without `isMitarbeiter` and must conclude it from the number
    // "12".
    const werte = {
      ...start,
      titel: ' Dr. ',
      sterbedatum: '01.02.2021',
      isMitarbeiter: true,
      mitarbeiternummer: '12',
    };
    // A deep copy, because comparing `werte` with itself would hide a change made in place, also
    // one inside `adresse`.
    const kopie = structuredClone(werte);
    const einmal = normalizePersoenlicheDaten(werte);
    expect(normalizePersoenlicheDaten(einmal)).toEqual(einmal);
    expect(werte).toEqual(kopie);
  });

  it('a partner without address starts with empty address fields', () => {
    // Takes the key out of the record altogether, so the start values must come from the empty
    // address.
    const { adresse: _ohne, ...ohneAdresse } = samplePartner;
    expect(persoenlicheDatenStartwerte(ohneAdresse, false).adresse).toEqual({
      strasse: '',
      hausnummer: '',
      plz: '',
      ort: '',
      adressZusatz: null,
    });
  });
});

/*
 * Runs the address and salutation formatters on full, partial and absent records, comparing the
 * exact text including its blanks.
 */
import { formatAnredeName, formatPlzOrt, formatStrasseHausnummer } from './addressFormat';

describe('the address formatters', () => {
  it.each([
    [
      { adresse: { strasse: 'Lindenweg', hausnummer: '12a', plz: '50667', ort: 'Köln' } },
      '50667 Köln',
      'Lindenweg 12a',
    ],
    [{ adresse: { plz: '50667', strasse: '' } }, '50667 --', '-- --'],
    [{ adresse: null }, '-- --', '-- --'],
    [undefined, '-- --', '-- --'],
  ])('%j gives %j and %j', (record, plzOrt, strasse) => {
    // An empty `strasse` counts as missing, just like null, and a missing record still yields both
    // placeholders.
    expect(formatPlzOrt(record)).toBe(plzOrt);
    expect(formatStrasseHausnummer(record)).toBe(strasse);
  });

  it.each([
    [{ anrede: 'FRAU', titel: 'Dr.', vorname: 'Julia', name: 'Hoffmann' }, 'Frau Dr. Julia Hoffmann'],
    [{ anrede: 'HERR', titel: null, vorname: 'Jonas', name: 'Berg' }, 'Herr Jonas Berg'],
    [{ anrede: 'LEER', vorname: 'Kim', name: 'Lenz' }, ' Kim Lenz'],
  ])('%j gives %j', (person, text) => {
    // A null title adds neither text nor a blank, so "Herr" is followed directly by "Jonas".
    expect(formatAnredeName(person)).toBe(text);
  });
});

/*
 * Checks the slice of document file names: a usable reply replaces the whole map, an unusable one
 * leaves it alone, and logout empties it.
 */
import { logoutDone } from './loginActions';
import { pdfFilenamesReceived, type PdfFilenames } from './pdfActions';
import { initialPdfState, pdfReducer } from './pdfReducer';

const withNames = (filenames: PdfFilenames) => ({ filenames });

describe('pdfReducer', () => {
  it('starts empty', () => {
    expect(pdfReducer(undefined, { type: '@@INIT' })).toEqual({ filenames: {} });
  });

  it('replaces the map with the entries of the reply', () => {
    const before = withNames({ '9': 'Alt' });
    // Id 9 must be gone afterwards, since the reducer assigns the new map and does not merge it
    // into the old one.
    const after = pdfReducer(
      before,
      pdfFilenamesReceived({ filenames: { '101': 'Beitragsrechnung 2026', '102': 'Versicherungsschein' } }),
    );
    expect(after.filenames).toEqual({ '101': 'Beitragsrechnung 2026', '102': 'Versicherungsschein' });
  });

  it('keeps only text names and ignores a reply that is no record', () => {
    // `JSON.parse` creates `__proto__` as an own property; in an object literal the same key would
    // address the prototype, and the reducer would not see an entry.
    const reply = JSON.parse('{"1":"Brief","2":null,"__proto__":"Kuckuck"}') as PdfFilenames;
    const after = pdfReducer(initialPdfState, pdfFilenamesReceived({ filenames: reply }));
    expect(Object.keys(after.filenames)).toEqual(['1', '__proto__']);
    expect(Object.getPrototypeOf(after.filenames)).toBe(Object.prototype);

    // For null, `textEntries` returns undefined and the old map stays. An empty record would be
    // accepted and would clear it.
    const broken = pdfFilenamesReceived({ filenames: null as unknown as PdfFilenames });
    expect(pdfReducer(withNames({ '1': 'Brief' }), broken).filenames).toEqual({ '1': 'Brief' });
  });

  it('empties the map on LOGOUT_DONE', () => {
    expect(pdfReducer(withNames({ '1': 'Brief' }), logoutDone())).toEqual(initialPdfState);
  });
});

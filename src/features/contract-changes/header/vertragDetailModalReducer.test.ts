/*
 * Checks how the dialog flags build up, how HIDE clears them and how unknown types are ignored.
 */
import { initialVertragDetailModalState, vertragDetailModalReducer } from './vertragDetailModalReducer';

describe('vertragDetailModalReducer', () => {
  it('sets the flag of a SHOW type and keeps the others, HIDE clears all, any other type changes nothing', () => {
    const eins = vertragDetailModalReducer(initialVertragDetailModalState, {
      type: 'SHOW_KUENDIGUNG_ABLEHNEN',
    });
    const zwei = vertragDetailModalReducer(eins, { type: 'SHOW_VERMITTLER_BEARBEITEN' });
    expect(Object.entries(zwei).filter(([, gesetzt]) => gesetzt)).toEqual([
      ['showKuendigungAblehnen', true],
      ['showVermittlerBearbeiten', true],
    ]);
    // toBe demands the same object, not just equal flags.
    expect(vertragDetailModalReducer(zwei, { type: 'SHOW_ETWAS' })).toBe(zwei);
    // Every object inherits toString, so this fails if the lookup accepts inherited keys.
    expect(vertragDetailModalReducer(zwei, { type: 'toString' })).toBe(zwei);
    expect(vertragDetailModalReducer(zwei, { type: 'HIDE' })).toEqual(initialVertragDetailModalState);
  });
});

/*
 * Runs a table of subjects through the number extraction: nested spans count like sibling ones,
 * blanks inside the number vanish, and a missing, blank or attributed second span gives undefined,
 * as does a null subject.
 */
import { vertragsnummerAusBetreff } from './useVertragsnummerAusBetreff';

describe('vertragsnummerAusBetreff', () => {
  it.each([
    ['<span>Ihr Nachtrag</span><span>12 345 678</span>', '12345678'],
    ['<span>Titel</span>\n<span> VHV-2210-8832 </span><span>mehr</span>', 'VHV-2210-8832'],
    ['<p><span>a</span><span>1</span></p>', '1'],
    ['<span>Nur ein Titel</span>', undefined],
    ['<span>Titel</span><span></span>', undefined],
    ['<span>Titel</span><span>   </span>', undefined],
    ['<span>Titel</span><span class="nr">12345678</span>', undefined],
    ['Kein Markup 12345678', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j gives %j', (betreff, nummer) => {
    expect(vertragsnummerAusBetreff(betreff)).toBe(nummer);
  });
});

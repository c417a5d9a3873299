/*
 * Runs a table of pattern, path and expected parameters through the matcher. In the last column
 * null means no match, while an empty object is a match without parameters.
 */
import { matchPattern } from './matchPattern';

describe('matching a path against a route pattern', () => {
  // The path is split before it is decoded, so "S%2F1" stays one segment and yields "S/1".
  // "/postbox//" loses both closing slashes and is left with one segment where the pattern wants
  // two. Letter case is ignored in fixed segments only: "Gesendet" keeps its capital.
  it.each([
    ['/vertraege/:lebensbereich', '/vertraege/wohnung-technik', { lebensbereich: 'wohnung-technik' }],
    ['/vertraege/wgv/:dokumentNummer', '/vertraege/WGV/WGV-1', { dokumentNummer: 'WGV-1' }],
    ['/postbox/:postfach', '/POSTBOX/Gesendet/', { postfach: 'Gesendet' }],
    [
      '/vertraege/:sparte/:dokumentNummer/aendern',
      '/vertraege/kfz/KFZ%207/aendern',
      { sparte: 'kfz', dokumentNummer: 'KFZ 7' },
    ],
    ['/schadenhilfe/:schadennummer', '/schadenhilfe/S%2F1', { schadennummer: 'S/1' }],
    // A malformed escape stays as written.
    ['/schadenhilfe/:schadennummer', '/schadenhilfe/100%', { schadennummer: '100%' }],
    ['/postbox', '/postbox', {}],
    ['/postbox', '/postbox/gesendet', null],
    ['/postbox/:postfach', '/postbox', null],
    ['/postbox/:postfach', '/postbox//', null],
    ['/registrierung', '/registrierungerfolgreich', null],
    ['/postbox/*', '/postbox', {}],
    ['/postbox/*', '/Postbox/nachricht/N-1', {}],
    ['/postbox/*', '/postboxen', null],
    ['/vertraege/:lebensbereich/*', '/vertraege/kfz/KFZ-1', { lebensbereich: 'kfz' }],
    ['*', '/irgendwo/hin', {}],
    ['/', '/', {}],
  ])('%s with %s', (pattern, pathname, params) => {
    expect(matchPattern(pattern, pathname)).toEqual(params);
  });
});

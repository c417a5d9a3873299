/*
 * Pins the digest header of a claim report to fixed values and checks what it depends on. The
 * fixed values catch a change in sorting, JSON form or text encoding that a comparison of two own
 * results would miss.
 */
import { createAppCookieHeader, sortedJson } from './schadenMeldungRequest';
import type { SchadenMeldung } from './schadenMeldungTypes';

const PFAD = '/kfzvertraege/KFZ-2405-7719/schadenmelden';

describe('createAppCookieHeader', () => {
  // Computed with another SHA-256 implementation, from the compact JSON with sorted fields.
  it.each<[string, SchadenMeldung, string]>([
    [
      'a glass report with an empty photo list',
      { kennzeichen: 'K-JH 1986', schadenArt: 'Glasbruch', schadenBilder: [], kundenNummer: '402331875' },
      '6f2778bbba19e7d65ce73d13c2e833c5117c9998a08b0082960db7e91387b438',
    ],
    [
      'umlauts, "ß", quotes and a line break in free texts',
      {
        schadenBeschreibung: 'Größerer Steinschlag auf der Straße',
        kommentar: 'Bitte rufen Sie mich an: "dringend"\nDanke',
        kennzeichen: 'K-JH 1986',
      },
      '42b986917cd1764aed2faf6bb51c411a5cd651d3d5a9d810434ca70f9c13ff32',
    ],
  ])('%s', async (_, report, value) => {
    // Umlauts enter the hash as UTF-8 bytes, quotes and line breaks in their JSON-escaped form.
    expect(await createAppCookieHeader(PFAD, report)).toEqual({ 'velm-app-cookie': value });
  });

  it('does not depend on the order of the fields, but on the path', async () => {
    const a = { schadenArt: 'Glasbruch', kennzeichen: 'K-JH 1986' };
    const b = { kennzeichen: 'K-JH 1986', schadenArt: 'Glasbruch' };
    expect(await createAppCookieHeader(PFAD, a)).toEqual(await createAppCookieHeader(PFAD, b));
    // The service base must stay out of the path: with "/kfzservice" in front, the same report
    // gives another value.
    expect(await createAppCookieHeader(PFAD, a)).not.toEqual(
      await createAppCookieHeader('/kfzservice' + PFAD, a),
    );
    expect(sortedJson(a)).toBe('{"kennzeichen":"K-JH 1986","schadenArt":"Glasbruch"}');
  });
});

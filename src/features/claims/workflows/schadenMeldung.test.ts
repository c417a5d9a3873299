import {
  SAMPLE_PNG_ALS_JPEG,
  sampleFoto,
  sampleFotoOfSize,
  sampleFotoOhneExif,
} from '../../../../fixtures/assistant/sampleFotos';
import { startTestStore } from '../../../test/testStore';
import type { SchadenMeldung } from '../api/schadenMeldungTypes';
import { createAppCookieHeader, sortedJson } from './appCookieHeader';
import { MAX_SCHADEN_FOTO_BYTES } from './schadenFoto';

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
    expect(await createAppCookieHeader(PFAD, report)).toEqual({ 'velm-app-cookie': value });
  });

  it('does not depend on the order of the fields, but on the path', async () => {
    const a = { schadenArt: 'Glasbruch', kennzeichen: 'K-JH 1986' };
    const b = { kennzeichen: 'K-JH 1986', schadenArt: 'Glasbruch' };
    expect(await createAppCookieHeader(PFAD, a)).toEqual(await createAppCookieHeader(PFAD, b));
    expect(await createAppCookieHeader(PFAD, a)).not.toEqual(
      await createAppCookieHeader('/kfzservice' + PFAD, a),
    );
    expect(sortedJson(a)).toBe('{"kennzeichen":"K-JH 1986","schadenArt":"Glasbruch"}');
  });
});

describe('prepareSchadenFoto', () => {
  async function preparing() {
    const { control } = await startTestStore({ workflows: [], shell: { platform: 'android' } });
    const { prepareSchadenFoto } = await import('./schadenFoto');
    return { prepareSchadenFoto, alerts: () => control!.record.alerts };
  }

  it('takes the EXIF block out and gives the Base64 text without prefix', async () => {
    const { prepareSchadenFoto, alerts } = await preparing();
    const prepared = await prepareSchadenFoto(sampleFoto());
    expect(prepared).toBe(sampleFotoOhneExif());
    expect(atob(prepared!)).not.toContain('GPS');
    expect(atob(sampleFoto().split(',')[1]!)).toContain('GPS');
    expect(alerts()).toEqual([]);
  });

  it('lets 1436549 bytes pass', async () => {
    const { prepareSchadenFoto } = await preparing();
    expect(Math.floor(MAX_SCHADEN_FOTO_BYTES)).toBe(1436549);
    expect(atob((await prepareSchadenFoto(sampleFotoOfSize(1436549)))!)).toHaveLength(1436549);
  });

  it.each([
    [
      '1436550 bytes',
      sampleFotoOfSize(1436550),
      'Die Dateigröße des Bildes ist zu groß. Bitte verwenden Sie ein kleineres Bild.',
    ],
    ['a PNG', SAMPLE_PNG_ALS_JPEG, 'Das Bildformat des gewählten Bildes wird nicht unterstützt.'],
    [
      'no picture data',
      'data:image/jpeg;base64,%%%',
      'Das Bildformat des gewählten Bildes wird nicht unterstützt.',
    ],
  ])('skips %s with an alert of its own', async (_, foto, grund) => {
    const { prepareSchadenFoto, alerts } = await preparing();
    expect(await prepareSchadenFoto(foto)).toBeUndefined();
    expect(alerts()).toEqual([
      {
        title: 'Warnung!',
        message: `Bei der Verarbeitung eines Ihrer Bilder ist ein Fehler aufgetreten. ${grund}`,
        buttonName: 'Bild überspringen',
      },
    ]);
  });
});

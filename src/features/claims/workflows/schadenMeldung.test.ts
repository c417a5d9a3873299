/*
 * Runs sample photos through the photo preparation against a freshly started test store, then
 * reads the alerts recorded by the platform control. A usable photo comes back as bare Base64 text
 * and raises no alert. An unusable one comes back as undefined and raises exactly one alert, whose
 * last sentence names the reason.
 */
import {
  SAMPLE_PNG_ALS_JPEG,
  sampleFoto,
  sampleFotoOfSize,
  sampleFotoOhneExif,
} from '../../../../fixtures/assistant/sampleFotos';
import { startTestStore } from '../../../test/testStore';
import { MAX_SCHADEN_FOTO_BYTES } from './schadenFoto';

describe('prepareSchadenFoto', () => {
  async function preparing() {
    const { control } = await startTestStore({ workflows: [], shell: { platform: 'android' } });
    // Loaded only once the test store has started; the static import at the top serves the size
    // limit alone.
    const { prepareSchadenFoto } = await import('./schadenFoto');
    return { prepareSchadenFoto, alerts: () => control!.record.alerts };
  }

  it('takes the EXIF block out and gives the Base64 text without prefix', async () => {
    const { prepareSchadenFoto, alerts } = await preparing();
    const prepared = await prepareSchadenFoto(sampleFoto());
    expect(prepared).toBe(sampleFotoOhneExif());
    expect(atob(prepared!)).not.toContain('GPS');
    // Proves that the sample did hold the marker beforehand, without which the check above would
    // pass for nothing. The part before the comma is the data URL prefix, which atob cannot
    // decode.
    expect(atob(sampleFoto().split(',')[1]!)).toContain('GPS');
    expect(alerts()).toEqual([]);
  });

  it('lets 1436549 bytes pass', async () => {
    const { prepareSchadenFoto } = await preparing();
    // Rounding down gives the largest whole byte count that still passes: 1436549 goes through,
    // 1436550 is refused below.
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

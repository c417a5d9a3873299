/*
 * Checks how the native values become a configuration record and when that record is replaced. The
 * two converters are tested as plain functions; the loader is tested on a fresh module copy,
 * because the record is kept in the module and would carry over from one test to the next. A shell
 * has to be installed before loadNativeConfig runs, since without one the loader falls back to the
 * browser values.
 */
import { installShellForTest, removeSimulatedShell } from '../../../fixtures/shell/installShell';
import type { SimulatedShellOptions } from '../../../fixtures/shell/simulatedShell';
import { BexoMode, PinningMode, toBexoMode, toPinningMode } from './nativeConfig';

// The record is module state: each test loads a fresh copy of the module.
async function freshConfig() {
  vi.resetModules();
  return import('./nativeConfig');
}

describe('native configuration', () => {
  afterEach(() => removeSimulatedShell());

  it.each([
    ['default', PinningMode.DEFAULT],
    ['disabled', PinningMode.DISABLED],
    ['enabled', PinningMode.ENABLED],
    ['DEFAULT', PinningMode.ENABLED],
    ['Disabled', PinningMode.ENABLED],
    ['', PinningMode.ENABLED],
    [undefined, PinningMode.ENABLED],
  ])('pinning mode %j gives %s', (value, mode) => {
    // Matching is exact, so "DEFAULT" and "Disabled" end up as ENABLED just like an empty or
    // absent value.
    expect(toPinningMode(value)).toBe(mode);
  });

  it.each([
    ['dev', BexoMode.DEV],
    ['DEV', BexoMode.PROD],
    ['prod', BexoMode.PROD],
    ['', BexoMode.PROD],
  ])('assistant mode %j gives %s', (value, mode) => {
    // "DEV" in capitals is not the exact text and therefore gives PROD.
    expect(toBexoMode(value)).toBe(mode);
  });

  it('keeps DEV as the number 0, so a truthiness test would get it wrong', () => {
    expect(BexoMode.DEV).toBe(0);
    expect(BexoMode.PROD).toBe(1);
  });

  it('reads the three values in order through MetadataConfig and replaces the record for every reader', async () => {
    const control = installShellForTest({
      platform: 'android',
      metadata: { qlBexoMode: 'dev', qlPinningMode: 'disabled', qlServiceUrl: 'https://portal.example.de' },
    });
    const config = await freshConfig();
    // Keeps the start record itself, while config.nativeConfig below is looked up again and gives
    // the new one.
    const before = config.nativeConfig;

    await config.loadNativeConfig();

    // The reads are awaited one after another, so their order is fixed and can be compared as a
    // list.
    expect(control.record.metadataReads).toEqual(['qlBexoMode', 'qlPinningMode', 'qlServiceUrl']);
    expect(config.nativeConfig).toEqual({
      bexoMode: config.BexoMode.DEV,
      pinningMode: config.PinningMode.DISABLED,
      serviceUrl: 'https://portal.example.de',
    });
    // Replaced as a whole, not changed in place: the start record still holds the browser values.
    expect(before).toEqual({
      bexoMode: config.BexoMode.PROD,
      pinningMode: config.PinningMode.ENABLED,
      serviceUrl: '',
    });
  });

  it('in the browser keeps the browser values and never asks MetadataConfig', async () => {
    const config = await freshConfig();
    await config.loadNativeConfig();
    // These equal the start values, so no setting is lost when the loader finds no shell.
    expect(config.nativeConfig).toEqual({
      pinningMode: config.PinningMode.ENABLED,
      serviceUrl: '',
      bexoMode: config.BexoMode.PROD,
    });
  });

  it.each<[string, SimulatedShellOptions['metadata']]>([
    ['the first', { qlBexoMode: undefined }],
    ['the last', { qlServiceUrl: undefined }],
  ])('passes a failed read of %s value on and leaves the browser values', async (_which, metadata) => {
    // The row's entry is spread last, so an undefined qlBexoMode overrides "dev" and the first
    // read fails. In the other row "dev" is read successfully before the service address fails.
    const control = installShellForTest({ platform: 'ios', metadata: { qlBexoMode: 'dev', ...metadata } });
    const config = await freshConfig();

    await expect(config.loadNativeConfig()).rejects.toThrow(/No metadata value/);

    expect(config.nativeConfig.serviceUrl).toBe('');
    // PROD in the second row shows that the "dev" already read was not applied: the record is
    // replaced only after all three reads succeed.
    expect(config.nativeConfig.bexoMode).toBe(config.BexoMode.PROD);
    // At least one recorded read shows that the plug-in was really asked.
    expect(control.record.metadataReads.length).toBeGreaterThan(0);
  });
});

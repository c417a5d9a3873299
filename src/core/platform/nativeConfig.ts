import { getNativeShell } from './nativeShell';

export enum PinningMode {
  ENABLED = 'ENABLED',
  DISABLED = 'DISABLED',
  DEFAULT = 'DEFAULT',
}

/** Assistant mode; compare with `=== BexoMode.DEV`, since DEV is 0. */
export enum BexoMode {
  DEV = 0,
  PROD = 1,
}

export interface NativeConfig {
  readonly pinningMode: PinningMode;
  /** Scheme and host in front of every native request's base path; "" in the browser. */
  readonly serviceUrl: string;
  readonly bexoMode: BexoMode;
}

const BROWSER_CONFIG: NativeConfig = Object.freeze({
  pinningMode: PinningMode.ENABLED,
  serviceUrl: '',
  bexoMode: BexoMode.PROD,
});

/**
 * The native configuration of this run. `loadNativeConfig` replaces the record as a whole; read it at the
 * moment of use (the import is a live binding), never keep a copy.
 */
export let nativeConfig: NativeConfig = BROWSER_CONFIG;

/** Only the exact texts "default" and "disabled" choose those modes; anything else pins. */
export function toPinningMode(value: string | null | undefined): PinningMode {
  if (value === 'default') return PinningMode.DEFAULT;
  if (value === 'disabled') return PinningMode.DISABLED;
  return PinningMode.ENABLED;
}

/** Only the exact text "dev" is the development mode. */
export function toBexoMode(value: string | null | undefined): BexoMode {
  return value === 'dev' ? BexoMode.DEV : BexoMode.PROD;
}

/**
 * Reads the three native values one after another and only then replaces the record, so no reader sees
 * a half-replaced one. A failed read is passed on and leaves the browser values. In the browser nothing
 * is read.
 */
export async function loadNativeConfig(): Promise<void> {
  const shell = getNativeShell();
  if (!shell) {
    nativeConfig = BROWSER_CONFIG;
    return;
  }
  const { metadataConfig } = shell.plugins;
  const bexoMode = await metadataConfig.read({ key: 'qlBexoMode' });
  const pinningMode = await metadataConfig.read({ key: 'qlPinningMode' });
  const serviceUrl = await metadataConfig.read({ key: 'qlServiceUrl' });
  nativeConfig = Object.freeze({
    bexoMode: toBexoMode(bexoMode.value),
    serviceUrl: serviceUrl.value,
    pinningMode: toPinningMode(pinningMode.value),
  });
}

import type { BexoMode } from './nativeConfig';

declare global {
  interface Window {
    /** The assistant mode, published once by the phone's start-up before the first render; unset in the browser. */
    qlBexoMode?: BexoMode;
  }
}

export function publishBexoMode(mode: BexoMode): void {
  window.qlBexoMode = mode;
}

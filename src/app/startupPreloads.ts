import { isNative } from '../core/platform/platform';

// The start reads the monitoring settings one after another, each only once the one before has been
// answered. Asking for all three at once as the page starts lets each read be answered from its
// preload while the reads keep their order. On the phone these files come through the native transport
// from the service host, which a preload of the page's own origin would not serve. The paths are
// written out so that the page's module stays free of the route table (a test holds them equal).
export const MONITORING_SETTINGS = ['/instanaKey', '/instanaBackendUri', '/instanaScriptUri'] as const;

/** Adds a preload of each monitoring setting to the page head (browser only). */
export function preloadStartReads(): void {
  if (isNative()) return;
  for (const href of MONITORING_SETTINGS) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'fetch';
    // Same-origin reads are made in CORS mode with same-origin credentials; the preload must match.
    link.crossOrigin = 'anonymous';
    link.href = href;
    document.head.append(link);
  }
}

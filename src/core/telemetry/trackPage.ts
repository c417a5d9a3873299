import { staticClient } from '../backend/clients';
import { isNative } from '../platform/platform';
import { isMitarbeiterKundencenter } from '../util/employeeMode';
import { SERVER_PATHS } from '../util/routes';
import { pageNameOf } from './pageNames';

// Page views of the web portal. The analytics library creates its one global object when its configuration
// script has run; until then (or when the script is blocked) page views are dropped.

/** The part of the analytics object that page views use. */
export interface AnalyticsObject {
  pageName?: string;
  /** Sends a page view with the object's current variables. */
  t(): unknown;
}

declare global {
  interface Window {
    s?: AnalyticsObject;
  }
}

function analyticsObject(): AnalyticsObject | undefined {
  const candidate = window.s;
  return candidate && typeof candidate.t === 'function' ? candidate : undefined;
}

let trackingPrefix = '';

/** Forgets the tracking prefix, as a reload of the page does. */
export function forgetTrackingPrefix(): void {
  trackingPrefix = '';
}

async function readTrackingPrefix(): Promise<string> {
  const reply = await staticClient.get<unknown>(SERVER_PATHS.TRACKING_PREFIX, { responseType: 'text' });
  return typeof reply.data === 'string' ? reply.data : '';
}

async function sendPageView(path: string, suffix: string): Promise<void> {
  if (isNative() || isMitarbeiterKundencenter() || !analyticsObject()) return;
  // An empty prefix counts as none: this view goes out with it, the next one asks again.
  if (!trackingPrefix) trackingPrefix = await readTrackingPrefix();
  const tracker = analyticsObject();
  if (!tracker) return;
  tracker.pageName = `${trackingPrefix}:${pageNameOf(path, suffix)}`;
  tracker.t();
}

/**
 * Reports one page view: a client path with its query, or an external address. Callers neither wait for
 * it nor hear of its failure; a failed prefix request only drops this view.
 */
export function trackPage(path: string, suffix = ''): void {
  sendPageView(path, suffix).catch(() => undefined);
}

import type { Page, Request } from '@playwright/test';
import { BACKEND_ROOTS } from '../fixtures/backend/serviceRoots';

// What a session did, as the checks need it: the backend requests with their times, bodies and answers,
// the console and page errors, the loading indicator's ups and downs, and the customer's retry presses.

export interface RecordedCall {
  method: string;
  path: string;
  /** The body with multipart boundaries made equal, so that two sends of one form compare equal. */
  body: string | null;
  start: number;
  end?: number;
  status?: number;
  /** The connection failed (dropped, aborted or cancelled). */
  failed?: boolean;
  refresh: boolean;
}

export interface SpinnerChange {
  at: number;
  up: boolean;
}

/** A message or route the customer saw: a toast, alert or dialog text, or the error or login route. */
export interface ShownMessage {
  at: number;
  text: string;
}

export interface Recording {
  calls: RecordedCall[];
  consoleErrors: string[];
  pageErrors: string[];
  spinner: SpinnerChange[];
  shown: ShownMessage[];
  /** When the customer pressed a retry (a second send of the same change is then expected). */
  retries: number[];
}

declare global {
  interface Window {
    __soakSpinner?(up: boolean): void;
    __soakShown?(text: string): void;
  }
}

function isBackend(path: string): boolean {
  return BACKEND_ROOTS.some((root) => path === root || path.startsWith(`${root}/`));
}

function normalisedBody(request: Request): string | null {
  const body = request.postData();
  if (body === null) return null;
  const boundary = /boundary=([^;]+)/.exec(request.headers()['content-type'] ?? '')?.[1];
  return boundary ? body.split(boundary).join('BOUNDARY') : body;
}

/**
 * Runs in the page: reports each change of the loading indicator (as the store holds it) and each new
 * message the customer can see (alerts, toasts, dialogs) or the error and login routes, once it stood.
 */
function watchPage(): void {
  let spinnerUp = false;
  // How many samples in a row showed each text: one that flashes past (a route left at once) was not
  // something the customer could read, so a text counts once it stood for half a second.
  const STOOD_SAMPLES = 10;
  let seen = new Map<string, number>();
  setInterval(() => {
    let up: boolean;
    try {
      const spinner = window.velmoraStoreControl?.getState().loadingspinner;
      up = !!spinner && (spinner.class === 'loading' || spinner.visible !== '' || spinner.showButtonSpinner);
    } catch {
      up = false;
    }
    if (up !== spinnerUp) {
      spinnerUp = up;
      window.__soakSpinner?.(up);
    }
    const now = new Set<string>();
    for (const element of document.querySelectorAll<HTMLElement>(
      '[role="alert"], [role="dialog"], .modal.show',
    )) {
      const text = element.innerText.trim().replace(/\s+/g, ' ');
      // A dialog that grows (the assistant's conversation) shows its news at its end.
      const short = text.length > 200 ? `${text.slice(0, 80)} … ${text.slice(-120)}` : text;
      if (text && element.getClientRects().length > 0) now.add(short);
    }
    const route = `${location.pathname}${location.hash}`;
    if (/(^|#)\/error\b/.test(route)) now.add('route /error');
    if (/(^|#)\/login\b/.test(route)) now.add('route /login');
    const next = new Map<string, number>();
    for (const text of now) {
      const samples = (seen.get(text) ?? 0) + 1;
      if (samples === STOOD_SAMPLES) window.__soakShown?.(text);
      next.set(text, samples);
    }
    seen = next;
  }, 50);
}

export async function startRecording(page: Page): Promise<Recording> {
  const recording: Recording = {
    calls: [],
    consoleErrors: [],
    pageErrors: [],
    spinner: [],
    shown: [],
    retries: [],
  };
  const open = new Map<Request, RecordedCall>();
  await page.exposeFunction('__soakSpinner', (up: boolean) => recording.spinner.push({ at: Date.now(), up }));
  await page.exposeFunction('__soakShown', (text: string) => recording.shown.push({ at: Date.now(), text }));
  await page.addInitScript(watchPage);
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!isBackend(url.pathname)) return;
    const body = normalisedBody(request);
    const call: RecordedCall = {
      method: request.method(),
      path: url.pathname,
      body,
      start: Date.now(),
      refresh: url.pathname.endsWith('/oauth/token') && (body ?? '').includes('refresh_token'),
    };
    open.set(request, call);
    recording.calls.push(call);
  });
  page.on('response', (response) => {
    const call = open.get(response.request());
    if (call) call.status = response.status();
  });
  const settle = (failed: boolean) => (request: Request) => {
    const call = open.get(request);
    if (!call) return;
    call.end = Date.now();
    if (failed) call.failed = true;
    open.delete(request);
  };
  page.on('requestfinished', settle(false));
  page.on('requestfailed', settle(true));
  page.on('console', (message) => {
    if (message.type() === 'error') recording.consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => recording.pageErrors.push(error.message));
  return recording;
}

import type { FaultKind } from './faults';
import type { RecordedCall, Recording } from './recorder';

// The checks run after every session over what the recorder saw. Each gives the violations it found,
// as short German-free lines for the developer; an empty list means the session passed that check.

export const CHECKS = [
  'page errors',
  'console errors',
  'refreshes in flight',
  'changes sent twice',
  'typed values lost',
  'loading indicator',
  'failure not shown',
  'store after logout',
  'fault not met',
  'road broken',
] as const;

export type CheckName = (typeof CHECKS)[number];

export type Violations = Partial<Record<CheckName, string[]>>;

/** The loading indicator may stay up this long after the last request ended, plus the tolerance. */
export const SPINNER_LIMIT_MS = 4500;
// Our own sampling (50 ms) and a busy machine's late timers.
export const SPINNER_TOLERANCE_MS = 750;

/** Console lines the browser writes for a failed request: expected where a failure was injected. */
const FAILED_RESOURCE =
  /^Failed to load resource: (the server responded with a status of (\d+)|net::ERR_FAILED)/;

/** The logout's own diagnostic line: its server call failed, and the local logout went on. */
const LOGOUT_DIAGNOSTIC = /^POST \/identservice\/oauth\/logout failed: /;

export function consoleErrorViolations(
  lines: readonly string[],
  injectedStatuses: ReadonlySet<number>,
): string[] {
  return lines.filter((line) => {
    if (LOGOUT_DIAGNOSTIC.test(line)) return false;
    const failed = FAILED_RESOURCE.exec(line);
    if (!failed) return true;
    const status = failed[2];
    return status === undefined ? !injectedStatuses.has(0) : !injectedStatuses.has(Number(status));
  });
}

/** The most refresh requests that were under way at one time. */
export function maxRefreshesInFlight(calls: readonly RecordedCall[], now: number): number {
  const edges: [number, number][] = [];
  for (const call of calls.filter((c) => c.refresh)) {
    edges.push([call.start, 1], [call.end ?? now, -1]);
  }
  // An end at the same moment as a start counts first: the two did not overlap.
  edges.sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  let inFlight = 0;
  let most = 0;
  for (const [, delta] of edges) {
    inFlight += delta;
    most = Math.max(most, inFlight);
  }
  return most;
}

const MUTATING = new Set(['POST', 'PUT', 'DELETE', 'PATCH']);

/**
 * Requests that may go out twice: questions asked by POST (a price of a choice, the names of stored
 * files), and the read mark, which the postbox sends again by design when a list reload brings the
 * message back unread; marking a message read twice leaves it read.
 */
const REPEATABLE = [
  /\/preis$/,
  /^\/pdfservice\/pdf\/filenamesByIds$/,
  /^\/postboxservice\/postbox\/nachrichten\/[^/]+\/gelesen$/,
];

/**
 * A change counts as sent twice when the same method, path and body goes out again while the first was
 * still under way or after the first was answered with success, and the customer pressed no retry in
 * between. A send after a failed or cancelled one is the app's own retry of a change that did not happen.
 */
export function duplicateChanges(recording: Pick<Recording, 'calls' | 'retries'>): string[] {
  const found: string[] = [];
  const sent = recording.calls.filter(
    (c) => MUTATING.has(c.method) && !c.refresh && !REPEATABLE.some((p) => p.test(c.path)),
  );
  sent.forEach((call, index) => {
    const earlier = sent
      .slice(0, index)
      .find(
        (first) =>
          first.method === call.method &&
          first.path === call.path &&
          first.body === call.body &&
          (first.end === undefined ||
            first.end > call.start ||
            (!first.failed && first.status !== undefined && first.status >= 200 && first.status < 300)) &&
          !recording.retries.some((at) => at > first.start && at <= call.start),
      );
    if (earlier) found.push(`${call.method} ${call.path} sent again after ${call.start - earlier.start} ms`);
  });
  return found;
}

/**
 * Times the indicator stayed up while no request was under way, longer than the limit after the last
 * request ended (or after it came up, when it came up without one).
 */
export function spinnerOverstays(recording: Pick<Recording, 'calls' | 'spinner'>, now: number): string[] {
  const found: string[] = [];
  const calls = recording.calls.map((c) => ({ start: c.start, end: c.end ?? now }));
  let upSince: number | undefined;
  const intervals: [number, number][] = [];
  for (const change of recording.spinner) {
    if (change.up && upSince === undefined) upSince = change.at;
    if (!change.up && upSince !== undefined) {
      intervals.push([upSince, change.at]);
      upSince = undefined;
    }
  }
  if (upSince !== undefined) intervals.push([upSince, now]);
  for (const [up, down] of intervals) {
    // The longest stretch inside the interval with no request under way.
    const busy = calls
      .filter((c) => c.start < down && c.end > up)
      .map((c) => [Math.max(c.start, up), Math.min(c.end, down)] as const)
      .sort((a, b) => a[0] - b[0]);
    let quietFrom = up;
    let longest = 0;
    for (const [start, end] of busy) {
      longest = Math.max(longest, start - quietFrom);
      quietFrom = Math.max(quietFrom, end);
    }
    longest = Math.max(longest, down - quietFrom);
    if (longest > SPINNER_LIMIT_MS + SPINNER_TOLERANCE_MS)
      found.push(`up ${longest} ms with no request under way (${down - up} ms in all)`);
  }
  return found;
}

export const LOGIN_ROUTE = 'route /login';
const ERROR_ROUTE = 'route /error';

/** Faults the portal tells the customer of: a service's failure text, the error route, the login. */
export function isReported(kind: FaultKind): boolean {
  return kind === 'refused refresh' || kind === 'dropped' || (typeof kind === 'number' && kind !== 401);
}

/** The portal's failure texts. */
const FAILURE_TEXT = /Fehler|fehlgeschlagen|erneut|leider|nicht möglich|nicht erreichbar/i;

/**
 * Whether a message (a text or a route the customer saw) tells of this fault: a refused refresh ends the
 * session, so only the login does; a server error (466) opens the error route; every other fault shows
 * a failure text or the error route.
 */
export function shownFor(kind: FaultKind, text: string): boolean {
  if (kind === 'refused refresh') return text === LOGIN_ROUTE;
  if (kind === 466) return text === ERROR_ROUTE;
  return text === ERROR_ROUTE || (text !== LOGIN_ROUTE && FAILURE_TEXT.test(text));
}

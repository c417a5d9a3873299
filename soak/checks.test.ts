/*
 * Pins down the verdicts of the soak checks with small hand-made recordings, no browser involved.
 * Most cases build calls through one helper with round millisecond times, pass them to a single
 * check and compare the violations or the count it gives. Where a check takes a second number,
 * that is the moment the session ended, which stands in for the end of whatever was still open.
 * The last cases cover how a fault is recognised in what the customer saw, and how the report sums
 * up the sessions of a run.
 */
import { describe, expect, it } from 'vitest';
import {
  consoleErrorViolations,
  duplicateChanges,
  maxRefreshesInFlight,
  shownFor,
  spinnerOverstays,
} from './checks';
import type { FaultKind } from './faults';
import { summarise } from './report';
import type { SessionResult } from './session';
import type { RecordedCall } from './recorder';

/**
 * A successful read from 0 to 100 ms; a case overrides only what it is about. Passing `end:
 * undefined` explicitly replaces the default too, which is how a call without an end is made.
 */
const call = (over: Partial<RecordedCall>): RecordedCall => ({
  method: 'GET',
  path: '/partnerservice/partner',
  body: null,
  start: 0,
  end: 100,
  status: 200,
  refresh: false,
  ...over,
});

describe('the soak checks', () => {
  it('counts overlapping refreshes, not ones that follow each other', () => {
    const refresh = (start: number, end?: number) => call({ method: 'POST', refresh: true, start, end });
    // The first ends at 100, just as the second starts. Ends sort before starts at the same
    // moment, so the count falls to 0 before it rises again.
    expect(maxRefreshesInFlight([refresh(0, 100), refresh(100, 200)], 1000)).toBe(1);
    // The plain call at 60 overlaps both refreshes but isn't one, so the answer stays 2 and not 3.
    expect(maxRefreshesInFlight([refresh(0, 100), refresh(50, 200), call({ start: 60 })], 1000)).toBe(2);
    // One that never ended is under way until the session's end.
    expect(maxRefreshesInFlight([refresh(0), refresh(500, 600)], 1000)).toBe(2);
  });

  // Each row overrides the first of two equal sends; the second always starts at 200. An end of
  // 300 therefore means they overlapped, and a retry at 150 lies between the two starts, which
  // makes the second send the customer's own wish.
  it.each([
    ['the first answered with success', { status: 200 }, [], 1],
    ['the first still under way', { end: 300 }, [], 1],
    ['the first failed', { status: 500 }, [], 0],
    ['the first dropped', { failed: true, status: undefined }, [], 0],
    ['a retry pressed in between', { status: 200 }, [150], 0],
  ])('a change sent again after %s', (_name, first, retries, expected) => {
    const body = '{"iban":"DE02120300000000202051"}';
    const calls = [
      call({ method: 'POST', path: '/partnerservice/bankkonto', body, start: 0, end: 100, ...first }),
      call({ method: 'POST', path: '/partnerservice/bankkonto', body, start: 200, end: 250 }),
    ];
    expect(duplicateChanges({ calls, retries })).toHaveLength(expected);
  });

  it('takes another body, a reading request or a price question for no duplicate', () => {
    // The calls share the default path unless they name one, so the two POSTs at the top differ in
    // nothing but body and time.
    const calls = [
      call({ method: 'POST', body: 'a' }),
      call({ method: 'POST', body: 'b', start: 200, end: 300 }),
      call({ start: 400, end: 500 }),
      call({ start: 600, end: 700 }),
      // A price asked twice for the same choice changes nothing.
      call({ method: 'POST', path: '/sachservice/haftpflichtvertraege/PHV-1/preis', body: 'c', start: 800 }),
      call({ method: 'POST', path: '/sachservice/haftpflichtvertraege/PHV-1/preis', body: 'c', start: 900 }),
    ];
    expect(duplicateChanges({ calls, retries: [] })).toEqual([]);
  });

  it('finds the indicator up too long after the last request ended, also between two requests', () => {
    // The changes of one showing of the indicator: up at the first time, down at the second.
    const spinner = (up: number, down: number) => [
      { at: up, up: true },
      { at: down, up: false },
    ];
    // Requests under way the whole time: no overstay however long.
    expect(
      spinnerOverstays({ calls: [call({ start: 0, end: 20_000 })], spinner: spinner(10, 19_000) }, 30_000),
    ).toEqual([]);
    // Quiet from 1000 to 5000 is 4000 ms, under the 5250 ms that limit and tolerance make
    // together.
    expect(
      spinnerOverstays({ calls: [call({ start: 0, end: 1000 })], spinner: spinner(10, 5000) }, 30_000),
    ).toEqual([]);
    // Here the quiet stretch is 7000 - 1000 = 6000 ms, above 5250.
    expect(
      spinnerOverstays({ calls: [call({ start: 0, end: 1000 })], spinner: spinner(10, 7000) }, 30_000),
    ).toHaveLength(1);
    // After the last request only 100 ms pass, but the gap between the two is 6000 ms, so the
    // longest quiet stretch counts and not just the final one.
    const twoRequests = [call({ start: 0, end: 1000 }), call({ start: 7000, end: 7500 })];
    expect(spinnerOverstays({ calls: twoRequests, spinner: spinner(10, 7600) }, 30_000)).toHaveLength(1);
    // Still up when the session ended.
    expect(
      spinnerOverstays({ calls: [call({ start: 0, end: 1000 })], spinner: [{ at: 10, up: true }] }, 9000),
    ).toHaveLength(1);
  });

  it('lets failed-resource lines of injected statuses pass, and nothing else', () => {
    const lines = [
      'Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
      'Failed to load resource: the server responded with a status of 404 (Not Found)',
      'Failed to load resource: net::ERR_FAILED',
      'Uncaught TypeError: x is undefined',
      // The logout's own diagnostic: its server call failed and the local logout went on.
      'POST /identservice/oauth/logout failed: 500',
    ];
    // The 0 stands for a dropped connection and excuses the net::ERR_FAILED line; 500 excuses the
    // first. The 404 wasn't injected, so its line stays, as does the script error. The logout line
    // passes whatever the set holds.
    expect(consoleErrorViolations(lines, new Set([500, 0]))).toEqual([lines[1], lines[3]]);
  });

  it.each<[FaultKind, string, boolean]>([
    ['refused refresh', 'route /login', true],
    // A failure text without the sign-out leaves the customer signed in on an expired session.
    ['refused refresh', 'Fehler im Partner Service', false],
    [466, 'route /error', true],
    [466, 'Fehler im Partner Service', false],
    [500, 'Fehler im Partner Service', true],
    ['dropped', 'Die Verbindung ist fehlgeschlagen. Bitte versuchen Sie es erneut.', true],
    ['dropped', 'route /login', false],
    [504, 'Wir haben Ihre Nachricht erhalten', false],
  ])('a %s is told by "%s": %s', (kind, text, told) => {
    // The route texts must match exactly, while failure texts are searched for words such as
    // "Fehler", so the confirmation in the last row tells of nothing.
    expect(shownFor(kind, text)).toBe(told);
  });

  it('fails the run for a kind of fault that was set up but never met, and counts only faults set up', () => {
    // A session without violations of its own, so whatever the summary reports comes from the
    // faults.
    const session = (n: number, faults: SessionResult['faults']): SessionResult => ({
      runSeed: 3,
      session: n,
      road: 'postbox',
      mode: 'browser',
      walked: [],
      faults,
      violations: {},
      durationMs: 0,
      stepStarts: {},
    });
    const summary = summarise(
      [
        session(0, [{ step: 'read message', kind: 500, applied: true, hit: false }]),
        session(1, [
          { step: 'postbox', kind: 404, applied: true, hit: true },
          // The road ended before this step: never set up.
          { step: 'reply with attachment', kind: 'slow', hit: false },
        ]),
      ],
      { seed: 3, sessions: 2, faultRate: 0.5 },
    );
    // The slow fault is missing from both counts because it was never applied. The 500 was applied
    // but not hit, so it appears here and not among the faults met.
    expect(summary.faultsPlanned).toEqual({ 500: 1, 404: 1 });
    expect(summary.faults).toEqual({ 404: 1 });
    // The violation belongs to the run as a whole, which the session number -1 marks.
    expect(summary.violations.map((v) => [v.session, v.check])).toEqual([[-1, 'fault not met']]);
  });
});

import type { BrowserContext, Page } from '@playwright/test';
import {
  consoleErrorViolations,
  duplicateChanges,
  maxRefreshesInFlight,
  spinnerOverstays,
  type CheckName,
  type Violations,
} from './checks';
import { applyFault, clearUnusedSwitches, injectedStatuses, planFaults, type PlannedFault } from './faults';
import { createRandom, sessionSeed } from './prng';
import { startRecording, type Recording } from './recorder';
import type { Road, SessionContext, SignInMode } from './road';
import { ROADS } from './roads';
import { leftAfterLogout, prepareMode, signIn, signOut } from './signIn';

export interface SessionResult {
  runSeed: number;
  session: number;
  road: string;
  mode: SignInMode;
  /** The steps walked to their end, sign-in and logout included. */
  walked: string[];
  /** Where the road ended early because the app showed an injected failure (its message or route). */
  endedOn?: { step: string; shown: string };
  /** Where the road ended early on a dropped connection the app does not report (its requests' kind). */
  endedSilently?: { step: string };
  faults: PlannedFault[];
  violations: Violations;
  durationMs: number;
  /** When each step began, for reading the recording. */
  stepStarts: Record<string, number>;
}

/** The road, sign-in mode and faults of one session: the same for the same seed and session number. */
export function planSession(runSeed: number, session: number, faultRate: number) {
  const rng = createRandom(sessionSeed(runSeed, session));
  const road: Road = rng.pick(ROADS);
  const mode = rng.pick(road.modes);
  const faults = planFaults(rng, road, mode, faultRate);
  return { rng, road, mode, faults };
}

const STEP_TIMEOUT_MS = 20_000;

export async function runSession(
  page: Page,
  context: BrowserContext,
  baseURL: string,
  runSeed: number,
  session: number,
  faultRate: number,
): Promise<{ result: SessionResult; recording: Recording }> {
  const started = Date.now();
  const { rng, road, mode, faults } = planSession(runSeed, session, faultRate);
  const recording = await startRecording(page);
  page.setDefaultTimeout(STEP_TIMEOUT_MS);
  const ctx: SessionContext = {
    page,
    context,
    baseURL,
    mode,
    rng,
    recording,
    typed: [],
    pressRetry: async (button) => {
      recording.retries.push(Date.now());
      await button.click();
    },
  };
  const violations: Violations = {};
  const add = (check: CheckName, lines: string[]) => {
    if (lines.length) (violations[check] ??= []).push(...lines);
  };
  const result: SessionResult = {
    runSeed,
    session,
    road: road.name,
    mode,
    walked: [],
    faults,
    violations,
    durationMs: 0,
    stepStarts: {},
  };

  await prepareMode(ctx, mode);
  const steps = [{ name: 'sign-in', paths: [], run: signIn }, ...road.steps];
  let signedIn = false;
  for (const [index, step] of steps.entries()) {
    const stepStart = Date.now();
    result.stepStarts[step.name] = stepStart;
    const planned = faults.filter((f) => f.step === step.name);
    for (const fault of planned) await applyFault(page, fault, mode);
    let failed: unknown;
    try {
      await step.run(ctx);
      result.walked.push(step.name);
      if (index === 0) signedIn = true;
    } catch (error) {
      failed = error ?? 'failed';
    }
    const unused = await clearUnusedSwitches(page);
    markHits(planned, recording, stepStart, unused);
    if (failed === undefined) continue;
    // A failure may show while the step before is still ending: count from the first step that met one.
    const met = faults.filter((f) => f.hit && steps.findIndex((s) => s.name === f.step) <= index);
    const metFaultAt = met.map((f) => result.stepStarts[f.step]!).sort((a, b) => a - b)[0];
    const shown = recording.shown.find(
      (m) =>
        m.at >= (metFaultAt ?? stepStart) &&
        FAILURE_SHOWN.test(m.text) &&
        !(index === 0 && m.text === LOGIN_ROUTE),
    );
    const what = `${step.name}: ${firstLine(failed)}`;
    if (shown && met.length > 0) result.endedOn = { step: step.name, shown: shown.text };
    else if (met.some((f) => f.kind === 'dropped')) result.endedSilently = { step: step.name };
    // A token running out, a slow answer or a refused token the app renews: the road goes on regardless.
    else if (met.some((f) => isReported(f.kind))) add('failure not shown', [what]);
    else add('road broken', [what]);
    const lost = await lostValues(ctx);
    add(
      'typed values lost',
      lost.map((l) => `${step.name}: ${l}`),
    );
    // The customer signs out from wherever the failure left them, unless it signed them out already.
    signedIn = index === 0 ? await page.locator('#dashboard').isVisible() : !(await onLoginRoute(page));
    break;
  }

  if (signedIn) {
    try {
      // Faults are over: the logout itself is not what this session tests.
      await page.evaluate(() => window.velmoraFixtures?.reset());
      await signOut(ctx);
      result.walked.push('logout');
      const left = await leftAfterLogout(ctx);
      add('store after logout', [
        ...left.tokenKeys.map((k) => `token key ${k}`),
        ...left.customerData.map((d) => `customer data in ${d}`),
      ]);
    } catch (error) {
      add(faults.length ? 'failure not shown' : 'road broken', [`logout: ${firstLine(error)}`]);
    }
  }

  const now = Date.now();
  add('page errors', recording.pageErrors);
  add('console errors', consoleErrorViolations(recording.consoleErrors, injectedStatuses(faults)));
  const refreshes = maxRefreshesInFlight(recording.calls, now);
  if (refreshes > 1) add('refreshes in flight', [`${refreshes} refresh requests under way at once`]);
  add('changes sent twice', duplicateChanges(recording));
  add('loading indicator', spinnerOverstays(recording, now));
  result.durationMs = now - started;
  return { result, recording };
}

const LOGIN_ROUTE = 'route /login';

/** Faults the portal tells the customer of: a service's failure text, the error route, the login. */
function isReported(kind: PlannedFault['kind']): boolean {
  return kind === 'refused refresh' || (typeof kind === 'number' && kind !== 401);
}

/** What tells the customer that something failed: the portal's failure texts, or the error or login route. */
const FAILURE_SHOWN =
  /Fehler|fehlgeschlagen|erneut|leider|nicht möglich|nicht erreichbar|^route \/(error|login)$/i;

async function onLoginRoute(page: Page): Promise<boolean> {
  return /(^|#)\/login/.test(
    await page.evaluate(() => `${location.pathname}${location.hash}`).catch(() => ''),
  );
}

/**
 * A switched fault was met when its switch was used up; a token fault when a refresh went out during
 * the step. Faults of one step share the switches, so the unused ones count from the last.
 */
function markHits(planned: PlannedFault[], recording: Recording, stepStart: number, unused: number): void {
  const refreshed = recording.calls.some((c) => c.refresh && c.start >= stepStart);
  let left = unused;
  for (const fault of [...planned].reverse()) {
    if (fault.kind === 'token expiry') fault.hit = refreshed;
    else if (left > 0) {
      fault.hit = false;
      left -= 1;
    } else fault.hit = true;
  }
}

function firstLine(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  // Playwright's messages carry colour codes and a call log below the first line.
  // eslint-disable-next-line no-control-regex
  return (text.replace(/\u001b\[[0-9;]*m/g, '').split('\n')[0] ?? '').slice(0, 200);
}

async function lostValues(ctx: SessionContext): Promise<string[]> {
  const lost: string[] = [];
  for (const { field, value, label } of ctx.typed) {
    const now = await field.inputValue({ timeout: 2000 }).catch(() => undefined);
    // A field that left the screen with its dialog was not lost by the failure: the form is gone.
    if (now !== undefined && now !== value) lost.push(`${label}: "${value}" became "${now}"`);
  }
  return lost;
}

import type { BrowserContext, Page } from '@playwright/test';
import {
  consoleErrorViolations,
  isReported,
  LOGIN_ROUTE,
  shownFor,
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
  /** Where the road ended early on a dropped connection without a word. */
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
  let everSignedIn = false;
  for (const [index, step] of steps.entries()) {
    const stepStart = Date.now();
    result.stepStarts[step.name] = stepStart;
    const planned = faults.filter((f) => f.step === step.name);
    for (const fault of planned) {
      await applyFault(page, fault, mode);
      fault.applied = true;
    }
    const typedBefore = ctx.typed.length;
    let failed: unknown;
    try {
      await step.run(ctx);
      result.walked.push(step.name);
      if (index === 0) signedIn = everSignedIn = true;
    } catch (error) {
      failed = error ?? 'failed';
    }
    await settled(page, recording, stepStart);
    const unused = await clearUnusedSwitches(page);
    markHits(planned, recording, stepStart, unused);
    if (failed === undefined) {
      // A step walked to its end asked every path it lists: a fault it never met is a blind spot of the run.
      add(
        'fault not met',
        planned.filter((f) => !f.hit).map((f) => `${step.name}: ${f.kind}${f.path ? ` on ${f.path}` : ''}`),
      );
      add(
        'typed values lost',
        notSentAfterRetry(ctx, typedBefore, stepStart).map((l) => `${step.name}: ${l}`),
      );
      continue;
    }
    // A failure may show while the step before is still ending: count from the first step that met one.
    const met = faults.filter((f) => f.hit && steps.findIndex((s) => s.name === f.step) <= index);
    const shown = met
      .flatMap((fault) => {
        const from = result.stepStarts[fault.step]!;
        const message = recording.shown.find(
          (m) => m.at >= from && shownFor(fault.kind, m.text) && !(index === 0 && m.text === LOGIN_ROUTE),
        );
        return message ? [message] : [];
      })
      .sort((a, b) => a.at - b.at)[0];
    const what = `${step.name}: ${firstLine(failed)}`;
    if (shown) result.endedOn = { step: step.name, shown: shown.text };
    else if (met.some((f) => isReported(f.kind))) {
      // Still counted in the table, and a violation like any other failure that showed nothing.
      if (met.some((f) => f.kind === 'dropped')) result.endedSilently = { step: step.name };
      add('failure not shown', [what]);
    }
    // A token running out, a slow answer or a refused token the app renews: the road goes on regardless.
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

  const forced = everSignedIn && !signedIn;
  let signedOut = forced;
  if (signedIn) {
    try {
      // Faults are over: the logout itself is not what this session tests.
      await page.evaluate(() => window.velmoraFixtures?.reset());
      await signOut(ctx);
      result.walked.push('logout');
      signedOut = true;
    } catch (error) {
      add(faults.length ? 'failure not shown' : 'road broken', [`logout: ${firstLine(error)}`]);
    }
  }
  // After the logout, or a sign-out a fault forced: nothing of the customer, at once and once late
  // replies had time to come in.
  if (signedOut && ctx.fresh) {
    for (const when of ['', ' (3 s later)']) {
      if (when) await page.waitForTimeout(LATE_REPLIES_MS);
      const left = await leftAfterLogout(page, ctx.fresh, forced);
      add('store after logout', [
        ...left.tokenKeys.map((k) => `token key ${k}${when}`),
        ...left.customerData.map((d) => `customer data in ${d}${when}`),
      ]);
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

/** How long after a sign-out the store is checked a second time, for replies that come in late. */
const LATE_REPLIES_MS = 3000;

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

const SETTLE_START_MS = 300;
const SETTLE_LIMIT_MS = 8000;

/**
 * Waits until the step's requests have been answered (a slow one included), after a moment for those a
 * screen starts only after it showed its stored data: a switch cleared while its request is still on its
 * way would count as a fault the step never met.
 */
async function settled(page: Page, recording: Recording, since: number): Promise<void> {
  await page.waitForTimeout(SETTLE_START_MS).catch(() => undefined);
  const until = Date.now() + SETTLE_LIMIT_MS;
  while (Date.now() < until && recording.calls.some((c) => c.start >= since && c.end === undefined))
    await page.waitForTimeout(50).catch(() => undefined);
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

const SENDING = new Set(['POST', 'PUT']);

/**
 * After the customer pressed a retry and the step then ended well, the values typed in the step must be
 * in what was sent after the press: a retry that sends an emptied form succeeds as well.
 */
function notSentAfterRetry(ctx: SessionContext, typedBefore: number, stepStart: number): string[] {
  const pressed = ctx.recording.retries.filter((at) => at >= stepStart).at(-1);
  if (pressed === undefined) return [];
  const sent = ctx.recording.calls
    .filter((c) => c.start >= pressed && SENDING.has(c.method) && !c.refresh)
    .map((c) => c.body ?? '');
  return ctx.typed.slice(typedBefore).flatMap(({ value, label, sentAs }) => {
    // As it stands inside a JSON body.
    const inBody = JSON.stringify(sentAs ?? value).slice(1, -1);
    return sent.some((body) => body.includes(inBody))
      ? []
      : [`${label}: "${value}" not sent after the retry`];
  });
}

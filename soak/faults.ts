import type { Page } from '@playwright/test';
import type { FailureKind } from '../fixtures/backend/failures';
import { decodeFixtureJwt, makeJwt } from '../fixtures/backend/tokens';
import type { Random } from './prng';
import type { Road, SignInMode, Step } from './road';

// The failures a session meets, drawn from its seed before it starts: which step, which kind, which of
// the step's backend paths. The fixture backend's failure switches answer them; the token faults change
// the stored access token so that it runs out as a real one does.

export const REPLY_FAULTS = [400, 401, 404, 409, 466, 500, 504, 'slow', 'dropped'] as const;
export const TOKEN_FAULTS = ['token expiry', 'refused refresh', 'request during refresh'] as const;

export type FaultKind = (typeof REPLY_FAULTS)[number] | (typeof TOKEN_FAULTS)[number];

export interface PlannedFault {
  step: string;
  kind: FaultKind;
  /** The backend path of a reply fault. */
  path?: string;
  /** The delay of a slow reply or a slow refresh. */
  delayMs?: number;
  /** Whether it was set up: the road reached its step. */
  applied?: boolean;
  /** Whether the session met it: a step may end before it asks the path, or never refresh. */
  hit?: boolean;
}

/** Each step meets a fault with this probability unless the run says otherwise. */
export const DEFAULT_FAULT_RATE = 0.3;

export function planFaults(rng: Random, road: Road, mode: SignInMode, rate: number): PlannedFault[] {
  const faults: PlannedFault[] = [];
  const steps = [{ name: 'sign-in', paths: signInPaths(mode) }, ...road.steps];
  for (const step of steps) {
    if (!rng.chance(rate)) continue;
    const paths = pathsOf(step, mode);
    // A token fault needs a session (none before the sign-in) and a step that asks the backend, so that a
    // refresh goes out within it.
    const kinds: readonly FaultKind[] = paths.length
      ? [...REPLY_FAULTS, ...(step.name === 'sign-in' ? [] : TOKEN_FAULTS)]
      : [];
    if (kinds.length === 0) continue;
    const kind = rng.pick(kinds);
    const fault: PlannedFault = { step: step.name, kind };
    if (typeof kind === 'number' || kind === 'slow' || kind === 'dropped') fault.path = rng.pick(paths);
    // Past the loading indicator's time-out; a slow refresh long enough for the step's requests to meet it.
    if (kind === 'slow') fault.delayMs = rng.int(5000, 6500);
    if (kind === 'request during refresh') fault.delayMs = rng.int(1500, 3000);
    faults.push(fault);
  }
  return faults;
}

/** The paths a step certainly asks in this sign-in mode. */
function pathsOf(step: Pick<Step, 'paths' | 'pathsByMode'>, mode: SignInMode): readonly string[] {
  return step.pathsByMode?.[mode] ?? step.paths;
}

function signInPaths(mode: SignInMode): string[] {
  const loaded = ['/partnerservice/partner', '/kfzservice/kfzvertraege/details'];
  return mode === 'staff' ? loaded : ['/identservice/oauth/token', ...loaded];
}

/** The statuses whose failed-resource console lines the session's faults explain (0: a failed connection). */
export function injectedStatuses(faults: readonly PlannedFault[]): Set<number> {
  const statuses = new Set<number>();
  for (const { kind } of faults) {
    if (typeof kind === 'number') statuses.add(kind);
    if (kind === 'dropped') statuses.add(0);
    // A refresh refused, and the requests of the expired token the server turns away meanwhile.
    if (kind === 'refused refresh') statuses.add(400).add(401);
    if (kind === 'token expiry' || kind === 'request during refresh') statuses.add(401);
  }
  return statuses;
}

function tokenPath(mode: SignInMode): string {
  return mode === 'staff' ? '/identmitarbeiterService/oauth/token' : '/identservice/oauth/token';
}

/** Lets the stored access token run out now, wherever the app keeps it. */
async function expireAccessToken(page: Page): Promise<void> {
  const token = await page.evaluate(
    () =>
      window.velmoraShellControl?.secureStore.get('access_token') ?? sessionStorage.getItem('access_token'),
  );
  const claims = token ? decodeFixtureJwt(token) : undefined;
  if (!claims) return;
  const expired = makeJwt({ ...claims, exp: Math.floor(Date.now() / 1000) - 60 });
  await page.evaluate((value) => {
    if (window.velmoraShellControl) window.velmoraShellControl.secureStore.set('access_token', value);
    else sessionStorage.setItem('access_token', value);
  }, expired);
}

export async function applyFault(page: Page, fault: PlannedFault, mode: SignInMode): Promise<void> {
  const fail = (kind: FailureKind, target: string, delayMs?: number) => {
    // "POST /path" switches one method only.
    const [method, path] = target.includes(' ') ? target.split(' ') : [undefined, target];
    return page.evaluate((f) => window.velmoraFixtures?.fail(f), {
      method,
      path: path,
      kind,
      times: 1,
      delayMs,
    });
  };
  switch (fault.kind) {
    case 'token expiry':
      return expireAccessToken(page);
    case 'refused refresh':
      await fail(400, tokenPath(mode));
      return expireAccessToken(page);
    case 'request during refresh':
      await fail('slow', tokenPath(mode), fault.delayMs);
      return expireAccessToken(page);
    default:
      return fail(fault.kind, fault.path!, fault.delayMs);
  }
}

/** Switches a step's faults left unused: they belong to that step only. Gives how many were left. */
export async function clearUnusedSwitches(page: Page): Promise<number> {
  return page
    .evaluate(() => {
      const left = window.velmoraFixtures?.active().length ?? 0;
      window.velmoraFixtures?.reset();
      return left;
    })
    .catch(() => 0);
}

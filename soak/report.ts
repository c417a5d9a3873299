import { CHECKS, type CheckName } from './checks';
import { DEFAULT_FAULT_RATE } from './faults';
import type { SessionResult } from './session';

export interface SoakViolation {
  session: number;
  road: string;
  mode: string;
  check: CheckName;
  detail: string;
  reproduce: string;
}

export interface SoakSummary {
  seed: number;
  sessions: number;
  faultRate: number;
  finishedAt: string;
  /** The sum of the sessions' own times, in seconds. */
  sessionSeconds: number;
  roads: Record<string, number>;
  modes: Record<string, number>;
  /** The faults the sessions met, per kind. */
  faults: Record<string, number>;
  /** The faults set up (their step was reached), per kind. */
  faultsPlanned: Record<string, number>;
  /** Sessions whose road ended early on an injected failure the app showed. */
  endedOnShownFailure: number;
  /** Sessions whose road ended early on a dropped connection without a word. */
  endedOnDroppedConnection: number;
  checks: Record<CheckName, number>;
  violations: SoakViolation[];
}

export interface RunSettings {
  seed: number;
  sessions: number;
  faultRate: number;
  only?: number | undefined;
}

/** The command that walks one session again: the same seed, session number and fault rate. */
export const reproduceCommand = (seed: number, session: number, faultRate = DEFAULT_FAULT_RATE) =>
  `npm run soak -- --seed ${seed} --session ${session}${faultRate === DEFAULT_FAULT_RATE ? '' : ` --rate ${faultRate}`}`;

const count = (into: Record<string, number>, key: string) => {
  into[key] = (into[key] ?? 0) + 1;
};

export function summarise(results: readonly SessionResult[], settings: RunSettings): SoakSummary {
  const summary: SoakSummary = {
    seed: settings.seed,
    sessions: results.length,
    faultRate: settings.faultRate,
    finishedAt: new Date().toISOString(),
    sessionSeconds: Math.round(results.reduce((sum, r) => sum + r.durationMs, 0) / 1000),
    roads: {},
    modes: {},
    faults: {},
    faultsPlanned: {},
    endedOnShownFailure: 0,
    endedOnDroppedConnection: 0,
    checks: Object.fromEntries(CHECKS.map((c) => [c, 0])) as Record<CheckName, number>,
    violations: [],
  };
  for (const result of results) {
    count(summary.roads, result.road);
    count(summary.modes, result.mode);
    for (const fault of result.faults.filter((f) => f.applied)) {
      count(summary.faultsPlanned, String(fault.kind));
      if (fault.hit) count(summary.faults, String(fault.kind));
    }
    if (result.endedOn) summary.endedOnShownFailure += 1;
    if (result.endedSilently) summary.endedOnDroppedConnection += 1;
    for (const [check, lines] of Object.entries(result.violations) as [CheckName, string[]][]) {
      summary.checks[check] += lines.length;
      for (const detail of lines)
        summary.violations.push({
          session: result.session,
          road: result.road,
          mode: result.mode,
          check,
          detail,
          reproduce: reproduceCommand(result.runSeed, result.session, settings.faultRate),
        });
    }
  }
  // A session that left no result (its test ran out of time) is a broken road of its own.
  const expected =
    settings.only !== undefined ? [settings.only] : Array.from({ length: settings.sessions }, (_, i) => i);
  const seen = new Set(results.map((r) => r.session));
  for (const session of expected.filter((s) => !seen.has(s))) {
    summary.checks['road broken'] += 1;
    summary.violations.push({
      session,
      road: '?',
      mode: '?',
      check: 'road broken',
      detail: 'the session left no result (it ran out of time or crashed)',
      reproduce: reproduceCommand(settings.seed, session, settings.faultRate),
    });
  }
  // A kind of fault that was set up but never met its request tests nothing: the run has a blind spot.
  for (const kind of Object.keys(summary.faultsPlanned).filter((k) => !summary.faults[k])) {
    summary.checks['fault not met'] += 1;
    summary.violations.push({
      session: -1,
      road: '(run)',
      mode: '(all)',
      check: 'fault not met',
      detail: `the fault kind ${kind} was set up ${summary.faultsPlanned[kind]} times and never met its request`,
      reproduce: `npm run soak -- --seed ${settings.seed} --sessions ${settings.sessions} --rate ${settings.faultRate}`,
    });
  }
  return summary;
}

/** Violations of the run as a whole, which no single session's test reports. */
export const runViolations = (summary: SoakSummary) => summary.violations.filter((v) => v.session < 0);

const rows = (title: string, entries: Record<string, number>) =>
  Object.entries(entries)
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([key, value]) => [title, key, String(value)] as const);

/** The one table of the run: sessions, roads, sign-in modes, injected faults, each check's violations. */
export function formatTable(summary: SoakSummary): string {
  const lines: (readonly [string, string, string])[] = [
    ['kind', 'what', 'n'],
    ['run', 'seed', String(summary.seed)],
    ['run', 'sessions', String(summary.sessions)],
    ['run', 'fault rate per step', String(summary.faultRate)],
    ['run', 'ended early on a shown failure', String(summary.endedOnShownFailure)],
    ['run', 'ended early, silently, on a dropped connection', String(summary.endedOnDroppedConnection)],
    ...rows('road', summary.roads),
    ...rows('sign-in', summary.modes),
    ...Object.entries(summary.faultsPlanned)
      .sort(([a], [b]) => a.localeCompare(b))
      .map(
        ([kind, planned]) =>
          ['fault', `${kind} (met / set up)`, `${summary.faults[kind] ?? 0} / ${planned}`] as const,
      ),
    ...CHECKS.map((c) => ['check', c, String(summary.checks[c])] as const),
  ];
  const width = [0, 1, 2].map((i) => Math.max(...lines.map((l) => l[i]!.length)));
  const cell = (l: readonly [string, string, string]) =>
    `| ${l[0].padEnd(width[0]!)} | ${l[1].padEnd(width[1]!)} | ${l[2].padStart(width[2]!)} |`;
  const rule = `|${width.map((w) => '-'.repeat(w + 2)).join('|')}|`;
  const [head, ...body] = lines.map(cell);
  const table = [head!, rule, ...body];
  const violations = summary.violations.map(
    (v) => `- ${v.check}: ${v.detail} (${v.road}, ${v.mode}) — ${v.reproduce}`,
  );
  return [...table, '', violations.length ? `Violations:\n${violations.join('\n')}` : 'No violations.'].join(
    '\n',
  );
}

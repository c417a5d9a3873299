// The byte budgets of the production build's JavaScript (gzip), checked by every `npm run build`. Bytes do
// not vary between builds, so a build over a budget fails. The budgets stand a little above the build as
// it is; the goals are where they should go. Lower a budget when a change makes room; raise one only with
// the reason in the commit.
import { readFileSync } from 'node:fs';
import { bundleBytes, screenModules } from './bundleBytes.mjs';

const KIB = 1024;

/** Where the figures should go (the benchmark reports them against these). */
export const GOALS_KIB = { entryAndShared: 150, screenUnit: 40, requestedAtStart: 350 };

/** What a build may not pass. */
export const BUDGETS_KIB = { entryAndShared: 146, screenUnit: 17, requestedAtStart: 332 };

/** The build's figures, and a line for each budget it passes. */
export function checkBudgets(dir) {
  const routeTable = readFileSync(new URL('../src/app/routeComponents.tsx', import.meta.url), 'utf8');
  const bytes = bundleBytes(dir, screenModules(routeTable));
  const kib = (n) => `${(n / KIB).toFixed(1)} KiB`;
  const problems = [];
  const over = (what, value, budget) => {
    if (value > budget * KIB)
      problems.push(`${what} is ${kib(value)}, over its budget of ${String(budget)} KiB`);
  };
  over('the entry with its shared units', bytes.entryAndShared, BUDGETS_KIB.entryAndShared);
  over('what the start requests', bytes.requestedAtStart, BUDGETS_KIB.requestedAtStart);
  for (const { screen, bytes: unit } of bytes.screens)
    over(`the screen unit ${screen}`, unit, BUDGETS_KIB.screenUnit);
  const largest = Math.max(0, ...bytes.screens.map((screen) => screen.bytes));
  const summary = [
    `entry + shared ${kib(bytes.entryAndShared)} (budget ${String(BUDGETS_KIB.entryAndShared)}, goal ${String(GOALS_KIB.entryAndShared)})`,
    `largest screen unit ${kib(largest)} (budget ${String(BUDGETS_KIB.screenUnit)})`,
    `requested at start ${kib(bytes.requestedAtStart)} (budget ${String(BUDGETS_KIB.requestedAtStart)}, goal ${String(GOALS_KIB.requestedAtStart)})`,
  ];
  return { bytes, summary, problems };
}

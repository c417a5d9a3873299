/*
 * Measures in one long test, whose steps build on each other. It builds the floor page, starts the
 * server and signs in, then captures the rendered contract list once to make the baseline page and
 * the floor's data. Only then do the timed loops run, each measurement in a browser context of its
 * own with the probe installed before navigation. The collected times, shifts, event durations and
 * byte counts go to one function that reduces them to medians, worst values and ratios.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import { test, type Browser, type Page } from '@playwright/test';
import { build } from 'vite';
import { SAMPLE_LOGIN } from '../fixtures/backend/data/sampleCustomer';
import { GOALS_KIB } from '../scripts/bundleBudget.mjs';
import { bundleBytes, screenModules } from '../scripts/bundleBytes.mjs';
import { BENCH_CONTRACT_COUNT } from './benchContracts';
import { startBenchServer, type BenchServer } from './benchServer';
import { domTree, floorNodes } from './floor/domTree';
import { installProbe, type ProbeCondition, type ProbeReadings } from './pageProbe';
import { SCREENS, type BenchScreen } from './benchScreens';

// Start-up to the dashboard and to the contract list of a customer with 30 contracts, against the same
// cards as a static page and as drawn by the bare framework, at normal and at fourfold slowed processor;
// then the interactions, the layout shift and the bytes. Prints one table and writes the figures under
// bench/results/.

const ROOT = resolve(import.meta.dirname, '..');
/**
 * The portal's build is read from here and not made by the test, so it must exist beforehand and
 * be current; only the floor page is built below.
 */
const DIST = join(ROOT, 'dist');
/**
 * With the default of 15 runs, two processor rates and four pages, the start-up part alone makes
 * 15 × 2 × 4 = 120 page loads.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const RATES = [1, 4] as const;
const BASELINE_PATH = '/bench-baseline.html';
const FLOOR_PATH = '/bench-floor.html';
/**
 * Used both as the base of the floor's build and as the server's mount, and the floor app fetches
 * its cards below the same path, so the three must agree. The server needs the slash at the end.
 */
const FLOOR_PREFIX = '/bench-floor/';
const FLOOR_OUT = join(ROOT, 'test-results', 'bench-floor');
// What each measured page shows (its awaited state) and, for the benchmark's own pages, where it is.
const PAGES: Readonly<
  Record<
    'dashboard' | 'list' | 'baseline' | 'floor',
    { screen: keyof typeof SCREENS; path?: string; label: string }
  >
> = {
  dashboard: { screen: 'dashboard', label: 'dashboard' },
  list: { screen: 'list', label: 'list' },
  baseline: { screen: 'list', path: BASELINE_PATH, label: 'baseline' },
  floor: { screen: 'list', path: FLOOR_PATH, label: 'framework floor' },
};

// The login's access token lives five minutes: sign in anew well before it runs out, so that no run
// measures a token refresh.
const SIGN_IN_EVERY_MS = 150_000;

/**
 * A login as plain data: the contents of both browser storages and the time they were read, from
 * which the login's age is worked out.
 */
interface StoredLogin {
  at: number;
  session: Record<string, string>;
  local: Record<string, string>;
}

/**
 * Sorts a copy, so the caller's list keeps its run order. 15 values give the one at index 7; 10,
 * 20, 30 and 40 give (20 + 30) / 2 = 25. An empty list gives NaN.
 */
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

/**
 * Signs in through the real form, in a context without probe or slowdown, so that nothing of it
 * enters a measurement. The context is thrown away; the storages' contents are what later pages
 * start from.
 */
async function signIn(browser: Browser, origin: string): Promise<StoredLogin> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(`${origin}/login`);
  await page.getByLabel('E-Mail-Adresse').fill(SAMPLE_LOGIN.email);
  await page.getByLabel('Passwort', { exact: true }).fill(SAMPLE_LOGIN.password);
  await page.getByRole('button', { name: 'Login' }).click();
  // The storages are read only once the page has left the login, because before that the sign-in
  // may still be under way.
  await page.waitForURL((url) => !url.pathname.endsWith('/login'));
  // Storage objects cannot be handed out of the page as they are, so their entries are copied into
  // plain objects.
  const [session, local] = await page.evaluate(() => [
    Object.fromEntries(Object.entries(sessionStorage)),
    Object.fromEntries(Object.entries(localStorage)),
  ]);
  await context.close();
  return { at: Date.now(), session, local };
}

/**
 * Gives a blank page, ready to navigate, with storages, probe and processor rate already set. Each
 * call makes a new context with an empty cache, so every load is a first visit. The caller must
 * close that context, not just the page.
 */
async function openPage(
  browser: Browser,
  rate: number,
  login: StoredLogin | undefined,
  conditions: ProbeCondition[],
): Promise<Page> {
  const context = await browser.newContext();
  if (login)
    await context.addInitScript(
      ({ session, local }) => {
        // Runs in the page at each navigation before the app's scripts, so the app finds itself
        // signed in from its first line.
        for (const [key, value] of Object.entries(session)) sessionStorage.setItem(key, value);
        for (const [key, value] of Object.entries(local)) localStorage.setItem(key, value);
      },
      { session: login.session, local: login.local },
    );
  await context.addInitScript(installProbe, conditions);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // A rate of 1 leaves the processor at full speed, 4 makes it four times slower. The command
  // belongs to Chromium's own protocol, so the benchmark cannot run in another engine.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return page;
}

/**
 * Works only on pages from openPage, where the probe has put its readings on the window.
 */
async function readings(page: Page): Promise<ProbeReadings> {
  return page.evaluate(() => window.__benchProbe!);
}

/** Milliseconds from the navigation's start until the screen's awaited state was painted. */
async function timeToShown(page: Page, url: string, screen: BenchScreen): Promise<number> {
  await page.goto(url);
  // The probe leaves the entry unset until the state is met, sets -1 while the painting frame is
  // pending, and then the time, so only a value above 0 counts. Polling every 50 ms delays when
  // the test notices, not the figure, since the probe took the time itself.
  await page.waitForFunction((name) => (window.__benchProbe?.shown[name] ?? -1) > 0, screen.ready.name, {
    timeout: 60_000,
    polling: 50,
  });
  return (await readings(page)).shown[screen.ready.name]!;
}

test('the portal against its static baseline', async ({ browser }) => {
  // The machine's load before and after: milliseconds mean little on a busy machine.
  const loadBefore = loadavg();
  // The project's own Vite config is kept out, so nothing it sets up reaches the floor. The output
  // folder is emptied first, which is why cards.json can only be written there afterwards.
  await build({
    root: join(ROOT, 'bench', 'floor'),
    base: FLOOR_PREFIX,
    configFile: false,
    logLevel: 'warn',
    build: { outDir: FLOOR_OUT, emptyOutDir: true },
  });
  const server: BenchServer = await startBenchServer(DIST, { [FLOOR_PREFIX]: FLOOR_OUT });
  try {
    let login = await signIn(browser, server.origin);
    // Called before each page that needs a login, outside the measured time. A login 149 seconds
    // old is used again, one 151 seconds old is replaced, and the new one then serves the
    // following runs.
    const freshLogin = async (): Promise<StoredLogin> => {
      if (Date.now() - login.at > SIGN_IN_EVERY_MS) login = await signIn(browser, server.origin);
      return login;
    };

    // The baseline: the list's 30 cards as the portal drew them, with the build's styles, as a page of its
    // own; and the floor: the same cards with the same styles, drawn by the framework from one reply.
    {
      const page = await openPage(browser, 1, await freshLogin(), [SCREENS.list.ready]);
      // The capture has to wait for all 30 cards, or the baseline and the floor would draw a
      // shorter list than the portal.
      await timeToShown(page, `${server.origin}${SCREENS.list.path}`, SCREENS.list);
      const { styles, main } = await page.evaluate(() => ({
        styles: [...document.querySelectorAll('link[rel="stylesheet"], style')]
          .map((element) => element.outerHTML)
          .join('\n'),
        main: document.querySelector('main')?.outerHTML ?? '',
      }));
      // Must be written before the floor page is first opened: the server keeps a file's content
      // in memory from its first request on.
      writeFileSync(
        join(FLOOR_OUT, 'cards.json'),
        JSON.stringify(floorNodes(await page.evaluate(domTree, 'main'))),
      );
      // The stylesheet links are taken over as they stand, so the baseline loads the same styles
      // from the same server, but no script.
      server.pages.set(
        BASELINE_PATH,
        `<!doctype html><html lang="de"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1">${styles}</head><body><div id="root">${main}</div></body></html>`,
      );
      // The built page already points to its script under the prefix; only the portal's styles are
      // added to its head.
      server.pages.set(
        FLOOR_PATH,
        readFileSync(join(FLOOR_OUT, 'index.html'), 'utf8').replace('</head>', `${styles}</head>`),
      );
      await page.context().close();
    }

    // Milliseconds by page, then by processor rate: times.list[4] holds one value per run of the
    // list at the slowed rate.
    const times: Record<string, Record<number, number[]>> = {
      dashboard: {},
      list: {},
      baseline: {},
      floor: {},
    };
    const shifts: Record<string, number[]> = { dashboard: [], list: [] };
    const shiftSources: Record<string, Record<string, number>> = { dashboard: {}, list: {} };
    // The runs are the outer loop, so a spell of load on the machine falls on all pages and rates
    // alike instead of spoiling the runs of a single one.
    for (let run = 0; run < RUNS; run += 1) {
      for (const rate of RATES) {
        for (const key of Object.keys(PAGES) as (keyof typeof PAGES)[]) {
          const measured = PAGES[key];
          const screen = SCREENS[measured.screen];
          const path = measured.path ?? screen.path;
          // The baseline and the floor have a path of their own and no sign-in, so they start with
          // empty storages.
          const page = await openPage(browser, rate, measured.path ? undefined : await freshLogin(), [
            screen.ready,
          ]);
          const ms = await timeToShown(page, `${server.origin}${path}`, screen);
          (times[key]![rate] ??= []).push(ms);
          // Layout shifts are read just for the portal's own screens and at full speed; the times
          // above were taken before this pause.
          if (!measured.path && rate === 1) {
            // Shifts that follow the first paint count too.
            await page.waitForTimeout(500);
            const probe = await readings(page);
            shifts[key]!.push(probe.layoutShift);
            // Sums each source's share divided by the runs, which gives the mean per run: a shift
            // of 0.03 in one of 15 runs counts as 0.002.
            for (const [source, value] of Object.entries(probe.shiftSources))
              shiftSources[key]![source] = (shiftSources[key]![source] ?? 0) + value / RUNS;
          }
          await page.context().close();
        }
      }
    }

    // Interactions at fourfold slowed processor: the first interaction's longest event after the click.
    const inp: Record<string, number[]> = {};
    // At most seven runs for each interaction, even when more are asked for, always starting from
    // a freshly loaded list.
    for (const interaction of SCREENS.list.interactions) {
      for (let run = 0; run < Math.min(RUNS, 7); run += 1) {
        const page = await openPage(browser, 4, await freshLogin(), [SCREENS.list.ready]);
        await timeToShown(page, `${server.origin}${SCREENS.list.path}`, SCREENS.list);
        await page.waitForTimeout(300);
        await interaction.perform(page);
        // Event timings reach the probe after the event has been handled and painted, so they are
        // given time to arrive.
        await page.waitForTimeout(800);
        const events = (await readings(page)).interactions;
        // One click causes several events, and the longest stands for the interaction. The probe
        // asks for events from 16 ms up, so a quicker click may leave none and then counts as 0.
        (inp[interaction.name] ??= []).push(Math.max(0, ...events.map((event) => event.duration)));
        await page.context().close();
      }
    }

    // What a first visit loads: every JavaScript unit the page requested.
    const screens = screenModules(readFileSync(join(ROOT, 'src/app/routeComponents.tsx'), 'utf8'));
    const bytes = bundleBytes(DIST, screens);
    const firstVisit = new Set<string>();
    {
      const page = await openPage(browser, 1, await freshLogin(), [SCREENS.dashboard.ready]);
      // Attached before the navigation, so that the first scripts are seen too. The set counts a
      // unit once however often it is requested.
      page.on('request', (request) => {
        const name = new URL(request.url()).pathname.split('/').pop() ?? '';
        if (name.endsWith('.js')) firstVisit.add(name);
      });
      await timeToShown(page, `${server.origin}${SCREENS.dashboard.path}`, SCREENS.dashboard);
      // Units requested after the dashboard is shown belong to the first visit as well.
      await page.waitForLoadState('networkidle');
      await page.context().close();
    }
    // A requested script that the build's size table does not know adds 0.
    const firstVisitBytes = [...firstVisit].reduce((sum, name) => sum + (bytes.sizeOf[name] ?? 0), 0);

    const result = {
      ...report({ times, shifts, inp, bytes, firstVisitBytes }),
      layoutShiftSources: shiftSources,
      loadAverage: { before: loadBefore.map(round2), after: loadavg().map(round2) },
    };
    const dir = join(ROOT, 'bench', 'results');
    mkdirSync(dir, { recursive: true });
    const json = JSON.stringify(result, null, 2);
    // Colons are replaced because some file systems refuse them in names: 03:04:05 becomes
    // 03-04-05. These files pile up, while latest.json is overwritten by each benchmark.
    writeFileSync(join(dir, `${new Date().toISOString().replaceAll(':', '-')}.json`), json);
    writeFileSync(join(dir, 'latest.json'), json);
    const { before, after } = result.loadAverage;
    console.info(`Load average (1, 5, 15 min): before ${before.join(', ')}; after ${after.join(', ')}`);
  } finally {
    // Runs after a failed step too, so the port is given back.
    await server.close();
  }
});

const KIB = 1024;
/**
 * Printed or stored beside the figures and not asserted: a missed goal does not fail the test. The
 * test's body runs after the whole module has loaded, so it can use these constants although they
 * stand below it.
 */
const GOALS = {
  listToBaseline4x: 2.7,
  inpMs: 100,
  cls: 0.01,
  entryAndSharedKiB: GOALS_KIB.entryAndShared,
  screenUnitKiB: GOALS_KIB.screenUnit,
  firstVisitKiB: GOALS_KIB.requestedAtStart,
};
const round2 = (n: number) => Number(n.toFixed(2));

/**
 * Turns the raw figures into the printed table and the object that is stored, both from the same
 * medians.
 */
function report({
  times,
  shifts,
  inp,
  bytes,
  firstVisitBytes,
}: {
  times: Record<string, Record<number, number[]>>;
  shifts: Record<string, number[]>;
  inp: Record<string, number[]>;
  bytes: ReturnType<typeof bundleBytes>;
  firstVisitBytes: number;
}) {
  const med = (key: string, rate: number) => median(times[key]?.[rate] ?? []);
  const rows: [string, string, string][] = [];
  const shown: Record<
    string,
    Record<string, { medianMs: number; ratioToBaseline: number; runs: number }>
  > = {};
  for (const rate of RATES) {
    // Each rate has its own baseline, so slowed pages are compared with the slowed baseline. The
    // ratio uses unrounded medians: 900 ms against 400 ms gives 2.25, and the baseline itself
    // gives 1.
    const baseline = med('baseline', rate);
    for (const key of Object.keys(PAGES) as (keyof typeof PAGES)[]) {
      const value = med(key, rate);
      (shown[`${String(rate)}x`] ??= {})[key] = {
        medianMs: Math.round(value),
        ratioToBaseline: Number((value / baseline).toFixed(2)),
        runs: times[key]?.[rate]?.length ?? 0,
      };
      rows.push([
        `${PAGES[key].label} shown, ${String(rate)}x CPU`,
        `${value.toFixed(0)} ms`,
        `${(value / baseline).toFixed(2)} × baseline`,
      ]);
    }
  }
  const inpMedians = Object.fromEntries(
    Object.entries(inp).map(([name, values]) => [name, Math.round(median(values))]),
  );
  for (const [name, value] of Object.entries(inpMedians))
    rows.push([`INP ${name}, 4x CPU`, `${String(value)} ms`, `goal < ${String(GOALS.inpMs)} ms`]);
  // The worst run counts here, not the median, so a shift that happens in just one run still
  // shows.
  const cls = Object.fromEntries(
    Object.entries(shifts).map(([name, values]) => [name, Math.max(0, ...values)]),
  );
  for (const [name, value] of Object.entries(cls))
    rows.push([`CLS ${name} (worst run)`, value.toFixed(3), `goal <= ${String(GOALS.cls)}`]);
  // Sorted as a copy, so the order of the screens in the stored result stays as it came.
  const largest = [...bytes.screens].sort((a, b) => b.bytes - a.bytes)[0];
  const kib = (n: number) => `${(n / KIB).toFixed(1)} KiB`;
  rows.push([
    'JS entry + shared units (gzip)',
    kib(bytes.entryAndShared),
    `goal <= ${String(GOALS.entryAndSharedKiB)} KiB`,
  ]);
  rows.push([
    `JS largest screen unit (${largest?.screen ?? '-'})`,
    kib(largest?.bytes ?? 0),
    `goal <= ${String(GOALS.screenUnitKiB)} KiB`,
  ]);
  rows.push(['JS first visit (gzip)', kib(firstVisitBytes), `goal <= ${String(GOALS.firstVisitKiB)} KiB`]);
  rows.push(['JS whole build (gzip)', kib(bytes.allJavaScript), '']);
  const width = Math.max(...rows.map(([label]) => label.length));
  console.info(
    `\nBenchmark (${String(RUNS)} runs each, ${String(BENCH_CONTRACT_COUNT)} contracts)\n${rows
      .map(([label, value, note]) => `${label.padEnd(width)}  ${value.padStart(12)}  ${note}`)
      .join('\n')}\n`,
  );
  return {
    date: new Date().toISOString(),
    runs: RUNS,
    contracts: BENCH_CONTRACT_COUNT,
    shown,
    inpMs: inpMedians,
    cls,
    javaScriptGzipBytes: {
      entryAndShared: bytes.entryAndShared,
      firstVisit: firstVisitBytes,
      allJavaScript: bytes.allJavaScript,
      screens: Object.fromEntries(bytes.screens.map((screen) => [screen.screen, screen.bytes])),
    },
    goals: GOALS,
  };
}

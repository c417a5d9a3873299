/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, type HtmlTagDescriptor, type Plugin, type Rolldown } from 'vite';
import react from '@vitejs/plugin-react';
import { tarifrechnerStandIn } from './fixtures/tarifrechner/standInPlugin';
import { contentSecurityPolicy, PORTAL_ORIGINS } from './src/core/util/contentSecurityPolicy';

const FIXTURE_MODE = 'fixture';
// Fixture mode builds further pages for the browser tests (fixtures/kit/): the UI kit's pieces, and the
// address check, which no screen offers yet.
const fixturePages = {
  main: fileURLToPath(new URL('./index.html', import.meta.url)),
  kit: fileURLToPath(new URL('./fixtures/kit/index.html', import.meta.url)),
  address: fileURLToPath(new URL('./fixtures/kit/address.html', import.meta.url)),
};
const workerSource = fileURLToPath(new URL('./node_modules/msw/lib/mockServiceWorker.js', import.meta.url));

// The request-interception worker of the fixture backend is served and emitted only in fixture mode,
// so it never lands in a production build.
function fixtureWorker(mode: string): Plugin {
  return {
    name: 'velmora-fixture-worker',
    configureServer(server) {
      if (mode !== FIXTURE_MODE) return;
      server.middlewares.use('/mockServiceWorker.js', (_req, res) => {
        res.setHeader('Content-Type', 'text/javascript');
        res.end(readFileSync(workerSource));
      });
    },
    generateBundle() {
      if (mode !== FIXTURE_MODE) return;
      this.emitFile({ type: 'asset', fileName: 'mockServiceWorker.js', source: readFileSync(workerSource) });
    },
  };
}

// Every built page carries the content policy, the fixture build's too, so that the browser tests run
// under it. The fixture build differs only in the tariff calculator's host: its stand-in answers on the
// fixture origin itself.
function contentPolicy(mode: string): Plugin {
  const origins = mode === FIXTURE_MODE ? { ...PORTAL_ORIGINS, tarifrechner: "'self'" } : PORTAL_ORIGINS;
  return {
    name: 'velmora-content-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(origins) },
        injectTo: 'head-prepend',
      },
    ],
  };
}

// The start page requests, at once and in parallel, the app's entry with the units it imports and every
// screen's unit with the units that it imports: modulepreload fetches and compiles a unit without running
// it, so the entry runs only the start route's screen and the others are run when their route is first
// shown. The entry's own style sheet is applied from the page as well; a screen's small style sheets
// come with its import (a preload that no route used within seconds would only earn a browser warning).
const ROUTE_TABLE = '/src/app/routeComponents.tsx';

// What the entry imports, directly or through other modules, goes into one unit beside it and the
// page's own module: spread over some sixty small units, the same code cost a tenth more bytes, and each
// unit its own request. The set is read off the module graph once it is built.
const ENTRY = '/src/app/entry.tsx';
const PAGE_MODULE = '/src/app/main.tsx';
const entryModules = new Set<string>();

function staticClosure(info: (id: string) => { importedIds: readonly string[] } | null, start: string) {
  const seen = new Set<string>();
  const visit = (id: string) => {
    if (seen.has(id)) return;
    seen.add(id);
    for (const next of info(id)?.importedIds ?? []) visit(next);
  };
  visit(start);
  return seen;
}

function oneUnitForTheEntry(): Plugin {
  return {
    name: 'velmora-one-entry-unit',
    apply: 'build',
    buildEnd() {
      const ids = [...this.getModuleIds()];
      const entry = ids.find((id) => id.endsWith(ENTRY));
      const page = ids.find((id) => id.endsWith(PAGE_MODULE));
      entryModules.clear();
      if (!entry || !page) return;
      const info = (id: string) => this.getModuleInfo(id);
      // What the page runs before the entry (its module, and the fixture boot in the test build) keeps
      // its own units: put into the entry's, it would run the whole entry early.
      const before = new Set<string>();
      for (const start of [page, ...(info(page)?.dynamicallyImportedIds ?? []).filter((id) => id !== entry)])
        for (const id of staticClosure(info, start)) before.add(id);
      // The entry's own body starts the app: it stays in its unit, so that importing a shared module never
      // runs it.
      for (const id of staticClosure(info, entry))
        if (id !== entry && !before.has(id) && !id.endsWith('.css')) entryModules.add(id);
    },
  };
}

function requestEveryUnitAtStart(): Plugin {
  let screens = new Set<string>();
  return {
    name: 'velmora-request-every-unit',
    apply: 'build',
    buildEnd() {
      const table = [...this.getModuleIds()].find((id) => id.endsWith(ROUTE_TABLE));
      screens = new Set(table ? (this.getModuleInfo(table)?.dynamicallyImportedIds ?? []) : []);
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { path, bundle, chunk: page }) {
        // Only the app's start page; the fixture pages load no screens.
        if (path !== '/index.html' || !bundle || !page) return [];
        const chunks = Object.values(bundle).filter(
          (out): out is Rolldown.OutputChunk => out.type === 'chunk',
        );
        const byName = new Map(chunks.map((out) => [out.fileName, out]));
        const closure = (start: readonly string[]): string[] => {
          const seen = new Set<string>();
          const visit = (name: string) => {
            if (seen.has(name)) return;
            seen.add(name);
            for (const next of byName.get(name)?.imports ?? []) visit(next);
          };
          start.forEach(visit);
          return [...seen];
        };
        const onPage = new Set(closure([page.fileName]));
        const entry = closure(
          page.dynamicImports.filter((name) =>
            byName.get(name)?.facadeModuleId?.endsWith('/src/app/entry.tsx'),
          ),
        );
        const screenUnits = closure(
          chunks
            .filter((out) => out.facadeModuleId !== null && screens.has(out.facadeModuleId))
            .map((out) => out.fileName),
        );
        const css = (names: readonly string[]) => [
          ...new Set(names.flatMap((name) => [...(byName.get(name)?.viteMetadata?.importedCss ?? [])])),
        ];
        const tag = (rel: string, href: string): HtmlTagDescriptor => ({
          tag: 'link',
          attrs: { rel, crossorigin: true, href: `/${href}` },
          injectTo: 'head',
        });
        // The page's own imports first: the build leaves every preload to this list.
        const pageImports = [...onPage].filter((name) => name !== page.fileName);
        const units = [
          ...pageImports,
          ...new Set([...entry, ...screenUnits].filter((name) => !onPage.has(name))),
        ];
        return [
          ...css(entry).map((href) => tag('stylesheet', href)),
          ...units.map((href) => tag('modulepreload', href)),
        ];
      },
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    fixtureWorker(mode),
    contentPolicy(mode),
    oneUnitForTheEntry(),
    requestEveryUnitAtStart(),
    tarifrechnerStandIn(mode === FIXTURE_MODE),
  ],
  build: {
    target: 'es2022',
    sourcemap: false,
    reportCompressedSize: true,
    // The start page requests every unit itself (above), so the imports need no lists of their own.
    modulePreload: false,
    rolldownOptions: {
      ...(mode === FIXTURE_MODE ? { input: fixturePages } : {}),
      output: {
        codeSplitting: {
          groups: [
            // Only the modules named: what the page's module runs first must not be drawn into it.
            {
              name: 'entry',
              test: (id: string) => entryModules.has(id),
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
    },
  },
  server: { port: 5173 },
  // Scan every module up front, so that the first visit of `npm start` is not reloaded by late
  // dependency discovery in lazily loaded screens and the fixture boot.
  optimizeDeps: {
    entries: [
      'index.html',
      'src/**/*.{ts,tsx}',
      '!src/**/*.test.{ts,tsx}',
      'fixtures/**/*.{ts,tsx,html}',
      '!fixtures/**/*.test.{ts,tsx}',
    ],
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./vitest.setup.ts'],
    include: [
      'src/**/*.test.{ts,tsx}',
      'fixtures/**/*.test.{ts,tsx}',
      'scripts/**/*.test.{ts,mts}',
      'soak/**/*.test.ts',
    ],
    env: { TZ: 'Europe/Berlin' },
    restoreMocks: true,
    // The first test of a file that loads the app's modules afresh pays for their import; on a busy
    // machine that alone can pass the default 5 s.
    testTimeout: 15_000,
  },
}));

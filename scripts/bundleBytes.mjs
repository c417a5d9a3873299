// The JavaScript units of a production build and their gzip bytes: the entry with the units it imports
// statically (what every page load runs before anything renders), each screen's own unit, and all that
// the start page requests.
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

const DYNAMIC_IMPORT = /import\(\s*[`"'](\.\/[^`"']+\.js)[`"']\s*\)/g;
const STATIC_IMPORT = /(?:^|[;}\s])(?:import|export)\s*(?:[\w$*{}\s,]+?\s*from\s*)?["'](\.\/[^"']+\.js)["']/g;

/** gzip bytes of one unit of `assets/`. */
function gzipBytes(dir, file) {
  return gzipSync(readFileSync(join(dir, 'assets', file))).length;
}

function staticImports(dir, file) {
  const code = readFileSync(join(dir, 'assets', file), 'utf8');
  return [...code.matchAll(STATIC_IMPORT)].map((match) => basename(match[1]));
}

function dynamicImports(dir, file) {
  const code = readFileSync(join(dir, 'assets', file), 'utf8');
  return [...code.matchAll(DYNAMIC_IMPORT)].map((match) => basename(match[1]));
}

/** The unit and everything it imports statically, itself first. */
function staticClosure(dir, file) {
  const seen = new Set();
  const visit = (name) => {
    if (seen.has(name)) return;
    seen.add(name);
    for (const next of staticImports(dir, name)) visit(next);
  };
  visit(file);
  return [...seen];
}

/**
 * @param {string} dir the build folder
 * @param {readonly string[]} screens the module names of the lazily loaded screens
 */
export function bundleBytes(dir, screens) {
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  const entry = /<script type="module"[^>]*src="\/assets\/([^"]+)"/.exec(page)?.[1];
  if (!entry) throw new Error(`${dir}/index.html names no entry module`);
  const preloads = [...page.matchAll(/<link rel="modulepreload"[^>]*href="\/assets\/([^"]+)"/g)].map(
    (m) => m[1],
  );
  // The page's module only puts up the start screen and then loads the app's entry: both run at start.
  // The page's other links request the screens' units, which run only when their route is shown.
  const startUnits = [entry, ...dynamicImports(dir, entry)];
  const shared = new Set(startUnits.flatMap((file) => staticClosure(dir, file)));
  const units = readdirSync(join(dir, 'assets')).filter((file) => file.endsWith('.js'));
  const sizeOf = new Map(units.map((file) => [file, gzipBytes(dir, file)]));
  const sum = (files) => files.reduce((total, file) => total + (sizeOf.get(file) ?? 0), 0);
  // A screen's unit is the one the start's code imports on demand; a shared unit may carry its name too.
  const importedOnDemand = new Set([...shared].flatMap((file) => dynamicImports(dir, file)));
  const screenUnits = screens.map((screen) => {
    const named = units.filter((file) => file.startsWith(`${screen}-`));
    const unit = named.find((file) => importedOnDemand.has(file)) ?? named[0];
    const own = unit ? staticClosure(dir, unit).filter((file) => !shared.has(file)) : [];
    return {
      screen,
      unit: unit ?? null,
      bytes: unit ? (sizeOf.get(unit) ?? 0) : 0,
      withOwnImports: sum(own),
    };
  });
  // Loading the entry requests every screen's unit at once, so a first visit loads all of these.
  const atStart = new Set([
    ...shared,
    ...preloads.flatMap((file) => staticClosure(dir, file)),
    ...screenUnits.flatMap(({ unit }) => (unit ? staticClosure(dir, unit) : [])),
  ]);
  return {
    entry,
    entryAndShared: sum([...shared]),
    requestedAtStart: sum([...atStart]),
    sharedUnits: [...shared],
    screens: screenUnits,
    allJavaScript: sum(units),
    sizeOf: Object.fromEntries(sizeOf),
  };
}

/** The screens' module names, read off the route table's lazy imports. */
export function screenModules(routeTableSource) {
  return [...routeTableSource.matchAll(/import\('[^']*\/(\w+)'\)/g)].map((match) => match[1]);
}

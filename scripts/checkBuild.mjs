// Size report of a production build, its JavaScript against the byte budgets, and proof that no fixture
// code or test helper shipped in it and that its page carries the content policy.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { checkBudgets } from './bundleBudget.mjs';

/**
 * The build folder comes from the first argument, so another output folder can be checked without
 * touching the script.
 */
const dir = process.argv[2] ?? 'dist';
/**
 * Each pair is a literal, case-sensitive text to search for and the wording its problem line uses.
 * When one of these names changes in the sources it has to change here too, or its search finds
 * nothing and passes.
 */
const FORBIDDEN = [
  ['mockServiceWorker', 'the fixture worker'],
  ['velmoraFixtures', 'the fixture control'],
  ['velmoraShellControl', 'the simulated shell'],
  ['velmoraStoreControl', 'the fixture store control'],
  ['velmoraAssistentTestFlow', 'the assistant test flow'],
  ['startFixtures', 'the fixture boot'],
  ['velmoraKitPage', 'the UI kit page'],
  ['velmoraAddressPage', 'the address check page'],
  ['fixture-tarifrechner', 'the tariff calculator stand-in'],
  ['julia.hoffmann@example.de', 'fixture sample data'],
  ['@testing-library', 'a test library'],
];

/**
 * Walks the folder depth first; flatMap joins the list of a subfolder with the one-element list of
 * a plain file, so the result is flat.
 */
function files(root) {
  return readdirSync(root).flatMap((name) => {
    const path = join(root, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const all = files(dir);
const problems = [];
const rows = [];
for (const file of all) {
  const content = readFileSync(file);
  const name = relative(dir, file);
  // The name is relative to the build folder, so this matches the worker only at its top level.
  if (name === 'mockServiceWorker.js') problems.push(`${name}: the fixture worker was emitted`);
  // Other kinds of file, such as images and fonts, are neither searched nor counted in the sizes
  // and the total below.
  if (/\.(js|css|html)$/.test(file)) {
    const text = content.toString('utf8');
    for (const [needle, what] of FORBIDDEN)
      if (text.includes(needle)) problems.push(`${name}: contains ${what}`);
    rows.push([name, content.length, gzipSync(content).length]);
  }
}

// The page carries its content policy; without plug-in content and with no other base address.
const page = readFileSync(join(dir, 'index.html'), 'utf8');
/**
 * The pattern needs http-equiv directly followed by content. Escaped apostrophes are turned back
 * first, since the directives below are compared with plain ones.
 */
const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/
  .exec(page)?.[1]
  ?.replaceAll('&#39;', "'");
// An empty policy counts as none. Otherwise each part between semicolons is trimmed before its
// beginning is compared, because a blank usually follows the semicolon.
if (!policy) problems.push('index.html: no content policy');
else
  for (const directive of ["object-src 'none'", "base-uri 'self'", "script-src 'self'"])
    if (!policy.split(';').some((part) => part.trim().startsWith(directive)))
      problems.push(`index.html: the content policy lacks ${directive}`);

rows.sort((a, b) => b[1] - a[1]);
/**
 * Pads the number to eight characters so that the columns line up: 1536 bytes give 1.5 kB.
 */
const kb = (n) => `${(n / 1024).toFixed(1).padStart(8)} kB`;
console.log('Production build size:');
for (const [name, size, gzip] of rows) console.log(`${kb(size)}  gzip ${kb(gzip)}  ${name}`);
const total = rows.reduce((sum, [, size, gzip]) => [sum[0] + size, sum[1] + gzip], [0, 0]);
console.log(`${kb(total[0])}  gzip ${kb(total[1])}  total`);

const budgets = checkBudgets(dir);
console.log(`JavaScript (gzip): ${budgets.summary.join('; ')}`);
// Joined before the decision below, so one failing run lists budget overruns together with
// forbidden content and policy gaps.
problems.push(...budgets.problems);

if (problems.length > 0) {
  console.error(`The production build is not fit to ship:\n${problems.join('\n')}`);
  process.exit(1);
}
console.log('No fixture or test code in the production build, and its page carries the content policy.');

// The browser tests drive the system's own Chromium; Playwright never downloads a browser here. This module
// finds it, and on a fresh Debian machine, run as root, installs Debian's package.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'chrome'];

/** The first executable of one of the names in the folders of `path`. */
function onPath(names, path) {
  for (const dir of (path ?? '').split(delimiter).filter(Boolean)) {
    for (const name of names) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here; keep looking
      }
    }
  }
  return undefined;
}

/** CHROMIUM_PATH, else the first Chromium or Chrome on PATH; undefined when there is none. */
export function locateChromium(env = process.env) {
  return env.CHROMIUM_PATH || onPath(NAMES, env.PATH);
}

/** What a user without the rights to install (or without apt-get) runs before the tests. */
export function installAdvice(hasAptGet, isRoot = process.getuid?.() === 0) {
  const sudo = isRoot ? '' : 'sudo ';
  const install = hasAptGet
    ? `  ${sudo}apt-get update && ${sudo}apt-get install -y --no-install-recommends chromium`
    : "  install Chromium with the system's package manager (the package is mostly called chromium)";
  return [
    'Chromium not found: the browser tests drive the system Chromium. Install it, then run `npm test` again:',
    install,
    'or name a Chromium or Chrome that is there already:',
    '  CHROMIUM_PATH=/path/to/chromium npm test',
  ].join('\n');
}

// Without the background-networking flags Chromium keeps calling out into a closed network.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function findChromium(env = process.env) {
  const found = locateChromium(env);
  if (!found) throw new Error(installAdvice(Boolean(onPath(['apt-get'], env.PATH))));
  return found;
}

const APT_STEPS = [
  ['apt-get', ['update']],
  ['apt-get', ['install', '-y', '--no-install-recommends', 'chromium']],
];

/**
 * Makes sure the browser tests find a Chromium: nothing to do when one is there; as root with apt-get,
 * installs Debian's chromium; otherwise says what to run. `run` executes one command and gives its exit
 * code. Gives the exit code of the set-up.
 */
export function setUpChromium({ env = process.env, isRoot, run, log = console.log, fail = console.error }) {
  if (locateChromium(env)) return 0;
  const hasAptGet = Boolean(onPath(['apt-get'], env.PATH));
  if (!isRoot || !hasAptGet) {
    fail(installAdvice(hasAptGet, isRoot));
    return 1;
  }
  log("Chromium not found: installing Debian's chromium with apt-get.");
  for (const [command, args] of APT_STEPS) {
    const code = run(command, args, { ...env, DEBIAN_FRONTEND: 'noninteractive' });
    if (code !== 0) {
      fail(`\`${command} ${args.join(' ')}\` failed (exit code ${code}).`);
      return 1;
    }
  }
  if (locateChromium(env)) return 0;
  fail(`apt-get installed chromium, but it is not on PATH; set CHROMIUM_PATH to it.`);
  return 1;
}

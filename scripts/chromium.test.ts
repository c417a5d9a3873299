/*
 * Exercises the search for a Chromium and its installation without touching the machine. Each case
 * fills a temporary folder with empty executables and passes it as the whole PATH, so a browser
 * really installed here can't change the result. The setUp helper hands setUpChromium a fake
 * command runner and collects the commands and printed lines for the assertions. The folder lives
 * for one case only, made before it and removed after it.
 */
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { locateChromium, setUpChromium } from './chromium.mjs';

// A machine is a folder standing in for PATH, with the programs a case gives it.
let bin: string;
/**
 * The search tests for the right to execute, so without the chmod the new file would be passed
 * over. Its content is never run.
 */
const put = (name: string) => {
  writeFileSync(join(bin, name), '#!/bin/sh\n');
  chmodSync(join(bin, name), 0o755);
};
beforeEach(() => {
  bin = mkdtempSync(join(tmpdir(), 'velmora-path-'));
});
afterEach(() => rmSync(bin, { recursive: true, force: true }));

/**
 * With `installs` false the install command still reports success but leaves no program behind,
 * which is the only way to reach the last failure of setUpChromium.
 */
function setUp(isRoot: boolean, installs = true) {
  const commands: string[] = [];
  const lines: string[] = [];
  const code = setUpChromium({
    env: { PATH: bin },
    isRoot,
    // DEBIAN_FRONTEND is put in front of the recorded command, so the assertions also prove that
    // the setting reaches each one.
    run: (command, args, env) => {
      commands.push(`${env.DEBIAN_FRONTEND} ${command} ${args.join(' ')}`);
      if (installs && args[0] === 'install') put('chromium');
      return 0;
    },
    // Both channels fill one list, so `output` holds progress and failure lines in the order they
    // were printed.
    log: (line) => lines.push(line),
    fail: (line) => lines.push(line),
  });
  return { code, commands, output: lines.join('\n') };
}

describe('the Chromium set-up of `npm test`', () => {
  it('finds CHROMIUM_PATH first, then the first Chromium or Chrome on PATH', () => {
    put('google-chrome');
    expect(locateChromium({ PATH: bin })).toBe(join(bin, 'google-chrome'));
    // The path named by CHROMIUM_PATH is given back as it stands, without a look at the disk, so
    // it needn't exist here.
    expect(locateChromium({ PATH: bin, CHROMIUM_PATH: '/opt/chromium/chrome' })).toBe('/opt/chromium/chrome');
    expect(locateChromium({ PATH: '' })).toBeUndefined();
  });

  it('does nothing when a Chromium is there', () => {
    put('chromium');
    put('apt-get');
    // Even root with apt-get at hand runs no command and prints nothing once a browser is found.
    expect(setUp(true)).toEqual({ code: 0, commands: [], output: '' });
  });

  it("as root with apt-get installs Debian's chromium without questions, then finds it", () => {
    put('apt-get');
    const { code, commands } = setUp(true);
    expect(commands).toEqual([
      'noninteractive apt-get update',
      'noninteractive apt-get install -y --no-install-recommends chromium',
    ]);
    expect(code).toBe(0);
  });

  it.each([
    ['a user without root', false, true, 'sudo apt-get update && sudo apt-get install'],
    ['root without apt-get', true, false, "install Chromium with the system's package manager"],
  ])('%s is told exactly what to run, and nothing is installed', (_, isRoot, aptGet, advice) => {
    if (aptGet) put('apt-get');
    const { code, commands, output } = setUp(isRoot);
    expect(code).toBe(1);
    expect(commands).toEqual([]);
    expect(output).toContain(advice);
    expect(output).toContain('CHROMIUM_PATH=/path/to/chromium npm test');
  });

  it('fails, naming the way out, when the installed chromium is still not found', () => {
    put('apt-get');
    const { code, output } = setUp(true, false);
    expect(code).toBe(1);
    expect(output).toContain('set CHROMIUM_PATH');
  });
});

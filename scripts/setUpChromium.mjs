// The first step of `npm test`: the browser tests need the system's Chromium.
import { spawnSync } from 'node:child_process';
import { setUpChromium } from './chromium.mjs';

process.exitCode = setUpChromium({
  isRoot: process.getuid?.() === 0,
  run: (command, args, env) => spawnSync(command, args, { env, stdio: 'inherit' }).status ?? 1,
});

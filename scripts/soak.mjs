// `npm run soak -- [--seed N] [--sessions N] [--session N] [--rate P] [--workers N] [--port N]
// [--dist DIR] [--no-build]`: builds the fixture app, then walks the seeded sessions with the soak
// config. Positional arguments are the seed and the number of sessions; a port and a build folder of
// its own keep a run apart from another on the same machine.
import { spawnSync } from 'node:child_process';
import { parseArgs } from 'node:util';

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: {
    seed: { type: 'string' },
    sessions: { type: 'string' },
    session: { type: 'string' },
    rate: { type: 'string' },
    workers: { type: 'string' },
    name: { type: 'string' },
    port: { type: 'string' },
    dist: { type: 'string' },
    'no-build': { type: 'boolean' },
  },
});

const env = { ...process.env };
const set = (key, value) => {
  if (value !== undefined) env[key] = value;
};
set('SOAK_SEED', values.seed ?? positionals[0]);
set('SOAK_SESSIONS', values.sessions ?? positionals[1]);
set('SOAK_ONLY', values.session);
set('SOAK_RATE', values.rate);
set('SOAK_WORKERS', values.workers);
set('SOAK_NAME', values.name);
set('SOAK_PORT', values.port);
set('SOAK_DIST', values.dist);
env.SOAK_DIST ??= 'dist-fixture';

const run = (command, args) => {
  const { status } = spawnSync(command, args, { stdio: 'inherit', env });
  if (status !== 0) process.exit(status ?? 1);
};

if (!values['no-build']) run('npx', ['vite', 'build', '--mode', 'fixture', '--outDir', env.SOAK_DIST]);
run('npx', ['playwright', 'test', '-c', 'soak/soak.config.ts']);

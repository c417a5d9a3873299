// `node scripts/inParallel.mjs "<command>" "<command>" …`: runs the commands side by side and prints
// each one's output whole, in the order given, once it has ended; fails when any of them fails.
import { spawn } from 'node:child_process';

const commands = process.argv.slice(2);

const run = (command) =>
  new Promise((resolve) => {
    const chunks = [];
    const child = spawn(command, { shell: true, env: { ...process.env, FORCE_COLOR: '1' } });
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => chunks.push(chunk));
    child.on('close', (code) => resolve({ command, code: code ?? 1, output: Buffer.concat(chunks) }));
  });

const results = await Promise.all(commands.map(run));
for (const { command, code, output } of results) {
  process.stdout.write(`\n> ${command}\n`);
  process.stdout.write(output);
  if (code !== 0) process.stdout.write(`\n${command} failed with exit code ${code}\n`);
}
process.exitCode = results.some(({ code }) => code !== 0) ? 1 : 0;

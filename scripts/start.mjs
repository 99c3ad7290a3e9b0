// Starts the local marketplace stand-in and Vite's dev server together, and stops both when either
// ends or the terminal is interrupted.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

const args = process.argv.slice(2);
const children = [];
const bin = (name) => new URL(`../node_modules/.bin/${name}`, import.meta.url).pathname;

function run(command, commandArgs, env) {
  const child = spawn(command, commandArgs, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  // When either child ends, the other is stopped too. The code is null for a child ended by a
  // signal, which counts as 1 here.
  child.on('exit', (code) => {
    stopAll();
    process.exitCode = code ?? 1;
  });
  return child;
}

function stopAll() {
  for (const child of children) {
    // Signals only children still running and not yet signalled, so repeated calls do no harm.
    if (child.exitCode === null && !child.killed) child.kill('SIGTERM');
  }
}

process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);

const standinPort = process.env.STANDIN_PORT || '8787';
if (existsSync(new URL('../devserver/main.ts', import.meta.url))) {
  run(bin('tsx'), ['devserver/main.ts'], {
    PORT: standinPort,
    STANDIN_ADMIN: process.env.STANDIN_ADMIN ?? '1',
  });
}
const preview = args.includes('--preview');
/**
 * `--preview` is this script's own switch; the other arguments go on to Vite.
 */
const viteArgs = args.filter((arg) => arg !== '--preview');
run(bin('vite'), preview ? ['preview', ...viteArgs] : viteArgs, { STANDIN_PORT: standinPort });

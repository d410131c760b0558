// npm start: the fake back office on BACKOFFICE_PORT (4300) and the dev server on 4200,
// which proxies the API paths to it (backoffice/proxy.conf.mjs). Ctrl-C, or either one
// exiting, stops both.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Resolved to the CLI's script file so that it can be started with the current Node binary,
 * without a shell or npx in between.
 */
const ng = createRequire(import.meta.url).resolve('@angular/cli/bin/ng.js');
const port = process.env.BACKOFFICE_PORT || '4300';
/**
 * Writes the default back, so both children see the same port even when the variable was unset or
 * empty.
 */
const env = { ...process.env, BACKOFFICE_PORT: port };

const commands = [
  ['backoffice', [join(root, 'backoffice', 'main.mjs'), '--port', port]],
  ['ng serve', [ng, 'serve', '--configuration', 'local', '--host', 'localhost', '--port', '4200']],
];

let stopping = false;
const children = commands.map(([name, args]) => {
  const child = spawn(process.execPath, args, { cwd: root, env, stdio: 'inherit' });
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.error(`${name} stopped (${signal ?? `exit code ${code}`}); stopping the rest.`);
      // A child ended by a signal has a null code, which becomes 1.
      stop(code ?? 1);
    }
  });
  return child;
});

function stop(exitCode) {
  // Set before any kill, so the exits caused here do not call stop again.
  stopping = true;
  // With nothing left running no exit event would come, hence the immediate exit; otherwise the
  // last child to end finishes the process.
  const running = children.filter((child) => child.exitCode === null && child.signalCode === null);
  if (running.length === 0) process.exit(exitCode);
  let left = running.length;
  for (const child of running) {
    child.once('exit', () => --left === 0 && process.exit(exitCode));
    child.kill('SIGTERM');
  }
}

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(0));

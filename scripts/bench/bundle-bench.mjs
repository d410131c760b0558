// The start-up script's size, and whether it grows when a screen is added: builds the app as
// `npm run build` does, then a copy of it with one more lazy screen (an empty component on a route
// of the signed-in area's table), and fails when the copy's start-up script is more than 1 kB
// larger: a screen's code must stay in its own chunks.
// Usage: npm run bench:bundle (then prints the initial bundle by package), or
// node scripts/bench/bundle-bench.mjs [--keep] (--keep leaves the copy's folder for a look).
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { brotliCompressSync, constants } from 'node:zlib';
import { entryScriptsOf } from '../build/chunk-graph.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const LIMIT_BYTES = 1000;
// What the build reads besides node_modules.
const SOURCES = ['src', 'scripts', 'angular.json', 'package.json', 'tsconfig.json', 'tsconfig.app.json'];
const HOME_ROUTES = 'src/app/app/routes/home.routes.ts';
const EMPTY_SCREEN = 'src/app/features/bench-empty/bench-empty.component.ts';

const { values } = parseArgs({ options: { keep: { type: 'boolean', default: false } } });

/** Builds the app in `root`; answers its start-up script's name and raw and brotli sizes. */
function startUpScriptOf(root) {
  const { status } = spawnSync(process.execPath, ['scripts/build/build.mjs', 'production'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (status !== 0) throw new Error(`The build in ${root} failed.`);
  const dir = join(root, 'dist', 'app', 'browser');
  const [file] = entryScriptsOf(readFileSync(join(dir, 'index.html'), 'utf8'));
  const code = readFileSync(join(dir, file));
  const brotli = brotliCompressSync(code, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
  return { file, bytes: code.length, brotliBytes: brotli };
}

/** A copy of the app in a temporary folder, with one more lazy screen that shows nothing. */
function copyWithEmptyScreen() {
  const root = mkdtempSync(join(tmpdir(), 'bundle-bench-'));
  for (const source of SOURCES) cpSync(join(ROOT, source), join(root, source), { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(root, 'node_modules'));
  mkdirSync(dirname(join(root, EMPTY_SCREEN)), { recursive: true });
  writeFileSync(
    join(root, EMPTY_SCREEN),
    "import { Component } from '@angular/core';\n\n" +
      "@Component({ selector: 'nox-bench-empty', template: '' })\nexport class BenchEmptyComponent {}\n",
  );
  const routes = readFileSync(join(root, HOME_ROUTES), 'utf8');
  const anchor = 'export const HOME_ROUTES: Routes = [';
  if (!routes.includes(anchor)) throw new Error(`No "${anchor}" in ${HOME_ROUTES}: update the bench.`);
  const route =
    "{ path: 'bench-empty', loadComponent: () => import('@features/bench-empty/bench-empty.component')" +
    '.then((m) => m.BenchEmptyComponent) },';
  writeFileSync(join(root, HOME_ROUTES), routes.replace(anchor, `${anchor}\n  ${route}`));
  return root;
}

const kB = (bytes) => `${(bytes / 1000).toFixed(2)} kB`;
const now = startUpScriptOf(ROOT);
console.log(`start-up script ${now.file}: ${kB(now.bytes)}, ${kB(now.brotliBytes)} brotli`);
const copy = copyWithEmptyScreen();
try {
  const grown = startUpScriptOf(copy);
  const growth = grown.bytes - now.bytes;
  console.log(
    `with one more empty lazy screen: ${kB(grown.bytes)}, ${kB(grown.brotliBytes)} brotli ` +
      `(${growth >= 0 ? '+' : ''}${growth} bytes, limit +${LIMIT_BYTES})`,
  );
  if (growth > LIMIT_BYTES) {
    console.error('The start-up script grows with a new screen: see docs/performance.md, bench:bundle.');
    process.exitCode = 1;
  }
} finally {
  if (values.keep) console.log(`the copy: ${copy}`);
  else rmSync(copy, { recursive: true, force: true });
}

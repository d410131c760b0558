// The app's build: `ng build` with the chunk optimizer and the build's stats, then the post-build
// step (modulepreload.mjs: the fold, the preloads, the compile hints). With --plain, the CLI's
// output as it is, in dist/<configuration>-plain: the build to fall back on when a step fails
// after an upgrade (docs/build.md).
// Usage: node scripts/build/build.mjs [production|e2e] [--plain]
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const OUTPUT = { production: 'dist/app', e2e: 'dist/e2e' };

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: { plain: { type: 'boolean', default: false } },
});
const [configuration = 'production'] = positionals;
if (!(configuration in OUTPUT)) {
  console.error(
    `build: the configuration is one of ${Object.keys(OUTPUT).join(', ')}, not "${configuration}"`,
  );
  process.exit(2);
}

/** Runs `command` in the repository, and stops the build with its status when it fails. */
function run(command, args, env = {}) {
  const { status } = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (status !== 0) process.exit(status ?? 1);
}

const ng = ['ng', 'build', '--configuration', configuration];
if (values.plain) {
  run('npx', [...ng, '--output-path', `dist/${configuration}-plain`]);
} else {
  // The chunk optimizer merges the bundler's small chunks; the stats are the post-build step's graph.
  run('npx', [...ng, '--stats-json'], { NG_BUILD_OPTIMIZE_CHUNKS: '1' });
  run(process.execPath, ['scripts/build/modulepreload.mjs', `${OUTPUT[configuration]}/browser`]);
}

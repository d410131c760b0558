import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** The chromium of the browser tests, found (or installed) by scripts/ensure-chromium.mjs. */
export function chromiumPath() {
  const found = spawnSync(process.execPath, [join(ROOT, 'scripts', 'ensure-chromium.mjs')], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  if (found.status !== 0) process.exit(found.status ?? 1);
  return found.stdout.trim().split('\n').at(-1);
}

// Finds the chromium that browser tests drive: CHROMIUM_PATH, else `chromium` or
// `chromium-browser` on PATH. As root on Debian it installs the `chromium` package when
// none is found. Prints the path it found; exits 1 when there is none.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser'];

const isExecutable = (path) => {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return isExecutable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  const dirs = (env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of NAMES) {
    for (const dir of dirs) {
      const path = join(dir, name);
      if (isExecutable(path)) return path;
    }
  }
  return null;
}

function run(command, args) {
  console.log(`$ ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return result.status === 0;
}

let chromium = findChromium();
if (!chromium && process.env.CHROMIUM_PATH) {
  console.error(`CHROMIUM_PATH is set to "${process.env.CHROMIUM_PATH}", which is not an executable file.`);
  process.exit(1);
}
if (!chromium && process.getuid?.() === 0 && existsSync('/etc/debian_version')) {
  console.log("chromium not found: installing Debian's chromium package");
  if (run('apt-get', ['update']) && run('apt-get', ['install', '-y', 'chromium'])) chromium = findChromium();
}
if (!chromium) {
  console.error(
    "No chromium found for the browser tests. Install Debian's `chromium` package (apt-get install -y chromium) " +
      'or set CHROMIUM_PATH to a chromium executable.',
  );
  process.exit(1);
}
console.log(chromium);

// npm test: lint, unit tests, back-office tests, both builds and the browser tests, each run
// even when an earlier one failed, then a closing line "total: N passed, M failed" summed
// from their reports. A failed step that has no report of its own counts as one failure.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const reports = join(root, 'reports');
const BACKOFFICE_TAP = join(reports, 'backoffice.tap');

const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));

// Counts {passed, failed} from a step's report, or null when it has none.
const counters = {
  vitest() {
    const report = readJson(join(reports, 'unit.json'));
    return { passed: report.numPassedTests, failed: report.numFailedTests };
  },
  nodeTest() {
    const tap = readFileSync(BACKOFFICE_TAP, 'utf8');
    const count = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(tap)?.[1] ?? 0);
    return { passed: count('pass'), failed: count('fail') + count('cancelled') };
  },
  playwright() {
    const { stats } = readJson(join(reports, 'e2e.json'));
    return { passed: stats.expected, failed: stats.unexpected + stats.flaky };
  },
};

const steps = [
  { name: 'lint', command: 'npm', args: ['run', 'lint'] },
  { name: 'unit tests', command: 'npx', args: ['ng', 'test', '--watch=false'], report: counters.vitest },
  {
    name: 'back-office, lint-rule and build-script tests',
    command: process.execPath,
    args: [
      '--test',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${BACKOFFICE_TAP}`,
      'backoffice/test/',
      'scripts/lint/',
      'scripts/build/',
    ],
    report: counters.nodeTest,
  },
  { name: 'production build', command: 'npx', args: ['ng', 'build'] },
  { name: 'e2e build', command: 'npx', args: ['ng', 'build', '--configuration', 'e2e'] },
  {
    name: 'sign-in preloads',
    command: process.execPath,
    args: ['scripts/build/modulepreload.mjs', 'dist/app/browser', 'dist/e2e/browser'],
  },
  { name: 'chromium', command: process.execPath, args: ['scripts/ensure-chromium.mjs'] },
  { name: 'browser tests', command: 'npx', args: ['playwright', 'test'], report: counters.playwright },
];

// The builds merge their chunks as the shipped build does (see package.json's build scripts).
const buildEnv = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' };

rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

let passed = 0;
let failed = 0;
const summary = [];
for (const step of steps) {
  console.log(
    `\n▶ ${step.name}: ${[step.command === process.execPath ? 'node' : step.command, ...step.args].join(' ')}`,
  );
  const result = spawnSync(step.command, step.args, { cwd: root, stdio: 'inherit', env: buildEnv });
  const ok = result.status === 0;
  let counts = null;
  try {
    counts = step.report?.() ?? null;
  } catch {
    counts = null; // no report, or not readable
  }
  // A failing step whose report shows no failure (a crash, a compile error) still counts as one.
  const stepFailed = counts ? counts.failed + (!ok && counts.failed === 0 ? 1 : 0) : ok ? 0 : 1;
  passed += counts?.passed ?? 0;
  failed += stepFailed;
  summary.push(
    `${ok ? 'ok  ' : 'FAIL'} ${step.name}${counts ? ` (${counts.passed} passed, ${counts.failed} failed)` : ''}`,
  );
}

console.log(`\n${summary.join('\n')}`);
console.log(`total: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);

// npm test: lint, unit tests, back-office tests, the builds, the plain build's smoke test and
// the browser tests, each run even when an earlier one failed, then a closing line
// "total: N passed, M failed" summed from their reports. A failed step that has no report of its own counts as one failure.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const reports = join(root, 'reports');
const BACKOFFICE_TAP = join(reports, 'backoffice.tap');
const PLAIN_REPORT = 'reports/e2e-plain.json';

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
  playwright(report = 'reports/e2e.json') {
    const { stats } = readJson(join(root, report));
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
  { name: 'production build', command: process.execPath, args: ['scripts/build/build.mjs', 'production'] },
  { name: 'e2e build', command: process.execPath, args: ['scripts/build/build.mjs', 'e2e'] },
  { name: 'plain e2e build', command: process.execPath, args: ['scripts/build/build.mjs', 'e2e', '--plain'] },
  { name: 'chromium', command: process.execPath, args: ['scripts/ensure-chromium.mjs'] },
  {
    name: 'plain build smoke test',
    command: 'npx',
    args: ['playwright', 'test', 'e2e/build-smoke.e2e.ts'],
    env: { E2E_STATIC_DIR: 'dist/e2e-plain/browser', E2E_REPORT: PLAIN_REPORT },
    report: () => counters.playwright(PLAIN_REPORT),
  },
  {
    name: 'browser tests',
    command: 'npx',
    args: ['playwright', 'test'],
    report: () => counters.playwright(),
  },
];

rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

let passed = 0;
let failed = 0;
const summary = [];
for (const step of steps) {
  console.log(
    `\n▶ ${step.name}: ${[step.command === process.execPath ? 'node' : step.command, ...step.args].join(' ')}`,
  );
  const result = spawnSync(step.command, step.args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...step.env },
  });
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

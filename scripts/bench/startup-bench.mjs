// Start-up of the sign-in screen as a new user on a mid-range phone over mobile data sees it,
// beside two blank pages of the same toolkit (scripts/bench/blank-page), one without and one with
// the router and a lazy page, measured in the same runs.
// The builds are served by the fake back office over HTTPS and HTTP/2, brotli-compressed, as a
// production host serves them (scripts/bench/https-host.mjs); chromium
// emulates a Pixel 7 with its CPU slowed 4× and a network of 40 ms round trip and 10 Mbit/s. Runs
// go round the pages, each run starting one page further on, and the medians are printed.
// Usage: npm run bench:startup (builds them all first), or node scripts/bench/startup-bench.mjs
// after `npm run build:e2e && ng build bench-blank && ng build bench-blank -c router`.
// Options: --runs N (5), --app DIR (dist/e2e/browser; given more than once, every build is measured
// in each run, for a comparison), --blank DIR (dist/bench-blank/browser), --blank-router DIR
// (dist/bench-blank-router/browser), --no-lighthouse, --json (prints every run as JSON as well),
// --http1 (plain HTTP/1.1 instead, as the fake back office serves the browser tests).
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium, devices } from 'playwright-core';
import { chromiumPath } from './chromium-path.mjs';
import { FIRST_RUN_SEEN, signedInStorage, writeStorage } from './device-storage.mjs';
import { benchCertificate, postJson } from './https-host.mjs';
import { SEED_USERS } from '../../backoffice/data/users.mjs';
import { startBackoffice } from '../../backoffice/server.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    app: { type: 'string', multiple: true, default: [join(ROOT, 'dist', 'e2e', 'browser')] },
    blank: { type: 'string', default: join(ROOT, 'dist', 'bench-blank', 'browser') },
    'blank-router': { type: 'string', default: join(ROOT, 'dist', 'bench-blank-router', 'browser') },
    'no-lighthouse': { type: 'boolean', default: false },
    json: { type: 'boolean', default: false },
    http1: { type: 'boolean', default: false },
  },
});
const RUNS = Number(values.runs);
const PIXEL_7 = devices['Pixel 7'];
const NETWORK = { latencyMs: 40, kbps: 10 * 1024 };
const CPU_SLOWDOWN = 4;
const USER = SEED_USERS.companyAdmin;
const HOME_PATH = '/oms/orders';
const SIGN_IN_PATH = '/auth/login';

const LIGHTHOUSE_CONFIG = {
  extends: 'lighthouse:default',
  settings: {
    onlyCategories: ['performance'],
    formFactor: 'mobile',
    screenEmulation: {
      mobile: true,
      width: PIXEL_7.viewport.width,
      height: PIXEL_7.viewport.height,
      deviceScaleFactor: PIXEL_7.deviceScaleFactor,
      disabled: false,
    },
    emulatedUserAgent: PIXEL_7.userAgent,
    // Lighthouse's own mobile network and CPU (simulated slow 4G, 4× CPU): its standard score.
  },
};

// Served over HTTPS and HTTP/2 as a production host serves them; --http1 serves plain HTTP/1.1.
const HOST = values.http1 ? null : benchCertificate();

const CHROMIUM_FLAGS = [
  ...(HOST ? [HOST.chromiumFlag] : []),
  '--headless=new',
  '--no-sandbox',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// In the page before anything else: the moment two inputs and a button are on screen and fully
// opaque, checked once per frame (the same cost on both pages).
function watchFormUsable() {
  const onScreen = (element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.top < innerHeight &&
      box.bottom > 0 &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };
  const check = () => {
    const inputs = [...document.querySelectorAll('input:not([type="hidden"])')].filter(onScreen);
    const buttons = [...document.querySelectorAll('button, ion-button')].filter(onScreen);
    if (inputs.length >= 2 && buttons.length > 0) {
      window.__formUsableAt = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** What reached the page up to `until` (ms from navigation start). */
function resourcesUntil(until) {
  const entries = performance.getEntriesByType('resource').filter((entry) => entry.startTime <= until);
  const isCode = (entry) => /\.(js|css)(\?|$)/.test(new URL(entry.name).pathname);
  const [navigation] = performance.getEntriesByType('navigation');
  return {
    requests: entries.length + 1,
    codeBytes: entries.filter(isCode).reduce((sum, entry) => sum + entry.transferSize, 0),
    allBytes: entries.reduce((sum, entry) => sum + entry.transferSize, navigation.transferSize),
  };
}

async function throttle(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: NETWORK.latencyMs,
    downloadThroughput: (NETWORK.kbps * 1024) / 8,
    uploadThroughput: (NETWORK.kbps * 1024) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return cdp;
}

/** Opens `url` in a fresh context (empty cache) and measures until the form is usable. */
async function measurePage(browser, url, { submit }) {
  const context = await browser.newContext({ ...PIXEL_7 });
  try {
    await context.addInitScript(writeStorage, FIRST_RUN_SEEN);
    const page = await context.newPage();
    await page.addInitScript(watchFormUsable);
    await throttle(context, page);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__formUsableAt !== undefined, null, { timeout: 120_000 });
    const usableMs = await page.evaluate(() => window.__formUsableAt);
    const resources = await page.evaluate(resourcesUntil, usableMs);
    const result = { usableMs: Math.round(usableMs), ...resources };
    if (submit) result.submitTapMs = await submitTap(page);
    return result;
  } finally {
    await context.close();
  }
}

/** The longest Event Timing entry of one tap on the sign-in button, with valid credentials. */
async function submitTap(page) {
  await page.waitForLoadState('networkidle');
  await page.locator('noxi-ion-kit-input[formcontrolname="login"] input').fill(USER.email);
  await page.locator('noxi-ion-kit-input[formcontrolname="password"] input').fill(USER.password);
  const button = page.locator('noxi-kit-button-flat-v2 button[type="submit"]');
  await button.and(page.locator(':enabled')).waitFor();
  await page.evaluate(() => {
    window.__tapEvents = [];
    new PerformanceObserver((list) => window.__tapEvents.push(...list.getEntries())).observe({
      type: 'event',
      durationThreshold: 16,
    });
  });
  await page.waitForTimeout(500);
  await button.tap();
  await page.waitForURL((url) => !url.pathname.startsWith(SIGN_IN_PATH), { timeout: 60_000 });
  await page.waitForTimeout(1000);
  const durations = await page.evaluate(() =>
    window.__tapEvents.filter((entry) => entry.interactionId > 0).map((entry) => entry.duration),
  );
  // Entries under the 16 ms threshold are not reported at all.
  return Math.max(16, ...durations);
}

/**
 * Lighthouse's performance score (0–100) of `url` in the browser at `port`. The profile is the
 * one `prepareProfile` left: Lighthouse's own storage reset would also forget that the first-run
 * slides were seen, and measure them instead of the page asked for.
 */
async function lighthouseScore(port, url) {
  const { lhr } = await lighthouse(
    url,
    { port, output: 'json', logLevel: 'error', disableStorageReset: true },
    LIGHTHOUSE_CONFIG,
  );
  const score = lhr.categories.performance.score;
  if (score === null) throw new Error(`Lighthouse gave no score for ${url}: ${lhr.runtimeError?.message}`);
  const shown = new URL(lhr.finalDisplayedUrl).pathname;
  if (shown !== new URL(url).pathname) throw new Error(`Lighthouse measured ${shown}, not ${url}`);
  return Math.round(score * 100);
}

/** The token pair of a signed-in session of the bench's user. */
async function signedInToken(baseUrl) {
  const credentials = { login: USER.email, password: USER.password };
  return (await postJson(new URL('/api/v1/users/login', baseUrl), credentials, HOST?.tls.cert)).token;
}

/**
 * Readies the default profile for a Lighthouse run: its storage holds only the first-run
 * slides marked as seen (as in the form-usable runs) or, given a session, a returning user's
 * signed-in device (the walkthrough offer answered); the HTTP cache is emptied, so the page is
 * measured cold.
 */
async function prepareProfile(browser, baseUrl, token = null) {
  const page = await browser.contexts()[0].newPage();
  await page.goto(`${baseUrl}/assets/svg/back.svg`);
  await page.evaluate(() => localStorage.clear());
  await page.evaluate(writeStorage, token === null ? FIRST_RUN_SEEN : signedInStorage(token));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await page.close();
}

async function runOnce(target, executablePath) {
  const chrome = await chromeLauncher.launch({ chromePath: executablePath, chromeFlags: CHROMIUM_FLAGS });
  try {
    const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
    const { isApp } = target;
    const result = await measurePage(browser, target.url + target.path, { submit: isApp });
    if (!values['no-lighthouse']) {
      await prepareProfile(browser, target.url);
      result.lighthouse = await lighthouseScore(chrome.port, target.url + target.path);
      if (isApp) {
        await prepareProfile(browser, target.url, await signedInToken(target.url));
        result.lighthouseHome = await lighthouseScore(chrome.port, target.url + HOME_PATH);
      }
    }
    await browser.close();
    return result;
  } finally {
    chrome.kill();
  }
}

const median = (numbers) => {
  const sorted = numbers.filter((n) => n !== undefined).sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kB = (bytes) => (bytes === undefined ? '—' : `${(bytes / 1000).toFixed(1)} kB`);
const plain = (value, unit = '') => (value === undefined ? '—' : `${Math.round(value)}${unit}`);
const spread = (runs, key, format) => {
  const all = runs.map((run) => run[key]).filter((n) => n !== undefined);
  return all.length ? `${format(Math.min(...all))}–${format(Math.max(...all))}` : '—';
};

for (const dir of [...values.app, values.blank, values['blank-router']]) {
  if (!existsSync(join(dir, 'index.html'))) {
    console.error(`No build in ${dir}: run \`npm run bench:startup\`, which builds them first.`);
    process.exit(1);
  }
}

const executablePath = chromiumPath();
const servers = [];
const serve = async (dir) => {
  const server = await startBackoffice({ port: 0, staticDir: resolve(dir), tls: HOST?.tls });
  servers.push(server);
  return server.url;
};
const apps = [];
for (const [index, dir] of values.app.entries()) {
  const name = values.app.length > 1 ? `app ${index + 1}` : 'app';
  apps.push({ name, dir, isApp: true, url: await serve(dir), path: SIGN_IN_PATH, runs: [] });
}
const blank = { name: 'blank', isApp: false, url: await serve(values.blank), path: '/', runs: [] };
const blankRouter = {
  name: 'blank + router',
  isApp: false,
  url: await serve(values['blank-router']),
  path: '/',
  runs: [],
};
const targets = [...apps, blank, blankRouter];
try {
  for (let run = 0; run < RUNS; run++) {
    // Each run starts one target further on, so that no target always comes first.
    const order = targets.map((_, index) => targets[(index + run) % targets.length]);
    for (const target of order) {
      const result = await runOnce(target, executablePath);
      target.runs.push(result);
      console.error(`run ${run + 1} ${target.name}: ${JSON.stringify(result)}`);
    }
  }
} finally {
  await Promise.all(servers.map((server) => server.close()));
}

const summary = (target) => {
  const m = (key) => median(target.runs.map((run) => run[key]));
  return {
    codeBytes: m('codeBytes'),
    requests: m('requests'),
    usableMs: m('usableMs'),
    submitTapMs: m('submitTapMs'),
    lighthouse: m('lighthouse'),
    lighthouseHome: m('lighthouseHome'),
  };
};
const floor = summary(blank);
const routerFloor = summary(blankRouter);
const columns = targets.map((target) => {
  const figures = summary(target);
  const times = (base) => (figures.usableMs / base.usableMs).toFixed(2);
  const ratio = target.isApp ? ` (${times(floor)}× / ${times(routerFloor)}× the blank pages)` : '';
  return [
    kB(figures.codeBytes),
    plain(figures.requests),
    `${plain(figures.usableMs, ' ms')}${ratio}`,
    target.isApp
      ? `${plain(figures.lighthouse)} / ${plain(figures.lighthouseHome)}`
      : plain(figures.lighthouse),
    target.isApp ? plain(figures.submitTapMs, ' ms') : '—',
  ];
});
const figureNames = [
  'JS + CSS transferred to show sign-in',
  'requests until the form is usable',
  'form usable',
  'Lighthouse mobile performance, sign-in / home',
  'submit tap on sign-in (Event Timing)',
];
console.log(`\nMedians of ${RUNS} interleaved runs (Pixel 7, ${CPU_SLOWDOWN}× CPU, 40 ms RTT / 10 Mbps):\n`);
for (const app of apps) if (apps.length > 1) console.log(`${app.name}: ${app.dir}`);
console.log(`| figure | ${targets.map((target) => target.name).join(' | ')} |`);
console.log(`| --- | ${targets.map(() => '---').join(' | ')} |`);
figureNames.forEach((name, row) =>
  console.log(`| ${name} | ${columns.map((column) => column[row]).join(' | ')} |`),
);
console.log('\nSpread over the runs:');
for (const target of targets) {
  const line = [
    `form usable ${spread(target.runs, 'usableMs', (n) => `${n} ms`)}`,
    target.isApp ? `submit tap ${spread(target.runs, 'submitTapMs', (n) => `${n} ms`)}` : null,
    `Lighthouse ${spread(target.runs, 'lighthouse', String)}`,
    target.isApp ? `Lighthouse home ${spread(target.runs, 'lighthouseHome', String)}` : null,
  ];
  console.log(`  ${target.name}: ${line.filter(Boolean).join(', ')}`);
}
if (values.json)
  console.log(
    JSON.stringify(
      targets.map(({ name, runs }) => ({ name, runs })),
      null,
      2,
    ),
  );

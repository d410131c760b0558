// Opens an order from the orders tab of the e2e build, as a seller's tap does, in chromium (Pixel 7,
// CPU throttled 4×, 40 ms round trip and 10 Mbit/s), once the list is quiet (so its idle-time preload
// of the order page's chunks is done), then goes back and opens it again. For each visit it reports
// the time from the tap to the order number on screen, the longest animation frame until then and
// the tap's Event Timing duration (the longest of its pointer and click entries).
// Usage: npm run bench:order-page (builds the e2e app first), or node
// scripts/bench/order-page-bench.mjs after `npm run build:e2e`. Options: --runs N (5),
// --throttle N (4), --app DIR (dist/e2e/browser; given more than once, the builds are measured in
// turn within each run).
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { reportRuns, waitForQuietMainThread, withSignedInPage } from './list-bench.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const { values } = parseArgs({
  options: {
    throttle: { type: 'string', default: '4' },
    runs: { type: 'string', default: '5' },
    app: { type: 'string', multiple: true, default: [join(ROOT, 'dist', 'e2e', 'browser')] },
  },
});

for (const app of values.app) {
  if (!existsSync(join(app, 'index.html'))) {
    console.error(`No app build in ${app}: run \`npm run build:e2e\` first.`);
    process.exit(1);
  }
}

// A mid-range phone on mobile data, as bench:startup has it.
const NETWORK = { offline: false, latency: 40, downloadThroughput: 1_250_000, uploadThroughput: 1_250_000 };
const CARD = 'nox-ion-orders-grid-card';
const NUMBER = 'nox-order-detail-ion [data-test="order-number"]';

/** Taps the first order card and answers the visit's figures, once the number is on screen. */
async function visit(page) {
  await waitForQuietMainThread(page);
  await page.evaluate((number) => {
    const bench = { frames: [], events: [], tapAt: null, numberAt: null };
    globalThis.orderPageBench = bench;
    document.addEventListener('pointerdown', (event) => (bench.tapAt ??= event.timeStamp), { capture: true });
    new PerformanceObserver((list) => bench.events.push(...list.getEntries())).observe({
      type: 'event',
      durationThreshold: 16,
    });
    let last = performance.now();
    const frame = (now) => {
      if (bench.tapAt !== null && now > bench.tapAt) bench.frames.push(now - Math.max(last, bench.tapAt));
      last = now;
      const shown = document.querySelector(number);
      if (bench.tapAt !== null && shown?.textContent.trim() && shown.getBoundingClientRect().height > 0)
        bench.numberAt = now;
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, NUMBER);
  await page.locator(CARD).first().tap();
  await page.waitForFunction(() => globalThis.orderPageBench.numberAt !== null, null, { timeout: 60_000 });
  // The tap's entries come once its next paint is done.
  await page.waitForTimeout(300);
  return page.evaluate(() => {
    const { frames, events, tapAt, numberAt } = globalThis.orderPageBench;
    const tap = events.filter((entry) => entry.interactionId > 0 && entry.startTime >= tapAt - 1);
    return {
      tapToNumberMs: Math.round(numberAt - tapAt),
      longestFrameMs: Math.round(Math.max(0, ...frames)),
      tapEventMs: Math.round(Math.max(0, ...tap.map((entry) => entry.duration))),
    };
  });
}

const measure = (app) =>
  withSignedInPage({ app, control: {}, throttle: Number(values.throttle) }, async (page, backoffice) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', NETWORK);
    await page.goto(`${backoffice.url}/oms/orders`);
    await page.locator(CARD).first().waitFor();
    const first = await visit(page);
    await page.goBack();
    await page.locator(CARD).first().waitFor();
    const second = await visit(page);
    const prefixed = (prefix, figures) =>
      Object.fromEntries(
        Object.entries(figures).map(([key, value]) => [
          `${prefix}${key[0].toUpperCase()}${key.slice(1)}`,
          value,
        ]),
      );
    return { ...prefixed('first', first), ...prefixed('second', second) };
  });

await reportRuns(Number(values.runs), measure, values.app);

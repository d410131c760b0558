// Scrolls the kit gallery's grid through 1,000 items of its fake loader in chromium at 4× CPU
// throttling and reports the longest frame, the DOM nodes of the list at the end and the JS heap.
// Usage: npm run bench:grid (builds the e2e app first), or node scripts/bench/grid-bench.mjs
// after `ng build --configuration e2e`. Options: --items N (1000), --delay MS (50), --throttle N (4),
// --runs N (3: the medians and the spread are printed), --app DIR (dist/e2e/browser; given more
// than once, the builds are measured in turn within each run, for a comparison on a busy machine).
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { chromium, devices } from 'playwright-core';
import { chromiumPath } from './chromium-path.mjs';
import { reportRuns, waitForQuietMainThread } from './list-bench.mjs';
import { startBackoffice } from '../../backoffice/server.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const { values } = parseArgs({
  options: {
    items: { type: 'string', default: '1000' },
    delay: { type: 'string', default: '50' },
    throttle: { type: 'string', default: '4' },
    runs: { type: 'string', default: '3' },
    app: { type: 'string', multiple: true, default: [join(ROOT, 'dist', 'e2e', 'browser')] },
  },
});
const ITEMS = Number(values.items);

for (const dir of values.app) {
  if (!existsSync(join(dir, 'index.html'))) {
    console.error(`No app build in ${dir}: run \`npx ng build --configuration e2e\` first.`);
    process.exit(1);
  }
}

/** One scroll through the list of the build in `staticDir`. */
async function measure(staticDir) {
  const backoffice = await startBackoffice({ port: 0, staticDir });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--js-flags=--expose-gc'],
  });
  try {
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');

    await page.goto(`${backoffice.url}/kit-gallery?gridItems=${ITEMS}&gridDelay=${values.delay}`);
    const section = page.locator('#kit-gallery-grid');
    const content = section.locator('[data-test="grid-frame"] ion-content');
    await section.locator('[data-test="grid-card"]').first().waitFor();
    await section.evaluate((element) => element.scrollIntoView());
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(values.throttle) });
    const settleMs = await waitForQuietMainThread(page);

    // In the page, so that the harness adds no work of its own: a flick of 400 px every 50 ms,
    // as a quick thumb would, until every item is in and the end is reached; meanwhile the length
    // of each animation frame is kept.
    const handle = await content.elementHandle();
    const { frames, scrollMs } = await handle.evaluate(async (element, items) => {
      const loaded = document.querySelector('#kit-gallery-grid [data-test="grid-loaded"]');
      const scroll = await element.getScrollElement();
      const frames = [];
      let running = true;
      let last = performance.now();
      const tick = (now) => {
        frames.push(now - last);
        last = now;
        if (running) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      const started = performance.now();
      const atEnd = () => scroll.scrollTop + scroll.clientHeight >= scroll.scrollHeight - 1;
      while (!(Number(loaded.textContent) >= items && atEnd())) {
        if (performance.now() - started > 300_000) throw new Error(`Stuck at ${loaded.textContent} items`);
        element.scrollByPoint(0, 400, 0);
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      const scrollMs = performance.now() - started;
      await new Promise((resolve) => setTimeout(resolve, 500));
      running = false;
      return { frames: frames.slice(1), scrollMs };
    }, ITEMS);
    const scrollSeconds = scrollMs / 1000;

    const sorted = [...frames].sort((a, b) => a - b);
    const listNodes = await content.evaluate((element) => element.querySelectorAll('*').length);
    const cards = await section.locator('[data-test="grid-card"]').count();
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const metric = (name) => metrics.find((entry) => entry.name === name)?.value ?? 0;
    const mb = (bytes) => Math.round((bytes / 1024 / 1024) * 10) / 10;

    const report = {
      items: ITEMS,
      cards,
      cpuThrottling: Number(values.throttle),
      settleMs,
      scrollSeconds: Math.round(scrollSeconds * 10) / 10,
      frames: frames.length,
      longestFrameMs: Math.round(sorted.at(-1)),
      medianFrameMs: Math.round(sorted[Math.floor(sorted.length / 2)]),
      p95FrameMs: Math.round(sorted[Math.floor(sorted.length * 0.95)]),
      // Frames past the 50 ms target (three display frames, give or take the timer jitter): the count
      // says more than the single longest one.
      framesOver50Ms: frames.filter((frame) => frame > 50.5).length,
      listDomNodes: listNodes,
      listDomNodesPerCard: Math.round((listNodes / cards) * 10) / 10,
      documentDomNodes: metric('Nodes'),
      jsHeapUsedMb: mb(metric('JSHeapUsedSize')),
      jsHeapTotalMb: mb(metric('JSHeapTotalSize')),
    };
    return report;
  } finally {
    await browser.close();
    await backoffice.close();
  }
}

await reportRuns(Number(values.runs), measure, values.app);

// Opens the orders tab of the e2e build against the fake back office in chromium (Pixel 7, CPU
// throttled 4×) and reports the API requests made to show it, the time from navigation to the
// first card, then scrolls a list of 1,000 orders to its end and reports the longest and the
// typical animation frame and the DOM nodes of the list at the end.
// Usage: npm run bench:orders (builds the e2e app first), or node scripts/bench/orders-bench.mjs
// after `ng build --configuration e2e`. Options: --orders N (1000), --throttle N (4), --runs N (3).
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { chromium, devices } from 'playwright-core';
import { chromiumPath } from './chromium-path.mjs';
import { startBackoffice } from '../../backoffice/server.mjs';
import { SEED_USERS } from '../../backoffice/data/users.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const APP = join(ROOT, 'dist', 'e2e', 'browser');
const { values } = parseArgs({
  options: {
    orders: { type: 'string', default: '1000' },
    throttle: { type: 'string', default: '4' },
    runs: { type: 'string', default: '3' },
  },
});
const ORDERS = Number(values.orders);

if (!existsSync(join(APP, 'index.html'))) {
  console.error(`No app build in ${APP}: run \`npx ng build --configuration e2e\` first.`);
  process.exit(1);
}

const post = (url, body) =>
  fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

async function measure() {
  const backoffice = await startBackoffice({ port: 0, staticDir: APP });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    await post(`${backoffice.url}/__control`, { ordersCount: ORDERS });
    const { email, password } = SEED_USERS.companyAdmin;
    const { token } = await (
      await post(`${backoffice.url}/api/v1/users/login`, { login: email, password })
    ).json();
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    await context.addInitScript((pair) => {
      localStorage.setItem('CapacitorStorage.token', pair);
      localStorage.setItem('CapacitorStorage.first-load-app-key', 'true');
    }, JSON.stringify(token));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(values.throttle) });
    await fetch(`${backoffice.url}/__journal`, { method: 'DELETE' });

    const started = Date.now();
    await page.goto(`${backoffice.url}/oms/orders`);
    const table = page.locator('nox-ion-orders-grid-table');
    await table.locator('nox-ion-orders-grid-card').first().waitFor();
    const firstCardMs = Date.now() - started;
    const journal = await (await fetch(`${backoffice.url}/__journal`)).json();
    const orderRequests = journal
      .filter((entry) => entry.path.startsWith('/api/v4/oms/orders'))
      .map((entry) => entry.path);

    // A flick of 400 px every 50 ms until every order is in and the end is reached.
    const content = table.locator('ion-content');
    const handle = await content.elementHandle();
    const { frames, scrollMs } = await handle.evaluate(async (element, orders) => {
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
      const begun = performance.now();
      // The list renders only the cards near the view: the end is the last page in, scrolled to.
      const infinite = element.querySelector('ion-infinite-scroll');
      const atEnd = () => scroll.scrollTop + scroll.clientHeight >= scroll.scrollHeight - 1;
      while (!(infinite.disabled && atEnd())) {
        if (performance.now() - begun > 600_000)
          throw new Error(`Stuck after ${orders} orders were asked for`);
        element.scrollByPoint(0, 400, 0);
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      const scrollMs = performance.now() - begun;
      await new Promise((resolve) => setTimeout(resolve, 500));
      running = false;
      return { frames: frames.slice(1), scrollMs };
    }, ORDERS);
    const sorted = [...frames].sort((a, b) => a - b);
    const listNodes = await content.evaluate((element) => element.querySelectorAll('*').length);
    const pages = (await (await fetch(`${backoffice.url}/__journal`)).json()).filter(
      (entry) => entry.path === '/api/v4/oms/orders',
    ).length;
    return {
      orders: ORDERS,
      requestsToOpen: orderRequests.length,
      requestPaths: orderRequests.sort().join(' '),
      firstCardMs,
      scrollSeconds: Math.round(scrollMs / 100) / 10,
      longestFrameMs: Math.round(sorted.at(-1)),
      medianFrameMs: Math.round(sorted[Math.floor(sorted.length / 2)]),
      p95FrameMs: Math.round(sorted[Math.floor(sorted.length * 0.95)]),
      pagesLoaded: pages,
      listDomNodes: listNodes,
    };
  } finally {
    await browser.close();
    await backoffice.close();
  }
}

const runs = [];
for (let run = 0; run < Number(values.runs); run++) {
  const report = await measure();
  runs.push(report);
  console.error(`run ${run + 1}: ${JSON.stringify(report)}`);
}
const numbers = (key) => runs.map((run) => run[key]).sort((a, b) => a - b);
const summary = Object.fromEntries(
  Object.keys(runs[0]).map((key) =>
    typeof runs[0][key] === 'number'
      ? [
          key,
          {
            median: numbers(key)[Math.floor(runs.length / 2)],
            min: numbers(key)[0],
            max: numbers(key).at(-1),
          },
        ]
      : [key, runs[0][key]],
  ),
);
console.log(JSON.stringify(summary, null, 2));

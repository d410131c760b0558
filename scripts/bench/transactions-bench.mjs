// Opens the transactions tab over 1,000 account movements in chromium at 4× CPU throttling:
// the requests and the time until the first card, then a scroll to the end with its longest
// frame and the DOM nodes of the list there.
// Usage: npm run bench:transactions (builds the e2e app first), or node
// scripts/bench/transactions-bench.mjs after `ng build --configuration e2e`. Options: --items N
// (1000), --throttle N (4), --runs N (3: the medians and the spread are printed).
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
    items: { type: 'string', default: '1000' },
    throttle: { type: 'string', default: '4' },
    runs: { type: 'string', default: '3' },
  },
});
const ITEMS = Number(values.items);

if (!existsSync(join(APP, 'index.html'))) {
  console.error(`No app build in ${APP}: run \`npx ng build --configuration e2e\` first.`);
  process.exit(1);
}

async function signedIn(url) {
  const { email, password } = SEED_USERS.companyAdmin;
  const response = await fetch(`${url}/api/v1/users/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ login: email, password }),
  });
  return (await response.json()).token;
}

// The id of the last movement of the list, whose card ends the scroll.
async function lastId(url, token) {
  const response = await fetch(`${url}/api/v2/billing/transactions?offset=${ITEMS - 1}&limit=1`, {
    headers: { authorization: `Bearer ${token.auth}` },
  });
  return (await response.json()).items[0].id;
}

async function measure() {
  const backoffice = await startBackoffice({ port: 0, staticDir: APP });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    await fetch(`${backoffice.url}/__control`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ transactionsPerCompany: ITEMS }),
    });
    const token = await signedIn(backoffice.url);
    const last = await lastId(backoffice.url, token);
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    await context.addInitScript((pair) => {
      localStorage.setItem('CapacitorStorage.token', pair);
      localStorage.setItem('CapacitorStorage.first-load-app-key', 'true');
    }, JSON.stringify(token));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(values.throttle) });
    backoffice.journal.clear();

    await page.goto(`${backoffice.url}/transactions`);
    const cards = page.locator('app-billing-transactions [data-test="transaction-card"]');
    await cards.first().waitFor();
    // From the start of the navigation to the first card on screen.
    const firstCardMs = await page.evaluate(() => performance.now());
    const requestsToFirstCard = backoffice.journal.list().length;

    const content = page.locator('app-billing-transactions noxkit-ion-grid ion-content');
    const handle = await content.elementHandle();
    const { frames, scrollMs } = await handle.evaluate(async (element, lastCardId) => {
      const scroll = await element.getScrollElement();
      const lastCard = () => element.querySelector(`[data-id="${lastCardId}"]`);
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
      while (!(lastCard() && atEnd())) {
        if (performance.now() - started > 300_000) throw new Error('Stuck before the last card');
        element.scrollByPoint(0, 400, 0);
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      const scrollMs = performance.now() - started;
      await new Promise((resolve) => setTimeout(resolve, 500));
      running = false;
      return { frames: frames.slice(1), scrollMs };
    }, last);
    const sorted = [...frames].sort((a, b) => a - b);
    return {
      items: ITEMS,
      cpuThrottling: Number(values.throttle),
      requestsToFirstCard,
      firstCardMs: Math.round(firstCardMs),
      scrollSeconds: Math.round(scrollMs / 100) / 10,
      longestFrameMs: Math.round(sorted.at(-1)),
      medianFrameMs: Math.round(sorted[Math.floor(sorted.length / 2)]),
      listDomNodes: await content.evaluate((element) => element.querySelectorAll('*').length),
      renderedCards: await cards.count(),
      listRequests: backoffice.journal.list('/api/v2/billing/transactions').length,
    };
  } finally {
    await browser.close();
    await backoffice.close();
  }
}

const median = (numbers) => {
  const sorted = [...numbers].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const runs = [];
for (let run = 0; run < Number(values.runs); run++) {
  const report = await measure();
  runs.push(report);
  console.error(`run ${run + 1}: ${JSON.stringify(report)}`);
}
const summary = {};
for (const key of Object.keys(runs[0])) {
  const all = runs.map((run) => run[key]);
  summary[key] = { median: median(all), min: Math.min(...all), max: Math.max(...all) };
}
console.log(`transactions tab (medians of ${runs.length} runs):`);
console.log(JSON.stringify(summary, null, 2));

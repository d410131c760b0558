// Opens the orders tab of the e2e build against the fake back office in chromium (Pixel 7, CPU
// throttled 4×) and reports the API requests made to show it, the time from navigation to the
// first card, then scrolls a list of 1,000 orders to its end and reports the longest and the
// typical animation frame and the DOM nodes of the list at the end.
// Usage: npm run bench:orders (builds the e2e app first), or node scripts/bench/orders-bench.mjs
// after `ng build --configuration e2e`. Options: --orders N (1000), --throttle N (4), --runs N (3),
// --app DIR (dist/e2e/browser; given more than once, the builds are measured in turn within each run).
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { reportRuns, scrollGridToEnd, withSignedInPage } from './list-bench.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const { values } = parseArgs({
  options: {
    orders: { type: 'string', default: '1000' },
    throttle: { type: 'string', default: '4' },
    runs: { type: 'string', default: '3' },
    app: { type: 'string', multiple: true, default: [join(ROOT, 'dist', 'e2e', 'browser')] },
  },
});
const ORDERS = Number(values.orders);

for (const app of values.app) {
  if (!existsSync(join(app, 'index.html'))) {
    console.error(`No app build in ${app}: run \`npx ng build --configuration e2e\` first.`);
    process.exit(1);
  }
}

const measure = (app) =>
  withSignedInPage(
    { app, control: { ordersCount: ORDERS }, throttle: Number(values.throttle) },
    async (page, backoffice) => {
      const started = Date.now();
      await page.goto(`${backoffice.url}/oms/orders`);
      const table = page.locator('nox-ion-orders-grid-table');
      await table.locator('nox-ion-orders-grid-card').first().waitFor();
      const firstCardMs = Date.now() - started;
      const orderRequests = backoffice.journal
        .list()
        .filter((entry) => entry.path.startsWith('/api/v4/oms/orders'))
        .map((entry) => entry.path);
      const scroll = await scrollGridToEnd(table.locator('ion-content'));
      return {
        orders: ORDERS,
        requestsToOpen: orderRequests.length,
        requestPaths: orderRequests.sort().join(' '),
        firstCardMs,
        ...scroll,
        pagesLoaded: backoffice.journal.list('/api/v4/oms/orders').length,
      };
    },
  );

await reportRuns(Number(values.runs), measure, values.app);

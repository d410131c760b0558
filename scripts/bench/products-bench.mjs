// Opens the products tab of the e2e build against the fake back office in chromium (Pixel 7,
// CPU throttled 4×) and reports the API requests made to show it and the time from navigation
// to the first card, then scrolls a catalogue of 1,000 products to its end and reports the
// longest and the typical animation frame and the DOM nodes of the list at the end.
// Usage: npm run bench:products (builds the e2e app first), or node
// scripts/bench/products-bench.mjs after `ng build --configuration e2e`. Options: --products N
// (1000), --throttle N (4), --runs N (3).
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { reportRuns, scrollGridToEnd, withSignedInPage } from './list-bench.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const APP = join(ROOT, 'dist', 'e2e', 'browser');
const { values } = parseArgs({
  options: {
    products: { type: 'string', default: '1000' },
    throttle: { type: 'string', default: '4' },
    runs: { type: 'string', default: '3' },
  },
});
const PRODUCTS = Number(values.products);

if (!existsSync(join(APP, 'index.html'))) {
  console.error(`No app build in ${APP}: run \`npx ng build --configuration e2e\` first.`);
  process.exit(1);
}

const measure = () =>
  withSignedInPage(
    { app: APP, control: { productsCount: PRODUCTS }, throttle: Number(values.throttle) },
    async (page, backoffice) => {
      const started = Date.now();
      await page.goto(`${backoffice.url}/pim/product/cabinet`);
      const grid = page.locator('nox-products-grid-ion');
      await grid.locator('[data-test="product-card"]').first().waitFor();
      const firstCardMs = Date.now() - started;
      const productRequests = backoffice.journal
        .list()
        .filter((entry) => entry.path.startsWith('/api/v2/pim/products'))
        .map((entry) => entry.path);
      const scroll = await scrollGridToEnd(grid.locator('ion-content'));
      return {
        products: PRODUCTS,
        requestsToOpen: productRequests.length,
        requestPaths: productRequests.sort().join(' '),
        firstCardMs,
        ...scroll,
        pagesLoaded: backoffice.journal.list('/api/v2/pim/products').length,
      };
    },
  );

await reportRuns(Number(values.runs), measure);

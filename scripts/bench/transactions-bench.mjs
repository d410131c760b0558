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
import { reportRuns, scrollGridToEnd, withSignedInPage } from './list-bench.mjs';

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

const measure = () =>
  withSignedInPage(
    { app: APP, control: { transactionsPerCompany: ITEMS }, throttle: Number(values.throttle) },
    async (page, backoffice) => {
      await page.goto(`${backoffice.url}/transactions`);
      const cards = page.locator('app-billing-transactions [data-test="transaction-card"]');
      await cards.first().waitFor();
      // From the start of the navigation to the first card on screen.
      const firstCardMs = await page.evaluate(() => performance.now());
      const requestsToFirstCard = backoffice.journal.list().length;
      const scroll = await scrollGridToEnd(
        page.locator('app-billing-transactions noxkit-ion-grid ion-content'),
      );
      return {
        items: ITEMS,
        cpuThrottling: Number(values.throttle),
        requestsToFirstCard,
        firstCardMs: Math.round(firstCardMs),
        ...scroll,
        renderedCards: await cards.count(),
        listRequests: backoffice.journal.list('/api/v2/billing/transactions').length,
      };
    },
  );

await reportRuns(Number(values.runs), measure);

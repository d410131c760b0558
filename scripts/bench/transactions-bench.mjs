// Opens the transactions tab over 1,000 account movements, the sales reports over 1,000
// reports and the referral rewards history over 1,000 rewards, in chromium at 4× CPU throttling: the requests and the time until the first card, then
// a scroll to the end with its longest frame and the DOM nodes of the list there.
// Usage: npm run bench:transactions (builds the e2e app first), or node
// scripts/bench/transactions-bench.mjs after `ng build --configuration e2e`. Options: --items N
// (1000), --throttle N (4), --runs N (3: the medians and the spread are printed per list),
// --list transactions|sales|rewards (all, in turn within each run).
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
    list: { type: 'string', multiple: true, default: ['transactions', 'sales', 'rewards'] },
  },
});
const ITEMS = Number(values.items);

// Each list: its address, its seeding switch, its screen, its cards and its API path.
const LISTS = {
  transactions: {
    path: '/transactions',
    control: { transactionsPerCompany: ITEMS },
    screen: 'app-billing-transactions',
    card: '[data-test="transaction-card"]',
    api: '/api/v2/billing/transactions',
  },
  sales: {
    path: '/billing/sales',
    control: { salesReportsPerCompany: ITEMS },
    screen: 'nox-sales-grid-ion',
    card: '[data-test="sales-report-card"]',
    api: '/api/v1/back-office/billing/sales-reports',
  },
  rewards: {
    path: '/referral/history',
    control: { rewardsPerCompany: ITEMS },
    screen: 'nox-ion-company-referral-program-history-table',
    card: '[data-test="reward"]',
    api: '/api/v1/referrals/{companyId}/ambassador/rewards',
  },
};

if (!existsSync(join(APP, 'index.html'))) {
  console.error(`No app build in ${APP}: run \`npx ng build --configuration e2e\` first.`);
  process.exit(1);
}

const measure = (name) => {
  const list = LISTS[name];
  return withSignedInPage(
    { app: APP, control: list.control, throttle: Number(values.throttle) },
    async (page, backoffice) => {
      await page.goto(`${backoffice.url}${list.path}`);
      const cards = page.locator(`${list.screen} ${list.card}`);
      await cards.first().waitFor();
      // From the start of the navigation to the first card on screen.
      const firstCardMs = await page.evaluate(() => performance.now());
      const requestsToFirstCard = backoffice.journal.list().length;
      const scroll = await scrollGridToEnd(page.locator(`${list.screen} noxkit-ion-grid ion-content`));
      return {
        items: ITEMS,
        cpuThrottling: Number(values.throttle),
        requestsToFirstCard,
        firstCardMs: Math.round(firstCardMs),
        ...scroll,
        renderedCards: await cards.count(),
        listRequests: backoffice.journal.list(list.api).length,
      };
    },
  );
};

const unknown = values.list.filter((name) => !(name in LISTS));
if (unknown.length) {
  console.error(`Unknown list ${unknown.join(', ')}: choose among ${Object.keys(LISTS).join(', ')}.`);
  process.exit(1);
}
await reportRuns(Number(values.runs), measure, values.list);

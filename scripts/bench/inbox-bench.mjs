// Opens the notifications tab over an inbox of 1,000 unread pushes from the push stand-in's tray
// (an iPhone, so the inbox stores them at start), in chromium at 4× CPU throttling: the time from
// the tap on the tab to the first card, then a scroll to the end with its longest frame and the
// DOM nodes of the list there.
// Usage: npm run bench:inbox (builds the e2e app first), or node scripts/bench/inbox-bench.mjs
// after `ng build --configuration e2e`. Options: --items N (1000), --throttle N (4), --runs N (3).
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { reportRuns, scrollGridToEnd, waitForQuietMainThread, withSignedInPage } from './list-bench.mjs';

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

/** The push stand-in of the e2e build with a tray of `items` order pushes, read by the app at start. */
const fakesOf = (items) => ({
  push: {
    permission: 'granted',
    request: 'granted',
    token: 'bench-token',
    tray: Array.from({ length: items }, (_, index) => ({
      id: `p${index}`,
      data: {
        'gcm.message_id': `m${index}`,
        uuid: `u${index}`,
        title: `Нове замовлення №${10_000 + index}`,
        message: 'Покупець оформив замовлення на два товари з доставкою до відділення',
        event_verb_id: index % 3 ? 'new_order_created' : 'company_low_funds',
        data_item_id: String(10_000 + index),
      },
    })),
  },
  badge: { permission: 'granted', supported: true, counts: [] },
  device: { platform: 'ios', id: 'bench-device', osVersion: '17.4' },
  app: {},
});

const measure = () =>
  withSignedInPage({ app: APP, control: {}, throttle: Number(values.throttle) }, async (page, backoffice) => {
    await page.addInitScript((fakes) => (window.__e2eFakes = fakes), fakesOf(ITEMS));
    await page.goto(`${backoffice.url}/more`);
    // the whole tray stored and counted: the tab's badge shows it
    await page
      .locator('.app-tabs__badge')
      .filter({ hasText: String(ITEMS) })
      .waitFor({ timeout: 120_000 });
    const settleBeforeTabMs = await waitForQuietMainThread(page);
    // From the tap on the tab to the frame that first shows a card.
    const firstCardMs = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const started = performance.now();
          document.querySelector('#tab-button-notifications').click();
          const check = () =>
            document.querySelector('nox-notifications-ion nox-notifications-event-ion')
              ? resolve(performance.now() - started)
              : requestAnimationFrame(check);
          check();
        }),
    );
    const content = page.locator('nox-notifications-ion ion-content');
    const scroll = await scrollGridToEnd(content);
    return {
      items: ITEMS,
      cpuThrottling: Number(values.throttle),
      settleBeforeTabMs,
      firstCardMs: Math.round(firstCardMs),
      ...scroll,
      renderedCards: await page.locator('nox-notifications-event-ion').count(),
    };
  });

await reportRuns(Number(values.runs), measure);

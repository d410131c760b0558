/*
 * Checks the notifications tab with faked device services: pushes waiting in the tray become
 * cards, cards that are wholly seen are reported read, and the tab and app badges follow. Each
 * test installs its fakes and a stored session before opening the app, because both must be there
 * when it starts. Outcomes are read in several places: the cards, the back office journal, the
 * counts kept by the fakes and the rows of the SQLite table. One test also takes over the page
 * clock to prove the 500 ms delay before a read report.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import type { BackofficeClient } from './backoffice-client';
import { installFakes } from './fakes';
import { expect, test } from './fixtures';
import type { ContentElement } from './grid-gestures';
import { pullDown } from './grid-gestures';
import { seededOrders } from './seeded-orders';
import { skipFirstRun, storeSession, tabButtons } from './sign-in';
import type { E2ePushFake } from '../src/app/app/e2e-fakes';
import type { PushNotification } from '../src/app/core/device';

const MESSAGE = '/api/v1/notification-transport/push-notifications/message';
const PERMISSION_KEY = 'CapacitorStorage.notification-request-permission';
// A phone whose screen holds three of the cards wholly and the fourth in part.
const SHORT_SCREEN = { width: 412, height: 530 };

/**
 * One number ties the ids together: for 2 they are p2, m2 and u2, with the title number 4002. The
 * extra data is spread last, so a test can replace a field or blank it with undefined.
 */
const pushOf = (n: number, orderId: string, data: Record<string, unknown> = {}): PushNotification => ({
  id: `p${n}`,
  data: {
    'gcm.message_id': `m${n}`,
    uuid: `u${n}`,
    title: `Нове замовлення №${4000 + n}`,
    message: 'Покупець оформив замовлення на два товари з доставкою до відділення',
    event_verb_id: 'new_order_created',
    data_item_id: orderId,
    ...data,
  },
});

function tab(page: Page) {
  const root = page.locator('nox-notifications-ion');
  return {
    root,
    content: root.locator('ion-content'),
    cards: root.locator('nox-notifications-event-ion'),
    toTop: root.locator('.notifications-page__to-top'),
    banner: root.locator('.notifications-page__banner'),
  };
}

/**
 * Index 3 is the notifications tab; the badge element is absent when nothing is unread, which
 * tests check as a count of 0.
 */
const tabBadge = (page: Page) => tabButtons(page).nth(3).locator('.app-tabs__badge');
const openTab = (page: Page, index: number) => tabButtons(page).nth(index).click();
/**
 * The fake keeps each count it was given, in order, so the last entry is the current app badge.
 */
const badgeCounts = (page: Page) => page.evaluate(() => window.__e2eFakes?.badge?.counts ?? []);
const pushFake = (page: Page) => page.evaluate(() => window.__e2eFakes?.push as E2ePushFake);

// The message ids the app reported read, sorted: the reports of one batch go out together.
async function readReports(backoffice: BackofficeClient): Promise<string[]> {
  // The same address also receives messages with isRead false, one for each push taken in, so the
  // read reports have to be filtered out of the journal.
  return (await backoffice.journal(MESSAGE))
    .map(({ body }) => body as { isRead: boolean; messageId: string })
    .filter(({ isRead }) => isRead)
    .map(({ messageId }) => messageId)
    .sort();
}

const storedReads = (page: Page) =>
  page.evaluate(() => window.__e2eSqliteProbe?.query('SELECT id, read FROM notification_events ORDER BY id'));

/**
 * Real order ids are needed because a card links to its order.
 */
async function orderIds(baseURL: string, count: number): Promise<string[]> {
  const orders = await seededOrders<{ id: number }>(baseURL, 'companyAdmin', count);
  return orders.map(({ id }) => String(id));
}

async function start(page: Page, backoffice: BackofficeClient, push: Partial<E2ePushFake>): Promise<void> {
  await skipFirstRun(page);
  await installFakes(page, {
    push: { permission: 'granted', request: 'granted', token: 'push-token-1', tray: [], ...push },
    badge: { permission: 'granted', supported: true, counts: [] },
    device: { platform: 'ios', id: 'e2e-device-1', osVersion: '17.4' },
    app: {},
    settings: { opened: 0 },
  });
  await storeSession(page, backoffice.baseURL, 'companyAdmin');
}

// Moves the paused page clock on in small steps until the check holds.
async function runClockUntil(page: Page, check: () => Promise<boolean>): Promise<void> {
  // Gives up after 100 steps of 50 ms, that is 5 seconds of page time, and does so without an
  // error. The caller must therefore check the condition itself afterwards.
  for (let step = 0; step < 100 && !(await check()); step++) {
    await page.clock.runFor(50);
  }
}

const inViewport = (page: Page, uuid: string) =>
  tab(page)
    .root.locator(`nox-notifications-event-ion[data-uuid="${uuid}"]`)
    .evaluate(
      (card) =>
        new Promise<boolean>((resolve) => {
          // An observer reports once soon after it starts, even if nothing moves, so its first
          // entry gives the current state. A ratio of 1 means that the whole card is in view; a
          // card cut off at the edge gives less.
          const observer = new IntersectionObserver(([entry]) => {
            observer.disconnect();
            resolve(entry.intersectionRatio === 1);
          });
          observer.observe(card);
        }),
    )
    .catch(() => false);

test.describe('notifications tab', () => {
  test('cards wholly seen are marked read in one batch 500 ms later and look read once the tab is opened again', async ({
    page,
    backoffice,
    baseURL,
  }) => {
    const ids = await orderIds(baseURL!, 5);
    await page.setViewportSize(SHORT_SCREEN);
    await start(page, backoffice, { tray: ids.map((id, index) => pushOf(index + 1, id)) });
    // The clock has to be installed before the page loads, so that the app's timers run on it.
    await page.clock.install();
    await page.goto('/more');
    await expect(tabBadge(page)).toHaveText('5');
    // Five messages mean that all pushes have been taken in; they are not read reports, as the
    // empty list further down shows.
    await expect.poll(async () => (await backoffice.journal(MESSAGE)).length).toBe(5);

    // the page clock stands still from here on and moves only when told
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await openTab(page, 3);
    await runClockUntil(page, () => inViewport(page, 'u3'));
    expect(await Promise.all(['u1', 'u2', 'u3', 'u4', 'u5'].map((uuid) => inViewport(page, uuid)))).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
    // the cards' visibility reports come with the next frames, whatever the page clock says
    await page.waitForTimeout(300);
    // The loop above may have run up to 50 ms past the moment the cards came into view. 440 and 50
    // make 490, still under 500, so nothing may be reported yet; the next 60 ms complete the
    // delay.
    await page.clock.runFor(440);
    expect(await readReports(backoffice)).toEqual([]);
    await page.clock.runFor(60);
    await page.clock.resume();
    await expect.poll(() => readReports(backoffice)).toEqual(['m1', 'm2', 'm3']);
    await expect(tabBadge(page)).toHaveText('2');
    await expect.poll(() => badgeCounts(page).then((counts) => counts.at(-1))).toBe(2);
    // Cards already reported keep their unread look while the tab stays open. Leaving the tab and
    // coming back is what refreshes it.
    await expect(tab(page).cards.nth(0)).toHaveClass(/\bunread\b/);
    await expect(tab(page).cards.nth(2)).toHaveClass(/\bunread\b/);

    await openTab(page, 4);
    await openTab(page, 3);
    const unread = () =>
      tab(page).cards.evaluateAll((cards) => cards.map((card) => card.classList.contains('unread')));
    await expect.poll(unread).toEqual([false, false, false, true, true]);

    // The last two cards were not wholly seen before, so scrolling to them must bring the
    // remaining two reports.
    await tab(page).content.evaluate((content: ContentElement) => content.scrollToBottom(0));
    await expect.poll(() => readReports(backoffice)).toEqual(['m1', 'm2', 'm3', 'm4', 'm5']);
    await expect(tabBadge(page)).toHaveCount(0);
    await expect.poll(() => badgeCounts(page).then((counts) => counts.at(-1))).toBe(0);
    expect(await storedReads(page)).toEqual([1, 2, 3, 4, 5].map((id) => ({ id, read: 1 })));
  });

  test('a push without a message id is marked read too, with no report of its own', async ({
    page,
    backoffice,
    baseURL,
  }) => {
    const [id] = await orderIds(baseURL!, 1);
    const withoutId = pushOf(2, id, { 'gcm.message_id': undefined, uuid: undefined });
    await start(page, backoffice, { tray: [pushOf(1, id), withoutId] });
    await page.goto('/notifications');
    await expect(tab(page).cards).toHaveCount(2);
    // Without a message id there is nothing to report to the back office, so the stored rows are
    // the proof that the second push was read.
    await expect
      .poll(() => storedReads(page))
      .toEqual([
        { id: 1, read: 1 },
        { id: 2, read: 1 },
      ]);
    expect(await readReports(backoffice)).toEqual(['m1']);
    await expect(tabBadge(page)).toHaveCount(0);
  });

  test('pull to refresh ends with its toast; the button shows from 60 px and returns to the top', async ({
    page,
    backoffice,
    baseURL,
  }) => {
    const ids = await orderIds(baseURL!, 12);
    await start(page, backoffice, { tray: ids.map((id, index) => pushOf(index + 1, id)) });
    await page.goto('/notifications');
    await expect(tab(page).cards).toHaveCount(12);
    const view = tab(page);
    const scrollTo = async (y: number) => {
      await view.content.evaluate((content: ContentElement, top) => content.scrollToPoint(0, top, 0), y);
      // the button is worked out when the scroll has ended
      await page.waitForTimeout(300);
    };
    // 59 and 60 lie on either side of the threshold, so a limit moved by one pixel fails here.
    await scrollTo(59);
    await expect(view.toTop).toBeDisabled();
    await expect(view.toTop).toHaveCSS('opacity', '0');
    await scrollTo(60);
    await expect(view.toTop).toBeEnabled();
    await expect(view.toTop).toHaveCSS('opacity', '1');
    await expect(view.toTop).toBeInViewport();
    await view.toTop.click();
    // The return to the top may be animated, so the position is polled until it reaches 0. The
    // pull further down also needs the content at its top.
    await expect
      .poll(() =>
        view.content.evaluate(
          async (content: ContentElement & { getScrollElement(): Promise<HTMLElement> }) =>
            (await content.getScrollElement()).scrollTop,
        ),
      )
      .toBe(0);
    await expect(view.toTop).toBeDisabled();

    await pullDown(page, view.content, 160);
    await expect(page.locator('ion-toast')).toContainText('Дані оновлено');
    await expect(view.root.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
    await expect(view.cards).toHaveCount(12);
  });

  test('a tapped push opens the tab on its highlighted card, whose link opens the order', async ({
    page,
    backoffice,
    baseURL,
  }) => {
    const ids = await orderIds(baseURL!, 3);
    const pushes = ids.map((id, index) => pushOf(index + 1, id));
    await start(page, backoffice, {
      tray: [...pushes, pushOf(4, ids[0], { event_verb_id: 'company_low_funds', title: 'Мало коштів' })],
    });
    await page.goto('/more');
    await expect(tabBadge(page)).toHaveText('4');
    // The fake hands the app the same push that is already in the tray, so the tap must mark the
    // existing card and add no fifth one.
    await page.evaluate((push) => window.__e2eFakes?.push?.emitTapped?.(push), pushes[1]);
    await expect(page).toHaveURL(/\/notifications$/);
    const active = () =>
      tab(page).cards.evaluateAll((cards) => cards.map((card) => card.classList.contains('active')));
    await expect.poll(active).toEqual([false, true, false, false]);
    // a card of another verb links nowhere
    await expect(tab(page).cards.nth(3).locator('.notification-card__link')).toHaveCount(0);

    const link = tab(page).cards.nth(1).getByRole('button', { name: 'Відкрити в розділі «Замовлення»' });
    await expect(link).toBeInViewport();
    await link.click();
    await expect(page).toHaveURL(new RegExp(`/oms/orders/${ids[1]}$`));
    await page.locator('ion-back-button').filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/notifications$/);
    // leaving the tab ended the highlight
    await expect.poll(active).toEqual([false, false, false, false]);
  });

  test('denied pushes open the alert once; "yes" opens the settings and the next return checks once', async ({
    page,
    backoffice,
  }) => {
    await start(page, backoffice, { permission: 'denied', request: 'denied' });
    await page.goto('/notifications');
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('Увімкнути сповіщення?')).toBeInViewport();
    expect(await page.evaluate((key) => localStorage.getItem(key), PERMISSION_KEY)).toBe('true');
    // The app may have checked the permission several times while starting, so the later count is
    // compared with this one.
    const checks = (await pushFake(page)).checks ?? 0;
    await alert.getByRole('button', { name: 'Так' }).click();
    await expect(alert).toHaveCount(0);
    await expect.poll(() => page.evaluate(() => window.__e2eFakes?.settings?.opened)).toBe(1);
    const resume = () => page.evaluate(() => window.__e2eFakes?.app?.resume?.());
    // Two returns in a row, of which only the first may check the permission.
    await resume();
    await resume();
    await expect.poll(async () => (await pushFake(page)).checks).toBe(checks + 1);
    // The pause gives a wrong second check time to happen; without it the count could be read too
    // early.
    await page.waitForTimeout(300);
    expect((await pushFake(page)).checks).toBe(checks + 1);

    // The key in localStorage outlives the reload, so the alert does not open by itself again,
    // while the banner still offers it on a tap.
    await page.reload();
    await expect(tab(page).banner).toBeInViewport();
    await page.waitForTimeout(500);
    await expect(alert).toHaveCount(0);
    await tab(page).banner.click();
    await expect(alert.getByText('Увімкнути сповіщення?')).toBeInViewport();
    await alert.getByRole('button', { name: 'Ні' }).click();
    await expect(alert).toHaveCount(0);
    // the fakes started again with the reload
    expect(await page.evaluate(() => window.__e2eFakes?.settings?.opened)).toBe(0);
  });

  test('the tab shows its texts at their sizes, an empty state, and passes the audit', async ({
    page,
    backoffice,
    baseURL,
  }) => {
    const ids = await orderIds(baseURL!, 3);
    await start(page, backoffice, {
      permission: 'denied',
      tray: ids.map((id, index) => pushOf(index + 1, id)),
    });
    // With the key stored in advance the alert stays closed and does not cover the tab under test.
    await page.addInitScript((key) => localStorage.setItem(key, 'true'), PERMISSION_KEY);
    await page.goto('/notifications');
    const view = tab(page);
    await expect(view.cards).toHaveCount(3);
    const first = view.cards.first();
    const sizes = {
      header: view.root.locator('ion-title'),
      title: first.locator('.notification-card__title'),
      message: first.locator('.notification-card__message'),
      date: first.locator('.notification-card__date'),
      link: first.locator('.notification-card__link'),
      banner: view.banner,
    };
    for (const [name, expected] of Object.entries({
      title: '16px',
      message: '14px',
      date: '12px',
      link: '14px',
      banner: '14px',
    })) {
      const locator = sizes[name as keyof typeof sizes];
      await expect(locator, name).toBeInViewport();
      // The locator's name is passed as the message, so a failure in this loop tells which text
      // has the wrong size.
      expect(await locator.evaluate((element) => getComputedStyle(element).fontSize), name).toBe(expected);
    }
    await expect(first.locator('.notification-card__date')).toHaveText('Сьогодні');
    // no word of the tab spelled like a translation key ("notification.not-found.title")
    const words = (await view.root.innerText()).split(/\s+/);
    // The word must start with a letter, or an underscore and a letter, and have a dot inside. A
    // date or a version made of digits does not match, nor does a word with a dot just at its end.
    expect(words.filter((word) => /^_?[a-zA-Z][\w-]*(\.[\w-]+)+$/.test(word))).toEqual([]);
    await first.locator('.notification-card__date').click();
    await expect(first).toHaveClass(/\bopened\b/);
    await expectAccessible(page);
    await expect(view.root).toHaveScreenshot('notifications-tab.png', { maxDiffPixelRatio: 0.01 });

    // The rows are deleted behind the app's back, so the cards stay until the pull makes it read
    // the table again.
    await page.evaluate(() => window.__e2eSqliteProbe?.run('DELETE FROM notification_events'));
    await view.content.evaluate((content: ContentElement) => content.scrollToTop(0));
    await pullDown(page, view.content, 160);
    await expect(view.root.getByText('Сповіщень поки немає')).toBeInViewport();
    await expect(view.root.locator('nox-notifications-no-data img')).toHaveJSProperty('complete', true);
    // The refresher and the toast must both be gone before the audit and the picture, or they
    // would be part of them. The toast closes by itself, hence the longer timeout.
    await expect(view.root.locator('ion-refresher')).not.toHaveClass(/refresher-active/);
    await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 10_000 });
    await expectAccessible(page);
    await expect(view.root).toHaveScreenshot('notifications-empty.png', { maxDiffPixelRatio: 0.01 });
  });
});

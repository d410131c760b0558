/*
 * Follows push notifications on a simulated iPhone, from the tray through the stored inbox to the
 * tab badge, the app icon count and the delivery reports sent to the back office. Fakes for push,
 * badge and device are installed before each test signs in, and the tests read their state back
 * from the page. The back office journal supplies the other half: which device was registered or
 * removed, and which messages were reported.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { installFakes } from './fakes';
import { signIn, skipFirstRun, storedToken, tabButtons } from './sign-in';
import type { PushNotification } from '../src/app/core/device';

const PUSH = '/api/v1/notification-transport/push-notifications';
const DEVICE_ID = 'e2e-device-1';

/**
 * The id appears twice, as the notification's own id and in its data; the reports are later
 * expected to carry it as messageId.
 */
const pushOf = (id: string): PushNotification => ({
  id,
  data: {
    'gcm.message_id': id,
    title: `Order ${id}`,
    message: 'A new order',
    event_verb_id: 'new_order_created',
  },
});

// The notifications tab's unread badge.
const tabBadge = (page: Page) => tabButtons(page).nth(3).locator('.app-tabs__badge');

/**
 * Gives the whole history of counts set on the icon. Without the fake the list is empty, so its
 * last item is undefined and a check for a number fails instead of throwing.
 */
const badgeCounts = (page: Page) => page.evaluate(() => window.__e2eFakes?.badge?.counts ?? []);

test.beforeEach(async ({ page }) => {
  await skipFirstRun(page);
  await installFakes(page, {
    push: {
      permission: 'granted',
      request: 'granted',
      token: 'push-token-1',
      tray: ['m1', 'm2', 'm3'].map(pushOf),
    },
    badge: { permission: 'granted', supported: true, counts: [] },
    device: { platform: 'ios', id: DEVICE_ID, osVersion: '17.4' },
    app: {},
  });
});

// The signed-in user's id, as the back office knows it.
async function userId(page: Page, baseURL: string): Promise<string> {
  // Needs a signed-in page: the stored token is parsed as JSON, and without one there is nothing
  // to read the bearer from.
  const { auth } = JSON.parse((await storedToken(page))!) as { auth: string };
  // This request is sent by the test process, not by the page.
  const response = await fetch(new URL('/api/v1/my/user', baseURL), {
    headers: { authorization: `Bearer ${auth}` },
  });
  return String(((await response.json()) as { id: number }).id);
}

test('a signed-in iPhone registers once, stores its tray, counts it and reports each push delivered once', async ({
  page,
  baseURL,
  backoffice,
}) => {
  await signIn(page, 'companyAdmin');
  await expect(tabBadge(page)).toHaveText('3');
  await expect(tabBadge(page)).toBeInViewport();
  // 1.2rem on the 10 px root
  expect(await tabBadge(page).evaluate((badge) => getComputedStyle(badge).fontSize)).toBe('12px');
  // The count may be set more than once on the way, so just the latest value is compared.
  await expect.poll(() => badgeCounts(page).then((counts) => counts.at(-1))).toBe(3);
  const devices = await backoffice.journal(`${PUSH}/device`);
  // Comparing the whole list proves a single registration: a second POST would add an entry.
  expect(devices.map(({ method, body }) => [method, body])).toEqual([
    [
      'POST',
      {
        platform: 'ios',
        deviceId: DEVICE_ID,
        token: 'push-token-1',
        userId: await userId(page, baseURL!),
        version: '17.4',
      },
    ],
  ]);
  await expect.poll(async () => (await backoffice.journal(`${PUSH}/message`)).length).toBe(3);
  const reports = (await backoffice.journal(`${PUSH}/message`)).map(({ body }) => body);
  expect(reports).toEqual(
    ['m1', 'm2', 'm3'].map((messageId) => ({ isDelivered: true, isRead: false, messageId })),
  );

  await page.screenshot({ path: test.info().outputPath('tabs-badge.png') });
  // Cleared before the reload so that a repeated report of m1, m2 or m3 would show up in an
  // otherwise empty journal.
  await backoffice.clearJournal();
  await page.reload();
  await expect(tabBadge(page)).toHaveText('3');
  // the list load that would report runs 300 ms after the count
  await page.waitForTimeout(1000);
  expect(await backoffice.journal(`${PUSH}/message`)).toEqual([]);

  // A push arriving while the app is open joins the three stored ones, so the badge goes from 3 to
  // 4.
  await page.evaluate((push) => window.__e2eFakes?.push?.emitReceived?.(push), pushOf('m4'));
  await expect(tabBadge(page)).toHaveText('4');
});

test('sign-out removes the device with the user bearer and empties the inbox', async ({
  page,
  backoffice,
}) => {
  await signIn(page, 'companyAdmin');
  await expect(tabBadge(page)).toHaveText('3');
  // Taken before signing out, while the token is still stored, to be compared with the header of
  // the removal request.
  const bearer = `Bearer ${JSON.parse((await storedToken(page))!).auth}`;
  await page.evaluate(() => {
    // pushState alone fires no popstate event, so one is dispatched by hand for the router to
    // notice the new address. The page is not reloaded this way.
    history.pushState({}, '', '/logout');
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  await expect(page).toHaveURL(/\/auth\/login/);
  // The journal is asked by the route pattern, while each entry's path holds the real device id.
  const removals = await backoffice.journal(`${PUSH}/device/{id}`);
  expect(
    removals.map(({ method, path, headers, status }) => [method, path, headers['authorization'], status]),
  ).toEqual([['DELETE', `${PUSH}/device/${DEVICE_ID}`, bearer, 200]]);
  await expect.poll(() => badgeCounts(page).then((counts) => counts.at(-1))).toBe(0);
  // Reads the database table directly: a badge of 0 alone would not show that the stored rows are
  // gone.
  await expect
    .poll(() => page.evaluate(() => window.__e2eSqliteProbe?.query('SELECT id FROM notification_events')))
    .toEqual([]);
});

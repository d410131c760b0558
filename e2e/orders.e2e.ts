/*
 * Exercises the orders list: its first load, paging, search, filter, sorting, refresh, and the
 * long tap that copies a field. Tests start through openOrders, which signs in and returns once
 * the first card is in view, so a journal cleared after it holds only what the tested action
 * caused. orderRequests then gives the list and total requests in the order they came, and the
 * tests compare their query values. Expected card contents come from seededOrders or from the
 * seeded number and status texts. Anything that must be in place before the app's own code runs is
 * added with addInitScript ahead of openOrders.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import type { BackofficeClient, JournalEntry } from './backoffice-client';
import { expect, test } from './fixtures';
import { type ContentElement, pullDown, scrollToBottom } from './grid-gestures';
import { seededOrders } from './seeded-orders';
import { skipFirstRun, storeSession } from './sign-in';
import { press } from './touch';

/**
 * The total's path begins with the list's path, so the two are told apart by full equality and
 * never by prefix.
 */
const LIST = '/api/v4/oms/orders';
const TOTAL = '/api/v4/oms/orders/total';

/**
 * Everything but the table itself is searched within the table, so cards or inputs elsewhere in
 * the document do not match. The grid can hold more than one input, and the first is taken as the
 * search box.
 */
function ordersTab(page: Page) {
  const table = page.locator('nox-ion-orders-grid-table');
  return {
    table,
    content: table.locator('ion-content'),
    cards: table.locator('nox-ion-orders-grid-card'),
    search: table.locator('noxkit-ion-grid input').first(),
  };
}

// The list and total requests since the last clearing, in the order they came.
async function orderRequests(backoffice: BackofficeClient): Promise<JournalEntry[]> {
  // Reads the whole journal and filters it here, not by path in two calls, so that the order
  // between list and total requests is kept.
  const entries = await backoffice.journal();
  return entries.filter((entry) => entry.path === LIST || entry.path === TOTAL);
}

interface ListedOrder {
  number: string;
  address: { phone: string };
}

// The newest orders of the company admin, as the back office lists them.
const newestOrders = (baseURL: string, limit: number) =>
  seededOrders<ListedOrder>(baseURL, 'companyAdmin', limit);

/**
 * The wait at the end matters to callers: without it a journal cleared right afterwards could
 * still receive the requests of the first load.
 */
async function openOrders(page: Page, baseURL: string): Promise<void> {
  await skipFirstRun(page);
  await storeSession(page, baseURL, 'companyAdmin');
  await page.goto('/oms/orders');
  await expect(ordersTab(page).cards.first()).toBeInViewport();
}

test.describe('orders tab', () => {
  test('the first page comes in over the skeleton without moving anything on screen', async ({
    page,
    baseURL,
  }) => {
    // Init scripts run before the page's own scripts, so the observer is there from the start. It
    // has to be added before openOrders, as it takes effect on the next navigation.
    await page.addInitScript(() => {
      const shifts: number[] = [];
      // The window holds the same array that the observer fills, so the later read in the page
      // sees the shifts gathered up to then.
      Object.assign(window, { __layoutShifts: shifts });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[])
          shifts.push(entry.value);
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await openOrders(page, baseURL!);
    await expect(ordersTab(page).cards.nth(1)).toBeInViewport();
    const shifts = await page.evaluate(
      () => (window as unknown as { __layoutShifts: number[] }).__layoutShifts,
    );
    // An empty array is stricter than a low total: a single shift of 0.001 is enough to fail.
    expect(shifts).toEqual([]);
  });

  test('opens on the newest 20 orders, then pages 40 and 45 by scrolling, then asks no more', async ({
    page,
    baseURL,
    backoffice,
  }) => {
    await openOrders(page, baseURL!);
    const { content, cards, table } = ordersTab(page);
    const first = await orderRequests(backoffice);
    // Fixes the order as well as the content: first the total without a query, then the list. The
    // minus sign asks for descending dates, and the limit is text because query values are.
    expect(first.map((entry) => [entry.path, entry.query])).toEqual([
      [TOTAL, {}],
      [LIST, { 'sort[]': ['-createdAt'], limit: '20' }],
    ]);
    expect(await cards.count()).toBeGreaterThan(0);
    // The card shows the status, number, price and client in the viewport, with no raw key.
    await expect(cards.first().locator('.orders-card__number')).toBeInViewport();
    await expect(cards.first()).toContainText(/№\d+/);
    await expect(cards.first()).toContainText('₴');
    await expect(table).not.toContainText('_orders-next');
    await expect(page).toHaveScreenshot('orders-list.png', { mask: [table.locator('time')] });

    const lists = async () => (await orderRequests(backoffice)).filter((entry) => entry.path === LIST);
    // The numbers count the list requests including the first load, so the first scroll must bring
    // them to 2 and the second to 3. Each scroll waits for its own request before the next one
    // starts.
    for (const pages of [2, 3]) {
      await scrollToBottom(content);
      await expect.poll(async () => (await lists()).length).toBe(pages);
    }
    const cursors = (await lists()).map((entry) => entry.query['cursor']);
    expect(cursors[0]).toBeUndefined();
    // The first request has no cursor and the two later ones must differ, so the same page is not
    // asked for twice.
    expect(new Set(cursors.slice(1)).size).toBe(2);

    // The last of the 45 is drawn at the end, and scrolling on asks for nothing more.
    const last = await newestOrders(baseURL!, 45);
    // Cleared after all three pages were counted, so a request caused by the last scroll would
    // stand alone in the check below.
    await backoffice.clearJournal();
    await scrollToBottom(content);
    await expect(table.locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);
    await expect(cards.last()).toContainText(`№${last.at(-1)!.number}`);
    await expect(cards.last()).toBeInViewport();
    expect(await orderRequests(backoffice)).toEqual([]);
    await expectAccessible(page);
  });

  test('searches the number typed once, the list and its total', async ({ page, baseURL, backoffice }) => {
    await openOrders(page, baseURL!);
    await backoffice.clearJournal();
    const { search, cards } = ordersTab(page);
    // Types key by key, 50 ms apart, as a person would. A search sent after the first key would
    // appear as extra entries for "1" and break the comparison.
    await search.pressSequentially('10', { delay: 50 });
    await expect(cards.first()).toContainText('№10');
    // The whole array is compared, so a repeated search fails as well as a missing total.
    await expect
      .poll(async () =>
        (await orderRequests(backoffice)).map((entry) => [entry.path, entry.query['filter[number]']]),
      )
      .toEqual([
        [TOTAL, '10'],
        [LIST, '10'],
      ]);
  });

  test('the focused search box stays a white framed box with its icon and dark text', async ({
    page,
    baseURL,
  }) => {
    await openOrders(page, baseURL!);
    const { table, search } = ordersTab(page);
    const box = table.locator('noxkit-ion-grid .grid-search-input');
    await search.fill('12');
    await expect(search).toBeFocused();
    await expect(box.locator('.mat-mdc-text-field-wrapper')).toHaveCSS(
      'background-color',
      'rgb(255, 255, 255)',
    );
    await expect(search).toHaveCSS('color', 'rgb(31, 36, 51)');
    const icon = box.locator('noxi-icon[svgicon="noxiFilterSearch"] mat-icon');
    await expect(icon).toBeVisible();
    // A visibility check ignores colour, so a white icon on the white box would pass it; the
    // computed colour is compared for that reason.
    expect(await icon.evaluate((element) => getComputedStyle(element).color)).not.toBe('rgb(255, 255, 255)');
    await expect(box).toHaveScreenshot('orders-search-focused.png');
  });

  test('a status chosen in the filters narrows the list and its total', async ({
    page,
    baseURL,
    backoffice,
  }) => {
    await openOrders(page, baseURL!);
    const { table, cards } = ordersTab(page);
    await backoffice.clearJournal();
    await table.locator('noxkit-ion-filter').click();
    const modal = page.locator('ion-modal nox-ion-orders-grid-filters');
    await expect(modal.getByText('Статус', { exact: true })).toBeInViewport();
    await expectAccessible(page);
    await modal.getByText('Статус', { exact: true }).click();
    await modal.locator('ion-radio', { hasText: 'Відправлене' }).click();
    await modal.locator('[data-test="filter-submit"] button').click();
    await expect(modal).toHaveCount(0);
    // Two entries are expected, one for the total and one for the list, both with the same status
    // code. The modal shows the translated name, the request carries 'sent'.
    await expect
      .poll(async () => (await orderRequests(backoffice)).map((entry) => entry.query['filter[statusCode][]']))
      .toEqual([['sent'], ['sent']]);
    // Waits for the narrowed list to be drawn. allTextContents below does not wait, so without
    // this line it could read the cards of the unfiltered list.
    await expect(cards.first()).toContainText('Відправлене');
    for (const text of await cards.locator('.orders-card__status').allTextContents())
      expect(text.trim()).toBe('Відправлене');

    // Opened again, the modal shows the status panel open and the chosen radio.
    await table.locator('noxkit-ion-filter').click();
    await expect(modal.locator('ion-radio', { hasText: 'Відправлене' })).toBeInViewport();
  });

  test('sorts oldest first from the sort sheet', async ({ page, baseURL, backoffice }) => {
    await openOrders(page, baseURL!);
    const { table, cards } = ordersTab(page);
    // Remembered before sorting, so that a different first number can serve as the sign that the
    // new order has arrived.
    const newest = await cards.first().locator('.orders-card__number').textContent();
    await backoffice.clearJournal();
    await table.locator('noxkit-ion-sort').click();
    await page.locator('ion-action-sheet button', { hasText: /за зростанням/ }).click();
    await expect(cards.first().locator('.orders-card__number')).not.toHaveText(newest!);
    const lists = (await orderRequests(backoffice)).filter((entry) => entry.path === LIST);
    // The same field without the minus sign means ascending, and the single entry shows that one
    // choice led to one list request.
    expect(lists.map((entry) => entry.query['sort[]'])).toEqual([['createdAt']]);
  });

  test('pull to refresh reloads the first page and then says so', async ({ page, baseURL, backoffice }) => {
    await openOrders(page, baseURL!);
    const { content, cards } = ordersTab(page);
    await backoffice.clearJournal();
    await content.evaluate((element: ContentElement) => element.scrollToTop(0));
    await pullDown(page, content, 300);
    // The toast is the sign that the reload has finished, so the cards and the journal are read
    // only after it.
    await expect(page.locator('ion-toast')).toContainText('Дані оновлено');
    expect(await cards.count()).toBeGreaterThan(0);
    const lists = (await orderRequests(backoffice)).filter((entry) => entry.path === LIST);
    // One undefined means exactly one list request and no cursor in it: the reload starts again
    // from the first page and does not continue from the last one.
    expect(lists.map((entry) => entry.query['cursor'])).toEqual([undefined]);
  });

  // What a long tap on a card copies: the text of the tapped field, taken from the order itself.
  const COPIED_FIELDS = [
    { field: 'number', selector: '.orders-card__number', value: (order: ListedOrder) => order.number },
    { field: 'phone', selector: '.orders-card__phone', value: (order: ListedOrder) => order.address.phone },
  ];
  // One test per field, with the field's name in the title. The expected text comes from the order
  // and not from the card, so the number is compared without its "№" sign.
  for (const { field, selector, value } of COPIED_FIELDS) {
    test(`a long tap on the ${field} copies it and says so`, async ({ page, baseURL, context }) => {
      // The page needs the right to write to the clipboard, and the check below needs the right to
      // read it back.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openOrders(page, baseURL!);
      // Takes the first card that shows the field at all, since a card without it would give
      // nothing to press.
      const card = ordersTab(page)
        .cards.filter({ has: page.locator(selector) })
        .first();
      // Turns the card's text into the bare number, "№1050" into "1050", by which the order is
      // found among the 20 newest.
      const number = (await card.locator('.orders-card__number').textContent())!.trim().replace('№', '');
      const order = (await newestOrders(baseURL!, 20)).find((listed) => listed.number === number)!;
      await press(page, card.locator(selector), 600);
      const toast = page.locator('ion-toast');
      await expect(toast).toContainText('Скопійовано в буфер обміну');
      await expect(toast).toBeInViewport();
      // Read after the toast has appeared, so the copy is done by then and the clipboard no longer
      // holds an earlier text.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(value(order));
    });
  }

  test('a long tap whose copy the clipboard refuses shows the error toast', async ({
    page,
    baseURL,
    context,
  }) => {
    // The rights are granted even here, so that the refusal comes from the replaced function alone
    // and not from the browser.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Replaces writeText before the app's code runs, with the kind of error a browser gives for a
    // denied clipboard.
    await page.addInitScript(() => {
      navigator.clipboard.writeText = () => Promise.reject(new DOMException('refused', 'NotAllowedError'));
    });
    await openOrders(page, baseURL!);
    await press(page, ordersTab(page).cards.first().locator('.orders-card__number'), 600);
    const toast = page.locator('ion-toast');
    await expect(toast).toContainText('Немає що копіювати');
    await expect(toast).toBeInViewport();
    // Makes sure that the failed copy is not reported as a success in the same toast.
    await expect(toast).not.toContainText('Скопійовано');
  });

  test('a card opens its order page', async ({ page, baseURL }) => {
    await openOrders(page, baseURL!);
    const { cards } = ordersTab(page);
    await cards.first().click();
    // Accepts a 36-character id of hex digits and hyphens, 32 and 4 in a UUID. The closing $
    // rejects an address with a further path or query.
    await expect(page).toHaveURL(/\/oms\/orders\/[0-9a-f-]{36}$/);
  });
});

/*
 * Checks the items card of an order page: changing a quantity, removing an item, adding one, and
 * the cases where the card is locked or corrects a quantity itself. `openOrder` takes a seeded
 * order by its position in the admin's list, opens it and returns the data as it was before the
 * page loaded. The tests work out the expected totals from that data and compare them with the
 * card, then compare the request journal with the exact changes that should have been sent. Some
 * also read the orders again to see what was really stored.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import type { BackofficeClient, JournalEntry } from './backoffice-client';
import { expect, test } from './fixtures';
import { SEED_USERS } from '../backoffice/data/users.mjs';
import { seededOrders } from './seeded-orders';
import { skipFirstRun, storeSession } from './sign-in';

interface SeededItem {
  offerId: string;
  productId: string;
  title: string;
  price: number;
  quantity: number;
  ratio?: number;
}

interface SeededOrder {
  id: string;
  statusCode: string;
  items: SeededItem[];
  address: { shipment?: { paymentProvider: string } | null };
}

// The company admin's orders, newest first, as the back office holds them now.
const adminOrders = (baseURL: string) => seededOrders<SeededOrder>(baseURL);

// The seeded samples (backoffice/README.md, "Order items").
const PAY_ON_DELIVERY = 1;
// Its first item: quantity 1 of a product sold in twos.
const BELOW_RATIO = 15;
/**
 * These constants are zero-based positions in the list from `adminOrders`, not ids. Adding or
 * reordering seeded orders ahead of them makes the tests open a different order.
 */
const EASYPAY = 43;

/**
 * Matches `/api/v2/oms/orders/7/items` and `/api/v2/oms/orders/7/items/9`, but neither the order
 * itself nor anything deeper.
 */
const ITEM_CHANGES = /^\/api\/v2\/oms\/orders\/[^/]+\/items(\/[^/]+)?$/;

/**
 * Takes the whole journal and filters it here, because adding an item and changing one use
 * different paths. All methods are kept, so an unexpected kind of request shows up too.
 */
async function itemRequests(backoffice: BackofficeClient): Promise<JournalEntry[]> {
  return (await backoffice.journal()).filter((entry) => ITEM_CHANGES.test(entry.path));
}

function itemsCard(page: Page) {
  const card = page.locator('nox-order-detail-items-ion');
  return {
    card,
    rows: card.locator('nox-order-detail-item-ion'),
    total: card.locator('[data-test="order-total"]'),
    add: card.locator('[data-test="item-add"]'),
  };
}

/**
 * Matches part of the row's text, so a title contained in another one can find several rows; the
 * first is used. The tests that take `items[0]` rely on the card keeping the order's item
 * sequence.
 */
const row = (page: Page, title: string): Locator => itemsCard(page).rows.filter({ hasText: title }).first();

/**
 * The order is read before the page opens. Opening can itself change an item, as the ratio test
 * shows, and the returned object keeps the old values.
 */
async function openOrder(page: Page, baseURL: string, index: number): Promise<SeededOrder> {
  const order = (await adminOrders(baseURL))[index];
  await skipFirstRun(page);
  await storeSession(page, baseURL, 'companyAdmin');
  await page.goto(`/oms/orders/${order.id}`);
  // Waits for a row, so callers can go straight to the items.
  await expect(itemsCard(page).rows.first()).toBeInViewport();
  return order;
}

// "1 234,50 грн" as the page writes money in Ukrainian.
const money = (value: number) =>
  `${new Intl.NumberFormat('uk', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(value)} грн`;
// A quantity as the row's box writes it.
const quantityText = (value: number) =>
  new Intl.NumberFormat('uk', { maximumFractionDigits: 2 }).format(value);
/**
 * Two items at 100 and one at 50 give 2 × 100 + 1 × 50 = 250. Rounding is left to `money`.
 */
const lineSum = (items: SeededItem[]) => items.reduce((sum, item) => sum + item.price * item.quantity, 0);

test.describe('order items', () => {
  test('plus and approve send one PUT, and the line and order totals follow', async ({
    page,
    baseURL,
    backoffice,
  }) => {
    const order = await openOrder(page, baseURL!, PAY_ON_DELIVERY);
    const [first] = order.items;
    const item = row(page, first.title);
    // `toHaveText` treats runs of whitespace as one plain space, so the non-breaking spaces that
    // `Intl` puts between thousands still match.
    await expect(itemsCard(page).total).toHaveText(money(lineSum(order.items)));
    // The picture is cut from the page at the card's box. `boundingBox` gives null for an element
    // that is not visible, so the card must be on screen.
    await expect(page).toHaveScreenshot('order-items-card.png', {
      clip: (await itemsCard(page).card.boundingBox())!,
    });
    await expectAccessible(page, { include: 'nox-order-detail-items-ion' });
    await backoffice.clearJournal();

    await item.locator('[data-test="quantity-plus"]').click();
    const approve = item.locator('[data-test="quantity-approve"]');
    await expect(approve).toBeInViewport();
    // A double click on purpose: the second click must not send a second PUT, as the journal check
    // below confirms.
    await approve.dblclick();
    await expect(item.locator('[data-test="line-total"]')).toHaveText(
      money(first.price * (first.quantity + 1)),
    );
    // One more of the first item adds its price once: at price 100, a total of 250 becomes 350.
    const expectedTotal = lineSum(order.items) + first.price;
    await expect(itemsCard(page).total).toHaveText(money(expectedTotal));
    await expect(approve).toBeHidden();
    const sent = await itemRequests(backoffice);
    // The body holds the new quantity itself, not the difference, so going from 1 to 2 sends 2.
    expect(sent.map((entry) => [entry.method, entry.path, entry.body])).toEqual([
      ['PUT', `/api/v2/oms/orders/${order.id}/items/${first.offerId}`, { quantity: first.quantity + 1 }],
    ]);
  });

  for (const [failure, rule, toast] of [
    ['answered 500', { status: 500 }, 'Помилка сервера. Спробуйте пізніше'],
    ['lost on the way', { drop: true }, 'Щось пішло не так. Спробуйте ще раз'],
  ] as const) {
    test(`a quantity change ${failure} shows the saved quantity again, with the error`, async ({
      page,
      baseURL,
      backoffice,
      pageIssues,
    }) => {
      pageIssues.allow(/\/items\//);
      const order = await openOrder(page, baseURL!, PAY_ON_DELIVERY);
      const [first] = order.items;
      const item = row(page, first.title);
      const shown = item.locator('[data-test="quantity"]');
      const saved = quantityText(first.quantity);
      await expect(shown).toHaveText(saved);
      // Applies to the PUT for an item, so loading the order is not affected.
      await backoffice.failNext({ path: '/api/v2/oms/orders/{id}/items/{offerId}', method: 'PUT', ...rule });

      await item.locator('[data-test="quantity-plus"]').click();
      await item.locator('[data-test="quantity-approve"]').click();
      await expect(page.locator('ion-toast')).toContainText(toast);
      // The row must drop the raised number and return to the saved one, and the approve button
      // goes with it, since there is no longer a change to confirm.
      await expect(shown).toHaveText(saved);
      await expect(item.locator('[data-test="quantity-approve"]')).toHaveCount(0);
      await expect(item.locator('[data-test="line-total"]')).toHaveText(money(first.price * first.quantity));
      // Reads the order again from the back office, to show that the failure left the stored
      // quantity alone as well as the one on screen.
      expect((await adminOrders(baseURL!))[PAY_ON_DELIVERY].items[0].quantity).toBe(first.quantity);
      // The row is usable again: the next change is offered and sent.
      await item.locator('[data-test="quantity-plus"]').click();
      await expect(item.locator('[data-test="quantity-approve"]')).toBeInViewport();
    });
  }

  test('the trash asks first, then "yes" sends one DELETE and the row goes', async ({
    page,
    baseURL,
    backoffice,
  }) => {
    const order = await openOrder(page, baseURL!, PAY_ON_DELIVERY);
    const [first, ...rest] = order.items;
    // Guards the seed. With a single item, `rest` would be empty and the checks on the remaining
    // rows and total would prove little.
    expect(rest.length, 'the seeded order has more than one item').toBeGreaterThan(0);
    await backoffice.clearJournal();
    await row(page, first.title).locator('[data-test="item-remove"]').click();
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('Видалити товар?')).toBeInViewport();
    await expectAccessible(page, { include: 'ion-alert' });
    await alert.getByRole('button', { name: 'Так' }).click();
    // The row count and total are awaited first, so the DELETE is already in the journal when it
    // is read.
    await expect(itemsCard(page).rows).toHaveCount(rest.length);
    await expect(itemsCard(page).total).toHaveText(money(lineSum(rest)));
    const sent = await itemRequests(backoffice);
    expect(sent.map((entry) => [entry.method, entry.path])).toEqual([
      ['DELETE', `/api/v2/oms/orders/${order.id}/items/${first.offerId}`],
    ]);
  });

  test('the add modal searches the company’s products, adds one, closes, and the item shows', async ({
    page,
    baseURL,
    backoffice,
  }) => {
    const order = await openOrder(page, baseURL!, PAY_ON_DELIVERY);
    // Cleared before the modal opens, so the product list below is the one the modal asked for.
    await backoffice.clearJournal();
    await itemsCard(page).add.click();
    const modal = page.locator('nox-order-detail-add-item-modal-ion');
    await expect(modal.getByText('Оберіть товар')).toBeInViewport();
    const rows = modal.locator('ion-item');
    await expect(rows.first()).toBeInViewport();
    const firstList = (await backoffice.journal()).filter((entry) => entry.path === '/api/v2/pim/products');
    // One request is expected, with exactly these parameters: published products of the admin's
    // own company, 20 at a time. The company id is turned into a string because query values
    // arrive as text.
    expect(firstList.map((entry) => entry.query)).toEqual([
      {
        'filter[statusCodes][]': ['published'],
        'filter[companyId]': String(SEED_USERS.companyAdmin.company!.id),
        limit: '20',
      },
    ]);

    await modal.locator('noxkit-ion-grid input').fill('Чайник');
    const found = rows.filter({ hasText: 'Чайник' });
    await expect(found.first()).toBeInViewport();
    // A matching product may already be in the first list, so seeing one does not prove the search
    // has run. Waiting until no other rows remain does.
    await expect(rows.filter({ hasNotText: 'Чайник' })).toHaveCount(0);
    await expect(page.locator('ion-modal')).toHaveScreenshot('order-add-item-modal.png', {
      maxDiffPixelRatio: 0.01,
    });
    await expectAccessible(page, { include: 'ion-modal' });

    // Leaves out disabled rows, which cannot be chosen; `and` keeps the rows that meet both
    // conditions.
    const available = found.and(page.locator('ion-item:not(.item-disabled)')).first();
    // Read while the modal is open, because the title is needed afterwards to find the new row in
    // the card.
    const title = (await available.locator('ion-label').textContent())!.trim();
    await available.locator('ion-radio').click();
    await modal.getByRole('button', { name: 'Додати' }).click();
    await expect(modal).toBeHidden();
    await expect(row(page, title)).toBeInViewport();
    const adds = (await itemRequests(backoffice)).filter((entry) => entry.method === 'POST');
    expect(adds).toHaveLength(1);
    // An add goes to the collection path, with no offer id at the end.
    expect(adds[0].path).toBe(`/api/v2/oms/orders/${order.id}/items`);
  });

  test('an order paid through easypay shows no quantity box, trash or add icon', async ({
    page,
    baseURL,
  }) => {
    await openOrder(page, baseURL!, EASYPAY);
    const { card } = itemsCard(page);
    // The heading must be visible first; on a card not yet drawn, the check for zero controls
    // would pass for the wrong reason.
    await expect(card.getByText('Товари')).toBeInViewport();
    await expect(
      card.locator('[data-test="quantity"], [data-test="item-remove"], [data-test="item-add"]'),
    ).toHaveCount(0);
  });

  test('opening an order whose item is below its ratio sends the ratio once, then shows it without a confirm button', async ({
    page,
    baseURL,
    backoffice,
  }) => {
    const order = await openOrder(page, baseURL!, BELOW_RATIO);
    const [first, ...rest] = order.items;
    // Guards the seed: the quantity must start below the ratio, 1 against 2, or the page would
    // have nothing to correct.
    expect([first.quantity, first.ratio]).toEqual([1, 2]);
    const item = row(page, first.title);
    await expect(item.locator('[data-test="quantity"]')).toHaveText('2');
    // The line total is the stored quantity's: 2 once the order has reloaded.
    await expect(item.locator('[data-test="line-total"]')).toHaveText(money(first.price * 2));
    // `order` still holds quantity 1, so the expected total is built from a copy of the first item
    // with 2. At price 100 that line counts 200 instead of 100.
    await expect(itemsCard(page).total).toHaveText(money(lineSum([{ ...first, quantity: 2 }, ...rest])));
    await expect(item.locator('[data-test="quantity-approve"]')).toHaveCount(0);

    const stored = (await adminOrders(baseURL!))[BELOW_RATIO];
    expect(stored.items[0].quantity).toBe(2);
    const put = `/api/v2/oms/orders/${order.id}/items/${first.offerId}`;
    // The journal is not cleared in this test, because the PUT goes out as the page opens and
    // clearing after `openOrder` could lose it.
    const sent = await itemRequests(backoffice);
    expect(sent.map((entry) => [entry.method, entry.path, entry.body])).toEqual([
      ['PUT', put, { quantity: 2 }],
    ]);
    // Journal ids grow with time, so a larger id than the PUT's means a later request. That leaves
    // out the GET that first loaded the order.
    const reloads = (await backoffice.journal(`/api/v2/oms/orders/${order.id}`)).filter(
      (entry) => entry.method === 'GET' && entry.id > sent[0].id,
    );
    // Exactly one reload follows the correction; more would mean the page keeps reacting to its
    // own change.
    expect(reloads).toHaveLength(1);
  });
});

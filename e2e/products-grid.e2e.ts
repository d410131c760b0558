/*
 * Drives the products tab in a real browser against a mock back office and checks two sides of
 * each step: what the cards show, and which query the back office recorded in its journal. The
 * page is opened on the products tab before each test, so the first list request is already logged
 * when a test body starts. Tests that count later requests therefore clear the journal first and
 * then wait for the list to grow. The expected figures rest on seeded products numbered 1001 to
 * 1045, shown newest first.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { scrollToBottom } from './grid-gestures';
import { openProductsTab } from './products-tab';
import { press } from './touch';

/**
 * Gathers the locators the tests share. Playwright resolves a locator each time it is used, so
 * these stay valid after a reload or a redrawn list, and calling the function again yields
 * equivalent ones.
 */
function grid(page: Page) {
  const root = page.locator('nox-products-grid-ion');
  return {
    root,
    content: root.locator('ion-content'),
    cards: root.locator('[data-test="product-card"]'),
    search: root.locator('.grid-search-input input'),
  };
}

test.describe('products tab', () => {
  test.beforeEach(async ({ page }) => openProductsTab(page));

  test('shows 20 cards, then pages by cursor to the 45 products of the company', async ({
    page,
    backoffice,
  }) => {
    const { cards, content } = grid(page);
    await expect(cards.first()).toContainText('ID 1045');
    await expect(cards.first()).toContainText('SKU-01045');
    await expect(cards.first()).toContainText('грн');
    const first = await backoffice.journal('/api/v2/pim/products');
    // The exact match also proves that the first page is asked for without a cursor and that
    // opening the tab loads the list once.
    expect(first.map((entry) => entry.query)).toEqual([{ limit: '20', 'sort[]': ['-id'] }]);

    // Each scroll waits for its request to reach the journal before the next one, so two scrolls
    // can't be spent on the same page.
    await scrollToBottom(content);
    await expect.poll(async () => (await backoffice.journal('/api/v2/pim/products')).length).toBe(2);
    await scrollToBottom(content);
    await expect.poll(async () => (await backoffice.journal('/api/v2/pim/products')).length).toBe(3);
    await scrollToBottom(content);
    // Pages of 20, 20 and 5 make 45 products, so with ids falling from 1045 the last card is 1001.
    await expect(cards.last()).toContainText('ID 1001');
    await expect(cards.last()).toBeInViewport();
    const pages = await backoffice.journal('/api/v2/pim/products');
    expect(pages.map((entry) => !!entry.query['cursor'])).toEqual([false, true, true]);
    await page.screenshot({ path: test.info().outputPath('products-grid.png') });
    await expectAccessible(page, { include: 'nox-products-grid-ion' });
  });

  test('a search for MP123 sends 123, and a sort by title descending starts again without a total', async ({
    page,
    backoffice,
  }) => {
    const { root, search } = grid(page);
    // Drops the request made on opening the tab, so the first entry read below is the search
    // itself.
    await backoffice.clearJournal();
    await search.fill('MP1007');
    await expect(grid(page).cards.first()).toContainText('ID 1007');
    const [list] = await backoffice.journal('/api/v2/pim/products');
    expect(list.query).toEqual({ limit: '20', 'sort[]': ['-id'], 'filter[search]': '1007' });
    await search.fill('');
    // Waits for the unfiltered list to return before the journal is cleared, or its late request
    // could be counted as the sort's.
    await expect(grid(page).cards.first()).toContainText('ID 1045');

    await backoffice.clearJournal();
    await root.locator('noxkit-ion-sort').click();
    await page.getByRole('button', { name: /За назвою Я–А/ }).click();
    await expect.poll(async () => (await backoffice.journal('/api/v2/pim/products')).length).toBe(1);
    const [sorted] = await backoffice.journal('/api/v2/pim/products');
    expect(sorted.query).toEqual({ limit: '20', 'sort[]': ['-title'] });
    // An empty journal here means that sorting did not ask for the total again.
    expect(await backoffice.journal('/api/v2/pim/products/total')).toEqual([]);
  });

  test('the tiles button switches 12 ↔ 6 columns, and the choice survives a reload', async ({
    page,
    pageIssues,
  }) => {
    // A reload cuts off what the page was still fetching.
    pageIssues.allow(/requestfailed: GET \S+: net::ERR_ABORTED/);
    const { root, cards } = grid(page);
    await expect(cards.first().locator('[data-test="product-sku"]')).toBeVisible();
    await root.locator('noxkit-ion-tiles-items').click();
    await expect(cards.first().locator('[data-test="product-sku"]')).toHaveCount(0);
    await page.reload();
    // A card must be on screen before the count of zero below means anything: an empty page has no
    // SKU either.
    await expect(grid(page).cards.first()).toBeInViewport();
    await expect(grid(page).cards.first().locator('[data-test="product-sku"]')).toHaveCount(0);
    await grid(page).root.locator('noxkit-ion-tiles-items').click();
    await expect(grid(page).cards.first().locator('[data-test="product-sku"]')).toBeVisible();
  });

  test('a long tap on an id copies it', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const id = grid(page).cards.first().locator('[data-test="product-id"]');
    await press(page, id, 500);
    await expect(page.locator('ion-toast')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('1045');
  });

  test('the filter modal sends the chosen statuses and ids, and the filter button counts the found', async ({
    page,
    backoffice,
  }) => {
    const { root } = grid(page);
    await backoffice.clearJournal();
    await root.locator('noxkit-ion-filter').click();
    const modal = page.locator('nox-products-grid-filter-ion');
    await modal.getByRole('button', { name: 'Статус' }).click();
    await expect(modal.locator('noxkit-ion-checkbox')).toHaveCount(6);
    await expect(modal.locator('[data-status="rework"]')).toHaveCount(0);
    await modal.locator('[data-status="published"]').click();
    await modal.getByRole('button', { name: 'ID товарів' }).click();
    // 1003 and 1010 are published, 1001 is a draft: the two filters narrow together.
    await modal.locator('[data-test="ids-input"] input').fill('1003, 1.5 -2 1010 1001,,1003');
    // Of the typed text, 1.5 and -2 are dropped, the gap between the two commas adds nothing and
    // the second 1003 is ignored. The chips keep the order of typing, not numeric order.
    await expect(modal.locator('[data-test="id-chip"]')).toHaveText(['1003', '1010', '1001']);
    await modal.getByRole('button', { name: 'Застосувати' }).click();
    await expect(modal).toHaveCount(0);
    await expect.poll(async () => (await backoffice.journal('/api/v2/pim/products')).length).toBe(1);
    const [list] = await backoffice.journal('/api/v2/pim/products');
    const filters = {
      'filter[ids][]': ['1003', '1010', '1001'],
      'filter[statusCodes][]': ['published'],
    };
    expect(list.query).toEqual({ limit: '20', 'sort[]': ['-id'], ...filters });
    const [total] = await backoffice.journal('/api/v2/pim/products/total');
    // The total is asked for with the filters alone, without a limit or a sort.
    expect(total.query).toEqual(filters);
    const { cards } = grid(page);
    await expect(cards).toHaveCount(2);
    // The cards follow the list's sort by falling id, so 1010 comes before 1003 although the ids
    // were sent the other way round.
    await expect(cards.locator('[data-test="product-id"]')).toHaveText([/1010/, /1003/]);
    await expect(cards.last()).toBeInViewport();
    await expect(root.locator('[data-test="filter-hint"]')).toHaveText('Знайдено 2');
    // The two products are the whole answer: no further page is asked for.
    expect(await backoffice.journal('/api/v2/pim/products')).toHaveLength(1);
  });
});

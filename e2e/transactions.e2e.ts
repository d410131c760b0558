/*
 * Drives the transactions tab in a browser and checks both what is drawn and which list requests
 * reach the back office. A test signs in through openTab, acts on the cards, the sort sheet or the
 * filter modal, and may then read the journal, where position matters: entry 0 is the first load
 * and later entries belong to later actions. Expected cards come from a separate read of the same
 * list, which is kept out of the counts. New requests are waited for, by polling or by their
 * cards, before they are indexed.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import type { BackofficeClient, JournalEntry } from './backoffice-client';
import { expect, test } from './fixtures';
import { scrollToBottom } from './grid-gestures';
import { backofficeApi } from './seeded-orders';
import { skipFirstRun, storeSession } from './sign-in';

/**
 * The short form goes to the API helper, the long one to the journal and to the failure rule.
 */
const TRANSACTIONS_PATH = '/v2/billing/transactions';
const TRANSACTIONS = `/api${TRANSACTIONS_PATH}`;

function screen(page: Page) {
  const root = page.locator('app-billing-transactions');
  return {
    root,
    cards: root.locator('[data-test="transaction-card"]'),
    content: root.locator('noxkit-ion-grid ion-content'),
    filterButton: root.locator('noxkit-ion-filter'),
    sortButton: root.locator('noxkit-ion-sort'),
  };
}

/**
 * Ionic draws overlays outside the page component that opens them, so these two start from the
 * page and not from the screen's root.
 */
const modal = (page: Page) => page.locator('ion-modal nox-ion-transactions-grid-filter-ion');
const sheet = (page: Page) => page.locator('ion-action-sheet');

// The app's list requests (it always asks for the companies; the test's own reads do not).
async function requests(backoffice: BackofficeClient): Promise<JournalEntry['query'][]> {
  // Journal order is kept, so an index names a step of the test. The reads of listedIds send no
  // _enables and fall out here.
  return (await backoffice.journal(TRANSACTIONS))
    .map((entry) => entry.query)
    .filter((query) => query._enables);
}

/**
 * Both preparations register init scripts and must come before goto. A visible card means page 1
 * has been answered, so the journal holds its request when this returns.
 */
async function openTab(page: Page, backoffice: BackofficeClient): Promise<void> {
  await skipFirstRun(page);
  await storeSession(page, backoffice.baseURL, 'companyAdmin');
  await page.goto('/transactions');
  await expect(screen(page).cards.first()).toBeInViewport();
}

// The ids of the movements the back office lists for the company admin with this query.
async function listedIds(backoffice: BackofficeClient, query: string): Promise<string[]> {
  // The list's order is kept, so with offset 0 and a limit of 20, index 19 is the last movement of
  // page 1.
  const api = await backofficeApi(backoffice.baseURL);
  const answer = await api(`${TRANSACTIONS_PATH}?${query}`);
  return ((await answer.json()) as { items: { id: string }[] }).items.map((item) => item.id);
}

// The card of a movement, by its id.
const cardOf = (page: Page, id: string) =>
  screen(page).root.locator(`nox-transaction-card-ion[data-id="${id}"]`);

async function openFilter(page: Page): Promise<void> {
  await screen(page).filterButton.click();
  await expect(modal(page).getByText('Фільтр', { exact: true })).toBeInViewport();
}

async function chooseSort(page: Page, text: string): Promise<void> {
  await screen(page).sortButton.click();
  await sheet(page).locator('button', { hasText: text }).click();
  // Waits until the sheet is gone, as an overlay still closing could catch the next click.
  await expect(sheet(page)).toHaveCount(0);
}

const typeBox = (page: Page, type: string) => modal(page).locator(`noxkit-ion-checkbox[data-type="${type}"]`);
const confirm = (page: Page) => modal(page).locator('[data-test="filter-submit"] button');

test.describe('transactions tab', () => {
  test('asks for page 1 without a sort, marks the descending date, and pages on by scrolling', async ({
    page,
    backoffice,
  }) => {
    await openTab(page, backoffice);
    // The whole query is compared, so a sort sent on the first load would fail here.
    expect(await requests(backoffice)).toEqual([{ offset: '0', limit: '20', _enables: 'companies' }]);
    const { cards, content, root } = screen(page);
    await expect(root.locator('ion-title')).toHaveText('Транзакції');
    await expect(cards.first()).toBeInViewport();
    await expect(cards.first().locator('[data-test="transaction-type"]')).not.toBeEmpty();
    await expectAccessible(page, { include: 'app-billing-transactions' });
    await expect(root).toHaveScreenshot('transactions-tab.png', { maxDiffPixelRatio: 0.01 });

    await screen(page).sortButton.click();
    const icons = sheet(page).locator('button.action-sheet-button ion-icon');
    await expect(sheet(page).locator('button.action-sheet-button')).toHaveText([
      'Дата транзакції за зростанням',
      'Дата транзакції за спаданням',
      'Скасувати',
    ]);
    // Two icons for three buttons, because cancel has none; the second, descending, carries the
    // mark though no sort was sent.
    expect(
      await icons.evaluateAll((all) => all.map((icon) => (icon as HTMLElement & { icon?: string }).icon)),
    ).toEqual(['radio-check', 'radio-check-true']);
    await sheet(page).locator('button', { hasText: 'Скасувати' }).click();
    await expect(sheet(page)).toHaveCount(0);

    // Forty ids are two pages of 20: ids[0] is the top of page 1 and ids[39] the end of page 2.
    const ids = await listedIds(backoffice, 'offset=0&limit=40');
    await expect(cardOf(page, ids[0])).toBeInViewport();
    // Page 2 comes in below the end the first scroll reached: scroll on until its last card shows.
    await expect(async () => {
      // The short timeout below lets a try fail after a second, so that the scroll is repeated
      // once page 2 has made the list longer.
      await scrollToBottom(content);
      await expect(cardOf(page, ids[39])).toBeInViewport({ timeout: 1000 });
    }).toPass();
    const asked = await requests(backoffice);
    expect(asked[1]).toEqual({ offset: '20', limit: '20', _enables: 'companies' });
  });

  test('a card with an order opens that order', async ({ page, backoffice }) => {
    await openTab(page, backoffice);
    const link = screen(page).root.locator('[data-test="transaction-order"]').first();
    const href = await link.getAttribute('href');
    expect(href).toMatch(/^\/oms\/orders\/[0-9a-f-]+$/);
    await link.click();
    await expect(page).toHaveURL(new RegExp(`${href}$`));
  });

  test("a card's texts can be selected, though the page's are not", async ({ page, backoffice }) => {
    await openTab(page, backoffice);
    const selected = () => page.evaluate(() => window.getSelection()!.toString().trim());
    // Tried first, while nothing is selected, so an empty string shows that the double click on
    // the title selected nothing.
    await page.locator('ion-title').dblclick();
    expect(await selected()).toBe('');
    const card = screen(page).cards.first();
    for (const text of ['transaction-amount', 'transaction-type']) {
      await card.locator(`[data-test="${text}"]`).dblclick();
      expect(await selected()).not.toBe('');
    }
  });

  test('a failed page toasts its message and keeps the cards', async ({ page, backoffice, pageIssues }) => {
    pageIssues.allow(/\/api\/v2\/billing\/transactions/);
    await openTab(page, backoffice);
    // Read before the failure is armed: this request goes to the same path and could use the
    // failure up.
    const ids = await listedIds(backoffice, 'offset=0&limit=20');
    await backoffice.failNext({ path: TRANSACTIONS, status: 503, body: { message: 'Billing is resting' } });
    await scrollToBottom(screen(page).content);
    await expect(page.locator('ion-toast').getByText('Billing is resting')).toBeVisible();
    await expect(cardOf(page, ids[19])).toBeInViewport();
    // Page 1 and the failed page 2; a repeat of the failed request would make three.
    expect(await requests(backoffice)).toHaveLength(2);
  });
});

test.describe('transactions filter', () => {
  test('two types search with the fraud fees too, and reopening shows just the two boxes ticked', async ({
    page,
    backoffice,
  }) => {
    await openTab(page, backoffice);
    await openFilter(page);
    await expect(confirm(page)).toBeDisabled();
    await modal(page).getByText('Тип транзакції', { exact: true }).click();
    await typeBox(page, 'withdraw_order').locator('ion-item').click();
    await typeBox(page, 'bonus').locator('ion-item').click();
    await expect(confirm(page)).toBeEnabled();
    await confirm(page).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await expect.poll(async () => (await requests(backoffice)).length).toBe(2);
    // Two ticked boxes give three values, as the app adds fraud-fee. The descending sort, left out
    // on the first load, is now spelled out.
    expect((await requests(backoffice))[1]).toEqual({
      offset: '0',
      limit: '20',
      _enables: 'companies',
      'sort[]': ['-issuedAt'],
      'filter[type][]': ['withdraw_order', 'bonus', 'fraud-fee'],
    });
    await expect(screen(page).filterButton.locator('[data-test="filter-hint"]')).toContainText('Знайдено');

    await openFilter(page);
    // Two and not three: the added fraud-fee must not come back as a tick of its own.
    const ticked = modal(page).locator('noxkit-ion-checkbox input:checked');
    await expect(ticked).toHaveCount(2);
    await expect(typeBox(page, 'withdraw_order').locator('input')).toBeChecked();
    await expect(typeBox(page, 'bonus').locator('input')).toBeChecked();
    await expectAccessible(page, { include: 'ion-modal' });
    await expect(page.locator('ion-modal')).toHaveScreenshot('transactions-filter.png', {
      maxDiffPixelRatio: 0.01,
    });
  });

  test('opening and closing the modal, then sorting by ascending date, asks for page 1 in that order', async ({
    page,
    backoffice,
  }) => {
    await openTab(page, backoffice);
    await scrollToBottom(screen(page).content);
    // Page 2 has to be in the journal first, or its late arrival would upset the check that
    // closing the modal sends nothing.
    await expect.poll(async () => (await requests(backoffice)).length).toBe(2);
    await openFilter(page);
    await modal(page).locator('.noxkit-ion-modal-frame__back').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(await requests(backoffice)).toHaveLength(2);

    await chooseSort(page, 'Дата транзакції за зростанням');
    await expect.poll(async () => (await requests(backoffice)).length).toBe(3);
    // With page 2 already asked for, offset 0 shows that the new order starts the list over.
    expect((await requests(backoffice))[2]).toEqual({
      offset: '0',
      limit: '20',
      _enables: 'companies',
      'sort[]': ['issuedAt'],
    });
    // The same order with a limit of 1 gives the earliest movement; its card in view shows the
    // list standing at its top.
    const [oldest] = await listedIds(backoffice, 'offset=0&limit=1&sort[]=issuedAt');
    await expect(cardOf(page, oldest)).toBeInViewport();
  });

  test('clear-all searches at once and leaves confirm disabled until the next edit', async ({
    page,
    backoffice,
  }) => {
    await openTab(page, backoffice);
    await openFilter(page);
    await modal(page).getByText('Тип транзакції', { exact: true }).click();
    await typeBox(page, 'manual').locator('ion-item').click();
    await confirm(page).click();
    await expect.poll(async () => (await requests(backoffice)).length).toBe(2);

    await openFilter(page);
    await modal(page).locator('[data-test="filter-clear-all"] button').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect.poll(async () => (await requests(backoffice)).length).toBe(3);
    // No type filter is left, yet the sort stays, so this differs from the query of the first
    // load.
    expect((await requests(backoffice))[2]).toEqual({
      offset: '0',
      limit: '20',
      _enables: 'companies',
      'sort[]': ['-issuedAt'],
    });

    await openFilter(page);
    // The cleared state has already been searched, so the reopened form has no edit to confirm.
    await expect(confirm(page)).toBeDisabled();
    await expect(modal(page).locator('noxkit-ion-checkbox input:checked')).toHaveCount(0);
  });
});

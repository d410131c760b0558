/*
 * Drives the sales reports grid in a browser against the fake back office and judges it twice: by
 * what is drawn, and by the queries the back office has journaled. The tests open the screen
 * through `openSales`, which leaves one list request behind, so the indexes into `requests` count
 * on from that one. The journal fills a moment after a tap, so a test polls its length before it
 * reads an entry by index. Expected card ids come from `listed`, which asks the API directly
 * instead of trusting the page.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import type { BackofficeClient, JournalEntry } from './backoffice-client';
import { expect, test } from './fixtures';
import { SEED_USERS } from '../backoffice/data/users.mjs';
import { scrollToBottom } from './grid-gestures';
import { backofficeApi } from './seeded-orders';
import { skipFirstRun, storeSession } from './sign-in';

/**
 * Kept without `/api` because `backofficeApi` puts that prefix on itself; the journal is asked
 * with the full path, hence the second constant.
 */
const REPORTS_PATH = '/v1/back-office/billing/sales-reports';
const REPORTS = `/api${REPORTS_PATH}`;
const COMPANY_ID = SEED_USERS.companyAdmin.company.id;

// Report months are UTC midnights: read them where the sellers are.
test.use({ timezoneId: 'Europe/Kyiv' });

/**
 * Locators are resolved at each use, so one set taken here keeps working after the page has been
 * loaded again, as the first test relies on.
 */
function screen(page: Page) {
  const root = page.locator('nox-sales-grid-ion');
  return {
    root,
    cards: root.locator('[data-test="sales-report-card"]'),
    content: root.locator('noxkit-ion-grid ion-content'),
    filterButton: root.locator('noxkit-ion-filter'),
    sortButton: root.locator('noxkit-ion-sort'),
  };
}

/**
 * Ionic presents modals and action sheets outside the page that opens them, so these two are
 * looked up from the page and not from the grid's root.
 */
const modal = (page: Page) => page.locator('ion-modal nox-ion-sales-grid-filter-ion');
const sheet = (page: Page) => page.locator('ion-action-sheet');
const confirm = (page: Page) => modal(page).locator('[data-test="filter-submit"] button');
const cardOf = (page: Page, id: string) =>
  screen(page).root.locator(`nox-sales-report-card-ion[data-id="${id}"]`);

/**
 * Query values arrive as strings, such as `'0'` for the offset, and `sort[]` as an array. Tests
 * index the result in order of arrival.
 */
const requests = async (backoffice: BackofficeClient): Promise<JournalEntry['query'][]> =>
  (await backoffice.journal(REPORTS)).map((entry) => entry.query);

/**
 * The first-run flag and the session have to be in place before `goto`, as the app reads them
 * while starting. Waiting for a card means that the first list request has been answered when a
 * test goes on.
 */
async function openSales(page: Page, backoffice: BackofficeClient): Promise<void> {
  await skipFirstRun(page);
  await storeSession(page, backoffice.baseURL, 'companyAdmin');
  await page.goto('/billing/sales');
  await expect(screen(page).cards.first()).toBeInViewport();
}

// The reports the back office lists for the company admin with this query.
async function listed(backoffice: BackofficeClient, query: string): Promise<{ id: string }[]> {
  // Signs in anew on each call, by default as `companyAdmin`, the user whose session `openSales`
  // stores, so both see the reports of one company.
  const api = await backofficeApi(backoffice.baseURL);
  return ((await (await api(`${REPORTS_PATH}?${query}`)).json()) as { items: { id: string }[] }).items;
}

async function chooseSort(page: Page, text: string): Promise<void> {
  await screen(page).sortButton.click();
  await sheet(page).locator('button', { hasText: text }).click();
  // Waits until the sheet is gone, since its backdrop would catch the next tap meant for the page.
  await expect(sheet(page)).toHaveCount(0);
}

test.describe('sales reports', () => {
  test('lists 20 reports of the company with the month in the active language', async ({
    page,
    backoffice,
  }) => {
    await openSales(page, backoffice);
    // The opening query has no sort. One is sent only after a filter or a sort has been submitted,
    // as the other tests show.
    expect(await requests(backoffice)).toEqual([
      { offset: '0', limit: '20', 'filter[companyId]': COMPANY_ID },
    ]);
    const { cards, content, root } = screen(page);
    // Ionic can keep pages it has left in the DOM, hidden, so the title and the back button are
    // narrowed to the visible ones.
    await expect(page.locator('ion-title').filter({ visible: true })).toHaveText('Звіти про продажі');
    await expect(page.locator('ion-back-button').filter({ visible: true })).toBeInViewport();
    const first = cards.first();
    // A report dated 2025-05-01T00:00Z is 03:00 on 1 May in Kyiv, still May; in a zone west of UTC
    // it would read as April.
    await expect(first.locator('[data-test="sales-report-month"]')).toHaveText('травень 2025');
    await expect(first.locator('[data-test="sales-report-status"]')).not.toBeEmpty();
    // A type without a translation would show its key, which contains `sales_reports`.
    await expect(first.locator('[data-test="sales-report-type"]')).not.toHaveText(/sales_reports/);
    await expect(first.locator('[data-test="sales-report-commission"]')).toContainText('₴');
    const size = await first
      .locator('[data-test="sales-report-month"]')
      .evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
    expect(size).toBeGreaterThanOrEqual(12);
    await expectAccessible(page, { include: 'nox-sales-grid-ion' });
    await expect(page).toHaveScreenshot('sales-reports.png', { maxDiffPixelRatio: 0.01 });

    // With pages of 20, `page1[19]` is the last card of the first page and `page2[0]` the 21st
    // report.
    const page1 = await listed(backoffice, 'offset=0&limit=20');
    const page2 = await listed(backoffice, 'offset=20&limit=20');
    // One scroll may stop short while cards are still being laid out, so scrolling and looking are
    // repeated together, with a second for each look.
    await expect(async () => {
      await scrollToBottom(content);
      await expect(cardOf(page, page1[19].id)).toBeInViewport({ timeout: 1000 });
    }).toPass();
    // The end of page 1 asks for page 2: leaving before it is drawn would cancel it.
    await expect(cardOf(page, page2[0].id)).toBeAttached();
    // `count()` does not wait, so it comes after page 2 is drawn and covers the cards of both
    // pages.
    expect(await root.locator('text=sales_reports.').count()).toBe(0);

    await page.goto('/settings/language');
    await page.locator('ion-radio').filter({ hasText: 'Англійська' }).click();
    // The new language has to be in effect before the next full page load, which must then start
    // in English.
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await page.goto('/billing/sales');
    await expect(cards.first().locator('[data-test="sales-report-month"]')).toHaveText('May 2025');
    await expect(page.locator('ion-title').filter({ visible: true })).toHaveText('Sales reports');
  });

  test('a status picked and tapped again sends no status', async ({ page, backoffice }) => {
    await openSales(page, backoffice);
    await screen(page).filterButton.click();
    await expect(confirm(page)).toBeDisabled();
    await modal(page).getByText('Статус', { exact: true }).click();
    const rejected = modal(page).locator('ion-item[data-status="rejected"] ion-radio');
    await rejected.click();
    await confirm(page).click();
    await expect.poll(async () => (await requests(backoffice)).length).toBe(2);
    // Submitting the filter starts again at offset 0 and adds the newest-first sort that the
    // opening query did not have.
    expect((await requests(backoffice))[1]).toEqual({
      offset: '0',
      limit: '20',
      'sort[]': ['-createdAt'],
      'filter[status]': 'rejected',
      'filter[companyId]': COMPANY_ID,
    });
    await expect(screen(page).cards.first().locator('[data-test="sales-report-status"]')).toHaveText(
      'Відхилено',
    );

    await screen(page).filterButton.click();
    // Reopening the modal must show the submitted choice, otherwise the next tap would pick the
    // status instead of clearing it.
    await expect(rejected).toHaveJSProperty('checked', true);
    const radioSize = await rejected.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
    expect(radioSize).toBeGreaterThanOrEqual(14);
    await expectAccessible(page, { include: 'ion-modal' });
    await expect(page.locator('ion-modal')).toHaveScreenshot('sales-reports-filter.png', {
      maxDiffPixelRatio: 0.01,
    });
    await rejected.click();
    await confirm(page).click();
    await expect.poll(async () => (await requests(backoffice)).length).toBe(3);
    // The whole query is compared, so a `filter[status]` left behind, even an empty one, fails
    // here.
    expect((await requests(backoffice))[2]).toEqual({
      offset: '0',
      limit: '20',
      'sort[]': ['-createdAt'],
      'filter[companyId]': COMPANY_ID,
    });
  });

  test('sorting by ascending creation asks for page 1; closing the sheet searches again', async ({
    page,
    backoffice,
  }) => {
    await openSales(page, backoffice);
    // Page 2 is loaded first, so that the `'0'` expected after sorting shows a real return from
    // offset 20.
    await scrollToBottom(screen(page).content);
    await expect.poll(async () => (await requests(backoffice)).length).toBe(2);

    await chooseSort(page, 'Дата створення за зростанням');
    await expect.poll(async () => (await requests(backoffice)).length).toBe(3);
    expect((await requests(backoffice))[2]).toEqual({
      offset: '0',
      limit: '20',
      'sort[]': ['createdAt'],
      'filter[companyId]': COMPANY_ID,
    });
    const [oldest] = await listed(backoffice, 'offset=0&limit=1&sort[]=createdAt');
    await expect(cardOf(page, oldest.id)).toBeInViewport();

    await chooseSort(page, 'Скасувати');
    await expect.poll(async () => (await requests(backoffice)).length).toBe(4);
    expect((await requests(backoffice))[3]).toMatchObject({ offset: '0', 'sort[]': ['createdAt'] });
  });
});

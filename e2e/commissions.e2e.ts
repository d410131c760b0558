/*
 * Covers the public commissions page, a tree of categories with a tariff badge on each row,
 * through its loading, search and failure states. What the page shows is compared with what it
 * asked for: the journal of category requests reveals whether children are loaded again or a
 * search is sent too early. Rows are addressed by their data-node value, since one category can
 * stand in the tree more than once. Back office failures are set before the page opens, because
 * the tariff is requested on load.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import type { BackofficeClient, JournalEntry } from './backoffice-client';
import { expect, test } from './fixtures';
import { skipFirstRun, storeSession } from './sign-in';

const CATEGORIES = '/api/v2/pim/back-office/categories/filter';
const TARIFF = '/api/v1/billing/tariffs/back-office/tariff/default';

const page$ = (page: Page) => page.locator('nox-billing-tarrifs-ion');
/**
 * The part before the dash is the category's id as sent to the back office: opening 10-B and
 * opening 10-0 both ask for the children of 10.
 */
const row = (page: Page, nodeId: string) => page$(page).locator(`[data-node="${nodeId}"]`);
const badge = (page: Page, nodeId: string) => row(page, nodeId).locator('[data-test="tariff-badge"]');

/**
 * Reduces the journal to the query parameters, in the order the requests were made.
 */
const categoryRequests = async (backoffice: BackofficeClient): Promise<JournalEntry['query'][]> =>
  (await backoffice.journal(CATEGORIES)).map((entry) => entry.query);

async function openCommissions(page: Page, backoffice: BackofficeClient): Promise<void> {
  await skipFirstRun(page);
  await storeSession(page, backoffice.baseURL, 'companyAdmin');
  await page.goto('/public/commissions');
}

test.describe('public commissions', () => {
  test('shows the roots with their badges and loads a row’s children once per row', async ({
    page,
    backoffice,
  }) => {
    await openCommissions(page, backoffice);
    await expect(row(page, '1-0')).toBeInViewport();
    await expect(page.locator('ion-title').filter({ visible: true })).toHaveText('Комісії');
    await expect(page.locator('ion-back-button').filter({ visible: true })).toBeInViewport();
    // A list of patterns checks the number and order of the rows too. The first two share a title
    // and differ in their rate, 15% and 11%.
    await expect(page$(page).locator('[data-node]')).toHaveText([
      /Побутова техніка\s+15%/,
      /Побутова техніка\s+11%/,
      /Електроніка\s+18%/,
      /Дім і сад\s+15%/,
      /Спорт і туризм\s+15%/,
    ]);
    // The computed size is in pixels, e.g. "12px" becomes 12, the smallest that passes.
    const size = await row(page, '1-0').evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
    expect(size).toBeGreaterThanOrEqual(12);
    // Only the roots may be loaded at first; a request for children at this point would fail the
    // comparison.
    expect(await categoryRequests(backoffice)).toEqual([
      { 'filter[languageCode]': 'ua', 'filter[isRoot]': 'true', 'filter[isIncludeParents]': 'false' },
    ]);

    await row(page, '1-0').click();
    await expect(row(page, '10-B')).toBeInViewport();
    await expect(badge(page, '10-0')).toHaveText('12%');
    await expect(badge(page, '10-B')).toHaveText('7%');
    await expect(badge(page, '11-0')).toHaveText('11%');

    await row(page, '10-B').click();
    await expect(row(page, '1001-B')).toBeVisible();
    await expect(badge(page, '1002-B')).toHaveText('7%');
    // Both rows stand for category 10, yet opening one must leave the other closed.
    await expect(row(page, '1001-C')).toHaveCount(0);
    await row(page, '10-0').click();
    await expect(row(page, '1001-C')).toBeVisible();
    await expect(badge(page, '1001-C')).toHaveText('5%');
    await expect(badge(page, '1002-0')).toHaveText('12%');
    // Keeps the requests that name a parent, which drops the first one for the roots.
    const children = async () =>
      (await categoryRequests(backoffice)).filter((query) => query['filter[parentIds][]']);
    // Three opened rows make three requests, for parents 1, 10 and 10. The repeated 10 is
    // expected, since children are kept per row and not per category.
    expect(await children()).toEqual([
      {
        'filter[languageCode]': 'ua',
        'filter[parentIds][]': ['1'],
        'filter[isRoot]': 'false',
        'filter[isIncludeParents]': 'true',
      },
      {
        'filter[languageCode]': 'ua',
        'filter[parentIds][]': ['10'],
        'filter[isRoot]': 'false',
        'filter[isIncludeParents]': 'true',
      },
      {
        'filter[languageCode]': 'ua',
        'filter[parentIds][]': ['10'],
        'filter[isRoot]': 'false',
        'filter[isIncludeParents]': 'true',
      },
    ]);
    await expectAccessible(page, { include: 'nox-billing-tarrifs-ion' });
    await expect(page).toHaveScreenshot('commissions.png', { maxDiffPixelRatio: 0.01 });

    // Closes and reopens both rows. Their children come back while the count stays at three, so
    // they are not requested again.
    await row(page, '10-B').click();
    await row(page, '10-0').click();
    await expect(row(page, '1001-C')).toBeHidden();
    await row(page, '10-B').click();
    await row(page, '10-0').click();
    await expect(row(page, '1001-B')).toBeVisible();
    await expect(row(page, '1001-C')).toBeVisible();
    expect(await children()).toHaveLength(3);
  });

  test('three letters typed quickly send one search 300 ms after the last', async ({ page, backoffice }) => {
    await openCommissions(page, backoffice);
    await expect(row(page, '1-0')).toBeInViewport();
    // The page's clock stands still from here on and moves only when told.
    await page.clock.install();
    // The clock can be paused only at a moment still to come, so it takes the page's current time
    // plus a second.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    const input = page$(page).locator('[data-test="tariff-search"] input');
    await input.focus();
    await page.keyboard.type('чай');
    // One millisecond before the delay ends only the request for the roots may exist; the next
    // millisecond sends the search.
    await page.clock.runFor(299);
    expect(await categoryRequests(backoffice)).toHaveLength(1);
    await page.clock.runFor(1);
    // The timer has fired on the fake clock, but the request travels in real time, so the journal
    // is polled.
    await expect.poll(async () => (await categoryRequests(backoffice)).length).toBe(2);
    expect((await categoryRequests(backoffice))[1]).toEqual({
      'filter[languageCode]': 'ua',
      'filter[title]': 'чай',
      'filter[isRoot]': 'false',
      'filter[isIncludeParents]': 'false',
    });
    // The page's clock still stands, so any timer involved in showing the results runs only when
    // it is moved on.
    await page.clock.runFor(100);
    await expect(row(page, '1001-0')).toBeVisible();
    await expect(row(page, '100101-0')).toBeVisible();
    await expect(row(page, '1-0')).toHaveCount(0);
  });

  test('a failed tariff shows the error with a retry, which loads the tree', async ({
    page,
    backoffice,
    pageIssues,
  }) => {
    pageIssues.allow(/tariff\/default/);
    // The rule is used up by the first tariff request, which lets the retry below succeed.
    await backoffice.failNext({ path: TARIFF, status: 503, body: { message: 'Billing is resting' } });
    await openCommissions(page, backoffice);
    const failure = page$(page).locator('[data-test="tariff-failure"]');
    await expect(failure).toContainText('Щось пішло не так');
    await expect(page$(page).locator('[data-test="tariff-skeleton"]')).toHaveCount(0);
    // Categories are not requested while the tariff is missing, so the tree waits for the retry.
    expect(await categoryRequests(backoffice)).toEqual([]);
    await failure.locator('[data-test="tariff-retry"] button').click();
    await expect(row(page, '1-0')).toBeInViewport();
    // One failed request and one from the retry; a third would mean the page also repeats it by
    // itself.
    expect(await backoffice.journal(TARIFF)).toHaveLength(2);
  });
});

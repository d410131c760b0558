/*
 * Drives a card list that loads in pages, through scrolling, refreshing, sorting, searching,
 * keyboard use and failure. The gallery's address sets the list up: its delay, its number of items
 * and a request that fails. Two counters shown by the gallery carry most checks: the items held by
 * the list and the requests made. Each step waits for the counter it should move before the next
 * one starts, since a scroll during a load would not ask for the next page.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { type ContentElement, pullDown, scrollToBottom } from './grid-gestures';

// A slow fake loader, so that the skeleton of each load can be seen.
const GALLERY = '/kit-gallery?gridDelay=1200';

/**
 * Locators look their element up at each use, so one set can be taken before a load, or kept
 * across a navigation, and still finds the current elements.
 */
function grid(page: Page) {
  const section = page.locator('#kit-gallery-grid');
  const frame = section.locator('[data-test="grid-frame"]');
  return {
    section,
    frame,
    content: frame.locator('ion-content'),
    // Only the cards in and near the view are rendered: `loaded` counts the items in the list.
    cards: frame.locator('[data-test="grid-card"]'),
    loaded: section.locator('[data-test="grid-loaded"]'),
    requests: section.locator('[data-test="grid-requests"]'),
    badge: frame.locator('noxkit-ion-grid-current-item'),
    refresher: frame.locator('ion-refresher'),
  };
}

// Scroll values are throttled without a trailing one: comes back to the end until it is read.
async function readBadgeAtEnd(page: Page, content: Locator, badge: Locator, text: string): Promise<void> {
  // One try moves 50 px up, lets 200 ms pass so that the throttle opens again, and returns to the
  // end. The move up is needed because a list already at its end emits no scroll. The short
  // timeout lets a failed try repeat soon.
  await expect(async () => {
    await content.evaluate((element: ContentElement) => element.scrollByPoint(0, -50, 0));
    await page.waitForTimeout(200);
    await scrollToBottom(content);
    await expect(badge).toHaveText(text, { timeout: 500 });
  }).toPass();
}

test.describe('kit grid', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(GALLERY);
    // Until the first answer the whole grid is the skeleton, without headers.
    await page.waitForFunction(() => {
      const frame = document.querySelector('#kit-gallery-grid [data-test="grid-frame"]');
      return !!frame?.querySelector('noxkit-ion-skeleton-grid-cards') && !frame.querySelector('ion-header');
    });
    // Scrolling comes after the skeleton was seen: done first, it could use up the time in which
    // the skeleton is there to be found.
    await grid(page).section.scrollIntoViewIfNeeded();
  });

  test('shows the skeleton, then pages 20 → 40 → 45 cards by scrolling, then stops asking', async ({
    page,
  }) => {
    const { frame, content, cards, loaded, requests } = grid(page);
    // This waits out the loader's delay, so the skeleton is checked for absence only after the
    // first page is in.
    await expect(loaded).toHaveText('20');
    await expect(frame.locator('noxkit-ion-skeleton-grid-cards')).toHaveCount(0);
    await expect(requests).toHaveText('1');
    await expect(frame.locator('noxkit-ion-filter [data-test="filter-hint"]')).toHaveText('Не обрано');

    // 45 items in pages of 20 come as 20, 20 and 5, one request each.
    await scrollToBottom(content);
    await expect(loaded).toHaveText('40');
    await expect(requests).toHaveText('2');
    await scrollToBottom(content);
    await expect(loaded).toHaveText('45');
    await expect(requests).toHaveText('3');

    // The last page is in: further scrolling disables the infinite scroll and asks for nothing.
    await scrollToBottom(content);
    // Read as a property of the element, where a web component keeps its state, and not as an
    // attribute.
    await expect(frame.locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);
    // The check below would pass at once, so a stray request gets a second to show itself first.
    await page.waitForTimeout(1000);
    await expect(requests).toHaveText('3');
    // Numbers start at 40350, so the last of 45 items is 40350 + 44 = 40394.
    await expect(cards.last()).toContainText('№ 40394');
    await expect(cards.last()).toBeInViewport();
    // The list renders the cards near the view, not all it holds.
    expect(await cards.count()).toBeLessThan(45);
  });

  test('reads the current item over 45 on the badge at the end of the list', async ({ page }) => {
    const { content, loaded, badge } = grid(page);
    await expect(loaded).toHaveText('20');
    await expect(badge).not.toHaveClass(/active/);
    // Each jump waits for its page. Without that, the second one would reach the same end again
    // and load nothing new.
    for (const count of [40, 45]) {
      await scrollToBottom(content);
      await expect(loaded).toHaveText(String(count));
    }
    await readBadgeAtEnd(page, content, badge, '45 / 45');
    await expect(badge).toHaveClass(/active/);

    // Past the throttle window of the last value, one scroll value is read at once.
    await page.waitForTimeout(200);
    await content.evaluate((element: ContentElement) => element.scrollToPoint(0, 600, 0));
    await expect(badge).not.toHaveText('45 / 45');
    // The item under the view depends on the card heights, so only the form of the text and the
    // total of 45 are fixed.
    await expect(badge).toHaveText(/^\s*\d+ \/ 45\s*$/);
  });

  test('completes pull to refresh once the reload has come, back on page 1', async ({ page }) => {
    const { frame, content, loaded, requests, refresher } = grid(page);
    await expect(loaded).toHaveText('20');
    await scrollToBottom(content);
    await expect(loaded).toHaveText('40');
    // A pull starts a refresh only from the top of the content, so the list is scrolled back
    // first.
    await content.evaluate((element: ContentElement) => element.scrollToTop(0));

    // The refreshing state can be shorter than a poll on a busy machine: record what the
    // list showed whenever the refresher's state changed.
    await refresher.evaluate((element) => {
      // Kept on window because a later evaluate is a separate call. Both names hold the same
      // array, so entries pushed afterwards are seen there.
      const seen: string[] = [];
      (window as unknown as { refresherSeen: string[] }).refresherSeen = seen;
      const loadedText = () =>
        document.querySelector('#kit-gallery-grid [data-test="grid-loaded"]')?.textContent?.trim();
      new MutationObserver(() => {
        const state = element.classList.contains('refresher-refreshing') ? 'refreshing' : 'idle';
        // The class attribute can change several times within one state. An entry is added only
        // when the state differs from the last one recorded.
        if (seen.at(-1)?.startsWith(state)) return;
        seen.push(`${state} ${loadedText()}`);
      }).observe(element, { attributes: true, attributeFilter: ['class'] });
    });
    await pullDown(page, content, 300);
    // Two pages were asked for before the pull, so the reload is the third request.
    await expect(requests).toHaveText('3');
    await expect(loaded).toHaveText('20');
    await expect(refresher).not.toHaveClass(/refresher-refreshing/);
    // Refreshing while the old 40 items stood, and done only once page 1 had come.
    const seen = await page.evaluate(() => (window as unknown as { refresherSeen: string[] }).refresherSeen);
    // Drops what was recorded before the refresh began: idle 40, refreshing 40, idle 20 is cut at
    // index 1. If the refreshing entry is missing, indexOf gives -1, the slice keeps one entry at
    // most, and the comparison fails.
    expect(seen.slice(seen.indexOf('refreshing 40'))).toEqual(['refreshing 40', 'idle 20']);
    await expect(frame).toHaveScreenshot('kit-grid-after-refresh.png', { maxDiffPixelRatio: 0.01 });
  });

  test('sorts from the sort sheet; a cancel or a tap outside is not a sort', async ({ page }) => {
    const { frame, cards, loaded, requests } = grid(page);
    await expect(loaded).toHaveText('20');
    const sortButton = frame.locator('noxkit-ion-sort');
    const sheet = page.locator('ion-action-sheet');

    await sortButton.click();
    await expect(sheet.locator('.action-sheet-title')).toHaveText('Сортування');
    // An array of texts fixes both the number of buttons and their order.
    await expect(sheet.locator('button.action-sheet-button')).toHaveText([
      'Number за зростанням',
      'Number за спаданням',
      'Amount from low',
      'Amount from high',
      'Скасувати',
    ]);
    await expectAccessible(page, { include: 'ion-action-sheet' });
    await sheet.locator('button', { hasText: 'Amount from high' }).click();
    await expect(sheet).toHaveCount(0);
    // One request for the first load and one for the sort, which starts again from page 1 with 20
    // items.
    await expect(requests).toHaveText('2');
    await expect(loaded).toHaveText('20');
    await expect(sortButton.locator('[data-test="sort-hint"]')).toHaveText('from high');
    await expect(cards.first()).toContainText('9072 ₴');

    await sortButton.click();
    // The emulated phone is an Android one: radio icons, the active one checked.
    const icons = sheet.locator('button.action-sheet-button ion-icon');
    // The sheet has five buttons but four icons: the cancel button carries none.
    await expect(icons).toHaveCount(4);
    expect(
      await icons.evaluateAll((all) => all.map((icon) => (icon as HTMLElement & { icon?: string }).icon)),
    ).toEqual(['radio-check', 'radio-check', 'radio-check', 'radio-check-true']);
    await sheet.locator('button', { hasText: 'Скасувати' }).click();
    await expect(sheet).toHaveCount(0);
    await sortButton.click();
    // Clicks near the top left corner, because the sheet lies over the lower part of the backdrop
    // and would catch a click there.
    await page.locator('ion-action-sheet ion-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(sheet).toHaveCount(0);
    // Covers both dismissals: a sort started by either would have raised the count from 2 within
    // this pause.
    await page.waitForTimeout(500);
    await expect(requests).toHaveText('2');
  });

  test('searches after typing and clears the search from the clear icon', async ({ page }) => {
    const { frame, loaded, requests } = grid(page);
    await expect(loaded).toHaveText('20');
    const field = frame.locator('.grid-search-input input');
    const clear = frame.locator('.grid-search-input noxi-icon[svgIcon="noxiCrossClose"]');
    await expect(clear).toHaveCount(0);

    await field.fill('olena');
    await expect(clear).toBeVisible();
    // The search replaces the 20 loaded items with its 9 matches, and the whole change takes one
    // request.
    await expect(loaded).toHaveText('9');
    await expect(requests).toHaveText('2');
    await expect(frame.locator('noxkit-ion-filter [data-test="filter-hint"]')).toHaveText('Знайдено 9');

    await clear.click();
    await expect(field).toHaveValue('');
    await expect(clear).toHaveCount(0);
    // Clearing asks once more and brings back the first page of the full list.
    await expect(loaded).toHaveText('20');
    await expect(requests).toHaveText('3');
  });

  test('a keyboard tabs from the toolbar into the list, whose cards hold nothing focusable, and scrolls it to the next page', async ({
    page,
  }) => {
    const { frame, loaded, requests } = grid(page);
    await expect(loaded).toHaveText('20');
    const list = frame.getByRole('region', { name: 'Список' });
    // Focus is set on the sort control, the last stop before the list, so a single Tab has to land
    // on the list itself.
    await frame.locator('noxkit-ion-sort [role="button"]').focus();
    await page.keyboard.press('Tab');
    await expect(list).toBeFocused();
    // The browser scrolls the focused list on End, and reaching the end loads page 2 as a finger's
    // scroll would.
    await page.keyboard.press('End');
    await expect(loaded).toHaveText('40');
    await expect(requests).toHaveText('2');
  });
});

// Lists the gallery opens with its address switches, past the first load.
async function openGallery(page: Page, query: string) {
  await page.goto(`/kit-gallery?${query}`);
  await grid(page).section.scrollIntoViewIfNeeded();
}

test.describe('kit grid, virtualised', () => {
  test('scrolls to the end of 200 items with a bounded number of cards, the badge reading the end', async ({
    page,
  }) => {
    await openGallery(page, 'gridItems=200&gridDelay=0');
    const { content, cards, loaded, badge } = grid(page);
    await expect(loaded).toHaveText('20');
    // After the first 20 items nine more pages are needed. Each try scrolls to the end and allows
    // 200 ms for the full count, then scrolls again, so pages may arrive at any pace.
    await expect(async () => {
      await scrollToBottom(content);
      await expect(loaded).toHaveText('200', { timeout: 200 });
    }).toPass();
    await scrollToBottom(content);
    await expect(cards.last()).toContainText('№ 40549');
    await expect(cards.last()).toBeInViewport();
    // Well below the 200 items held: the number of rendered cards must not grow with the list.
    expect(await cards.count()).toBeLessThan(40);
    await readBadgeAtEnd(page, content, badge, '200 / 200');

    // Back at the top, the first cards are drawn again.
    await content.evaluate((element: ContentElement) => element.scrollToTop(0));
    // The first of the 200 is № 40350, as the last was 40350 + 199 = 40549.
    await expect(cards.first()).toContainText('№ 40350');
    await expect(cards.first()).toBeInViewport();
  });

  test('shows the empty state of an empty list, and "nothing found" for a search without results', async ({
    page,
  }) => {
    await openGallery(page, 'gridItems=0&gridDelay=0');
    const { frame } = grid(page);
    const empty = frame.locator('[data-test="grid-empty"]');
    await expect(empty).toBeInViewport();
    await expect(empty).toHaveText('Тут поки порожньо');

    await openGallery(page, 'gridDelay=0');
    // Full before the search, so an empty list afterwards is the result of the search and not of a
    // load still running.
    await expect(grid(page).loaded).toHaveText('20');
    await frame.locator('.grid-search-input input').fill('nobody');
    await expect(empty).toBeInViewport();
    await expect(empty).toHaveText('Нічого не знайдено');
  });

  test('keeps the cards when a page fails, completes the spinner, and asks again on the next scroll', async ({
    page,
  }) => {
    // The second request is the one that fails, so page 1 arrives as usual and the error meets a
    // list with 20 cards.
    await openGallery(page, 'gridFail=2&gridDelay=300');
    const { frame, content, cards, loaded, requests } = grid(page);
    await expect(loaded).toHaveText('20');
    await scrollToBottom(content);
    await expect(grid(page).section.locator('[data-test="grid-error"]')).toBeVisible();
    await expect(requests).toHaveText('2');
    // The infinite scroll has to be completed after a failure too. Left in its loading state, it
    // would not ask again on the next scroll.
    await expect(frame.locator('ion-infinite-scroll')).not.toHaveClass(/infinite-scroll-loading/);
    await expect(loaded).toHaveText('20');
    await expect(cards.first()).toBeAttached();

    // The view is still at the end, where another jump down would emit no scroll. Moving 300 px up
    // first makes the return a new approach to the end.
    await content.evaluate((element: ContentElement) => element.scrollByPoint(0, -300, 0));
    await scrollToBottom(content);
    // The failed request counts as well, so the retry is the third.
    await expect(requests).toHaveText('3');
    await expect(loaded).not.toHaveText('20');
  });
});

/*
 * Checks a long-tap button and a row that reports when it is seen. The gallery shows running
 * counters as text, and the tests compare the whole text after each gesture, so an unwanted event
 * shows up as well as a missing one. The counts add up within a test, which makes the order of the
 * gestures part of the expected values.
 */
import { expect, test } from './fixtures';
import { press } from './touch';

test.describe('kit gestures', () => {
  const BUTTON = '#kit-gallery-gestures [data-test="long-tap"]';

  test.beforeEach(async ({ page }) => {
    await page.goto('/kit-gallery');
    await page.locator(BUTTON).scrollIntoViewIfNeeded();
  });

  test('a held press fires the long tap without a click, and a short tap still clicks', async ({ page }) => {
    const counts = page.locator('#kit-gallery-gestures [data-test="long-tap-counts"]');
    await expect(counts).toHaveText('Long taps: 0 · clicks: 0');

    // A hold of 400 is long enough for the long tap, and the click count must stay at 0 when the
    // finger lifts.
    await press(page, page.locator(BUTTON), 400);
    await expect(counts).toHaveText('Long taps: 1 · clicks: 0');

    await press(page, page.locator(BUTTON), 0);
    await expect(counts).toHaveText('Long taps: 1 · clicks: 1');

    // Playwright's own tap, next to the helper's press, so a click is not tied to one way of
    // making touches.
    await page.locator(BUTTON).tap();
    await expect(counts).toHaveText('Long taps: 1 · clicks: 2');

    // A long tap has to work again after ordinary clicks.
    await press(page, page.locator(BUTTON), 400);
    await expect(counts).toHaveText('Long taps: 2 · clicks: 2');
  });

  test('the visibility row reports once when scrolled into view', async ({ page }) => {
    const row = page.locator('#kit-gallery-gestures [data-test="visible-row"]');
    await row.scrollIntoViewIfNeeded();
    await expect(row).toHaveText('Seen: 1');
    // Scrolls the row out of view and back. A second report would turn the text into "Seen: 2".
    await page.locator('#kit-gallery-theme').scrollIntoViewIfNeeded();
    await row.scrollIntoViewIfNeeded();
    await expect(row).toBeInViewport();
    await expect(row).toHaveText('Seen: 1');
  });
});

/*
 * Checks how the gallery's textareas size themselves and limit their text, by measuring the
 * rendered elements instead of reading styles. The height of one empty row, measured first, is the
 * unit for the later heights, so no pixel value is fixed here.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';

const heightOf = (area: Locator) => area.evaluate((element) => element.getBoundingClientRect().height);
/**
 * One pixel of difference is tolerated, since both values are rounded to whole pixels.
 */
const scrolls = (area: Locator) =>
  area.evaluate((element) => element.scrollHeight > element.clientHeight + 1);

test.describe('kit textarea', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/kit-gallery');
    await page.locator('#kit-gallery-textarea').scrollIntoViewIfNeeded();
  });

  test('grows with its lines up to five rows, then scrolls; a one-row field stays one row', async ({
    page,
  }) => {
    const message = page.locator('#kit-gallery-textarea [data-test="message"] textarea');
    await expect(message).toBeVisible();
    const oneRow = await heightOf(message);

    await message.fill('one\ntwo\nthree');
    // The height is polled because the field may be resized a little after its text changes.
    await expect.poll(() => heightOf(message)).toBeCloseTo(oneRow * 3, 0);
    expect(await scrolls(message)).toBe(false);

    await message.fill('1\n2\n3\n4\n5\n6');
    await expect.poll(() => heightOf(message)).toBeCloseTo(oneRow * 5, 0);
    expect(await scrolls(message)).toBe(true);
    // Line breaks count too: six digits and five breaks make 11.
    await expect(page.locator('#kit-gallery-textarea [data-test="message-count"]')).toHaveText('11 / 200');

    const note = page.locator('#kit-gallery-textarea [data-test="one-row"] textarea');
    const noteRow = await heightOf(note);
    await note.fill('one\ntwo\nthree');
    expect(await heightOf(note)).toBe(noteRow);
    expect(await scrolls(note)).toBe(true);
  });

  test('stops typing at its maximum length', async ({ page }) => {
    const message = page.locator('#kit-gallery-textarea [data-test="message"] textarea');
    // Filling 199 characters leaves room for one, so of the two keys typed next only "y" is kept.
    await message.fill('x'.repeat(199));
    await message.pressSequentially('yz');
    await expect(message).toHaveValue('x'.repeat(199) + 'y');
    await expect(page.locator('#kit-gallery-textarea [data-test="message-count"]')).toHaveText('200 / 200');
  });
});

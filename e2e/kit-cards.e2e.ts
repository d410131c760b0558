/*
 * Checks how sample cards on the gallery page are styled in their various states. Small helpers
 * read computed styles inside the page, because the values sit on different layers: opacity on an
 * inner container, shadow on the tagged element, the notch on a pseudo-element. The billing cards
 * are also compared with a stored screenshot.
 */
import { expect, test } from './fixtures';

test.describe('kit cards', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/kit-gallery');
    await page.locator('#kit-gallery-card').scrollIntoViewIfNeeded();
  });

  test('dims a loading card, but a disabled one keeps the disabled opacity; a v2 card without shadow has none', async ({
    page,
  }) => {
    const section = page.locator('#kit-gallery-card');
    const container = (test: string) => section.locator(`[data-test="${test}"] ._noxi-card__container`);
    // The property name travels as the second argument of evaluate, since the callback cannot
    // close over variables of the test.
    const style = (test: string, property: 'opacity' | 'pointerEvents') =>
      container(test).evaluate((element, name) => getComputedStyle(element)[name], property);
    expect(await style('card-loading', 'opacity')).toBe('0.5');
    // The card is both loading and disabled. Its container has to stay at 1, so the 0.5 of the
    // loading state must not be applied on top of the disabled look.
    expect(await style('card-disabled-loading', 'opacity')).toBe('1');
    expect(await style('card-disabled-loading', 'pointerEvents')).toBe('none');
    const spinner = section.locator(
      '[data-test="card-disabled-loading"] noxi-kit-spinner mat-progress-spinner',
    );
    await expect(spinner).toHaveCSS('width', '20px');

    const shadow = (test: string) =>
      section.locator(`[data-test="${test}"]`).evaluate((element) => getComputedStyle(element).boxShadow);
    expect(await shadow('card-no-shadow')).toBe('none');
    expect(await shadow('card-v2')).not.toBe('none');
  });

  test('colours billing cards by status and notches only a divider in a transactions list', async ({
    page,
  }) => {
    const cards = page.locator('#kit-gallery-card [data-test="billing-cards"]');
    // No locator can reach a pseudo-element, so its computed content is read instead. The value
    // none means that no box is generated and the divider has no notch.
    const notch = (selector: string) =>
      cards
        .locator(`${selector} .card-design-billing__divider`)
        .evaluate((element) => getComputedStyle(element, '::before').content);
    expect(await notch('[data-test="billing-ticket"]')).toBe('""');
    // These two cards are the counterpart of the ticket: they have a divider as well, but it must
    // stay plain.
    expect(await notch('[data-status="approved"]')).toBe('none');
    expect(await notch('[data-test="billing-filled"]')).toBe('none');
    const transactions = cards.locator('.transactions');
    await transactions.scrollIntoViewIfNeeded();
    // Up to 1% of the pixels may differ, which leaves room for small differences in rendering.
    await expect(transactions).toHaveScreenshot('kit-billing-cards.png', { maxDiffPixelRatio: 0.01 });
  });
});

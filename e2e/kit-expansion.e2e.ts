/*
 * Checks two groups of expansion panels on the gallery page: one where opening a panel closes its
 * neighbour, and one where several stay open. Panels are addressed by position, so the order in
 * the gallery's markup matters. The first test is one chain of clicks, and each check relies on
 * the state the earlier clicks left behind. A text in the gallery logs the events passed on, which
 * lets the test check their order.
 */
import { expect, test } from './fixtures';

test.describe('kit expansion', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/kit-gallery');
    await page.locator('#kit-gallery-expansion').scrollIntoViewIfNeeded();
  });

  test('opens one filter at a time, passes its events on, and keeps a disabled panel shut', async ({
    page,
  }) => {
    const filters = page.locator('#kit-gallery-expansion [data-test="filters"]');
    const panels = filters.locator('mat-expansion-panel');
    const status = panels.nth(0);
    const date = panels.nth(1);
    const disabled = panels.nth(2);

    // Opened at the start, with its body built from the template.
    await expect(date).toHaveClass(/mat-expanded/);
    await expect(date.locator('[data-test="date-body"]')).toBeVisible();
    await expect(status.locator('[data-test="status-body"]')).toBeHidden();

    await status.locator('mat-expansion-panel-header').click();
    await expect(status.locator('[data-test="status-body"]')).toBeVisible();
    // Only the status header was clicked, so the date panel was closed by the group and not by a
    // click of its own.
    await expect(date).not.toHaveClass(/mat-expanded/);
    // Computed styles give a rotation as a matrix. A half turn has cosine -1 and sine 0, hence -1,
    // 0, 0, -1. The assertion retries, so it also waits for the arrow to finish turning.
    await expect(status.locator('.panel__custom-trigger')).toHaveCSS(
      'transform',
      'matrix(-1, 0, 0, -1, 0, 0)',
    );
    const events = page.locator('#kit-gallery-expansion [data-test="expansion-events"]');
    // The log is compared in full. The date panel closed in the same step, and that adds nothing
    // to this text.
    await expect(events).toHaveText('status opened, status expanded');

    await expect(disabled.locator('mat-expansion-panel-header')).toHaveAttribute('aria-disabled', 'true');
    // Forcing skips the checks that could hold back a click on a disabled header, so the click is
    // really sent.
    await disabled.locator('mat-expansion-panel-header').click({ force: true });
    await expect(disabled).not.toHaveClass(/mat-expanded/);
    await expect(disabled.locator('[data-test="disabled-body"]')).toBeHidden();
    // The click on the disabled panel must not disturb the open one either.
    await expect(status).toHaveClass(/mat-expanded/);

    await status.locator('mat-expansion-panel-header').click();
    // The log grows and is never reset here, so the two closing events follow the two opening
    // ones.
    await expect(events).toHaveText('status opened, status expanded, status closed, status collapsed');
  });

  test('with animations off, several panels open at once without a shadow', async ({ page }) => {
    const flat = page.locator('#kit-gallery-expansion [data-test="flat"]');
    const panels = flat.locator('mat-expansion-panel');
    await panels.nth(0).locator('mat-expansion-panel-header').click();
    // The second click must leave the first panel open, unlike in the filter group above.
    await panels.nth(1).locator('mat-expansion-panel-header').click();
    await expect(panels.nth(0)).toHaveClass(/mat-expanded/);
    await expect(panels.nth(1)).toHaveClass(/mat-expanded/);
    await expect(panels.nth(0)).toHaveCSS('box-shadow', 'none');
    await expect(panels.nth(0)).toHaveCSS('padding', '12px');
    // One millisecond, as computed styles report it: the transition is over at once for the eye.
    await expect(panels.nth(0).locator('.mat-expansion-panel-content-wrapper')).toHaveCSS(
      'transition-duration',
      '0.001s',
    );
  });
});

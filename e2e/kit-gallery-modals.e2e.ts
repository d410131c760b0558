import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const section = (page: Page) => page.locator('#kit-gallery-modals');
const modal = (page: Page) => page.locator('ion-modal noxkit-ion-modal-filter-present');

async function openFilter(page: Page) {
  await section(page).locator('[data-test="open-filter"] button').click();
  await expect(modal(page).getByText('Фільтр', { exact: true })).toBeInViewport();
}

test.describe('kit gallery: the sample filter modal', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/kit-gallery');
    await section(page).scrollIntoViewIfNeeded();
  });

  test('confirms with the role "confirm" and the form value, after submitting it', async ({ page }) => {
    await openFilter(page);
    await modal(page).locator('[data-test="filter-search"] input').fill('ORD-7');
    await modal(page).locator('[data-test="filter-submit"] button').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(section(page).locator('[data-test="filter-dismissed"]')).toHaveText(
      'confirm {"search":"ORD-7"}',
    );
    await expect(section(page).locator('[data-test="filter-submitted"]')).toHaveText('{ "search": "ORD-7" }');
  });

  test('clear-all resets the filters and closes with the role "cancel" and no data', async ({ page }) => {
    await openFilter(page);
    await modal(page).locator('[data-test="filter-search"] input').fill('ORD-7');
    await modal(page).locator('[data-test="filter-submit"] button').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await openFilter(page);
    await expect(modal(page).locator('[data-test="filter-search"] input')).toHaveValue('ORD-7');
    await modal(page).locator('[data-test="filter-clear-all"] button').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(section(page).locator('[data-test="filter-dismissed"]')).toHaveText('cancel null');
    await expect(section(page).locator('[data-test="filter-submitted"]')).toHaveText('null');

    await openFilter(page);
    await expect(modal(page).locator('[data-test="filter-search"] input')).toHaveValue('');
  });

  test('the back icon closes with the role "close" and leaves the filters as submitted', async ({ page }) => {
    await openFilter(page);
    await modal(page).locator('.noxkit-ion-modal-frame__back').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(section(page).locator('[data-test="filter-dismissed"]')).toHaveText('close null');

    await openFilter(page);
    await modal(page).locator('[data-test="filter-search"] input').fill('kept');
    await modal(page).locator('.noxkit-ion-modal-frame__back').click();
    await expect(section(page).locator('[data-test="filter-dismissed"]')).toHaveText(
      'close {"search":"kept"}',
    );
    await expect(section(page).locator('[data-test="filter-submitted"]')).toHaveText('null');
  });
});

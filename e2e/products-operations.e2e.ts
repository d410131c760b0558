/*
 * Exercises the actions on products, from a single card's menu and from the mass menu for a
 * selection, through popovers, alerts and the price modal. Each scenario follows one path: open a
 * menu, choose an entry, then compare the request body in the back office journal with the toast,
 * the cards and the overlays left open. The journal is usually cleared just before the deciding
 * tap, so what it holds afterwards was caused by that tap. Popovers stack, and the shared helpers
 * address the one on top.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { SEED_USERS } from '../backoffice/data/users.mjs';
import { expectAccessible } from './accessibility';
import { openProductsTab } from './products-tab';

// The company admin's catalogue, newest first: 1045 published, 1044 moderating, 1043 draft.
function grid(page: Page) {
  const root = page.locator('nox-products-grid-ion');
  // The exact match ties the card to one whole id text, so a shorter id can't pick up a longer one
  // that contains it.
  const card = (id: number) =>
    root.locator('[data-test="product-card"]').filter({ has: page.getByText(`ID ${id}`, { exact: true }) });
  return {
    root,
    card,
    massButton: root.locator('[data-test="mass-operations-button"]'),
    menuOf: (id: number) => card(id).locator('[data-test="product-menu"]'),
    check: (id: number) => card(id).locator('noxi-kit-checkbox input'),
  };
}

// The popover on top: the last one presented.
const topPopover = (page: Page) => page.locator('ion-popover').last();
/**
 * Looks in the top popover alone, so once a submenu is open its entries are found and those of the
 * menu beneath are not. The text is matched as a substring.
 */
const entry = (page: Page, text: string) => topPopover(page).locator('ion-item', { hasText: text });
const toast = (page: Page, text: string) => page.locator('ion-toast', { hasText: text });

test.describe('product operations', () => {
  test.beforeEach(async ({ page }) => openProductsTab(page));

  test('moves two selected products to a status with one count toast, then reloads', async ({
    page,
    backoffice,
  }) => {
    const { check, massButton, menuOf, card } = grid(page);
    await check(1045).check();
    // One selected product still leaves the other cards their menus; the change to the mass menu
    // comes with the second.
    await expect(menuOf(1044)).toBeInViewport();
    await check(1044).check();
    // Two selected: the cards lose their menus and the toolbar offers the mass menu.
    await expect(massButton).toBeInViewport();
    await expect(menuOf(1045)).toHaveCount(0);
    await massButton.click();
    await expect(entry(page, 'Вибір усіх: Застосувати')).toBeInViewport();
    await expect(entry(page, 'Змінити статус')).toBeInViewport();
    await page.screenshot({ path: test.info().outputPath('mass-operations.png') });
    await expectAccessible(page, { include: 'ion-popover' });

    await entry(page, 'Змінити статус').click();
    await expect(entry(page, 'У чернетки')).toBeInViewport();
    // An array makes the check strict: exactly these three entries in this order, so an added
    // status fails the test.
    await expect(topPopover(page).locator('ion-item')).toHaveText([
      'У чернетки',
      'На модерацію',
      'Опублікувати',
    ]);
    await page.screenshot({ path: test.info().outputPath('mass-status-choice.png') });
    // The statuses for both products are fetched in one request, not one per product.
    expect(await backoffice.journal('/api/v2/pim/products/statuses/available')).toHaveLength(1);
    await backoffice.clearJournal();
    await entry(page, 'У чернетки').click();

    await expect(toast(page, 'Статус змінено: 2 з 2')).toBeVisible();
    const [change] = await backoffice.journal('/api/v2/pim/products/status/batch');
    // The products are sent in the order they were ticked, 1045 before 1044, and the array
    // comparison depends on it.
    expect(change.body).toEqual({
      collection: [
        { productId: 1045, statusCode: 'draft' },
        { productId: 1044, statusCode: 'draft' },
      ],
    });
    // The journal was cleared before the tap, so this single list request is the reload that
    // follows the change.
    await expect.poll(async () => (await backoffice.journal('/api/v2/pim/products')).length).toBe(1);
    await expect(card(1045).locator('noxkit-ion-chip')).toHaveText('Чернетка');
    await expect(toast(page, 'Дані оновлено')).toBeVisible();
    // The selection does not outlive the reload: the mass button goes, and so do both popovers.
    await expect(massButton).toHaveCount(0);
    await expect(page.locator('ion-popover')).toHaveCount(0);
  });

  test('a refused availability change shows the rights toast and still reloads', async ({
    page,
    backoffice,
    pageIssues,
  }) => {
    // The 403 below is provoked on purpose, so its path is allowed before the request is made.
    pageIssues.allow(/\/api\/v1\/offers\/availability\/update\/batch/);
    const { check, massButton } = grid(page);
    await check(1045).check();
    await check(1044).check();
    await massButton.click();
    // The failure is armed for the next call to this path, so it has to be set before the entry
    // that sends the request is tapped.
    await backoffice.control({
      failNext: { path: '/api/v1/offers/availability/update/batch', status: 403, body: { code: 403 } },
    });
    await backoffice.clearJournal();
    await entry(page, 'Наявність').click();
    await expect(entry(page, 'Немає в наявності')).toBeInViewport();
    await entry(page, 'Немає в наявності').click();
    await expect(toast(page, 'У вас немає прав на цю дію')).toBeVisible();
    const [sent] = await backoffice.journal('/api/v1/offers/availability/update/batch');
    // Availability is sent by offer id, as a string, not by product id: product 1045 goes out as
    // 6045 and 1044 as 6044.
    expect(sent.body).toEqual({
      collection: [
        { id: '6045', availability: 'not_available' },
        { id: '6044', availability: 'not_available' },
      ],
    });
    // A refusal still leads to one list reload and closes the popovers, the same ending as a
    // successful change.
    await expect.poll(async () => (await backoffice.journal('/api/v2/pim/products')).length).toBe(1);
    await expect(page.locator('ion-popover')).toHaveCount(0);
  });

  test('a draft is deleted only once the alert is answered yes', async ({ page, backoffice }) => {
    const { menuOf, card } = grid(page);
    await menuOf(1043).click();
    await expect(topPopover(page).locator('ion-item')).toHaveText([
      'Подати як новий',
      'Змінити ціну',
      'Наявність',
      'Видалити',
    ]);
    await page.screenshot({ path: test.info().outputPath('product-menu-draft.png') });
    await expectAccessible(page, { include: 'ion-popover' });

    await backoffice.clearJournal();
    await entry(page, 'Видалити').click();
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('Видалити товар?')).toBeInViewport();
    // Answering no closes just the alert. The menu beneath stays open, so the second attempt can
    // tap the same entry without reopening it.
    await alert.getByRole('button', { name: 'Ні' }).click();
    await expect(alert).toHaveCount(0);
    await expect(entry(page, 'Видалити')).toBeInViewport();
    expect(await backoffice.journal('/api/v2/pim/products/delete/batch')).toEqual([]);

    await entry(page, 'Видалити').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Так' }).click();
    await expect(toast(page, 'Видалено товарів: 1 з 1')).toBeVisible();
    const [deleted] = await backoffice.journal('/api/v2/pim/products/delete/batch');
    expect(deleted.body).toEqual({ collection: [{ productId: 1043 }] });
    await expect(card(1043)).toHaveCount(0);
    // The neighbour 1042 must be visible too; without this, a list that came back empty would also
    // satisfy the check that 1043 is gone.
    await expect(card(1042)).toBeVisible();
  });

  test('the price edit refuses an old price not above the price, then saves', async ({
    page,
    backoffice,
  }) => {
    const { menuOf, card } = grid(page);
    await menuOf(1045).click();
    await entry(page, 'Змінити ціну').click();
    const modal = page.locator('nox-product-update-modal');
    const price = modal.locator('[data-test="price"] input');
    const oldPrice = modal.locator('[data-test="old-price"] input');
    const save = modal.locator('[data-test="save"] button');
    await expect(modal.getByText('Змінити ціну')).toBeInViewport();
    // The field stays empty until the product record has loaded, so this waits for the record
    // before the test types over it.
    await expect(price).not.toHaveValue('');

    // Equal prices are the boundary case: 1500 against 1500 must be refused, because the old price
    // has to be strictly higher.
    await price.fill('1500');
    await oldPrice.fill('1500');
    // Leaving the field comes before looking for the message, as it would for a user who has
    // finished typing.
    await oldPrice.blur();
    await expect(modal.getByText('Стара ціна має бути більшою за ціну')).toBeInViewport();
    await expect(save).toBeDisabled();
    await price.fill('');
    await price.blur();
    await expect(modal.getByText('Вкажіть ціну')).toBeInViewport();

    // 1999 is above 1500, so both errors are cleared and saving is possible again.
    await price.fill('1500');
    await oldPrice.fill('1999');
    await oldPrice.blur();
    await expect(save).toBeEnabled();
    await page.screenshot({ path: test.info().outputPath('product-price-edit.png') });
    await expectAccessible(page, { include: 'nox-product-update-modal' });
    // Cleared after the modal has loaded, so what is logged from here on belongs to the save.
    await backoffice.clearJournal();
    await save.click();

    await expect(modal).toHaveCount(0);
    const offerPath = `/api/v1/companies/${SEED_USERS.companyAdmin.company.id}/products/1045/offers/base`;
    // The overlay is shown before the request goes out.
    await expect.poll(async () => (await backoffice.journal(offerPath)).length).toBe(1);
    const [saved] = await backoffice.journal(offerPath);
    // A partial match: the body may carry further fields, but the prices array must hold exactly
    // these two entries in this order.
    expect(saved.body).toMatchObject({
      productId: '1045',
      sku: 'SKU-01045',
      prices: [
        { type: 'price', value: 1500 },
        { type: 'old_price', value: 1999 },
      ],
    });
    // Playwright normalizes whitespace when it compares with a string, so a no-break space between
    // the thousands matches this plain one.
    await expect(card(1045)).toContainText('1 500 грн');
    await expect(card(1045)).toContainText('1 999 грн');
  });

  test('a product record that does not load shows its error and offers no save', async ({
    page,
    backoffice,
    pageIssues,
  }) => {
    pageIssues.allow(/\/api\/v2\/pim\/products\/1045\b/);
    // Set before the menu is opened, so the record request made by the price modal is the one that
    // fails.
    await backoffice.control({ failNext: { path: '/api/v2/pim/products/1045', status: 500 } });
    await grid(page).menuOf(1045).click();
    await entry(page, 'Змінити ціну').click();
    await expect(toast(page, 'Помилка сервера. Спробуйте пізніше')).toBeVisible();
    const modal = page.locator('nox-product-update-modal');
    // With no record loaded the price stays empty and saving stays disabled, so a failed load
    // can't be saved over the product.
    await expect(modal.locator('[data-test="price"] input')).toHaveValue('');
    await expect(modal.locator('[data-test="save"] button')).toBeDisabled();
    await modal.locator('[data-test="close"] button').click();
    await expect(modal).toHaveCount(0);
    // The menu stays open for another action.
    await expect(entry(page, 'Змінити ціну')).toBeInViewport();
  });

  test('tapping outside the availability choice sends nothing and keeps the menu', async ({
    page,
    backoffice,
  }) => {
    await grid(page).menuOf(1045).click();
    await entry(page, 'Наявність').click();
    await expect(entry(page, 'Немає в наявності')).toBeInViewport();
    // Clicks near the corner of the top popover's backdrop, away from the centre that Playwright
    // would click by default and that the popover's content could cover.
    await page
      .locator('ion-popover')
      .last()
      .locator('ion-backdrop')
      .click({ position: { x: 10, y: 10 } });
    // Two popovers were open and one remains: the tap closes the choice and leaves the product
    // menu.
    await expect(page.locator('ion-popover')).toHaveCount(1);
    await expect(entry(page, 'Змінити ціну')).toBeInViewport();
    expect(await backoffice.journal('/api/v1/offers/availability/update/batch')).toEqual([]);
  });

  test('a save that changed nothing closes without a request or a reload', async ({ page, backoffice }) => {
    const { menuOf } = grid(page);
    await menuOf(1045).click();
    await entry(page, 'Змінити ціну').click();
    const modal = page.locator('nox-product-update-modal');
    // Waits for the loaded price, so the save compares against a real record and not an empty
    // form.
    await expect(modal.locator('[data-test="price"] input')).not.toHaveValue('');
    await backoffice.clearJournal();
    await modal.locator('[data-test="save"] button').click();
    await expect(modal).toHaveCount(0);
    await expect(page.locator('ion-popover')).toHaveCount(0);
    // The journal was cleared just before the save, so an empty one shows that the list was not
    // reloaded.
    expect(await backoffice.journal('/api/v2/pim/products')).toEqual([]);
    expect(await backoffice.journal('/api/v1/companies')).toEqual([]);
  });

  test('"view on site" opens the product page by its slug', async ({ page, context }) => {
    await grid(page).menuOf(1045).click();
    // The listener must be in place before the tap, or a page that opens quickly would be missed.
    // It is awaited after the tap for the same reason: awaiting it here would block for good.
    const opened = context.waitForEvent('page');
    await entry(page, 'Переглянути на сайті').click();
    const site = await opened;
    // A new page can report a blank address until its navigation commits, hence the poll.
    await expect.poll(() => site.url()).toMatch(/\/site\/ua\/shop\/product-1045\.html$/);
    // The menu stays open for the next action.
    await expect(entry(page, 'Змінити ціну')).toBeInViewport();
  });
});

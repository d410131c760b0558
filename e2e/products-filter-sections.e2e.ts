/*
 * Checks the sections of the products filter by comparing what is ticked on screen with the
 * queries the back office received. Each test opens the filter through openFilter, works in one
 * section and reads that section's list requests from the journal; where the filter is applied,
 * the product request is read the same way. The journal keeps growing until clearJournal, so it is
 * emptied before a step whose request is to be read as the first entry. Reading it does not wait
 * for anything, so a row on screen or a poll comes first.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { openProductsTab } from './products-tab';

const CATEGORIES = '/api/v2/pim/components/categories/filter';
const BRANDS = '/api/v2/pim/attributes/by-code/brand/options';

// The scrolling method of the toolkit's content element.
interface ContentElement extends HTMLElement {
  /**
   * A duration of 0 jumps without an animation, so the scroll is over when the promise resolves.
   */
  scrollToBottom(duration: number): Promise<void>;
  scrollToTop(duration: number): Promise<void>;
}

async function openFilter(page: Page) {
  await page.locator('nox-products-grid-ion noxkit-ion-filter').click();
  const modal = page.locator('nox-products-grid-filter-ion');
  // Callers click inside the modal straight away, so it is handed over only once it is visible.
  await expect(modal).toBeVisible();
  return modal;
}

test.describe('products filter: categories, attribute sets and brands', () => {
  test.beforeEach(async ({ page }) => openProductsTab(page));

  test('the tree loads children on opening; a checked parent shows them checked and sends only its id', async ({
    page,
    backoffice,
  }) => {
    const modal = await openFilter(page);
    await modal.getByRole('button', { name: 'Категорії' }).click();
    const tree = modal.locator('nox-products-filter-categories-tree-ion');
    const row = (id: number) => tree.locator(`[data-category="${id}"]`);
    await expect(row(1)).toBeInViewport();
    await expect(tree.locator('[data-category]')).toHaveText([
      'Дім і сад',
      'Електроніка',
      'Побутова техніка',
      'Спорт і туризм',
    ]);
    // Read after the root rows have appeared, so their request must have been recorded by now.
    const [roots] = await backoffice.journal(CATEGORIES);
    expect(roots.query).toMatchObject({ 'filter[isRoot]': 'true' });

    // Otherwise the root request would still be the first entry, and the check of the children's
    // query would read that one.
    await backoffice.clearJournal();
    await row(1).getByText('Побутова техніка').click();
    // The section scrolls within its box.
    await row(101).scrollIntoViewIfNeeded();
    await expect(row(101)).toBeInViewport();
    const [children] = await backoffice.journal(CATEGORIES);
    // Keys that end in [] hold arrays of strings, so id 1 appears as ['1']. toMatchObject lets
    // further keys of the query pass.
    expect(children.query).toMatchObject({ 'filter[parentIds][]': ['1'], 'filter[isRoot]': 'false' });
    // Equal titles keep the answer's order; children below the parent, sorted.
    await expect(tree.locator('.categories-tree__children [data-category]')).toHaveText([
      'аксесуари',
      'Догляд за домом',
      'Техніка для кухні',
    ]);

    await row(1).locator('input[type="checkbox"]').check();
    // Nobody clicks these three; their check marks have to come from the parent.
    for (const id of [101, 102, 105]) {
      await expect(row(id).locator('input[type="checkbox"]')).toBeChecked();
    }
    await page.screenshot({ path: test.info().outputPath('category-tree.png') });
    await expectAccessible(page, { include: 'nox-products-filter-categories-tree-ion' });

    await backoffice.clearJournal();
    await modal.getByRole('button', { name: 'Застосувати' }).click();
    await expect(modal).toHaveCount(0);
    // The click does not wait for the request it causes, so the journal is polled until the entry
    // is there.
    await expect.poll(async () => (await backoffice.journal('/api/v2/pim/products')).length).toBe(1);
    const [list] = await backoffice.journal('/api/v2/pim/products');
    // An exact match: 101, 102 and 105 were shown as checked, and any of them in the query would
    // fail here.
    expect(list.query['filter[categoryIds][]']).toEqual(['1']);
  });

  test('a category search shows the matches under their parents, and clear-all unchecks them', async ({
    page,
    backoffice,
  }) => {
    const modal = await openFilter(page);
    await modal.getByRole('button', { name: 'Категорії' }).click();
    const tree = modal.locator('nox-products-filter-categories-tree-ion');
    await expect(tree.locator('[data-category="1"]')).toBeInViewport();
    await backoffice.clearJournal();
    await tree.locator('[data-test="categories-search"] input').fill('чайник');
    // Given an array, toHaveText also requires the same number of rows, so the other three roots
    // must have gone. It waits for the answer too, which is why the journal can be read next.
    await expect(tree.locator('[data-category]')).toHaveText(['Побутова техніка']);
    const [search] = await backoffice.journal(CATEGORIES);
    expect(search.query).toMatchObject({ 'filter[title]': 'чайник', 'filter[isIncludeParents]': 'true' });
    await tree.locator('[data-category="1"] input[type="checkbox"]').check();
    // Clear-all closes the filter as well, so what it left behind can be seen only by opening it
    // again.
    await modal.getByRole('button', { name: 'Очистити все' }).click();
    await expect(modal).toHaveCount(0);

    const reopened = await openFilter(page);
    await reopened.getByRole('button', { name: 'Категорії' }).click();
    const again = reopened.locator('nox-products-filter-categories-tree-ion');
    // The last search's tree under an empty box, with nothing checked.
    await expect(again.locator('[data-test="categories-search"] input')).toHaveValue('');
    await expect(again.locator('[data-category]')).toHaveText(['Побутова техніка']);
    await expect(again.locator('[data-category="1"] input[type="checkbox"]')).not.toBeChecked();
  });

  test('the brand list pages to the end, searches, and sends the checked codes', async ({
    page,
    backoffice,
  }) => {
    const modal = await openFilter(page);
    await modal.getByRole('button', { name: 'Бренд' }).click();
    const brands = modal.locator('nox-products-filter-brand-grid-ion');
    await expect(brands.locator('[data-code="bosch"]')).toBeInViewport();
    const [first] = await backoffice.journal(BRANDS);
    // The whole query is compared here, so a stray filter on the first page would fail as well.
    expect(first.query).toEqual({ offset: '0', limit: '20', 'sort[]': ['value'] });

    await brands.locator('ion-content').evaluate((element: ContentElement) => element.scrollToBottom(0));
    await expect.poll(async () => (await backoffice.journal(BRANDS)).length).toBe(2);
    // The journal was not cleared since the first page, so that request is skipped. Offset 20
    // follows from the 20 rows already loaded.
    const [, second] = await backoffice.journal(BRANDS);
    expect(second.query).toMatchObject({ offset: '20', limit: '20' });
    // The list renders the rows near the view: the last row of page 2 comes into it.
    await brands.locator('ion-content').evaluate((element: ContentElement) => element.scrollToBottom(0));
    await expect(brands.locator('[data-code="brand_39"]')).toBeInViewport();
    await page.screenshot({ path: test.info().outputPath('brand-list.png') });
    await expectAccessible(page, { include: 'nox-products-filter-brand-grid-ion' });

    // The list renders just the rows near the view, so bosch has to be scrolled back to before it
    // can be clicked.
    await brands.locator('ion-content').evaluate((element: ContentElement) => element.scrollToTop(0));
    await brands.locator('[data-code="bosch"]').click();
    await backoffice.clearJournal();
    // bosch was checked before this search takes it off the list. The query sent on applying must
    // still hold it next to philips, so the choice cannot depend on the rows shown.
    await brands.locator('.grid-search-input input').fill('phil');
    await expect(brands.locator('noxkit-ion-checkbox[data-code]')).toHaveCount(1);
    const [search] = await backoffice.journal(BRANDS);
    expect(search.query).toEqual({
      offset: '0',
      limit: '20',
      'sort[]': ['value'],
      'filter[value:ipartial]': 'phil',
    });
    await brands.locator('[data-code="philips"]').click();

    await backoffice.clearJournal();
    await modal.getByRole('button', { name: 'Застосувати' }).click();
    await expect.poll(async () => (await backoffice.journal('/api/v2/pim/products')).length).toBe(1);
    const [list] = await backoffice.journal('/api/v2/pim/products');
    expect(list.query['filter[attributeValues][brand][]']).toEqual(['bosch', 'philips']);

    // The codes stay checked on the next opening, whatever the list shows.
    const reopened = await openFilter(page);
    // The section's button is not clicked this time: it has to be open already when the filter
    // comes up.
    await expect(reopened.getByRole('button', { name: 'Бренд' })).toHaveAttribute('aria-expanded', 'true');
    await expect(reopened.locator('[data-code="philips"] input[type="checkbox"]')).toBeChecked();
  });

  test('the attribute-set list asks for the first page by title and sends a checked code', async ({
    page,
    backoffice,
  }) => {
    const modal = await openFilter(page);
    await modal.getByRole('button', { name: 'Набори атрибутів' }).click();
    const sets = modal.locator('nox-products-filter-attribute-set-grid-ion');
    const first = sets.locator('noxkit-ion-checkbox[data-code]').first();
    await expect(first).toBeInViewport();
    await expect(first).toHaveText('Взуття');
    const [request] = await backoffice.journal('/api/v2/pim/attribute-sets');
    expect(request.query).toEqual({ offset: '0', limit: '20', 'sort[]': ['title'] });
    // Read from the row and not written into the test, so the check does not depend on which code
    // the set has. It has to be read now, while the row is on screen.
    const code = await first.getAttribute('data-code');
    await first.click();
    await backoffice.clearJournal();
    await modal.getByRole('button', { name: 'Застосувати' }).click();
    await expect.poll(async () => (await backoffice.journal('/api/v2/pim/products')).length).toBe(1);
    const [list] = await backoffice.journal('/api/v2/pim/products');
    expect(list.query['filter[attributeSetIds][]']).toEqual([code]);
  });
});

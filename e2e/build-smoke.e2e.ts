import { expect, test } from './fixtures';
import { signIn, skipFirstRun, tabButtons } from './sign-in';

// The build's first screens work: run against the folded build with the others, and against the
// plain one (the CLI's output as it is, E2E_STATIC_DIR=dist/e2e-plain/browser) by `npm test`.
test('sign-in opens the orders tab, and a tap on an order opens its page with the number', async ({
  page,
}) => {
  await skipFirstRun(page);
  await signIn(page, 'companyAdmin');
  await expect(page).toHaveURL(/\/oms\/orders$/);
  await expect(tabButtons(page)).toHaveText(['Товари', 'Замовлення', 'Транзакції', 'Сповіщення', 'Більше']);
  const card = page.locator('nox-ion-orders-grid-card').first();
  await expect(card).toBeInViewport();
  await card.click();
  await expect(page).toHaveURL(/\/oms\/orders\/[\w-]+$/);
  await expect(page.locator('nox-order-detail-info-ion [data-test="order-number"]')).toBeInViewport();
});

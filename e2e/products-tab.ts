import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { SEED_USERS } from '../backoffice/data/users.mjs';
import { skipFirstRun, submitLogin } from './sign-in';

export const PRODUCTS_TAB = '/pim/product/cabinet';

// Signs the company admin in from the products tab, which the login sends back to, and waits
// for its first card.
export async function openProductsTab(page: Page): Promise<void> {
  await skipFirstRun(page);
  await page.goto(PRODUCTS_TAB);
  await page.waitForURL(/\/auth\/login/);
  await submitLogin(page, SEED_USERS.companyAdmin.email, SEED_USERS.companyAdmin.password);
  await page.waitForURL(new RegExp(PRODUCTS_TAB));
  await expect(page.locator('nox-products-grid-ion [data-test="product-card"]').first()).toBeInViewport();
}

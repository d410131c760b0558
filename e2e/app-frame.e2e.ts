/*
 * Loads the root page and expects Ionic to have hydrated the app and the network to have gone
 * quiet before it reads the collected issues, so that late failures are counted too.
 */
import { expect, test } from './fixtures';

test('the app frame comes up without errors or failed requests', async ({ page, pageIssues }) => {
  await page.goto('/');
  await expect(page.locator('ion-app')).toHaveClass(/(^|\s)hydrated(\s|$)/);
  await page.waitForLoadState('networkidle');
  expect(pageIssues.list()).toEqual([]);
});

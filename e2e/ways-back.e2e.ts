import type { Page } from '@playwright/test';
import { SEED_USERS } from '../backoffice/data/users.mjs';
import { expect, test } from './fixtures';
import SCREENS from './routed-screens.json';
import { seededOrders } from './seeded-orders';
import { skipFirstRun, storeSession } from './sign-in';

// Each routed screen's way back (the unit test of the route table keeps this list complete);
// those without one are the sign-in screens, the walkthrough and the gallery.
const WITH_A_WAY_BACK = Object.entries(SCREENS).filter(([, way]) => !way.startsWith('none'));

async function addressOf(baseURL: string, path: string): Promise<string> {
  if (path.includes(':orderId')) {
    const [order] = await seededOrders<{ id: string }>(baseURL, 'companyAdmin', 1);
    return path.replace(':orderId', order.id);
  }
  return path.replace(':companyId', SEED_USERS.companyAdmin.company!.id);
}

// The system pages lead on with one button each.
const BUTTONS: Record<string, string> = {
  'start-page button': 'На стартову сторінку',
  'retry button': 'Повторити',
};

async function expectWayBack(page: Page, way: string): Promise<void> {
  if (way === 'tab bar') {
    await expect(page.locator('ion-tab-bar')).toBeInViewport();
  } else if (way === 'back button') {
    await expect(page.locator('ion-back-button').filter({ visible: true })).toBeInViewport();
    await expect(page.locator('ion-title').filter({ visible: true }).first()).toHaveText(/\S/);
  } else {
    await expect(page.getByRole('button', { name: BUTTONS[way] })).toBeInViewport();
  }
}

test.describe('ways back', () => {
  for (const [path, way] of WITH_A_WAY_BACK) {
    test(`${path} shows its ${way}`, async ({ page, baseURL }) => {
      await skipFirstRun(page);
      await storeSession(page, baseURL!, 'companyAdmin');
      await page.goto(await addressOf(baseURL!, path));
      await expectWayBack(page, way);
    });
  }
});

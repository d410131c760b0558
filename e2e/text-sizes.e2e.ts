/*
 * Checks in a running app that texts are drawn no smaller than the design asks. A table gives, for
 * a screen, the steps that reach it and the texts to measure there. One test is generated from
 * each row: it marks the first-run steps as done, runs the row's steps, then waits for a text and
 * reads its size. A last test compares one label before and after a reload, since a sign-in and a
 * start with a stored session reach it by different routes.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { seededOrders } from './seeded-orders';
import { loginField, signIn, skipFirstRun, storeSession, submitLogin, tabButtons } from './sign-in';
import { SEED_USERS } from '../backoffice/data/users.mjs';
import type { BackofficeClient } from './backoffice-client';

interface Opened {
  page: Page;
  baseURL: string;
  backoffice: BackofficeClient;
}

/**
 * The computed size comes in pixels, so "16px" becomes 16. The locator must match one element,
 * because evaluate throws when it finds several; hence the first() in some rows.
 */
const fontSize = (locator: Locator) =>
  locator.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));

/**
 * The session has to be stored before goto: an init script puts it in place, and that runs when a
 * page loads, not on a page already open.
 */
async function signedIn({ page, baseURL }: Opened, path: string): Promise<void> {
  await storeSession(page, baseURL, 'companyAdmin');
  await page.goto(path);
}

/**
 * The order is read as the same user whose session is then stored. An empty answer leaves order
 * undefined, and reading its id throws before any navigation.
 */
async function orderPage(opened: Opened): Promise<void> {
  const [order] = await seededOrders<{ id: string }>(opened.baseURL, 'companyAdmin', 1);
  await signedIn(opened, `/oms/orders/${order.id}`);
}

const navLabel = (page: Page) => page.locator('[data-test="nav-list"] ion-label').first();

// Screen, how to reach it, and its texts with the least size each may have (px at the 10px root):
// the type scale's own size, and 14px for body text at the least.
const SCREENS: [string, (opened: Opened) => Promise<void>, [string, (page: Page) => Locator, number][]][] = [
  [
    'sign-in',
    ({ page }) => page.goto('/auth/login').then(() => undefined),
    [
      ['subtitle (body 1)', (page) => page.locator('.nox-ion-auth-form__centred'), 16],
      ['typed login', (page) => loginField(page), 16],
      [
        'forgot-password link (body 2)',
        (page) => page.locator('.nox-ion-auth-form__forgot noxi-ion-kit-text'),
        14,
      ],
    ],
  ],
  [
    'orders',
    (opened) => signedIn(opened, '/oms/orders'),
    [
      ['search text', (page) => page.locator('noxkit-ion-grid .grid-search-input input'), 14],
      ['filter button', (page) => page.locator('noxkit-ion-filter .nox-ion-toolbar-button__title'), 14],
      ['card title', (page) => page.locator('.orders-card__title').first(), 14],
    ],
  ],
  [
    'order page',
    orderPage,
    [
      ['title', (page) => page.locator('ion-title').filter({ visible: true }), 17],
      ['next status button', (page) => page.locator('[data-test="next-status"] button'), 14],
    ],
  ],
  [
    'a toast',
    async ({ page, backoffice }) => {
      // Armed before the form is sent, so that the login is answered with 500 and the app raises
      // its toast.
      await backoffice.failNext({ path: '/api/v1/users/login', status: 500 });
      await page.goto('/auth/login');
      await submitLogin(page, SEED_USERS.companyAdmin.email, SEED_USERS.companyAdmin.password);
    },
    [['message', (page) => page.locator('ion-toast .toast-message'), 14]],
  ],
  [
    'an alert',
    async (opened) => {
      await signedIn(opened, '/more');
      await opened.page.locator('[data-test="nav-exit"]').click();
    },
    [
      ['title', (page) => page.locator('ion-alert .alert-title'), 17],
      ['button', (page) => page.locator('ion-alert .alert-button').first(), 14],
    ],
  ],
  [
    'a popover',
    async (opened) => {
      await orderPage(opened);
      await opened.page.locator('[data-test="other-statuses"] button').click();
    },
    [['row', (page) => page.locator('ion-popover ion-item ion-label').first(), 16]],
  ],
  [
    'an action sheet',
    async (opened) => {
      await signedIn(opened, '/oms/orders');
      await opened.page.locator('noxkit-ion-sort').click();
    },
    [['choice', (page) => page.locator('ion-action-sheet .action-sheet-button').first(), 16]],
  ],
  [
    'More after sign-in',
    async ({ page }) => {
      // This returns right after the submit click; the click on the last tab then waits by itself
      // for the tab bar.
      await signIn(page, 'companyAdmin');
      await tabButtons(page).last().click();
    },
    [
      ['title', (page) => page.locator('nox-ion-company-preview-page ion-title'), 17],
      ['row label (body 1)', navLabel, 16],
    ],
  ],
  [
    'More on a start with a stored session',
    (opened) => signedIn(opened, '/more'),
    [['row label (body 1)', navLabel, 16]],
  ],
  [
    'language',
    (opened) => signedIn(opened, '/settings/language'),
    [
      ['title', (page) => page.locator('ion-title').filter({ visible: true }), 17],
      ['choice', (page) => page.locator('ion-radio').first(), 16],
    ],
  ],
];

test.describe('text sizes', () => {
  for (const [screen, open, texts] of SCREENS) {
    test(`${screen}: every text at its designed size`, async ({ page, baseURL, backoffice, pageIssues }) => {
      // Needed by the toast row, whose login fails on purpose; the other rows share this body.
      pageIssues.allow(/\/api\/v1\/users\/login/);
      await skipFirstRun(page);
      await open({ page, baseURL: baseURL!, backoffice });
      for (const [name, locate, least] of texts) {
        const text = locate(page);
        // This retries until the text is on screen, while the size below is read once, so it has
        // to come first. A larger text passes too: 17 is accepted where the least is 16.
        await expect(text, name).toBeInViewport();
        expect(await fontSize(text), `${screen}: ${name}`).toBeGreaterThanOrEqual(least);
      }
    });
  }

  test('a More row label has one size after signing in and after a reload', async ({ page }) => {
    await skipFirstRun(page);
    await signIn(page, 'companyAdmin');
    await tabButtons(page).last().click();
    await expect(navLabel(page)).toBeInViewport();
    const afterSignIn = await fontSize(navLabel(page));
    // The start-up's own requests end before the reload, which would otherwise cut them off.
    await page.waitForLoadState('networkidle');
    // Local storage outlives the reload, so the app starts here from the stored session and not
    // from the login form.
    await page.reload();
    await expect(navLabel(page)).toBeInViewport();
    expect(await fontSize(navLabel(page))).toBe(afterSignIn);
    // Equality alone would also pass if both readings had shrunk to 14; this pins them to 16.
    expect(afterSignIn).toBe(16);
  });
});

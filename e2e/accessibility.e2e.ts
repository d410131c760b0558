/*
 * Audits the app's screens against the accessibility rules, one test for each entry of a table and
 * one more that walks the tabs of the shell. An entry knows how to bring its screen up from a
 * fresh page and resolves only when a telling element is visible, because the audit measures
 * whatever is drawn at that moment. The loop below the table then declares the failures the screen
 * needs, opens it and hands the page to the shared audit. A new screen needs only a new entry,
 * with the first-run slides skipped before it navigates unless they are the subject.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { SEED_USERS } from '../backoffice/data/users.mjs';
import { seededOrders } from './seeded-orders';
import {
  type SeedUser,
  TAB_PATHS,
  loginField,
  passwordField,
  signIn,
  skipFirstRun,
  storeSession,
  submitLogin,
  tabButtons,
} from './sign-in';

interface Screen {
  /**
   * Becomes part of the test title, so it has to be unique within the table: Playwright rejects
   * two tests with one title in a file.
   */
  name: string;
  // Opens the screen and waits until it is drawn.
  open(page: Page, baseURL: string): Promise<void>;
  // Parts left out of the audit, each with its reason.
  exclude?: string[];
  // Failed requests the screen is opened by.
  allow?: RegExp;
}

/**
 * Takes the first match because a strict locator would fail on a selector that fits several
 * elements, such as the radios of a list.
 */
const shown = (page: Page, selector: string) => expect(page.locator(selector).first()).toBeVisible();

/**
 * Puts the session in place before navigating, so the page starts signed in and the sign-in form
 * is not passed through.
 */
async function signedIn(page: Page, baseURL: string, user: SeedUser, path: string, selector: string) {
  await storeSession(page, baseURL, user);
  await page.goto(path);
  await shown(page, selector);
}

const SCREENS: Screen[] = [
  {
    name: 'first-run slides',
    open: async (page) => {
      await page.goto('/auth/onboarding/first-load');
      await shown(page, 'nox-auth-ion-first-load-app');
    },
  },
  {
    name: 'sign-in',
    open: async (page) => {
      await skipFirstRun(page);
      await page.goto('/auth/login');
      await shown(page, 'nox-auth-ion-login form');
    },
  },
  {
    name: 'sign-in with a field error',
    open: async (page) => {
      await skipFirstRun(page);
      await page.goto('/auth/login');
      await loginField(page).fill('not a login');
      // Moving the focus away from the login field marks it as touched, and only then does its
      // error appear.
      await passwordField(page).focus();
      await shown(page, 'mat-error');
    },
  },
  {
    name: 'sign-in after wrong credentials',
    open: async (page) => {
      await skipFirstRun(page);
      await page.goto('/auth/login');
      await submitLogin(page, SEED_USERS.companyAdmin.email, 'not-the-password');
      await expect(page.getByRole('alert')).toBeVisible();
    },
    allow: /\/api\/v1\/users\/login/,
  },
  {
    name: 'password reset',
    open: async (page) => {
      await skipFirstRun(page);
      await page.goto('/auth/password-reset');
      await shown(page, 'nox-auth-ion-password-reset');
    },
  },
  {
    name: 'e-mail verification',
    open: async (page) => {
      await skipFirstRun(page);
      // This account is signed in through the form, and the app itself leads it to the
      // verification step; no path is opened here.
      await signIn(page, 'unverified');
      await shown(page, 'nox-auth-ion-email-verification h1');
    },
  },
  {
    name: 'onboarding step',
    open: async (page) => {
      await skipFirstRun(page);
      await signIn(page, 'notOnboarded');
      await shown(page, 'nox-auth-ion-onboarding h1');
    },
  },
  {
    name: 'kit gallery',
    open: async (page) => {
      await skipFirstRun(page);
      await page.goto('/kit-gallery');
      await shown(page, 'nox-kit-gallery noxi-kit-button-flat-icon');
    },
  },
  {
    name: 'language',
    open: async (page, baseURL) => {
      await skipFirstRun(page);
      await signedIn(page, baseURL, 'companyAdmin', '/settings/language', 'ion-radio');
    },
  },
  {
    name: 'tab shell',
    open: async (page, baseURL) => {
      await skipFirstRun(page);
      await signedIn(page, baseURL, 'companyAdmin', '/more', 'ion-tab-bar');
    },
  },
  {
    name: 'orders filter with its status list open',
    open: async (page, baseURL) => {
      await skipFirstRun(page);
      await signedIn(page, baseURL, 'companyAdmin', '/oms/orders', 'nox-ion-orders-grid-card');
      await page.locator('noxkit-ion-filter').click();
      // An exact match keeps other texts that merely contain the word from being clicked.
      await page.locator('nox-ion-orders-grid-filters').getByText('Статус', { exact: true }).click();
      await shown(page, 'nox-ion-orders-grid-status-filter ion-radio');
    },
  },
  {
    name: "order page's other-statuses popover",
    open: async (page, baseURL) => {
      await skipFirstRun(page);
      // The order's id comes from the back office at run time, so the test does not depend on a
      // fixed one.
      const [order] = await seededOrders<{ id: string }>(baseURL, 'companyAdmin', 1);
      await signedIn(
        page,
        baseURL,
        'companyAdmin',
        `/oms/orders/${order.id}`,
        '[data-test="other-statuses"]',
      );
      await page.locator('[data-test="other-statuses"] button').click();
      await shown(page, 'ion-popover ion-item');
    },
  },
  {
    name: 'not allowed',
    open: async (page) => {
      await skipFirstRun(page);
      await page.goto('/403');
      await shown(page, 'nox-not-allowed-page h1');
    },
  },
  {
    name: 'not found',
    open: async (page) => {
      await skipFirstRun(page);
      await page.goto('/404');
      await shown(page, 'nox-not-found-page h1');
    },
  },
  {
    name: 'no connection',
    open: async (page) => {
      await skipFirstRun(page);
      await page.goto('/503');
      await shown(page, 'nox-no-connection-page h1');
    },
  },
];

for (const screen of SCREENS) {
  test(`the ${screen.name} screen has no serious accessibility finding`, async ({
    page,
    baseURL,
    pageIssues,
  }) => {
    // Has to come before the screen is opened, since opening it is what causes the failed request.
    if (screen.allow) pageIssues.allow(screen.allow);
    await screen.open(page, baseURL!);
    await expectAccessible(page, { exclude: screen.exclude });
  });
}

test('every tab of the shell has no serious accessibility finding', async ({ page, baseURL }) => {
  await skipFirstRun(page);
  await signedIn(page, baseURL!, 'companySuperadmin', '/more', 'ion-tab-bar');
  for (const path of TAB_PATHS) {
    // The button is picked by position, so TAB_PATHS must list the paths in the order of the tab
    // bar.
    await tabButtons(page).nth(TAB_PATHS.indexOf(path)).click();
    // The path must end or go on with a slash: for "more", /more and /more/x pass but /moreover
    // does not.
    await expect(page).toHaveURL(new RegExp(`/${path}(/|$)`));
    await expectAccessible(page);
  }
});

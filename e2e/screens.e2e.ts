/*
 * Compares one screenshot per row of a table. A row's function brings the page to its screen and
 * resolves to a selector, and the loop waits for the first match of it before taking the picture.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { type SeedUser, loginField, passwordField, signIn, skipFirstRun, storeSession } from './sign-in';

// What each screen looks like on a phone: laid out in full, nothing clipped or cut off.
const SCREENS: [string, (page: Page, baseURL: string) => Promise<string>][] = [
  ['sign-in', async (page) => (await page.goto('/auth/login'), 'nox-auth-ion-login form')],
  [
    'sign-in-field-errors',
    async (page) => {
      await page.goto('/auth/login');
      await loginField(page).fill('not a login');
      // Moving the focus away marks a field as touched, and its error shows only then: first for
      // the malformed login, then for the empty password. `nth=1` counts from zero, so it waits
      // for the second error.
      await passwordField(page).focus();
      await loginField(page).focus();
      return 'mat-error >> nth=1';
    },
  ],
  [
    'language',
    async (page, baseURL) => {
      await storeSession(page, baseURL, 'companyAdmin');
      await page.goto('/settings/language');
      return 'ion-radio';
    },
  ],
  ['e-mail-verification', (page) => step(page, 'unverified', 'nox-auth-ion-email-verification h1')],
  ['onboarding', (page) => step(page, 'notOnboarded', 'nox-auth-ion-onboarding h1')],
  ['not-allowed', async (page) => (await page.goto('/403'), 'nox-not-allowed-page h1')],
  ['not-found', async (page) => (await page.goto('/404'), 'nox-not-found-page h1')],
];

/**
 * The app itself leads such a user to the screen after signing in, so no address is opened here.
 */
async function step(page: Page, user: SeedUser, selector: string): Promise<string> {
  await signIn(page, user);
  return selector;
}

for (const [name, open] of SCREENS) {
  test(`the ${name} screen looks as it should`, async ({ page, baseURL }) => {
    await skipFirstRun(page);
    const selector = await open(page, baseURL!);
    await expect(page.locator(selector).first()).toBeVisible();
    // Text drawn in a fallback font would differ from the stored picture.
    await page.evaluate(() => document.fonts.ready);
    await expect(page).toHaveScreenshot(`${name}.png`, { maxDiffPixelRatio: 0.01 });
  });
}

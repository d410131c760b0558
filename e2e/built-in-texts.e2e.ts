/*
 * Checks that the app falls back on its own built-in texts when the back office's translation sets
 * do not contain them. Before each test the control switch removes those keys, and only then is a
 * page opened. The tests expect the Ukrainian wording and afterwards scan the visible text for
 * words that look like untranslated keys. That scan reads the page once without retrying, so an
 * awaited expectation has to come first to show that the screen is drawn.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { TAB_PATHS, signIn, skipFirstRun, storeSession, tabButtons } from './sign-in';

// A word of the page's rendered text that is spelled like a translation key ("_auth.x.title").
const RAW_KEY = /^_?[a-zA-Z][\w-]*(\.[\w-]+)+$/;

/**
 * Splits the rendered text at whitespace and keeps key-like words: "_auth.login.title" is caught,
 * while "1.2.0" starts with a digit and "Orders." has nothing after its dot. Attributes such as
 * labels for screen readers are not part of this text.
 */
async function rawKeysShown(page: Page): Promise<string[]> {
  const text = await page.evaluate(() => document.body.innerText);
  return text.split(/\s+/).filter((word) => RAW_KEY.test(word));
}

test.describe('against a back office whose sets lack the app’s own keys', () => {
  test.beforeEach(async ({ page, backoffice }) => {
    await backoffice.control({ withoutAppKeys: true });
    await skipFirstRun(page);
  });

  // Each entry holds the path, the selector of the heading and its expected text.
  const openPages: [string, string, string][] = [
    ['/404', 'nox-not-found-page h1', 'Сторінку не знайдено'],
    ['/403', 'nox-not-allowed-page h1', 'Немає доступу до цієї сторінки'],
    ['/503', 'nox-no-connection-page h1', 'Немає з’єднання'],
  ];
  for (const [path, selector, text] of openPages) {
    test(`${path} shows the app’s own text`, async ({ page }) => {
      await page.goto(path);
      await expect(page.locator(selector)).toHaveText(text);
      await expect(page.locator(selector)).toBeInViewport();
      expect(await rawKeysShown(page)).toEqual([]);
    });
  }

  test('the reset screen names its back arrow', async ({ page }) => {
    await page.goto('/auth/password-reset');
    // Finds the arrow by its accessible name, which the text scan below cannot see.
    await expect(page.getByRole('button', { name: 'Назад' })).toBeInViewport();
    expect(await rawKeysShown(page)).toEqual([]);
  });

  // Each entry holds the seeded user, the step's name and its title. The name serves twice, in the
  // address and in the element's tag: "onboarding" gives /auth/onboarding and
  // nox-auth-ion-onboarding.
  const accountSteps: ['unverified' | 'notOnboarded', string, string][] = [
    ['unverified', 'email-verification', 'Підтвердьте e-mail'],
    ['notOnboarded', 'onboarding', 'Завершіть реєстрацію'],
  ];
  for (const [user, path, title] of accountSteps) {
    test(`the ${path} step shows its texts and a sign-out button in the viewport`, async ({ page }) => {
      await signIn(page, user);
      await expect(page).toHaveURL(new RegExp(`/auth/${path}$`));
      const screen = page.locator(`nox-auth-ion-${path}`);
      await expect(screen.locator('h1')).toHaveText(title);
      await expect(screen.locator('h1')).toBeInViewport();
      await expect(screen.locator('p')).toBeInViewport();
      const signOut = screen.getByRole('button', { name: 'Вийти' });
      await expect(signOut).toBeInViewport();
      expect(await rawKeysShown(page)).toEqual([]);
      // Goes beyond the label: the button must also end the session and lead back to the sign-in
      // page.
      await signOut.click();
      await expect(page).toHaveURL(/\/auth\/login/);
    });
  }

  test('the tabs, their pages and the language page show no raw key', async ({ page, backoffice }) => {
    await storeSession(page, backoffice.baseURL, 'companySuperadmin');
    await page.goto('/more');
    for (const path of TAB_PATHS) {
      // Tabs are clicked by index, which ties the order of TAB_PATHS to the order of the buttons.
      await tabButtons(page).nth(TAB_PATHS.indexOf(path)).click();
      await expect(page).toHaveURL(new RegExp(`/${path}(/|$)`));
      await expect(page.locator('ion-tab-bar')).toBeVisible();
      // The path is the assertion's message, so a failure inside the loop names the tab it
      // happened on.
      expect(await rawKeysShown(page), path).toEqual([]);
    }
    await page.goto('/settings/language');
    await expect(page.locator('ion-radio').first()).toBeVisible();
    expect(await rawKeysShown(page)).toEqual([]);
  });
});

/*
 * Checks which language the app starts in, which ones the settings page offers, and what happens
 * when flags or translations fail to load. Before each test a company admin's session is stored,
 * so a test can go straight to the language page. The journal of the test back office then shows
 * which translation files were requested, and in what order.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { skipFirstRun, storeSession } from './sign-in';

const LANGUAGES_FLAG = 'nox--core--back-office--languages';
const LANGUAGE_PAGE = '/settings/language';
const STORED_LANG = 'CapacitorStorage.mainLang';

// Stores a language choice before the app's first start in this tab (not again on reload).
async function storeLanguageOnce(page: Page, lang: string): Promise<void> {
  // The script runs on every page load. The mark in sessionStorage outlives a reload, so a
  // language switched to during the test is not overwritten by the seeded one.
  await page.addInitScript(
    ([key, value]) => {
      if (!sessionStorage.getItem('e2e-seeded')) {
        localStorage.setItem(key, value);
        sessionStorage.setItem('e2e-seeded', 'yes');
      }
    },
    [STORED_LANG, lang],
  );
}

// The language page is in the signed-in area.
test.beforeEach(async ({ page, backoffice }) => {
  await skipFirstRun(page);
  await storeSession(page, backoffice.baseURL, 'companyAdmin');
});

const translationLoads = async (backoffice: { journal(path: string): Promise<{ path: string }[]> }) =>
  (await backoffice.journal('/api/translate/{language}')).map((entry) => entry.path);

test('starts in the stored language, lists the allowed languages, and keeps a switch to English', async ({
  page,
  backoffice,
}) => {
  // The flag answers "no" for Ukrainian alone, which leaves two rows in the list.
  await backoffice.control({ flags: { [LANGUAGES_FLAG]: { byContext: { language: { uk: 'no' } } } } });
  await storeLanguageOnce(page, 'ru');
  await page.goto(LANGUAGE_PAGE);

  const rows = page.locator('ion-radio');
  const group = page.locator('ion-radio-group');
  await expect(rows).toHaveText(['Русский', 'Английский']);
  await expect(group).toHaveJSProperty('value', 'ru');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ru');

  await rows.filter({ hasText: 'Английский' }).click();
  await expect(rows).toHaveText(['Russian', 'English']);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  expect(await page.evaluate((key) => localStorage.getItem(key), STORED_LANG)).toBe('en');

  await page.reload();
  await expect(rows).toHaveText(['Russian', 'English']);
  await expect(group).toHaveJSProperty('value', 'en');
  // One load for the start in Russian, one for the switch, and one for the start in English after
  // the reload.
  expect(await translationLoads(backoffice)).toEqual([
    '/api/translate/ru',
    '/api/translate/en',
    '/api/translate/en',
  ]);
});

test('offers every language when the flag request fails', async ({ page, backoffice, pageIssues }) => {
  pageIssues.allow(/\/api\/ab\/batch/);
  // The failure is set for five requests, so that repeated attempts fail as well.
  await backoffice.failNext({ path: '/api/ab/batch', status: 500, times: 5 });
  await page.goto(LANGUAGE_PAGE);
  await expect(page.locator('ion-radio')).toHaveText(['Українська', 'Російська', 'Англійська']);
  await expect(page.locator('ion-radio-group')).toHaveJSProperty('value', 'uk');
});

test('shows the Ukrainian texts when the chosen language fails to load twice', async ({
  page,
  backoffice,
  pageIssues,
}) => {
  pageIssues.allow(/\/api\/translate\/ru/);
  // Two failures use up both attempts at Russian; the third request in the journal is the
  // Ukrainian one.
  await backoffice.failNext({ path: '/api/translate/ru', status: 503, times: 2 });
  await storeLanguageOnce(page, 'ru');
  await page.goto(LANGUAGE_PAGE);
  await expect(page.locator('ion-radio')).toHaveText(['Українська', 'Російська', 'Англійська']);
  // Only the texts fall back: the stored choice stays selected.
  await expect(page.locator('ion-radio-group')).toHaveJSProperty('value', 'ru');
  expect(await translationLoads(backoffice)).toEqual([
    '/api/translate/ru',
    '/api/translate/ru',
    '/api/translate/uk',
  ]);
});

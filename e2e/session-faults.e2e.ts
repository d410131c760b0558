/*
 * Puts the session under faults: a user load that fails, clocks that disagree, refused tokens, and
 * no session at all. A fault is armed through `backoffice` just before the step that should meet
 * it, and failures a test expects are first allowed in `pageIssues`. The outcome is read from the
 * address, the stored token and the back office's journal, which shows what was really sent and
 * with which token.
 */
import type { Page } from '@playwright/test';
import type { FailNextRule, JournalEntry } from './backoffice-client';
import { expect, test } from './fixtures';
import {
  TAB_PATHS,
  loginField,
  signIn,
  skipFirstRun,
  storeSession,
  storedToken,
  tabButtons,
} from './sign-in';

declare global {
  // Both are optional because they exist only once the build or the init script has set them,
  // hence the `!` where they are used.
  interface Window {
    // Set by the e2e build: a GET of an API path through the app's HTTP client, its status.
    __e2eHttpProbe?: (path: string) => Promise<number>;
    // Counted by the init script of `countToasts`.
    __toastsShown?: number;
  }
}

/**
 * Journal and fault rules take paths with `/api`, whereas the probe takes them without it.
 */
const USER_PATH = '/api/v1/my/user';
const REFRESH_PATH = '/api/v1/users/token/refresh';
const TWO_HOURS_MS = 2 * 3600 * 1000;

const bearer = (entry: JournalEntry) => entry.headers['authorization'];

// Counts every toast the page shows, however briefly.
async function countToasts(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the observer is in place before the app
  // can show a toast. It watches `document` because the body does not exist yet.
  await page.addInitScript(() => {
    window.__toastsShown = 0;
    new MutationObserver((changes) => {
      for (const change of changes) {
        change.addedNodes.forEach((node) => {
          if (node.nodeName === 'ION-TOAST') window.__toastsShown! += 1;
        });
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

test.describe('start-up while the user cannot be loaded', () => {
  // The three ways to fail differ for the app: a broken connection, an error answer, and no answer
  // at all, which it can notice only by giving up waiting.
  const cases: [string, Omit<FailNextRule, 'path'>][] = [
    ['dropped', { drop: true }],
    ['answered 503', { status: 503 }],
    ['stalled', { stall: true }],
  ];
  for (const [label, fault] of cases) {
    test(`a user load ${label} shows the "no connection" page, keeps the session and retries into the address asked for`, async ({
      page,
      baseURL,
      backoffice,
      pageIssues,
    }) => {
      pageIssues.allow(/\/api\/v1\/my\/user/);
      await skipFirstRun(page);
      await storeSession(page, baseURL!, 'companyAdmin');
      // Without `times` the rule is used up by one request, so the start fails and the retry
      // further down gets through.
      await backoffice.failNext({ path: USER_PATH, ...fault });

      await page.goto('/more');
      const noConnection = page.locator('nox-no-connection-page');
      await expect(page).toHaveURL(/\/503\?redirectUrl=%2Fmore$/, { timeout: 10_000 });
      await expect(noConnection.getByRole('heading')).toBeInViewport();
      await expect(noConnection.getByRole('heading')).toHaveText('Немає з’єднання');
      await expect(noConnection).toContainText('Перевірте підключення до інтернету');
      // Failing to load the user must not count as a sign-out: the retry needs this token.
      expect(await storedToken(page)).not.toBeNull();
      // The page looks the same whatever the fault, so one case takes the picture for all three.
      if (label === 'answered 503') {
        await expect(page).toHaveScreenshot('no-connection.png');
      }

      await noConnection.getByRole('button', { name: 'Повторити' }).click();
      await expect(page).toHaveURL(/\/more$/);
      await expect(tabButtons(page)).toHaveCount(TAB_PATHS.length);
      expect(await storedToken(page)).not.toBeNull();
    });
  }
});

test('a retry while the back office is still down stays on the "no connection" page, the next one goes on', async ({
  page,
  baseURL,
  backoffice,
  pageIssues,
}) => {
  pageIssues.allow(/\/api\/v1\/my\/user/);
  await skipFirstRun(page);
  await storeSession(page, baseURL!, 'companyAdmin');
  // Two failures cover the start and the first retry; the third request is answered.
  await backoffice.failNext({ path: USER_PATH, status: 503, times: 2 });
  await page.goto('/settings/language');
  await expect(page).toHaveURL(/\/503\?redirectUrl=%2Fsettings%2Flanguage$/, { timeout: 10_000 });

  const retry = page.locator('nox-no-connection-page').getByRole('button', { name: 'Повторити' });
  await retry.click();
  // The page is on this address already, so only a second journal entry proves that the retry was
  // sent. The button must then be enabled again before the next click can count.
  await expect.poll(async () => (await backoffice.journal(USER_PATH)).length).toBe(2);
  await expect(retry).toBeEnabled();
  await expect(page).toHaveURL(/\/503\?redirectUrl=%2Fsettings%2Flanguage$/);

  await retry.click();
  await expect(page).toHaveURL(/\/settings\/language$/);
  expect(await storedToken(page)).not.toBeNull();
});

test.describe('a device clock two hours off', () => {
  const LIFETIME_S = 15;
  const WINDOW_MS = 30_000;
  // Only the gap between the clocks matters, so each case moves one of them: the browser's by
  // 7,200,000 ms, or the server's by 7200 s with the browser left alone.
  const cases: [string, (page: Page) => Promise<unknown>, number][] = [
    ['ahead', (page) => page.clock.install({ time: Date.now() + TWO_HOURS_MS }), 0],
    ['behind (the server clock ahead)', async () => undefined, TWO_HOURS_MS / 1000],
  ];
  for (const [label, moveClock, serverOffsetSeconds] of cases) {
    test(`${label}: at most two refreshes in 30 s, and the session stays`, async ({ page, backoffice }) => {
      // The wait alone takes 30 s, as long as Playwright's default limit for a whole test.
      test.setTimeout(WINDOW_MS + 30_000);
      await backoffice.control({ tokenLifetimeSeconds: LIFETIME_S, clockOffsetSeconds: serverOffsetSeconds });
      await skipFirstRun(page);
      // The clock has to be replaced before the app loads and signs in, so that it sees the
      // shifted time from its first token on.
      await moveClock(page);
      await signIn(page, 'companyAdmin');
      await expect(page).toHaveURL(/\/oms\/orders$/);
      const [login] = await backoffice.journal('/api/v1/users/login');

      await page.waitForTimeout(WINDOW_MS);
      // Both times are taken from the journal, so the shifted browser clock has no part in the
      // comparison. Refreshes later than 30 s after the login are left out.
      const refreshes = (await backoffice.journal(REFRESH_PATH)).filter(
        (entry) => Date.parse(entry.time) - Date.parse(login.time) <= WINDOW_MS,
      );
      // No refresh would mean that a clock behind makes a 15 s token look good for two more hours.
      // A long row of them would mean that a clock ahead makes each new token look expired on
      // arrival.
      expect(refreshes.length).toBeGreaterThan(0);
      expect(refreshes.length).toBeLessThanOrEqual(2);
      expect(refreshes.every((entry) => entry.status === 200)).toBe(true);
      // Allows one user load per refresh and two besides: at most 4 after two refreshes.
      expect((await backoffice.journal(USER_PATH)).length).toBeLessThanOrEqual(refreshes.length + 2);
      await expect(page).toHaveURL(/\/oms\/orders$/);
      await expect(tabButtons(page)).toHaveCount(TAB_PATHS.length);
    });
  }
});

test('two refused tokens in a row sign out once, and neither token is sent again', async ({
  page,
  backoffice,
  pageIssues,
}) => {
  pageIssues.allow((issue) => issue.text.includes('401') || issue.text.includes('ERR_ABORTED'));
  await skipFirstRun(page);
  await signIn(page, 'companyAdmin');
  await expect(page).toHaveURL(/\/oms\/orders$/);
  // The list has come, so the two refusals meet the probe, not the orders tab's first requests.
  await expect(page.locator('nox-ion-orders-grid-card').first()).toBeInViewport();
  // The probe's first request takes one refusal, the app refreshes and repeats it, and the repeat
  // takes the other. That gives two 401 entries with different tokens and a single refresh, as
  // checked below.
  await backoffice.control({ unauthorizedNext: 2 });

  const status = await page.evaluate(() => window.__e2eHttpProbe!('/v1/my/advertisement'));
  expect(status).toBe(401);
  await expect(page).toHaveURL(/\/auth\/login\?redirectUrl=%2Foms%2Forders$/);
  await expect(loginField(page)).toBeInViewport();
  await expect.poll(() => storedToken(page)).toBeNull();
  const refused = (await backoffice.journal()).filter((entry) => entry.status === 401).map(bearer);
  expect(refused).toHaveLength(2);
  expect(new Set(refused).size).toBe(2);
  expect((await backoffice.journal(REFRESH_PATH)).length).toBe(1);

  // Journal ids grow, so the highest one so far separates the requests before the reload from
  // those after it.
  const signedOutAt = Math.max(...(await backoffice.journal()).map((entry) => entry.id));
  await page.reload();
  await expect(loginField(page)).toBeInViewport();
  const later = (await backoffice.journal()).filter((entry) => entry.id > signedOutAt);
  expect(later.filter((entry) => refused.includes(bearer(entry)))).toEqual([]);
});

test('a visitor without a session reaches the login form without any toast', async ({ page }) => {
  // Has to come before the first navigation, as an init script does not reach a document already
  // loaded.
  await countToasts(page);
  // the first start: the first-run slides, then the login form
  await page.goto('/');
  await page.getByRole('button', { name: 'Закрити' }).click();
  await expect(loginField(page)).toBeInViewport();
  // Lazy chunks still loading would be cut off by the next start.
  await page.waitForLoadState('networkidle');
  // a later start on a signed-in address
  await page.goto('/oms/orders');
  await expect(page).toHaveURL(/\/auth\/login\?redirectUrl=%2Foms%2Forders$/);
  await expect(loginField(page)).toBeInViewport();
  // A request that fails late could still raise a toast, so the count is read once the network is
  // quiet.
  await page.waitForLoadState('networkidle');
  expect(await page.evaluate(() => window.__toastsShown)).toBe(0);
});

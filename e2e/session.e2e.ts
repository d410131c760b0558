import type { Page } from '@playwright/test';
import type { BackofficeClient, JournalEntry } from './backoffice-client';
import { expect, test } from './fixtures';
import { SEED_USERS } from '../backoffice/data/users.mjs';
import {
  TAB_PATHS,
  signIn,
  skipFirstRun,
  storeSession,
  storedToken,
  submitButton,
  submitLogin,
  tabButtons,
} from './sign-in';

declare global {
  interface Window {
    // Set by the e2e build: a GET of an API path through the app's HTTP client, its status.
    __e2eHttpProbe?: (path: string) => Promise<number>;
  }
}

const TOKEN_LIFETIME_MS = 3000;
const REFRESH_PATH = '/api/v1/users/token/refresh';
const USER_PATH = '/api/v1/my/user';
const PROBE_PATH = '/v1/my/advertisement';

const bearer = (entry: JournalEntry) => entry.headers['authorization'];
const refreshes = (backoffice: BackofficeClient) => backoffice.journal(REFRESH_PATH);

async function signInToOrders(page: Page): Promise<void> {
  await signIn(page, 'companyAdmin');
  await expect(page).toHaveURL(/\/oms\/orders$/);
  // The list is drawn, so the page is quiet when a test starts reading its clock.
  await expect(page.locator('nox-ion-orders-grid-card').first()).toBeInViewport();
}

test.beforeEach(async ({ page, backoffice }) => {
  await backoffice.control({ tokenLifetimeSeconds: TOKEN_LIFETIME_MS / 1000 });
  await skipFirstRun(page);
});

test('the token is refreshed before it expires, and the session outlives a reload', async ({
  page,
  backoffice,
}) => {
  await signInToOrders(page);
  const [login] = await backoffice.journal('/api/v1/users/login');
  const [firstUser] = await backoffice.journal(USER_PATH);

  await expect.poll(async () => (await refreshes(backoffice)).length).toBeGreaterThan(0);
  const [refresh] = await refreshes(backoffice);
  expect(refresh.status).toBe(200);
  const delay = Date.parse(refresh.time) - Date.parse(login.time);
  expect(delay).toBeGreaterThan(0);
  expect(delay).toBeLessThan(TOKEN_LIFETIME_MS);
  // Every refresh reloads the user, now with the new token.
  await expect.poll(async () => (await backoffice.journal(USER_PATH)).length).toBeGreaterThan(1);
  const users = await backoffice.journal(USER_PATH);
  const afterRefresh = users.find((entry) => entry.id > refresh.id)!;
  expect(bearer(afterRefresh)).toMatch(/^Bearer /);
  expect(bearer(afterRefresh)).not.toBe(bearer(firstUser));

  await page.reload();
  await expect(page).toHaveURL(/\/oms\/orders$/);
  await expect(tabButtons(page)).toHaveCount(TAB_PATHS.length);
  expect(await storedToken(page)).not.toBeNull();
});

test('five requests sent while the token is expired share one refresh', async ({ page, backoffice }) => {
  await page.clock.install();
  await signInToOrders(page);
  // Timers stand still from here, so the refresh timer cannot run ahead of the requests.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 100);
  await page.waitForTimeout(TOKEN_LIFETIME_MS + 200);
  await page.clock.setSystemTime(now + TOKEN_LIFETIME_MS + 1000);
  const before = (await refreshes(backoffice)).length;
  const journalStart = Math.max(0, ...(await backoffice.journal()).map((entry) => entry.id));

  const statuses = await page.evaluate(
    (path) => Promise.all(Array.from({ length: 5 }, () => window.__e2eHttpProbe!(path))),
    PROBE_PATH,
  );

  expect(statuses).toEqual([200, 200, 200, 200, 200]);
  const all = await refreshes(backoffice);
  expect(all).toHaveLength(before + 1);
  const probes = (await backoffice.journal(`/api${PROBE_PATH}`)).filter((entry) => entry.id > journalStart);
  expect(probes).toHaveLength(5);
  const refresh = all[all.length - 1];
  expect(probes.every((entry) => entry.id > refresh.id && entry.status === 200)).toBe(true);
  expect(new Set(probes.map(bearer)).size).toBe(1);
  await page.clock.resume();
});

test('a revoked refresh token ends on the login page with the stored token gone', async ({
  page,
  backoffice,
  pageIssues,
}) => {
  pageIssues.allow(/\/api\/v1\/users\/token\/refresh/);
  // The sign-out asks for the flags of the signed-out app, dropping the request of the session.
  pageIssues.allow(/requestfailed: POST \S+\/api\/ab\/batch: net::ERR_ABORTED/);
  await signInToOrders(page);
  await backoffice.control({ failNextRefresh: true });

  await expect.poll(async () => (await refreshes(backoffice)).map((entry) => entry.status)).toEqual([401]);
  await expect.poll(() => storedToken(page)).toBeNull();
  await expect(page).toHaveURL(/\/auth\/login\?redirectUrl=%2Foms%2Forders$/);
  await expect(tabButtons(page)).toHaveCount(0);
});

test('a stored session asks for its permissions with the user record, before the flags are asked', async ({
  page,
  baseURL,
  backoffice,
}) => {
  await storeSession(page, baseURL!, 'companyAdmin');
  await backoffice.clearJournal();
  await page.goto('/oms/orders');
  await expect(page.locator('nox-ion-orders-grid-card').first()).toBeInViewport();

  const first = async (path: string) => (await backoffice.journal(path))[0].id;
  // The permission list no longer waits for the flag answers, on which the first navigation waits.
  expect(await first('/api/v1/my/user')).toBeLessThan(await first('/api/v1/my/permissions'));
  expect(await first('/api/v1/my/permissions')).toBeLessThan(await first('/api/ab/batch'));
});

test("a stored session's start fetches the tab shell's code beside the start-up script, and a start without one does not", async ({
  page,
  baseURL,
}) => {
  await page.goto('/auth/login');
  await expect(page.locator('noxi-ion-kit-input[formcontrolname="login"] input')).toBeVisible();
  expect(await page.locator('link[rel="modulepreload"][href^="home-"]').count()).toBe(0);

  await storeSession(page, baseURL!, 'companyAdmin');
  // A round trip long enough that only a request made from the page itself, not one that waits
  // for the start-up script to run, can start before that script has come.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 100,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  await page.goto('/oms/orders');
  await expect(page.locator('nox-ion-orders-grid-card').first()).toBeInViewport();
  const timing = await page.evaluate(() => {
    const entry = (pattern: RegExp) =>
      performance
        .getEntriesByType('resource')
        .find((resource) => pattern.test(new URL(resource.name).pathname)) as PerformanceResourceTiming;
    return {
      tabShell: entry(/^\/home-[\w-]+\.js$/).startTime,
      startUp: entry(/^\/main-[\w-]+\.js$/).responseEnd,
    };
  });
  expect(timing.tabShell).toBeLessThan(timing.startUp);
});

// How the tab shell is first opened: from a stored session, or by the login form (where the
// toolkit's page transition animates the shell in). `slow` puts the phone's CPU on the path.
const SHELL_STARTS: {
  name: string;
  open: (page: Page, baseURL: string, slow: () => Promise<void>) => Promise<void>;
}[] = [
  {
    name: "a stored session's start",
    open: async (page, baseURL, slow) => {
      await storeSession(page, baseURL, 'companyAdmin');
      await slow();
      await page.goto('/oms/orders');
    },
  },
  {
    name: 'a sign-in',
    open: async (page, _baseURL, slow) => {
      await page.goto('/auth/login');
      await expect(submitButton(page)).toBeVisible();
      await slow();
      await submitLogin(page, SEED_USERS.companyAdmin.email, SEED_USERS.companyAdmin.password);
    },
  },
];

for (const start of SHELL_STARTS) {
  test(`${start.name} shows no frame of the tab bar without the orders list's skeleton, and the orders tab selected`, async ({
    page,
    baseURL,
  }) => {
    // What each frame shows, until the first card: the tab bar's labels, the skeleton or the cards.
    await page.addInitScript(() => {
      const onView = (selector: string) =>
        [...document.querySelectorAll<HTMLElement>(selector)].some((element) => {
          const box = element.getBoundingClientRect();
          return (
            box.width > 0 &&
            box.height > 0 &&
            element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
          );
        });
      const frames: { bar: boolean; list: boolean }[] = [];
      (window as unknown as { __frames: typeof frames }).__frames = frames;
      const sample = () => {
        frames.push({
          bar: onView('ion-tab-button'),
          list: onView('._noxi-skeleton, nox-ion-orders-grid-card'),
        });
        if (!onView('nox-ion-orders-grid-card')) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    // A slow phone's CPU, so that the start's tasks fall in frames of their own.
    const cdp = await page.context().newCDPSession(page);
    await start.open(page, baseURL!, () =>
      cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 }).then(() => {}),
    );
    await expect(page.locator('nox-ion-orders-grid-card').first()).toBeInViewport();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    const frames = await page.evaluate(
      () => (window as unknown as { __frames: { bar: boolean; list: boolean }[] }).__frames,
    );
    const firstWithBar = frames.find((frame) => frame.bar);
    expect(firstWithBar).toEqual({ bar: true, list: true });
    await expect(tabButtons(page).nth(TAB_PATHS.indexOf('oms'))).toHaveClass(/tab-selected/);
  });
}

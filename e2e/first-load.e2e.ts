/*
 * Starts the app as a fresh install and checks that the introductory slides come before any other
 * page, can be stepped through by button or by drag, and stay away once answered. The helpers find
 * the active slide and read the stored answer from the page's local storage. Both tests follow the
 * same path: open an address, be sent to the slides, answer, then load again to see that the
 * answer holds.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';

// No `skipFirstRun`: every test starts as a fresh install.
const FIRST_LOAD_KEY = 'CapacitorStorage.first-load-app-key';

const slidesScreen = (page: Page) => page.locator('nox-auth-ion-first-load-app');
const activeSlide = (page: Page) => slidesScreen(page).locator('swiper-slide.swiper-slide-active');
/**
 * The bars fill up cumulatively, so their number equals the position of the slide: two on the
 * second.
 */
const filledBars = (page: Page) => slidesScreen(page).locator('.pagination-on-boarding__step.active');
// A new start cuts off the lazy chunks the previous one was still fetching (hashed names may hold "-" and "_").
const CUT_OFF_CHUNK = /requestfailed: GET \S+\/chunk-[\w-]+\.js: net::ERR_ABORTED/;
/**
 * The key is passed as an argument because the function runs in the page. A key that was never
 * written gives null, otherwise the value is a string.
 */
const stored = (page: Page) => page.evaluate((key) => localStorage.getItem(key), FIRST_LOAD_KEY);

async function expectSlide(page: Page, title: string, bars: number): Promise<Locator> {
  await expect(activeSlide(page).locator('h2')).toHaveText(title);
  // The heading must also be on screen, as the carousel may mark a slide active while it is still
  // moving in.
  await expect(activeSlide(page).locator('h2')).toBeInViewport();
  await expect(filledBars(page)).toHaveCount(bars);
  return activeSlide(page);
}

test('the three slides come first, and "start" stores the answer and opens the login', async ({
  page,
  pageIssues,
}) => {
  // The full page load at the end may abort chunk requests, which the `pageIssues` fixture would
  // otherwise report.
  pageIssues.allow(CUT_OFF_CHUNK);
  await page.goto('/oms/orders');
  await expect(page).toHaveURL(/\/auth\/onboarding\/first-load$/);
  await expect(slidesScreen(page).locator('.pagination-on-boarding__step')).toHaveCount(3);
  await expectSlide(page, 'Вітаємо в кабінеті продавця', 1);
  await expectAccessible(page);

  await activeSlide(page).getByRole('button', { name: 'Далі' }).click();
  await expectSlide(page, 'Замовлення під рукою', 2);
  await page.screenshot({ path: test.info().outputPath('first-run-slide-2.png') });
  await activeSlide(page).getByRole('button', { name: 'Далі' }).click();
  const last = await expectSlide(page, 'Гроші на виду', 3);
  await expect(last.getByRole('button', { name: 'Далі' })).toHaveCount(0);
  // Viewing all slides stores nothing; only an answer does.
  expect(await stored(page)).toBeNull();

  await last.getByRole('button', { name: 'Почати продавати' }).click();
  await expect(page).toHaveURL(/\/auth\/login/);
  expect(await stored(page)).toBe('true');
  await page.goto('/oms/orders');
  // With the answer stored, the guarded address leads to the login and is kept, encoded, as the
  // place to return to.
  await expect(page).toHaveURL(/\/auth\/login\?redirectUrl=%2Foms%2Forders$/);
});

test('a swipe moves on, and the cross closes the slides for good', async ({ page, pageIssues }) => {
  pageIssues.allow(CUT_OFF_CHUNK);
  await page.goto('/auth/login');
  await expect(page).toHaveURL(/\/auth\/onboarding\/first-load$/);
  await expectSlide(page, 'Вітаємо в кабінеті продавця', 1);
  const box = (await slidesScreen(page).locator('noxi-addon-carousel').boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  // Moves in steps, as a single jump may not register as a drag. On a 400 px wide carousel it goes
  // from 320 to 80, 30 px at a time.
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await expectSlide(page, 'Замовлення під рукою', 2);

  await slidesScreen(page).getByRole('button', { name: 'Закрити' }).click();
  await expect(page).toHaveURL(/\/auth\/login/);
  // Closing stores "false" where starting stores "true". The reload below shows that either value
  // ends the slides, so it is the presence of an answer that counts.
  expect(await stored(page)).toBe('false');
  await page.reload();
  // The form is awaited first, because the absence of slides would also hold on a page still
  // blank.
  await expect(page.locator('nox-auth-ion-login form')).toBeVisible();
  await expect(slidesScreen(page)).toHaveCount(0);
});

/*
 * Browser tests that walk through seven sample screens at ROUTE, by the next button or by a swipe.
 * Each test prepares the stored state before its first navigation, then moves on and calls
 * expectStep, so that title, window class, animations and pictures have settled before anything is
 * measured. The first test goes from the offer to the finish button and compares screenshots,
 * stored values and the back office's journal; the others check that the sample content is inert
 * and how the last step fits a small screen.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { expectAccessible } from './accessibility';
import type { JournalEntry } from './backoffice-client';
import { expect, test } from './fixtures';
import { PREVIEW_ANSWER_STORAGE_KEY, skipFirstRun, storeSession } from './sign-in';
import WALKTHROUGH_TEXTS from '../backoffice/data/translations/walkthrough.mjs';

const ROUTE = '/auth/onboarding/preview-app';
// The browser build's app version is the package's.
const { version: APP_VERSION } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };
const VERSION_KEY = 'CapacitorStorage.app-preview-os-version-last-seen-key';
/**
 * The array counts from 0 and the steps from 1, so step 3's title is TITLES[2].
 */
const TITLES = Array.from(
  { length: 7 },
  (_, index) => WALKTHROUGH_TEXTS.uk[`onboarding.preview-app.step${index + 1}.title`],
);

/**
 * Locators are looked up anew at each use, so one view serves a whole test: activeSlide follows
 * the slide that carries the active class at that moment.
 */
function walkthrough(page: Page) {
  const root = page.locator('nox-auth-ion-preview-app');
  return {
    root,
    frame: root.locator('.preview-app'),
    title: root.locator('[data-test="preview-title"]'),
    next: root.locator('[data-test="preview-next"] button'),
    finish: root.locator('[data-test="preview-finish"] button'),
    window: root.locator('.preview-app__window'),
    activeSlide: root.locator('swiper-slide.swiper-slide-active'),
  };
}

/**
 * Answers null for a key that was never written, which tells "not answered yet" from a stored
 * 'true'.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

// Requests that change data; the flag evaluations are reads sent as POST.
const changing = (entries: JournalEntry[]) =>
  entries.filter((entry) => entry.method !== 'GET' && !entry.path.endsWith('/ab/batch'));

// Waits for step `step`: its title, its window class, the window's transition and the slide's pictures.
async function expectStep(page: Page, step: number): Promise<void> {
  const view = walkthrough(page);
  await expect(view.title).toHaveText(TITLES[step - 1]);
  // The pattern may match anywhere in the class attribute, so other classes can stand beside
  // slide-N.
  await expect(view.frame).toHaveClass(new RegExp(`\\bslide-${step}\\b`));
  await expect(view.title).toBeInViewport();
  // An endlessly running animation anywhere in the document would hold this until the timeout; a
  // page without animations passes at once.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  // complete also turns true for a picture that failed to load, so this waits for loading to end;
  // a slide without pictures passes at once.
  await expect
    .poll(() =>
      view.activeSlide
        .locator('img')
        .evaluateAll((images) => images.every((image) => (image as HTMLImageElement).complete)),
    )
    .toBe(true);
}

// Signed in, the offer answered, straight at the walkthrough's address.
async function openAtItsRoute(page: Page, baseURL: string): Promise<void> {
  await skipFirstRun(page);
  await storeSession(page, baseURL, 'companyAdmin');
  await page.goto(ROUTE);
}

/**
 * from and to are fractions of the walkthrough's width: 0.2 to 0.8 drags rightwards, which leads
 * to the previous step.
 */
async function swipe(page: Page, from: number, to: number): Promise<void> {
  const box = (await walkthrough(page).root.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  // Eight intermediate moves make a drag of it; a single move would be one jump.
  await page.mouse.move(box.x + box.width * to, y, { steps: 8 });
  await page.mouse.up();
}

test('"yes" to the offer opens seven sample screens, which end on "start selling" and change nothing', async ({
  page,
  backoffice,
}) => {
  // A fresh install signed in: the offer is unanswered.
  await skipFirstRun(page, { offer: true });
  await storeSession(page, backoffice.baseURL, 'companyAdmin');
  // Cleared after the session is stored and before the page opens, so the journal checks below
  // cover what the app itself sends from here on.
  await backoffice.clearJournal();
  await page.goto('/more');
  await page.locator('ion-alert').getByRole('button', { name: 'Так' }).click();
  await expect(page).toHaveURL(new RegExp(`${ROUTE}$`));
  const view = walkthrough(page);
  await expectStep(page, 1);
  await expect(view.next).toHaveText('Далі');
  // The title at its designed size, 2.4rem of the 10 px root.
  expect(await view.title.evaluate((title) => getComputedStyle(title).fontSize)).toBe('24px');
  await expectAccessible(page);

  // Step 1 is already on show, so seven screenshots take six clicks.
  for (let step = 1; step <= 7; step++) {
    if (step > 1) {
      await view.next.click();
      await expectStep(page, step);
    }
    await expect(view.root).toHaveScreenshot(`walkthrough-step-${step}.png`, {
      maxDiffPixelRatio: 0.01,
      // The transactions sample is dated now.
      mask: [view.root.locator('nox-transaction-card-ion [slot$="-value"]')],
    });
  }
  await expect(view.next).toHaveCount(0);
  await expect(view.finish).toHaveText('Почати продавати');
  // An untranslated text would show its raw key, such as one starting with "onboarding.".
  await expect(view.root).not.toContainText(/onboarding\.|layoutMenu\.|productList\./);

  // Going back from the last step must bring the next button back in place of the finish button.
  await swipe(page, 0.2, 0.8);
  await expectStep(page, 6);
  await expect(view.next).toBeVisible();
  await expect(view.finish).toHaveCount(0);
  await view.next.click();
  await expectStep(page, 7);

  // Seeing all the steps stores no answer yet; it is there only after the click on finish below.
  expect(await stored(page, PREVIEW_ANSWER_STORAGE_KEY)).toBeNull();
  expect(changing(await backoffice.journal())).toEqual([]);

  await view.finish.click();
  await expect(page).toHaveURL(/\/more$/);
  expect(await stored(page, PREVIEW_ANSWER_STORAGE_KEY)).toBe('true');
  expect(await stored(page, VERSION_KEY)).toBe(APP_VERSION);
  expect(changing(await backoffice.journal())).toEqual([]);

  await page.reload();
  // Waiting for the page first gives the count of alerts meaning: on a page still loading, zero
  // would pass at once.
  await expect(page.locator('nox-ion-company-preview-page')).toBeVisible();
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('the transactions sample is dated today, its orders link nowhere, and taps do nothing', async ({
  page,
  baseURL,
}) => {
  await openAtItsRoute(page, baseURL!);
  const view = walkthrough(page);
  await expectStep(page, 1);
  await view.next.click();
  await view.next.click();
  await expectStep(page, 3);
  // Taken from the test process's clock and time zone, so the page has to be on the same day.
  const today = new Intl.DateTimeFormat('uk-UA', {
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  }).format(new Date());
  await expect(view.activeSlide.locator('nox-transaction-card-ion')).toHaveCount(5);
  await expect(view.activeSlide.locator('nox-transaction-card-ion').first()).toContainText(today);
  for (let step = 4; step <= 6; step++) await view.next.click();
  await expectStep(page, 6);
  const links = view.activeSlide.locator('a.nox-ion-orders-grid-table__link');
  await expect(links).toHaveCount(4);
  // null means the anchor has no href attribute at all; an empty href would still be a link.
  expect(await links.evaluateAll((anchors) => anchors.map((anchor) => anchor.getAttribute('href')))).toEqual([
    null,
    null,
    null,
    null,
  ]);
  // The sample screens take no taps: neither the card nor the list's filter button answers.
  for (const target of [links.first(), view.activeSlide.getByText('Фільтр').first()]) {
    // Raw mouse clicks at the target's centre, since a locator's click would wait for the element
    // to receive the pointer itself.
    const box = (await target.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
  await expect(page.locator('ion-modal, ion-action-sheet')).toHaveCount(0);
  await expect(page).toHaveURL(new RegExp(`${ROUTE}$`));
  await expectStep(page, 6);
});

test('on a 320×568 screen the last window ends 60 px above the title', async ({ page, baseURL }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await openAtItsRoute(page, baseURL!);
  const view = walkthrough(page);
  await expectStep(page, 1);
  for (let step = 2; step <= 7; step++) await view.next.click();
  await expectStep(page, 7);
  const window = (await view.window.boundingBox())!;
  const title = (await view.title.boundingBox())!;
  // Measured from bottom edge to bottom edge: a window ending at 400 and a title ending at 460
  // give 60. Precision 0 allows a difference under half a pixel.
  expect(title.y + title.height - (window.y + window.height)).toBeCloseTo(60, 0);
  expect(window.y).toBeCloseTo(56, 0);
});

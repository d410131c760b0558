/*
 * Runs the partners page in both its versions, with the flag answers set through
 * backoffice.control deciding which partner cards appear. openPartners is the common start: fakes,
 * first-run skip and session go in before the page loads, so flags or routes that must affect the
 * first load have to be set before it is called. From there the tests go from a card to its button
 * or to a drawer inside an ion-modal, and read the addresses handed to the browser through
 * openedInBrowser. Finger gestures go through swipe, which sends touch events over the DevTools
 * protocol and therefore needs a Chromium browser.
 */
import type { Locator, Page, Route } from '@playwright/test';
import { expectAccessible } from './accessibility';
import type { BackofficeClient } from './backoffice-client';
import { installFakes, openedInBrowser } from './fakes';
import { expect, test } from './fixtures';
import { skipFirstRun, storeSession } from './sign-in';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { EXTERNAL_LINKS } from '../src/app/core/routes/external-links.settings';

const PARTNERS_SELECT = 'nox--core--back-office--partners-select';
const PARTNERS_SELECT_V2 = 'nox--core--back-office--ui--partners-select-v2-common';
const DETAILS_V2 = 'nox--core--back-office--ui--partners-details-v2-common';
// The page's own evaluation: one flag for every partner.
const isPartnersRequest = (route: Route) => {
  const body = route.request().postDataJSON() as { flagKeys?: string[] } | null;
  // The list must hold exactly this one key, so a batch that asks for several flags is not matched
  // even when this one is among them. A request without a body gives null, and the optional
  // chaining turns that into false.
  return body?.flagKeys?.length === 1 && body.flagKeys[0] === PARTNERS_SELECT_V2;
};

// The built chunk of the drawers, which the page fetches at the first tap on a card.
function drawersChunk(): string {
  const dir = join(__dirname, '..', 'dist', 'e2e', 'browser');
  // The chunk is found by its content, since its file name is not known here: the first .js file
  // that holds the tag name of the Meest drawer. The extension is tested first, so other files and
  // folders are not read.
  const chunk = readdirSync(dir).find(
    (file) =>
      file.endsWith('.js') &&
      readFileSync(join(dir, file), 'utf8').includes('nox-ion-partners-details-meest'),
  );
  // Without this stop the caller would build a route for "undefined" that matches nothing, and the
  // load meant to fail would succeed.
  if (!chunk) throw new Error('no drawers chunk in the e2e build');
  return chunk;
}

async function openPartners(page: Page, backoffice: BackofficeClient): Promise<void> {
  await installFakes(page);
  await skipFirstRun(page);
  await storeSession(page, backoffice.baseURL, 'companyAdmin');
  // Loaded last, because the app reads its session and meets the fakes as it starts.
  await page.goto('/partners');
}

async function fontSize(locator: Locator): Promise<number> {
  // The computed size is a string such as "14px"; parseFloat drops the unit, so callers compare
  // plain CSS pixels.
  return locator.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
}

function cards(page: Page): Locator {
  return page.locator('[data-test^="partner-"]');
}

test.describe('the first version', () => {
  test.beforeEach(async ({ backoffice }) => {
    // The default answer is 'no' and two partners get 'yes' by context, which is where the count
    // of two cards below comes from.
    await backoffice.control({
      flags: {
        [DETAILS_V2]: { variant: 'no' },
        [PARTNERS_SELECT]: { variant: 'no', byContext: { partner: { sensebank: 'yes', monobank: 'yes' } } },
      },
    });
  });

  test('shows the allowed partners with their logos, and a button hands its address to the browser', async ({
    page,
    backoffice,
  }) => {
    await openPartners(page, backoffice);
    const root = page.locator('nox-ion-partners-page');
    await expect(root.locator('[data-test="partner-sensebank"]')).toBeInViewport();
    await expect(cards(page)).toHaveCount(2);
    await expect(root.locator('[data-test="partner-monobank"]')).toBeInViewport();
    await expect(root.locator('[data-test="partner-vchasnoKasa"]')).toHaveCount(0);
    // Measures the box as laid out, not the style, so a logo that is drawn at the wrong size fails
    // even if its settings look right.
    const iconWidth = (partner: string) =>
      root
        .locator(`[data-test="partner-${partner}"] noxi-icon`)
        .evaluate((icon) => icon.getBoundingClientRect().width);
    expect(await iconWidth('sensebank')).toBe(72);
    expect(await iconWidth('monobank')).toBe(24);
    const monobank = root.locator('[data-test="partner-monobank"]');
    await expect(monobank.locator('h2')).toHaveText('monobank');
    await expect(monobank.locator('.partners-page__content')).toContainText('Інтернет-еквайринг');
    expect(await fontSize(monobank.locator('.partners-page__content'))).toBeGreaterThanOrEqual(14);
    expect(await fontSize(monobank.locator('h2'))).toBeGreaterThanOrEqual(16);
    await expect(page.locator('ion-header ion-title')).toHaveText('Партнери');
    await expect(page.locator('ion-header ion-back-button')).toBeInViewport();
    await expectAccessible(page, { include: 'nox-ion-partners-page' });
    await page.screenshot({ path: test.info().outputPath('partners-v1.png') });

    await monobank.getByRole('button', { name: 'Детальніше' }).click();
    // The address may be recorded after the click has returned, hence the poll. The whole array is
    // compared, so an extra or different address does not match.
    await expect.poll(() => openedInBrowser(page)).toEqual([EXTERNAL_LINKS.monobankAcquiringConnectForm]);
  });
});

test.describe('the second version', () => {
  test('shows no card until the flag answer, then the allowed ones', async ({ page, backoffice }) => {
    // The other way round from the first version: the default is 'yes' and the context turns two
    // partners off, which leaves the four cards counted below.
    await backoffice.control({
      flags: {
        [PARTNERS_SELECT_V2]: { variant: 'yes', byContext: { partner: { meest: 'no', sensebank: 'no' } } },
      },
    });
    // The Promise constructor runs its callback at once, so release is already assigned when the
    // test calls it; the ! tells the compiler so.
    let release!: () => void;
    const answered = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/ab/batch', async (route) => {
      // Holds back the partners' evaluation alone. Other flag batches continue at once, so the
      // page can come up while its cards are still waiting.
      if (isPartnersRequest(route)) await answered;
      await route.continue();
    });
    await openPartners(page, backoffice);
    await expect(page.locator('ion-header ion-title')).toHaveText('Партнери');
    await expect(page.locator('nox-ion-partners-page-v2')).toBeAttached();
    // A count of zero would also pass on a page that has not rendered yet, so the title and the
    // page element are awaited first.
    await expect(cards(page)).toHaveCount(0);
    release();
    await expect(cards(page)).toHaveCount(4);
    const rows = page.locator('.partners-v2__row');
    // Meest off: monobank takes the first column of the first row
    await expect(rows.nth(0).locator('[data-test^="partner-"]').first()).toHaveAttribute(
      'data-test',
      'partner-monobank',
    );
    const [row, monobank] = await Promise.all([
      rows.nth(0).boundingBox(),
      page.locator('[data-test="partner-monobank"]').boundingBox(),
    ]);
    // Leaves less than a pixel for fractional layout; a card in a later column would start much
    // further to the right.
    expect(Math.abs(monobank!.x - row!.x)).toBeLessThan(1);
    for (const partner of ['monobank', 'foks', 'abank', 'vchasnoKasa']) {
      await expect(page.locator(`[data-test="partner-${partner}"]`)).toBeInViewport();
    }
    expect(
      await fontSize(page.locator('[data-test="partner-monobank"] .partners-v2__caption')),
    ).toBeGreaterThanOrEqual(14);
    await expectAccessible(page, { include: 'nox-ion-partners-page-v2' });
    await page.screenshot({ path: test.info().outputPath('partners-v2.png') });
  });

  test('the FOKS drawer: full height, carousels on the clock, swipes and the apply button', async ({
    page,
    backoffice,
  }) => {
    // Installed before the page loads, so that the carousel's timers are created on this clock.
    // Time runs on by itself until pauseAt.
    await page.clock.install();
    await openPartners(page, backoffice);
    const foks = page.locator('[data-test="partner-foks"]');
    await foks.click();
    const modal = page.locator('ion-modal');
    const drawer = modal.locator('nox-ion-partners-details-foks');
    await expect(drawer.locator('[data-test="drawer-hero"] h1')).toBeInViewport();
    // A sheet's breakpoint is a fraction of its full height, so 1 means fully open. It is polled
    // because the sheet gets there by animation.
    await expect
      .poll(() => modal.evaluate((element: HTMLIonModalElement) => element.getCurrentBreakpoint()))
      .toBe(1);
    const viewport = page.viewportSize()!;
    const box = (await drawer.boundingBox())!;
    expect(box.height).toBeGreaterThan(viewport.height * 0.9);
    expect(box.width).toBe(viewport.width);
    await expect(drawer.locator('[data-test="drawer-apply"]')).toBeInViewport();
    expect(await fontSize(drawer.locator('[data-test="drawer-hero"] h1'))).toBeGreaterThanOrEqual(20);
    await expectAccessible(page, { include: 'ion-modal' });
    await page.screenshot({ path: test.info().outputPath('partners-foks-drawer.png') });

    const proposals = drawer.locator('.partners-details__proposals-carousel swiper-container');
    await expect(proposals).toBeInViewport();
    type Carousel = HTMLElement & { swiper: { realIndex: number; animating: boolean } };
    const index = () => proposals.evaluate((element: Carousel) => element.swiper.realIndex);
    const moving = () => proposals.evaluate((element: Carousel) => element.swiper.animating);
    // pauseAt can only move forward, so the target lies a second ahead. The page clock began at
    // the system time, which makes the test's own Date.now() a fit base.
    await page.clock.pauseAt(Date.now() + 1000);
    await page.clock.runFor(3000);
    // from a slide change on, each 3 s of the page clock move the carousel one slide on
    await expect.poll(moving).toBe(false);
    const start = await index();
    for (const step of [1, 2]) {
      await page.clock.runFor(2900);
      // Just short of 3 s the slide must not have changed; the remaining 100 ms bring the change.
      // With start = 5 and step = 1 the index is still 5 here and (5 + 1) % 6 = 0 after them.
      expect(await index()).toBe((start + step - 1) % 6);
      await page.clock.runFor(100);
      await expect.poll(index).toBe((start + step) % 6);
      // The next step's 2900 ms may begin only when the slide has settled, or the interval would
      // be counted from the middle of a transition.
      await expect.poll(moving).toBe(false);
    }

    // a swipe across a proposal, drifting downwards, moves the carousel back a slide and leaves the sheet
    await page.clock.resume();
    const before = await index();
    const track = (await proposals.boundingBox())!;
    const sheetTop = () =>
      modal.locator('.modal-wrapper').evaluate((element) => element.getBoundingClientRect().top);
    const top = await sheetTop();
    // Mostly sideways: on a track 300 px wide the finger goes 180 px right and 60 px down. The
    // downward part is what could drag the sheet along.
    await swipe(
      page,
      { x: track.x + track.width * 0.2, y: track.y + track.height / 2 },
      { dx: track.width * 0.6, dy: track.width * 0.2 },
    );
    // Adding 5 modulo 6 is one slide back without going negative: 3 becomes 2 and 0 becomes 5. The
    // limit of 1.5 s is half the automatic interval, so the match has to come from the swipe.
    await expect.poll(index, { timeout: 1500 }).toBe((before + 5) % 6);
    expect(await sheetTop()).toBe(top);
    await expect
      .poll(() => modal.evaluate((element: HTMLIonModalElement) => element.getCurrentBreakpoint()))
      .toBe(1);

    await drawer.locator('[data-test="drawer-apply"] button').click();
    await expect.poll(() => openedInBrowser(page)).toEqual([EXTERNAL_LINKS.foksRegistration]);

    // a downward drag on the hero closes the sheet; the grid stays as it was
    await drawer.locator('[data-test="drawer-hero"]').scrollIntoViewIfNeeded();
    const hero = (await drawer.locator('[data-test="drawer-hero"]').boundingBox())!;
    await swipe(page, { x: hero.x + hero.width / 2, y: hero.y + 40 }, { dx: 0, dy: viewport.height * 0.7 });
    await expect(modal).toHaveCount(0);
    await expect(cards(page)).toHaveCount(5);
  });

  test('a failed bundle load writes one console line and the next tap opens the drawer', async ({
    page,
    backoffice,
    pageIssues,
  }) => {
    // An aborted route reports net::ERR_FAILED, while isCancelledStaticFile drops just
    // net::ERR_ABORTED, so this failure would count as an issue. The first half of the pattern
    // covers the app's own console line.
    pageIssues.allow(/Failed to load and open modal:|net::ERR_FAILED/);
    const lines: string[] = [];
    page.on('console', (message) => {
      if (message.text().startsWith('Failed to load and open modal:')) lines.push(message.text());
    });
    await openPartners(page, backoffice);
    const meest = page.locator('[data-test="partner-meest"]');
    await expect(meest).toBeInViewport();
    // Placed before the first tap, which is what fetches the chunk. With times: 1 the route is
    // used up by that request, and the second tap reaches the real file.
    await page.route(`**/${drawersChunk()}`, (route) => route.abort(), { times: 1 });
    await meest.click();
    await expect.poll(() => lines.length).toBe(1);
    // Checked after the console line has come, since right after the tap there would be no modal
    // whether the load failed or not.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(meest).toBeInViewport();

    await meest.click();
    const drawer = page.locator('ion-modal nox-ion-partners-details-meest');
    await expect(drawer.locator('[data-test="drawer-hero"]')).toBeInViewport();
    expect(lines).toHaveLength(1);

    // Meest keeps its promo's touches: a downward drag that starts there does not move the sheet
    const sheet = page.locator('ion-modal .modal-wrapper');
    const sheetTop = () => sheet.evaluate((element) => element.getBoundingClientRect().top);
    // once the sheet has come to rest
    await expect
      .poll(async () => {
        // Two readings 100 ms apart have to agree; a sheet that is still sliding gives different
        // values and the poll tries again.
        const first = await sheetTop();
        await page.waitForTimeout(100);
        return first === (await sheetTop());
      })
      .toBe(true);
    const top = await sheetTop();
    const promo = (await drawer.locator('[data-test="drawer-promo"]').boundingBox())!;
    // Begins 10 px inside the promo and ends 20 px above the bottom edge: from y = 300 on an 800
    // px viewport the drag is 480 px long and stops at 780.
    const from = { x: promo.x + promo.width / 2, y: promo.y + 10 };
    await swipe(page, from, { dx: 0, dy: page.viewportSize()!.height - from.y - 20 }, async () => {
      await page.waitForTimeout(300);
      // Looked at with the finger still down, because a sheet that followed the finger could
      // spring back on release and seem not to have moved.
      expect(await sheetTop()).toBe(top);
    });
    await expect(page.locator('ion-modal')).toHaveCount(1);
    const breakpoint = () =>
      page.locator('ion-modal').evaluate((modal: HTMLIonModalElement) => modal.getCurrentBreakpoint());
    await expect.poll(breakpoint).toBe(1);
  });
});

// A finger put down at `from` and drawn by (dx, dy) in small steps, as real touch events; `held`
// runs while the finger is still down at the end.
async function swipe(
  page: Page,
  from: { x: number; y: number },
  by: { dx: number; dy: number },
  held?: () => Promise<void>,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i += 1) {
    // Each point is worked out from the start instead of being added to the last one, so no
    // rounding builds up: with dx = 180 a step is 15 px and the twelfth lands on 180.
    const point = { x: from.x + (by.dx * i) / steps, y: from.y + (by.dy * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await held?.();
  // An empty list of points tells the browser that the last finger has been lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

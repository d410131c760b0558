// The company card page as the browser tests drive it: its parts, opening it and reaching its settings.
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { type SeedUser, skipFirstRun, storeSession } from './sign-in';
import { SEED_USERS } from '../backoffice/data/users.mjs';

/**
 * The seed user's company is typed as optional, and the assertion takes it as present. Its id is
 * also the company `openCard` opens by default.
 */
export const ADMIN_COMPANY = SEED_USERS.companyAdmin.company!;

export function card(page: Page) {
  const root = page.locator('nox-company-card-ion');
  // Title, progress bar and back button sit outside the card element, so they are looked up
  // through the layout that contains it. A bare layout selector could also match another page's
  // header.
  const layout = page.locator('.nox-common-ion-layout', { has: root });
  return {
    root,
    title: layout.locator('.nox-common-ion-layout__header ion-title'),
    progress: layout.locator('ion-progress-bar'),
    back: layout.locator('ion-back-button'),
    content: root.locator('ion-content.company-card'),
    refresher: root.locator('ion-refresher'),
    carousel: root.locator('noxi-addon-carousel.company-card__carousel'),
    contractors: root.locator('[data-test="contractor"]'),
    logo: root.locator('[data-test="company-logo"]'),
    tabs: root.locator('nox-company-settings-tabs-control [role="tab"]'),
    tab: (indicator: string) => root.locator(`[data-test="tab-${indicator}"] [role="tab"]`),
    settings: root.locator('nox-company-settings-slide-ion'),
  };
}

/**
 * The first-run and session setup must come before `goto`, so that the app already finds both when
 * it starts on the card's address.
 */
export async function openCard(page: Page, baseURL: string, user: SeedUser, companyId = ADMIN_COMPANY.id) {
  await skipFirstRun(page);
  await storeSession(page, baseURL, user);
  await page.goto(`/mas/companies/${companyId}`);
}

// A finger drawn across the element, from 85 % to 15 % of its width (or back), as real touch events.
export async function swipe(page: Page, target: Locator, direction: 'left' | 'right'): Promise<void> {
  // `boundingBox` returns null for an element that is not rendered. Its coordinates are relative
  // to the viewport, as the touch points are, so the target must be on screen.
  const box = (await target.boundingBox())!;
  // Half the height, but at most 100 px down: a 600 px slide is touched at 100, a 120 px one at
  // 60.
  const y = box.y + Math.min(box.height / 2, 100);
  const [from, to] = direction === 'left' ? [0.85, 0.15] : [0.15, 0.85];
  const cdp = await page.context().newCDPSession(page);
  // Without a share the list of points is empty, which is what `touchEnd` requires.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', share?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: share === undefined ? [] : [{ x: box.x + box.width * share, y }],
    });
  await touch('touchStart', from);
  // Twelve even steps: to the left, step 6 lands at 0.85 - 0.35 = 0.5 and step 12 at 0.15. The
  // pauses spread the moves over time, so the gesture reads as a drag and not a jump.
  for (let step = 1; step <= 12; step++) {
    await touch('touchMove', from + ((to - from) * step) / 12);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd');
  await cdp.detach();
}

export async function toSettings(page: Page): Promise<void> {
  const view = card(page);
  const general = view.root.locator('[data-test="general"]');
  await expect(general).toBeInViewport();
  // A loading overlay still on screen would take the touches meant for the slide.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await swipe(page, general, 'left');
  await expect(view.tabs.first()).toBeInViewport();
}

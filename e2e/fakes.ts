import type { Page } from '@playwright/test';
import type { E2eFakes, E2eShareFake } from '../src/app/app/e2e-fakes';

// Sets up the device fakes before the app starts (window.__e2eFakes of the e2e build), again on
// every load: the in-app browser's, a share sheet that names the target "e2e", and the ones given.
export async function installFakes(page: Page, given: E2eFakes = {}): Promise<void> {
  await page.addInitScript((more) => {
    const fakes: E2eFakes = {
      browser: { opened: [] },
      share: { answer: { target: 'e2e' }, calls: [] },
      ...more,
    };
    window.__e2eFakes = fakes;
  }, given);
}

// What the share sheet was handed, in order.
export function sharedCalls(page: Page): Promise<E2eShareFake['calls']> {
  return page.evaluate(() => window.__e2eFakes?.share?.calls ?? []);
}

// The addresses the in-app browser was asked to open, in order.
export function openedInBrowser(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__e2eFakes?.browser?.opened ?? []);
}

import type { Page } from '@playwright/test';
import type { E2eFakes, E2eShareFake } from '../src/app/app/e2e-fakes';

// Sets up the device fakes before the app starts (window.__e2eFakes of the e2e build); the
// share sheet names the target "e2e" unless told otherwise.
export async function installFakes(
  page: Page,
  share: E2eShareFake['answer'] = { target: 'e2e' },
): Promise<void> {
  await page.addInitScript((answer) => {
    const fakes: E2eFakes = { browser: { opened: [] }, share: { answer, calls: [] } };
    window.__e2eFakes = fakes;
  }, share);
}

// What the share sheet was handed, in order.
export function sharedCalls(page: Page): Promise<E2eShareFake['calls']> {
  return page.evaluate(() => window.__e2eFakes?.share?.calls ?? []);
}

// The addresses the in-app browser was asked to open, in order.
export function openedInBrowser(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__e2eFakes?.browser?.opened ?? []);
}

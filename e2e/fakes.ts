import type { Page } from '@playwright/test';
import type { E2eFakes } from '../src/app/app/e2e-fakes';

// Sets up the device fakes before the app starts (window.__e2eFakes of the e2e build).
export async function installFakes(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const fakes: E2eFakes = { browser: { opened: [] } };
    window.__e2eFakes = fakes;
  });
}

// The addresses the in-app browser was asked to open, in order.
export function openedInBrowser(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__e2eFakes?.browser?.opened ?? []);
}

import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import type { BackofficeClient } from './backoffice-client';
import { installFakes } from './fakes';
import { expect, test } from './fixtures';
import { SEED_USERS } from '../backoffice/data/users.mjs';
import {
  PREVIEW_ANSWER_STORAGE_KEY,
  signIn,
  skipFirstRun,
  storeSession,
  submitLogin,
  tabButtons,
} from './sign-in';

const QUESTION = 'Бажаєте ознайомитися із застосунком?';
// At a sign-out the flag store drops the evaluation of the ended session (see more.e2e.ts).
const DROPPED_FLAG_EVALUATION = /requestfailed: POST \S+\/api\/ab\/batch: net::ERR_ABORTED$/;
const DATA_CHANGES = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

const offer = (page: Page) => page.locator('ion-alert');
const stored = (page: Page) => page.evaluate((key) => localStorage.getItem(key), PREVIEW_ANSWER_STORAGE_KEY);
const morePage = (page: Page) => page.locator('nox-ion-company-preview-page');

// A fresh install signed in as the user: first-run slides seen, the offer unanswered.
async function freshProfile(page: Page, backoffice: BackofficeClient, user: keyof typeof SEED_USERS) {
  await skipFirstRun(page, { offer: true });
  await storeSession(page, backoffice.baseURL, user);
}

// The tab shell is up and every chunk and request of the start has settled, so an offer the
// guard had started would be on screen by now.
async function homeSettled(page: Page): Promise<void> {
  await expect(tabButtons(page).first()).toBeInViewport();
  await page.waitForLoadState('networkidle');
}

// The requests that change data, but the flag evaluations.
async function dataChanges(backoffice: BackofficeClient): Promise<string[]> {
  return (await backoffice.journal())
    .filter((entry) => DATA_CHANGES.has(entry.method) && !entry.path.endsWith('/ab/batch'))
    .map((entry) => `${entry.method} ${entry.path}`);
}

test('after a first sign-in on a device the offer shows over the More tab, and "later" ends the offers there', async ({
  page,
  pageIssues,
}) => {
  pageIssues.allow(DROPPED_FLAG_EVALUATION);
  await skipFirstRun(page, { offer: true });
  await signIn(page, 'withoutOrders');
  await expect(page).toHaveURL(/\/more$/);
  const message = offer(page).getByText(QUESTION);
  await expect(message).toBeInViewport();
  // Over the More tab itself, the sign-in form gone.
  await expect(morePage(page).locator('[data-test="balance-card"]')).toBeInViewport();
  await expect(page.locator('nox-auth-ion-login form')).toBeHidden();
  const yes = offer(page).getByRole('button', { name: 'Так' });
  const later = offer(page).getByRole('button', { name: 'Пізніше' });
  await expect(yes).toBeInViewport();
  await expect(later).toBeInViewport();
  // Body text at 14px at the least, its buttons too.
  for (const text of [offer(page).locator('.alert-message'), yes]) {
    expect(
      await text.evaluate((element) => parseFloat(getComputedStyle(element).fontSize)),
    ).toBeGreaterThanOrEqual(14);
  }
  await expectAccessible(page, { include: 'ion-alert' });
  await page.screenshot({ path: test.info().outputPath('walkthrough-offer.png') });
  expect(await stored(page)).toBeNull();

  await later.click();
  await expect(offer(page)).toHaveCount(0);
  await expect.poll(() => stored(page)).toBe('false');
  await expect(page).toHaveURL(/\/more$/);

  await page.reload();
  await homeSettled(page);
  await expect(offer(page)).toHaveCount(0);

  // Another seeded user of this device is not offered it either.
  await morePage(page).locator('[data-test="nav-exit"]').filter({ visible: true }).click();
  await offer(page).getByRole('button', { name: 'Вийти' }).click();
  await expect(page).toHaveURL(/\/auth\/login/);
  const { email, password } = SEED_USERS.companySuperadmin;
  await submitLogin(page, email, password);
  await homeSettled(page);
  await expect(offer(page)).toHaveCount(0);
});

test('a tap beside the offer answers it as "later"', async ({ page, backoffice }) => {
  await freshProfile(page, backoffice, 'companyAdmin');
  await page.goto('/more');
  await expect(offer(page).getByText(QUESTION)).toBeInViewport();
  await offer(page)
    .locator('ion-backdrop')
    .click({ position: { x: 10, y: 10 } });
  await expect(offer(page)).toHaveCount(0);
  await expect.poll(() => stored(page)).toBe('false');
});

test('"yes" opens the walkthrough and stores nothing, so the offer comes back at home', async ({
  page,
  backoffice,
  pageIssues,
}) => {
  // The hosted screens read their first pages; leaving for home may cancel those reads.
  pageIssues.allow(({ kind, text }) => kind === 'requestfailed' && /^GET .*: net::ERR_ABORTED$/.test(text));
  await freshProfile(page, backoffice, 'companyAdmin');
  await page.goto('/more');
  await backoffice.clearJournal();
  await offer(page).getByRole('button', { name: 'Так' }).click();
  await expect(page).toHaveURL(/\/auth\/onboarding\/preview-app$/);
  await expect(offer(page)).toHaveCount(0);
  expect(await stored(page)).toBeNull();
  expect(await dataChanges(backoffice)).toEqual([]);

  await page.goto('/more');
  await expect(offer(page).getByText(QUESTION)).toBeInViewport();
});

test('without app information the offer rests on the stored answer alone', async ({ page, backoffice }) => {
  await installFakes(page, { app: { info: 'error' } });
  await freshProfile(page, backoffice, 'companyAdmin');
  await page.goto('/more');
  await expect(offer(page).getByText(QUESTION)).toBeInViewport();
});

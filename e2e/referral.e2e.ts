/*
 * Checks the referral pages of the company admin: figures, FAQ, rewards history and the share
 * card. Each test enters its page directly with a stored session, not through the login form.
 * Outcomes are then read from three places: the page itself, the fakes that record share calls and
 * links opened in the browser, and the back office journal. A share is recorded in the back office
 * depending on how the share sheet was answered, so the answer is chosen before the page opens.
 */
import type { Locator, Page } from '@playwright/test';
import jsQR from 'jsqr';
import { expectAccessible } from './accessibility';
import type { BackofficeClient } from './backoffice-client';
import { installFakes, openedInBrowser, sharedCalls } from './fakes';
import type { E2eShareFake } from '../src/app/app/e2e-fakes';
import { expect, test } from './fixtures';
import { scrollToBottom } from './grid-gestures';
import { skipFirstRun, storeSession } from './sign-in';
import { SEED_USERS } from '../backoffice/data/users.mjs';

const COMPANY = SEED_USERS.companyAdmin.company!;
const CODE = COMPANY.referralProgram!.referralCode;
const SHARE = '/api/v1/referrals/share';

/**
 * Fakes, first-run state and session all have to be in place before the navigation in the last
 * step, since the page reads them as it starts.
 */
async function open(
  page: Page,
  backoffice: BackofficeClient,
  path: string,
  share?: E2eShareFake['answer'],
): Promise<void> {
  // Without an answer no share fake is configured, and the page opens with an empty set of fakes.
  await installFakes(page, share ? { share: { answer: share, calls: [] } } : {});
  await skipFirstRun(page);
  await storeSession(page, backoffice.baseURL, 'companyAdmin');
  await page.goto(path);
}

async function fontSize(locator: Locator): Promise<number> {
  // The computed size is a string such as 24px; parseFloat keeps the number and drops the unit.
  return locator.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
}

test.describe('the referral page', () => {
  test('shows the figures in whole hryvnias, with a way back and to the FAQ', async ({
    page,
    backoffice,
  }) => {
    await open(page, backoffice, '/referral');
    const tiles = page.locator('[data-test="referral-tile"]');
    await expect(tiles).toHaveCount(3);
    expect(await backoffice.journal(`/api/v1/referrals/${COMPANY.id}`)).toHaveLength(1);
    await expect(tiles.nth(0)).toContainText('45');
    // Digits may be grouped by a space, a no-break space or a narrow one, but a comma or a dot is
    // not accepted: 1 500 ₴ passes and 1 500,50 ₴ does not.
    const wholeHryvnias = /^\s*\d[\d\s\u00a0\u202f]*₴\s*$/;
    await expect(tiles.nth(1).locator('b')).toHaveText(wholeHryvnias);
    await expect(tiles.nth(2).locator('b')).toHaveText(/^\s*500\s₴\s*$/);
    await expect(page.locator('[data-test="referral-bonus"]')).toBeInViewport();
    // Sizes are compared in computed pixels, so a change of the root font size shows up here even
    // if the style rules stay the same.
    expect(await fontSize(page.locator('[data-test="referral-bonus"]'))).toBe(24);
    expect(await fontSize(tiles.nth(0).locator('b'))).toBe(16);
    await expect(page.locator('ion-back-button')).toBeVisible();
    await expect(page.locator('body')).not.toContainText('_companies_next');
    await page.screenshot({ path: 'test-results/referral-page.png' });
    await expectAccessible(page);
    await page.locator('[data-test="referral-info"]').click();
    await expect(page).toHaveURL(/\/referral\/info$/);
  });

  // Each row pairs the share sheet's answer with the number of records expected. Only an answer
  // that names a target leads to a record; an empty target and a cancelled sheet lead to none.
  for (const [answer, posts] of [
    [{ target: 'com.example.chat' }, 1],
    [{ target: '' }, 0],
    ['cancel', 0],
  ] as const) {
    test(`sharing to friends answered ${JSON.stringify(answer)} posts ${posts} record`, async ({
      page,
      backoffice,
    }) => {
      await open(page, backoffice, '/referral', answer);
      await page.locator('[data-test="referral-share-friends"]').click();
      await expect.poll(async () => (await sharedCalls(page)).length).toBe(1);
      const [call] = await sharedCalls(page);
      expect(call.text?.split('\n')).toHaveLength(3);
      expect(call.text).toContain(`/ref/${CODE}?source=referral`);
      // Leaves time for an unwanted record to arrive. Polling for an empty journal would pass at
      // once and prove nothing in the two cases that expect none.
      await page.waitForTimeout(300);
      const records = await backoffice.journal(SHARE);
      expect(records.map((entry) => entry.body)).toEqual(
        posts ? [{ referralCode: CODE, shareSource: 'mobileApp' }] : [],
      );
    });
  }
});

test.describe('the FAQ page', () => {
  test('opens an https link in the browser, and neither a javascript: one nor a tap inside a link', async ({
    page,
    backoffice,
  }) => {
    await open(page, backoffice, '/referral/info');
    const panels = page.locator('nox-ion-company-referral-program-info-expansion');
    await expect(panels).toHaveCount(6);
    await expect(page.locator('ion-back-button')).toBeVisible();
    await expect(page.locator('body')).not.toContainText('_companies_next');
    await panels.nth(0).locator('mat-expansion-panel-header').click();
    const answer = panels.nth(0).locator('noxi-ion-kit-text');
    await expect(answer).toBeInViewport();
    // Three taps follow: two links in the first answer, then bold text in the second panel. One
    // opened address is expected in total, so the other two taps must open nothing.
    await answer.locator('a').nth(1).click();
    await answer.locator('a').nth(0).click();
    await panels.nth(1).locator('mat-expansion-panel-header').click();
    await panels.nth(1).locator('noxi-ion-kit-text b').click();
    await expect.poll(() => openedInBrowser(page)).toEqual(['https://sellers.example.com/referral/rules']);
    await page.screenshot({ path: 'test-results/referral-info.png' });
    await expectAccessible(page);
  });
});

test.describe('the rewards history', () => {
  const REWARDS = `/api/v1/referrals/${COMPANY.id}/ambassador/rewards`;

  test('loads 20, 40 then 45 rewards in three requests, in whole hryvnias and dd.MM.yyyy', async ({
    page,
    backoffice,
  }) => {
    await open(page, backoffice, '/referral/history');
    const rewards = page.locator('[data-test="reward"]');
    const content = page.locator(
      'nox-ion-company-referral-program-history-table noxkit-ion-grid ion-content',
    );
    await expect(rewards.first()).toBeInViewport();
    await expect(page.locator('[data-test="history-total-referrals"]')).toContainText('45');
    // Checks the shape alone, two digits, two digits and four; it would not notice day and month
    // being swapped.
    await expect(rewards.first().locator('[data-test="reward-date"]')).toHaveText(/^\d{2}\.\d{2}\.\d{4}$/);
    await expect(rewards.first().locator('[data-test="reward-amount"]')).toHaveText(
      /^\s*\d[\d\s\u00a0\u202f]*₴\s*$/,
    );
    expect(await fontSize(rewards.first())).toBe(14);
    await expect(page.locator('ion-back-button')).toBeVisible();
    await expect(page.locator('body')).not.toContainText('_companies_next');
    await page.screenshot({ path: 'test-results/referral-history.png' });
    await expectAccessible(page);
    // The list draws only the rows near the viewport: the requests tell how far it has grown.
    await expect(async () => {
      // Scrolling and counting are retried as one block, because each loaded page lengthens the
      // list and the bottom moves away. It ends once the journal holds three requests.
      await scrollToBottom(content);
      expect(await backoffice.journal(REWARDS)).toHaveLength(3);
    }).toPass();
    // One more scroll and a pause give a fourth request the chance to appear. Pages of 20, 20 and
    // 5 already make 45, so there must be none with offset 60.
    await scrollToBottom(content);
    await page.waitForTimeout(500);
    const asked = (await backoffice.journal(REWARDS)).map((entry) => entry.query);
    expect(asked).toEqual([
      { offset: '0', limit: '20', 'sort[]': ['-issuedAt'] },
      { offset: '20', limit: '20', 'sort[]': ['-issuedAt'] },
      { offset: '40', limit: '20', 'sort[]': ['-issuedAt'] },
    ]);
  });

  test('an empty history shows its text', async ({ page, backoffice }) => {
    // Set before the page opens, so that its first load already finds no rewards.
    await backoffice.control({ rewardsPerCompany: 0 });
    await open(page, backoffice, '/referral/history');
    await expect(page.locator('[data-test="history-empty"]')).toBeInViewport();
    await expect(page.locator('[data-test="history-empty"]')).not.toContainText('_companies_next');
  });
});

test.describe('the share page', () => {
  test('draws the link as a QR code, and shares the card as one PNG with one record', async ({
    page,
    backoffice,
  }) => {
    await open(page, backoffice, '/referral/share');
    const canvas = page.locator('[data-test="referral-qr"] canvas');
    await expect(canvas).toBeInViewport();
    await expect(canvas).toHaveCSS('width', '190px');
    // This callback runs in the browser, and its result is serialized on the way back, so the
    // pixels are returned as a plain array and turned into a clamped byte array again for the
    // decoder.
    const { data, width, height } = await canvas.evaluate((element: HTMLCanvasElement) => {
      // A white border stands for the quiet zone the card's frame gives.
      const border = 16;
      const copy = document.createElement('canvas');
      // The border is added on both sides, so a canvas 380 pixels wide would give a copy of 412,
      // with the code starting at 16.
      copy.width = element.width + border * 2;
      copy.height = element.height + border * 2;
      const context = copy.getContext('2d')!;
      // A new canvas is transparent, which reads as black with zero alpha, so white has to be
      // painted before the code is drawn on top.
      context.fillStyle = '#fff';
      context.fillRect(0, 0, copy.width, copy.height);
      context.drawImage(element, border, border);
      const image = context.getImageData(0, 0, copy.width, copy.height);
      return { data: Array.from(image.data), width: image.width, height: image.height };
    });
    // The decoder returns null when it finds no code; the result is then undefined and the match
    // fails. The question mark is escaped because the link is used inside a regular expression.
    expect(jsQR(Uint8ClampedArray.from(data), width, height)?.data).toMatch(
      new RegExp(`/ref/${CODE}\\?source=referral$`),
    );
    await expect(page.locator('ion-back-button')).toBeVisible();
    await expect(page.locator('body')).not.toContainText('_companies_next');
    await page.screenshot({ path: 'test-results/referral-share.png' });
    await expectAccessible(page);

    await page.locator('[data-test="referral-share-picture"]').click();
    // Allows ten seconds instead of the default wait, since the card has to be turned into a
    // picture before the share sheet is called.
    await expect.poll(async () => (await sharedCalls(page)).length, { timeout: 10_000 }).toBe(1);
    const [call] = await sharedCalls(page);
    // The picture goes out alone, without the text that sharing to friends sends.
    expect(call.text).toBeUndefined();
    expect(call.files).toHaveLength(1);
    expect(call.files[0].type).toBe('image/png');
    // The lower bound rules out an empty file; the exact size is left open because rendering can
    // vary.
    expect(call.files[0].size).toBeGreaterThan(1000);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The record is posted separately from the share call, so it is polled for. Comparing the
    // whole list also rejects a duplicate that is already logged.
    await expect
      .poll(async () => (await backoffice.journal(SHARE)).map((entry) => entry.body))
      .toEqual([{ referralCode: CODE, shareSource: 'mobileApp' }]);
  });
});

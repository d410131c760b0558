/*
 * Drives the assistant's chat sheet in a browser against the fake back office, from the button on
 * the More page to the answers and the unread dot. The tests share small locator functions and the
 * steps for opening, asking and closing; they usually open the More page first, then the sheet,
 * then ask. Slow, refused and dropped answers are arranged through the back office's control
 * endpoint, and such a rule must be set before the question it is meant for. The journal tells
 * what was really sent and when it was answered.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { SEED_USERS } from '../backoffice/data/users.mjs';
import { skipFirstRun, storeSession, storedToken, submitLogin, tabButtons } from './sign-in';

const COMPLETION_PATH = '/api/v1/openai/bot/completion';
// The back office's English texts (backoffice/data/translations/en.mjs).
const GREETING = /^Hello! I answer questions about orders/;
const TOO_MANY = 'Too many questions in a row. Try again in a minute.';

const assistantButton = (page: Page) => page.locator('[data-test="assistant-button"] button');
const sheet = (page: Page) => page.locator('ion-modal nox-ion-assistant-chat');
const questionArea = (page: Page) => sheet(page).locator('textarea');
const sendControl = (page: Page) => sheet(page).locator('[data-test="assistant-send"]');
const questions = (page: Page) => sheet(page).locator('[data-test="assistant-question"]');
const answers = (page: Page) => sheet(page).locator('[data-test="assistant-answer"]');
/**
 * Matches only while the icon carries the badge class, so a count of zero means no dot, not a
 * missing button.
 */
const unreadDot = (page: Page) => page.locator('[data-test="assistant-button-icon"].badge');

async function openMore(page: Page, baseURL: string): Promise<void> {
  await storeSession(page, baseURL, 'companyAdmin');
  // The language is written before the app's own scripts run on page load; the texts expected
  // below are the English ones.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.mainLang', 'en'));
  await page.goto('/more');
  await expect(assistantButton(page)).toBeInViewport();
}

async function openSheet(page: Page): Promise<void> {
  await assistantButton(page).click();
  await expect(sheet(page)).toBeInViewport();
  // The button gives way to the open sheet, so a second call without closing first would find
  // nothing to click.
  await expect(assistantButton(page)).toBeHidden();
}

async function closeSheet(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  // Waits until the sheet has left the page, so that reopening cannot find the old one.
  await expect(sheet(page)).toHaveCount(0);
}

async function ask(page: Page, text: string): Promise<void> {
  await questionArea(page).fill(text);
  // Send becomes usable only after the app has taken in the text, so the click waits for that.
  await expect(sendControl(page)).toHaveAttribute('aria-disabled', 'false');
  await sendControl(page).click();
}

const bubbleText = (bubble: Locator) => bubble.locator('.nox-assistant-chat-messages__text');

test.beforeEach(async ({ page }) => {
  await skipFirstRun(page);
});

test('the button opens the sheet at full height; a question shows, then its answer in place of the loader', async ({
  page,
  baseURL,
  backoffice,
}) => {
  await openMore(page, baseURL!);
  await openSheet(page);
  const box = await sheet(page).boundingBox();
  const viewport = page.viewportSize()!;
  // The height is relative to the device: on a viewport 800 pixels high the sheet must exceed 680.
  expect(box!.height).toBeGreaterThan(viewport.height * 0.85);
  await expect(sheet(page).locator('[data-test="assistant-greeting"]')).toHaveText(GREETING);
  await expect(sheet(page).locator('[data-test="assistant-greeting"]')).toBeInViewport();
  await expect(questionArea(page)).toHaveAttribute('placeholder', 'Your question');
  await expect(sendControl(page)).toHaveAttribute('aria-disabled', 'true');

  // Holds the answer back for 1.5 s, long enough to see the loader and the input's state in
  // between.
  await backoffice.control({ delayNext: { path: COMPLETION_PATH, ms: 1500 } });
  await ask(page, 'Where do I find new orders?');
  await expect(bubbleText(questions(page))).toHaveText('Where do I find new orders?');
  await expect(answers(page).locator('[data-test="assistant-loader"]')).toBeVisible();
  await expect(questionArea(page)).toHaveValue('');
  // Text alone normally enables send, so its staying disabled here shows that the pending answer
  // blocks a second question.
  await questionArea(page).fill('And the next one?');
  await expect(sendControl(page)).toHaveAttribute('aria-disabled', 'true');

  const answer = bubbleText(answers(page));
  await expect(answer).toContainText('New orders wait on the Orders tab');
  await expect(answer.locator('a')).toHaveText('Orders');
  await expect(answer).toBeInViewport();
  await expect(answers(page).locator('[data-test="assistant-loader"]')).toHaveCount(0);
  // The text typed during the wait is still in the area, so send is free again as soon as the
  // answer is in.
  await expect(sendControl(page)).toHaveAttribute('aria-disabled', 'false');

  const journal = await backoffice.journal(COMPLETION_PATH);
  const token = JSON.parse((await storedToken(page))!) as { auth: string };
  // Comparing the whole list also proves that exactly one request was sent: the text typed while
  // waiting did not go out.
  expect(journal.map((entry) => [entry.method, entry.body, entry.headers['authorization']])).toEqual([
    ['POST', { text: 'Where do I find new orders?' }, `Bearer ${token.auth}`],
  ]);
  await page.waitForTimeout(800); // the bubbles' entry animations settle before the audit
  await expectAccessible(page, { include: 'ion-modal' });
  await page.screenshot({ path: test.info().outputPath('assistant-sheet.png') });
});

test('the question area takes 1024 characters and no more; a question is shown as typed, never as markup', async ({
  page,
  baseURL,
}) => {
  await openMore(page, baseURL!);
  await openSheet(page);
  // One character over the limit, 1025, must leave exactly 1024 in the area.
  await questionArea(page).fill('x'.repeat(1025));
  await expect(questionArea(page)).toHaveValue('x'.repeat(1024));
  await ask(page, '<b>x</b>\nsecond line');
  const bubble = bubbleText(questions(page));
  await expect(bubble).toHaveText('<b>x</b>\nsecond line', { useInnerText: true });
  // Had the question been parsed as markup, a b element would be in the bubble and its tags would
  // be missing from the text.
  await expect(bubble.locator('b')).toHaveCount(0);
  await expect(bubbleText(answers(page))).toHaveText('Sorry, I found no answer. Try asking another way.');
});

test('closing during a slow answer shows the red dot, which stays after the answer and goes on reopening', async ({
  page,
  baseURL,
  backoffice,
}) => {
  await openMore(page, baseURL!);
  await openSheet(page);
  await expect(unreadDot(page)).toHaveCount(0);
  // The delay has to outlast the closing of the sheet, otherwise the answer would arrive while it
  // is still being read.
  await backoffice.control({ delayNext: { path: COMPLETION_PATH, ms: 4000 } });
  await ask(page, 'How do I get my payout?');
  await closeSheet(page);
  await expect(assistantButton(page)).toBeInViewport();
  await expect(unreadDot(page)).toBeVisible();
  // The journal entry gets its 200 only once the answer is out. The poll has 15 s because the 4 s
  // delay would use up most of the default wait.
  await expect
    .poll(async () => (await backoffice.journal(COMPLETION_PATH))[0]?.status, { timeout: 15_000 })
    .toBe(200);
  // Checked a second time on purpose: the first check covers the pending answer, this one the
  // answer that has arrived unread.
  await expect(unreadDot(page)).toBeVisible();
  await openSheet(page);
  await expect(bubbleText(answers(page))).toContainText('Transactions');
  await closeSheet(page);
  // Closing again without a pending question must not bring the dot back.
  await expect(unreadDot(page)).toHaveCount(0);
});

test('a 429 answer rests the question area and send for 60 s, then frees them', async ({
  page,
  baseURL,
  backoffice,
  pageIssues,
}) => {
  pageIssues.allow(/openai\/bot\/completion/);
  // The fake clock has to be in place before the app loads, so that the timer for the pause is
  // created on it.
  await page.clock.install();
  await openMore(page, baseURL!);
  await openSheet(page);
  await backoffice.failNext({ path: COMPLETION_PATH, status: 429 });
  await ask(page, 'Orders again?');
  await expect(bubbleText(answers(page))).toHaveText(TOO_MANY);
  await expect(questionArea(page)).toBeDisabled();
  await expect(sendControl(page)).toHaveAttribute('aria-disabled', 'true');
  // Stops one second short of the minute to prove the pause still holds; the next second, 59 + 1 =
  // 60, ends it.
  await page.clock.runFor(59_000);
  await expect(questionArea(page)).toBeDisabled();
  await page.clock.runFor(1_000);
  await expect(questionArea(page)).toBeEnabled();
  await expect(sendControl(page)).toHaveAttribute('aria-disabled', 'false');
  await ask(page, 'Orders now?');
  // The refused question keeps its own bubble at index 0, so the new answer is the second one.
  await expect(answers(page).nth(1)).toContainText('Orders tab');
});

test('a failed question shows its status text and the input stays usable', async ({
  page,
  baseURL,
  backoffice,
  pageIssues,
}) => {
  pageIssues.allow(/openai\/bot\/completion/);
  await openMore(page, baseURL!);
  await openSheet(page);
  // The rule applies to one request by default, so each failure is set right before its question.
  await backoffice.failNext({ path: COMPLETION_PATH, status: 500 });
  await ask(page, 'Is it down?');
  await expect(bubbleText(answers(page))).toHaveText(
    'The assistant is unavailable for now. Please try later.',
  );
  // Here the connection closes without any status, which the app words differently from a 500.
  await backoffice.failNext({ path: COMPLETION_PATH, drop: true });
  await ask(page, 'Still down?');
  await expect(bubbleText(answers(page).nth(1))).toHaveText(
    'No answer came back. Check the connection and try again.',
  );
  await expect(questionArea(page)).toBeEnabled();
});

test('after signing out and in again the sheet shows only the greeting', async ({ page, baseURL }) => {
  await openMore(page, baseURL!);
  await openSheet(page);
  await ask(page, 'Where are my orders?');
  await expect(bubbleText(answers(page))).toContainText('Orders tab');
  await closeSheet(page);
  // Signs out inside the running app, as the app's own sign-out does.
  await page.evaluate(() => {
    // Changing the address and announcing it moves the router without a page load. A real
    // navigation would restart the app and empty its memory, and the test could then not tell
    // whether signing out clears the chat.
    history.pushState({}, '', '/logout');
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  await expect(page).toHaveURL(/\/auth\/login/);
  // The form is used instead of a stored session so that the same running app signs in again.
  await submitLogin(page, SEED_USERS.companyAdmin.email, SEED_USERS.companyAdmin.password);
  await expect(page).not.toHaveURL(/\/auth\//);
  // The last tab is More.
  await tabButtons(page).last().click();
  await expect(page).toHaveURL(/\/more$/);
  await openSheet(page);
  await expect(sheet(page).locator('[data-test="assistant-greeting"]')).toBeVisible();
  await expect(questions(page)).toHaveCount(0);
  await expect(answers(page)).toHaveCount(0);
});

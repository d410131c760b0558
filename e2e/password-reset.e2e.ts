/*
 * Follows a password reset from asking for the mail to signing in with the new password, with a
 * back office whose failures and delays the tests set themselves. The mail tests go through the
 * form, while the link tests get their token from mailedToken, which calls the API directly and
 * reads the token back. What the screen cannot show, such as how many requests a double click
 * sent, is read from the back office's journal. The countdown test runs on an installed page
 * clock, so its minute passes without waiting.
 */
import type { Page } from '@playwright/test';
import { SEED_USERS } from '../backoffice/data/users.mjs';
import type { BackofficeClient } from './backoffice-client';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { passwordField, skipFirstRun, storedToken, submitButton } from './sign-in';

const SEND_PATH = '/api/v1/users/password-reset/send';
const CHANGE_PATH = '/api/v1/users/password-reset/change';
const { email } = SEED_USERS.companyAdmin;

const resetScreen = (page: Page) => page.locator('nox-auth-ion-password-reset');
const emailField = (page: Page) => page.locator('noxi-ion-kit-input[formcontrolname="email"] input');
/**
 * Looked up inside the reset screen, because Ionic can keep the login page, with its own submit
 * button, in the DOM after moving on from it.
 */
const sendButton = (page: Page) => submitButton(resetScreen(page));
const ring = (page: Page) => page.locator('noxi-kit-spinner-timer .nox-ion-auth-resend-timer__time');
const retryLink = (page: Page) => page.getByRole('button', { name: 'Надіслати ще раз' });
const tips = (page: Page) => page.locator('.nox-ion-auth-form-password-complexity__tip');

// A reset mail asked for through the API, as the back office would have sent it.
async function mailedToken(backoffice: BackofficeClient): Promise<string> {
  // Sent from the test process and not from the page, so pageIssues does not see it, though the
  // back office handles it like any other request.
  const response = await fetch(new URL(SEND_PATH, backoffice.baseURL), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  expect(response.status).toBe(204);
  // Takes the first token of the list and throws if the list is empty, so a test does not go on
  // with a link that has no token.
  const [{ token }] = await backoffice.resetTokens();
  return token;
}

test.describe('the reset mail', () => {
  test.beforeEach(async ({ page }) => {
    await skipFirstRun(page);
    // Has to come before the test's page.goto, so that the countdown's timers are created on this
    // clock.
    await page.clock.install();
  });

  test('is asked for from the login page, shows the ring and may be asked again after 60 s', async ({
    page,
    backoffice,
    pageIssues,
  }) => {
    // The 404 and the 500 provoked below both come from this path, and the URL is part of the
    // issue's text, so one pattern covers the answers and their console lines.
    pageIssues.allow(new RegExp(SEND_PATH));
    await page.goto('/auth/login');
    await page.getByText('Забули пароль?').click();
    await expect(page).toHaveURL(/\/auth\/password-reset$/);
    await expect(resetScreen(page).locator('nox-auth-ion-header')).toContainText('Відновлення пароля');

    await emailField(page).fill('nobody@shop.example');
    await sendButton(page).click();
    await expect(page.getByRole('alert')).toHaveText('Облікового запису з таким e-mail немає');
    // The refused address keeps the button off, which is why the next attempt starts by filling in
    // another one.
    await expect(sendButton(page)).toBeDisabled();

    // Applies to a single request: the next click gets the 500, and the click after it goes
    // through with the same address.
    await backoffice.failNext({ path: SEND_PATH, status: 500 });
    await emailField(page).fill(email);
    await expect(page.getByRole('alert')).toHaveCount(0);
    await sendButton(page).click();
    await expect(page.locator('ion-toast .toast-message')).toHaveText('Помилка сервера. Спробуйте пізніше');
    // Unlike the unknown address, a server error leaves the button on, so the same address can be
    // sent again unchanged.
    await expect(sendButton(page)).toBeEnabled();

    await sendButton(page).click();
    await expect(page.getByText(`Ми надіслали посилання для нового пароля на ${email}`)).toBeInViewport();
    await expect(ring(page)).toHaveText('60');
    await expect(ring(page)).toBeInViewport();
    await expect(resetScreen(page).locator('.nox-ion-auth-logos')).toBeVisible();
    // Clicked while the countdown runs, the link must do nothing: the ring stays and the email
    // field does not come back.
    await retryLink(page).click();
    await expect(ring(page)).toBeVisible();
    await expect(emailField(page)).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('reset-mail-countdown.png') });
    // The error toast of the failed send is still up and is audited with the screen.
    await expectAccessible(page);

    // Takes the ring from 60 to 0 at once; from then on the same link leads back to the form, with
    // the address still filled in.
    await page.clock.runFor(60_000);
    await expect(ring(page)).toHaveText('0');
    await retryLink(page).click();
    await expect(emailField(page)).toHaveValue(email);
    await sendButton(page).click();
    await expect(ring(page)).toHaveText('60');
    // In order: the unknown address, the forced failure, the first mail and the repeated one. A
    // request sent by the click during the countdown would appear as a fifth entry.
    expect((await backoffice.journal(SEND_PATH)).map((entry) => entry.status)).toEqual([404, 500, 204, 204]);
  });
});

test.describe('a double click while the request is on its way', () => {
  test.beforeEach(async ({ page }) => {
    await skipFirstRun(page);
  });

  test('sends one reset mail', async ({ page, backoffice }) => {
    // Holding the answer for 1.5 s makes sure the second click falls while the first request is
    // still open.
    await backoffice.control({ delayNext: { path: SEND_PATH, ms: 1500 } });
    await page.goto('/auth/password-reset');
    await emailField(page).fill(email);
    await sendButton(page).dblclick();
    await expect(page.getByText(`Ми надіслали посилання для нового пароля на ${email}`)).toBeInViewport();
    expect(await backoffice.journal(SEND_PATH)).toHaveLength(1);
  });

  test('changes the password once and ends signed in', async ({ page, backoffice, pageIssues }) => {
    // The sign-in right after the change replaces the session the change began, dropping its loads.
    pageIssues.allow(/requestfailed: GET \S+\/api\/v1\/my\/\w+: net::ERR_ABORTED/);
    const token = await mailedToken(backoffice);
    await backoffice.control({ delayNext: { path: CHANGE_PATH, ms: 1500 } });
    await page.goto(`/auth/password-reset/${token}`);
    await passwordField(page).fill('Abcdef!9');
    await submitButton(page).dblclick();
    await expect(page).toHaveURL(/\/oms\/orders$/);
    await expect(page.locator('nox-ion-orders-grid-card').first()).toBeInViewport();
    expect(await storedToken(page)).not.toBeNull();
    // The whole list is compared, so a second change request would fail this whatever status it
    // got.
    expect((await backoffice.journal(CHANGE_PATH)).map((entry) => entry.status)).toEqual([200]);
    expect(await backoffice.journal('/api/v1/users/login')).toHaveLength(1);
  });
});

test.describe('the reset link', () => {
  // A fresh install: the link must reach its screen, not the first-run slides.

  test('sets a new password rated as typed and lands on the start page', async ({
    page,
    backoffice,
    pageIssues,
  }) => {
    // The sign-in right after the change replaces the session the change began, dropping its loads.
    pageIssues.allow(/requestfailed: GET \S+\/api\/v1\/my\/\w+: net::ERR_ABORTED/);
    const token = await mailedToken(backoffice);
    await page.goto(`/auth/password-reset/${token}`);
    await expect(page.getByText('Придумайте новий пароль для облікового запису')).toBeInViewport();

    await passwordField(page).fill('abcdef');
    await expect(page.locator('.complexity__status-text')).toHaveText('слабкий');
    // evaluateAll reads once without waiting, so it relies on the rating text awaited just above.
    // "abcdef" meets the first tip alone, "Abcdef!9" below meets the three of them.
    expect(await tips(page).evaluateAll((rows) => rows.map((row) => row.dataset['met']))).toEqual([
      'true',
      'false',
      'false',
    ]);
    await passwordField(page).fill('Abcdef!9');
    await expect(page.locator('.complexity__status-text')).toHaveText('надійний');
    await expect(tips(page).and(page.locator('[data-met="true"]'))).toHaveCount(3);
    await page.screenshot({ path: test.info().outputPath('new-password.png') });
    await expectAccessible(page);

    await submitButton(page).click();
    await expect(page).toHaveURL(/\/oms\/orders$/);
    await expect(page.locator('nox-ion-orders-grid-card').first()).toBeInViewport();
    expect(await storedToken(page)).not.toBeNull();
    const [login] = await backoffice.journal('/api/v1/users/login');
    // Nobody typed the address on this screen, so the body shows that the app found it by itself
    // and paired it with the new password.
    expect(login.body).toEqual({ login: email, password: 'Abcdef!9' });
  });

  test('once used, shows the invalid-link view after a submit, which leads to a new mail', async ({
    page,
    backoffice,
    pageIssues,
  }) => {
    pageIssues.allow(new RegExp(CHANGE_PATH));
    const token = await mailedToken(backoffice);
    // Spends the token through the API, so the link opened next is already used. The check for 200
    // matters: after a failed change the token could still be valid.
    const used = await fetch(new URL(CHANGE_PATH, backoffice.baseURL), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token, password: 'Other!Pass1' }),
    });
    expect(used.status).toBe(200);

    await page.goto(`/auth/password-reset/${token}`);
    await passwordField(page).fill('Abcdef!9');
    // The form opens as usual for a spent token; it is the answer to this submit that replaces it
    // with the invalid-link view.
    await submitButton(page).click();
    await expect(page.getByText('Посилання більше не дійсне')).toBeInViewport();
    await expect(passwordField(page)).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('invalid-link.png') });
    await expectAccessible(page);
    await page.getByText('Отримати нове посилання').click();
    await expect(page).toHaveURL(/\/auth\/password-reset$/);
  });
});

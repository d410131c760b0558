import type { Locator, Page } from '@playwright/test';
import { SEED_USERS } from '../backoffice/data/users.mjs';
import { expect } from './fixtures';

export type SeedUser = keyof typeof SEED_USERS;

export const TOKEN_STORAGE_KEY = 'CapacitorStorage.token';
const FIRST_LOAD_STORAGE_KEY = 'CapacitorStorage.first-load-app-key';
export const PREVIEW_ANSWER_STORAGE_KEY = 'CapacitorStorage.app-preview-key';

// The tabs of the shell, in their order.
export const TAB_PATHS = ['pim', 'oms', 'transactions', 'notifications', 'more'];

// Marks the first-run slides as seen and the walkthrough offer as answered, so the app opens the
// page it is sent to; `{ offer: true }` leaves the offer unanswered, as on a fresh install.
export async function skipFirstRun(page: Page, { offer = false } = {}): Promise<void> {
  await page.addInitScript((key) => localStorage.setItem(key, 'true'), FIRST_LOAD_STORAGE_KEY);
  if (!offer) {
    await page.addInitScript((key) => {
      if (!localStorage.getItem(key)) localStorage.setItem(key, 'false');
    }, PREVIEW_ANSWER_STORAGE_KEY);
  }
}

export function loginField(page: Page): Locator {
  return page.locator('noxi-ion-kit-input[formcontrolname="login"] input');
}

export function passwordField(page: Page): Locator {
  return page.locator('noxi-ion-kit-input[formcontrolname="password"] input');
}

export function submitButton(within: Page | Locator): Locator {
  return within.locator('noxi-kit-button-flat-v2 button[type="submit"]');
}

export function tabButtons(page: Page): Locator {
  return page.locator('ion-tab-bar ion-tab-button');
}

// Fills the login form already on screen and submits it.
export async function submitLogin(page: Page, login: string, password: string): Promise<void> {
  await loginField(page).fill(login);
  await passwordField(page).fill(password);
  await expect(submitButton(page)).toBeEnabled();
  await submitButton(page).click();
}

// Signs the seeded user in through the login page.
export async function signIn(page: Page, user: SeedUser, login = SEED_USERS[user].email): Promise<void> {
  await page.goto('/auth/login');
  await submitLogin(page, login, SEED_USERS[user].password);
}

export function storedToken(page: Page): Promise<string | null> {
  return page.evaluate((key) => localStorage.getItem(key), TOKEN_STORAGE_KEY);
}

// The spelling a seller types: "+380 50 123 45 67".
export function spacedPhone(digits: string): string {
  return `+${digits.slice(0, 3)} ${digits.slice(3, 5)} ${digits.slice(5, 8)} ${digits.slice(8, 10)} ${digits.slice(10)}`;
}

// Starts the app already signed in as the seeded user: the pair of a login made by the test
// is stored before the app's first start (and kept while the app holds one).
export async function storeSession(page: Page, baseURL: string, user: SeedUser): Promise<void> {
  const response = await fetch(new URL('/api/v1/users/login', baseURL), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ login: SEED_USERS[user].email, password: SEED_USERS[user].password }),
  });
  if (!response.ok) throw new Error(`login of ${String(user)}: ${response.status}`);
  const { token } = (await response.json()) as { token: unknown };
  await page.addInitScript(
    ([key, value]) => {
      if (!localStorage.getItem(key)) localStorage.setItem(key, value);
    },
    [TOKEN_STORAGE_KEY, JSON.stringify(token)],
  );
}

/*
 * Opens a company's card in a real browser and checks what the admin and the superadmin see on it,
 * and how it loads, refreshes and recovers from a failed request. The locators come from `card`,
 * and the tabs are reached by the swipe in `toSettings` before one is clicked. Tests that need a
 * slow or failing answer arm the back office before the page opens, and those that count requests
 * read its journal. The back office is reset before each test, so neither carries over.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { ADMIN_COMPANY, card, openCard, swipe, toSettings } from './company-card-page';
import { expect, test } from './fixtures';
import { type ContentElement, pullDown } from './grid-gestures';
import { skipFirstRun, storeSession } from './sign-in';
import { SEED_USERS } from '../backoffice/data/users.mjs';

/**
 * The braces are literal text, not a template: the back office is given the route pattern, both to
 * arm a delay or failure and to look up the journal.
 */
const COMPANY = '/api/v2/mas/companies/{companyId}';

/**
 * Reads the computed style, so the result is in pixels whatever unit the stylesheet uses. It is
 * read once, without retrying, so the element should be checked for first.
 */
const fontSize = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).fontSize);

test('the admin opens the card from the More tab: name, contractors, logo and four tabs', async ({
  page,
  baseURL,
}) => {
  await skipFirstRun(page);
  await storeSession(page, baseURL!, 'companyAdmin');
  await page.goto('/more');
  // A click fails when its locator matches several elements, so only the visible entry is kept.
  await page.locator('[data-test="nav-profile"]').filter({ visible: true }).click();
  await expect(page).toHaveURL(`/mas/companies/${ADMIN_COMPANY.id}`);

  const view = card(page);
  await expect(view.title).toHaveText(ADMIN_COMPANY.name);
  // The current contractor (the "tov") comes first, the one without contracts after it.
  await expect(view.contractors).toHaveCount(2);
  // Locators are resolved again at each use, so these two stand for the first and second position
  // and not for fixed elements.
  const [current, other] = [view.contractors.nth(0), view.contractors.nth(1)];
  await expect(current).toBeInViewport();
  await expect(current.locator('[data-test="contractor-title"]')).toContainText('ТОВ «');
  await expect(current.locator('[data-test="contractor-gov"]')).toContainText('Код ЄДРПОУ:');
  await expect(current.locator('[data-test="contractor-chip"]')).toHaveText('Договір діє');
  await expect(current.locator('ion-chip')).toHaveClass(/success/);
  await expect(other.locator('[data-test="contractor-chip"]')).toHaveText('Договір не діє');
  expect(await fontSize(current.locator('[data-test="contractor-title"]'))).toBe('16px');

  await expect(view.root.locator('[data-test="company-name"]')).toContainText(ADMIN_COMPANY.name);
  await expect(view.root.locator('[data-test="company-status"]')).toContainText('Активна');
  // The address is matched by shape, a path on the app's own origin ending in 36 hex digits and
  // hyphens, because the id itself is not known here.
  await expect(view.logo).toHaveAttribute('src', /^\/storage\/files\/[0-9a-f-]{36}$/);
  // A correct `src` does not prove that the image arrived. `naturalWidth` stays 0 until the
  // picture has loaded and could be decoded, hence the polling.
  await expect
    .poll(() => view.logo.evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
  await expect(view.root.locator('[data-test="active-member"]')).toContainText(SEED_USERS.companyAdmin.email);
  await expect(view.root.locator('[data-test="responsible"]')).toContainText('Ваш менеджер');
  // Catches translation keys shown raw in place of their text.
  await expect(view.root).not.toContainText(/companies\.|companyUsers\.|_user\./);
  await expectAccessible(page);
  await page.screenshot({ path: test.info().outputPath('company-card-info.png') });

  await toSettings(page);
  // The tab buttons carry no text of their own; the labels are in the wrappers checked next. An
  // array also fixes the number and order of the matches, so this asserts exactly four tabs.
  await expect(view.tabs).toHaveText(['', '', '', '']);
  await expect(view.root.locator('nox-company-settings-tabs-control [data-test^="tab-"]')).toHaveText([
    'Доставка',
    'Оплата',
    'Акції',
    'Учасники',
  ]);
  await expect(view.tab('delivery')).toHaveAttribute('aria-selected', 'true');
  // Layout may land a fraction of a pixel off the designed 48 px.
  expect(await view.tab('delivery').evaluate((element) => element.getBoundingClientRect().width)).toBeCloseTo(
    48,
    1,
  );
  await view.tab('members').click();
  await expect(view.tab('members')).toHaveAttribute('aria-selected', 'true');
  const members = view.root.locator('[data-test="member"]');
  await expect(members.first()).toBeInViewport();
  await expect(members.first().locator('[data-test="member-owner"]')).toHaveText('Власник');
  await expect(members.first().locator('[data-test="member-manager"]')).toHaveText('Менеджер');
  // The third member covers the case without a role, which gets a text of its own and not a blank.
  await expect(members.nth(2).locator('[data-test="member-role"]')).toHaveText('Без ролі');
  await expectAccessible(page);
  await page.screenshot({ path: test.info().outputPath('company-card-members.png') });

  // Works as a way back because this test came from `/more`; a card opened directly by its address
  // has no such page behind it.
  await view.back.filter({ visible: true }).click();
  await expect(page).toHaveURL('/more');
});

test('the promotion switch shows the flag, stays disabled, and swiping the inner carousel keeps the tab', async ({
  page,
  baseURL,
}) => {
  await openCard(page, baseURL!, 'companyAdmin');
  const view = card(page);
  await expect(view.contractors.first()).toBeInViewport();
  await toSettings(page);
  await view.tab('stocks').click();
  const toggle = view.root.locator('[data-test="stocks-toggle"]');
  await expect(toggle).toBeInViewport();
  // On and disabled are separate classes, and both must hold: the switch reports the company's
  // flag without letting the user change it.
  await expect(toggle).toHaveClass(/toggle-checked/);
  await expect(toggle).toHaveClass(/toggle-disabled/);
  await expect(view.root.locator('[data-test="stocks-text"]')).toHaveText(
    'Ваші товари беруть участь в акціях маркетплейсу',
  );
  // `force` skips Playwright's checks that the element can be acted on, so the click is sent to
  // the disabled switch and the next line can show that its state held.
  await toggle.click({ force: true });
  await expect(toggle).toHaveClass(/toggle-checked/);
  await page.screenshot({ path: test.info().outputPath('company-card-stocks.png') });

  // The swipe starts inside the slide, where the inner carousel should take it. If it reached the
  // outer one, the selected tab would change.
  await swipe(page, view.root.locator('nox-company-settings-stocks-ion'), 'left');
  await expect(view.tab('stocks')).toHaveAttribute('aria-selected', 'true');
  await expect(toggle).toBeInViewport();
});

test('the superadmin sees five tabs, the history ending with the creation, and another company’s members', async ({
  page,
  baseURL,
}) => {
  // No company id is passed, so the superadmin opens the admin's company and not their own.
  await openCard(page, baseURL!, 'companySuperadmin');
  const view = card(page);
  await expect(view.title).toHaveText(ADMIN_COMPANY.name);
  await toSettings(page);
  await expect(view.tabs).toHaveCount(5);
  await view.tab('history').click();
  const entries = view.root.locator('[data-test="history-entry"]');
  await expect(entries).toHaveCount(4);
  // The creation is expected last, so the list runs from the newest entry to the oldest.
  const creation = entries.last();
  await expect(creation).toContainText('Нова');
  await expect(creation.locator('[data-test="history-auto"]')).toHaveText('Автоматично');
  // The expected text is built from the seed value in the Ukrainian format, day first with two
  // digits, such as 05.03.2024, so a changed seed date needs no edit here.
  await expect(creation).toContainText(
    new Date(ADMIN_COMPANY.createdAt).toLocaleDateString('uk-UA', {
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
    }),
  );
  // A change by a user without names shows the e-mail alone.
  await expect(entries.nth(2).locator('[data-test="history-user"]')).toHaveCount(0);
  // The whole text of the element is compared, so a stray separator or an empty name beside the
  // address would fail.
  await expect(entries.nth(2).locator('[data-test="history-email"]')).toHaveText(
    'moderator@marketplace.example',
  );
  await expect(entries.first().locator('[data-test="history-user"]')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: test.info().outputPath('company-card-history.png') });

  await view.tab('members').click();
  const owner = view.root.locator('[data-test="member"]').first();
  await expect(owner).toBeInViewport();
  await expect(owner).toContainText(SEED_USERS.companyAdmin.email);
});

test('pull to refresh asks for the company once and closes', async ({ page, baseURL, backoffice }) => {
  await openCard(page, baseURL!, 'companyAdmin');
  const view = card(page);
  await expect(view.contractors.first()).toBeInViewport();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Cleared only after the first load has finished; otherwise its request would be counted
  // together with the one from the refresh.
  await backoffice.clearJournal();
  // The refresher reacts to a pull only when the content is scrolled to the very top. A duration
  // of 0 jumps there without an animation to wait for.
  await view.content.evaluate((element: ContentElement) => element.scrollToTop(0));
  await pullDown(page, view.content, 300);
  await expect.poll(async () => (await backoffice.journal(COMPANY)).length).toBe(1);
  // State 1 is the value expected once the refresher has closed.
  await expect(view.refresher).toHaveJSProperty('state', 1);
  // The poll above stops at the first request, so a second one sent shortly after would go
  // unnoticed. The pause gives it time to show up before the final count.
  await page.waitForTimeout(500);
  expect(await backoffice.journal(COMPANY)).toHaveLength(1);
});

test.describe('the header progress bar', () => {
  // Whether a progress bar was ever attached to the card's header since the page started.
  const watchProgress = (page: Page) =>
    page.addInitScript(() => {
      // This function runs inside the page and cannot reach the test's variables, so the result is
      // left on `window`.
      const seen = { progress: false };
      (window as unknown as { __progress: typeof seen }).__progress = seen;
      // An observer also catches a bar that comes and goes between two checks from the test. It
      // watches `document` because the script runs before the page's own elements exist.
      new MutationObserver(() => {
        if (document.querySelector('.nox-common-ion-layout ion-progress-bar')) seen.progress = true;
      }).observe(document, { childList: true, subtree: true });
    });
  // Reads the flag of the current document only: each new load runs the init script again and
  // starts from false.
  const progressSeen = (page: Page) =>
    page.evaluate(() => (window as unknown as { __progress: { progress: boolean } }).__progress.progress);

  test('shows for a delayed load', async ({ page, baseURL, backoffice }) => {
    await backoffice.control({ delayNext: { path: COMPANY, ms: 2000 } });
    await openCard(page, baseURL!, 'companyAdmin');
    const view = card(page);
    await expect(view.progress).toBeVisible();
    await expect(view.contractors.first()).toBeInViewport();
    // Checked after the contractors appear, so it proves that the bar was removed and not that it
    // had yet to show.
    await expect(view.progress).toHaveCount(0);
  });

  test('never shows for a quick one', async ({ page, baseURL }) => {
    // Must come before `openCard`, as an init script applies only to later navigations.
    await watchProgress(page);
    await openCard(page, baseURL!, 'companyAdmin');
    await expect(card(page).contractors.first()).toBeInViewport();
    // Leaves time for a bar that would appear late, after the content.
    await page.waitForTimeout(500);
    expect(await progressSeen(page)).toBe(false);
  });
});

test('a failed first load leaves an empty card that pull to refresh fills', async ({
  page,
  baseURL,
  backoffice,
  pageIssues,
}) => {
  // Without this allowance the `pageIssues` fixture would fail the test at its end, although the
  // error is intended.
  pageIssues.allow((issue) => issue.text.includes('500'));
  await backoffice.control({ failNext: { path: COMPANY, status: 500 } });
  await openCard(page, baseURL!, 'companyAdmin');
  const view = card(page);
  await expect(view.refresher).toBeAttached();
  // Waits until the failing answer has been asked for. The absence checks below would also pass on
  // a page that has not requested anything yet.
  await expect.poll(async () => (await backoffice.journal(COMPANY)).length).toBe(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(view.carousel).toHaveCount(0);
  await expect(view.title).toHaveText('');
  await expect(view.back.filter({ visible: true })).toBeVisible();
  // The content must accept the gesture even though it is empty, since this is how the user gets
  // the data without leaving the card.
  await pullDown(page, view.content, 300);
  await expect(view.contractors.first()).toBeInViewport();
  await expect(view.title).toHaveText(ADMIN_COMPANY.name);
});

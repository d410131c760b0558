/*
 * Checks the "more" page: balances, company status, current contractor, the menu as lists or
 * tiles, and the ways out of it, such as profile, help, language and logout. Expected values are
 * not written down twice: a test logs in to the back office directly, reads the company record and
 * compares the page with it. Most tests go through one opening step that stores a session before
 * the page loads, then read the page through a shared set of locators. The request journal shows
 * whether a company was asked for, and how often.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import type { BackofficeClient } from './backoffice-client';
import { expect, test } from './fixtures';
import { SEED_USERS } from '../backoffice/data/users.mjs';
import { type SeedUser, skipFirstRun, storeSession, storedToken, submitLogin, tabButtons } from './sign-in';

const COMPANIES = '/api/v2/mas/companies';
const PARTNERS_MOBILE = 'nox--core--back-office--partners-mobile';
// At a sign-out the flags of the ended session give way to those of the signed-out one: the
// flag store drops the pending evaluation, which the browser reports as cancelled.
const DROPPED_FLAG_EVALUATION = /requestfailed: POST \S+\/api\/ab\/batch: net::ERR_ABORTED$/;
// The support address of the e2e build (src/settings/hosts.local.ts).
const SUPPORT_URL = '/site/support';

interface CompanyAnswer {
  id: string;
  statusCode: string;
  mainAccount: { balance: number; hold: number };
  bonusAccount: { balance: number; hold: number };
  contractors: {
    type: string;
    legalInfo?: { name?: string };
    govNumber?: string | null;
    current?: boolean;
  }[];
}

function screen(page: Page) {
  // Locators are looked up again at each use, so one set stays valid through reloads, layout
  // switches and late answers.
  const root = page.locator('nox-ion-company-preview-page');
  return {
    root,
    available: root.locator('[data-test="balance-available"]'),
    hold: root.locator('[data-test="balance-hold"]'),
    bonus: root.locator('[data-test="balance-bonus"]'),
    status: root.locator('[data-test="contractor-status"]'),
    contractor: root.locator('[data-test="contractor-name"]'),
    gov: root.locator('[data-test="contractor-gov"]'),
    lines: root.locator('[data-test="layout-lines"]'),
    squares: root.locator('[data-test="layout-squares"]'),
    lists: root.locator('nox-ion-company-preview-nav-min'),
    tiles: root.locator('nox-ion-company-preview-nav-max'),
    // Both layouts use the same ids for their items. Filtering by visibility picks the item of the
    // layout on show, so one locator serves lists and tiles.
    item: (id: string) => root.locator(`[data-test="nav-${id}"]`).filter({ visible: true }),
    assistant: page.locator('[data-test="assistant-button"] button'),
  };
}

// "ru-UA" money with the narrow hryvnia sign, as the cards write it: "1 029,70 ₴".
function money(amount: number): string {
  // For 1029.7 this gives "1029" and "70". The pattern below puts a separator at each place
  // followed by a multiple of three digits up to the end, which makes "1 029". The sign is taken
  // off first and put back in front, so the grouping sees digits alone.
  const [whole, cents] = Math.abs(amount).toFixed(2).split('.');
  return `${amount < 0 ? '-' : ''}${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ' ')},${cents} ₴`;
}

// The company record as the back office answers it to its own user.
async function companyOf(backoffice: BackofficeClient, user: SeedUser): Promise<CompanyAnswer> {
  const { email, password, company } = SEED_USERS[user];
  // This login is made from Node and is separate from the page's session. Its requests to the same
  // back office land in the journal too, so tests that count company requests clear the journal
  // after calling this.
  const login = await fetch(new URL('/api/v1/users/login', backoffice.baseURL), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ login: email, password }),
  });
  const { token } = (await login.json()) as { token: { auth: string } };
  // The user must have a company in the seed data; without one there is no id to ask for and this
  // line throws.
  const answer = await fetch(new URL(`${COMPANIES}/${company!.id}`, backoffice.baseURL), {
    headers: { authorization: `Bearer ${token.auth}` },
  });
  return (await answer.json()) as CompanyAnswer;
}

async function openMore(page: Page, backoffice: BackofficeClient, user: SeedUser = 'companyAdmin') {
  // The first-run mark and the session have to be in place before the navigation, because the app
  // reads them as it starts.
  await skipFirstRun(page);
  await storeSession(page, backoffice.baseURL, user);
  await page.goto('/more');
  // The layout toggles are there even for a user without a company, so waiting for them works for
  // each seeded user.
  await expect(screen(page).lines).toBeInViewport();
}

async function expectBalances(page: Page, company: CompanyAnswer): Promise<void> {
  const { available, hold, bonus } = screen(page);
  // This waits for the company answer to arrive; the texts are compared after it.
  await expect(available).toBeInViewport();
  await expect(available).toHaveText(money(company.mainAccount.balance));
  await expect(hold).toHaveText(money(company.mainAccount.hold));
  await expect(bonus).toHaveText(money(company.bonusAccount.balance));
}

test('the company admin sees the balances, the status colour and the current contractor, in lists and in tiles', async ({
  page,
  backoffice,
}) => {
  const company = await companyOf(backoffice, 'companyAdmin');
  // Drops the company request made just above, so the journal below holds what the page asked for.
  await backoffice.clearJournal();
  await openMore(page, backoffice);
  const view = screen(page);
  await expectBalances(page, company);
  await expect(view.status).toHaveText('Активна');
  await expect(view.status).toHaveCSS('background-color', 'rgb(71, 172, 75)');
  // The second contractor is the current one.
  const current = company.contractors[1];
  expect(current.current).toBe(true);
  await expect(view.contractor).toHaveText(`ТОВ ${current.legalInfo!.name}`);
  await expect(view.gov).toHaveText(`ЄДРПОУ ${current.govNumber}`);
  const requests = await backoffice.journal(`${COMPANIES}/${company.id}`);
  // The list has one entry, so this proves both the query and that the record was requested once.
  expect(requests.map((entry) => entry.query)).toEqual([{ _enables: ['responsible', 'shipments'] }]);

  for (const id of ['profile', 'tariffs', 'partners', 'referral', 'reports', 'language', 'help', 'exit']) {
    // A count of one also rules out an item drawn twice in the visible layout.
    await expect(view.item(id)).toHaveCount(1);
  }
  await expect(view.item('profile')).toContainText(SEED_USERS.companyAdmin.company!.name);
  await expect(view.item('language')).toContainText('Українська мова');
  // The version may change from build to build, so only its three-number form is checked.
  await expect(view.root.locator('[data-test="nav-app-line"]')).toHaveText(
    /^\s*Кабінет продавця \d+\.\d+\.\d+\s*$/,
  );
  await expect(view.lines).toHaveClass(/toggle-element--active/);
  await expectAccessible(page, { include: 'nox-ion-company-preview-page' });
  await expect(view.root).toHaveScreenshot('more-lists.png', { maxDiffPixelRatio: 0.01 });

  await view.squares.click();
  await expect(view.tiles).toBeInViewport();
  await expect(view.squares).toHaveClass(/toggle-element--active/);
  // One card groups several items: tariffs and sales reports both belong to the second.
  await expect(view.tiles.locator('[data-test="nav-card"]').nth(1)).toContainText('Тарифи');
  await expect(view.tiles.locator('[data-test="nav-card"]').nth(1)).toContainText('Звіти про продажі');
  await expectAccessible(page, { include: 'nox-ion-company-preview-page' });
  await expect(view.root).toHaveScreenshot('more-tiles.png', { maxDiffPixelRatio: 0.01 });
});

test('scrolled to the end, the last line sits above the assistant button', async ({ page, backoffice }) => {
  await openMore(page, backoffice);
  const content = page.locator('nox-ion-company-preview-page ion-content');
  // A duration of 0 jumps to the end without an animation, so the boxes below are not measured in
  // mid-scroll.
  await content.evaluate((element: HTMLIonContentElement) => element.scrollToBottom(0));
  const last = page.locator('[data-test="nav-app-line"]');
  await expect(last).toBeInViewport();
  const lineBox = (await last.boundingBox())!;
  const buttonBox = (await screen(page).assistant.boundingBox())!;
  // The lower edge of the line may touch the button's upper edge but not pass it, otherwise the
  // button would cover the text.
  expect(lineBox.y + lineBox.height).toBeLessThanOrEqual(buttonBox.y);
});

test('the tiles chosen are shown again after a reload', async ({ page, backoffice }) => {
  await openMore(page, backoffice);
  await screen(page).squares.click();
  await expect(screen(page).tiles).toBeInViewport();
  await page.reload();
  await expect(screen(page).tiles).toBeInViewport();
  // The layout not chosen is absent from the page, not merely hidden.
  await expect(screen(page).lists).toHaveCount(0);
  // Switching back and reloading again proves that the choice of lists is stored as well, not just
  // the first change to tiles.
  await screen(page).lines.click();
  await page.reload();
  await expect(screen(page).lists.locator('[data-test="nav-profile"]')).toBeInViewport();
});

test('a user without a company sees the toggles and the assistant button, and no company is asked for', async ({
  page,
  backoffice,
}) => {
  await openMore(page, backoffice, 'withoutCompany');
  const view = screen(page);
  await expect(view.squares).toBeInViewport();
  await expect(view.assistant).toBeInViewport();
  await expect(view.available).toHaveCount(0);
  await expect(view.status).toHaveCount(0);
  await expect(view.root.locator('[data-test^="nav-"]')).toHaveCount(0);
  await view.squares.click();
  // With no items inside, the tiles may have no size, so being attached is what can be checked
  // here.
  await expect(view.tiles).toBeAttached();
  await expect(view.root.locator('[data-test^="nav-"]')).toHaveCount(0);
  // The pattern covers each company id, so an empty journal means that no record at all was
  // requested.
  expect(await backoffice.journal(`${COMPANIES}/{id}`)).toEqual([]);
  await expectAccessible(page, { include: 'nox-ion-company-preview-page' });
});

test('with the mobile partners flag off neither layout shows partners', async ({ page, backoffice }) => {
  await backoffice.control({ flags: { [PARTNERS_MOBILE]: { variant: 'no' } } });
  await openMore(page, backoffice);
  const view = screen(page);
  // Waiting for an item that must be there comes first. The missing partners item then means that
  // the flag hides it, not that the menu is still to be drawn.
  await expect(view.item('reports')).toBeInViewport();
  await expect(view.item('partners')).toHaveCount(0);
  await view.squares.click();
  await expect(view.tiles.locator('[data-test="nav-reports"]')).toBeInViewport();
  await expect(view.item('partners')).toHaveCount(0);
});

test('a company outside the referral programme gets no referral item; its status has the warn colour', async ({
  page,
  backoffice,
}) => {
  await openMore(page, backoffice, 'companySuperadmin');
  const view = screen(page);
  await expect(view.status).toHaveText('Заблокована через баланс');
  // Fully transparent is what an element has with no background set, so this proves that the
  // status has some colour without fixing which one.
  await expect(view.status).not.toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  // Neither a legal name nor a gov number: a dash after the type, and no caption.
  await expect(view.contractor).toHaveText('ФОП -');
  await expect(view.gov).toHaveCount(0);
  // The visible reports item shows that the menu is drawn, which gives meaning to the missing
  // referral item below.
  await expect(view.item('reports')).toBeInViewport();
  await expect(view.item('referral')).toHaveCount(0);
});

test('profile opens the company card and help the support site', async ({ page, backoffice }) => {
  // The replacement goes in before the app's own scripts run. It records each address and opens
  // nothing, so the test stays in one tab and needs no support site.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await openMore(page, backoffice);
  const view = screen(page);
  await view.item('help').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
    .toEqual([SUPPORT_URL]);
  await view.item('profile').click();
  await expect(page).toHaveURL(new RegExp(`/mas/companies/${SEED_USERS.companyAdmin.company!.id}$`));
});

test('logout asks first: cancel changes nothing, confirm signs out to the login page', async ({
  page,
  backoffice,
  pageIssues,
}) => {
  pageIssues.allow(DROPPED_FLAG_EVALUATION);
  await openMore(page, backoffice);
  const view = screen(page);
  const alert = page.locator('ion-alert');
  await view.item('exit').click();
  await expect(alert.getByText('Вийти з облікового запису?')).toBeInViewport();
  await expectAccessible(page, { include: 'ion-alert' });
  await alert.getByRole('button', { name: 'Скасувати' }).click();
  // The alert has to be gone before the exit item can be clicked again, as it would catch the
  // click.
  await expect(alert).toHaveCount(0);
  await expect(page).toHaveURL(/\/more$/);
  await expect(view.item('exit')).toBeInViewport();
  // The stored token is the proof that cancelling kept the session; the address alone would not
  // show it.
  expect(await storedToken(page)).not.toBeNull();

  await view.item('exit').click();
  await alert.getByRole('button', { name: 'Вийти' }).click();
  await expect(page).toHaveURL(/\/auth\/login/);
});

test('signing in as another user shows their balances, never the first company’s', async ({
  page,
  backoffice,
  pageIssues,
}) => {
  pageIssues.allow(DROPPED_FLAG_EVALUATION);
  const first = await companyOf(backoffice, 'companyAdmin');
  const second = await companyOf(backoffice, 'companySuperadmin');
  await backoffice.clearJournal();
  await openMore(page, backoffice);
  await expectBalances(page, first);
  await screen(page).item('exit').click();
  await page.locator('ion-alert').getByRole('button', { name: 'Вийти' }).click();
  await expect(page).toHaveURL(/\/auth\/login/);

  // The second company answers late: until then no balance shows at all.
  await backoffice.control({ delayNext: { path: `${COMPANIES}/${second.id}`, ms: 1500 } });
  const { email, password } = SEED_USERS.companySuperadmin;
  await submitLogin(page, email, password);
  await expect(page).not.toHaveURL(/\/auth\//);
  await tabButtons(page).last().click();
  await expect(page).toHaveURL(/\/more$/);
  // The toggles do not depend on the company answer, so they show that the page is open while the
  // balances are still missing.
  await expect(screen(page).lines).toBeInViewport();
  await expect(screen(page).available).toHaveCount(0);
  await expectBalances(page, second);
  // One request for the second company also shows that the page did not ask again while the late
  // answer was on its way.
  expect((await backoffice.journal(`${COMPANIES}/${second.id}`)).length).toBe(1);
});

test('a new interface language relabels the items and the language item names it', async ({
  page,
  backoffice,
}) => {
  await openMore(page, backoffice);
  const view = screen(page);
  await expect(view.item('language')).toContainText('Українська мова');
  await view.item('language').click();
  await expect(page).toHaveURL(/\/settings\/language$/);
  await page.locator('ion-radio').filter({ hasText: 'Англійська' }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  // Going back returns to the page without a reload, so the new labels must come from the running
  // app.
  await page.goBack();
  await expect(page).toHaveURL(/\/more$/);
  await expect(view.item('language')).toContainText('Language');
  await expect(view.item('language')).toContainText('English language');
  await expect(view.item('reports')).toHaveText('Sales reports');
  // The status text is translated too, though it belongs to the company card and not to the menu.
  await expect(view.status).toHaveText('Active');
});

/*
 * Covers the login form from both sides: where a sign-in leads for different seeded users, and how
 * the form itself loads. The first-run slides are skipped before each test. `signIn` takes a user
 * through the whole form, while `submitLogin` fills the form already on the page, for tests that
 * first arm a fault or need the address kept. Results are read from the address, the stored token
 * and the tab buttons, which are absent while signed out. The later tests measure icons, layout
 * shifts and fonts inside the page.
 */
import { SEED_USERS } from '../backoffice/data/users.mjs';
import { expect, test } from './fixtures';
import {
  TAB_PATHS,
  loginField,
  passwordField,
  signIn,
  skipFirstRun,
  spacedPhone,
  storedToken,
  submitButton,
  submitLogin,
  tabButtons,
} from './sign-in';

const NO_ACCESS = "You don't have access";
/**
 * Not anchored, so it matches any reported issue whose text contains the login path.
 */
const LOGIN_REQUESTS = /\/api\/v1\/users\/login/;

test.beforeEach(async ({ page }) => {
  await skipFirstRun(page);
});

/**
 * Both entries belong to one user, so the two tests differ only in what is typed.
 */
const logins = [
  ['a phone number typed with blanks', spacedPhone(SEED_USERS.companyAdmin.phone)],
  ['an e-mail address', SEED_USERS.companyAdmin.email],
];

for (const [name, login] of logins) {
  test(`signing in with ${name} opens the start page in the five-tab shell`, async ({ page }) => {
    // Pins what the helper makes of the seeded number, so that the phone case really types blanks.
    expect(spacedPhone(SEED_USERS.companyAdmin.phone)).toBe('+380 50 123 45 67');
    await signIn(page, 'companyAdmin', login);
    await expect(page).toHaveURL(/\/oms\/orders$/);
    await expect(tabButtons(page)).toHaveCount(TAB_PATHS.length);
    // Compares the tabs with `TAB_PATHS` position by position. Other tests find a tab by its index
    // in that list, which holds only while the two orders agree.
    for (const [index, path] of TAB_PATHS.entries()) {
      await expect(tabButtons(page).nth(index)).toHaveJSProperty('tab', path);
    }
    await expect(tabButtons(page)).toHaveText(['Товари', 'Замовлення', 'Транзакції', 'Сповіщення', 'Більше']);
    await expect(page.locator('nox-ion-orders-grid-card').first()).toBeInViewport();
  });
}

test('a double click on "sign in" while the login is on its way sends one login', async ({
  page,
  backoffice,
}) => {
  const { email, password } = SEED_USERS.companyAdmin;
  // Holds the answer back for 1.5 s, so the second click falls while the first login is still
  // pending.
  await backoffice.control({ delayNext: { path: '/api/v1/users/login', ms: 1500 } });
  await page.goto('/auth/login');
  await loginField(page).fill(email);
  await passwordField(page).fill(password);
  await submitButton(page).dblclick();
  await expect(page).toHaveURL(/\/oms\/orders$/);
  await expect(page.locator('nox-ion-orders-grid-card').first()).toBeInViewport();
  // Counted after the orders are drawn, when a second login would long have been journaled.
  expect(await backoffice.journal('/api/v1/users/login')).toHaveLength(1);
});

test('a wrong password shows the invalid-credentials line, which an edit clears', async ({
  page,
  pageIssues,
}) => {
  // The browser reports the refused login as an error of its own, which is expected here.
  pageIssues.allow(LOGIN_REQUESTS);
  await page.goto('/auth/login');
  await submitLogin(page, SEED_USERS.companyAdmin.email, 'not-the-password');
  const line = page.getByRole('alert');
  await expect(line).toHaveText('Неправильний логін або пароль');
  await expect(page).toHaveURL(/\/auth\/login$/);
  // A trailing blank is enough of an edit: the line must go without another submit.
  await loginField(page).fill(`${SEED_USERS.companyAdmin.email} `);
  await expect(line).toHaveCount(0);
});

test('a server error on login shows the error toast and no credentials line', async ({
  page,
  backoffice,
  pageIssues,
}) => {
  pageIssues.allow(LOGIN_REQUESTS);
  await backoffice.failNext({ path: '/api/v1/users/login', status: 500 });
  await page.goto('/auth/login');
  await submitLogin(page, SEED_USERS.companyAdmin.email, SEED_USERS.companyAdmin.password);
  await expect(page.locator('ion-toast .toast-message')).toHaveText('Помилка сервера. Спробуйте пізніше');
  await expect(page.getByRole('alert')).toHaveCount(0);
  // The user must be able to try again after the failure.
  await expect(submitButton(page)).toBeEnabled();
});

test('the orders tab without a session leads to login and back there after signing in', async ({ page }) => {
  await page.goto('/oms/orders');
  await expect(page).toHaveURL(/\/auth\/login\?redirectUrl=%2Foms%2Forders$/);
  // Fills the form that is already open, so `redirectUrl` stays in the address and leads back to
  // the orders.
  await submitLogin(page, SEED_USERS.companySuperadmin.email, SEED_USERS.companySuperadmin.password);
  await expect(page).toHaveURL(/\/oms\/orders$/);
  await expect(page.locator('nox-ion-orders-page')).toBeVisible();
});

test('while the login request is on its way the sign-in button shows its spinner', async ({
  page,
  backoffice,
  pageIssues,
}) => {
  // The spinner's code loads apart from the button's, when the page is idle after the form.
  pageIssues.allow(LOGIN_REQUESTS);
  // A stalled login is never answered, so the spinner stays for as long as the checks need. A mere
  // delay could end before them.
  await backoffice.failNext({ path: '/api/v1/users/login', stall: true });
  await page.goto('/auth/login');
  await submitLogin(page, SEED_USERS.companyAdmin.email, SEED_USERS.companyAdmin.password);
  const spinner = page.locator('noxi-kit-button-flat-v2 noxi-kit-spinner mat-progress-spinner');
  await expect(spinner).toBeInViewport();
  // The spinner's element can be there before anything is drawn in it; the circle shows that its
  // content has come.
  await expect(spinner.locator('svg circle').first()).toBeAttached();
  await expect(submitButton(page)).toBeDisabled();
});

test('a refused role is told so and stays signed out on the login page', async ({ page, pageIssues }) => {
  // Signing out drops the company or permission load of the refused session, whichever still runs.
  pageIssues.allow(/requestfailed: GET \S+\/api\/v1\/my\/(company|permissions): net::ERR_ABORTED/);
  await signIn(page, 'refusedRole');
  await expect(page.locator('ion-toast .toast-message')).toHaveText(NO_ACCESS);
  // The pattern has no `$`, as a query may follow the path after such a sign-out.
  await expect(page).toHaveURL(/\/auth\/login/);
  // The token is removed some time after the toast appears, so it is polled for.
  await expect.poll(() => storedToken(page)).toBeNull();
  await expect(tabButtons(page)).toHaveCount(0);
});

test('after signing out, going back opens no tab', async ({ page }) => {
  await signIn(page, 'companyAdmin');
  await expect(page).toHaveURL(/\/oms\/orders$/);
  // The orders list and its icons are in before leaving, so that no request of it is cut off.
  await expect(page.locator('nox-ion-orders-grid-card').first()).toBeInViewport();
  await page.waitForLoadState('networkidle');
  await page.goto('/logout');
  await expect(page).toHaveURL(/\/auth\/login$/);
  expect(await storedToken(page)).toBeNull();
  // Goes back twice, so that an older history entry is tried as well as the latest one. Each must
  // end on the login page with no tabs.
  for (let step = 0; step < 2; step++) {
    await page.goBack();
    await expect(page).toHaveURL(/\/auth\/login/);
    // More than one login page may be in the DOM after going back, so the visible one is picked.
    await expect(page.locator('nox-auth-ion-login').filter({ visible: true }).first()).toBeVisible();
    await expect(tabButtons(page)).toHaveCount(0);
  }
});

test('a user without the order slugs gets the not-allowed page on the orders tab', async ({ page }) => {
  await signIn(page, 'withoutOrders');
  // The orders are closed to this user, so the start page is the More tab. The button on the
  // not-allowed page leads there too.
  await expect(page).toHaveURL(/\/more$/);
  await tabButtons(page).nth(TAB_PATHS.indexOf('oms')).click();
  await expect(page).toHaveURL(/\/403$/);
  await expect(page.locator('nox-not-allowed-page')).toContainText('Немає доступу до цієї сторінки');
  await page.getByRole('button', { name: 'На стартову сторінку' }).click();
  await expect(page).toHaveURL(/\/more$/);
});

test('an unverified user is told to confirm the e-mail and can sign out', async ({ page }) => {
  await signIn(page, 'unverified');
  await expect(page).toHaveURL(/\/auth\/email-verification$/);
  await expect(page.locator('nox-auth-ion-email-verification')).toContainText('Підтвердьте e-mail');
  await page.getByRole('button', { name: 'Вийти' }).click();
  await expect(page).toHaveURL(/\/auth\/login/);
  await expect.poll(() => storedToken(page)).toBeNull();
});

test('the sign-in logos and the password eye are drawn without a request for an icon file', async ({
  page,
}) => {
  const iconRequests: string[] = [];
  // Listens before the page is opened, so that no early icon request is missed.
  page.on('request', (request) => {
    if (request.url().includes('/assets/noxi-icons/')) iconRequests.push(request.url());
  });
  await page.goto('/auth/login');
  const icons = page.locator('.nox-ion-auth-logos noxi-icon, .nox-ion-auth-logos__zolt-logo noxi-icon');
  // Waiting for all three matters because `all()` returns whatever is there at that moment, and a
  // short list would pass the loop with icons unchecked.
  await expect(icons).toHaveCount(3);
  const eye = page.locator('button[aria-pressed] noxi-icon');
  for (const icon of [...(await icons.all()), eye]) {
    // An empty `svg` would not do: it must have a drawn child.
    await expect(icon.locator('svg > *').first()).toBeAttached();
    await expect(icon).toBeInViewport();
  }
  // The pressed state draws the icon again, and that must not fetch a file either.
  await eye.click();
  await expect(page.locator('button[aria-pressed="true"] noxi-icon svg > *').first()).toBeAttached();
  expect(iconRequests).toEqual([]);
});

test('the form comes in and the header grows without shifting what was already shown', async ({ page }) => {
  // `buffered` also hands over shifts recorded before the observer started. The array is put on
  // `window` so that a later `evaluate` can read it.
  await page.addInitScript(() => {
    const shifts: number[] = [];
    Object.assign(window, { shifts });
    new PerformanceObserver((list) =>
      shifts.push(...list.getEntries().map((entry) => (entry as unknown as { value: number }).value)),
    ).observe({ type: 'layout-shift', buffered: true });
  });
  await page.goto('/auth/login');
  await expect(loginField(page)).toBeInViewport();
  // The expanded header is the end of the growth, so shifts caused by it have happened by now.
  await expect(page.locator('.nox-ion-auth-header--expanded')).toBeVisible();
  // The entries of the last frame reach the observer in a task after it.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
  const shifts = await page.evaluate(() => (window as unknown as { shifts: number[] }).shifts);
  // The header's own title giving way to the logos is a small one; the content area moving
  // down with the form in it was 0.12.
  expect(shifts.reduce((sum, value) => sum + value, 0)).toBeLessThan(0.02);
});

test('every face the sign-in form draws is preloaded, and no preloaded face goes unused', async ({
  page,
}) => {
  await page.goto('/auth/login');
  await expect(loginField(page)).toBeInViewport();
  await page.evaluate(() => document.fonts.ready);
  // Sets the font files fetched against the faces in use. A face becomes `loaded` only when text
  // needs it, so a preloaded file that nothing draws with is in the first list but not in the
  // second. Faces are told apart by weight and character range, and those sharing both count once.
  const { fetched, drawn } = await page.evaluate(() => ({
    fetched: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.woff2'))
      .map((entry) => ({
        file: new URL(entry.name).pathname,
        by: (entry as PerformanceResourceTiming).initiatorType,
      })),
    drawn: new Set(
      [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => `${face.weight} ${face.unicodeRange}`),
    ).size,
  }));
  // A face found only from the stylesheet comes after the form's first frame, which then swaps it in.
  expect(fetched.filter(({ by }) => by !== 'link')).toEqual([]);
  // One preload too many would give, say, 5 files for 4 faces.
  expect(fetched).toHaveLength(drawn);
});

test('plural and choice texts are formatted on the screens opened after signing in from the form', async ({
  page,
}) => {
  // The sign-in screen shows none, so their compiler comes after the form: the More tab's
  // company status and language line are choices of one message each.
  await signIn(page, 'companyAdmin');
  await expect(page).toHaveURL(/\/oms\/orders$/);
  await tabButtons(page).last().click();
  const more = page.locator('nox-ion-company-preview-page');
  await expect(more).toContainText('Активна');
  await expect(more).toContainText('Українська мова');
  // A brace would mean that a message was shown raw, with its choices unresolved. The check
  // follows the two texts above because it would also pass on a page not drawn yet.
  await expect(more).not.toContainText('{');
});

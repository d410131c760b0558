/*
 * Drives the order page in a browser and checks it two ways: by what the screen shows and by what
 * the back office wrote in its journal. A test takes an order from the seeded list, signs in
 * before the address is opened, and reads the page through the locators of orderPage. Where the
 * requests of one gesture are counted, the journal is cleared after the first load, so that the
 * load's own entries drop out. Tests that provoke a failing answer name the expected issue to
 * pageIssues before they open the page. Expected texts are Ukrainian until the language test
 * switches to English.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import type { BackofficeClient, JournalEntry } from './backoffice-client';
import { expect, test } from './fixtures';
import { type ContentElement, pullDown } from './grid-gestures';
import { seededOrders } from './seeded-orders';
import { type SeedUser, skipFirstRun, storeSession } from './sign-in';

/**
 * The braces stay in the string as written: the same text goes to the journal, to failNext and to
 * delayNext, so one constant stands for the path of whichever order is open.
 */
const ORDER_V2 = '/api/v2/oms/orders/{id}';
const ORDER_V4 = '/api/v4/oms/orders/{id}';
const CALL_STATUS = '/api/v2/oms/orders/{id}/call-status';
/**
 * Used twice in one test: as the id in the address, and as the text by which the expected page
 * issue is recognised.
 */
const UNKNOWN_ID = '00000000-0000-4000-8000-000000000000';

/**
 * The fields these tests read from a seeded order. The two status fields hold codes such as
 * 'closed' and 'first_fail', while the page shows translated texts for them.
 */
interface ListedOrder {
  id: string;
  number: string;
  statusCode: string;
  callStatus: string | null;
}

// The user's orders, newest first, as the back office lists them.
const ordersOf = (baseURL: string, user: SeedUser = 'companyAdmin') =>
  seededOrders<ListedOrder>(baseURL, user);

/**
 * Gives the first match in list order, so the newest one that fits. Inside this function `test` is
 * the predicate and hides the imported Playwright function of the same name.
 */
async function orderWith(baseURL: string, test: (order: ListedOrder) => boolean): Promise<ListedOrder> {
  const found = (await ordersOf(baseURL)).find(test);
  // Stops with a clear message when the seed lacks such an order; otherwise the caller would fail
  // later on reading an id of undefined.
  if (!found) throw new Error('no seeded order fits');
  return found;
}

/**
 * Locators search the document anew at each use, so this object can be made before the order is
 * drawn and still holds after a reload or a language switch. callStatus is the whole row;
 * callSelect is the control inside it, which a closed order does not have.
 */
function orderPage(page: Page) {
  const info = page.locator('nox-order-detail-info-ion');
  return {
    // The order page's own frame: a page left for another may stay in the page stack.
    title: page
      .locator('.nox-common-ion-layout', { has: page.locator('nox-order-detail-ion') })
      .locator('.nox-common-ion-layout__header ion-title'),
    content: page.locator('nox-order-detail-ion ion-content'),
    info,
    number: info.locator('[data-test="order-number"]'),
    status: info.locator('[data-test="order-status"]'),
    callStatus: info.locator('[data-test="call-status"]'),
    callSelect: info.locator('[data-test="call-status"] ion-select'),
  };
}

/**
 * Stores the session before the address is opened, so the first load already runs signed in. It
 * does not wait for the order to be drawn: a caller must first wait for something on the page
 * before it clears the journal or counts requests.
 */
async function openOrder(page: Page, baseURL: string, id: string): Promise<void> {
  await skipFirstRun(page);
  await storeSession(page, baseURL, 'companyAdmin');
  await page.goto(`/oms/orders/${id}`);
}

/**
 * Reads the journal once, at the moment of the call. A check that has to wait for a request must
 * call it inside expect.poll.
 */
const requestsTo = async (backoffice: BackofficeClient, path: string): Promise<JournalEntry[]> =>
  backoffice.journal(path);

test.describe('order page', () => {
  test('a card of the list opens the order with its title and information card', async ({
    page,
    baseURL,
  }) => {
    await skipFirstRun(page);
    await storeSession(page, baseURL!, 'companyAdmin');
    await page.goto('/oms/orders');
    const cards = page.locator('nox-ion-orders-grid-card');
    await expect(cards.nth(1)).toBeInViewport();
    // The list and the cards both run newest first, so the second entry belongs to the second
    // card. Tapping the second also catches a page that opens the first order whatever was tapped.
    const [, second] = await ordersOf(baseURL!);
    await cards.nth(1).click();
    await expect(page).toHaveURL(`/oms/orders/${second.id}`);

    const view = orderPage(page);
    // The title has no space after the sign and the card has one: for number 1050 they read
    // "№1050" and "№ 1050". Text matching keeps that difference.
    await expect(view.title).toHaveText(`№${second.number}`);
    await expect(view.title).toBeInViewport();
    await expect(view.number).toHaveText(`№ ${second.number}`);
    for (const line of [
      view.info.getByText('Інформація про замовлення'),
      view.info.getByText('Покупець просить не телефонувати йому'),
      view.status,
      view.info.locator('[data-test="payment-status"]'),
    ]) {
      // A line that is in the document but below the visible part of the screen fails here, which
      // a plain visibility check would let pass.
      await expect(line).toBeInViewport();
    }
    await expect(view.status).toHaveText('Підтверджене продавцем');
    await expect(view.info.locator('[data-test="payment-status"]')).toContainText('Очікує оплати');
    // Catches an untranslated key left on the card, since such a key starts with this prefix.
    await expect(view.info).not.toContainText('order.');
    // The date is masked so that its text cannot change the picture, and one pixel in a hundred
    // may differ.
    await expect(page).toHaveScreenshot('order-page.png', {
      mask: [view.info.locator('[data-test="order-date"]')],
      maxDiffPixelRatio: 0.01,
    });
    await expectAccessible(page);
  });

  test("the list preloads the order page's chunks, and the tap fetches no script", async ({
    page,
    baseURL,
  }) => {
    await skipFirstRun(page);
    await storeSession(page, baseURL!, 'companyAdmin');
    await page.goto('/oms/orders');
    await expect(page.locator('nox-ion-orders-grid-card').first()).toBeInViewport();
    const listed = JSON.parse(
      (await page.locator('script#order-page-chunks').textContent()) ?? '[]',
    ) as string[];
    // arrayContaining accepts an empty expectation whatever the page holds, so the list must be
    // shown to have entries before it is used below.
    expect(listed.length).toBeGreaterThan(0);
    // Takes the attribute as written in the markup, not the link's href property, which the
    // browser would resolve to a full address that could not equal the listed names.
    const preloaded = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('link[rel="modulepreload"]')].map((link) => link.getAttribute('href')),
      );
    // Polled because the links may be added after the first card shows. Further preloads besides
    // the listed ones are accepted.
    await expect.poll(preloaded).toEqual(expect.arrayContaining(listed));
    // The inbox database's store element, which the list's idle time also sets up, has its scripts.
    await expect(page.locator('jeep-sqlite')).toHaveClass(/(^|\s)hydrated(\s|$)/);

    const fetchedOnTap: string[] = [];
    // Attached only after the preloads are in place, so their requests are not counted. The
    // leading slash is dropped: "/page.js" is kept as "page.js".
    page.on('request', (request) => fetchedOnTap.push(new URL(request.url()).pathname.slice(1)));
    const [first] = await ordersOf(baseURL!);
    await page.locator('nox-ion-orders-grid-card').first().click();
    // Waiting for the number gives the opened page time to ask for what it needs; without this
    // wait the empty result below would prove nothing.
    await expect(orderPage(page).number).toHaveText(`№ ${first.number}`);
    // No script at all: the page, its frame and the page transition are all in the cache.
    expect(fetchedOnTap.filter((file) => file.endsWith('.js'))).toEqual([]);
  });

  test('setting the call status sends one request and shows it without a reload', async ({
    page,
    baseURL,
    backoffice,
  }) => {
    // Starts from 'success', so the later choice of 'second_fail' is a real change of value.
    const order = await orderWith(baseURL!, (candidate) => candidate.callStatus === 'success');
    await openOrder(page, baseURL!, order.id);
    const view = orderPage(page);
    await expect(view.callSelect).toBeInViewport();
    await expect(view.callSelect.locator('.select-text')).toHaveText('Дозвонилися успішно');
    // The saved status is already on screen here, so clearing now removes the requests of the load
    // and leaves those of the choice.
    await backoffice.clearJournal();

    await view.callSelect.click();
    const options = page.locator('ion-popover ion-radio');
    // The options are the four call results, each cut to its first two words.
    await expect(options).toHaveText([
      'Дозвонилися успішно',
      'Перший недозвін',
      'Другий недозвін',
      'Лист надіслано',
    ]);
    await options.filter({ hasText: 'Другий недозвін' }).click();
    await expect(view.callSelect.locator('.select-text')).toHaveText('Другий недозвін');

    // The select may show the new text before the request is recorded, hence the poll. Comparing
    // the whole array also rejects a second request.
    await expect
      .poll(async () => (await requestsTo(backoffice, CALL_STATUS)).map((entry) => entry.body))
      .toEqual([{ callStatus: 'second_fail' }]);
    // The journal was cleared after the load, so an entry under either path would mean that the
    // page read the order again.
    expect(await requestsTo(backoffice, ORDER_V2)).toEqual([]);
    expect(await requestsTo(backoffice, ORDER_V4)).toEqual([]);
  });

  test('a refused call status goes back to the saved one with the error toast', async ({
    page,
    baseURL,
    backoffice,
    pageIssues,
  }) => {
    pageIssues.allow(/call-status/);
    const order = await orderWith(baseURL!, (candidate) => candidate.callStatus === 'success');
    await openOrder(page, baseURL!, order.id);
    const view = orderPage(page);
    await expect(view.callSelect.locator('.select-text')).toHaveText('Дозвонилися успішно');
    // Armed after the order has loaded and before the tap, and limited to POST on this path, so it
    // meets the change itself.
    await backoffice.failNext({ path: CALL_STATUS, method: 'POST', status: 500 });
    await view.callSelect.click();
    await page.locator('ion-popover ion-radio', { hasText: 'Лист надіслано' }).click();
    // The toast is awaited first because it shows that the refusal has arrived. Only then does the
    // old text on the next line mean a restored value, not one that has yet to change.
    await expect(page.locator('ion-toast')).toContainText('Помилка сервера. Спробуйте пізніше');
    await expect(view.callSelect.locator('.select-text')).toHaveText('Дозвонилися успішно');
  });

  test('a closed order shows its call status as text', async ({ page, baseURL }) => {
    const order = await orderWith(baseURL!, (candidate) => candidate.statusCode === 'closed');
    await openOrder(page, baseURL!, order.id);
    const view = orderPage(page);
    await expect(view.status).toHaveText('Закрите');
    await expect(view.callStatus).toBeInViewport();
    await expect(view.callStatus.locator('ion-select')).toHaveCount(0);
    // Checks the seed before the text: if the closed order carried another result, the test would
    // stop here and not at a puzzling mismatch on the page.
    expect(order.callStatus).toBe('first_fail');
    await expect(view.callStatus).toContainText('Перший недозвін');
    await expect(view.callStatus).not.toContainText('до покупця');
  });

  test('a language switch while the page stays open loads the order again in that language', async ({
    page,
    baseURL,
    backoffice,
  }) => {
    const [order] = await ordersOf(baseURL!);
    await openOrder(page, baseURL!, order.id);
    const view = orderPage(page);
    await expect(view.status).toHaveText('Нове');
    // Forward in the app's history, so the order page stays in the page stack.
    await page.evaluate(() => {
      // pushState changes the address without firing popstate, so the event is dispatched by hand
      // for the router to notice the move. A page.goto would load a new document and lose the page
      // stack.
      history.pushState(null, '', '/settings/language');
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await page.locator('ion-radio', { hasText: 'Англійська' }).click();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await page.goBack();
    await expect(page).toHaveURL(`/oms/orders/${order.id}`);
    await expect(view.status).toHaveText('New');
    await expect(view.info.getByText('Order details')).toBeInViewport();
    await expect(view.title).toHaveText(`№${order.number}`);
    const loads = await requestsTo(backoffice, ORDER_V2);
    // The journal is not cleared in this test, because the first load counts too: one request in
    // 'uk' on opening, one in 'en' after the return, and no third.
    expect(loads.map((entry) => entry.headers['accept-language'])).toEqual(['uk', 'en']);
  });

  test('another order opened after one shows nothing but the header’s progress bar until its answer', async ({
    page,
    baseURL,
    backoffice,
  }) => {
    const [first, second] = await ordersOf(baseURL!);
    await openOrder(page, baseURL!, first.id);
    const view = orderPage(page);
    await expect(view.number).toHaveText(`№ ${first.number}`);
    // Pages kept in the stack can have back buttons of their own, and a click needs exactly one
    // match, so the hidden ones are filtered out.
    await page.locator('ion-back-button').filter({ visible: true }).click();
    const cards = page.locator('nox-ion-orders-grid-card');
    await expect(cards.nth(1)).toBeInViewport();
    // Set after the first order has loaded, so the delay falls on the second. The 2.5 seconds
    // leave time to see the page while it still waits.
    await backoffice.control({ delayNext: { path: ORDER_V2, ms: 2500 } });
    await cards.nth(1).click();

    const progress = page
      .locator('.nox-common-ion-layout', { has: page.locator('nox-order-detail-ion') })
      .locator('ion-progress-bar');
    await expect(progress).toBeInViewport();
    // Checked while the answer is held back: a card still present now could only show the first
    // order's data.
    await expect(view.info).toHaveCount(0);
    await expect(view.number).toHaveText(`№ ${second.number}`);
    await expect(view.title).toHaveText(`№${second.number}`);
    await expect(progress).toHaveCount(0);
  });

  test('pull to refresh loads the order once more and closes', async ({ page, baseURL, backoffice }) => {
    const [order] = await ordersOf(baseURL!);
    await openOrder(page, baseURL!, order.id);
    const view = orderPage(page);
    await expect(view.number).toBeInViewport();
    await backoffice.clearJournal();
    // The pull has to start from the very top of the content; the zero duration makes the scroll
    // jump without an animation.
    await view.content.evaluate((element: ContentElement) => element.scrollToTop(0));
    await pullDown(page, view.content, 300);
    await expect.poll(async () => (await requestsTo(backoffice, ORDER_V2)).length).toBe(1);
    await expect(page.locator('nox-order-detail-ion ion-refresher')).toHaveJSProperty('state', 1);
    expect(await requestsTo(backoffice, ORDER_V4)).toEqual([]);
  });

  test('an unknown order leads to the 404 page, whose button goes back to the list', async ({
    page,
    baseURL,
    pageIssues,
  }) => {
    pageIssues.allow((issue) => issue.text.includes(UNKNOWN_ID));
    await openOrder(page, baseURL!, UNKNOWN_ID);
    // The encoded part decodes to /oms/orders, so the button leads to the list and not back to the
    // address that failed.
    await expect(page).toHaveURL('/404?redirectUrl=%2Foms%2Forders');
    await expect(page.locator('ion-toast')).toHaveCount(0);
    const back = page.locator('nox-not-found-page noxi-kit-button-flat-v2');
    await expect(back).toHaveText('Повернутися');
    await back.click();
    await expect(page).toHaveURL('/oms/orders');
    await expect(page.locator('nox-ion-orders-grid-card').first()).toBeInViewport();
  });

  test('another company’s order leads to the 403 page', async ({ page, baseURL, pageIssues }) => {
    // The order comes from another user's list, while openOrder signs in as companyAdmin. That
    // mismatch is what the test depends on.
    const [foreign] = await ordersOf(baseURL!, 'companySuperadmin');
    pageIssues.allow((issue) => issue.text.includes(foreign.id));
    await openOrder(page, baseURL!, foreign.id);
    await expect(page).toHaveURL('/403?redirectUrl=%2Foms%2Forders');
    await expect(page.locator('nox-not-allowed-page h1')).toBeInViewport();
  });
});

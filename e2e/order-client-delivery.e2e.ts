/*
 * Drives the order page in a browser as a company admin and checks the client and delivery cards
 * against what reaches the back office. A test picks a seeded order through the API, opens its
 * page, works the cards through the locators from `cards`, then reads the back office's request
 * journal to see what was saved. The order data fetched at the start doubles as the expected text
 * on screen. Requests leave some time after the action that causes them, so a wait for a save
 * polls the journal, while a check that nothing was sent reads it once.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import type { BackofficeClient, JournalEntry } from './backoffice-client';
import { expect, test } from './fixtures';
import { backofficeApi, seededOrders } from './seeded-orders';
import { skipFirstRun, storeSession } from './sign-in';
import { press } from './touch';

/**
 * These templates select journal entries, and this one also picks the request to fail. The entries
 * themselves carry the real path, with the order id and provider filled in.
 */
const CLIENT_DATA = '/api/v3/oms/orders/{id}/client-data';
const DELIVERY_DATA = '/api/v3/oms/orders/{id}/delivery-data/{provider}';
const SETTLEMENTS = '/api/deliveries/providers/{provider}/participants/{participant}/settlements';

interface SeededOrder {
  id: string;
  statusCode: string;
  companyId: string;
  address: {
    firstName: string;
    lastName: string;
    email: string;
    phone: string;
    isAlternateRecipient: boolean;
    shipment: { provider: string; paymentProvider: string } | null;
  };
}

// A seeded order in the status with the buyer's full contacts.
async function orderIn(baseURL: string, status: string): Promise<SeededOrder> {
  const found = (await seededOrders<SeededOrder>(baseURL)).find(
    ({ statusCode, address }) =>
      statusCode === status && !!address.firstName && !!address.lastName && !address.isAlternateRecipient,
  );
  // Stops with the missing status in the message, instead of a later failure on an undefined
  // order.
  if (!found) throw new Error(`no seeded order in ${status}`);
  return found;
}

// A confirmed order set to Nova Poshta, Lviv, its first office, cash on delivery.
async function novaPoshtaOrder(baseURL: string): Promise<SeededOrder> {
  const order = await orderIn(baseURL, 'confirmed_by_merchant');
  const api = await backofficeApi(baseURL);
  // Runs before the page opens, so the cards load with this delivery already stored. The path
  // leaves out the `/api` that journal paths start with.
  const answer = await api(`/v3/oms/orders/${order.id}/delivery-data/nova_poshta`, {
    officeId: 'nova_poshta-s006-o1',
    settlementId: 'nova_poshta-s006',
    paymentProvider: 'pay_on_delivery',
  });
  expect(answer.status).toBe(204);
  // The order was read before the delivery was changed, so its `shipment` can be out of date. The
  // callers use just its id and company id.
  return order;
}

/**
 * The session has to be stored before `goto`, so the page loads signed in. Nothing here waits for
 * the cards; a test must wait for a loaded value or a visible element before it acts.
 */
async function openOrder(page: Page, baseURL: string, id: string): Promise<void> {
  await skipFirstRun(page);
  await storeSession(page, baseURL, 'companyAdmin');
  await page.goto(`/oms/orders/${id}`);
}

/**
 * Locators are looked up again at each use, so this can be built before the cards have rendered,
 * and `modal` can be expected both present and gone.
 */
function cards(page: Page) {
  const client = page.locator('nox-order-detail-client-ion');
  const delivery = page.locator('nox-order-detail-delivery-ion');
  return {
    content: page.locator('nox-order-detail-ion ion-content'),
    client,
    delivery,
    // `field('lastName')` finds the input inside `[data-test="client-lastName"]`.
    field: (name: string) => client.locator(`[data-test="client-${name}"] input`),
    providerSelect: delivery.locator('.nox-order-detail-delivery__select ion-select'),
    paymentSelect: delivery.locator('nox-select-payment-type-ion ion-select'),
    // Gives the picker's outer element, which is what gets clicked. Its current text is in the
    // `input` inside it.
    picker: (name: string) => delivery.locator(`[data-test="delivery-${name}"]`),
    modal: page.locator('ion-modal.nox-ion-modal'),
  };
}

/**
 * Reads of the same path are left out, so the counts in the tests mean saves.
 */
const posts = async (backoffice: BackofficeClient, path: string): Promise<JournalEntry[]> =>
  (await backoffice.journal(path)).filter((entry) => entry.method === 'POST');

test.describe('order client and delivery cards', () => {
  test('editing a buyer field and leaving it sends one client-data request with a "380" phone', async ({
    page,
    baseURL,
    backoffice,
  }) => {
    const order = await orderIn(baseURL!, 'confirmed');
    await openOrder(page, baseURL!, order.id);
    const view = cards(page);
    await view.client.scrollIntoViewIfNeeded();
    // Waiting for the stored name shows that the order has loaded; typing earlier could be
    // overwritten by the data as it arrives.
    await expect(view.field('lastName')).toHaveValue(order.address.lastName);
    await expect(view.field('lastName')).toBeInViewport();
    await expect(view.client.getByText('Контакти')).toBeInViewport();
    // A label left as a dotted key beginning with `order.` would fail here.
    await expect(view.client).not.toContainText('order.');
    await expect(view.client).toHaveScreenshot('client-card.png', { maxDiffPixelRatio: 0.01 });
    await expectAccessible(page, { include: 'nox-order-detail-client-ion' });
    // Drops what opening the page sent, so the checks below see just the edit.
    await backoffice.clearJournal();

    await view.field('lastName').fill('Ковальчук');
    // Typing alone must not save. This has to be read before the blur, which is what triggers the
    // request.
    expect(await posts(backoffice, CLIENT_DATA)).toEqual([]);
    await view.field('lastName').blur();
    await expect.poll(async () => (await posts(backoffice, CLIENT_DATA)).length).toBe(1);
    const [saved] = await posts(backoffice, CLIENT_DATA);
    // The phone was not touched, yet it goes along with the changed name. `toMatchObject` lets the
    // body hold other fields too.
    expect(saved.body).toMatchObject({ lastName: 'Ковальчук', phone: order.address.phone });
    // Twelve digits with no plus sign: 380 and nine more.
    expect((saved.body as { phone: string }).phone).toMatch(/^380\d{9}$/);
  });

  // One case gets an error answer and the other gets no answer, and the two show different toasts.
  // `as const` keeps each row a tuple, so the three parts keep their own types.
  for (const [failure, rule, toast] of [
    ['answered 503', { status: 503 }, 'Сервіс тимчасово недоступний'],
    ['lost on the way', { drop: true }, 'Щось пішло не так. Спробуйте ще раз'],
  ] as const) {
    test(`a buyer save ${failure} keeps the typed name in the form, with the error`, async ({
      page,
      baseURL,
      backoffice,
      pageIssues,
    }) => {
      // The failed save is expected here, so it is declared to the fixture that watches the page
      // for problems.
      pageIssues.allow(/client-data/);
      const order = await orderIn(baseURL!, 'confirmed');
      await openOrder(page, baseURL!, order.id);
      const view = cards(page);
      await view.client.scrollIntoViewIfNeeded();
      await expect(view.field('lastName')).toHaveValue(order.address.lastName);
      // Set after the page has loaded and limited to POST, so loading the order does not use up
      // the failure.
      await backoffice.failNext({ path: CLIENT_DATA, method: 'POST', ...rule });

      await view.field('lastName').fill('Ковальчук');
      await view.field('lastName').blur();
      await expect(page.locator('ion-toast')).toContainText(toast);
      await expect(view.field('lastName')).toHaveValue('Ковальчук');
      await expect(view.field('lastName')).toBeInViewport();
      // Still in edit: the next change sends the typed name with it, and it is kept.
      await view.field('firstName').fill('Ірина');
      await view.field('firstName').blur();
      // The failed save is in the journal too, which is why two bodies are expected. The list is
      // matched whole and the journal is not cleared in this test, so an earlier client-data POST
      // would break it.
      await expect
        .poll(async () => (await posts(backoffice, CLIENT_DATA)).map((entry) => entry.body))
        .toEqual([
          expect.objectContaining({ lastName: 'Ковальчук' }),
          expect.objectContaining({ firstName: 'Ірина', lastName: 'Ковальчук' }),
        ]);
      // The second save must not bring the old last name back.
      await expect(view.field('lastName')).toHaveValue('Ковальчук');
    });
  }

  test('switching nova_poshta to pickup empties the office; a picked point sends its id and settlement', async ({
    page,
    baseURL,
    backoffice,
  }) => {
    const order = await novaPoshtaOrder(baseURL!);
    await openOrder(page, baseURL!, order.id);
    const view = cards(page);
    await view.delivery.scrollIntoViewIfNeeded();
    // Shows that the office stored by `novaPoshtaOrder` has reached the card before anything is
    // switched.
    await expect(view.picker('office').locator('input')).toHaveValue('Відділення №1: вул. Шевченка, 10');
    for (const line of [view.delivery.getByText('Доставка'), view.picker('city'), view.picker('office')]) {
      await expect(line).toBeInViewport();
    }
    await expect(view.delivery).not.toContainText('order.');
    await expect(view.delivery).toHaveScreenshot('delivery-card.png', { maxDiffPixelRatio: 0.01 });
    await expectAccessible(page, { include: 'nox-order-detail-delivery-ion' });
    await backoffice.clearJournal();

    await view.providerSelect.click();
    // The select's options open in a popover outside the delivery card, so they are looked up from
    // the page.
    await page.locator('ion-popover ion-radio', { hasText: 'Самовивіз' }).click();
    await expect(view.picker('office')).toHaveCount(0);
    // The pickup point starts empty: nothing is carried over from the office.
    await expect(view.picker('pickup').locator('input')).toHaveValue('');
    await view.picker('pickup').click();
    const points = view.modal.locator('.nox-delivery-picker__row');
    await expect(points.first()).toBeInViewport();
    // An array checks the number of rows and their order as well as their text. The order matters,
    // because the click below goes by position.
    await expect(points).toHaveText([
      'Киев, ул. Крещатик, 22',
      'Львов, пл. Рынок, 1',
      'Одесса, ул. Дерибасовская, 5',
    ]);
    await points.nth(1).click();
    await expect(view.modal).toHaveCount(0);
    // The field shows the Ukrainian text although the row clicked was in Russian, so the two
    // expected strings are not interchangeable.
    await expect(view.picker('pickup').locator('input')).toHaveValue('Львів, пл. Ринок, 1');
    // Changing the provider sends nothing by itself; the one request comes with the picked point.
    await expect.poll(async () => (await posts(backoffice, DELIVERY_DATA)).length).toBe(1);
    const [saved] = await posts(backoffice, DELIVERY_DATA);
    expect(saved.path).toBe(`/api/v3/oms/orders/${order.id}/delivery-data/pickup`);
    const api = await backofficeApi(baseURL!);
    // The expected ids come from the API. `items[1]` is the point clicked as `nth(1)`, which holds
    // as long as the API and the picker list the points in the same order.
    const { items } = (await (
      await api(`/v2/deliveries/pickup/companies/${order.companyId}/pickup-points/enabled`)
    ).json()) as {
      items: { id: number; settlement_id: string }[];
    };
    // `toEqual` allows no extra fields, so nothing of the old office may remain. The payment type
    // also moves, from `pay_on_delivery` to `pay_on_pickup`.
    expect(saved.body).toEqual({
      officeId: items[1].id,
      settlementId: items[1].settlement_id,
      paymentProvider: 'pay_on_pickup',
    });
  });

  test('the city search waits 600 ms after typing stops, and the second page asks offset 20', async ({
    page,
    baseURL,
    backoffice,
  }) => {
    const order = await novaPoshtaOrder(baseURL!);
    // The clock must be replaced before the page loads, so that the page's own timers run on it.
    await page.clock.install();
    await openOrder(page, baseURL!, order.id);
    const view = cards(page);
    await view.picker('city').scrollIntoViewIfNeeded();
    await backoffice.clearJournal();
    await view.picker('city').click();
    const rows = view.modal.locator('.nox-delivery-picker__row');
    await expect(rows.first()).toBeInViewport();
    await expect(rows.first()).toHaveText('Київ');
    await expect(view.modal.getByText('Оберіть: Місто')).toBeInViewport();
    await expect(view.modal.locator('ion-radio.radio-checked')).toHaveText('Львів');
    await expect(view.modal).toHaveScreenshot('city-picker.png', { maxDiffPixelRatio: 0.01 });
    await expectAccessible(page, { include: 'ion-modal' });
    // Turns each request into an offset and title pair. Query values are strings, and a request
    // without a title gives null, so the first page reads as `['0', null]`.
    const settlements = async () =>
      (await backoffice.journal(SETTLEMENTS)).map((entry) => [
        entry.query['offset'],
        entry.query['title'] ?? null,
      ]);
    await expect.poll(settlements).toEqual([['0', null]]);

    // The clock can only be paused at a time still ahead of it, hence the extra minute. From here
    // the page's timers move only through `runFor`.
    await page.clock.pauseAt(Date.now() + 60_000);
    await view.modal.locator('.grid-search-input input').pressSequentially('Льв');
    // With time stopped, the three key presses happen at the same moment. At 599 ms there is still
    // no search; the next millisecond makes 600 and sends one request for the whole text, not one
    // per letter.
    await page.clock.runFor(599);
    expect(await settlements()).toEqual([['0', null]]);
    await page.clock.runFor(1);
    await expect.poll(settlements).toEqual([
      ['0', null],
      ['0', 'Льв'],
    ]);
    // Time has to flow again, or the search after clearing the field would never start.
    await page.clock.resume();
    await expect(rows).toHaveText(['Львів']);

    await view.modal.locator('.grid-search-input input').clear();
    // Skips the two requests already checked. An emptied search sends no title and starts again
    // from offset 0.
    await expect.poll(async () => (await settlements()).slice(2)).toEqual([['0', null]]);
    await expect(rows.first()).toHaveText('Київ');
    // Each scroll to the end of the list asks for the next page.
    const content = view.modal.locator('noxkit-ion-grid ion-content');
    // `scrollToBottom` is a method of the Ionic element itself, so it is called inside the page. A
    // duration of 0 jumps without animation.
    const scrollToEnd = () =>
      content.evaluate((element: HTMLElement & { scrollToBottom(d: number): Promise<void> }) =>
        element.scrollToBottom(0),
      );
    // Pages hold 20 rows, so the offsets go 0, 20, 40. Waiting for each request keeps the next
    // scroll from running ahead of it.
    for (const offset of ['20', '40']) {
      await scrollToEnd();
      await expect.poll(async () => (await settlements()).at(-1)).toEqual([offset, null]);
    }
    await scrollToEnd();
    await expect(rows.last()).toHaveText('Обухів');
    await expect(rows.last()).toBeInViewport();
    // The extra scroll at the end of the list must not ask for the last page again.
    expect((await settlements()).filter(([offset]) => offset === '40')).toHaveLength(1);
  });

  test('choosing easypay asks for confirmation first: cancel keeps the stored type, yes sends it', async ({
    page,
    baseURL,
    backoffice,
  }) => {
    const order = await novaPoshtaOrder(baseURL!);
    await openOrder(page, baseURL!, order.id);
    const view = cards(page);
    await view.paymentSelect.scrollIntoViewIfNeeded();
    await backoffice.clearJournal();
    // Used twice, because cancelling puts the select back and the same choice can be made again.
    const choose = async () => {
      await view.paymentSelect.click();
      await page.locator('ion-popover ion-radio', { hasText: 'EasyPay' }).click();
    };
    const alert = page.locator('ion-alert');

    await choose();
    await expect(alert.locator('.alert-title')).toHaveText('Нове посилання на оплату');
    await expect(alert.locator('.alert-title')).toBeInViewport();
    await alert.getByRole('button', { name: 'Скасувати' }).click();
    await expect(alert).toHaveCount(0);
    // Cancelling must also undo what the select shows, not just hold back the request.
    await expect(view.paymentSelect.locator('.select-text')).toHaveText('Накладений платіж');
    // Read after the alert has closed and the select has settled, so a request sent on choosing
    // would be seen.
    expect(await posts(backoffice, DELIVERY_DATA)).toEqual([]);

    await choose();
    await alert.getByRole('button', { name: 'Так' }).click();
    await expect.poll(async () => (await posts(backoffice, DELIVERY_DATA)).length).toBe(1);
    const [saved] = await posts(backoffice, DELIVERY_DATA);
    expect(saved.body).toMatchObject({ paymentProvider: 'easypay' });
    await expect(page.getByText('Покупцеві надіслано посилання на оплату')).toBeInViewport();
  });

  test('a read-only buyer: a long tap on the phone offers a "tel:+380" call and copies it', async ({
    page,
    baseURL,
    context,
  }) => {
    // Needed for `readText` at the end, which a browser may otherwise refuse.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // An order in `received` shows both cards read-only, unlike the `confirmed` ones edited above.
    const order = await orderIn(baseURL!, 'received');
    await openOrder(page, baseURL!, order.id);
    const view = cards(page);
    const phone = view.client.locator('[data-test="client-phone"]');
    await phone.scrollIntoViewIfNeeded();
    await expect(phone).toHaveText(order.address.phone);
    await expect(view.client.locator('[data-test="client-read-only"]')).toBeInViewport();
    await expect(view.delivery.locator('[data-test="delivery-read-only"]')).toContainText('Спосіб оплати');

    await press(page, phone, 600);
    const popover = page.locator('[data-test="contact-popover"]');
    await expect(popover).toBeInViewport();
    await expect(popover.locator('ion-item').first()).toHaveText('Зателефонувати');
    // The stored phone has no plus sign; the link adds it.
    await expect(popover.locator('ion-item').first().locator('a')).toHaveAttribute(
      'href',
      `tel:+${order.address.phone}`,
    );
    await popover.getByText('Скопіювати').click();
    await expect(page.locator('ion-toast')).toContainText('Скопійовано в буфер обміну');
    await expect(popover).toHaveCount(0);
    // Read after the toast, when the copy is done. The copied text is the stored number, without
    // the link's plus sign.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(order.address.phone);
  });
});

/*
 * Walks orders through their status changes with the footer's buttons, the popover and the modal
 * form, and compares what was sent with the back office's journal. orderIn picks an order by
 * status and delivery provider, because the expected buttons and forms differ between these.
 * openOrder then signs in and waits for the main button, and statusChanges reduces the journal to
 * pairs of status and body. After a tap the tests wait for the next label or for the modal to
 * close before they read the journal, since it is read only once per call. The last test leaves
 * the statuses and covers the waybill number, which is saved on its own path.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import type { BackofficeClient, JournalEntry } from './backoffice-client';
import { expect, test } from './fixtures';
import { seededOrders } from './seeded-orders';
import { type SeedUser, skipFirstRun, storeSession } from './sign-in';

/**
 * The shipment can be missing or null; orderIn treats both as an order without a provider.
 */
interface SeededOrder {
  id: string;
  statusCode: string;
  address: { shipment?: { provider: string; paymentStatus: string } | null };
}

// The company admin's orders as the back office lists them, with this test's changes.
const adminOrders = (baseURL: string) => seededOrders<SeededOrder>(baseURL, 'companyAdmin', 100);

// The first seeded order in that status with that provider (null: none), not paid by a cancelled hold.
async function orderIn(baseURL: string, status: string, provider: string | null): Promise<string> {
  // Without a shipment the provider is undefined, which ?? turns into null so that it can equal a
  // null argument. The payment status is undefined then as well, and so passes the last condition.
  const found = (await adminOrders(baseURL)).find(
    (order) =>
      order.statusCode === status &&
      (order.address.shipment?.provider ?? null) === provider &&
      order.address.shipment?.paymentStatus !== 'hold_canceled',
  );
  // Names what was looked for, as in "no seeded sent order of meest", so a gap in the seed is not
  // taken for a fault of the page.
  if (!found) throw new Error(`no seeded ${status} order of ${provider}`);
  return found.id;
}

/**
 * The modal and the popover are looked up from the page, not inside the footer that opens them.
 * The two modal buttons are told apart by their kind: flat sends, outline closes.
 */
function orderPage(page: Page) {
  const footer = page.locator('nox-order-detail-next-status-button-ion');
  const modal = page.locator('ion-modal nox-order-detail-change-status-modal-ion');
  return {
    footer,
    main: footer.locator('[data-test="next-status"] button'),
    others: footer.locator('[data-test="other-statuses"] button'),
    // Matches by part of the text, so "Скасувати" also finds "Скасувати за запитом покупця". A
    // caller that wants the shorter one must narrow the result itself.
    popoverRow: (text: string) => page.locator('ion-popover ion-item').filter({ hasText: text }),
    modal,
    send: modal.locator('noxi-kit-button-flat-v2 button'),
    close: modal.locator('noxi-kit-button-outline-v2 button'),
    card: page.locator('nox-order-detail-delivery-parcel-ion'),
  };
}

/**
 * Fits only orders that still have a next status: it ends by waiting for the main button, which a
 * completed order no longer shows.
 */
async function openOrder(
  page: Page,
  baseURL: string,
  id: string,
  user: SeedUser = 'companyAdmin',
): Promise<void> {
  await skipFirstRun(page);
  await storeSession(page, baseURL, user);
  await page.goto(`/oms/orders/${id}`);
  await expect(orderPage(page).main).toBeInViewport();
}

// The status changes sent for the order since the journal was cleared, as [status, body].
async function statusChanges(backoffice: BackofficeClient, id: string): Promise<[string, unknown][]> {
  // The id is filled in, so changes of other orders stay out, while {status} is left as a
  // placeholder so that a change to whichever status is returned.
  const entries: JournalEntry[] = await backoffice.journal(
    `/api/v2/oms/orders/${id}/change-status/to/{status}`,
  );
  // The target status is the last part of the path: one ending in /change-status/to/sent gives
  // 'sent'. A request without a body gives null, so the tests can state that nothing was sent with
  // it.
  return entries.map((entry) => [entry.path.split('/').at(-1)!, entry.body ?? null]);
}

/**
 * Serves both as the condition for the next tap and as the sign that the last change is finished.
 * The text alone would not do, since the button may carry it while still disabled or out of view.
 */
async function expectMain(main: Locator, text: string): Promise<void> {
  await expect(main).toHaveText(text);
  await expect(main).toBeInViewport();
  await expect(main).toBeEnabled();
}

test.describe('order status workflow', () => {
  test('moves a nova_poshta order from new to sent, asking for the waybill number in the sent form', async ({
    page,
    baseURL,
    backoffice,
  }) => {
    const id = await orderIn(baseURL!, 'new', 'nova_poshta');
    await openOrder(page, baseURL!, id);
    const { main, modal, send } = orderPage(page);
    await expectMain(main, 'Підтвердити');
    await main.click();
    // Waits for the new label before the next tap, so that the second tap cannot land on the
    // button of the previous status.
    await expectMain(main, 'Підтвердити оплату й збирання');
    await main.click();
    await expectMain(main, 'Відправити');
    expect(await statusChanges(backoffice, id)).toEqual([
      ['confirmed_by_merchant', null],
      ['confirmed', null],
    ]);

    await main.click();
    await expect(modal.getByText('Номер ТТН').first()).toBeInViewport();
    await expect(send).toBeDisabled();
    const number = modal.locator('[data-test="waybill-number"] input');
    // "2045" has 4 characters, short of the 14 the message asks for. The number filled in later
    // has exactly 14, the least that the message allows.
    await number.fill('2045');
    await number.blur();
    await expect(modal.getByText('Щонайменше 14 символів')).toBeInViewport();
    await expect(page).toHaveScreenshot('change-status-sent-form.png');
    await expectAccessible(page, { include: 'ion-modal' });
    await number.fill('20450000000001');
    await expect(send).toBeEnabled();
    // Drops the two confirmations made above, so the check after sending sees the 'sent' change
    // alone.
    await backoffice.clearJournal();
    await send.click();
    await expect(modal).toHaveCount(0);
    await expectMain(main, 'Запит на повернення');
    expect(await statusChanges(backoffice, id)).toEqual([
      ['sent', { reason_code: '', translationKey: '', number: '20450000000001', provider: 'nova_poshta' }],
    ]);
    // The page read the order again after the change.
    expect((await backoffice.journal(`/api/v2/oms/orders/${id}`)).length).toBeGreaterThan(0);
  });

  test('cancels for the buyer only with a reason, which the order then holds', async ({
    page,
    baseURL,
    backoffice,
  }) => {
    const id = await orderIn(baseURL!, 'new', 'nova_poshta');
    await openOrder(page, baseURL!, id);
    const { others, popoverRow, modal, send } = orderPage(page);
    await others.click();
    await popoverRow('Скасувати за запитом покупця').click();
    await expect(modal.getByText('Скасування замовлення')).toBeInViewport();
    const reason = modal.locator('ion-radio').filter({ hasText: 'Покупець знайшов дешевше' });
    await expect(reason).toBeInViewport();
    await expect(send).toBeDisabled();
    // Looks for raw translation keys: "order.cancel.reason.customer_found_cheaper" would match,
    // while the word "order" without a dot and more text after it would not.
    await expect(modal).not.toContainText(/\border\.[\w.]+/);
    await expect(page).toHaveScreenshot('change-status-cancel-form.png');
    await expectAccessible(page, { include: 'ion-modal' });
    await reason.click();
    await modal.locator('ion-textarea textarea').fill('Попросив скасувати телефоном');
    await send.click();
    await expect(modal).toHaveCount(0);
    // No clearing is needed before this, as the order is fresh and this is its first change. The
    // empty number and provider belong to the expected body and must not be left out.
    expect(await statusChanges(backoffice, id)).toEqual([
      [
        'canceled',
        {
          reason_code: 'customer_found_cheaper',
          translationKey: 'order.cancel.reason.customer_found_cheaper',
          number: '',
          provider: '',
          comment: 'Попросив скасувати телефоном',
        },
      ],
    ]);
    // Reads the list anew to see what the back office stored. The cast is there because
    // SeededOrder does not declare the cancel field.
    const order = (await adminOrders(baseURL!)).find((candidate) => candidate.id === id) as unknown as {
      statusCode: string;
      cancel: unknown;
    };
    expect(order.statusCode).toBe('canceled');
    // The stored form differs from the sent one: translationKey comes back as
    // reasonTranslationKey, and the reason code is not part of it.
    expect(order.cancel).toEqual({
      reasonTranslationKey: 'order.cancel.reason.customer_found_cheaper',
      comment: 'Попросив скасувати телефоном',
    });
  });

  test('asks a company admin to confirm cancelling an order it confirmed, and "no" sends nothing', async ({
    page,
    baseURL,
    backoffice,
  }) => {
    const id = await orderIn(baseURL!, 'confirmed_by_merchant', 'ukrposhta');
    await openOrder(page, baseURL!, id);
    const { others, popoverRow, modal, send } = orderPage(page);
    await others.click();
    // Both cancel rows contain this word, so the one that names the buyer is excluded; otherwise
    // the click would match two rows and fail.
    await popoverRow('Скасувати').filter({ hasNotText: 'покупця' }).click();
    await modal.locator('ion-radio').filter({ hasText: 'Товару немає в наявності' }).click();
    await send.click();
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('Скасувати підтверджене замовлення?')).toBeInViewport();
    await alert.getByRole('button', { name: 'Ні' }).click();
    await expect(alert).toHaveCount(0);
    // After "no" the form must stay open behind the alert, and the empty journal below shows that
    // the answer held the request back.
    await expect(modal).toBeVisible();
    expect(await statusChanges(backoffice, id)).toEqual([]);
  });

  test('takes a pickup order from confirmed to delivered to completed, then offers nothing', async ({
    page,
    baseURL,
    backoffice,
  }) => {
    const id = await orderIn(baseURL!, 'confirmed', 'pickup');
    await openOrder(page, baseURL!, id);
    const { main, footer, card } = orderPage(page);
    // A pickup order has no parcel to track, so the waybill card must be absent, not just empty.
    await expect(card).toHaveCount(0);
    await expectMain(main, 'Видано покупцю');
    await main.click();
    await expectMain(main, 'Завершити');
    await main.click();
    // Its disappearance also marks the end of the last change, so the journal is read only after
    // 'completed' has gone through.
    await expect(footer.locator('ion-footer')).toHaveCount(0);
    expect((await statusChanges(backoffice, id)).map(([status]) => status)).toEqual([
      'delivered',
      'completed',
    ]);
  });

  // [back office, status and provider of the order, the change sent, the next button]
  const doubleTaps: [string, string, string, number, string, string][] = [
    [
      'a slow back office',
      'new',
      'nova_poshta',
      500,
      'confirmed_by_merchant',
      'Підтвердити оплату й збирання',
    ],
    ['a back office that answers at once', 'confirmed', 'pickup', 0, 'delivered', 'Завершити'],
  ];
  // Registers one test per row when the file is loaded; the first column goes into the title and
  // keeps the titles distinct.
  for (const [backOffice, status, provider, delay, change, next] of doubleTaps) {
    test(`sends one change for a double tap on the main button with ${backOffice}`, async ({
      page,
      baseURL,
      backoffice,
    }) => {
      const id = await orderIn(baseURL!, status, provider);
      await openOrder(page, baseURL!, id);
      const { main } = orderPage(page);
      const path = `/api/v2/oms/orders/${id}/change-status/to/{status}`;
      // A delay of 0 is falsy and sets nothing. With 500 the second tap falls while the first
      // change is still waiting; with 0 the answer may already be there.
      if (delay) await backoffice.control({ delayNext: { path, ms: delay } });
      await main.dblclick();
      await expectMain(main, next);
      // A second tap that got through would add an entry. In the pickup row, for example, it could
      // send 'completed' right after 'delivered'.
      expect(await statusChanges(backoffice, id)).toEqual([[change, null]]);
    });
  }

  test('saves a number typed in the waybill card by itself, and marks one the carrier does not know', async ({
    page,
    baseURL,
    backoffice,
    pageIssues,
  }) => {
    pageIssues.allow(/delivery-number\/meest/);
    const id = await orderIn(baseURL!, 'sent', 'meest');
    await openOrder(page, baseURL!, id);
    const { card } = orderPage(page);
    const input = card.locator('[data-test="waybill-number"] input');
    // Below the client and delivery cards.
    await input.scrollIntoViewIfNeeded();
    await expect(input).toBeInViewport();
    // A function and not a value, because the journal is read again at each check as the saves
    // come in.
    const saves = () => backoffice.journal(`/api/v2/oms/orders/${id}/delivery-number/meest`);
    await input.fill('AB-12345');
    // No button is pressed after the fill, so the request can only come from the field itself; the
    // poll gives it time to be sent.
    await expect
      .poll(async () => (await saves()).map((entry) => entry.body))
      .toEqual([{ number: 'AB-12345' }]);
    await input.fill('404-77777');
    const toast = page.locator('ion-toast');
    await expect(toast).toContainText('Відправлення з таким номером не знайдено');
    await expect(card.locator('mat-form-field._noxi-invalid')).toBeVisible();
    await expect(input).toHaveValue('404-77777');
    // The journal was not cleared in between: one entry is the accepted number and the other the
    // refused one, so neither was sent twice.
    expect((await saves()).length).toBe(2);
    // The toast has to be gone before the screenshot, or it would be in the picture; it gets 10
    // seconds to leave.
    await expect(toast).toHaveCount(0, { timeout: 10_000 });
    await expect(page).toHaveScreenshot('waybill-card-refused.png');
  });
});

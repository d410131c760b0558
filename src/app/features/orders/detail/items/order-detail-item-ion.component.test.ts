/*
 * Drives one order item row through a real DOM, with a fake order store, a scripted alert and a
 * mocked HTTP backend around it. The shared render helper builds the module, puts an order into
 * the store, creates the row through a host and returns helpers that read, tap and replace the
 * item. Taps go through the row to the store's updateProductQuantity or to an HTTP DELETE, and the
 * tests then answer by hand with the stored callback or a flushed response. Because the fake store
 * stays busy until a test clears loading, each step between sending and answering can be checked
 * on its own.
 */
import { registerLocaleData } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import localeUk from '@angular/common/locales/uk';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, Injectable, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ApiConfiguration } from '@api/core';
import type { OmsOrder, OrderItem } from '@api/models';
import { COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN } from '@core/guards';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '@core/i18n';
import { provideTestTranslations } from '@core/i18n/testing/test-translations';
import { AlertIonQuestion, AlertIonService } from '@core/notifications';
import { BaseStateStore } from '@core/store';
import { registerTestIcons } from '@kit/icons/testing/register-test-icons';
import { of } from 'rxjs';
import { OrderDetailStateIonService } from '../order-detail-state-ion.service';
import { OrderDetailDeleteProductItemIonService } from './order-detail-delete-product-item-ion.service';
import {
  OrderDetailEditProductBaseService,
  OrderDetailEditProductIonService,
} from './order-detail-edit-product.service';
import { OrderDetailItemIonComponent } from './order-detail-item-ion.component';

// The row is rendered with the locale uk, and Angular's number formatting throws for a locale
// whose data is not registered. It also gives the decimal comma the expectations rely on, such as
// 4,5 and 100,00.
registerLocaleData(localeUk);

const ROOT = 'https://api.test';
/**
 * Has neither a ratio nor a product, so a test that adds nothing steps by 1 and shows no measure
 * unit.
 */
const ITEM: OrderItem = {
  offerId: 'offer-1',
  productId: 'p-1',
  sku: 'SKU-1',
  title: 'Kettle',
  image: '/kettle.png',
  price: 100,
  quantity: 2,
};
/**
 * A product whose measure attribute resolves to the label кг through its selected option; the
 * attribute's value and the option's code must match for the label to be found in the fixture.
 */
const KG = {
  attributeValues: [
    {
      type: 'select',
      code: 'measure',
      value: 'kg',
      options: [{ code: 'kg', translations: [{ languageCode: 'ru', value: 'кг' }] }],
    },
  ],
};

interface FakeOrderState {
  orderId: string;
  order?: OmsOrder;
  loading: boolean;
}

/** The page's order store as the row uses it: a quantity change keeps it busy until told. */
@Injectable()
class FakeOrderDetailState extends BaseStateStore<FakeOrderState> {
  constructor() {
    super();
  }

  /**
   * Only marks the store busy. No order is loaded, so a test that needs the reloaded item hands it
   * over itself through arrive.
   */
  readonly loadOrder = vi.fn(() => this.set({ loading: true }));
  /**
   * Never calls _onDone itself. Tests fetch the callback from the recorded call's third argument
   * and decide when, and with which answer, the change ends.
   */
  readonly updateProductQuantity = vi.fn(
    (_offerId: string, _quantity: number, _onDone?: (taken: boolean) => void) => this.set({ loading: true }),
  );
}

@Component({
  imports: [OrderDetailItemIonComponent],
  template: `<nox-order-detail-item-ion [product]="item()" />`,
})
class HostComponent {
  /**
   * A required input throws when read before it is set, so render sets it before waiting for the
   * first rendering.
   */
  readonly item = input.required<OrderItem>();
}

/**
 * Holds just the fields these cases vary, the status and the payment provider, plus an id for the
 * DELETE address; the cast covers the rest of OmsOrder.
 */
const order = (statusCode: string, paymentProvider = 'pay_on_delivery') =>
  ({ id: 'o-1', statusCode, address: { shipment: { paymentProvider } }, items: [] }) as unknown as OmsOrder;

describe('nox-order-detail-item-ion', () => {
  let state: FakeOrderDetailState;
  let questions: AlertIonQuestion[];
  let answerYes: boolean;
  let http: HttpTestingController;

  // Every call starts with no questions and the answer "no". A test that wants "yes" must
  // therefore set answerYes after render, not before; the alert reads the variable when it is
  // asked, so a late change still counts.
  async function render(item: Partial<OrderItem>, slugs: string[], onOrder = order('confirmed_by_merchant')) {
    questions = [];
    answerYes = false;
    TestBed.configureTestingModule({
      providers: [
        provideTestTranslations({ 'grid.currency': 'грн', 'order.create.product.pc': 'шт.' }),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ApiConfiguration, useValue: { rootUrl: ROOT } },
        {
          provide: COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN,
          useValue: { hasPermission$: (wanted: string[]) => of(wanted.some((slug) => slugs.includes(slug))) },
        },
        {
          provide: AlertIonService,
          useValue: { confirm: async (question: AlertIonQuestion) => (questions.push(question), answerYes) },
        },
        { provide: OrderDetailStateIonService, useClass: FakeOrderDetailState },
        OrderDetailEditProductIonService,
        { provide: OrderDetailEditProductBaseService, useExisting: OrderDetailEditProductIonService },
        OrderDetailDeleteProductItemIonService,
      ],
    });
    // Overrides have to be registered before the first inject below, which instantiates the test
    // module. Translating a key to itself lets tests compare alert texts by key.
    TestBed.overrideProvider(NOXI_I18N_TRANSLATION_SERVICE_TOKEN, {
      useValue: { translate: (key: string) => key, langChanges$: of('uk'), locale$: of('uk') },
    });
    // The store is filled before the row is created, so the row's rights and its handling of the
    // first item already see the order.
    state = TestBed.inject(OrderDetailStateIonService) as unknown as FakeOrderDetailState;
    state.set({ orderId: 'o-1', order: onOrder, loading: false });
    http = TestBed.inject(HttpTestingController);
    registerTestIcons('noxiTrashBin', 'noxiConclusionAdvantages', 'noxiConclusionDisadvantages');
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentRef.setInput('item', { ...ITEM, ...item });
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    const find = (test: string) => host.querySelector<HTMLElement>(`[data-test="${test}"]`);
    // Prefers a button inside the marked element, since the mark may sit on a wrapper. When
    // nothing is found the tap does nothing, and the call merely waits for the view to settle.
    const click = async (test: string) => {
      const target = find(test);
      (target?.querySelector<HTMLElement>('button') ?? target)?.click();
      await fixture.whenStable();
    };
    // The same row gets the item of each reload.
    const arrive = async (next: Partial<OrderItem>) => {
      // Built from ITEM again, not from the item shown before, so a field left out of next falls
      // back to ITEM's value.
      fixture.componentRef.setInput('item', { ...ITEM, ...next });
      await fixture.whenStable();
    };
    return { fixture, host, find, click, arrive };
  }

  afterEach(() => {
    // Fails a test that leaves a request open, which also catches a DELETE sent where none was
    // expected. It must run before the module that owns the controller is reset.
    http.verify();
    TestBed.resetTestingModule();
  });

  const MY_EDIT = 'oms.my.v2.order.delivery_data.edit';
  const MY_DELETE = 'oms.my.v2.order.item.delete';
  const ALL_EDIT = 'oms.all.v2.order.delivery_data.edit';

  // Each case changes the slugs, the status or the provider. The monobank case holds the "all"
  // edit slug in sent, where the pay_on_pickup case does show the box, so there the provider alone
  // is what hides it.
  it.each([
    [
      '"my" slugs in confirmed_by_merchant, paid on delivery',
      [MY_EDIT, MY_DELETE],
      order('confirmed_by_merchant'),
      true,
      true,
    ],
    [
      '"my" slugs, paid through easypay',
      [MY_EDIT, MY_DELETE],
      order('confirmed_by_merchant', 'easypay'),
      false,
      false,
    ],
    [
      '"my" slugs, paid through monobank',
      [MY_EDIT, MY_DELETE, ALL_EDIT],
      order('sent', 'monobank'),
      false,
      false,
    ],
    ['only the "my" removal slug, in confirmed', [MY_DELETE], order('confirmed'), false, false],
    [
      'only the "my" removal slug, in confirmed_by_merchant',
      [MY_DELETE],
      order('confirmed_by_merchant'),
      false,
      true,
    ],
    ['the "all" edit slug in sent', [ALL_EDIT], order('sent', 'pay_on_pickup'), true, false],
    ['the "all" edit slug in closed', [ALL_EDIT], order('closed'), false, false],
  ])('%s: quantity box %s, trash %s', async (_case, slugs, onOrder, box, trash) => {
    const { find } = await render({}, slugs, onOrder);
    expect([!!find('quantity'), !!find('item-remove')]).toEqual([box, trash]);
  });

  describe('an item that arrives', () => {
    // The last two columns are the text in the box, with null for no box, and the quantities sent
    // without a tap. Quantity 1 with ratio 2 shows 2 and sends [2]; quantity 3 with ratio 2 is
    // left at 3 and sends nothing.
    it.each([
      [
        'above its quantity, editable: the ratio, sent at once',
        { quantity: 1, ratio: 2 },
        [MY_EDIT],
        '2',
        [2],
      ],
      ['at its quantity: as it is', { quantity: 2, ratio: 2 }, [MY_EDIT], '2', []],
      ['below its quantity: as it is', { quantity: 3, ratio: 2 }, [MY_EDIT], '3', []],
      ['above its quantity, not editable: no box', { quantity: 1, ratio: 2 }, [], null, []],
    ])('with its ratio %s', async (_case, item, slugs, shown, sent) => {
      const { find } = await render(item, slugs);
      // A missing box gives undefined through the optional chain; the fallback turns it into the
      // null used in the table.
      expect(find('quantity')?.textContent?.trim() ?? null).toBe(shown);
      expect(find('quantity-approve')).toBeNull();
      // The callback in the third argument is dropped, so that calls can be compared by offer and
      // quantity alone.
      expect(
        state.updateProductQuantity.mock.calls.map(([offerId, quantity]) => [offerId, quantity]),
      ).toEqual(sent.map((quantity) => ['offer-1', quantity]));
    });

    it('above its quantity shows the stored quantity in the price line to a seller who may not edit', async () => {
      const { host } = await render({ quantity: 1, ratio: 2, product: KG }, []);
      expect(host.textContent).toContain('x 1 кг');
    });

    // The columns are the answer to the first raise (undefined for none yet), the quantity in the
    // next item, and the total number of sends. The total counts the one made on rendering, so 2
    // means that the arrival sent one more. A taken raise is not repeated even when the reload
    // still says 1, which keeps a slow backend from causing a loop of sends.
    it.each([
      ['the reload after a taken raise, at the ratio: nothing more', true, 2, 1],
      ['a reload while the raise is on its way: nothing more', undefined, 1, 1],
      ['a reload still below the ratio after a taken raise: nothing more', true, 1, 1],
      ['the next arrival after a refused raise: sent again', false, 1, 2],
    ])('raised to its ratio, then %s', async (_case, taken, reloaded, sends) => {
      const { find, arrive } = await render({ quantity: 1, ratio: 2 }, [MY_EDIT]);
      // The raise happened during render, so its callback is already in the first recorded call.
      const onDone = state.updateProductQuantity.mock.calls[0][2];
      // With no answer the store stays busy, which stands for a reload that overtakes the pending
      // change. Otherwise loading is cleared first, so the row is free again when it hears the
      // result.
      if (taken !== undefined) {
        state.set({ loading: false });
        onDone?.(taken);
      }
      await arrive({ quantity: reloaded, ratio: 2 });
      expect(state.updateProductQuantity).toHaveBeenCalledTimes(sends);
      expect(find('quantity')?.textContent?.trim()).toBe('2');
      expect(find('quantity-approve')).toBeNull();
    });

    it('leaves an unsent change of the seller alone, sending nothing', async () => {
      const { find, click, arrive } = await render({ quantity: 2, ratio: 2 }, [MY_EDIT]);
      // Plus on 2 with the ratio 2 gives 4, which is not approved. The item that follows, quantity
      // 1 under ratio 2, would be raised to 2 and sent on an untouched row; here the seller's 4
      // has to survive it.
      await click('quantity-plus');
      await arrive({ quantity: 1, ratio: 2 });
      expect(find('quantity')?.textContent?.trim()).toBe('4');
      expect(find('quantity-approve')).not.toBeNull();
      expect(state.updateProductQuantity).not.toHaveBeenCalled();
    });
  });

  it('steps on the ratio, and one approve sends the quantity once however often it is tapped', async () => {
    const { find, click } = await render({ quantity: 3, ratio: 1.5 }, [MY_EDIT]);
    // One unit more is 4, which is 2.67 multiples of 1.5; that rounds to 3 multiples, hence 4.5.
    await click('quantity-plus');
    expect(find('quantity')?.textContent?.trim()).toBe('4,5');
    await click('quantity-approve');
    await click('quantity-approve');
    expect(state.updateProductQuantity.mock.calls.map(([offerId, quantity]) => [offerId, quantity])).toEqual([
      ['offer-1', 4.5],
    ]);
    expect(find('quantity-approve')).toBeNull();
    // Busy until the page's reload ends: the steps wait too.
    await click('quantity-plus');
    expect(find('quantity')?.textContent?.trim()).toBe('4,5');
  });

  // Both ways of sending must recover alike: a tapped change from 2 to 3, and an automatic raise
  // from 1 to 2 that needs no taps. The last two columns are the quantity sent and the one shown
  // after the refusal.
  it.each([
    ['an approved change', { quantity: 2 }, ['quantity-plus', 'quantity-approve'], '3', '2'],
    ['a raise to the ratio on arrival', { quantity: 1, ratio: 2 }, [], '2', '1'],
  ])('%s that is not taken shows the saved quantity again', async (_case, item, taps, sent, saved) => {
    const { find, click } = await render(item, [MY_EDIT]);
    for (const tap of taps) await click(tap);
    expect(find('quantity')?.textContent?.trim()).toBe(sent);
    const [[, quantity, onDone]] = state.updateProductQuantity.mock.calls;
    expect(String(quantity)).toBe(sent);
    state.set({ loading: false });
    onDone?.(false);
    // No element carries this mark, so this just waits for the view to catch up with the refusal.
    await click('none');
    expect(find('quantity')?.textContent?.trim()).toBe(saved);
    expect(find('quantity-approve')).toBeNull();
    // The refusal must not leave the row locked: a new step has to bring the approve back.
    await click('quantity-plus');
    expect(find('quantity-approve')).not.toBeNull();
  });

  // Going from 2 to 3 and back to 2 leaves nothing to send, so what counts is the difference from
  // the stored quantity, not whether a button was tapped.
  it('hides the approve again when plus and minus bring the stored quantity back', async () => {
    const { find, click } = await render({}, [MY_EDIT]);
    await click('quantity-plus');
    expect(find('quantity-approve')).not.toBeNull();
    await click('quantity-minus');
    expect(find('quantity-approve')).toBeNull();
    expect(find('quantity')?.textContent?.trim()).toBe('2');
  });

  it.each([
    ['"yes" sends one DELETE and reloads the order', true, 204, 1, 1],
    ['a refused removal reloads nothing', true, 400, 1, 0],
    ['"no" sends nothing', false, 204, 0, 0],
  ])('%s, also for a double tap', async (_case, yes, status, deletes, reloads) => {
    const { find, fixture } = await render({}, [MY_DELETE]);
    answerYes = yes;
    // Tapped directly rather than through click, which would wait in between. The second tap thus
    // comes before the first question has been answered, and a single question must result.
    find('item-remove')?.click();
    find('item-remove')?.click();
    await fixture.whenStable();
    expect(questions.map((question) => question.header)).toEqual(['app.confirm.delete']);
    // Matching also takes the requests off the controller's open list, so the check after each
    // test does not count them again.
    const sent = http.match((request) => request.method === 'DELETE');
    expect(sent.map((request) => request.request.url)).toEqual(
      Array(deletes).fill(`${ROOT}/v2/oms/orders/o-1/items/offer-1`),
    );
    // A 400 reaches the caller as an HTTP error, the path on which the order must not be reloaded.
    sent.forEach((request) =>
      request.flush(status === 204 ? null : { message: 'x' }, { status, statusText: '' }),
    );
    expect(state.loadOrder).toHaveBeenCalledTimes(reloads);
  });

  // The total is price times quantity, 100 × 1.5 = 150 and 100 × 3 = 300. The quantity appears in
  // the price line just for the product with a measure.
  it.each([
    [
      'a measure: price, "x", the stored quantity and the unit',
      { product: KG, quantity: 1.5 },
      '100,00 грн x 1,5 кг',
      '150,00 грн',
    ],
    ['no measure: price and "pc."', { quantity: 3 }, '100,00 грн шт.', '300,00 грн'],
  ])('%s', async (_case, item, priceLine, total) => {
    const { host, find } = await render(item, []);
    // Template line breaks and non-breaking spaces would defeat a plain text comparison, so each
    // run of whitespace becomes one space.
    const line = host
      .querySelector('.nox-order-detail-item-ion__price-line')
      ?.textContent?.replace(/\s+/g, ' ');
    expect(line).toContain(priceLine);
    expect(find('line-total')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(total);
  });
});

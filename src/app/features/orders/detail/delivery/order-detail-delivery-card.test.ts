import { Directive } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject, of } from 'rxjs';
import type { OmsOrder } from '@api/models';
import { RequestOmsV3Service } from '@api/services/oms';
import { COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN } from '@core/guards';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '@core/i18n';
import { AlertIonService, COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN } from '@core/notifications';
import { IonModalService } from '@kit/modal';
import { DeliveryProvider, OrderStatus } from '@core/enums';
import { COMMON_CORE_ORDERS_DETAILS_SERVICE_TOKEN } from '../common-core-orders-details.service';
import { OrderDetailStateIonService } from '../order-detail-state-ion.service';
import { OrderDetailEditDeliveryBaseComponent } from './order-detail-edit-delivery.base';
import { OrderDetailEditDeliveryDataBaseService } from './order-detail-edit-delivery-data.service';

const LVIV = { id: 's6', title: 'Львів' };
const OFFICE = { id: 's6-o1', title: 'Відділення №1' };
const OTHER_OFFICE = { id: 's6-o2', title: 'Відділення №2' };
/**
 * Unlike the city and office records a pickup point has no `title`; its text is put together from
 * translations, and its id is a number.
 */
const POINT = {
  id: 9001,
  settlement_id: 's1',
  settlement_translations: [{ locale: 'ua', value: 'Київ' }],
  address_translations: [{ locale: 'ua', value: 'вул. Хрещатик, 22' }],
};

/**
 * The patch is shallow: passing `address` would replace the whole address, shipment included. Each
 * call builds a new address, so a test may change the nested shipment without touching other
 * orders.
 */
function order(patch: Partial<OmsOrder> = {}): OmsOrder {
  return {
    id: 'o1',
    number: '1',
    statusCode: OrderStatus.Confirmed,
    createdAt: '',
    subtotal: 0,
    items: [],
    companyId: 'c1',
    address: {
      email: '',
      firstName: '',
      lastName: '',
      patronymic: '',
      phone: '',
      shipment: {
        provider: DeliveryProvider.NovaPoshta,
        paymentProvider: 'pay_on_delivery',
        paymentStatus: 'none',
      },
    },
    settlement: LVIV,
    office: OFFICE,
    company_shipments: { shipments: [{ provider: DeliveryProvider.NovaPoshta, enabled: true }] },
    company_payments: { id: 'p', deliveries: [] },
    ...patch,
  };
}

/**
 * Toasts are collected as plain text in call order, with the parameters appended only when there
 * are some, so one array comparison checks the kind, the key and the parameters.
 */
@Directive()
class TestDeliveryCard extends OrderDetailEditDeliveryBaseComponent {
  readonly toasts: string[] = [];
  override notificationSuccess(key: string): void {
    this.toasts.push(`success ${key}`);
  }
  override notificationError(key: string, params?: Record<string, unknown> | null): void {
    this.toasts.push(
      `error ${key}${params && Object.keys(params).length ? ` ${JSON.stringify(params)}` : ''}`,
    );
  }
}

/**
 * With `debounce` 0 a save still passes through a timer, so tests must flush before looking at
 * `requests`. `alertRole` is the role with which the confirmation closes.
 */
function setUp({ debounce = 0, texts = {} as Record<string, string>, alertRole = 'confirm' } = {}) {
  const order$ = new BehaviorSubject(order());
  const answers: Subject<void>[] = [];
  const requests: unknown[] = [];
  // `select` and `get` ignore the key they are asked for: the card's service reads only the order
  // stream and the order id from this store.
  const page = { select: () => order$, get: () => 'o1', set: vi.fn(), loadOrder: vi.fn() };
  // Lists the busy flag's values in the order they were set, so `[true, false]` is one complete
  // save.
  const busy = () => page.set.mock.calls.map(([state]) => state.loading);
  const details = { forceUpdateOrder: vi.fn() };
  const alerts = { open: vi.fn(async () => ({ onDidDismiss: Promise.resolve({ role: alertRole }) })) };
  TestBed.configureTestingModule({
    providers: [
      OrderDetailEditDeliveryDataBaseService,
      { provide: OrderDetailStateIonService, useValue: page },
      { provide: COMMON_CORE_ORDERS_DETAILS_SERVICE_TOKEN, useValue: details },
      {
        provide: COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN,
        useValue: {
          // Grants a right only when this slug comes first in the asked list, so the user holds
          // the "my" right alone.
          hasPermission$: (slugs: string[]) => of(slugs[0] === 'oms.my.v2.order.delivery_data.edit'),
        },
      },
      {
        provide: RequestOmsV3Service,
        useValue: {
          editOrderDeliveryDataV3: (params: unknown) => {
            requests.push(params);
            // Every post gets its own subject, stored at the same index as its request; that lets
            // a test finish an older save after a newer one.
            const answer = new Subject<void>();
            answers.push(answer);
            return answer;
          },
        },
      },
      {
        provide: NOXI_I18N_TRANSLATION_SERVICE_TOKEN,
        useValue: {
          // A key without a text comes back as itself, so `texts` decides which of the error keys
          // counts as translated.
          translate: (key: string) => texts[key] ?? key,
          langChanges$: of('uk'),
          translateWithLocale: (entries: { value: string }[]) => entries[0],
        },
      },
      { provide: AlertIonService, useValue: alerts },
      { provide: COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN, useValue: {} },
      { provide: IonModalService, useValue: {} },
    ],
  });
  // The card's fields call `inject()`, which works only inside an injection context.
  const card = TestBed.runInInjectionContext(() => new TestDeliveryCard());
  // The pause must be set before `ngOnInit`, which reads it once while building the autosave
  // chain.
  card.formValueChangesDebounce = debounce;
  card.ngOnInit();
  const { controls } = card.form;
  const answer = (index: number) => {
    // The value triggers the reload of both stores; the completion ends the busy flag. A real save
    // needs both.
    answers[index].next();
    answers[index].complete();
  };
  const fail = (index: number, error: unknown) => answers[index].error(error);
  return { card, controls, order$, page, busy, details, requests, answer, fail, alerts };
}

/**
 * Runs timers that are already due and lets pending promise callbacks settle, which covers both a
 * zero pause and the awaited confirmation.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('delivery card', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('writes the stored delivery into the form without saving, and a deep-equal pick sends nothing', async () => {
    const { card, controls, requests } = setUp();
    expect(card.form.getRawValue()).toEqual({
      provider: 'nova_poshta',
      settlement: LVIV,
      office: OFFICE,
      paymentProvider: 'pay_on_delivery',
      pickup: null,
    });
    expect([card.settlementTitle.value, card.officeTitle.value]).toEqual(['Львів', 'Відділення №1']);
    // A copy with the same contents still emits a value change and starts the timer; the
    // comparison with the stored delivery is what stops the request.
    controls.office.setValue({ ...OFFICE });
    await flush();
    expect(requests).toEqual([]);
  });

  it('sends another office after the pause, then both order stores reload and the busy flag ends', async () => {
    const { controls, requests, answer, page, busy, details } = setUp({ debounce: 1500 });
    controls.office.setValue(OTHER_OFFICE);
    // One millisecond short of the 1500 pause nothing may go out; the next one sends exactly one
    // request.
    await vi.advanceTimersByTimeAsync(1499);
    expect(requests).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(requests).toEqual([
      {
        orderId: 'o1',
        deliveryProvider: 'nova_poshta',
        body: { officeId: 's6-o2', settlementId: 's6', paymentProvider: 'pay_on_delivery' },
      },
    ]);
    expect(busy()).toEqual([true]);
    answer(0);
    expect([page.loadOrder.mock.calls.length, details.forceUpdateOrder.mock.calls.length]).toEqual([1, 1]);
    expect(busy()).toEqual([true, false]);
  });

  it('switching nova_poshta to pickup empties the places, needs only the point, and sends its id and settlement', async () => {
    const { card, controls, requests } = setUp();
    const emitted: string[] = [];
    card.providerChange.subscribe((provider) => emitted.push(provider));
    // Changing the provider clears the dependent fields and swaps the validators. The form stays
    // invalid until a point is chosen, so the flush below sends nothing.
    controls.provider.setValue(DeliveryProvider.Pickup);
    await flush();
    expect([controls.settlement.value, controls.office.value, controls.pickup.value]).toEqual([
      null,
      null,
      null,
    ]);
    expect(emitted).toEqual(['pickup']);
    expect([controls.settlement.valid, controls.office.valid, controls.pickup.valid]).toEqual([
      true,
      true,
      false,
    ]);
    expect(requests).toEqual([]);
    // The point's own id travels as `officeId` and its `settlement_id` as `settlementId`: 9001 and
    // s1 here, though both place controls are null.
    controls.pickup.setValue(POINT);
    await flush();
    expect(card.pickupTitle.value).toBe('Київ, вул. Хрещатик, 22');
    expect(requests).toEqual([
      {
        orderId: 'o1',
        deliveryProvider: 'pickup',
        body: { officeId: 9001, settlementId: 's1', paymentProvider: 'pay_on_delivery' },
      },
    ]);
  });

  it('a newer change drops the save in flight: its late answer or failure changes nothing', async () => {
    const { controls, requests, answer, fail, page, card } = setUp();
    controls.office.setValue(OTHER_OFFICE);
    await flush();
    // The first request has already gone out, so this change cannot unsend it; it unsubscribes
    // from the first save and starts a second.
    controls.paymentProvider.setValue('pay_on_pickup');
    await flush();
    expect(requests).toHaveLength(2);
    // Failing the dropped save would toast and reset the form if anyone still listened. Only the
    // second answer, index 1, leads to a reload.
    fail(0, { status: 500 });
    answer(0 + 1);
    expect(page.loadOrder).toHaveBeenCalledTimes(1);
    expect(card.toasts).toEqual([]);
    expect(controls.office.value).toEqual(OTHER_OFFICE);
  });

  // Each row gives texts to fewer or later keys, which walks down the order of preference. The
  // first row also translates the general `save` key to show that the message's key wins over it;
  // the second passes the body as a JSON string and has a message without a text, so the code
  // decides.
  it.each<{ name: string; texts: Record<string, string>; error: unknown; toast: string }>([
    {
      name: "the message's key",
      texts: {
        '_order_next.delivery_data.office.not_found': 'No such office',
        '_order_next.delivery_data.save': 'x',
      },
      error: { status: 422, error: { message: 'office.not_found', code: 422, context: { id: 7 } } },
      toast: 'error _order_next.delivery_data.office.not_found {"id":7}',
    },
    {
      name: "the code's key",
      texts: { '_order_next.delivery_data.422': 'Check it' },
      error: { status: 422, error: JSON.stringify({ message: 'nope', code: 422 }) },
      toast: 'error _order_next.delivery_data.422',
    },
    {
      name: 'the status key',
      texts: { '_http.error.500.general': 'Server error' },
      error: { status: 500, error: null },
      toast: 'error _http.error.500.general',
    },
    { name: 'the unknown error', texts: {}, error: { status: 0 }, toast: 'error _http.error.unknown' },
  ])('a refused save toasts $name and puts the stored delivery back', async ({ texts, error, toast }) => {
    const { card, controls, fail } = setUp({ texts });
    // Both edits happen before the flush, so the second restarts the pause and a single request,
    // index 0, goes out.
    controls.provider.setValue(DeliveryProvider.Pickup);
    controls.pickup.setValue(POINT);
    await flush();
    fail(0, error);
    await flush();
    expect(card.toasts).toEqual([toast]);
    // The office is back although restoring the provider and the city each clears it, so this also
    // checks the order in which the fields are restored.
    expect(card.form.getRawValue()).toEqual({
      provider: 'nova_poshta',
      settlement: LVIV,
      office: OFFICE,
      paymentProvider: 'pay_on_delivery',
      pickup: null,
    });
  });

  // A dismissal by the backdrop must count as a refusal just like the cancel button: nothing is
  // sent and the payment type returns to the stored one.
  it.each([
    { role: 'cancel', sent: 0, payment: 'pay_on_delivery', toasts: [] },
    { role: 'backdrop', sent: 0, payment: 'pay_on_delivery', toasts: [] },
    {
      role: 'confirm',
      sent: 1,
      payment: 'easypay',
      toasts: ['success order.card.notification.easypay_set_success'],
    },
  ])(
    'a switch to easypay asks first; closing with $role sends $sent',
    async ({ role, sent, payment, toasts }) => {
      const { card, controls, requests, answer, alerts, busy } = setUp({ alertRole: role });
      controls.paymentProvider.setValue('easypay');
      await flush();
      expect(alerts.open).toHaveBeenCalledTimes(1);
      expect(requests).toHaveLength(sent);
      if (sent) answer(0);
      expect([controls.paymentProvider.value, card.toasts]).toEqual([payment, toasts]);
      // The flag goes on before the question is asked, so it has to go off after a refusal too,
      // not only after an answered request.
      expect(busy().at(-1)).toBe(false);
    },
  );

  it('leaving within the pause still sends the change, but never one that would ask for confirmation', async () => {
    const first = setUp({ debounce: 1500 });
    first.controls.office.setValue(OTHER_OFFICE);
    // The clock has not moved, so the request can come only from `ngOnDestroy` and not from the
    // autosave timer.
    first.card.ngOnDestroy();
    expect(first.requests).toHaveLength(1);

    // The testing module cannot be configured again once it has created instances, so the second
    // card needs a reset first.
    TestBed.resetTestingModule();
    const second = setUp({ debounce: 1500 });
    second.controls.paymentProvider.setValue('monobank');
    second.card.ngOnDestroy();
    // Gives a wrongly opened question the chance to show up before the counts are compared.
    await vi.advanceTimersByTimeAsync(0);
    expect([second.requests.length, second.alerts.open.mock.calls.length]).toEqual([0, 0]);
  });

  it('follows the rights: the "my" slug edits confirmed orders only, whatever the payment type', async () => {
    const { card, order$ } = setUp();
    const canEdit = () => card.get('canEditOrderDelivery');
    expect(canEdit()).toBe(true);
    order$.next(order({ statusCode: OrderStatus.Sent }));
    expect(canEdit()).toBe(false);
    // The payment type is changed on the nested shipment of a fresh order, which leaves the rest
    // of the address as it was.
    const easypay = order();
    easypay.address.shipment!.paymentProvider = 'easypay';
    order$.next({ ...easypay, statusCode: OrderStatus.ConfirmedByMerchant });
    expect(canEdit()).toBe(true);
  });
});

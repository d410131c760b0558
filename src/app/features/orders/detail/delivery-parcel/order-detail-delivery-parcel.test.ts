/*
 * Drives the waybill card against a fake order state and a stubbed API, with fake timers for its
 * two pauses. setUp creates the card without a template, so it sets the input and calls ngOnInit
 * itself. A typed value passes the debounce, the second read of the order and the save stub, whose
 * answer a test may swap. The tests then look at the recorded requests, the toasts, the control's
 * errors and the order held by the page.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import type { OmsOrder } from '@api/models';
import { RequestOmsV2Service } from '@api/services/oms';
import { DeliveryProvider, OrderStatus } from '@core/enums';
import { COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN } from '@core/guards';
import { provideTestTranslations } from '@core/i18n/testing/test-translations';
import { COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN } from '@core/notifications';
import { Observable, of, throwError } from 'rxjs';
import { FakeOrderDetailState, provideFakeOrderDetailState } from '../testing/order-detail-state.fake';
import { pageOrder } from '../testing/page-order';
import { OrderDetailDeliveryParcelIonComponent } from './order-detail-delivery-parcel-ion.component';
import { OrderDetailDeliveryParcelIonService } from './order-detail-delivery-parcel.service';

const DEBOUNCE = 1500;

/**
 * `reread` is what the API returns when a save reads the order again. It defaults to the page's
 * own order, so the provider comparison passes unless a test gives another one.
 */
function setUp(order: OmsOrder, { reread = order }: { reread?: OmsOrder } = {}) {
  const saves: unknown[] = [];
  // Looked up by the stub at each call, so answerWith can change the answer between two saves of
  // one test.
  let saveAnswer: () => Observable<void> = () => of(undefined);
  // The order is cloned for each read, so the held order, which the mirror changes in place, is
  // not the object the API hands back.
  const oms = {
    getExternalOrderV2: vi.fn(() => of(structuredClone(reread))),
    editOrderDeliveryNumber: vi.fn((params: unknown) => (saves.push(params), saveAnswer())),
  };
  const toast = vi.fn(async (_text: string, _options?: object) => undefined);
  TestBed.configureTestingModule({
    providers: [
      provideTestTranslations(),
      provideFakeOrderDetailState(),
      OrderDetailDeliveryParcelIonService,
      { provide: RequestOmsV2Service, useValue: oms },
      { provide: COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN, useValue: { error: toast } },
      { provide: COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN, useValue: { hasPermission$: () => of(true) } },
    ],
  });
  const page = TestBed.inject(FakeOrderDetailState);
  page.show(order);
  // The card's base class calls inject() in its field initialisers, which throws outside an
  // injection context.
  const card = TestBed.runInInjectionContext(() => new OrderDetailDeliveryParcelIonComponent());
  // ngOnInit reads the pause once while building the save stream, so it has to be set first;
  // otherwise the debounce would stay at 0 ms.
  card.formValueChangesDebounce = DEBOUNCE;
  card.ngOnInit();
  const type = (value: string) => card.numberControl.setValue(value);
  return {
    page,
    card,
    oms,
    saves,
    toast,
    type,
    answerWith: (answer: () => Observable<void>) => (saveAnswer = answer),
  };
}

describe('waybill card', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('saves 14 nova_poshta digits 1500 ms after the last change, re-reading the order first, and keeps the price off', () => {
    const { page, card, oms, saves, type } = setUp(pageOrder(OrderStatus.Confirmed));
    // 13 digits are one short of the 14 required, so the validity filter drops the change before
    // the debounce and even 3000 ms later the order has not been read again.
    type('2045000000000');
    vi.advanceTimersByTime(DEBOUNCE * 2);
    expect(oms.getExternalOrderV2).not.toHaveBeenCalled();
    type('20450000000001');
    // The mirror has already written the number into the held shipment at 1000 ms. The save at
    // 1500 ms still goes out, because deliveryInfo follows replaced shipment objects and keeps the
    // earlier number.
    vi.advanceTimersByTime(DEBOUNCE - 1);
    expect(saves).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(oms.getExternalOrderV2).toHaveBeenCalledWith({ orderId: 'order-1', 'accept-language': 'uk' });
    expect(saves).toEqual([
      {
        orderId: 'order-1',
        deliveryProvider: DeliveryProvider.NovaPoshta,
        body: { number: '20450000000001' },
      },
    ]);
    const shipment = page.get('order')!.address.shipment!;
    expect([shipment.number, shipment.deliveryPrice, page.get('loading')]).toEqual([
      '20450000000001',
      null,
      false,
    ]);
    expect(card.numberControl.enabled).toBe(true);
    // The same number again sends nothing.
    type('2045000000000');
    // The 13-digit value in between never becomes a save. The retyped number equals
    // deliveryInfo.number, which the shipment object created by the first save brought in, so
    // editOrderDeliveryParcel returns undefined.
    type('20450000000001');
    vi.advanceTimersByTime(DEBOUNCE);
    expect(saves.length).toBe(1);
  });

  it('writes the typed number, valid or not, into the held order 1000 ms after the last change without saving it', () => {
    const { page, card, saves, type } = setUp(
      pageOrder(OrderStatus.Sent, DeliveryProvider.NovaPoshta, '20450000000001'),
    );
    const held = page.get('order')!;
    expect(card.numberControl.value).toBe('20450000000001');
    // An empty value fails "required" and stops at the save's validity filter, while the mirror
    // listens to the control directly and has no such filter.
    type('');
    vi.advanceTimersByTime(999);
    expect(held.address.shipment!.number).toBe('20450000000001');
    vi.advanceTimersByTime(1);
    // The object must stay the same: a replaced shipment would reach deliveryInfo and make an
    // unsaved number count as the saved one.
    expect(page.get('order')).toBe(held);
    expect(held.address.shipment!.number).toBe('');
    vi.advanceTimersByTime(DEBOUNCE);
    expect(saves).toEqual([]);
  });

  it('sends nothing when the provider changed elsewhere, and says so', () => {
    // The page holds meest and the second read answers nova_poshta, so editDeliveryParcel fails
    // with the mismatch error before it calls the save endpoint.
    const { saves, toast, type } = setUp(pageOrder(OrderStatus.Confirmed, DeliveryProvider.Meest), {
      reread: pageOrder(OrderStatus.Confirmed, DeliveryProvider.NovaPoshta),
    });
    type('AB-12345');
    vi.advanceTimersByTime(DEBOUNCE);
    expect(saves).toEqual([]);
    expect(toast).toHaveBeenCalledWith('request-general-error', {});
  });

  it('marks a meest number the carrier does not know, keeps it typed, and saves the next valid change', () => {
    const { page, card, saves, toast, type, answerWith } = setUp(
      pageOrder(OrderStatus.Sent, DeliveryProvider.Meest),
    );
    // The refusal is worded from this input, not from the order's provider; left null, the code
    // would not be looked up among the meest ones.
    card.deliveryProvider = DeliveryProvider.Meest;
    answerWith(() =>
      throwError(
        () =>
          new HttpErrorResponse({
            status: 400,
            error: { code: 400, errors: { number: ['shipment.not_found'] } },
          }),
      ),
    );
    type('404-77777');
    vi.advanceTimersByTime(DEBOUNCE);
    expect(toast).toHaveBeenCalledWith('order.card.notification.update.meest.not_found', {});
    expect(card.numberControl.errors).toEqual({ ttnMeestNotFound: true });
    expect(card.numberControl.value).toBe('404-77777');
    expect(page.get('loading')).toBe(false);
    answerWith(() => of(undefined));
    // setValue validates again and so drops the mark set by hand; with the mark still there the
    // form would be invalid and this change would not be saved.
    type('AB-77777');
    vi.advanceTimersByTime(DEBOUNCE);
    expect(saves.length).toBe(2);
  });

  // Each value breaks one rule only: 12 digits where 13 are needed, an underscore in a code of
  // exactly 8 characters, and an empty number.
  it.each([
    [DeliveryProvider.Ukrposhta, '050000000000', 13, ['minlength']],
    [DeliveryProvider.Meest, 'AB_12345', 8, ['pattern']],
    [DeliveryProvider.NovaPoshta, '', 14, ['required']],
  ])('applies the rule of %s to the field', (provider, value, min, errors) => {
    const { card, saves, type } = setUp(pageOrder(OrderStatus.Confirmed, provider));
    type(value);
    vi.advanceTimersByTime(DEBOUNCE);
    expect(card.MIN_LENGTH_NUMBER).toBe(min);
    expect(Object.keys(card.numberControl.errors ?? {})).toEqual(errors);
    expect(saves).toEqual([]);
  });

  it('shows a too-short masked number in two lines', () => {
    const { card, type } = setUp(pageOrder(OrderStatus.Confirmed));
    // No timer is advanced, because setValue runs the validators synchronously and the length
    // error is there at once.
    type('2045');
    expect(card.maskedMessages(DeliveryProvider.NovaPoshta)).toEqual([
      { key: 'validation.minlength', params: { length: 14 } },
      { key: 'order.card.notification.update.wrong_ttn.minlength', params: { count: 14 } },
    ]);
  });
});

/*
 * Tests how the allowed statuses are split into the main step and the rest, first as a pure
 * function over a table, then through the store with a faked order state and back office. The
 * second case drives the requests by hand: each ask leaves a Subject in `answers`, which the case
 * answers, overtakes or fails while it watches `allowedCurrent$`.
 */
import { TestBed } from '@angular/core/testing';
import type { OrderAllowedStatus, OrderAllowedStatusList } from '@api/models';
import { RequestOmsV2Service } from '@api/services/oms';
import { DeliveryProvider, OrderStatus } from '@core/enums';
import { provideTestTranslations } from '@core/i18n/testing/test-translations';
import { Subject } from 'rxjs';
import { FakeOrderDetailState, provideFakeOrderDetailState } from '../testing/order-detail-state.fake';
import { pageOrder } from '../testing/page-order';
import {
  OrderDetailNextStatusIonService,
  splitAllowedStatuses,
} from './order-detail-next-status-ion.service';

const S = OrderStatus;
const entry = (code: OrderStatus): OrderAllowedStatus => ({ code, title: `order.status_action.${code}` });

describe('next status', () => {
  it.each<
    [string, OrderStatus, DeliveryProvider | null, OrderStatus[], OrderStatus | null, OrderStatus[] | null]
  >([
    [
      'the next step first among the others',
      S.Confirmed,
      DeliveryProvider.Meest,
      [S.Canceled, S.Sent],
      S.Sent,
      [S.Canceled],
    ],
    [
      '"delivered" for a pickup order',
      S.Confirmed,
      DeliveryProvider.Pickup,
      [S.Sent, S.Delivered],
      S.Delivered,
      [S.Sent],
    ],
    ['a next step the back office does not allow', S.New, null, [S.Canceled], null, [S.Canceled]],
    ['a final status, whatever is allowed', S.Completed, null, [S.Canceled], null, [S.Canceled]],
    ['the next step alone', S.New, null, [S.ConfirmedByMerchant], S.ConfirmedByMerchant, null],
    ['an empty list', S.New, null, [], null, null],
  ])('%s', (_, status, provider, allowed, next, others) => {
    const { nextStatus, otherStatuses } = splitAllowedStatuses(
      pageOrder(status, provider),
      allowed.map(entry),
    );
    expect(nextStatus?.code ?? null).toBe(next);
    // Nothing left over is null, not an empty array: `New` with `ConfirmedByMerchant` alone
    // allowed gives that entry and null.
    expect(otherStatuses?.map(({ code }) => code) ?? null).toEqual(others);
  });

  it('asks for the allowed statuses on each new status only, the newest answer counting, a failure keeping the list and ending the ask', () => {
    const answers: Subject<OrderAllowedStatusList>[] = [];
    const oms = {
      getOrderAllowedStatuses: vi.fn(() => {
        answers.push(new Subject());
        return answers.at(-1)!;
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        provideTestTranslations(),
        provideFakeOrderDetailState(),
        OrderDetailNextStatusIonService,
        { provide: RequestOmsV2Service, useValue: oms },
      ],
    });
    const page = TestBed.inject(FakeOrderDetailState);
    const store = TestBed.inject(OrderDetailNextStatusIonService);
    const show = (order = pageOrder(S.New)) => page.show(order);
    let current: boolean | undefined;
    store.allowedCurrent$.subscribe((value) => (current = value));
    show();
    // Showing the same status again must not ask twice; `distinctUntilChanged` stops it.
    show();
    expect(oms.getOrderAllowedStatuses).toHaveBeenCalledTimes(1);
    expect(oms.getOrderAllowedStatuses).toHaveBeenCalledWith({ orderId: 'order-1' });
    show(pageOrder(S.ConfirmedByMerchant));
    // Too late: the newer status has already unsubscribed this first request, so the list stays
    // unset and `allowedCurrent$` has emitted nothing yet.
    answers[0].next({ items: [entry(S.ConfirmedByMerchant)] });
    expect([store.get('allowedStatus'), current]).toEqual([undefined, undefined]);
    answers[1].next({ items: [entry(S.Confirmed), entry(S.Canceled)] });
    expect(store.get('nextStatus')?.code).toBe(S.Confirmed);
    expect(store.get('otherStatuses')?.map(({ code }) => code)).toEqual([S.Canceled]);
    expect(current).toBe(true);
    show(pageOrder(S.Confirmed));
    // `allowedFor` still names `ConfirmedByMerchant` until the third ask ends.
    expect(current).toBe(false);
    // The failure writes `allowedFor` alone, so the wait ends while the two earlier entries stay.
    answers[2].error(new Error('offline'));
    expect(current).toBe(true);
    expect(store.get('allowedStatus')?.length).toBe(2);
    // The list of the previous status no longer holds the next step of the new one.
    expect(store.get('nextStatus')).toBeNull();
  });
});

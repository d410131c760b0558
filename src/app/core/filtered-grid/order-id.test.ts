/*
 * Runs the route check in an injection context, for a route with the id and one without, and reads
 * the pushed value from the injected stream afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, convertToParamMap } from '@angular/router';
import { ReplaySubject } from 'rxjs';
import { COMMON_CORE_ORDERS_ID_SERVICE_TOKEN, provideCommonCoreOrdersId, pushRouteOrderId } from './order-id';

describe('pushRouteOrderId', () => {
  it.each([
    [{ orderId: '4035' }, '4035'],
    [{}, ''],
  ])('with the parameters %j pushes %j and lets the navigation proceed', (params, pushed) => {
    TestBed.configureTestingModule({ providers: [provideCommonCoreOrdersId()] });
    const route = { paramMap: convertToParamMap(params) } as ActivatedRouteSnapshot;
    const orderId = TestBed.inject(COMMON_CORE_ORDERS_ID_SERVICE_TOKEN);
    expect(TestBed.runInInjectionContext(() => pushRouteOrderId(route, 'orderId'))).toBe(true);
    const seen: string[] = [];
    // Subscribing after the push still yields the id because the stream replays its last value;
    // with a plain Subject the list would stay empty.
    orderId.subscribe((id) => seen.push(id));
    expect(seen).toEqual([pushed]);
    expect(orderId).toBeInstanceOf(ReplaySubject);
  });
});

import { InjectionToken, Provider, inject } from '@angular/core';
import { ActivatedRouteSnapshot } from '@angular/router';
import { ReplaySubject } from 'rxjs';

/** The current order id of an order route: replays its last value. */
export const COMMON_CORE_ORDERS_ID_SERVICE_TOKEN = new InjectionToken<ReplaySubject<string>>(
  'COMMON_CORE_ORDERS_ID_SERVICE_TOKEN',
);

/** A fresh current-order-id stream for one order route binding. */
export function provideCommonCoreOrdersId(): Provider {
  return { provide: COMMON_CORE_ORDERS_ID_SERVICE_TOKEN, useFactory: () => new ReplaySubject<string>(1) };
}

/**
 * Activation check of the order route: pushes the route's path parameter (the empty text
 * when absent) into the current-order-id stream; never blocks the navigation.
 */
export function pushRouteOrderId(route: ActivatedRouteSnapshot, key: string): boolean {
  inject(COMMON_CORE_ORDERS_ID_SERVICE_TOKEN).next(route.paramMap.get(key) ?? '');
  return true;
}

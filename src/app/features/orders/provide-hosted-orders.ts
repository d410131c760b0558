import { Provider } from '@angular/core';
import {
  COMMON_CORE_ORDERS_DETAILS_SERVICE_TOKEN,
  CommonCoreOrdersDetailsIonService,
} from './detail/common-core-orders-details.service';
import { ordersListStores } from './list/provide-orders-list';

/**
 * What the orders list and the order cards inject, for a route that shows them with data of
 * its own: the list's stores load no first page, and the order store loads only a non-empty id.
 */
export function provideHostedOrders(): Provider[] {
  return [
    ...ordersListStores(),
    CommonCoreOrdersDetailsIonService,
    { provide: COMMON_CORE_ORDERS_DETAILS_SERVICE_TOKEN, useExisting: CommonCoreOrdersDetailsIonService },
  ];
}

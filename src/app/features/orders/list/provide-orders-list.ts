import { Provider } from '@angular/core';
import { provideComponentStore } from '@ngrx/component-store';
import { GRID_DATA_ION_SERVICE } from '@core/grid';
import {
  COMMON_CORE_FILTERS_CONFIG_TOKEN,
  MODAL_ION_FORM_FILTER_SERVICE_TOKEN,
  COMMON_CORE_FILTERS_FORM_SERVICE_TOKEN,
  COMMON_CORE_GRID_SERVICE_TOKEN,
} from '@core/filtered-grid';
import { GridOrdersIonService } from './grid-orders-ion.service';
import { GridOrdersService } from './grid-orders.service';
import { OrdersFiltersFormIonService } from './orders-filters-form-ion.service';
import { OrdersModalIonFormFilterService } from './orders-modal-ion-form-filter.service';

/** The stores of the orders list, one set per route, bound to the grid framework's tokens. */
export function provideOrdersList(): Provider[] {
  return [
    { provide: COMMON_CORE_FILTERS_CONFIG_TOKEN, useValue: { connectQueryParams: false } },
    ...ordersListStores(),
  ];
}

/**
 * The list's stores without the form's configuration: a form that counts as bound to the
 * address sends no first search of its own.
 */
export function ordersListStores(): Provider[] {
  return [
    provideComponentStore(OrdersFiltersFormIonService),
    { provide: COMMON_CORE_FILTERS_FORM_SERVICE_TOKEN, useExisting: OrdersFiltersFormIonService },
    GridOrdersIonService,
    { provide: GridOrdersService, useExisting: GridOrdersIonService },
    { provide: COMMON_CORE_GRID_SERVICE_TOKEN, useExisting: GridOrdersIonService },
    { provide: GRID_DATA_ION_SERVICE, useExisting: COMMON_CORE_GRID_SERVICE_TOKEN },
    OrdersModalIonFormFilterService,
    { provide: MODAL_ION_FORM_FILTER_SERVICE_TOKEN, useExisting: OrdersModalIonFormFilterService },
  ];
}

import { Injectable, Provider, inject } from '@angular/core';
import { provideComponentStore } from '@ngrx/component-store';
import { GRID_DATA_ION_SERVICE } from '@core/grid';
import {
  COMMON_CORE_FILTERS_CONFIG_TOKEN,
  MODAL_ION_FORM_FILTER_SERVICE_TOKEN,
  COMMON_CORE_FILTERS_FORM_SERVICE_TOKEN,
  COMMON_CORE_GRID_SERVICE_TOKEN,
} from '@core/filtered-grid';
import { NOXI_ION_KIT_PAGINATOR_CONFIG_TOKEN } from '@kit/ion-core';
import { GridOrdersIonService, ORDERS_PAGE_SIZE } from './grid-orders-ion.service';
import { GridOrdersService } from './grid-orders.service';
import { OrdersFiltersFormService } from './orders-filters-form.service';
import { OrdersModalIonFormFilterService } from './orders-modal-ion-form-filter.service';

/** The form of the orders route: the kit paginator's page size in "limit" from the start. */
@Injectable()
export class OrdersFiltersFormRouteService extends OrdersFiltersFormService {
  constructor() {
    super();
    const pageSize = inject(NOXI_ION_KIT_PAGINATOR_CONFIG_TOKEN, { optional: true })?.pageSize;
    this.form.controls.limit.setValue(pageSize ?? ORDERS_PAGE_SIZE, { emitEvent: false });
  }
}

/** The stores of the orders list, one set per route, bound to the grid framework's tokens. */
export function provideOrdersList(): Provider[] {
  return [
    provideComponentStore(OrdersFiltersFormRouteService),
    { provide: COMMON_CORE_FILTERS_FORM_SERVICE_TOKEN, useExisting: OrdersFiltersFormRouteService },
    { provide: COMMON_CORE_FILTERS_CONFIG_TOKEN, useValue: { connectQueryParams: false } },
    GridOrdersIonService,
    { provide: GridOrdersService, useExisting: GridOrdersIonService },
    { provide: COMMON_CORE_GRID_SERVICE_TOKEN, useExisting: GridOrdersIonService },
    { provide: GRID_DATA_ION_SERVICE, useExisting: COMMON_CORE_GRID_SERVICE_TOKEN },
    OrdersModalIonFormFilterService,
    { provide: MODAL_ION_FORM_FILTER_SERVICE_TOKEN, useExisting: OrdersModalIonFormFilterService },
  ];
}

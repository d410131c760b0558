import { Injectable, inject } from '@angular/core';
import { NOXI_ION_KIT_PAGINATOR_CONFIG_TOKEN } from '@kit/ion-core';
import { ORDERS_PAGE_SIZE } from './grid-orders-ion.service';
import { OrdersFiltersFormService } from './orders-filters-form.service';

/** The form of the orders screens: the kit paginator's page size in "limit" from the start. */
@Injectable()
export class OrdersFiltersFormIonService extends OrdersFiltersFormService {
  constructor() {
    super();
    const pageSize = inject(NOXI_ION_KIT_PAGINATOR_CONFIG_TOKEN, { optional: true })?.pageSize;
    this.form.controls.limit.setValue(pageSize ?? ORDERS_PAGE_SIZE, { emitEvent: false });
  }
}

import { Injectable } from '@angular/core';
import type { OmsOrdersPage } from '@api/models';
import { mixinGridIon } from '@core/grid';
import { mixinNotifications } from '@core/notifications';
import { merge } from 'rxjs';
import { GridOrdersService, OrdersGridState } from './grid-orders.service';
import type { OrdersGridParams } from './orders-params';

/** The page size when the form holds none. */
export const ORDERS_PAGE_SIZE = 20;

/** The orders list as the kit grid drives it: pages appended while scrolling, toasts on failure. */
@Injectable()
export class GridOrdersIonService extends mixinGridIon(mixinNotifications(GridOrdersService)) {
  /** The has-filters and has-search flags, whichever changed last. */
  readonly hasParamChange$ = merge(this.formStore.hasFilters$, this.formStore.hasSearch$);

  protected override itemsRequestAdapter(params: OrdersGridParams): OrdersGridParams {
    return { ...params, limit: params.limit || ORDERS_PAGE_SIZE };
  }

  protected override itemsResponseAdapter(state: OrdersGridState, answer: OmsOrdersPage): OmsOrdersPage {
    this.gridLoadEnded({ toTop: state.searchLoading || state.sortLoading || state.filtersLoading });
    return super.itemsResponseAdapter(state, answer);
  }

  protected override itemsResponseError(): void {
    // A failed page ends the spinner too, so the next scroll can ask again.
    this.gridLoadEnded();
    super.itemsResponseError();
  }
}

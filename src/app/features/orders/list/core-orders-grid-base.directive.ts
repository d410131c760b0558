import { Directive, inject } from '@angular/core';
import type { OmsOrderListItem, OmsOrdersPage } from '@api/models';
import { CoreGridBaseDirective, COMMON_CORE_FILTERS_FORM_SERVICE_TOKEN } from '@core/filtered-grid';
import type { CommonCoreGridLoaders } from '@core/filtered-grid';
import type { GridView, GridViewPagination } from '@core/grid';
import { NOXI_ION_KIT_PAGINATOR_CONFIG_TOKEN } from '@kit/ion-core';
import { Observable, combineLatest, map, startWith } from 'rxjs';
import { GridOrdersService } from './grid-orders.service';
import { ORDERS_PAGE_SIZE } from './grid-orders-ion.service';
import type { OrdersFiltersFormService } from './orders-filters-form.service';
import { OrdersGridParams, ordersPageCursor } from './orders-params';

/** The store's loading flags and its last answer: what the orders table draws. */
export interface OrdersGridVM {
  loaders: CommonCoreGridLoaders;
  response: OrdersGridPage | null;
}

/** A page of orders as the table draws it; a host's fixed orders may lack ids and cursors. */
export interface OrdersGridPage extends Omit<OmsOrdersPage, 'items'> {
  items: OmsOrderListItem[];
}

/** The orders as the kit grid draws them: a load in progress holds the next page back. */
export function ordersGridView(
  { loaders, response }: OrdersGridVM,
  pagination: GridViewPagination,
): GridView<OmsOrderListItem> {
  return {
    items: response?.items ?? [],
    totalItems: pagination.totalItems,
    pagination,
    loading: loaders.processLoading,
    initialLoading: loaders.initialLoading,
    searchLoading: loaders.searchLoading,
    sortLoading: loaders.sortLoading,
    refreshLoading: loaders.reloadLoading,
  };
}

/** The orders list as a screen reads it: the store's streams, the form and the page arithmetic. */
@Directive()
export abstract class CoreOrdersGridBaseDirective extends CoreGridBaseDirective<GridOrdersService> {
  readonly gridService = inject(GridOrdersService);
  protected readonly formStore = inject(COMMON_CORE_FILTERS_FORM_SERVICE_TOKEN) as OrdersFiltersFormService;
  protected readonly itemsPerPage =
    inject(NOXI_ION_KIT_PAGINATOR_CONFIG_TOKEN, { optional: true })?.pageSize ?? ORDERS_PAGE_SIZE;

  readonly form = this.formStore.form;
  readonly fControls = this.form.controls;
  readonly total$: Observable<number> = this.gridService.total$;

  readonly vm$: Observable<OrdersGridVM & { params: OrdersGridParams }> = combineLatest({
    params: this.params$,
    response: this.response$,
    loaders: this.loaders$,
  });

  readonly pagination$: Observable<GridViewPagination> = combineLatest([
    this.total$.pipe(startWith(null)),
    this.fControls.pageIndex.valueChanges.pipe(startWith(this.fControls.pageIndex.value)),
  ]).pipe(
    map(([total, pageIndex]) => ({
      currentPage: (pageIndex || 0) + 1,
      totalItems: total ?? 0,
      itemsPerPage: this.itemsPerPage,
    })),
  );

  get fLimitValue(): number {
    return this.fControls.limit.value || 0;
  }

  /** Asks for the page at `target`; another page size starts the list over. */
  changePagination(answer: OrdersGridPage, itemsPerPage: number, target: number): void {
    if (itemsPerPage === this.fLimitValue) {
      const cursor = ordersPageCursor(answer, target, this.fControls.pageIndex.value || 0);
      this.form.patchValue({ limit: itemsPerPage, pageIndex: target, cursor });
    } else {
      this.form.patchValue({ limit: itemsPerPage, pageIndex: 0, cursor: null });
    }
    this.formStore.submit();
  }
}

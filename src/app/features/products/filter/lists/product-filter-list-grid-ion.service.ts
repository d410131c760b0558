import { DestroyRef, Injectable, Injector, inject, runInInjectionContext } from '@angular/core';
import { appendGridPage, mixinGridIon, GridServiceFactory, GridView, gridStateView } from '@core/grid';
import type { GridPagination, GridService } from '@core/grid';
import { httpErrorToast, mixinNotifications } from '@core/notifications';
import { BaseStateStore } from '@core/store';
import type { HttpErrorLike } from '@core/utils';
import { Observable, distinctUntilChanged, filter, map } from 'rxjs';

import {
  ATTRIBUTE_SET_LIST,
  BRAND_LIST,
  ProductFilterListConfig,
  ProductFilterListItem,
  ProductFilterListState,
} from './product-filter-list';

/** The wait before the kit grid's infinite scroll is told that the page has come. */
export const FILTER_LIST_EVENT_COMPLETE_DELAY = 300;

class ListStore extends BaseStateStore<ProductFilterListState> {}

/**
 * One searchable, endlessly scrolling list of the products filter over a grid of the grid
 * framework; its state is the grid's. Lives as long as the products screen.
 */
export abstract class ProductFilterListGridIonService extends mixinGridIon(mixinNotifications(ListStore)) {
  private readonly listInjector = inject(Injector);
  readonly grid: GridService<ProductFilterListItem>;
  readonly hasParamChange$;
  /** The list as the kit grid draws it; a list may keep its rows while a text is searched. */
  readonly view$: Observable<GridView<ProductFilterListItem>>;

  constructor(readonly config: ProductFilterListConfig) {
    super();
    this.grid = inject(GridServiceFactory).create<ProductFilterListItem>(
      config.entityName,
      (params) => this.requestAdapter(params),
      (value, state) => this.responseAdapter(value, state),
    );
    this.hasParamChange$ = this.grid.hasParamChange$;
    this.view$ = this.select().pipe(
      map((state) => gridStateView(state, { skeletonWhileSearching: config.skeletonWhileSearching })),
    );
    inject(DestroyRef).onDestroy(() => this.grid.destroy());
    this.connect(this.grid.state$);
    this.hold(this.grid.errorMessages$, (message) => this.notificationError(message));
    // A failure without a message of its own: the toast of its HTTP status.
    this.hold(
      this.grid.select('httpError').pipe(
        distinctUntilChanged(),
        filter((error) => !!error && !this.grid.get('error')),
      ),
      (error) => {
        const toast = runInInjectionContext(this.listInjector, () => httpErrorToast(error as HttpErrorLike));
        this.notificationError(toast.key, toast.params);
      },
    );
  }

  requestAdapter<P extends { sort: string | null }>(params: P): P {
    return { ...params, sort: params.sort || this.config.defaultSort };
  }

  responseAdapter(
    value: Partial<ProductFilterListState>,
    state: ProductFilterListState,
  ): Partial<ProductFilterListState> {
    this.gridLoadEnded({ completeAfterMs: FILTER_LIST_EVENT_COMPLETE_DELAY });
    return appendGridPage(value, state);
  }

  search(text: string): void {
    this.grid.search(this.config.searchObject(text), this.config.defaultSort);
  }

  changePagination(pagination: GridPagination): void {
    this.grid.changePagination(pagination);
  }
}

/** The attribute sets of the products filter. */
@Injectable()
export class ProductAttributeSetGridIonService extends ProductFilterListGridIonService {
  constructor() {
    super(ATTRIBUTE_SET_LIST);
  }
}

/** The values of the "brand" attribute for the products filter. */
@Injectable()
export class ProductBrandGridIonService extends ProductFilterListGridIonService {
  constructor() {
    super(BRAND_LIST);
  }
}

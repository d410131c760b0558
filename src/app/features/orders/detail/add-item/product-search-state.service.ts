import { Injectable, inject } from '@angular/core';
import type { FormControl } from '@angular/forms';
import type { PimProduct, ProductFilterParams } from '@api/models';
import { PimV2Service } from '@api/services/pim';
import { COMMON_CORE_AUTH_SERVICE_TOKEN, idsOrNullOnSignOut } from '@core/auth';
import { ProductStatusCode } from '@core/enums';
import { mixinGridIon } from '@core/grid';
import type { GridView } from '@core/grid';
import { mixinNotifications } from '@core/notifications';
import { BaseStateStore } from '@core/store';
import { HTTP_ERROR_UNKNOWN_KEY, getHttpErrorKey } from '@core/utils';
import type { ProductsGridPagination } from '@features/products';
import {
  EMPTY,
  Observable,
  Subject,
  catchError,
  concat,
  debounceTime,
  distinctUntilChanged,
  forkJoin,
  map,
  mergeMap,
  of,
  startWith,
  switchMap,
  tap,
} from 'rxjs';

export interface ProductSearchState {
  /** The company whose products are listed. */
  orderCompanyId: string | null;
  searchValue: string;
  products: PimProduct[];
  pagination: ProductsGridPagination;
  /** From the store's creation until its first load ends. */
  initialLoading: boolean;
  /** From the start of a search until a load ends. */
  productsLoading: boolean;
  productsSearchLoading: boolean;
  /** The product being added; every load clears it. */
  selectedProduct: PimProduct | null;
}

/** How long the search waits after the last keystroke. */
export const PRODUCT_SEARCH_DEBOUNCE = 500;

export const productSearchDefaultPagination = (): ProductsGridPagination => ({
  totalItems: 0,
  currentPage: 1,
  itemsPerPage: 10,
  currentCursor: null,
  prevCursor: '',
  nextCursor: '',
  lastCursor: '',
});

/** The products found as the kit grid draws them: the cards give way to a skeleton while a text is searched. */
export function productSearchView(state: ProductSearchState): GridView<PimProduct> {
  return {
    items: state.products,
    totalItems: state.pagination.totalItems,
    pagination: state.pagination,
    loading: state.productsLoading,
    initialLoading: state.initialLoading,
    searchLoading: state.productsSearchLoading,
    sortLoading: false,
    refreshLoading: false,
  };
}

const productSearchInitialState = (): ProductSearchState => ({
  orderCompanyId: null,
  searchValue: '',
  products: [],
  pagination: productSearchDefaultPagination(),
  initialLoading: true,
  productsLoading: false,
  productsSearchLoading: false,
  selectedProduct: null,
});

abstract class ProductSearchStateStore extends BaseStateStore<ProductSearchState> {}

/**
 * The published products of an order's company, searched by text and paged by cursor, with
 * their total. One instance serves every opening of the add-item modal: an opening's search
 * replaces the one before it.
 */
@Injectable()
export class ProductSearchStateService extends mixinGridIon(mixinNotifications(ProductSearchStateStore)) {
  private readonly pim = inject(PimV2Service);
  private readonly openings$ = new Subject<string>();
  private readonly searchControls$ = new Subject<FormControl<string | null>>();
  private readonly pages$ = new Subject<{ page: number; cursor: string | null }>();
  /** The limit of every request: the page size of the latest opening. */
  private pageSize = productSearchDefaultPagination().itemsPerPage;

  readonly state$: Observable<ProductSearchState> = this.select();
  readonly view$: Observable<GridView<PimProduct>> = this.state$.pipe(map(productSearchView));
  /** The empty list reads "not found" rather than "no items" while a text is searched. */
  readonly hasParamChange$: Observable<boolean> = this.select('searchValue').pipe(map(Boolean));

  constructor() {
    super();
    this.set(productSearchInitialState());
    this.connect(
      'searchValue',
      this.searchControls$.pipe(
        switchMap((control) =>
          control.valueChanges.pipe(
            startWith(control.value),
            debounceTime(PRODUCT_SEARCH_DEBOUNCE),
            map((value) => value ?? ''),
            distinctUntilChanged(),
          ),
        ),
      ),
    );
    // Pages belong to their search: a newer search or opening drops the pages of the one before,
    // a sign-out drops everything and empties the store for the next user.
    const logoutEvent$ = inject(COMMON_CORE_AUTH_SERVICE_TOKEN).logoutEvent$;
    this.hold(
      idsOrNullOnSignOut(this.openings$, logoutEvent$).pipe(
        switchMap((companyId) => (companyId === null ? this.reset() : this.search(companyId))),
      ),
    );
  }

  /** The search text follows the control, 500 ms after its last change. */
  connectSearchFormControl(control: FormControl<string | null>): void {
    this.searchControls$.next(control);
  }

  /** Starts the search of one opening: the company's products, `pagination.itemsPerPage` a page. */
  initialSet(companyId: string | null | undefined, pagination: ProductsGridPagination): void {
    this.pageSize = pagination.itemsPerPage;
    this.set({
      orderCompanyId: companyId ?? null,
      pagination,
      productsSearchLoading: false,
      productsLoading: true,
    });
    this.openings$.next(companyId ?? '');
  }

  /** A further page: the one the grid asks for, at the cursor given. */
  paginationChanged({ page, cursor }: { page: number; cursor: string | null }): void {
    this.patchPagination({ currentPage: page, currentCursor: cursor });
    this.pages$.next({ page, cursor });
  }

  setSelectedProduct(selectedProduct: PimProduct | null): void {
    this.set({ selectedProduct });
  }

  /**
   * The first page of each search value of one opening, then the further pages asked for after
   * it: a newer value drops its first page still loading and its pages in flight.
   */
  private search(companyId: string): Observable<unknown> {
    return this.select('searchValue').pipe(
      switchMap((search) =>
        concat(
          this.load(companyId, search, null, false),
          this.pages$.pipe(mergeMap(({ cursor }) => this.load(companyId, search, cursor, true))),
        ),
      ),
    );
  }

  private reset(): Observable<never> {
    this.set(productSearchInitialState());
    this.gridLoadEnded();
    return EMPTY;
  }

  /**
   * One page and the total together; the first page replaces the list, a further one is added
   * to it. A failed list leaves the list and the paging as they were, with the error toast; a
   * failed total counts 0.
   */
  private load(
    companyId: string,
    search: string,
    cursor: string | null,
    append: boolean,
  ): Observable<unknown> {
    const filters: ProductFilterParams = {
      'filter[search]': search || null,
      'filter[statusCodes][]': [ProductStatusCode.Published],
      'filter[companyId]': companyId || null,
    };
    const total$ = this.pim.getProductsTotalV2(filters).pipe(
      map((answer) => Number(answer?.total) || 0),
      catchError(() => of(0)),
    );
    return forkJoin([this.pim.getProductsV2({ ...filters, cursor, limit: this.pageSize }), total$]).pipe(
      tap(([page, totalItems]) => {
        this.set((state) => ({
          products: append ? [...state.products, ...(page?.items ?? [])] : (page?.items ?? []),
          pagination: {
            ...state.pagination,
            ...(append ? {} : { currentPage: 1, currentCursor: null }),
            nextCursor: page?.next ?? '',
            prevCursor: page?.prev ?? '',
            lastCursor: page?.last ?? '',
            totalItems,
          },
          selectedProduct: null,
        }));
        this.loadEnded();
      }),
      catchError((error: unknown) => {
        this.loadEnded();
        this.notificationError(getHttpErrorKey(error as { status?: number }) ?? HTTP_ERROR_UNKNOWN_KEY);
        return EMPTY;
      }),
    );
  }

  /** A load that ended (not one a newer search dropped) ends the waits of the list and the grid. */
  private loadEnded(): void {
    this.set({ initialLoading: false, productsLoading: false, productsSearchLoading: false });
    this.gridLoadEnded();
  }

  private patchPagination(patch: Partial<ProductsGridPagination>): void {
    this.set((state) => ({ pagination: { ...state.pagination, ...patch } }));
  }
}

/*
 * Keeps the list, total, sort, filters and selection of a products grid in one state store and
 * fetches the data from the products API. Input from the search box, the sort control and the
 * filter store is first written to the state; streams on that state then debounce it and send the
 * requests, whose answers are written back. Paging and refreshing skip those streams and read the
 * current query straight from the state. A subclass starts the streams through init and decides
 * how a further page joins the list.
 */
import { SelectionModel } from '@angular/cdk/collections';
import { Injectable, inject } from '@angular/core';
import { FormControl } from '@angular/forms';
import type { PimProduct } from '@api/models';
import { PimV2Service } from '@api/services/pim';
import type { GridView } from '@core/grid';
import { mixinNotifications } from '@core/notifications';
import { BaseStateStore } from '@core/store';
import { HTTP_ERROR_UNKNOWN_KEY, getHttpErrorKey } from '@core/utils';
import {
  EMPTY,
  Observable,
  catchError,
  combineLatest,
  debounceTime,
  defer,
  distinctUntilChanged,
  filter,
  finalize,
  map,
  merge,
  of,
  startWith,
  switchMap,
  tap,
} from 'rxjs';

import { ProductGridItem, calculateOffer } from './product-grid-item';
import { ProductsGridFilterStateService } from './products-grid-filter-state.service';
import { ProductsGridFilterValues, toFilterParams, toPageParams } from './products-grid-filter-values';
import { ProductsGridPagination, productsGridFirstPagination } from './products-grid-pagination';

/**
 * The constructor leaves sort and filters out; they appear once the streams of init write them, so
 * code that may run earlier has to allow for their absence.
 */
export interface ProductsGridBaseState {
  products: ProductGridItem[];
  pagination: ProductsGridPagination;
  /** A field name, "-" in front for descending. */
  sort: string;
  filters: ProductsGridFilterValues;
  selectedProducts: ProductGridItem[];
  selectedProductsLength: number;
  initialLoading: boolean;
  loading: boolean;
  refreshLoading: boolean;
  searchLoading: boolean;
  sortLoading: boolean;
}

export const PRODUCTS_GRID_DEFAULT_SORT = '-id';

/** The products as the kit grid draws them. */
export function productsGridView(state: ProductsGridBaseState): GridView<ProductGridItem> {
  // Of the flags only initialLoading is set from the start, so the others may still be undefined
  // here and become false.
  return {
    items: state.products,
    totalItems: state.pagination.totalItems,
    pagination: state.pagination,
    loading: !!state.loading,
    initialLoading: !!state.initialLoading,
    searchLoading: !!state.searchLoading,
    sortLoading: !!state.sortLoading,
    refreshLoading: !!state.refreshLoading,
  };
}

/** How long the search text and the reloads wait for the next change. */
export const PRODUCTS_GRID_DEBOUNCE = 500;

/** The search text of a typed value: one leading "MP" dropped, then trimmed; none for no text. */
export function toSearchText(value: string | null | undefined): string | undefined {
  // The prefix is matched before trimming and in capitals only: "MP123" gives "123", while "
  // MP123" gives "MP123" and "mp123" stays as it is. "MP" alone leaves no text and gives
  // undefined.
  return (value ?? '').replace(/^MP/, '').trim() || undefined;
}

/**
 * Compares by content, since the filter values are rebuilt as new objects. JSON leaves out
 * undefined fields, so { search: undefined } equals {}; key order does count.
 */
const asJson = (value: unknown): string => JSON.stringify(value ?? null);

/**
 * Binds the state type before the mixin wraps the store.
 */
abstract class ProductsGridStateStore extends BaseStateStore<ProductsGridBaseState> {}

/**
 * The products grid: search, sort and filters reload the list from the first page 500 ms after
 * the last change; the total follows the filters; the selection holds product ids.
 */
@Injectable()
export abstract class ProductsGridBaseService extends mixinNotifications(ProductsGridStateStore) {
  protected readonly filterState = inject(ProductsGridFilterStateService);
  protected readonly pim = inject(PimV2Service);

  readonly selection = new SelectionModel<number>(true, []);
  readonly searchControl = new FormControl<string>('', { nonNullable: true });
  readonly sortControl = new FormControl<string>(PRODUCTS_GRID_DEFAULT_SORT, { nonNullable: true });
  readonly searchControlDebounce = PRODUCTS_GRID_DEBOUNCE;
  /**
   * Field initialisers run in order: filterState must stand above this line, and state$ above
   * view$.
   */
  readonly filters$: Observable<ProductsGridFilterValues> = this.filterState.getFilterValues();
  readonly state$: Observable<ProductsGridBaseState> = this.select();
  readonly view$: Observable<GridView<ProductGridItem>> = this.state$.pipe(map(productsGridView));

  constructor() {
    super();
    this.set({
      products: [],
      initialLoading: true,
      pagination: productsGridFirstPagination(),
      selectedProducts: [],
      selectedProductsLength: 0,
    });
  }

  /**
   * To be called once by the subclass after super(), because the subclass's own fields, which
   * canLoad may read, are not set before that.
   */
  init(): void {
    this.holdFilters();
    this.holdSort();
    this.holdProducts();
    this.holdPagination();
    this.holdSelectedProducts();
  }

  /** Asks for a further page; while a list request runs, only the page and cursor are kept. */
  paginationChanged({ page, cursor }: { page: number; cursor: string | null }): void {
    // Stored before the loading check, so a page asked for during a running request is still
    // remembered.
    this.patchPagination({ currentCursor: cursor, currentPage: page });
    this.selection.clear();
    if (!this.get().loading) {
      this.loadProductsPage(this.get().pagination);
    }
  }

  /**
   * Reloads the first page and the total; resolves true once the list has arrived, false when
   * its request failed.
   */
  refreshProducts(): Promise<boolean> {
    this.selection.clear();
    this.set({ loading: true, refreshLoading: true });
    this.patchPagination({ currentCursor: null, currentPage: 1 });
    // Settles in finalize, so it also resolves when the list request fails. Only an array counts
    // as the list: a total that arrives alone is a number and leaves the result false.
    return new Promise((resolve) => {
      let listArrived = false;
      this.hold(
        this.refreshProductsData().pipe(
          tap((answer) => (listArrived ||= Array.isArray(answer))),
          finalize(() => resolve(listArrived)),
        ),
      );
    });
  }

  /** The list and the total of the current query, each applied as it arrives. */
  refreshProductsData(): Observable<ProductGridItem[] | number> {
    const { filters, pagination, sort } = this.get();
    // Replaces the products instead of appending, which is right only for the first page;
    // refreshProducts resets the cursor beforehand.
    const list$ = this.getProductList(sort, pagination.currentCursor, pagination.itemsPerPage, filters).pipe(
      tap((products) => this.set({ products })),
    );
    const total$ = this._getTotal(filters).pipe(tap((totalItems) => this.patchPagination({ totalItems })));
    return merge(list$, total$).pipe(tap(() => this.set({ loading: false, refreshLoading: false })));
  }

  /**
   * One page of products. A failure shows the error toast and gives nothing, so the products on
   * screen stay; the loading flags are reset either way.
   */
  getProductList(
    sort: string,
    cursor: string | null | undefined,
    limit: number,
    filters: ProductsGridFilterValues,
  ): Observable<ProductGridItem[]> {
    // Deferred so that the flags go up when the request is subscribed to, not when the observable
    // is built.
    return defer(() => {
      this.set({ loading: true, refreshLoading: true });
      return this.pim.getProductsV2(toPageParams(sort, cursor, limit, filters));
    }).pipe(
      tap((page) =>
        this.patchPagination({
          nextCursor: page?.next ?? '',
          prevCursor: page?.prev ?? '',
          lastCursor: page?.last ?? '',
        }),
      ),
      map((page) => (page?.items ?? []).map((product) => this._createGridItem(product))),
      catchError((error: unknown) => {
        // An error without a key of its own, such as one that carries no status, gets the general
        // unknown-error text.
        this.notificationError(getHttpErrorKey(error as { status?: number }) ?? HTTP_ERROR_UNKNOWN_KEY);
        return EMPTY;
      }),
      finalize(() =>
        this.set({
          loading: false,
          refreshLoading: false,
          initialLoading: false,
          searchLoading: false,
          sortLoading: false,
        }),
      ),
    );
  }

  /** The number of products that match; 0 when the request fails. */
  _getTotal(filters: ProductsGridFilterValues): Observable<number> {
    return this.pim.getProductsTotalV2(toFilterParams(filters)).pipe(
      map((answer) => Number(answer?.total) || 0),
      catchError((error: unknown) => {
        // Logged only, without a toast: the list request reports its own failure to the user.
        console.error(error);
        return of(0);
      }),
    );
  }

  _createGridItem(product: PimProduct): ProductGridItem {
    return { ...product, calculatedOffer: calculateOffer(product) };
  }

  /**
   * Called by paginationChanged with the new page and cursor already in the pagination; the
   * implementation fetches that page and adds it to the products.
   */
  abstract loadProductsPage(pagination: ProductsGridPagination): void;

  /** Whether requests may go out; a subclass holds them back while nobody is signed in. */
  protected canLoad(): boolean {
    return true;
  }

  protected patchPagination(patch: Partial<ProductsGridPagination>): void {
    // Merges into the latest pagination, because the cursors come with the list and totalItems
    // with the total, in either order; writing a whole object would wipe the other's fields.
    this.set((state) => ({ pagination: { ...state.pagination, ...patch } }));
  }

  private holdFilters(): void {
    // The form values carry no search text, so the current one is copied over; without that, each
    // filter change would drop the search.
    this.hold(this.filters$.pipe(distinctUntilChanged((a, b) => asJson(a) === asJson(b))), (values) =>
      this.set((state) => ({ filters: { ...values, search: state.filters?.search } })),
    );
    // The cleaned text is what gets compared, so typing that changes only outer spaces does not
    // write the filters again.
    this.hold(
      this.searchControl.valueChanges.pipe(
        map(toSearchText),
        debounceTime(this.searchControlDebounce),
        distinctUntilChanged(),
      ),
      (search) => this.set((state) => ({ filters: { ...state.filters, search } })),
    );
    this.hold(this.select('filters'), () => this.set({ searchLoading: true }));
  }

  private holdSort(): void {
    // startWith supplies the default sort, since valueChanges does not emit the initial value and
    // the first query would otherwise never form.
    this.hold(
      this.sortControl.valueChanges.pipe(startWith(this.sortControl.value), distinctUntilChanged()),
      (sort) => this.set({ sort, sortLoading: true }),
    );
  }

  private holdProducts(): void {
    // Narrowed to the page size, so that new cursors, pages and totals in the pagination do not
    // start a reload.
    const itemsPerPage$ = this.select('pagination').pipe(
      map((pagination) => pagination.itemsPerPage),
      distinctUntilChanged(),
    );
    const query$ = combineLatest([this.select('sort'), this.select('filters'), itemsPerPage$]).pipe(
      filter(([sort, filters, itemsPerPage]) => !!sort && !!filters && !!itemsPerPage),
      distinctUntilChanged((a, b) => a[0] === b[0] && asJson(a[1]) === asJson(b[1]) && a[2] === b[2]),
    );
    const reload$ = query$.pipe(
      tap(() => {
        // Runs ahead of the debounce, so the old selection and cursor are gone at once. The first
        // load has nothing to reset and skips it.
        if (!this.get().initialLoading) {
          this.selection.clear();
          this.patchPagination({ currentCursor: null, currentPage: 1 });
        }
      }),
      debounceTime(PRODUCTS_GRID_DEBOUNCE),
      filter(() => this.canLoad()),
      switchMap(() => {
        // Read after the debounce, so the request uses the state as it is then. switchMap drops a
        // list request that a newer query has overtaken.
        const { sort, pagination, filters } = this.get();
        return this.getProductList(sort, pagination.currentCursor || null, pagination.itemsPerPage, filters);
      }),
    );
    this.hold(reload$, (products) => this.set({ products }));
  }

  private holdPagination(): void {
    // Sort and page do not change how many products match, so only the filters ask for a new
    // total.
    const total$ = this.select('filters').pipe(
      distinctUntilChanged((a, b) => asJson(a) === asJson(b)),
      debounceTime(PRODUCTS_GRID_DEBOUNCE),
      filter(() => this.canLoad()),
      switchMap((filters) => this._getTotal(filters)),
    );
    this.hold(total$, (totalItems) => this.patchPagination({ totalItems }));
  }

  private holdSelectedProducts(): void {
    this.hold(this.selection.changed, () => {
      // Works on the products loaded at this moment: a selected id that is not among them is left
      // out, and a later change of the list does not recompute the result.
      const selectedProducts = this.get().products.filter((product) => this.selection.isSelected(product.id));
      this.set({ selectedProducts, selectedProductsLength: selectedProducts.length });
    });
  }
}

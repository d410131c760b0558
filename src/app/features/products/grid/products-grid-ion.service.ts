import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import { MAX_COL_SIZE, mixinGridIon } from '@core/grid';
import { COMMON_CORE_LOCAL_STORAGE_TOKEN, PRODUCTS_GRID_ION_COL_SIZE_STORAGE_KEY } from '@core/preferences';
import { Observable, combineLatest, filter, finalize, map, switchMap, take, tap } from 'rxjs';

import { ProductGridItem } from './product-grid-item';
import { PRODUCTS_GRID_DEFAULT_SORT, ProductsGridBaseService } from './products-grid-base.service';
import { hasFilterValues } from './products-grid-filter-values';
import { ProductsGridIonState } from './products-grid-ion.state';
import { ProductsGridPagination, productsGridFirstPagination } from './products-grid-pagination';

/** A stored column size, when it is a whole number from 1 to 12. */
export function parseColumnSize(stored: string | null | undefined): number | null {
  const size = Number(stored);
  return stored && Number.isInteger(size) && size >= 1 && size <= MAX_COL_SIZE ? size : null;
}

/**
 * The products grid of the mobile screen: appends further pages, keeps the column size,
 * completes the kit grid's gestures, empties itself at sign-out and reloads after a sign-in.
 */
@Injectable()
export class ProductsGridIonService extends mixinGridIon(ProductsGridBaseService) {
  readonly state = inject(ProductsGridIonState);
  private readonly preferences = inject(COMMON_CORE_LOCAL_STORAGE_TOKEN);
  private readonly router = inject(Router);
  private readonly auth = inject(COMMON_CORE_AUTH_SERVICE_TOKEN);

  readonly productsKeyColSize = PRODUCTS_GRID_ION_COL_SIZE_STORAGE_KEY;
  readonly hasParamChange$: Observable<boolean> = this.filters$.pipe(map(hasFilterValues));

  constructor() {
    super();
    this.init();
    this.holdLogout();
    this.filterState.setFilterValue({});
    this.state.set({ columnSize: MAX_COL_SIZE });
    void this.readColumnSize();
    this.holdLoaders();
  }

  setColumnSize(size: number): void {
    void this.preferences
      .setItem(this.productsKeyColSize, String(size))
      .catch((error: unknown) => console.error(error));
    this.state.set({ columnSize: size });
  }

  /** A further page needs the cursor of the last answer: without one the list is complete. */
  override paginationChanged(change: { page: number; cursor: string | null }): void {
    if (change.page > 1 && !change.cursor) {
      this.gridLoadEnded();
      return;
    }
    super.paginationChanged(change);
  }

  loadProductsPage(pagination: ProductsGridPagination): void {
    const { sort, filters } = this.get();
    this.hold(
      this.getProductList(sort, pagination.currentCursor, pagination.itemsPerPage, filters).pipe(
        finalize(() => this.gridLoadEnded()),
      ),
      (items) => this.set((state) => ({ products: [...state.products, ...items] })),
    );
  }

  override refreshProductsData(): Observable<ProductGridItem[] | number> {
    return super.refreshProductsData().pipe(
      tap(() => this.gridLoadEnded()),
      finalize(() => this.gridLoadEnded()),
    );
  }

  /** Scrolls the grid to the top whenever a search or sort load starts. */
  holdLoaders(): void {
    const loaders$ = combineLatest([this.select('searchLoading'), this.select('sortLoading')]).pipe(
      filter(([searchLoading, sortLoading]) => searchLoading || sortLoading),
    );
    this.hold(loaders$, () => this.scrollGridToTop());
  }

  /**
   * Sign-out empties the grid and resets its query, so the next account sees nothing of the
   * last one's; once a sign-in has brought a user record, the grid reloads.
   */
  holdLogout(): void {
    this.hold(this.auth.logoutEvent$, () => this.resetForNextUser());
    const signedIn$ = this.router.events.pipe(
      filter((event): event is NavigationEnd => event instanceof NavigationEnd),
      filter((event) => event.urlAfterRedirects.includes('login')),
      switchMap(() => this.auth.user$.pipe(take(1))),
    );
    this.hold(signedIn$, () => void this.refreshProducts());
  }

  protected override canLoad(): boolean {
    return !!this.auth.authToken;
  }

  private resetForNextUser(): void {
    this.selection.clear();
    this.set({ products: [], pagination: productsGridFirstPagination() });
    this.searchControl.reset();
    this.sortControl.setValue(PRODUCTS_GRID_DEFAULT_SORT);
    this.filterState.setFilterValue({});
  }

  private async readColumnSize(): Promise<void> {
    try {
      const size = parseColumnSize(await this.preferences.getItem(this.productsKeyColSize));
      if (size !== null) {
        this.state.set({ columnSize: size });
      }
    } catch (error) {
      console.error(error);
    }
  }
}

/*
 * Joins the products store to the kit grid and to the filter, sort and mass operation menus. State
 * flows in from the store, or from a stream the host passes, and becomes signals for the template;
 * user actions go back as calls on the store or the filter service. The selection is copied to the
 * operations service as it changes, so a menu opened later already has its products. Selecting
 * all, and asking whether all are selected, both rest on the same test of which loaded products
 * can be selected.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { takeUntilDestroyed, toObservable, toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { GRID_DATA_ION_SERVICE, MAX_COL_SIZE } from '@core/grid';
import { MODAL_ION_FORM_FILTER_SERVICE_TOKEN } from '@core/filtered-grid';
import { NoxkitIonGridComponent } from '@kit/grid';
import { IonModalService } from '@kit/modal';
import type { ProductGridItem } from '../grid';
import {
  ProductsGridBaseState,
  productsGridView,
  ProductsGridIonService,
  ProductsGridIonState,
} from '../grid';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN, NoxiI18nPipe } from '@core/i18n';
import { COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN } from '@core/notifications';
import type {
  NoxkitIonGridScrolledBottom,
  NoxkitIonGridSortDismiss,
  NoxkitIonGridSortOption,
} from '@kit/grid';
import { Observable, map, switchMap } from 'rxjs';

import { ProductsGridFilterIonService } from '../filter/products-grid-filter-ion.service';
import { PRODUCT_OPERATION_POPOVER_CLASS, PopoverIonService } from '../operations/popover-ion.service';
import { ProductOperationsIonService } from '../operations/product-operations-ion.service';
import { ProductsGridPopoverMassOperationComponent } from '../operations/products-grid-popover-mass-operation.component';
import { ProductsGridCardIonComponent } from './products-grid-card-ion.component';

/**
 * The plain label belongs to the usual direction of each field: falling for the id, rising for the
 * title. That is why the two suffix pairs are the other way round.
 */
export const PRODUCTS_GRID_SORT_BUTTONS: readonly NoxkitIonGridSortOption[] = [
  {
    value: 'id',
    title: 'productList.tableSortSelect.byDate.hint',
    suffixIncrease: 'productList.tableSortSelect.byDate.reverseLabel',
    suffixDecrease: 'productList.tableSortSelect.byDate.label',
  },
  {
    value: 'title',
    title: 'productList.tableSortSelect.byTitle.hint',
    suffixIncrease: 'productList.tableSortSelect.byTitle.label',
    suffixDecrease: 'productList.tableSortSelect.byTitle.reverseLabel',
  },
];

/** A product that no mass operation takes: no price, or an old price the price does not undercut. */
export function isUnselectableProduct(product: ProductGridItem): boolean {
  // Price 100 with old price 120 can be selected; 120 with 100 cannot, nor can 100 with 100. An
  // old price of 0 or none skips the comparison, so only a missing or zero price rules the product
  // out.
  const { price, oldPrice } = product.calculatedOffer;
  return !price || (!!oldPrice && !(price < oldPrice));
}

/**
 * The products tab: the kit grid over the products store, with search, the filter modal, tiles,
 * the sort sheet, pull to refresh and endless scrolling.
 */
@Component({
  selector: 'nox-products-grid-ion',
  imports: [NoxkitIonGridComponent, ProductsGridCardIonComponent, IonButton, IonIcon, NoxiI18nPipe],
  templateUrl: './products-grid-ion.component.html',
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .products-grid__mass-operations {
      margin-inline-start: auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: GRID_DATA_ION_SERVICE, useExisting: ProductsGridIonService },
    { provide: MODAL_ION_FORM_FILTER_SERVICE_TOKEN, useExisting: ProductsGridFilterIonService },
  ],
})
export class ProductsGridIonComponent {
  protected readonly store = inject(ProductsGridIonService);
  private readonly filterService = inject(ProductsGridFilterIonService);
  private readonly notifications = inject(COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN);
  private readonly translation = inject(NOXI_I18N_TRANSLATION_SERVICE_TOKEN);
  private readonly modals = inject(IonModalService);
  private readonly popovers = inject(PopoverIonService);
  private readonly operations = inject(ProductOperationsIonService);

  readonly MAX_COL_SIZE = MAX_COL_SIZE;
  readonly actionSheetButtons = PRODUCTS_GRID_SORT_BUTTONS;
  /** A host may show the grid on a fixed column size and state of its own. */
  readonly COL_SIZE = input<Observable<number> | null>(null);
  readonly state$ = input<Observable<ProductsGridBaseState> | null>(null);

  private readonly columnSize$ = inject(ProductsGridIonState).select('columnSize');
  /**
   * switchMap leaves the former stream when the host passes another one, and null falls back to
   * the store. The signal is undefined until the first emission, which view and selectedCount
   * allow for.
   */
  protected readonly state = toSignal(
    toObservable(this.state$).pipe(switchMap((state$) => state$ ?? this.store.state$)),
  );
  protected readonly view = computed(() => {
    const state = this.state();
    return state && productsGridView(state);
  });
  protected readonly selectedCount = computed(() => this.state()?.selectedProductsLength ?? 0);
  /**
   * Starts at the full size, so cards are drawn large until the first size arrives.
   */
  protected readonly colSize = toSignal(
    toObservable(this.COL_SIZE).pipe(switchMap((size$) => size$ ?? this.columnSize$)),
    { initialValue: MAX_COL_SIZE },
  );
  /**
   * Translated again on each language change; empty until the language stream first emits.
   */
  protected readonly searchPlaceholder = toSignal(
    this.translation.langChanges$.pipe(map(() => this.translation.translate('search', { title: '' }))),
    { initialValue: '' },
  );
  protected readonly smallCard = computed(() => this.colSize() < MAX_COL_SIZE);

  /**
   * Tracking by id lets a card stay in place when a reload brings a new object for the same
   * product.
   */
  readonly trackByFn = (_index: number, item: ProductGridItem): number => item.id;

  /**
   * Keeps the operations service in step with the selection, with an empty list when there is
   * none. takeUntilDestroyed takes no argument here because a constructor runs in an injection
   * context.
   */
  constructor() {
    this.store
      .select('selectedProducts')
      .pipe(takeUntilDestroyed())
      .subscribe((products) => this.operations.setSelectedProducts(products ?? []));
  }

  /**
   * The page comes from the grid's event, but the cursor is read from the store at this moment, so
   * it belongs to the last page loaded.
   */
  loadMore(event: NoxkitIonGridScrolledBottom): void {
    this.store.paginationChanged({
      page: event.config.currentPage,
      cursor: this.store.get().pagination.nextCursor,
    });
  }

  /** The filter modal, its code loaded on the first opening; its shell submits or resets the filter form itself. */
  async openFilter(): Promise<void> {
    // A static import of this component would put its code back into the bundle of the grid.
    const { ProductsGridFilterIonComponent } = await import('../filter/products-grid-filter-ion.component');
    await this.modals.openModal(ProductsGridFilterIonComponent);
  }

  /**
   * Closing the sheet by other means, or without data, changes nothing. Otherwise the whole filter
   * form is submitted, which also means that nothing is sent while it holds too many ids.
   */
  actionSheetDidDismiss(event: NoxkitIonGridSortDismiss): void {
    if (event.role === 'button' && event.data) {
      this.filterService.submit();
    }
  }

  /** Reloads from the first page; the success toast only once the list has come back. */
  async refresh(): Promise<void> {
    // A falsy result shows no message from here.
    if (await this.store.refreshProducts()) {
      void this.notifications.success(this.translation.translate('success_refresh_data'), {});
    }
  }

  /** The menu of operations on the selected products; reloads when one has run. */
  async onClickDotMore(event: Event): Promise<void> {
    // No product is passed along: the operations service already holds the selection from the
    // subscription in the constructor.
    const { data } = await this.popovers.openPopover<boolean>({
      component: ProductsGridPopoverMassOperationComponent,
      event,
      cssClass: PRODUCT_OPERATION_POPOVER_CLASS,
    });
    // Goes through refresh and not straight to the store, so the success toast appears here as
    // well.
    if (data) {
      await this.refresh();
    }
  }

  /**
   * With products 1, 2 and 3 loaded, 3 without a price and 1 selected, the first call selects 1
   * and 2 and the second clears everything. With nothing selectable, select receives no ids and
   * the selection stays as it was.
   */
  toggleAll(): void {
    if (this.isAllSelected()) {
      this.store.selection.clear();
      return;
    }
    this.store.selection.select(...this.selectableProducts().map((product) => product.id));
  }

  /** Whether every loaded product that an operation takes is selected. */
  isAllSelected(): boolean {
    // every is true for an empty list, so the length check keeps an empty grid from counting as
    // fully selected.
    const selectable = this.selectableProducts();
    return (
      selectable.length > 0 && selectable.every((product) => this.store.selection.isSelected(product.id))
    );
  }

  /**
   * The same rule as in toggleAll, so a product it would skip cannot be selected one by one
   * either.
   */
  toggleItem(item: ProductGridItem): void {
    if (!isUnselectableProduct(item)) {
      this.store.selection.toggle(item.id);
    }
  }

  /**
   * Worked out from the store on each call and covering loaded products only. After another page
   * arrives, isAllSelected can therefore turn false until its products are selected too.
   */
  private selectableProducts(): ProductGridItem[] {
    return this.store.get().products.filter((product) => !isUnselectableProduct(product));
  }
}

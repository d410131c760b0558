import { ChangeDetectionStrategy, Component, OnInit, ViewEncapsulation, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import type { PimProduct } from '@api/models';
import { GRID_DATA_ION_SERVICE } from '@core/grid';
import { NoxiI18nPipe } from '@core/i18n';
import { NoxiKitButtonFlatV2Component, NoxiKitButtonOutlineV2Component } from '@kit/buttons';
import type { NoxkitIonGridScrolledBottom } from '@kit/grid';
import { NoxkitIonGridComponent } from '@kit/grid';
import { IonModalService, NoxkitIonModalPresentComponent } from '@kit/modal';
import { NoxiKitSkeletonComponent } from '@kit/skeleton';
import { OrderDetailAddItemBaseComponent } from './order-detail-add-item-base.component';
import { ProductSearchStateService, productSearchDefaultPagination } from './product-search-state.service';

/** Products a page in the modal. */
export const ADD_ITEM_PAGE_SIZE = 20;

/** The widths of the skeleton's bars while the first list loads, in per cent. */
const SKELETON_WIDTHS = [10, 50, 20, 60, 30, 80, 90, 40, 90, 10, 50, 20, 60, 30, 80, 90, 40, 90];

/**
 * The company's published products, searched and paged, one to be picked by its radio button
 * and added to the order. Closes with the added product's id, or with nothing.
 */
@Component({
  selector: 'nox-order-detail-add-item-modal-ion',
  imports: [
    ReactiveFormsModule,
    IonRadioGroup,
    IonRadio,
    IonItem,
    IonLabel,
    IonThumbnail,
    NoxiI18nPipe,
    NoxkitIonModalPresentComponent,
    NoxkitIonGridComponent,
    NoxiKitButtonFlatV2Component,
    NoxiKitButtonOutlineV2Component,
    NoxiKitSkeletonComponent,
  ],
  templateUrl: './order-detail-add-item-modal-ion.component.html',
  styleUrl: './order-detail-add-item-modal-ion.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: GRID_DATA_ION_SERVICE, useExisting: ProductSearchStateService }],
  host: { class: 'ion-page nox-order-detail-add-item-modal-ion' },
})
export class OrderDetailAddItemModalIonComponent extends OrderDetailAddItemBaseComponent implements OnInit {
  private readonly modals = inject(IonModalService);

  readonly radioControl = new FormControl<PimProduct | null>(null);
  protected readonly view = toSignal(this.productSearch.view$, { requireSync: true });
  protected readonly skeletonWidths = SKELETON_WIDTHS;
  protected readonly placeholderImage = 'assets/svg/image.svg';

  /** Each opening binds its own, empty search and starts the list of the order's company. */
  ngOnInit(): void {
    this.productSearch.connectSearchFormControl(this.searchForm.controls.searchValue);
    this.productSearch.initialSet(this.order?.companyId, {
      ...productSearchDefaultPagination(),
      itemsPerPage: ADD_ITEM_PAGE_SIZE,
    });
  }

  readonly trackBy = (_index: number, product: PimProduct): number => product.id;
  readonly sameProduct = (a: PimProduct | null, b: PimProduct | null): boolean => a?.id === b?.id;

  /** Adds the product chosen in the radio group; nothing is chosen, nothing happens. */
  onAddProductClick(): void {
    const product = this.radioControl.value;
    if (!product) {
      return;
    }
    this.selectProduct(product);
    this.addProduct();
  }

  loadMoreProducts(event: NoxkitIonGridScrolledBottom): void {
    this.productSearch.paginationChanged({
      page: event.config.currentPage,
      cursor: this.productSearch.get('pagination').nextCursor || null,
    });
  }

  override successAddProduct(product: PimProduct): void {
    void this.modals.closeModal(product.id);
  }

  closeModal(): void {
    void this.modals.closeModal();
  }

  protected isUnavailable(product: PimProduct): boolean {
    return product.offer?.availability?.name === 'not_available';
  }
}

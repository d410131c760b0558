import { Directive, Input, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import type { OmsOrder, PimProduct } from '@api/models';
import { COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN } from '@core/guards';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '@core/i18n';
import { mixinNotifications } from '@core/notifications';
import { SendOnce } from '@core/store';
import { NOXI_ION_CORE_LOADING_CONTROLLER_SERVICE } from '@kit/ion-core';
import { EMPTY, Observable, catchError, finalize, from, switchMap, tap } from 'rxjs';
import { orderItemRightAllows, orderItemRightScopes$ } from '../items/order-item-rights';
import { handleErrorCode, itemErrorMessages } from '../order-errors';
import { OrderDetailAddProductItemIonService } from './order-detail-add-product-item-ion.service';
import { ProductSearchStateService } from './product-search-state.service';

class AddItemBase {}

/**
 * What the items card and the add-item modal share: the order, the add right, the search form
 * bound to the product search, and adding the chosen product.
 */
@Directive()
export abstract class OrderDetailAddItemBaseComponent extends mixinNotifications(AddItemBase) {
  protected readonly productSearch = inject(ProductSearchStateService);
  private readonly addService = inject(OrderDetailAddProductItemIonService);
  private readonly loadingOverlay = inject(NOXI_ION_CORE_LOADING_CONTROLLER_SERVICE);
  private readonly translation = inject(NOXI_I18N_TRANSLATION_SERVICE_TOKEN);
  private readonly addScopes = toSignal(
    orderItemRightScopes$(inject(COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN), 'add'),
  );
  protected readonly orderValue = signal<OmsOrder | null>(null);

  readonly searchForm = new FormGroup({ searchValue: new FormControl<string | null>('') });
  /** The add right, worked out again for every order. */
  readonly canAdd = computed(() => {
    const scopes = this.addScopes();
    return !!scopes && orderItemRightAllows(scopes, this.orderValue());
  });
  private readonly step = new SendOnce();
  /** An add is on its way: its control stays off until it ends. */
  readonly adding = this.step.busy;

  @Input()
  set order(order: OmsOrder | null | undefined) {
    this.orderValue.set(order ?? null);
  }

  get order(): OmsOrder | null {
    return this.orderValue();
  }

  selectProduct(product: PimProduct | null): void {
    this.productSearch.setSelectedProduct(product);
  }

  /**
   * Adds the chosen product to the order behind a loading overlay; a refusal shows its message
   * codes and keeps the choice. One add at a time.
   */
  addProduct(): void {
    const product = this.productSearch.get('selectedProduct');
    const order = this.orderValue();
    if (product && order) this.step.run(() => this.add$(product, order));
  }

  private add$(product: PimProduct, order: OmsOrder): Observable<unknown> {
    return from(this.loadingOverlay.present()).pipe(
      switchMap((overlay) =>
        this.addService
          .addProduct(product.id, order.id)
          .pipe(finalize(() => void overlay.present.then(() => overlay.loader.dismiss()))),
      ),
      tap(() => {
        this.searchForm.controls.searchValue.setValue('');
        this.productSearch.setSelectedProduct(null);
        this.successAddProduct(product);
      }),
      catchError((error: unknown) => {
        this.showRefusal(error);
        return EMPTY;
      }),
    );
  }

  /** After a successful add; the items card has nothing to do. */
  successAddProduct(_product: PimProduct): void {
    // The modal closes itself here.
  }

  /** A 400 answer's message codes as toasts; any other failure shows nothing. */
  private showRefusal(error: unknown): void {
    const { status, error: body } = (error ?? {}) as { status?: number; error?: unknown };
    if (status !== 400) {
      return;
    }
    const translate = (key: string) => this.translation.translate(key);
    const notify = (text: string) =>
      void this._notificationIonService.error(text, this.notificationsIonErrorOptions);
    for (const { code, fallbackKey } of itemErrorMessages(body)) {
      handleErrorCode(translate, notify, code, fallbackKey);
    }
  }
}

import { Directive, computed, effect, inject, input, signal, untracked } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import type { OrderItem } from '@api/models';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '@core/i18n';
import { OrderDetailStateIonService } from '../order-detail-state-ion.service';
import { OrderDetailDeleteProductItemIonService } from './order-detail-delete-product-item-ion.service';
import { OrderDetailEditProductBaseService } from './order-detail-edit-product.service';
import { arrivalQuantity, canDecreaseQuantity, productRatioOf, steppedQuantity } from './order-item-quantity';

/**
 * One item of the order: the quantity shown, stepped on whole multiples of the item's ratio and
 * sent once approved (or at once when an item arrives below its ratio), and the removal.
 */
@Directive()
export abstract class OrderDetailItemBaseComponent {
  protected readonly orderState = inject(OrderDetailStateIonService);
  protected readonly removal = inject(OrderDetailDeleteProductItemIonService);
  private readonly editRight = inject(OrderDetailEditProductBaseService);
  protected readonly locale = toSignal(inject(NOXI_I18N_TRANSLATION_SERVICE_TOKEN).locale$);

  readonly product = input.required<OrderItem>();
  readonly canEditProductItem = toSignal(this.editRight.select('canEditProductItem'), {
    initialValue: false,
  });
  readonly canDeleteProductItem = toSignal(this.removal.select('canDeleteProductItem'), {
    initialValue: false,
  });
  /** The quantity shown. */
  readonly quantity = signal(0);
  /** The quantity shown differs from the stored one by the seller's doing, and is not sent yet. */
  readonly hasQuantityChanged = signal(false);
  /** The ratio of the first item the row received, kept from then on. */
  readonly productRatio = signal<number | null>(null);
  readonly orderProductTotalPrice = computed(() => this.product().quantity * this.product().price);
  readonly canDecrease = computed(() => canDecreaseQuantity(this.quantity()));
  /** A quantity change or a removal runs (the page reloads after either): the controls wait. */
  readonly busy = toSignal(this.orderState.select('loading'), { initialValue: false });
  readonly removing = toSignal(this.removal.select('removing'), { initialValue: false });
  /** A raise to the ratio on arrival is on its way: the reloads meanwhile send it no more. */
  private raising = false;
  /** Stored quantities whose raise was taken: a reload that still holds one sends it no more. */
  private readonly raisedFrom = new Set<number>();

  constructor() {
    // Every item that arrives (the same row gets the reloaded one) and every new edit right.
    effect(() => {
      const item = this.product();
      const canEdit = this.canEditProductItem();
      untracked(() => this.receiveItem(item, canEdit));
    });
  }

  /** One more (or one less) on the quantity shown, kept on the item's multiples. */
  updateQuantityValue(event: Event | null, increase = true): void {
    event?.stopPropagation();
    if (this.busy() || (!increase && !this.canDecrease())) {
      return;
    }
    this.setQuantity(steppedQuantity(this.quantity(), this.productRatio() ?? 1, increase));
  }

  /** Sends the quantity shown; the page reloads the order when it is taken. */
  onApproveChangeButtonClick(): void {
    if (this.busy() || !this.hasQuantityChanged()) {
      return;
    }
    this.hasQuantityChanged.set(false);
    this.sendQuantity(this.quantity());
  }

  abstract removeItem(): void;

  private receiveItem(item: OrderItem, canEdit: boolean): void {
    if (this.productRatio() === null) {
      this.productRatio.set(productRatioOf(item));
    }
    // An unsent change of the seller stays.
    if (this.hasQuantityChanged()) {
      return;
    }
    // Raised to the ratio or not, the quantity shown is no change of the seller's.
    const quantity = arrivalQuantity(item, canEdit);
    this.quantity.set(quantity);
    if (quantity !== item.quantity && !this.raising && !this.raisedFrom.has(item.quantity)) {
      this.raise(item, quantity);
    }
  }

  /** Sends the ratio at once, as an approved change is sent. */
  private raise(item: OrderItem, quantity: number): void {
    this.raising = true;
    this.sendQuantity(quantity, (taken) => {
      this.raising = false;
      if (taken) {
        this.raisedFrom.add(item.quantity);
      }
    });
  }

  /** A quantity that is not taken gives way to the last saved one; the store shows why. */
  private sendQuantity(quantity: number, onDone?: (taken: boolean) => void): void {
    this.orderState.updateProductQuantity(this.product().offerId, quantity, (taken) => {
      if (!taken && !this.hasQuantityChanged()) {
        this.quantity.set(this.product().quantity);
      }
      onDone?.(taken);
    });
  }

  private setQuantity(value: number): void {
    this.quantity.set(value);
    this.hasQuantityChanged.set(value !== this.product().quantity);
  }
}

import { Injectable, inject } from '@angular/core';
import { RequestOmsV2Service } from '@api/services/oms';
import { COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN } from '@core/guards';
import { BaseStateStore } from '@core/store';
import { EMPTY, Observable, catchError, defer, finalize, tap } from 'rxjs';
import { OrderDetailStateIonService } from '../order-detail-state-ion.service';
import { orderItemRight$ } from './order-item-rights';

export interface OrderDetailDeleteProductItemState {
  canDeleteProductItem: boolean;
  /** A removal is on its way. */
  removing: boolean;
}

/** The removal right on the open order's items, and the removal. */
@Injectable()
export class OrderDetailDeleteProductItemIonService extends BaseStateStore<OrderDetailDeleteProductItemState> {
  private readonly orderState = inject(OrderDetailStateIonService);
  private readonly oms = inject(RequestOmsV2Service);

  constructor() {
    super({ canDeleteProductItem: false, removing: false });
    const permissions = inject(COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN);
    this.connect(
      'canDeleteProductItem',
      orderItemRight$(permissions, 'delete', this.orderState.select('order')),
    );
  }

  /**
   * Removes the item from the open order and reloads the order; a refusal shows nothing and
   * reloads nothing. One removal at a time: a second call while one runs sends nothing.
   */
  removeItem(offerId: string): Observable<void> {
    return defer(() => {
      if (this.get('removing')) {
        return EMPTY;
      }
      this.set({ removing: true });
      return this.oms.deleteOrderItem({ orderId: this.orderState.get('orderId') ?? '', offerId }).pipe(
        tap(() => this.orderState.loadOrder()),
        catchError(() => EMPTY),
        finalize(() => this.set({ removing: false })),
      );
    });
  }
}

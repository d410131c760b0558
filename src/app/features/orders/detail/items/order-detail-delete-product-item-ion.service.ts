import { Injectable, inject } from '@angular/core';
import { RequestOmsV2Service } from '@api/services/oms';
import { COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN } from '@core/guards';
import { BaseStateStore, SendOnce } from '@core/store';
import { EMPTY, catchError, filter, from, switchMap, tap } from 'rxjs';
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
  /** One removal at a time on the order, its question included. */
  private readonly step = new SendOnce();

  constructor() {
    super({ canDeleteProductItem: false, removing: false });
    const permissions = inject(COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN);
    this.connect(
      'canDeleteProductItem',
      orderItemRight$(permissions, 'delete', this.orderState.select('order')),
    );
  }

  /**
   * Once `confirmed` says yes, removes the item from the open order and reloads the order; a
   * refusal shows nothing and reloads nothing. A call while another runs does nothing.
   */
  removeItem(offerId: string, confirmed: () => Promise<boolean> = async () => true): void {
    this.step.run(() =>
      from(confirmed()).pipe(
        filter(Boolean),
        switchMap(() =>
          this.createDeferObserverBy(
            this.oms.deleteOrderItem({ orderId: this.orderState.get('orderId') ?? '', offerId }),
            'removing',
            [true, false],
          ),
        ),
        tap(() => this.orderState.loadOrder()),
        catchError(() => EMPTY),
      ),
    );
  }
}

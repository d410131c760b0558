/*
 * Passes the dialog's two requests on to the OMS v2 client, one sending a status change and one
 * reading the cancel reasons; it keeps no state and leaves errors to the caller.
 */
import { Injectable, inject } from '@angular/core';
import type { ChangeOrderStatusBody, OrderCancelReason, OrderCancelRole } from '@api/models';
import { RequestOmsV2Service } from '@api/services/oms';
import { OrderStatus } from '@core/enums';
import { Observable, map } from 'rxjs';

/** The two requests of the change-status modal. */
@Injectable()
export class OrderDetailModalChangeStatusBaseService {
  private readonly oms = inject(RequestOmsV2Service);

  changeOrderStatus(
    orderId: string,
    orderStatus: OrderStatus,
    body: ChangeOrderStatusBody,
  ): Observable<void> {
    return this.oms.changeOrderStatus({ orderId, orderStatus, body });
  }

  cancelReasonsByRole(role: OrderCancelRole): Observable<OrderCancelReason[]> {
    // An answer without items becomes an empty array, so the dialog still receives a list and can
    // end its loading state.
    return this.oms.getInternalOrdersCancelReasonsByRole({ role }).pipe(map((answer) => answer?.items ?? []));
  }
}

/** The mobile variant, provided by the order page. */
@Injectable()
export class OrderDetailModalChangeStatusIonService extends OrderDetailModalChangeStatusBaseService {}

import { DestroyRef, Directive, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { ChangeOrderStatusBody, OrderAllowedStatus } from '@api/models';
import { OrderStatus, OrdersPermissions } from '@core/enums';
import { COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN } from '@core/guards';
import { EMPTY, Observable, filter, finalize, switchMap, take } from 'rxjs';
import { OrderDetailDeliveryParcelIonService } from '../delivery-parcel/order-detail-delivery-parcel.service';
import { OrderDetailBaseComponent } from '../order-detail-base.component';
import { nextStatusRoute } from './status-change-route';

/** The answer of the return-request step; the change goes on only when it carries a status. */
export interface OrderAppealAnswer {
  status: string | null;
  appealId: string | null;
  openCreatedAppeal: boolean;
}

/** The decision between a direct status change and the change-status modal. */
@Directive()
export abstract class OrderDetailChangeStatusBaseComponent extends OrderDetailBaseComponent {
  protected readonly permissionStore = inject(COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN);
  private readonly parcelStore = inject(OrderDetailDeliveryParcelIonService, { optional: true });
  private readonly destroy = inject(DestroyRef);

  /** A change is on its way (a request, the modal or its confirmation): the buttons wait for it. */
  readonly changing = signal(false);

  abstract openChangeStatusOrderDialog(code: OrderStatus): Promise<void>;

  abstract openCreateAppealDialog$(): Observable<OrderAppealAnswer | null>;

  /** Opens the modal and gives nothing, or gives the stream of a direct change. */
  orderChangeStatus(status: OrderAllowedStatus): Observable<unknown> | undefined {
    const typedNumber = this.orderDetailState.get('order')?.address?.shipment?.number;
    const route = nextStatusRoute(status.code, {
      typedNumber,
      // Without the waybill store nothing was typed: the held number is the saved one.
      savedNumber: this.parcelStore ? this.parcelStore.get('deliveryInfo').number : typedNumber,
      isAdmin: !!this.orderDetailState.get('isAdmin'),
      mayRequestReturn: this.permissionStore.hasPermissions([OrdersPermissions.OmsMyOrderReturnRequest]),
    });
    if (route === 'modal') {
      void this.openChangeStatusOrderDialog(status.code);
      return undefined;
    }
    if (route === 'appeal')
      return this.openCreateAppealDialog$().pipe(
        take(1),
        filter((answer) => !!answer?.status),
        switchMap(() => this.changeStatusRequest(status)),
      );
    return this.changeStatusRequest(status);
  }

  changeStatusRequest(
    status: Pick<OrderAllowedStatus, 'code'>,
    body?: ChangeOrderStatusBody,
  ): Observable<unknown> {
    return status.code ? this.orderDetailState.changeOrderStatus(status.code, body && { ...body }) : EMPTY;
  }

  /** Holds the buttons back until the change has answered. */
  protected follow(change$: Observable<unknown>): void {
    this.changing.set(true);
    change$
      .pipe(
        take(1),
        finalize(() => this.changing.set(false)),
        takeUntilDestroyed(this.destroy),
      )
      .subscribe();
  }
}

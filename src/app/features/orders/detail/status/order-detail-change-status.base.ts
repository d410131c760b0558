import { Directive, inject } from '@angular/core';
import type { ChangeOrderStatusBody, OrderAllowedStatus } from '@api/models';
import { OrderStatus, OrdersPermissions } from '@core/enums';
import { COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN } from '@core/guards';
import { SendOnce } from '@core/store';
import { EMPTY, Observable, combineLatest, defer, filter, switchMap, take } from 'rxjs';
import { OrderDetailDeliveryParcelIonService } from '../delivery-parcel/order-detail-delivery-parcel.service';
import { OrderDetailBaseComponent } from '../order-detail-base.component';
import { OrderDetailNextStatusIonService } from './order-detail-next-status-ion.service';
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
  protected readonly nextStatusStore = inject(OrderDetailNextStatusIonService);
  private readonly parcelStore = inject(OrderDetailDeliveryParcelIonService, { optional: true });
  /** One status change at a time, from the tap until the page shows the reloaded order. */
  protected readonly step = new SendOnce();

  /** A change is on its way (a request, the popover, the modal or a confirmation): the buttons wait. */
  readonly changing = this.step.busy;

  abstract openChangeStatusOrderDialog(code: OrderStatus): void;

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
      return defer(() => this.openCreateAppealDialog$()).pipe(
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

  /** Runs a direct change under the footer's step, held until the reloaded order is shown. */
  protected follow(change$: Observable<unknown>): void {
    this.step.run(() => this.untilShown(change$));
  }

  /** The change's answer, then the reload it started until the page shows its order. */
  protected untilShown(change$: Observable<unknown>): Observable<unknown> {
    return change$.pipe(
      take(1),
      switchMap(() => this.reloadedOrderShown$()),
    );
  }

  /** Ends once no load of the order runs and the allowed statuses of its status are in. */
  protected reloadedOrderShown$(): Observable<unknown> {
    return combineLatest([
      this.orderDetailState.select('loading'),
      this.nextStatusStore.allowedCurrent$,
    ]).pipe(
      filter(([loading, current]) => !loading && current),
      take(1),
    );
  }
}

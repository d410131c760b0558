import { Directive, inject } from '@angular/core';
import type { ChangeOrderStatusBody, OrderAllowedStatus } from '@api/models';
import { OrderStatus, OrdersPermissions } from '@core/enums';
import { COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN } from '@core/guards/common-core-auth-permission.service';
import { mixinNotifications } from '@core/notifications';
import { BaseStateStore } from '@core/store';
import { EMPTY, Observable, filter, switchMap, take } from 'rxjs';
import { OrderDetailDeliveryParcelIonService } from '../delivery-parcel/order-detail-delivery-parcel.service';
import { OrderDetailStateIonService } from '../order-detail-state-ion.service';
import { nextStatusRoute } from './status-change-route';

/** The answer of the return-request step; the change goes on only when it carries a status. */
export interface OrderAppealAnswer {
  status: string | null;
  appealId: string | null;
  openCreatedAppeal: boolean;
}

export interface ChangeStatusViewState {
  isOpenPopover: boolean;
  /** A change is on its way (a request, the modal or its confirmation): the buttons wait for it. */
  changing: boolean;
}

abstract class ChangeStatusViewStore extends BaseStateStore<ChangeStatusViewState> {}

/** The decision between a direct status change and the change-status modal. */
@Directive()
export abstract class OrderDetailChangeStatusBaseComponent extends mixinNotifications(ChangeStatusViewStore) {
  protected readonly orderStore = inject(OrderDetailStateIonService);
  protected readonly permissions = inject(COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN);
  private readonly parcelStore = inject(OrderDetailDeliveryParcelIonService, { optional: true });

  constructor() {
    super();
    this.set({ isOpenPopover: false, changing: false });
  }

  abstract openChangeStatusOrderDialog(code: OrderStatus): Promise<void>;

  abstract openCreateAppealDialog$(): Observable<OrderAppealAnswer | null>;

  /** Opens the modal and gives nothing, or gives the stream of a direct change. */
  orderChangeStatus(status: OrderAllowedStatus): Observable<unknown> | undefined {
    const typedNumber = this.orderStore.get('order')?.address?.shipment?.number;
    const route = nextStatusRoute(status.code, {
      typedNumber,
      // Without the waybill store nothing was typed: the held number is the saved one.
      savedNumber: this.parcelStore ? this.parcelStore.get('deliveryInfo').number : typedNumber,
      isAdmin: !!this.orderStore.get('isAdmin'),
      mayRequestReturn: this.permissions.hasPermissions([OrdersPermissions.OmsMyOrderReturnRequest]),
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
    return status.code ? this.orderStore.changeOrderStatus(status.code, body) : EMPTY;
  }
}

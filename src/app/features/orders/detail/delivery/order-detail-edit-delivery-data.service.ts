import { DestroyRef, Injectable, inject } from '@angular/core';
import { Observable, combineLatest, distinctUntilChanged, filter, map, tap } from 'rxjs';
import type {
  EditOrderDeliveryDataV3Body,
  OmsOrder,
  OrderCompanyPayments,
  OrderCompanyShipment,
} from '@api/models';
import { RequestOmsV3Service } from '@api/services/oms';
import { COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN } from '@core/guards';
import type { DeliveryProvider } from '@core/enums';
import { BaseStateStore } from '@core/store';
import { DELIVERY_DATA_EDIT_SLUGS, editPermissions$, canEditDeliveryData } from '../order-edit-rights';
import { COMMON_CORE_ORDERS_DETAILS_SERVICE_TOKEN } from '../common-core-orders-details.service';
import { OrderDetailStateIonService } from '../order-detail-state-ion.service';
import { OrderDeliveryData, orderDeliveryDataOf } from './delivery-form';

export interface OrderDeliveryDataState {
  canEditOrderDelivery: boolean;
  orderDeliveryData: OrderDeliveryData;
  providers?: OrderCompanyShipment[];
  isNotProviders: boolean;
  payments?: OrderCompanyPayments;
  companyId?: string;
}

function deliveryStateOf(order: OmsOrder): Omit<OrderDeliveryDataState, 'canEditOrderDelivery'> {
  const providers = order.company_shipments?.shipments;
  return {
    orderDeliveryData: orderDeliveryDataOf(order),
    providers,
    isNotProviders: !providers?.length,
    payments: order.company_payments,
    companyId: order.companyId,
  };
}

/**
 * The delivery card's store over the order page's order: who may edit, the stored delivery,
 * the company's providers and payment types, and the save, after which both order stores reload.
 */
@Injectable()
export class OrderDetailEditDeliveryDataBaseService extends BaseStateStore<OrderDeliveryDataState> {
  protected readonly orderStore = inject(OrderDetailStateIonService);
  private readonly orderDetails = inject(COMMON_CORE_ORDERS_DETAILS_SERVICE_TOKEN);
  /** The order as last loaded, only present values. */
  readonly order$: Observable<OmsOrder> = this.orderStore
    .select('order')
    .pipe(filter((order): order is OmsOrder => !!order));
  private readonly oms = inject(RequestOmsV3Service);

  /** The page is gone: a save sent on leaving reloads only the stores that outlive it. */
  private pageGone = false;

  constructor() {
    super({ canEditOrderDelivery: false, isNotProviders: true });
    inject(DestroyRef).onDestroy(() => (this.pageGone = true));
    const rights$ = editPermissions$(
      inject(COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN),
      DELIVERY_DATA_EDIT_SLUGS,
    );
    const status$ = this.order$.pipe(
      map((order) => order.statusCode),
      distinctUntilChanged(),
    );
    this.connect(
      'canEditOrderDelivery',
      combineLatest([rights$, status$]).pipe(map(([rights, status]) => canEditDeliveryData(rights, status))),
    );
    this.connect(this.order$.pipe(map(deliveryStateOf)));
  }

  /** The page's busy flag, shown as the header's progress bar. */
  setLoading(loading: boolean): void {
    this.orderStore.set({ loading });
  }

  /** Posts the delivery; on success both order stores load the order again. */
  editOrderDeliveryData(provider: DeliveryProvider, body: EditOrderDeliveryDataV3Body): Observable<void> {
    return this.oms
      .editOrderDeliveryDataV3({
        orderId: this.orderStore.get('orderId') ?? '',
        deliveryProvider: provider,
        body,
      })
      .pipe(
        tap(() => {
          if (!this.pageGone) {
            this.orderStore.loadOrder();
          }
          this.orderDetails.forceUpdateOrder();
        }),
      );
  }
}

/** The mobile form of the store. */
@Injectable()
export class OrderDetailEditDeliveryDataIonService extends OrderDetailEditDeliveryDataBaseService {}

import { Injectable, inject } from '@angular/core';
import type { OrderShipment } from '@api/models';
import { RequestOmsV2Service } from '@api/services/oms';
import { COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN } from '@core/guards';
import { DeliveryProvider, OrderStatus, OrdersPermissions } from '@core/enums';
import { BaseStateStore } from '@core/store';
import {
  Observable,
  combineLatest,
  distinctUntilChanged,
  filter,
  map,
  of,
  switchMap,
  take,
  throwError,
} from 'rxjs';
import { OrderDetailStateIonService } from '../order-detail-state-ion.service';
import { WaybillProviderMismatchError } from './waybill-save-refusal';

export interface DeliveryParcelState {
  canEditOrderDeliveryParcel: boolean;
  /** The number the back office holds: the loaded order's, then each saved one. */
  deliveryInfo: { number: string };
}

const MY_EDIT = OrdersPermissions.OmsMyV2OrderDeliveryNumberEdit;
const ALL_EDIT = OrdersPermissions.OmsAllV2OrderDeliveryNumberEdit;

/** "my" edits the number of a confirmed or sent order, "all" of any order that is not closed. */
export function mayEditWaybill(my: boolean, all: boolean, status: OrderStatus | null | undefined): boolean {
  if (my && (status === OrderStatus.Confirmed || status === OrderStatus.Sent)) return true;
  return all && status !== OrderStatus.Closed && status !== OrderStatus.ClosedMerchantRejection;
}

/** Whether the order's waybill number may be edited, the saved number, and its save. */
@Injectable()
export class OrderDetailDeliveryParcelBaseService extends BaseStateStore<DeliveryParcelState> {
  protected readonly orderStore = inject(OrderDetailStateIonService);
  private readonly oms = inject(RequestOmsV2Service);
  private readonly permissions = inject(COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN);

  constructor() {
    super({ canEditOrderDeliveryParcel: false, deliveryInfo: { number: '' } });
    this.connect(
      'canEditOrderDeliveryParcel',
      this.orderStore.select('orderStatusCode').pipe(
        distinctUntilChanged(),
        switchMap((status) =>
          combineLatest([
            this.permissions.hasPermission$([MY_EDIT]),
            this.permissions.hasPermission$([ALL_EDIT]),
          ]).pipe(map(([my, all]) => mayEditWaybill(my, all, status))),
        ),
      ),
    );
    // The card's mirror writes the typed number into the held shipment in place: a shipment
    // object replaced (a load, a save) is what brings a new saved number.
    this.connect(
      'deliveryInfo',
      this.orderStore.select('order').pipe(
        map((order) => order?.address?.shipment ?? null),
        distinctUntilChanged(),
        map((shipment: OrderShipment | null) => ({ number: shipment?.number ?? '' })),
      ),
    );
  }

  /**
   * Reads the order again first: a provider changed elsewhere since the page loaded it fails
   * the save, and an order without a provider ends it without a request.
   */
  editDeliveryParcel(body: { number: string }): Observable<void> {
    const expected = this.orderStore.get('orderProvider');
    return this.orderStore.select('orderId').pipe(
      filter(Boolean),
      take(1),
      switchMap((orderId) =>
        this.oms
          .getExternalOrderV2({
            orderId,
            'accept-language': this.orderStore.translationService.getActiveLang(),
          })
          .pipe(
            switchMap((order) => {
              const provider = order?.address?.shipment?.provider;
              if ((provider ?? null) !== (expected ?? null))
                return throwError(() => new WaybillProviderMismatchError(expected, provider));
              if (!provider) return of(undefined);
              return this.oms.editOrderDeliveryNumber({
                orderId,
                deliveryProvider: provider as DeliveryProvider,
                body,
              });
            }),
          ),
      ),
    );
  }
}

/** The mobile variant, provided by the order page. */
@Injectable()
export class OrderDetailDeliveryParcelIonService extends OrderDetailDeliveryParcelBaseService {}

import { Injectable, InjectionToken, inject } from '@angular/core';
import { Observable, combineLatest, filter, map, switchMap, take, tap } from 'rxjs';
import type { EditOrderClientDataV3Body, OrderAddress } from '@api/models';
import { RequestOmsV3Service } from '@api/services/oms';
import { COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN } from '@core/guards';
import { BaseComponentStore } from '@core/store';
import { COMMON_CORE_ORDERS_DETAILS_SERVICE_TOKEN } from '../common-core-orders-details.service';
import { CLIENT_DATA_EDIT_SLUGS, editPermissions$, canEditClientData } from '../order-edit-rights';
import { OrderClientData, orderClientDataOf } from './order-client-data';

export interface CoreOrderEditClientDataState {
  canEdit: boolean;
  orderClientData?: OrderClientData;
  isAlternateRecipient: boolean;
}

/**
 * The client card's store over the client-data order store: who may edit, the buyer and the
 * recipient of its address, which of the two is shown, and the save, whose answer becomes the
 * held order's address.
 */
@Injectable()
export class CoreOrderEditClientDataService extends BaseComponentStore<CoreOrderEditClientDataState> {
  private readonly orderDetails = inject(COMMON_CORE_ORDERS_DETAILS_SERVICE_TOKEN);
  private readonly oms = inject(RequestOmsV3Service);

  readonly canEdit$ = this.select((state) => state.canEdit);
  readonly orderClientData$ = this.select((state) => state.orderClientData).pipe(
    filter((data): data is OrderClientData => !!data),
  );
  readonly isAlternateRecipient$ = this.select((state) => state.isAlternateRecipient);

  constructor() {
    super({ canEdit: false, isAlternateRecipient: false });
    const rights$ = editPermissions$(
      inject(COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN),
      CLIENT_DATA_EDIT_SLUGS,
    );
    this.connect(
      combineLatest([rights$, this.orderDetails.orderStatus$]).pipe(
        map(([rights, status]) => canEditClientData(rights, status)),
      ),
      'canEdit',
    );
    this.connect(this.orderDetails.orderAddress$, 'orderClientData', (address) => ({
      isAlternateRecipient: address.isAlternateRecipient === true,
      orderClientData: orderClientDataOf(address),
    }));
  }

  updateIsAlternateRecipient(isAlternateRecipient: boolean): void {
    this.patchState({ isAlternateRecipient });
  }

  /** Posts the buyer and the recipient for the held order's id; nothing without an id. */
  editClientData$(body: EditOrderClientDataV3Body): Observable<OrderAddress> {
    return this.orderDetails.orderId$.pipe(
      take(1),
      filter((orderId): orderId is string => !!orderId),
      switchMap((orderId) => this.oms.editOrderClientDataV3({ orderId, body })),
      tap((address) => this.orderDetails.updateOrderAddress(address)),
    );
  }
}

/** The mobile form of the store. */
@Injectable()
export class CoreOrderEditClientDataIonService extends CoreOrderEditClientDataService {}

export const CORE_ORDER_EDIT_CLIENT_DATA_SERVICE_TOKEN = new InjectionToken<CoreOrderEditClientDataService>(
  'CORE_ORDER_EDIT_CLIENT_DATA_SERVICE_TOKEN',
);

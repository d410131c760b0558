import { Injectable, Provider } from '@angular/core';
import { BaseStateStore } from '@core/store';
import type { OmsOrder } from '@api/models';
import type { OrderStatus } from '@core/enums';
import { Observable, of } from 'rxjs';
import { OrderDetailStateIonService } from '../order-detail-state-ion.service';
import type { OrderDetailState } from '../order-detail.state';

/** The order page's store as the cards see it, without its loads: tests set the order and spy on the rest. */
@Injectable()
export class FakeOrderDetailState extends BaseStateStore<OrderDetailState> {
  readonly translationService = { getActiveLang: () => 'uk', translate: (key: string) => key };

  constructor() {
    super({ loading: false, isNoClientData: false });
  }

  /** Shows an order as a load would: with the keys derived from it. */
  show(order: OmsOrder, isAdmin = false): void {
    this.set({
      orderId: order.id,
      order,
      orderStatusCode: order.statusCode,
      orderProvider: order.address?.shipment?.provider ?? undefined,
      isAdmin,
    });
  }

  loadOrder(): void {}

  changeOrderStatus(_status: OrderStatus, _body?: Record<string, unknown>): Observable<unknown> {
    return of(null);
  }

  notificationError(_key: string): void {}
}

export function provideFakeOrderDetailState(): Provider[] {
  return [FakeOrderDetailState, { provide: OrderDetailStateIonService, useExisting: FakeOrderDetailState }];
}

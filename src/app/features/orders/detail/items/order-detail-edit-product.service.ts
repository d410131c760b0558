import { Injectable, inject } from '@angular/core';
import { COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN } from '@core/guards';
import { BaseStateStore } from '@core/store';
import { OrderDetailStateIonService } from '../order-detail-state-ion.service';
import { orderItemRight$ } from './order-item-rights';

export interface OrderDetailEditProductState {
  canEditProductItem: boolean;
}

/** Whether the open order's item quantities may be changed, worked out again for every order. */
@Injectable()
export abstract class OrderDetailEditProductBaseService extends BaseStateStore<OrderDetailEditProductState> {
  protected readonly orderState = inject(OrderDetailStateIonService);

  constructor() {
    super({ canEditProductItem: false });
    const permissions = inject(COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN);
    this.connect('canEditProductItem', orderItemRight$(permissions, 'edit', this.orderState.select('order')));
  }
}

/** The order page's edit right. */
@Injectable()
export class OrderDetailEditProductIonService extends OrderDetailEditProductBaseService {}

import { Provider } from '@angular/core';
import { OrderDetailModalChangeStatusIonService } from '../change-status-modal/order-detail-modal-change-status.service';
import { OrderDetailDeliveryParcelIonService } from '../delivery-parcel/order-detail-delivery-parcel.service';
import {
  OrderDetailEditDeliveryDataBaseService,
  OrderDetailEditDeliveryDataIonService,
} from '../delivery/order-detail-edit-delivery-data.service';
import { OrderDetailCallStatusIonService } from '../info/order-detail-call-status-ion.service';
import { provideOrderDetailItems } from '../items/provide-order-detail-items';
import { OrderDetailStateIonService } from '../order-detail-state-ion.service';
import { OrderDetailNextStatusIonService } from '../status/order-detail-next-status-ion.service';

/** The state services the order cards inject: the order, its call status, items, delivery and waybill. */
export function provideOrderDetailCards(): Provider[] {
  return [
    OrderDetailStateIonService,
    OrderDetailCallStatusIonService,
    provideOrderDetailItems(),
    OrderDetailEditDeliveryDataIonService,
    { provide: OrderDetailEditDeliveryDataBaseService, useExisting: OrderDetailEditDeliveryDataIonService },
    OrderDetailDeliveryParcelIonService,
  ];
}

/** The services of one opened order page, shared by its cards; each card's service joins this list. */
export function provideOrderDetailPage(): Provider[] {
  return [provideOrderDetailCards(), OrderDetailNextStatusIonService, OrderDetailModalChangeStatusIonService];
}

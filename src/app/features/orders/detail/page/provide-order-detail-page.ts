import { Provider } from '@angular/core';
import {
  OrderDetailEditDeliveryDataBaseService,
  OrderDetailEditDeliveryDataIonService,
} from '../delivery/order-detail-edit-delivery-data.service';
import { OrderDetailCallStatusIonService } from '../info/order-detail-call-status-ion.service';
import { provideOrderDetailItems } from '../items/provide-order-detail-items';
import { OrderDetailStateIonService } from '../order-detail-state-ion.service';

/** The services of one opened order page, shared by its cards; each card's service joins this list. */
export function provideOrderDetailPage(): Provider[] {
  return [
    OrderDetailStateIonService,
    OrderDetailCallStatusIonService,
    provideOrderDetailItems(),
    OrderDetailEditDeliveryDataIonService,
    { provide: OrderDetailEditDeliveryDataBaseService, useExisting: OrderDetailEditDeliveryDataIonService },
  ];
}

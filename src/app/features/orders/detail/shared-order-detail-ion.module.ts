import { NgModule, Provider } from '@angular/core';
import { IonModalService } from '@kit/modal';
import { provideOrderDetailAddItem } from './items/provide-order-detail-items';
import {
  CORE_ORDER_EDIT_CLIENT_DATA_SERVICE_TOKEN,
  CoreOrderEditClientDataIonService,
} from './client/core-order-edit-client-data.service';
import {
  COMMON_CORE_ORDERS_DETAILS_SERVICE_TOKEN,
  CommonCoreOrdersDetailsIonService,
} from './common-core-orders-details.service';

/** The services every order page shares; each page provides its own page services beside them. */
export function provideSharedOrderDetail(): Provider[] {
  return [
    CommonCoreOrdersDetailsIonService,
    { provide: COMMON_CORE_ORDERS_DETAILS_SERVICE_TOKEN, useExisting: CommonCoreOrdersDetailsIonService },
    IonModalService,
    provideOrderDetailAddItem(),
    CoreOrderEditClientDataIonService,
    { provide: CORE_ORDER_EDIT_CLIENT_DATA_SERVICE_TOKEN, useExisting: CoreOrderEditClientDataIonService },
  ];
}

/** The shared services of the order pages, for the order route and the walkthrough. */
@NgModule({ providers: [provideSharedOrderDetail()] })
export class SharedOrderDetailIonModule {}

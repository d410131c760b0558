import { Provider } from '@angular/core';
import { OrderDetailAddProductItemIonService } from '../add-item/order-detail-add-product-item-ion.service';
import { ProductSearchStateService } from '../add-item/product-search-state.service';
import { OrderDetailDeleteProductItemIonService } from './order-detail-delete-product-item-ion.service';
import {
  OrderDetailEditProductBaseService,
  OrderDetailEditProductIonService,
} from './order-detail-edit-product.service';

/** The item rights and the removal of one order page. */
export function provideOrderDetailItems(): Provider[] {
  return [
    OrderDetailEditProductIonService,
    { provide: OrderDetailEditProductBaseService, useExisting: OrderDetailEditProductIonService },
    OrderDetailDeleteProductItemIonService,
  ];
}

/** The product search and the add service, created with the first order page and shared by all. */
export function provideOrderDetailAddItem(): Provider[] {
  return [ProductSearchStateService, OrderDetailAddProductItemIonService];
}

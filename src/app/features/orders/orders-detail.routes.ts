import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OrdersDetailComponent } from './detail/orders-detail.component';
import { SharedOrderDetailIonModule } from './detail/shared-order-detail-ion.module';

export const ORDERS_DETAIL_ROUTES: Routes = [{ path: '', component: OrdersDetailComponent }];

/** The order page below oms/orders/:orderId, over the services all order pages share. */
@NgModule({ imports: [RouterModule.forChild(ORDERS_DETAIL_ROUTES), SharedOrderDetailIonModule] })
export class OrdersDetailModule {}

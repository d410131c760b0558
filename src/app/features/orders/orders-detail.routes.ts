import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

export const ORDERS_DETAIL_ROUTES: Routes = [
  {
    path: '',
    loadComponent: () => import('./ion-order-page.component').then((m) => m.IonOrderPageComponent),
  },
];

/** The order page below oms/orders/:orderId. */
@NgModule({ imports: [RouterModule.forChild(ORDERS_DETAIL_ROUTES)] })
export class OrdersDetailModule {}

import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

export const PRODUCTS_ROUTES: Routes = [
  {
    path: '',
    loadComponent: () => import('./ion-products-page.component').then((m) => m.IonProductsPageComponent),
  },
];

/** The products tab below pim/product/cabinet: the products grid. */
@NgModule({ imports: [RouterModule.forChild(PRODUCTS_ROUTES)] })
export class ProductsModule {}

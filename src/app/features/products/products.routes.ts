import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { provideProducts } from './provide-products';

export const PRODUCTS_ROUTES: Routes = [
  {
    path: '',
    pathMatch: 'full',
    // Route providers live with the route table: the grid, its query and its pages outlive the tab page.
    providers: provideProducts(),
    loadComponent: () =>
      import('./grid-screen/products-grid-page.component').then((m) => m.ProductsGridPageComponent),
  },
];

/** The products tab below pim/product/cabinet: the products grid. */
@NgModule({ imports: [RouterModule.forChild(PRODUCTS_ROUTES)] })
export class ProductsModule {}

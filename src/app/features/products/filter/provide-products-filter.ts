/*
 * Gathers the providers that the products filter needs for its form, category tree and lists, so
 * that one call registers them together.
 */
import { Provider } from '@angular/core';

import { CategoryTreeLoaderService } from './categories/category-tree-loader.service';
import { ProductsGridFilterCategoriesIonService } from './categories/products-grid-filter-categories-ion.service';
import {
  ProductAttributeSetGridIonService,
  ProductBrandGridIonService,
} from './lists/product-filter-list-grid-ion.service';
import { ProductsGridFilterIonService } from './products-grid-filter-ion.service';

/** The products filter form and the stores of its category tree and lists. */
export function provideProductsFilter(): Provider[] {
  // Each injector given this list builds its own form; the grid and the filter modal must resolve
  // the same one to share edits.
  return [
    ProductsGridFilterIonService,
    ProductsGridFilterCategoriesIonService,
    ProductAttributeSetGridIonService,
    ProductBrandGridIonService,
    CategoryTreeLoaderService,
  ];
}

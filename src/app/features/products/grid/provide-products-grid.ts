import { Provider } from '@angular/core';
import { GRID_DATA_ION_SERVICE } from '@core/grid';

import {
  ProductsGridFilterStateIonService,
  ProductsGridFilterStateService,
} from './products-grid-filter-state.service';
import { ProductsGridIonService } from './products-grid-ion.service';
import { ProductsGridIonState } from './products-grid-ion.state';

/** One products grid store with its filter state and shared state, bound for the kit grid. */
export function provideProductsGrid(): Provider[] {
  return [
    ProductsGridIonState,
    ProductsGridFilterStateIonService,
    { provide: ProductsGridFilterStateService, useExisting: ProductsGridFilterStateIonService },
    ProductsGridIonService,
    { provide: GRID_DATA_ION_SERVICE, useExisting: ProductsGridIonService },
  ];
}

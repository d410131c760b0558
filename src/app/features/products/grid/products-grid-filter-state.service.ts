import { Injectable } from '@angular/core';
import { BaseStateStore } from '@core/store';
import type { ProductsGridFilterKey } from '@core/enums';
import { Observable, map } from 'rxjs';

import {
  ProductsGridFilterItem,
  ProductsGridFilterMap,
  ProductsGridFilterValues,
  toFilterValues,
} from './products-grid-filter-values';

interface ProductsGridFilterState {
  filters: ProductsGridFilterMap;
}

/** The value of the products filter form and the query values it stands for. */
@Injectable()
export class ProductsGridFilterStateService extends BaseStateStore<ProductsGridFilterState> {
  constructor() {
    super();
  }

  /** One value per change of the filter state. */
  getFilterValues(): Observable<ProductsGridFilterValues> {
    return this.selectFiltersMap().pipe(map(toFilterValues));
  }

  getFilterValue(key: ProductsGridFilterKey): ProductsGridFilterItem[] | undefined {
    return this.get().filters?.[key];
  }

  setFilterValue(value: ProductsGridFilterMap): void {
    this.set({ filters: value });
  }

  selectFiltersMap(): Observable<ProductsGridFilterMap> {
    return this.select('filters');
  }
}

/** The filter state of a mobile products grid. */
@Injectable()
export class ProductsGridFilterStateIonService extends ProductsGridFilterStateService {
  constructor() {
    super();
  }
}

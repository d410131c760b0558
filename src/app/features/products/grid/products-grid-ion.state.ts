import { Injectable } from '@angular/core';
import { RxState } from '@rx-angular/state';

/** What the products tab's grid screen and its filter modal share. */
export interface ProductsGridIonStateModel {
  /** How many of the twelve grid columns one card spans. */
  columnSize: number;
  [field: string]: unknown;
}

/** The state container that the products grid store and its filter-modal controller share. */
@Injectable()
export class ProductsGridIonState extends RxState<ProductsGridIonStateModel> {}

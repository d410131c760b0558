import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ProductsGridIonComponent } from './products-grid-ion.component';

/** The products tab page: the products grid at full height. */
@Component({
  selector: 'app-products-grid',
  imports: [ProductsGridIonComponent],
  template: '<nox-products-grid-ion />',
  styles: ':host { display: block; height: 100%; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductsGridPageComponent {}

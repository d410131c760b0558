/*
 * Shows the products grid from two streams of fixed values, one for the tile width and one for the
 * sample state.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProductsGridIonComponent, provideProducts } from '@features/products';
import { of } from 'rxjs';
import { previewProductsState } from '../samples/products.sample';

/** The products grid, two tiles a row, over eight sample products. */
@Component({
  selector: 'nox-auth-ion-preview-app-slide-products-grid',
  imports: [ProductsGridIonComponent],
  template: `<nox-products-grid-ion class="preview-slide__fill" [COL_SIZE]="colSize$" [state$]="state$" />`,
  styleUrl: './preview-slide.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [provideProducts()],
})
export class AuthIonPreviewAppSlideProductsGridComponent {
  /**
   * Column span of a tile: on a twelve-column grid, 12 / 6 gives two tiles a row.
   */
  readonly colSize$ = of(6);
  readonly state$ = of(previewProductsState());
}

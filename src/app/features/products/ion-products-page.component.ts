/*
 * Shows the shared feature placeholder under the title of the products menu, with no inputs, state
 * or logic.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FeaturePlaceholderComponent } from '@features/placeholder';

@Component({
  selector: 'nox-ion-products-page',
  imports: [FeaturePlaceholderComponent],
  template: `<nox-feature-placeholder title="layoutMenu.menu.products" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonProductsPageComponent {}

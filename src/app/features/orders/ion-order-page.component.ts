/*
 * Stands in for the order page: it shows only a placeholder titled by the `order.page.title` key.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FeaturePlaceholderComponent } from '@features/placeholder';

@Component({
  selector: 'nox-ion-order-page',
  imports: [FeaturePlaceholderComponent],
  template: `<nox-feature-placeholder title="order.page.title" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonOrderPageComponent {}

import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FeaturePlaceholderComponent } from '@features/placeholder';

@Component({
  selector: 'nox-ion-orders-page',
  imports: [FeaturePlaceholderComponent],
  template: `<nox-feature-placeholder title="layoutMenu.menu.orders" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonOrdersPageComponent {}

import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FeaturePlaceholderComponent } from '@features/placeholder';

@Component({
  selector: 'nox-ion-billing-sales-page',
  imports: [FeaturePlaceholderComponent],
  template: `<nox-feature-placeholder title="sales_reports.title" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonBillingSalesPageComponent {}

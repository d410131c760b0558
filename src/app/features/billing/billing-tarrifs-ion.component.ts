import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FeaturePlaceholderComponent } from '@features/placeholder';

@Component({
  selector: 'nox-billing-tarrifs-ion',
  imports: [FeaturePlaceholderComponent],
  template: `<nox-feature-placeholder title="tariff.title" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BillingTarrifsIonComponent {}

import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FeaturePlaceholderComponent } from '@features/placeholder';

@Component({
  selector: 'nox-ion-company-card-page',
  imports: [FeaturePlaceholderComponent],
  template: `<nox-feature-placeholder title="_companies_next.card.title" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonCompanyCardPageComponent {}

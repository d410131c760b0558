import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FeaturePlaceholderComponent } from '@features/placeholder';

@Component({
  selector: 'nox-ion-partners-page-v2',
  imports: [FeaturePlaceholderComponent],
  template: `<nox-feature-placeholder title="_partners_next.page.title" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonPartnersPageV2Component {}

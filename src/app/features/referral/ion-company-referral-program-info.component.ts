import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FeaturePlaceholderComponent } from '@features/placeholder';

@Component({
  selector: 'nox-ion-company-referral-program-info',
  imports: [FeaturePlaceholderComponent],
  template: `<nox-feature-placeholder title="_companies_next.referral.info.title" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonCompanyReferralProgramInfoComponent {}

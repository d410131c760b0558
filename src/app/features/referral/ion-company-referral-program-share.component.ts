import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FeaturePlaceholderComponent } from '@features/placeholder';

@Component({
  selector: 'nox-ion-company-referral-program-share',
  imports: [FeaturePlaceholderComponent],
  template: `<nox-feature-placeholder title="_companies_next.referral.share.title" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonCompanyReferralProgramShareComponent {}

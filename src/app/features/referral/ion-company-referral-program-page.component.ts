import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FeaturePlaceholderComponent } from '@features/placeholder';

@Component({
  selector: 'nox-ion-company-referral-program-page',
  imports: [FeaturePlaceholderComponent],
  template: `<nox-feature-placeholder title="_companies_next.referral.page.title" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonCompanyReferralProgramPageComponent {}

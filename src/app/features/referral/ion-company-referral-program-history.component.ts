import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FeaturePlaceholderComponent } from '@features/placeholder';

@Component({
  selector: 'nox-ion-company-referral-program-history',
  imports: [FeaturePlaceholderComponent],
  template: `<nox-feature-placeholder title="_companies_next.referral.history.title" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonCompanyReferralProgramHistoryComponent {}

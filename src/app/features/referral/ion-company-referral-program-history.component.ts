import { ChangeDetectionStrategy, Component } from '@angular/core';
import { NoxiIonKitPlaceholderComponent } from '@kit/placeholder';

@Component({
  selector: 'nox-ion-company-referral-program-history',
  imports: [NoxiIonKitPlaceholderComponent],
  template: `<noxi-ion-kit-placeholder title="_companies_next.referral.history.title" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonCompanyReferralProgramHistoryComponent {}

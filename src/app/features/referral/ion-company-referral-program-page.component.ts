import { ChangeDetectionStrategy, Component } from '@angular/core';
import { NoxiIonKitPlaceholderComponent } from '@kit/placeholder';

@Component({
  selector: 'nox-ion-company-referral-program-page',
  imports: [NoxiIonKitPlaceholderComponent],
  template: `<noxi-ion-kit-placeholder title="_companies_next.referral.page.title" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonCompanyReferralProgramPageComponent {}

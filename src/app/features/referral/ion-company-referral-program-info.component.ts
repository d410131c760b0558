import { ChangeDetectionStrategy, Component } from '@angular/core';
import { NoxiIonKitPlaceholderComponent } from '@kit/placeholder';

@Component({
  selector: 'nox-ion-company-referral-program-info',
  imports: [NoxiIonKitPlaceholderComponent],
  template: `<noxi-ion-kit-placeholder title="_companies_next.referral.info.title" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonCompanyReferralProgramInfoComponent {}

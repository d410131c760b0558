import { ChangeDetectionStrategy, Component } from '@angular/core';
import { AuthIonAccountStepComponent } from './account-step.component';

/** Shown to a signed-in user whose e-mail is not verified yet. */
@Component({
  selector: 'nox-auth-ion-email-verification',
  imports: [AuthIonAccountStepComponent],
  template: `<nox-auth-ion-account-step
    title="_auth.email_verification.title"
    text="_auth.email_verification.text"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AuthIonEmailVerificationComponent {}

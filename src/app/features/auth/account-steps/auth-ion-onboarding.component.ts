import { ChangeDetectionStrategy, Component } from '@angular/core';
import { AuthIonAccountStepComponent } from './account-step.component';

/** Shown to a verified user who has not finished the onboarding. */
@Component({
  selector: 'nox-auth-ion-onboarding',
  imports: [AuthIonAccountStepComponent],
  template: `<nox-auth-ion-account-step title="_auth.onboarding.title" text="_auth.onboarding.text" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AuthIonOnboardingComponent {}

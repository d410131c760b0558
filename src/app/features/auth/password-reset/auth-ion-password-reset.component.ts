import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FeaturePlaceholderComponent } from '@features/placeholder';

@Component({
  selector: 'nox-auth-ion-password-reset',
  imports: [FeaturePlaceholderComponent],
  template: `<nox-feature-placeholder title="_auth.password_reset.title" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AuthIonPasswordResetComponent {}

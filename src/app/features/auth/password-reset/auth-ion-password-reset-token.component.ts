import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FeaturePlaceholderComponent } from '@features/placeholder';

@Component({
  selector: 'nox-auth-ion-password-reset-token',
  imports: [FeaturePlaceholderComponent],
  template: `<nox-feature-placeholder title="_auth.password_reset_token.title" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AuthIonPasswordResetTokenComponent {}

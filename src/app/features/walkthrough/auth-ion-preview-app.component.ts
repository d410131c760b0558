import { ChangeDetectionStrategy, Component } from '@angular/core';
import { NoxiIonKitPlaceholderComponent } from '@kit/placeholder';

@Component({
  selector: 'nox-auth-ion-preview-app',
  imports: [NoxiIonKitPlaceholderComponent],
  template: `<noxi-ion-kit-placeholder title="onboarding.preview-app.title" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AuthIonPreviewAppComponent {}

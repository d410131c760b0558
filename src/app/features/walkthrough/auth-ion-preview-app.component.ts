import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FeaturePlaceholderComponent } from '@features/placeholder';

@Component({
  selector: 'nox-auth-ion-preview-app',
  imports: [FeaturePlaceholderComponent],
  template: `<nox-feature-placeholder title="onboarding.preview-app.title" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AuthIonPreviewAppComponent {}

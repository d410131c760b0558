import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FeaturePlaceholderComponent } from '@features/placeholder';

@Component({
  selector: 'nox-ion-company-preview-page',
  imports: [FeaturePlaceholderComponent],
  template: `<nox-feature-placeholder title="layoutMenu.menu.more" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonCompanyPreviewPageComponent {}

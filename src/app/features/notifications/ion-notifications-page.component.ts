import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FeaturePlaceholderComponent } from '@features/placeholder';

@Component({
  selector: 'nox-ion-notifications-page',
  imports: [FeaturePlaceholderComponent],
  template: `<nox-feature-placeholder title="layoutMenu.menu.notification" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonNotificationsPageComponent {}

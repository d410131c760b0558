/*
 * Routable page that shows only a placeholder titled with the key layoutMenu.menu.notification; it
 * holds no state and no logic.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { NoxiIonKitPlaceholderComponent } from '@kit/placeholder';

@Component({
  selector: 'nox-ion-notifications-page',
  imports: [NoxiIonKitPlaceholderComponent],
  template: `<noxi-ion-kit-placeholder title="layoutMenu.menu.notification" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonNotificationsPageComponent {}

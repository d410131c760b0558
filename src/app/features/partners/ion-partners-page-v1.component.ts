/*
 * Shows the kit's placeholder with the partners page title, and holds no state or logic of its
 * own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { NoxiIonKitPlaceholderComponent } from '@kit/placeholder';

@Component({
  selector: 'nox-ion-partners-page-v1',
  imports: [NoxiIonKitPlaceholderComponent],
  template: `<noxi-ion-kit-placeholder title="_partners_next.page.title" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonPartnersPageV1Component {}

/*
 * Shows only the kit's placeholder, with the title `tariff.title`; it takes no inputs and holds no
 * state.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { NoxiIonKitPlaceholderComponent } from '@kit/placeholder';

@Component({
  selector: 'nox-billing-tarrifs-ion',
  imports: [NoxiIonKitPlaceholderComponent],
  template: `<noxi-ion-kit-placeholder title="tariff.title" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BillingTarrifsIonComponent {}

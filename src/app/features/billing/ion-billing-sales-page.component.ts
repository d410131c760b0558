/*
 * Fills the sales page with a placeholder titled by a translation key; it has no inputs, state or
 * requests.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { NoxiIonKitPlaceholderComponent } from '@kit/placeholder';

@Component({
  selector: 'nox-ion-billing-sales-page',
  imports: [NoxiIonKitPlaceholderComponent],
  template: `<noxi-ion-kit-placeholder title="sales_reports.title" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonBillingSalesPageComponent {}

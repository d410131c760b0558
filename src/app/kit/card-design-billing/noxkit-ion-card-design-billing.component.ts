/*
 * Carries a billing record's status and fill settings as signal inputs and turns the chosen colour
 * name into an inline style string for the template.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  booleanAttribute,
  input,
} from '@angular/core';
import { NoxiKitCardComponent } from '@kit/card';

/** The card of one billing record: three title/value rows and a divider coloured by status. */
@Component({
  selector: 'noxkit-ion-card-design-billing',
  imports: [NoxiKitCardComponent],
  templateUrl: './noxkit-ion-card-design-billing.component.html',
  styleUrl: './noxkit-ion-card-design-billing.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoxkitIonCardDesignBillingComponent {
  readonly status = input('');
  readonly fillEmptyStatus = input(false, { transform: booleanAttribute });
  readonly fillEmptyStatusColor = input('light-purple');

  get getFillEmptyStatusColor(): string {
    // With the default colour this gives `--background: var(--ion-color-light-purple)`, a whole
    // style declaration rather than a bare colour value.
    return `--background: var(--ion-color-${this.fillEmptyStatusColor()})`;
  }
}

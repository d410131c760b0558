/*
 * Draws a masked phone input on the form control owned by the parent. The length message waits
 * until the control is touched, so it doesn't appear during the first typing.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { NoxiI18nPipe } from '@core/i18n';
import { NoxkitIonInputComponent } from '@kit/ion-input';
import { CORE_PHONE_MASK_CONFIG } from '@core/utils';

/** The client's phone: the nine digits after the fixed "+380 ", typed into the phone mask. */
@Component({
  selector: 'nox-ion-orders-grid-phone-filter',
  imports: [ReactiveFormsModule, NoxiI18nPipe, NoxkitIonInputComponent],
  template: `<noxkit-ion-input
    type="tel"
    inputmode="tel"
    color="primary"
    iconName="delete"
    iconColor="dark"
    showInputButtonIcon
    data-test="orders-filter-phone"
    [formControl]="control()"
    [mask]="mask"
  >
    @if (control().touched && control().hasError('minlength')) {
      <span slot="error" class="orders-filter-phone__error">{{
        '_validation.min_length' | noxiI18n: { count: 9 }
      }}</span>
    }
  </noxkit-ion-input>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonOrdersGridPhoneFilterComponent {
  /**
   * The error test reads the `minlength` key, the one Angular's own length validator sets; the 9
   * in the message is text only.
   */
  readonly control = input.required<FormControl<string | null>>();
  /**
   * The spread makes a copy, so `showMaskTyped` is set for this input without changing the shared
   * phone mask.
   */
  protected readonly mask = { ...CORE_PHONE_MASK_CONFIG, showMaskTyped: true };
}

/*
 * Draws a text input directly on the form control its parent passes in, so typing, validation and
 * clearing act on the parent's form and no copy of the value is kept here. The cross appears while
 * the control holds a non-empty value, and clicking it resets that same control.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { CORE_VALIDATION_FE_ERROR_KEYS } from '@core/validation';
import { NoxiI18nPipe } from '@core/i18n';
import { NoxiIconComponent } from '@kit/icons';
import {
  NoxiIonKitInputErrorWrapComponent,
  NoxiIonKitInputErrorComponent,
  NoxiIonKitInputComponent,
} from '@kit/input';

/** The client's full name; a cross empties it while it holds a value. */
@Component({
  selector: 'nox-ion-orders-grid-full-name-filter',
  imports: [
    ReactiveFormsModule,
    NoxiI18nPipe,
    NoxiIconComponent,
    NoxiIonKitInputComponent,
    NoxiIonKitInputErrorWrapComponent,
    NoxiIonKitInputErrorComponent,
  ],
  template: `<noxi-ion-kit-input
    size="full"
    data-test="orders-filter-full-name"
    [formControl]="control()"
    [placeholder]="'_common.person.full_name.abbr' | noxiI18n"
    [useSuffix]="!!control().value"
  >
    <noxi-icon slot="suffix" svgIcon="noxiCrossClose" size="xs" (clicked)="control().reset()" />
    <noxi-ion-kit-input-error-wrap slot="error-wrap">
      <noxi-ion-kit-input-error [key]="errorKeys.MIN_LENGTH">{{
        '_validation.min_length' | noxiI18n: { count: 3 }
      }}</noxi-ion-kit-input-error>
    </noxi-ion-kit-input-error-wrap>
  </noxi-ion-kit-input>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonOrdersGridFullNameFilterComponent {
  /**
   * The 3 in the error message is only text. The limit itself comes from the validators on this
   * control, so the two have to change together.
   */
  readonly control = input.required<FormControl<string | null>>();
  /**
   * Held as a member because a template can't reach an imported constant.
   */
  protected readonly errorKeys = CORE_VALIDATION_FE_ERROR_KEYS;
}

import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { CORE_VALIDATION_FE_ERROR_KEYS } from '@core/validation/error-keys';
import { NoxiI18nPipe } from '@core/i18n/noxi-i18n.pipe';
import { NoxiIconComponent } from '@kit/icons/noxi-icon.component';
import { NoxiIonKitInputErrorWrapComponent } from '@kit/input/ion-kit-input-error-wrap.component';
import { NoxiIonKitInputErrorComponent } from '@kit/input/ion-kit-input-error.component';
import { NoxiIonKitInputComponent } from '@kit/input/ion-kit-input.component';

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
  readonly control = input.required<FormControl<string | null>>();
  protected readonly errorKeys = CORE_VALIDATION_FE_ERROR_KEYS;
}

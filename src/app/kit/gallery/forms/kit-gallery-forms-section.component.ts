/*
 * Builds a two-field reactive form and a separate disabled control, and keeps the last submitted
 * values as text. Validation runs in the controls, and `submit` only takes a snapshot, so later
 * typing does not alter the text until the next submit.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { NoxiI18nPipe } from '@core/i18n';
import { CORE_PHONE_MASK_CONFIG } from '@core/utils';
import { NoxiKitButtonFlatV2Component } from '@kit/buttons';
import { NoxiIconComponent } from '@kit/icons';
import {
  NoxiIonKitInputComponent,
  NoxiIonKitInputErrorComponent,
  NoxiIonKitInputErrorWrapComponent,
} from '@kit/input';
import { CORE_VALIDATION_FE_ERROR_KEYS, CORE_VALIDATION_VALIDATORS } from '@kit/validation';

/** Kit inputs with their messages, a masked phone and a submit button that follows the form. */
@Component({
  selector: 'nox-kit-gallery-forms-section',
  imports: [
    ReactiveFormsModule,
    NoxiI18nPipe,
    NoxiIconComponent,
    NoxiIonKitInputComponent,
    NoxiIonKitInputErrorComponent,
    NoxiIonKitInputErrorWrapComponent,
    NoxiKitButtonFlatV2Component,
  ],
  templateUrl: './kit-gallery-forms-section.component.html',
  styleUrls: ['../kit-gallery.component.scss'],
  styles: `
    .kit-gallery__form {
      display: flex;
      flex-direction: column;
      gap: var(--noxi-indent-s);
      max-width: 40rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KitGalleryFormsSectionComponent {
  protected readonly KEYS = CORE_VALIDATION_FE_ERROR_KEYS;
  protected readonly phoneMask = CORE_PHONE_MASK_CONFIG;
  /**
   * Both fields start empty and are required, so the form begins invalid. The controls are
   * nullable: a plain reset would set them to null, not to ''.
   */
  protected readonly form = new FormGroup({
    login: new FormControl('', [Validators.required, CORE_VALIDATION_VALIDATORS.LOGIN]),
    phone: new FormControl('', [Validators.required, CORE_VALIDATION_VALIDATORS.PHONE]),
  });
  /**
   * Stands outside the form, so it affects neither the form's validity nor the submitted text.
   */
  protected readonly disabledControl = new FormControl({ value: 'Read only by the form', disabled: true });
  protected submitted = '';

  protected submit(): void {
    // `getRawValue` would include disabled fields too, unlike `value`. The untouched form gives
    // {"login":"","phone":""}.
    this.submitted = JSON.stringify(this.form.getRawValue());
  }
}

import { ChangeDetectionStrategy, Component, ElementRef, ViewChild, ViewEncapsulation } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatError, MatFormField, MatHint, MatPrefix, MatSuffix } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { DestroyService } from '@core/cdk';
import { FormFieldDirective, InteractiveDirective, ThemeDirective } from '@kit/directives';
import { NgxMaskDirective } from 'ngx-mask';
import { NoxiIonKitInputBase } from './ion-kit-input.base';
import { provideNoxiKitInputErrorStateMatcher, provideNoxiKitInputMask } from './input.providers';

/**
 * A labelled one-line field on the form control bound to it: the native field shares that
 * control, with the input mask as its value accessor. Messages go in the "error-wrap" slot.
 */
@Component({
  selector: 'noxi-ion-kit-input',
  imports: [
    ReactiveFormsModule,
    MatFormField,
    MatInput,
    MatPrefix,
    MatSuffix,
    MatHint,
    MatError,
    NgxMaskDirective,
  ],
  templateUrl: './ion-kit-input.component.html',
  styleUrl: './ion-kit-input.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [DestroyService, provideNoxiKitInputMask(), provideNoxiKitInputErrorStateMatcher()],
  hostDirectives: [
    { directive: FormFieldDirective, inputs: ['appearance', 'hideRequiredMarker', 'hintLabel'] },
    { directive: ThemeDirective, inputs: ['size', 'color', 'lockSize'] },
    { directive: InteractiveDirective, inputs: ['disabled', 'disabledConnectDisabledInteractive'] },
  ],
  host: { '[class]': 'hostClass' },
})
export class NoxiIonKitInputComponent extends NoxiIonKitInputBase {
  @ViewChild('input', { static: true })
  set inputRef(ref: ElementRef<HTMLInputElement>) {
    this.clickedRef = ref;
    this.focusedRef = ref;
    this.blurredRef = ref;
    this.pastedRef = ref;
  }
}

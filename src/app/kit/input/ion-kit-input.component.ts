import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ViewChild,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatError, MatFormField, MatHint, MatPrefix, MatSuffix } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { DestroyService } from '@core/cdk';
import { FormFieldDirective, InteractiveDirective, ThemeDirective } from '@kit/directives';
import { NoxiIonKitInputBase } from './ion-kit-input.base';
import { NoxiKitInputMaskDirective } from './input-mask.directive';
import { provideNoxiKitInputErrorStateMatcher } from './input.providers';

/**
 * A labelled one-line field on the form control bound to it: the native field shares that
 * control; once a mask is set, a native field with the input mask as its value accessor takes its
 * place (the mask library loads then). Messages go in the "error-wrap" slot.
 */
@Component({
  selector: 'noxi-ion-kit-input',
  imports: [
    NgTemplateOutlet,
    ReactiveFormsModule,
    MatFormField,
    MatInput,
    MatPrefix,
    MatSuffix,
    MatHint,
    MatError,
    NoxiKitInputMaskDirective,
  ],
  templateUrl: './ion-kit-input.component.html',
  styleUrl: './ion-kit-input.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [DestroyService, provideNoxiKitInputErrorStateMatcher()],
  hostDirectives: [
    { directive: FormFieldDirective, inputs: ['appearance', 'hideRequiredMarker', 'hintLabel'] },
    { directive: ThemeDirective, inputs: ['size', 'color', 'lockSize'] },
    { directive: InteractiveDirective, inputs: ['disabled', 'disabledConnectDisabledInteractive'] },
  ],
  host: { '[class]': 'hostClass', '(focusout)': 'refocusIfRemoved($event)' },
})
export class NoxiIonKitInputComponent extends NoxiIonKitInputBase {
  @ViewChild(MatInput) override matInput?: MatInput = undefined;

  /** The native field, and the masked one that replaces it. */
  @ViewChild('input')
  set inputRef(ref: ElementRef<HTMLInputElement> | undefined) {
    this.clickedRef = ref;
    this.focusedRef = ref;
    this.blurredRef = ref;
    this.pastedRef = ref;
    this.connectSlots();
  }

  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  /**
   * The browser blurs a field it removes: when the masked field replaces the plain one while the
   * seller types, the focus and the caret (at the end) go on in the new field.
   */
  protected refocusIfRemoved({ target }: FocusEvent): void {
    if (!(target instanceof HTMLInputElement)) return;
    queueMicrotask(() => {
      const active = document.activeElement;
      if (target.isConnected || (active && active !== document.body)) return;
      const field = this.host.nativeElement.querySelector<HTMLInputElement>(
        `input.${this.NOXI_KIT_CLASS_NAME_INPUT_CONTROL}`,
      );
      if (!field?.isConnected) return;
      field.focus();
      if (field.selectionStart !== null) field.setSelectionRange(field.value.length, field.value.length);
    });
  }
}

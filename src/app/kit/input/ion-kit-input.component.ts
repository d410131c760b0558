import {
  AfterContentChecked,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ViewChild,
  ViewEncapsulation,
} from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { ThemePalette } from '@angular/material/core';
import { MatError, MatFormField, MatHint, MatPrefix, MatSuffix } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { DestroyService } from '@core/cdk';
import { FormFieldDirective, InteractiveDirective, ThemeDirective } from '@kit/directives';
import { NgxMaskDirective } from 'ngx-mask';
import { NoxiIonKitInputBase } from './ion-kit-input.base';
import { provideNoxiKitInputErrorStateMatcher, provideNoxiKitInputMask } from './input.providers';

const PALETTE: readonly string[] = ['primary', 'accent', 'warn'];

/**
 * A labelled one-line field on the form control bound to it: the native field shares that
 * control, with the input mask as its value accessor. Messages go in the "error-wrap" slot.
 */
let nextLabelId = 0;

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
export class NoxiIonKitInputComponent extends NoxiIonKitInputBase implements AfterContentChecked {
  @ViewChild(MatInput, { static: true }) matInput?: MatInput;
  @ViewChild('label', { static: true }) labelRef?: ElementRef<HTMLElement>;

  @ViewChild('input', { static: true })
  set inputRef(ref: ElementRef<HTMLInputElement>) {
    this.clickedRef = ref;
    this.focusedRef = ref;
    this.blurredRef = ref;
    this.pastedRef = ref;
  }

  protected showRequiredMark = false;
  /** The field is named by its label block when that holds text, else by its placeholder. */
  protected hasLabel = false;
  protected readonly labelId = `_noxi-ion-input-label-${nextLabelId++}`;

  get paletteColor(): ThemePalette {
    const color = this.themeDirective.color;
    return PALETTE.includes(color) ? (color as ThemePalette) : undefined;
  }

  get isInvalid(): boolean {
    return this.errorStateMatcher.isErrorState(this.formControl, null);
  }

  /** The label slots are filled by the parent's template, whose bindings are done by now. */
  ngAfterContentChecked(): void {
    const hasLabel = this.labelText() !== '';
    const show = this.required$.value && !this.formFieldDirective.hideRequiredMarker && hasLabel;
    if (show !== this.showRequiredMark || hasLabel !== this.hasLabel) {
      this.showRequiredMark = show;
      this.hasLabel = hasLabel;
      this.markHost();
    }
  }

  private labelText(): string {
    let text = '';
    this.labelRef?.nativeElement.childNodes.forEach((node) => {
      const counts =
        node.nodeType === Node.TEXT_NODE ||
        (node instanceof Element &&
          !node.classList.contains(this.NOXI_KIT_CLASS_NAME_FORM_FIELD_LABEL_REQUIRED_MARK));
      text += counts ? (node.textContent ?? '') : '';
    });
    return text.trim();
  }
}

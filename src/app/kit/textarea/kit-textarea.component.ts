/*
 * Puts a Material input with autosizing behind the kit's own input base. Appearance, theme and the
 * disabled and read-only states come from three host directives whose inputs are exposed on this
 * element, while the base class supplies the rest of the field's behaviour. The icon token
 * resolves to the field's own InteractiveDirective, so an icon placed inside follows the state of
 * the field. The static view queries fill the base's references before the first change detection;
 * the host is marked later, after the view is ready.
 */
import {
  AfterViewInit,
  Component,
  ElementRef,
  Input,
  ViewChild,
  ViewEncapsulation,
  booleanAttribute,
  numberAttribute,
} from '@angular/core';
import { CdkTextareaAutosize } from '@angular/cdk/text-field';
import { ReactiveFormsModule } from '@angular/forms';
import { MatError, MatFormField, MatHint, MatPrefix, MatSuffix } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { DestroyService } from '@core/cdk';
import { FormFieldDirective, InteractiveDirective, ThemeDirective } from '@kit/directives';
import { NOXI_ICON_CONTROL_ACCESSOR_INTERACTIVE_DIRECTIVE_TOKEN } from '@kit/icons';
import { provideNoxiKitInputErrorStateMatcher, provideNoxiKitInputMask } from '@kit/input';
import { NgxMaskDirective } from 'ngx-mask';
import { NoxiKitTextareaBase } from './kit-textarea.base';

/**
 * A labelled multi-line field on the form control bound to it, growing with its text between
 * `minRow` and `maxRow` rows; `maxlength` and `minlength` are validators of that control.
 */
@Component({
  selector: 'noxi-kit-textarea',
  imports: [
    ReactiveFormsModule,
    CdkTextareaAutosize,
    MatFormField,
    MatInput,
    MatPrefix,
    MatSuffix,
    MatHint,
    MatError,
    NgxMaskDirective,
  ],
  templateUrl: './kit-textarea.component.html',
  styleUrl: './kit-textarea.component.scss',
  encapsulation: ViewEncapsulation.None,
  providers: [
    DestroyService,
    provideNoxiKitInputMask(),
    provideNoxiKitInputErrorStateMatcher(),
    { provide: NOXI_ICON_CONTROL_ACCESSOR_INTERACTIVE_DIRECTIVE_TOKEN, useExisting: InteractiveDirective },
  ],
  hostDirectives: [
    {
      directive: FormFieldDirective,
      inputs: ['appearance', 'hideRequiredMarker', 'hintLabel', 'subscriptSizing'],
    },
    {
      directive: ThemeDirective,
      inputs: ['size', 'smSize', 'mdSize', 'lgSize', 'smClass', 'mdClass', 'lgClass', 'color', 'lockSize'],
    },
    {
      directive: InteractiveDirective,
      inputs: [
        'disabled',
        'readonly',
        'disabledConnectDisabledInteractive',
        'disabledConnectReadonlyInteractive',
      ],
    },
  ],
  host: { '[class]': 'hostClass' },
})
export class NoxiKitTextareaComponent extends NoxiKitTextareaBase implements AfterViewInit {
  /**
   * A bare attribute counts as true and the text "false" as false.
   */
  @Input({ transform: booleanAttribute }) autosize = true;
  /**
   * Text from an attribute becomes a number, so "2" gives 2; text that is no number gives NaN, not
   * the default.
   */
  @Input({ transform: numberAttribute }) minRow = 1;
  @Input({ transform: numberAttribute }) maxRow = 5;

  /**
   * Declared again to put the query on the base's field. The initial undefined is set at
   * construction, before the query resolves, so it does not overwrite the result.
   */
  @ViewChild(MatInput, { static: true }) override matInput?: MatInput = undefined;

  /**
   * The base keeps four separate references, and here one element serves them all. As the query is
   * static, the setter runs before the first change detection.
   */
  @ViewChild('input', { static: true })
  set inputRef(ref: ElementRef<HTMLTextAreaElement>) {
    this.clickedRef = ref;
    this.focusedRef = ref;
    this.blurredRef = ref;
    this.pastedRef = ref;
  }

  /**
   * The base has its own work in this hook, which an override without the super call would
   * silently drop.
   */
  override ngAfterViewInit(): void {
    super.ngAfterViewInit();
    // The autosize directive measures once the field is laid out.
    setTimeout(() => this.markHost());
  }
}

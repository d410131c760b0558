import { Directive, Input, OnInit, booleanAttribute, inject } from '@angular/core';
import { ErrorStateMatcher } from '@angular/material/core';
import { FormGroupDirective } from '@angular/forms';
import { NoxiKitClassNameMixin, NoxiKitElementBase, NoxiKitValueAccessorMixin } from '@kit/core';
import {
  FormFieldDirective,
  InteractiveDirective,
  NOXI_DISABLED_CLASS,
  linkControlDisabled,
  NOXI_FOCUSED_CLASS,
  NOXI_INVALID_CLASS,
  ThemeDirective,
} from '@kit/directives';
import { EMPTY, Observable, merge } from 'rxjs';

export type NoxiKitInputAlign = 'left' | 'center' | 'right';

/** An input mask in the mask library's notation, with fixed texts around the value. */
export interface NoxiKitInputMask {
  mask?: string;
  prefix?: string;
  suffix?: string;
}

/** Field settings, mask, directive links, class names and the disabled link of the kit fields. */
@Directive()
export abstract class NoxiKitInputBase
  extends NoxiKitClassNameMixin(
    NoxiKitValueAccessorMixin<typeof NoxiKitElementBase, string>(NoxiKitElementBase),
  )
  implements OnInit
{
  @Input() placeholder = '';
  @Input({ transform: booleanAttribute }) usePrefix = false;
  @Input({ transform: booleanAttribute }) useSuffix = false;
  @Input() inputAlign: NoxiKitInputAlign = 'left';
  @Input() type = 'text';
  @Input() mask: NoxiKitInputMask = {};
  @Input() autocomplete = 'on';
  @Input({ transform: booleanAttribute }) readonly = false;
  @Input({ transform: booleanAttribute }) disableAutofill = false;
  @Input({ transform: booleanAttribute }) disableErrorStyle = false;
  @Input() maxlength: number | null = null;
  @Input() minlength: number | null = null;

  readonly formFieldDirective = inject(FormFieldDirective, { self: true });
  readonly themeDirective = inject(ThemeDirective, { self: true });
  readonly interactiveDirective = inject(InteractiveDirective, { self: true });
  readonly errorStateMatcher = inject(ErrorStateMatcher);
  protected readonly parentForm = inject(FormGroupDirective, { optional: true });

  readonly NOXI_FOCUSED = NOXI_FOCUSED_CLASS;
  readonly NOXI_DISABLED = NOXI_DISABLED_CLASS;
  readonly NOXI_INVALID = NOXI_INVALID_CLASS;

  readonly NOXI_KIT_CLASS_NAME_INPUT = '_noxi-input';
  readonly NOXI_KIT_CLASS_NAME_INPUT_CONTROL = '_noxi-input__control';
  readonly NOXI_KIT_CLASS_NAME_FORM_FIELD = '_noxi-form-field';
  readonly NOXI_KIT_CLASS_NAME_FORM_FIELD_CONTAINER = '_noxi-form-field__container';
  readonly NOXI_KIT_CLASS_NAME_FORM_FIELD_FORM_FIELD = '_noxi-form-field__form-field';
  readonly NOXI_KIT_CLASS_NAME_FORM_FIELD_LABEL = '_noxi-form-field__label';
  readonly NOXI_KIT_CLASS_NAME_FORM_FIELD_HINT = '_noxi-form-field__hint';
  readonly NOXI_KIT_CLASS_NAME_FORM_FIELD_ERROR = '_noxi-form-field__error';
  readonly NOXI_KIT_CLASS_NAME_FORM_FIELD_PREFIX = '_noxi-form-field__prefix';
  readonly NOXI_KIT_CLASS_NAME_FORM_FIELD_PREFIX_TEXT = '_noxi-form-field__prefix-text';
  readonly NOXI_KIT_CLASS_NAME_FORM_FIELD_SUFFIX = '_noxi-form-field__suffix';
  readonly NOXI_KIT_CLASS_NAME_FORM_FIELD_SUFFIX_TEXT = '_noxi-form-field__suffix-text';
  readonly NOXI_KIT_CLASS_NAME_FORM_FIELD_DISABLE_ERROR = '_noxi-form-field--disable-error';
  readonly NOXI_KIT_CLASS_NAME_FORM_FIELD_LABEL_REQUIRED_MARK = '_noxi-form-field__label-required-mark';

  get computedInputClass(): string {
    const align = `${this.NOXI_KIT_CLASS_NAME_INPUT}--${this.inputAlign}`;
    return this.disableErrorStyle ? `${align} ${this.NOXI_KIT_CLASS_NAME_FORM_FIELD_DISABLE_ERROR}` : align;
  }

  /** Host classes: the root classes and the input's own. */
  get hostClass(): string {
    return `${this.computedClass} ${this.computedInputClass}`;
  }

  override ngOnInit(): void {
    super.ngOnInit();
    this.connectDisabled();
    this.refreshOnControlEvents();
  }

  /**
   * The control's disabled status and the form's disable calls drive the interaction
   * directive; with `disabledConnectDisabledInteractive` the directive drives the control.
   */
  protected connectDisabled(): void {
    linkControlDisabled(this.interactiveDirective, this.formControl, this.parentOnDisabled$, (stream) =>
      this._createListener(stream),
    );
  }

  /** Touches, resets and form submissions change the error state without a status change. */
  private refreshOnControlEvents(): void {
    const submitted$: Observable<unknown> = this.parentForm?.ngSubmit ?? EMPTY;
    this._createListener(merge(this.formControl.events, submitted$)).subscribe(() => this.markHost());
  }
}

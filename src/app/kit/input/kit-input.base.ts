/*
 * Keeps the host of a kit field in step with its form control and its label. On init it links the
 * disabled state to the interaction directive and starts marking the host on control events and
 * form submissions. On each content check it reads the projected label again to decide on the
 * asterisk and on what names the field. Subclasses supply the template, which must hold a `#label`
 * block, and the three host directives on the same element.
 */
import {
  AfterContentChecked,
  Directive,
  ElementRef,
  Input,
  OnInit,
  ViewChild,
  booleanAttribute,
  inject,
} from '@angular/core';
import { ErrorStateMatcher, ThemePalette } from '@angular/material/core';
import { MatInput } from '@angular/material/input';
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

/**
 * The value ends a host class: 'center' gives `_noxi-input--center`.
 */
export type NoxiKitInputAlign = 'left' | 'center' | 'right';

/** An input mask in the mask library's notation, with fixed texts around the value. */
const PALETTE: readonly string[] = ['primary', 'accent', 'warn'];
/**
 * Shared by all kit fields of the page and only ever increased, so two fields never get the same
 * label id, which `aria-labelledby` depends on.
 */
let nextLabelId = 0;

/**
 * The parts are optional, and a field starts with an empty object. The prefix is shown but kept
 * out of the control: a phone on screen as '+380 (50) 123 45 67' is '501234567' there.
 */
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
  implements OnInit, AfterContentChecked
{
  @Input() placeholder = '';
  /**
   * `booleanAttribute` lets the flag be written as a bare attribute: `usePrefix` alone means true,
   * and the text "false" means false.
   */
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

  /**
   * With `self` a missing host directive fails at creation instead of silently picking up one from
   * an outer element.
   */
  readonly formFieldDirective = inject(FormFieldDirective, { self: true });
  readonly themeDirective = inject(ThemeDirective, { self: true });
  readonly interactiveDirective = inject(InteractiveDirective, { self: true });
  readonly errorStateMatcher = inject(ErrorStateMatcher);
  /**
   * Null when the field stands outside a form group, as with a lone `[formControl]`.
   */
  protected readonly parentForm = inject(FormGroupDirective, { optional: true });

  /** The native field's form-field control, from the subclass's view query. */
  matInput?: MatInput;
  /**
   * Static, so the block is found before the first content check, which already reads it; it must
   * therefore not sit inside a conditional block of the template.
   */
  @ViewChild('label', { static: true }) labelRef?: ElementRef<HTMLElement>;

  protected showRequiredMark = false;
  /** The field is named by its label block when that holds text, else by its placeholder. */
  protected hasLabel = false;
  protected readonly labelId = `_noxi-input-label-${nextLabelId++}`;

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

  /**
   * With 'left' and `disableErrorStyle` set this gives `_noxi-input--left
   * _noxi-form-field--disable-error`, otherwise the alignment class alone.
   */
  get computedInputClass(): string {
    const align = `${this.NOXI_KIT_CLASS_NAME_INPUT}--${this.inputAlign}`;
    return this.disableErrorStyle ? `${align} ${this.NOXI_KIT_CLASS_NAME_FORM_FIELD_DISABLE_ERROR}` : align;
  }

  /** Host classes: the root classes and the input's own. */
  get hostClass(): string {
    return `${this.computedClass} ${this.computedInputClass}`;
  }

  /**
   * The theme directive's colour may be outside Material's palette: 'accent' passes through, and a
   * name not in the list becomes undefined, so Material gets no palette colour.
   */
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
    // This hook runs on each check, so the host is marked only when one of the two results differs
    // from the last one.
    if (show !== this.showRequiredMark || hasLabel !== this.hasLabel) {
      this.showRequiredMark = show;
      this.hasLabel = hasLabel;
      this.markHost();
    }
  }

  /**
   * The asterisk is drawn inside the label block and has to be left out; otherwise it would count
   * as text and keep itself visible once the label is emptied. 'Login' with the mark gives
   * 'Login', and the mark alone gives ''.
   */
  private labelText(): string {
    let text = '';
    this.labelRef?.nativeElement.childNodes.forEach((node) => {
      const counts =
        node.nodeType === Node.TEXT_NODE ||
        (node instanceof Element &&
          !node.classList.contains(this.NOXI_KIT_CLASS_NAME_FORM_FIELD_LABEL_REQUIRED_MARK));
      // Angular leaves comment nodes as anchors, and their `textContent` is the comment's own
      // text, so nodes that are neither text nor element add nothing.
      text += counts ? (node.textContent ?? '') : '';
    });
    return text.trim();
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
    // The callback makes the link subscribe through this field's own `_createListener` instead of
    // on its own.
    linkControlDisabled(this.interactiveDirective, this.formControl, this.parentOnDisabled$, (stream) =>
      this._createListener(stream),
    );
  }

  /** Touches, resets and form submissions change the error state without a status change. */
  private refreshOnControlEvents(): void {
    // Outside a form `EMPTY` completes at once, and the merged stream goes on with the control's
    // events alone.
    const submitted$: Observable<unknown> = this.parentForm?.ngSubmit ?? EMPTY;
    // An `OnPush` view is not checked again just because a control was touched or reset, so the
    // host is marked on these events.
    this._createListener(merge(this.formControl.events, submitted$)).subscribe(() => this.markHost());
  }
}

import {
  ChangeDetectorRef,
  DestroyRef,
  Directive,
  EventEmitter,
  Input,
  OnInit,
  Output,
  booleanAttribute,
  inject,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ControlValueAccessor, FormControl, NgControl } from '@angular/forms';
import { Subscription, of } from 'rxjs';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '@core/i18n';
import { BaseStateStore } from '@core/store';
import { DISPLAY_DATE_FORMAT } from '@core/utils';
import { setControlDisabled } from '@kit/core';

/** The input mask of the native field, in the mask library's notation. */
export interface NoxkitIonInputMask {
  /** Empty: no mask. */
  mask: string;
  /** True when not given: the control gets the value without the mask's literal characters. */
  dropSpecialCharacters?: boolean;
  prefix?: string;
  showMaskTyped?: boolean;
}

interface InputState {
  disabled: boolean;
  focused: boolean;
}

/**
 * Inputs, flags and the form protocol of the mobile kit's fields. The field works on the control
 * of the form directive on its host (or its own): the inner field is bound to that same control,
 * so the form's writes need no forwarding.
 */
@Directive()
export abstract class NoxkitIonInputBase
  extends BaseStateStore<InputState>
  implements ControlValueAccessor, OnInit
{
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly ngControl = inject(NgControl, { self: true, optional: true });
  private controlEvents?: Subscription;
  private _formControl = new FormControl<any>(null);

  protected onChange: (value: unknown) => void = () => undefined;
  protected onTouched: () => void = () => undefined;

  readonly locale = toSignal(
    inject(NOXI_I18N_TRANSLATION_SERVICE_TOKEN, { optional: true })?.locale$ ?? of(undefined),
  );

  @Input()
  set formControl(control: FormControl<any>) {
    this._formControl = control;
    this.followControl();
  }
  get formControl(): FormControl<any> {
    return this._formControl;
  }

  /** Sets the value of the control in use. */
  @Input()
  set value(value: unknown) {
    this.formControl.setValue(value);
  }

  @Input() type = 'text';
  @Input() inputDateFormat = DISPLAY_DATE_FORMAT;
  @Input() inputDatePresentation = 'date';
  @Input() min?: string;
  @Input() max?: string;
  @Input({ transform: booleanAttribute }) multiple = false;
  @Input() mask: NoxkitIonInputMask = { mask: '' };
  @Input() minlength: number | null = null;
  @Input() maxlength: number | null = null;
  @Input() placeholder = '';
  @Input() autocapitalize = 'off';
  @Input() inputmode = 'text';
  @Input() enterkeyhint = 'go';
  @Input() debounce = 0;
  @Input() label = '';
  @Input() labelPosition = 'floating';
  @Input() inputfill = 'outline';
  @Input() color = 'primary';
  @Input({ transform: booleanAttribute }) counter = false;
  @Input() ionItemCss = '';
  @Input({ transform: booleanAttribute }) readonly = false;
  @Input({ transform: booleanAttribute }) invalid = false;
  @Input() iconName = '';
  @Input() iconSlot = 'end';
  @Input() iconColor = '';
  @Input() iconCss = '';
  @Input({ transform: booleanAttribute }) disableIcon = false;
  @Input({ transform: booleanAttribute }) showInputIcon = false;
  @Input({ transform: booleanAttribute }) showInputButtonIcon = false;
  /** Whether the clear button empties the control. */
  @Input({ transform: booleanAttribute }) iconCloseClickClearValue = true;
  @Input() inputKeyPress: (key: string) => boolean = () => true;

  /** Acts on the control in use at that moment, without events. */
  @Input({ transform: booleanAttribute })
  set disabled(disabled: boolean) {
    this.set({ disabled });
    setControlDisabled(this.formControl, disabled);
  }
  get disabled(): boolean {
    return this.get('disabled');
  }

  @Output() readonly focused = new EventEmitter<void>();
  @Output() readonly blurred = new EventEmitter<void>();
  @Output() readonly iconClicked = new EventEmitter<void>();

  constructor() {
    super({ disabled: false, focused: false });
    if (this.ngControl) {
      this.ngControl.valueAccessor = this;
    }
    this.followControl();
    inject(DestroyRef).onDestroy(() => this.controlEvents?.unsubscribe());
  }

  ngOnInit(): void {
    const control = this.ngControl?.control;
    if (control instanceof FormControl) {
      this.formControl = control;
    }
  }

  /** The inner field shares the control, so it already shows the form's writes. */
  writeValue(): void {
    this.changeDetector.markForCheck();
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.set({ disabled });
    this.changeDetector.markForCheck();
  }

  ionFocus(): void {
    this.set({ focused: true });
    this.focused.emit();
  }

  ionBlur(): void {
    this.set({ focused: false });
    this.blurred.emit();
    this.onTouched();
  }

  ionIconClick(clear: boolean): void {
    if (clear) {
      this.formControl.setValue(null);
      this.clearPicker();
    }
    this.iconClicked.emit();
  }

  /** What a cleared field forgets beside its value. */
  protected clearPicker(): void {}

  /** The field shows its control's value, status, touched and dirty flags. */
  private followControl(): void {
    this.controlEvents?.unsubscribe();
    this.controlEvents = this.formControl.events.subscribe(() => this.changeDetector.markForCheck());
  }
}

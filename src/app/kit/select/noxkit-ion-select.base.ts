import { Directive, Input, OnInit, booleanAttribute, inject, output } from '@angular/core';
import { ControlValueAccessor, FormControl, NgControl } from '@angular/forms';
import type { SelectCompareFn, SelectCustomEvent } from '@ionic/core/components';
import { BaseComponentStore } from '@core/store';
import { setControlDisabled } from '@kit/core';
import { NoxiIonKitSystemMode } from '@kit/ion-core';

/** The popover look of the kit's selects. */
export const NOXKIT_ION_SELECT_POPOVER_CLASS = 'nox-ion-popover';

/** How the toolkit's select shows its choices. */
export type NoxkitIonSelectInterface = 'action-sheet' | 'popover' | 'alert' | 'modal';

interface SelectState {
  disabled: boolean;
}

/**
 * A select of the mobile kit over the toolkit's select: the value accessor of the control bound
 * on its host, working on an inner control of its own. Form writes reach the inner control
 * without a change event; picks go to the bound control, then out through `changeValue`.
 */
@Directive()
export abstract class NoxkitIonSelectBase<V = any>
  extends BaseComponentStore<SelectState>
  implements ControlValueAccessor, OnInit
{
  @Input() class = '';
  @Input() color = 'title';
  @Input() placeholder = '';
  @Input() interface: NoxkitIonSelectInterface = 'popover';
  @Input() interfaceOptions: Record<string, unknown> = { cssClass: NOXKIT_ION_SELECT_POPOVER_CLASS };
  @Input() mode: NoxiIonKitSystemMode = NoxiIonKitSystemMode.ios;
  @Input({ transform: booleanAttribute }) multiple = false;
  @Input() compareWith: SelectCompareFn = (a, b) => a === b;

  @Input({ transform: booleanAttribute })
  set disabled(disabled: boolean) {
    this.patchState({ disabled });
    setControlDisabled(this.formControl, disabled);
  }
  get disabled(): boolean {
    return this.get('disabled');
  }

  readonly changeValue = output<V | V[]>();

  readonly formControl = new FormControl<V | V[] | null>(null);
  readonly ngControl = inject(NgControl, { self: true, optional: true });

  private onChange: (value: V | V[] | null) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  constructor() {
    super({ disabled: false });
    if (this.ngControl) {
      this.ngControl.valueAccessor = this;
    }
  }

  get selectClass(): string {
    return ['nox-ion-select', `nox-ion-${this.color}`, this.class].filter(Boolean).join(' ');
  }

  ngOnInit(): void {
    this.connect(this.formControl.valueChanges, 'disabled', () => {
      this.onChange(this.formControl.value);
      return {};
    });
  }

  writeValue(value: V | V[] | null): void {
    this.formControl.setValue(value, { emitEvent: false });
  }

  registerOnChange(fn: (value: V | V[] | null) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  /** The form's disable and enable calls. */
  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
  }

  /** The bound control holds the pick by now. */
  onIonChange(event: SelectCustomEvent<V | V[]>): void {
    this.changeValue.emit(event.detail.value);
  }

  /** The choices closed: the user has been at the field. */
  onDismiss(): void {
    this.onTouched();
  }
}

/*
 * Feeds a select of payment types from two inputs and binds it to an outer form control. The input
 * setters write to the store, and `ngOnInit` combines the two values into the list the template
 * draws. An inner `FormControl` stands between the kit select and the outer form. `writeValue`
 * fills it silently, while picks and computed defaults leave through `valueChanges` and the
 * registered callback. The abstract class holds this logic, and the component below it adds the
 * template.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Directive,
  Input,
  OnInit,
  ViewEncapsulation,
  inject,
  output,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ControlValueAccessor, FormControl, NgControl, ReactiveFormsModule } from '@angular/forms';
import { combineLatest, distinctUntilChanged, filter, map, skip } from 'rxjs';
import type { OrderCompanyPayments } from '@api/models';
import { NoxiI18nPipe } from '@core/i18n';
import {
  NOXKIT_ION_SELECT_POPOVER_CLASS,
  NoxkitIonSelectComponent,
  NoxkitIonSelectOptionComponent,
} from '@kit/select';
import { BaseStateStore } from '@core/store';
import { CompanyPaymentType, defaultPaymentType, paymentTypesOf } from './payment-types';

interface SelectPaymentTypeState {
  /**
   * Undefined means the input was not set yet; null means it was set to nothing.
   */
  payments?: OrderCompanyPayments | null;
  deliveryProvider?: string | null;
  paymentsList: CompanyPaymentType[] | null;
}

/**
 * Null passes as known, so the combined list waits for both inputs to be set but not for them to
 * hold something.
 */
const isKnown = <V>(value: V | undefined): value is V => value !== undefined;

/**
 * The payment types the company accepts with the chosen delivery provider, as the value
 * accessor of its control. A later change of the list or the provider sets that provider's
 * default type, unless the current type stays valid.
 */
@Directive()
export abstract class SelectPaymentTypeBaseComponent
  extends BaseStateStore<SelectPaymentTypeState>
  implements ControlValueAccessor, OnInit
{
  readonly control = new FormControl<string | null>(null);
  /**
   * Emitted from `onPicked` alone, so a default set by the code reaches the form without this
   * event.
   */
  readonly changeValue = output<void>();

  @Input() SELECT_COLOR = 'light-medium';
  @Input() POPOVER_OPTIONS: Record<string, unknown> = {
    cssClass: NOXKIT_ION_SELECT_POPOVER_CLASS,
    showBackdrop: true,
  };

  @Input()
  set payments(payments: OrderCompanyPayments | null | undefined) {
    this.set({ payments: payments ?? null });
  }

  @Input()
  set deliveryProvider(provider: string | null | undefined) {
    this.set({ deliveryProvider: provider ?? null });
  }

  readonly paymentsList = toSignal(this.select('paymentsList'), { initialValue: null });

  private readonly changeDetector = inject(ChangeDetectorRef);
  private onChange: (value: string | null) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  constructor() {
    super({ paymentsList: null });
    // The accessor is assigned by hand instead of through a provider. With `optional`, the class
    // can also be built with no form directive on its host.
    const ngControl = inject(NgControl, { self: true, optional: true });
    if (ngControl) {
      ngControl.valueAccessor = this;
    }
  }

  ngOnInit(): void {
    // Each subscriber gets its own run of this stream. Payments are compared by `id`, so another
    // object with the same `id` brings neither a new list nor a default; 'NOVA_POSHTA' after
    // 'nova_poshta' is likewise dropped.
    const list$ = combineLatest([
      this.select('payments').pipe(
        filter(isKnown),
        distinctUntilChanged((a, b) => a?.['id'] === b?.['id']),
      ),
      this.select('deliveryProvider').pipe(
        filter(isKnown),
        distinctUntilChanged((a, b) => (a ?? '').toLowerCase() === (b ?? '').toLowerCase()),
      ),
    ]).pipe(map(([payments, provider]) => ({ list: paymentTypesOf(payments, provider), provider })));
    this.connect('paymentsList', list$.pipe(map(({ list }) => list)));
    // The stored type reaches the select after its start: only later changes set a default.
    this.hold(list$.pipe(skip(1)), ({ list, provider }) => {
      // With 'easypay' set and a change to 'pickup', this gives 'pay_on_pickup'. Undefined means
      // the current value is left alone.
      const next = defaultPaymentType(list, provider, this.control.value);
      if (next !== undefined) {
        // Emits on purpose: `valueChanges` is what carries the default to the outer form.
        this.control.setValue(next);
      }
    });
    // The arrow looks up `onChange` at each emission, so a callback registered after this line is
    // still used.
    this.hold(this.control.valueChanges, (value) => this.onChange(value));
  }

  writeValue(value: string | null): void {
    // The value comes from the outer form; emitting would send it straight back as if the user had
    // changed it.
    this.control.setValue(value ?? null, { emitEvent: false });
    // The placeholder reads `control.value`, a plain property, so an `OnPush` view must be told to
    // redraw.
    this.changeDetector.markForCheck();
  }

  registerOnChange(fn: (value: string | null) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    if (disabled) {
      // Switching a control on or off emits its value by default, which would reach the form as a
      // change.
      this.control.disable({ emitEvent: false });
    } else {
      this.control.enable({ emitEvent: false });
    }
  }

  onPicked(): void {
    this.onTouched();
    this.changeValue.emit();
  }
}

/**
 * Types that are not enabled stay visible but cannot be chosen. The placeholder is built from the
 * control's value, so a stored type that is off the list can still be named.
 */
@Component({
  selector: 'nox-select-payment-type-ion',
  imports: [ReactiveFormsModule, NoxiI18nPipe, NoxkitIonSelectComponent, NoxkitIonSelectOptionComponent],
  template: `
    <noxkit-ion-select
      class="nox-select-payment-type"
      [formControl]="control"
      [color]="SELECT_COLOR"
      [interfaceOptions]="POPOVER_OPTIONS"
      [placeholder]="'_orders-next.select.payment_provider' | noxiI18n: { provider: control.value }"
      (changeValue)="onPicked()"
    >
      @for (type of paymentsList(); track type.provider) {
        <noxkit-ion-select-option [value]="type.provider" [disabled]="!type.enabled">
          {{ '_orders-next.select.payment_provider' | noxiI18n: { provider: type.provider } }}
        </noxkit-ion-select-option>
      }
    </noxkit-ion-select>
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectPaymentTypeIonComponent extends SelectPaymentTypeBaseComponent {}

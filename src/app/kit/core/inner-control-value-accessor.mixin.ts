import { Directive, OnInit } from '@angular/core';
import { FormControl } from '@angular/forms';
import { getRawAsyncValidators, getRawValidators } from '@core/utils';
import { Observable, Subject, delay, filter, merge, take, takeUntil } from 'rxjs';
import { NoxiConstructor } from './constructor';
import { noxiValueAccessorCore } from './value-accessor-core';

/**
 * The component keeps its own inner control and feeds the parent through it. Assigning
 * `formControl` from outside switches the inner-control machinery off for good.
 * `V` is the inner value, `P` the parent's.
 */
export function NoxiKitInnerControlValueAccessorMixin<TBase extends NoxiConstructor, V = any, P = V>(
  Base: TBase,
) {
  @Directive()
  abstract class NoxiKitInnerControlValueAccessor
    extends noxiValueAccessorCore<TBase, V>(Base)
    implements OnInit
  {
    /** Fires true once and completes when `formControl` is assigned from outside. */
    readonly _destroyListeners$ = new Subject<boolean>();
    private switchedOff = false;
    private _formControl = new FormControl<V | null>(null);

    get formControl(): FormControl<V | null> {
      return this._formControl;
    }

    set formControl(control: FormControl<V | null>) {
      this._formControl = control;
      if (!this.switchedOff) {
        this.switchedOff = true;
        this._destroyListeners$.next(true);
        this._destroyListeners$.complete();
      }
    }

    onWriteValueAdapter(value: P | null): V | null {
      return value as unknown as V | null;
    }

    onChangeValueAdapter(value: V | null): P | null {
      return value as unknown as P | null;
    }

    ngOnInit(): void {
      const parent = this.ngControl?.control;
      if (parent && !this.switchedOff) {
        this.formControl.setValidators(getRawValidators(parent));
        this.formControl.setAsyncValidators(getRawAsyncValidators(parent));
        this.formControl.updateValueAndValidity({ emitEvent: false, onlySelf: true });
        this._listenValueChange();
        this._computedRequired();
      }
      this._listenStatusChange();
    }

    writeValue(value: P | null): void {
      if (this.switchedOff) {
        return;
      }
      const inner = this.onWriteValueAdapter(value);
      this.formControl.setValue(inner, { emitEvent: false });
      this.parentOnChange$.next(inner);
      this.markHost();
    }

    registerOnChange(fn: (value: P | null) => void): void {
      this.onChange = (value) => fn(this.onChangeValueAdapter(value));
    }

    setDisabledState(isDisabled: boolean): void {
      if (this.switchedOff) {
        return;
      }
      const options = { emitEvent: false, onlySelf: true };
      if (isDisabled) {
        this.formControl.disable(options);
      } else {
        this.formControl.enable(options);
      }
      this.parentOnDisabled$.next(isDisabled);
      this.markHost();
    }

    _listenValueChange(): void {
      this._createListener(this.formControl.valueChanges).subscribe((value) => this.onChange(value));
    }

    _listenStatusChange(): void {
      const control = this.formControl;
      this._createListener(control.statusChanges).subscribe(() => {
        this._computedRequired();
        this.markHost();
      });
      // The parent hears of a touch once, a tick after the first status change that finds it.
      this._createListener(
        control.statusChanges.pipe(
          delay(0),
          filter(() => control.touched),
          take(1),
        ),
      ).subscribe(() => this.onTouched());
    }

    /** Ends at the first of `destroy$` and the switch-off; after the switch-off only with `destroy$`. */
    override _createListener<T>(stream: Observable<T>): Observable<T> {
      return stream.pipe(takeUntil(merge(this.destroy$, this._destroyListeners$)));
    }
  }
  return NoxiKitInnerControlValueAccessor;
}

import { FormGroup } from '@angular/forms';
import { BaseComponentStore } from '@core/store';
import { Subject } from 'rxjs';

/**
 * The store of a list's filter form. The subclass builds `form` in its constructor; the
 * initial raw value goes out one microtask after creation, then every submit and clear.
 */
export abstract class FormStoreBase<TState extends object, TValue = any> extends BaseComponentStore<TState> {
  abstract readonly form: FormGroup;

  /** Raw values of the form at every submit and clear. */
  readonly valueSubmit$ = new Subject<TValue>();
  /** The one initial raw value, then completion; a late listener misses it. */
  readonly initializeValueSubmit$ = new Subject<TValue>();
  /** Raw values at every clearing. */
  readonly clear$ = new Subject<TValue>();

  initialized = false;

  constructor(initialState: TState) {
    super(initialState);
    // After the subclass constructors (which build the form), before any timer.
    queueMicrotask(() => this.initializeSetFormValue());
  }

  submit(): void {
    if (this.initialized) {
      this.valueSubmit$.next(this.rawValue());
    }
  }

  clear(): void {
    const value = this.rawValue();
    this.clear$.next(value);
    this.valueSubmit$.next(value);
  }

  initializeSetFormValue(): void {
    this.initializeValueSubmit$.next(this.rawValue());
    this.initializeValueSubmit$.complete();
    this.initialized = true;
  }

  /** Every control's value, disabled ones included. */
  protected rawValue(): TValue {
    return this.form.getRawValue() as TValue;
  }
}

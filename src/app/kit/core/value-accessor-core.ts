/*
 * Builds an abstract class over a given base that ties a component to the form directive on its
 * own element. The constructor registers the instance as that directive's accessor, so the form
 * reaches the write, register and disable methods that subclasses supply. Subclasses also supply
 * the control from which the required flag is read.
 */
import { ChangeDetectorRef, inject } from '@angular/core';
import { ControlValueAccessor, FormControl, NgControl, Validators } from '@angular/forms';
import { DestroyService } from '@core/cdk';
import { BehaviorSubject, Observable, ReplaySubject, takeUntil } from 'rxjs';
import { NoxiConstructor } from './constructor';

/** What both value-accessor mixins share: the parent's streams, callbacks and the required flag. */
export function noxiValueAccessorCore<TBase extends NoxiConstructor, V = any>(Base: TBase) {
  abstract class NoxiValueAccessorCore extends Base implements ControlValueAccessor {
    /** The host component's own notifier: the component must provide `DestroyService` itself. */
    readonly destroy$: DestroyService = inject(DestroyService, { self: true });
    /**
     * No buffer size is given, so a late subscriber first gets the whole history in order: after
     * writes of null and 'a' it receives both, not just 'a'.
     */
    readonly parentOnChange$ = new ReplaySubject<V | null>();
    readonly parentOnDisabled$ = new ReplaySubject<boolean>();
    readonly required$ = new BehaviorSubject<boolean>(false);
    readonly ngControl = inject(NgControl, { self: true, optional: true });
    protected readonly changeDetector = inject(ChangeDetectorRef);

    onChange: (value: V | null) => void = () => undefined;
    onTouched: () => void = () => undefined;

    abstract formControl: FormControl<V | null>;

    constructor(...args: any[]) {
      super(...args);
      // The instance registers itself because it injects `NgControl`; providing it as
      // `NG_VALUE_ACCESSOR` too would make a circular dependency. Without a form directive the
      // injection gives null and the no-op callbacks stay.
      if (this.ngControl) {
        this.ngControl.valueAccessor = this;
      }
    }

    abstract writeValue(value: unknown): void;
    abstract registerOnChange(fn: (value: unknown) => void): void;
    abstract setDisabledState(isDisabled: boolean): void;

    registerOnTouched(fn: () => void): void {
      this.onTouched = fn;
    }

    _computedRequired(): void {
      // `hasValidator` compares by reference, so a required rule wrapped in another validator
      // function leaves the flag false.
      this.required$.next(this.formControl.hasValidator(Validators.required));
    }

    _createListener<T>(stream: Observable<T>): Observable<T> {
      return stream.pipe(takeUntil(this.destroy$));
    }

    protected markHost(): void {
      this.changeDetector.markForCheck();
    }
  }
  return NoxiValueAccessorCore;
}

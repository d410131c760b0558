/*
 * Adds the accessor variant in which the view works on the parent's own control. On init the
 * directive's control replaces a placeholder, and from then on status changes refresh the required
 * flag and mark the host. Form writes and disable calls pass through to the parent streams without
 * touching the control.
 */
import { Directive, OnInit } from '@angular/core';
import { FormControl } from '@angular/forms';
import { NoxiConstructor } from './constructor';
import { noxiValueAccessorCore } from './value-accessor-core';

/** The component shares the form control of the form-control directive placed on it. */
export function NoxiKitValueAccessorMixin<TBase extends NoxiConstructor, V = any>(Base: TBase) {
  @Directive()
  abstract class NoxiKitValueAccessor extends noxiValueAccessorCore<TBase, V>(Base) implements OnInit {
    private _formControl = new FormControl<V | null>(null);

    get formControl(): FormControl<V | null> {
      return this._formControl;
    }

    set formControl(control: FormControl<V | null>) {
      this._formControl = control;
      // Recomputed on assignment because the new control may carry other validators and need not
      // emit a status soon.
      this._computedRequired();
    }

    ngOnInit(): void {
      const control = this.ngControl?.control as FormControl<V | null> | null | undefined;
      // Without a form directive, or with one that has no control yet, the placeholder stays in
      // use.
      if (control) {
        this.formControl = control;
      }
      // Subscribes to the control held at this moment, so the swap above must come first;
      // otherwise the placeholder's status would be followed.
      this._listenStatusChange();
    }

    /** The shared control already holds the value; the parent's write is only mirrored. */
    writeValue(value: V | null): void {
      this.parentOnChange$.next(value);
      this.markHost();
    }

    registerOnChange(fn: (value: V | null) => void): void {
      this.onChange = fn;
    }

    setDisabledState(isDisabled: boolean): void {
      this.parentOnDisabled$.next(isDisabled);
      this.markHost();
    }

    _listenStatusChange(): void {
      this._createListener(this.formControl.statusChanges).subscribe(() => {
        this._computedRequired();
        this.markHost();
      });
    }
  }
  return NoxiKitValueAccessor;
}

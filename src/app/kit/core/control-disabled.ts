import type { AbstractControl } from '@angular/forms';

/** Disables or enables a control without value or status events. */
export function setControlDisabled(control: AbstractControl, disabled: boolean): void {
  if (disabled) {
    control.disable({ emitEvent: false });
  } else {
    control.enable({ emitEvent: false });
  }
}

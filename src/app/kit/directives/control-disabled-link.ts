import type { AbstractControl } from '@angular/forms';
import { setControlDisabled } from '@kit/core';
import { Observable, asyncScheduler, map, merge, observeOn, startWith } from 'rxjs';
import type { InteractiveDirective } from './interactive.directive';

/**
 * The disabled link of a kit form control: the control's disabled status and the form's disable
 * calls drive the interaction directive; with `disabledConnectDisabledInteractive` the directive
 * drives the control instead, without events. `until` ends the directive's subscription.
 */
export function linkControlDisabled(
  interactive: InteractiveDirective,
  control: AbstractControl,
  formDisabled$: Observable<boolean>,
  until: <T>(stream: Observable<T>) => Observable<T>,
): void {
  const controlDisabled$ = merge(
    control.statusChanges.pipe(
      startWith(control.status),
      observeOn(asyncScheduler),
      map((status) => status === 'DISABLED'),
    ),
    formDisabled$,
  );
  interactive.connectInteractive(controlDisabled$, 'disabled');
  if (interactive.disabledConnectDisabledInteractive) {
    until(interactive.disabled$).subscribe((disabled) => setControlDisabled(control, disabled));
  }
}

import { FormGroupDirective } from '@angular/forms';
import { InteractiveDirective } from '@kit/directives';
import { asyncScheduler, map, observeOn, startWith } from 'rxjs';

export interface NoxiKitSubmitButton {
  readonly type: string;
  readonly disableSubmitStatusListeners: unknown;
  readonly _formGroupDirective: FormGroupDirective | null;
  readonly interactiveDirective: InteractiveDirective;
}

/**
 * A submit button that asks for it is disabled while its form is invalid or pending. Status
 * values arrive after the current task, never during the button's initialisation.
 */
export function followFormStatus(button: NoxiKitSubmitButton): void {
  const form = button._formGroupDirective?.form;
  if (!form || button.disableSubmitStatusListeners || button.type !== 'submit') {
    return;
  }
  const blocked$ = form.statusChanges.pipe(
    startWith(form.status),
    observeOn(asyncScheduler),
    map(() => form.invalid || form.pending),
  );
  button.interactiveDirective.connectInteractive(blocked$, 'disabled');
}

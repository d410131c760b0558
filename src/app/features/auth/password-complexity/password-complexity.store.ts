import { Directive } from '@angular/core';
import type { AbstractControl } from '@angular/forms';
import { Observable, debounceTime, distinctUntilChanged, filter } from 'rxjs';
import { BaseComponentStore } from '@core/store';
import { PasswordComplexity, passwordComplexity } from './password-complexity-rules';

export interface PasswordComplexityState {
  complexity: PasswordComplexity | null;
  isChecking: boolean;
}

/** How long a value has to stand before it is rated. */
export const PASSWORD_COMPLEXITY_DEBOUNCE_MS = 200;

/** Rates the value of a password control once typing pauses; an empty value keeps the last rating. */
@Directive()
export abstract class PasswordComplexityStore extends BaseComponentStore<PasswordComplexityState> {
  readonly complexity$ = this.createSelector('complexity');
  readonly isChecking$ = this.createSelector('isChecking');
  readonly vm$: Observable<PasswordComplexityState> = this.select(
    this.complexity$,
    this.isChecking$,
    (complexity, isChecking) => ({ complexity, isChecking }),
  );

  constructor() {
    super({ complexity: null, isChecking: false });
    this.patchState({ isChecking: true });
  }

  /** A control that rejects the value (too short, a character not allowed) rates null. */
  protected watch(control: AbstractControl<string | null>): void {
    const values$ = control.valueChanges.pipe(
      distinctUntilChanged(),
      debounceTime(PASSWORD_COMPLEXITY_DEBOUNCE_MS),
      filter((value): value is string => !!value),
    );
    this.hold(values$, (value) =>
      this.patchState({ complexity: control.valid ? passwordComplexity(value) : null }),
    );
  }
}

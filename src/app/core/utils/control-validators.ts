import type { AbstractControl, AsyncValidatorFn, ValidatorFn } from '@angular/forms';

/** The validators a control was set up with, as Angular keeps them before composing. */
interface RawValidators {
  readonly _rawValidators?: ValidatorFn | ValidatorFn[] | null;
  readonly _rawAsyncValidators?: AsyncValidatorFn | AsyncValidatorFn[] | null;
}

const asList = <T>(value: T | T[] | null | undefined): T[] =>
  Array.isArray(value) ? [...value] : value ? [value] : [];

/** The synchronous validator functions of a control. */
export function getRawValidators(control: AbstractControl): ValidatorFn[] {
  return asList((control as unknown as RawValidators)._rawValidators);
}

/** The asynchronous validator functions of a control. */
export function getRawAsyncValidators(control: AbstractControl): AsyncValidatorFn[] {
  return asList((control as unknown as RawValidators)._rawAsyncValidators);
}

/*
 * Checks that the validators of a control come back as a flat list of the original functions,
 * whether they were passed as an array, alone or not at all.
 */
import { FormControl, Validators, type AsyncValidatorFn } from '@angular/forms';
import { of } from 'rxjs';

import { getRawAsyncValidators, getRawValidators } from './control-validators';

describe('raw validators of a control', () => {
  const unique: AsyncValidatorFn = () => of(null);

  it.each([
    [
      'a list',
      new FormControl('', [Validators.required, Validators.email]),
      [Validators.required, Validators.email],
    ],
    ['a single validator', new FormControl('', Validators.required), [Validators.required]],
    ['none', new FormControl(''), []],
  ])('gives the functions of %s', (_case, control, expected) => {
    expect(getRawValidators(control)).toEqual(expected);
  });

  it('gives the async functions, and follows later changes', () => {
    const control = new FormControl('', { asyncValidators: unique });
    expect(getRawAsyncValidators(control)).toEqual([unique]);

    // Added after construction: the list is read from the control on each call, so the new
    // validator shows up without any refresh.
    control.addValidators(Validators.required);
    expect(getRawValidators(control)).toEqual([Validators.required]);
  });
});

import { ErrorStateMatcher } from '@angular/material/core';
import type { AbstractControl, FormGroupDirective, NgForm } from '@angular/forms';

/** A control shows its errors once it is invalid and touched, or its form was submitted. */
export class NoxiKitErrorStateMatcher implements ErrorStateMatcher {
  isErrorState(control: AbstractControl | null, form: FormGroupDirective | NgForm | null): boolean {
    return !!control?.invalid && (control.touched || !!form?.submitted);
  }
}

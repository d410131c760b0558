/*
 * Keeps form controls by name in one shared map, so code that knows only a name can patch a form
 * it holds no reference to.
 */
import { Injectable } from '@angular/core';
import { AbstractControl } from '@angular/forms';

/** App-wide registry of named forms. */
@Injectable({ providedIn: 'root' })
export class FormManagerService {
  private readonly forms = new Map<string, AbstractControl>();

  register(name: string, form: AbstractControl): void {
    // A second registration under the same name replaces the first one.
    this.forms.set(name, form);
  }

  unregister(name: string): void {
    this.forms.delete(name);
  }

  exists(name: string): boolean {
    return this.forms.has(name);
  }

  patchValue(name: string, value: unknown): void {
    const form = this.forms.get(name);
    if (!form) {
      throw new Error(`Form '${name}' not found in FormManagerService`);
    }
    form.patchValue(value);
  }
}
